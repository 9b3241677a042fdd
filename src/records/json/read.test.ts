/*
 * Runs the typed readers over small JSON objects. One table gives, for each reader, the values it
 * accepts, the result for an absent or null key, and the values it refuses. Later groups follow
 * the key path of a failure out through nested readers, check that `decodeRecord` reports bad text
 * and errors thrown by its reader as DecodeError, and take integers around 2^53 through parser,
 * readers and encoder.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  DecodeError,
  JsonObject,
  JsonReal,
  JsonValue,
  decodeRecord,
  encodeJson,
  has,
  parseJson,
  readAny,
  readAnyList,
  readBool,
  readBoolList,
  readDate,
  readDateOrNull,
  readInt,
  readIntList,
  readList,
  readListOfLists,
  readListOrNull,
  readMapOfLists,
  readNum,
  readObject,
  readObjectOrNull,
  readReal,
  readRealOrNull,
  readText,
  readTextList,
  writeReal,
} from '.';

/**
 * A unique symbol cannot be mistaken for a reader's result, which may itself be null.
 */
const FAILS = Symbol('fails');
/**
 * The element reader used throughout. It gives null for {} and throws on {"n":1}, so the tables
 * can provoke both an empty element and a failure inside one.
 */
const name = (o: JsonObject) => readText(o, 'n');
/**
 * The cast is unchecked, so the text passed in must hold an object at the top.
 */
const obj = (text: string) => parseJson(text) as JsonObject;

type Row = {
  reader: string;
  read: (o: JsonObject, k: string) => unknown;
  accepts: [string, unknown][]; // JSON text of the value -> what the reader gives
  empty: unknown; // what absent and null give
  rejects: string[];
};

/**
 * What counts is how a number is written: `readInt` refuses 12.0 and 1e3 although both are whole,
 * while `readReal` takes 12 as well as 12.5.
 */
const rows: Row[] = [
  { reader: 'text', read: readText, accepts: [['"12"', '12'], ['""', '']], empty: null, rejects: ['12', 'true', '[]', '{}'] },
  { reader: 'integer', read: readInt, accepts: [['12', 12], ['-3', -3]], empty: null, rejects: ['12.0', '1e3', '"12"', 'false'] },
  { reader: 'boolean', read: readBool, accepts: [['true', true], ['false', false]], empty: null, rejects: ['1', '0', '"true"'] },
  {
    reader: 'number',
    read: readNum,
    accepts: [['12', 12], ['12.5', new JsonReal(12.5)], ['12.0', new JsonReal(12)]],
    empty: null,
    rejects: ['"12"', 'true', '[12]'],
  },
  { reader: 'real', read: readReal, accepts: [['12', 12], ['12.5', 12.5], ['1e3', 1000]], empty: FAILS, rejects: ['"12"', 'true'] },
  { reader: 'real or null', read: readRealOrNull, accepts: [['12', 12]], empty: null, rejects: ['"12"'] },
  { reader: 'any', read: readAny, accepts: [['[1,"a"]', [1, 'a']], ['12.0', new JsonReal(12)]], empty: null, rejects: [] },
  {
    reader: 'object',
    // A present {} is a valid object and gives null only because `name` finds no "n"; an absent
    // object fails.
    read: (o, k) => readObject(o, k, name),
    accepts: [['{"n":"x"}', 'x'], ['{}', null]],
    empty: FAILS,
    rejects: ['[]', '"x"', '{"n":1}'],
  },
  { reader: 'object or null', read: (o, k) => readObjectOrNull(o, k, name), accepts: [['{"n":"x"}', 'x']], empty: null, rejects: ['[]'] },
  {
    reader: 'list',
    // A null element is refused here, unlike in the lists of text, integers and booleans below,
    // which keep it as null.
    read: (o, k) => readList(o, k, name),
    accepts: [['[]', []], ['[{"n":"a"},{}]', ['a', null]]],
    empty: FAILS,
    rejects: ['{}', '[null]', '[1]', '[{"n":1}]'],
  },
  { reader: 'list or null', read: (o, k) => readListOrNull(o, k, name), accepts: [['[{}]', [null]]], empty: null, rejects: ['[null]'] },
  {
    reader: 'list of lists',
    read: (o, k) => readListOfLists(o, k, name),
    accepts: [['[[],[{"n":"a"}]]', [[], ['a']]]],
    empty: FAILS,
    rejects: ['[{}]', '[[null]]', '[null]'],
  },
  { reader: 'list of text', read: readTextList, accepts: [['["a",null]', ['a', null]]], empty: FAILS, rejects: ['[1]', '"a"'] },
  { reader: 'list of integers', read: readIntList, accepts: [['[1,null]', [1, null]]], empty: FAILS, rejects: ['[1.5]', '["1"]'] },
  { reader: 'list of booleans', read: readBoolList, accepts: [['[true,null]', [true, null]]], empty: FAILS, rejects: ['[1,0]'] },
  { reader: 'list of any', read: readAnyList, accepts: [['[1,null,{}]', [1, null, new Map()]]], empty: FAILS, rejects: ['{}'] },
  {
    reader: 'map of lists',
    // Spread into entries because deepStrictEqual ignores the order of a Map; this way "2" must
    // come before "1", as written.
    read: (o, k) => [...readMapOfLists(o, k, name)],
    accepts: [['{"2":[{"n":"a"}],"1":[]}', [['2', ['a']], ['1', []]]]],
    empty: FAILS,
    rejects: ['[]', '{"a":{}}', '{"a":[null]}'],
  },
  {
    reader: 'date or null',
    // Optional chaining gives undefined for a missing date, so `?? null` is needed to match the
    // `empty` column.
    read: (o, k) => readDateOrNull(o, k)?.date.getFullYear() ?? null,
    accepts: [['"2024-05-01"', 2024]],
    empty: null,
    rejects: ['"01/05/2024"', '20240501'],
  },
  { reader: 'date', read: (o, k) => readDate(o, k).date.getFullYear(), accepts: [['"2024-05-01"', 2024]], empty: FAILS, rejects: ['""'] },
];

const failsAt = (run: () => unknown, path: string, label: string) =>
  assert.throws(run, (e: unknown) => e instanceof DecodeError && e.path === path, label);

describe('readers', () => {
  for (const { reader, read, accepts, empty, rejects } of rows) {
    it(`read ${reader}`, () => {
      // The strict comparison also checks the prototype, so a JsonReal of 12 does not pass for the
      // number 12.
      for (const [text, want] of accepts) assert.deepStrictEqual(read(obj(`{"k":${text}}`), 'k'), want, text);
      for (const text of ['{}', '{"k":null}']) {
        if (empty === FAILS) failsAt(() => read(obj(text), 'k'), 'k', text);
        else assert.deepStrictEqual(read(obj(text), 'k'), empty, text);
      }
      for (const text of rejects) {
        // Only the start of the path is compared, because the fault may lie deeper:
        // {"k":[{"n":1}]} fails at k[0].n, not at k.
        assert.throws(() => read(obj(`{"k":${text}}`), 'k'), (e: unknown) => e instanceof DecodeError && e.path.startsWith('k'), text);
      }
    });
  }

  // The readers treat both cases alike, so `has` is what tells them apart.
  it('tells a present null from an absent key', () => {
    assert.equal(has(obj('{"k":null}'), 'k'), true);
    assert.equal(has(obj('{}'), 'k'), false);
  });

  it('names the full key path of a nested failure', () => {
    // Readers nested as a real record would nest them. In the first case the text "9" is refused
    // by `readReal` three levels down, and the path must name each key and zero-based index on the
    // way. A null element ends the path at its index, a missing list at its own key.
    const hotel = (h: JsonObject) => ({ rooms: readList(h, 'rooms', (r) => readReal(r, 'amount')) });
    const root = (o: JsonObject) => readObject(o, 'data', (d) => readList(d, 'hotels', hotel));
    const cases: [string, string][] = [
      ['{"data":{"hotels":[{"rooms":[]},{"rooms":[{"amount":1},{"amount":"9"}]}]}}', 'data.hotels[1].rooms[1].amount'],
      ['{"data":{"hotels":[{"rooms":[]},null]}}', 'data.hotels[1]'],
      ['{"data":{"hotels":[{}]}}', 'data.hotels[0].rooms'],
      ['{"data":[]}', 'data'],
    ];
    for (const [text, path] of cases) {
      assert.throws(() => decodeRecord(text, root), (e: unknown) => e instanceof DecodeError && e.path === path && e.message.startsWith(path), text);
    }
    // Nested lists add one index per level, so the second element of the second list is g[1][1].
    const grid = (o: JsonObject) => readListOfLists(o, 'g', name);
    failsAt(() => decodeRecord('{"g":[[{}],[{},{"n":2}]]}', grid), 'g[1][1].n', 'list of lists');
    // A key of the map appears in the path like an object key, here x.
    failsAt(() => decodeRecord('{"m":{"x":[{"n":2}]}}', (o) => readMapOfLists(o, 'm', name)), 'm.x[0].n', 'map of lists');
  });
});

describe('decodeRecord', () => {
  it('fails on anything but an object at the top, and on errors of the reader', () => {
    const read = (o: JsonObject) => readText(o, 'a');
    // Malformed text and well-formed text with something other than an object at the top must
    // raise the same error class, so callers need to catch only one.
    for (const text of ['', '[]', 'null', '"a"', '12', '{"a":1', '{} {}']) {
      assert.throws(() => decodeRecord(text, read), DecodeError, JSON.stringify(text));
    }
    // An error that is not a DecodeError is converted too, with its message unchanged and no path
    // put in front.
    assert.throws(
      () =>
        decodeRecord('{}', () => {
          throw new TypeError('boom');
        }),
      (e: unknown) => e instanceof DecodeError && e.message === 'boom',
    );
    // Keys the reader does not ask for, such as "z", are ignored.
    assert.equal(decodeRecord('{"a":"x","z":[1,{}]}', read), 'x');
  });
});

it('writeReal keeps a number held as a real a real', () => {
  assert.deepStrictEqual(writeReal(12), new JsonReal(12));
  assert.equal(writeReal(null), null);
  // 1200 is written without a fraction, so it reads as a plain number; wrapping it again makes the
  // encoder write 1200.0.
  const back: JsonValue = writeReal(readReal(obj('{"p":1200}'), 'p'));
  assert.deepStrictEqual(back, new JsonReal(1200));
});

describe('integers past what a double holds exactly', () => {
  // From 2^53 on, doubles no longer hold every integer: 2^53 + 1 rounds to 2^53. So 2^53 - 1 stays
  // a number, while 2^53 + 1 is kept as a bigint that only the real reader accepts, rounded.
  const big = 2n ** 53n;
  // The value as written -> what the tree keeps, what an integer, a number and a real reader make of it.
  const rows: [string, JsonValue, number | typeof FAILS, unknown, number][] = [
    [`${big - 1n}`, Number(big - 1n), Number(big - 1n), Number(big - 1n), 9007199254740991],
    [`${big + 1n}`, big + 1n, FAILS, FAILS, 9007199254740992],
    [`${-(big + 1n)}`, -(big + 1n), FAILS, FAILS, -9007199254740992],
    ['1000000000000000000000', 10n ** 21n, FAILS, FAILS, 1e21],
    ['1e21', new JsonReal(1e21), FAILS, new JsonReal(1e21), 1e21],
    ['9007199254740993.0', new JsonReal(9007199254740992), FAILS, new JsonReal(9007199254740992), 9007199254740992],
  ];
  for (const [written, kept, asInt, asNum, asReal] of rows) {
    it(`${written}: kept, written back and read by each kind`, () => {
      const o = obj(`{"n":${written},"l":[${written}]}`);
      assert.deepStrictEqual(readAny(o, 'n'), kept);
      // Only bigints are sure to return to the same text; the real 1e21, for instance, is written
      // as 1e+21.
      if (typeof kept === 'bigint') assert.equal(encodeJson(o), `{"n":${written},"l":[${written}]}`);
      // Turns a DecodeError into FAILS so that one comparison covers all the readers; another kind
      // of error still fails the test.
      const outcome = (read: () => unknown) => {
        try {
          return read();
        } catch (e) {
          assert.ok(e instanceof DecodeError, String(e));
          return FAILS;
        }
      };
      // `readReal` is called without `outcome` because it must accept each row, giving the nearest
      // double.
      assert.deepStrictEqual(
        [outcome(() => readInt(o, 'n')), outcome(() => readIntList(o, 'l')[0]), outcome(() => readNum(o, 'n')), readReal(o, 'n')],
        [asInt, asInt, asNum, asReal],
      );
    });
  }

  it('fails a reply whose integer field cannot hold the value, naming the key', () => {
    // The value is -(2^53 + 1), a proper integer, so the reason has to name the range and not the
    // kind.
    assert.throws(
      () => decodeRecord('{"a":{"id":-9007199254740993}}', (o) => readObject(o, 'a', (a) => readInt(a, 'id'))),
      (e: unknown) => e instanceof DecodeError && e.path === 'a.id' && e.reason === 'integer out of range',
    );
  });
});
