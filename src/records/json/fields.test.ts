/*
 * Runs each field kind through a table of JSON texts, decoding them with a small record and
 * encoding the result again. Further groups cover the options that change how a field is read or
 * written, and the record type itself: its constructor, reader, writer and key order. The last
 * test runs the whole file again in a child process that forbids code built from strings, so both
 * ways of working must give the same results.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { describe, it } from 'node:test';
import {
  DecodeError,
  Field,
  JsonDate,
  JsonReal,
  RecordOf,
  any,
  anyAsText,
  anyList,
  bool,
  boolList,
  constant,
  date,
  dateOrNull,
  decodeRecord,
  encodeJson,
  flag,
  held,
  int,
  intOrList,
  list,
  listExcept,
  listOfLists,
  listOrNull,
  listOrText,
  mapOfLists,
  nonEmptyObject,
  num,
  numList,
  object,
  objectOrNull,
  real,
  record,
  text,
  textList,
  textOrList,
  textOrTextList,
} from '.';

/**
 * A symbol equals nothing but itself, so it can't be confused with a real expected value such as
 * null or the text 'null'.
 */
const FAILS = Symbol('fails');
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- rows of every kind side by side
type AnyField = Field<any>;
const Item = record({ n: text('n') });
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its type share the name
type Item = RecordOf<typeof Item>;
/**
 * deepStrictEqual also compares prototypes, so expected items are built with Item; a plain object
 * with the same fields would not match.
 */
const item = (n: string | null) => new Item({ n });
/**
 * Uses the local getters because the short-form rows carry no zone and are therefore held in local
 * time.
 */
const day = (d: JsonDate) => [d.date.getFullYear(), d.date.getMonth() + 1, d.date.getDate()];

/**
 * One row describes one kind. A field must use the key k, since the tests below put the value
 * under that key.
 */
type Row = {
  kind: string;
  field: AnyField;
  /** JSON text of the value, what the record holds (or a view of it), and the text written back when it differs. */
  accepts: [string, unknown, string?][];
  /** What an absent key and a null give. */
  empty: unknown;
  rejects: string[];
  view?: (v: never) => unknown;
};

/**
 * The third entry of an accepted form is needed where writing changes the text: real reads 12 as
 * the number 12 and writes 12.0, while num keeps 12 and 12.0 apart and needs none.
 */
const rows: Row[] = [
  { kind: 'text', field: text('k'), accepts: [['"12"', '12'], ['""', '']], empty: null, rejects: ['12', 'true', '[]', '{}'] },
  { kind: 'int', field: int('k'), accepts: [['12', 12], ['-3', -3]], empty: null, rejects: ['12.0', '1e3', '"12"', 'false'] },
  { kind: 'bool', field: bool('k'), accepts: [['true', true], ['false', false]], empty: null, rejects: ['1', '0', '"true"'] },
  { kind: 'flag', field: flag('k'), accepts: [['false', false]], empty: FAILS, rejects: ['0'] },
  {
    kind: 'num',
    field: num('k'),
    accepts: [['12', 12], ['12.5', new JsonReal(12.5)], ['12.0', new JsonReal(12)]],
    empty: null,
    rejects: ['"12"', 'true'],
  },
  { kind: 'real', field: real('k'), accepts: [['12', 12, '12.0'], ['12.5', 12.5], ['1e3', 1000, '1000.0']], empty: FAILS, rejects: ['"12"'] },
  { kind: 'any', field: any('k'), accepts: [['[1,"a",{}]', [1, 'a', new Map()]], ['12.0', new JsonReal(12)]], empty: null, rejects: [] },
  { kind: 'anyAsText', field: anyAsText('k'), accepts: [['0.0', '0.0', '"0.0"'], ['"x"', 'x']], empty: 'null', rejects: [] },
  {
    kind: 'date, short form',
    field: date('k', 'short'),
    view: day,
    accepts: [['"2024-05-01"', [2024, 5, 1]], ['"2020-01-42"', [2020, 2, 11], '"2020-02-11"'], ['"2024-05-01 09:30"', [2024, 5, 1], '"2024-05-01"']],
    empty: FAILS,
    rejects: ['"01/05/2024"', '20240501', '""'],
  },
  {
    kind: 'date or null, full form',
    field: dateOrNull('k', 'iso'),
    // Compares the instant in UTC, whatever the local zone: 10:30 at +04:00 is 06:30Z.
    view: (d: JsonDate | null) => d?.date.toISOString() ?? null,
    accepts: [['"2024-05-01T10:30:00.25+04:00"', '2024-05-01T06:30:00.250Z', '"2024-05-01T06:30:00.250Z"']],
    empty: null,
    rejects: ['"tomorrow"'],
  },
  { kind: 'textList', field: textList('k'), accepts: [['["a",null]', ['a', null]], ['[]', []]], empty: FAILS, rejects: ['[1]', '"a"'] },
  { kind: 'boolList', field: boolList('k'), accepts: [['[true,null]', [true, null]]], empty: FAILS, rejects: ['[1,0]'] },
  { kind: 'numList', field: numList('k'), accepts: [['[1,2.5,null]', [1, new JsonReal(2.5), null]]], empty: FAILS, rejects: ['["1"]'] },
  { kind: 'anyList', field: anyList('k'), accepts: [['[1,null,{}]', [1, null, new Map()]]], empty: FAILS, rejects: ['{}'] },
  { kind: 'textOrList', field: textOrList('k'), accepts: [['"a"', 'a'], ['[1]', '', '""']], empty: null, rejects: ['1', '{}'] },
  { kind: 'textOrTextList', field: textOrTextList('k'), accepts: [['"a"', ['a'], '["a"]'], ['["a","b"]', ['a', 'b']]], empty: FAILS, rejects: ['1'] },
  {
    kind: 'object',
    field: object('k', Item),
    accepts: [['{"n":"x"}', item('x')], ['{}', item(null), '{"n":null}']],
    empty: FAILS,
    rejects: ['[]', '"x"', '{"n":1}'],
  },
  { kind: 'nonEmptyObject', field: nonEmptyObject('k', Item), accepts: [['{"n":"x"}', item('x')], ['{}', null, 'null']], empty: FAILS, rejects: ['[]'] },
  { kind: 'objectOrNull', field: objectOrNull('k', Item), accepts: [['{"n":"x"}', item('x')]], empty: null, rejects: ['[]'] },
  {
    kind: 'list',
    field: list('k', Item),
    accepts: [['[]', []], ['[{"n":"a"},{"n":null}]', [item('a'), item(null)]]],
    empty: FAILS,
    rejects: ['{}', '[null]', '[1]', '[{"n":1}]'],
  },
  { kind: 'listOrNull', field: listOrNull('k', Item), accepts: [['[{"n":"a"}]', [item('a')]]], empty: null, rejects: ['[null]'] },
  { kind: 'listOfLists', field: listOfLists('k', Item), accepts: [['[[],[{"n":"a"}]]', [[], [item('a')]]]], empty: FAILS, rejects: ['[{}]', '[[null]]'] },
  { kind: 'listOrText', field: listOrText('k', Item), accepts: [['""', [], '[]'], ['[{"n":"a"}]', [item('a')]]], empty: FAILS, rejects: ['{}'] },
  {
    kind: 'listExcept',
    field: listExcept('k', Item, (o) => o.get('n') === 'free'),
    accepts: [['[{"n":"free"},{"n":"a"}]', [item('a')], '[{"n":"a"}]']],
    empty: FAILS,
    rejects: ['[null]', '[{"n":2}]'],
  },
  { kind: 'intOrList', field: intOrList('k', Item), accepts: [['0', 0], ['[{"n":"a"}]', [item('a')]]], empty: FAILS, rejects: ['1.5', '"0"'] },
  {
    kind: 'mapOfLists',
    field: mapOfLists('k', Item),
    // deepStrictEqual ignores the order of Map entries, so they are spread into an array. The keys
    // 2 and 1 would come out as 1, 2 from a plain object, which makes a lost order visible.
    view: (m: Map<string, unknown>) => [...m],
    accepts: [['{"2":[{"n":"a"}],"1":[]}', [['2', [item('a')]], ['1', []]]]],
    empty: FAILS,
    rejects: ['[]', '{"a":{}}', '{"a":[null]}'],
  },
];

/**
 * Demands the exact key path, and a message that opens with it.
 */
const failsAt = (run: () => unknown, path: string, label: string) =>
  assert.throws(run, (e: unknown) => e instanceof DecodeError && e.path === path && e.message.startsWith(path), label);

describe('field kinds', () => {
  for (const { kind, field, accepts, empty, rejects, view = (v: unknown) => v } of rows) {
    it(`${kind}: reads its forms, refuses the others at the key path and writes back what it read`, () => {
      // The field sits in a list element inside another record, so the expected path, inner[0].k,
      // proves that both the index and the outer key are reported.
      const Inner = record({ k: field });
      const Outer = record({ inner: list('inner', Inner) });
      // An undefined value leaves the key out altogether, which differs from a JSON null. The cast
      // to never lets the result pass to any row's view.
      const decode = (value: string | undefined) =>
        decodeRecord(`{"inner":[${value === undefined ? '{}' : `{"k":${value}}`}]}`, Outer.read).inner[0].k as never;
      for (const [json, want, written = json] of accepts) {
        const read = decode(json);
        assert.deepStrictEqual(view(read), want, json);
        // Decodes the text afresh and writes it through both records, so the nested writer is
        // tested as well. For textOrList, [1] is read as the empty text and comes back as "".
        assert.equal(encodeJson(Outer.write(decodeRecord(`{"inner":[{"k":${json}}]}`, Outer.read))), `{"inner":[{"k":${written}}]}`, json);
      }
      // An absent key and a null must give the same result here; the options that tell them apart
      // are tested further down.
      for (const value of [undefined, 'null']) {
        if (empty === FAILS) failsAt(() => decode(value), 'inner[0].k', String(value));
        else assert.deepStrictEqual(view(decode(value)), empty, String(value));
      }
      for (const json of rejects) {
        // Only the start of the path is compared, because a fault inside a nested value, as in
        // [{"n":1}], may be reported below k.
        assert.throws(() => decode(json), (e: unknown) => e instanceof DecodeError && e.path.startsWith('inner[0].k'), json);
      }
    });
  }
});

describe('field options', () => {
  // The record calls the field f, while the JSON uses the field's own key, so the two names need
  // not agree.
  const read = (f: AnyField, json: string): unknown => decodeRecord(json, record({ f }).read).f;
  const written = (table: Parameters<typeof record>[0], json: string) => {
    const R = record(table);
    return encodeJson(R.write(decodeRecord(json, R.read)));
  };

  it('default an absent key, a null one, or a key switched off by a flag', () => {
    // The text "not read" would make the list reader fail, so getting [] proves that the key was
    // skipped. A null flag is not true, so there k is read as usual.
    const cases: [string, AnyField, string, unknown][] = [
      ['absent', text('k').ifAbsent('AE'), '{}', 'AE'],
      ['present null', text('k').ifAbsent('AE'), '{"k":null}', null],
      ['null-tested', list('k', Item).ifNull([]), '{"k":null}', []],
      ['flag true', list('k', Item).unless('off', []), '{"off":true,"k":"not read"}', []],
      ['flag null', list('k', Item).unless('off', []), '{"off":null,"k":[]}', []],
      ['expected flag', object('k', Item).onlyIf('failed', false, null), '{"failed":true}', null],
    ];
    for (const [label, f, json, want] of cases) assert.deepStrictEqual(read(f, json), want, label);
    // The flag has the expected value, so the missing object is read and fails instead of giving
    // the default.
    failsAt(() => read(object('k', Item).onlyIf('failed', false, null), '{"failed":false}'), 'k', 'flag read');
    // a default list is the record's own
    const R = record({ k: list('k', Item).ifNull<Item[]>([]) });
    // Both reads find no key and take the default list. Each must get its own copy, or the push
    // into a.k would show up in b.k.
    const [a, b] = [R.read(new Map()), R.read(new Map())];
    a.k.push(item('x'));
    assert.deepStrictEqual(b.k, []);
  });

  it('write under another key, a constant, a form of its own, or nothing', () => {
    // checked() comes before writes() on purpose: it removes the writer, so in the opposite order
    // the constant would be lost.
    const table = {
      a: int('a').writtenAs('A'),
      t: text('t').checked().writes('holder'),
      c: constant('fixed', ''),
      s: text('s').writtenBy((v) => `${v}!`),
      n: objectOrNull('n', Item).nullWrittenAs(''),
      x: text('x').notWritten(),
      h: held<string>('h'),
    };
    // The 5 under fixed is ignored in favour of the constant, x is left out, and h is written as
    // null because a held field starts empty.
    assert.equal(written(table, '{"a":1,"t":"x","s":"y","n":null,"x":"z","fixed":5}'), '{"A":1,"t":"holder","fixed":"","s":"y!","n":"","h":null}');
    // a checked key is still type-tested
    failsAt(() => record(table).read(new Map([['t', 7]])), 't', 'checked');
  });
});

describe('record', () => {
  // The code key is read and checked but not kept, and order puts amount before name in the output
  // although the table lists name first.
  const Room = record(
    { name: text('name'), amount: real('amount'), code: text('code').checked() },
    { reader: 'fromMap', writer: 'toMap', order: ['amount', 'name'] },
  );

  it('builds from its fields or reads, as one kind of value, under the names it is given', () => {
    const built = new Room({ name: 'Sea view', amount: 120 });
    const read = Room.fromMap(new Map<string, never>([['code', 'X' as never], ['name', 'Sea view' as never], ['amount', 120 as never]]));
    assert.deepStrictEqual(read, built);
    assert.ok(read instanceof Room);
    assert.deepStrictEqual(Object.keys(read), ['name', 'amount']);
    assert.equal(encodeJson(built.toMap()), '{"amount":120.0,"name":"Sea view"}');
    const Plain = record({ a: int('a') }, { writer: false });
    assert.equal('toJson' in Plain.read(new Map()), false);
  });

  it('gives every record a date of its own, even for one date text', () => {
    const Day = record({ at: date('at', 'short') });
    const Days = record({ days: list('days', Day) });
    const [a, b] = decodeRecord('{"days":[{"at":"2024-05-01"},{"at":"2024-05-01"}]}', Days.read).days;
    // JsonDate's fields are readonly, but the Date inside can still be changed. If equal texts
    // shared one Date, this would move the second record's day to 9 as well.
    a.at.date.setDate(9);
    assert.deepStrictEqual(day(b.at), [2024, 5, 1]);
  });

  it('refuses a field name that is not an identifier', () => {
    // The refusal comes when the record is declared, before anything is read. It concerns the
    // field name a-b; the key a is fine.
    assert.throws(() => record({ 'a-b': text('a') }), TypeError);
  });

  // The child process sets this variable and so skips this test; without that, each child would
  // start another one.
  it('reads and writes alike where the platform refuses code built at run time', { skip: process.env.RECORDS_SHARED_LOOP === '1' }, () => {
    // The flag makes eval and new Function throw in the child, which then runs the tests of this
    // same file.
    const run = spawnSync(
      process.execPath,
      ['--disallow-code-generation-from-strings', '--import', 'tsx', '--test-reporter=dot', __filename],
      { env: { ...process.env, RECORDS_SHARED_LOOP: '1' }, encoding: 'utf8' },
    );
    // A failed test in the child gives a non-zero status, and a child that could not start gives
    // null, so both are caught. The child's output becomes the failure message.
    assert.equal(run.status, 0, run.stdout + run.stderr);
  });
});
