/*
 * Tests the parser and encoder in two ways. Generated input is compared with JSON.parse and sent
 * through a write-and-read round trip, with `plain` turning a tree into what JSON.parse would
 * give. Fixed tables then pin what random input seldom hits: fault offsets, the nesting limit and
 * the exact text of numbers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import * as fc from 'fast-check';
import { JsonReal, JsonSyntaxError, JsonValue, MAX_DEPTH, encodeJson, parseJson } from '.';

/** The tree as JSON.parse would give it: Maps as objects, reals and long integers as numbers. */
function plain(v: JsonValue): unknown {
  if (v instanceof JsonReal) return v.value;
  // Number rounds a long integer to the nearest double, which is also what JSON.parse does with
  // its digits.
  if (typeof v === 'bigint') return Number(v);
  if (Array.isArray(v)) return v.map(plain);
  // Object.fromEntries defines own properties, so a "__proto__" key stays an ordinary key, as it
  // does in JSON.parse.
  if (v instanceof Map) return Object.fromEntries([...v].map(([k, x]) => [k, plain(x)]));
  return v;
}

/**
 * Strings of arbitrary UTF-16 code units, so control characters and lone surrogates reach the
 * encoder too.
 */
const units = fc.string({ unit: fc.integer({ min: 0, max: 0xffff }).map((c) => String.fromCharCode(c)) });
/**
 * Integers must be generated in the form the parser gives back: a number while safe, a bigint
 * beyond. Were 1e21 left a number, it would be written as 22 digits and return as a bigint,
 * failing the round trip. Digit-only keys are mixed in because plain objects would reorder them.
 */
const tree: fc.Arbitrary<JsonValue> = fc.letrec<{ value: JsonValue }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.boolean(),
    units,
    fc.oneof(
      fc.integer(),
      fc.maxSafeInteger(),
      fc.double({ noNaN: true, noDefaultInfinity: true }).map((n) => (Number.isSafeInteger(Math.trunc(n)) ? Math.trunc(n) : BigInt(Math.trunc(n)))),
      fc.bigInt().filter((n) => n > BigInt(Number.MAX_SAFE_INTEGER) || n < -BigInt(Number.MAX_SAFE_INTEGER)),
    ),
    fc.double({ noNaN: true, noDefaultInfinity: true }).map((n) => new JsonReal(n)),
    fc.array(tie('value')),
    fc.array(fc.tuple(fc.oneof(units, fc.nat().map(String)), tie('value'))).map((entries) => new Map(entries)),
  ),
})).value;

describe('parseJson', () => {
  it('agrees with JSON.parse on any valid JSON text', () => {
    fc.assert(
      fc.property(fc.json({ stringUnit: 'binary' }), (text) => {
        assert.deepStrictEqual(plain(parseJson(text)), JSON.parse(text));
      }),
      { numRuns: 500 },
    );
  });

  it('reads back what it wrote: kinds, key order and values kept', () => {
    fc.assert(
      fc.property(tree, (t) => {
        const text = encodeJson(t);
        const back = parseJson(text);
        assert.deepStrictEqual(back, t);
        assert.equal(encodeJson(back), text); // Map equality ignores order; the text does not
        // An outside check, so that a mistake shared by the encoder and the parser does not pass.
        assert.deepStrictEqual(JSON.parse(text), plain(t));
      }),
      { numRuns: 500 },
    );
  });

  it('keeps integers apart from reals and the text order of keys', () => {
    const t = parseJson(' {"b":12, "2":12.0, "1":1e3, "a":-0, "b":[0.5, -3, 1E-2, 123456789012345678901234], "__proto__":{}} ');
    // deepStrictEqual tells -0 from 0 and a JsonReal from a number, so the kinds are checked as
    // well as the values.
    assert.deepStrictEqual(
      t,
      new Map<string, JsonValue>([
        ['b', [new JsonReal(0.5), -3, new JsonReal(0.01), 123456789012345678901234n]], // a repeated key keeps its place, last value wins
        ['2', new JsonReal(12)],
        ['1', new JsonReal(1000)],
        ['a', -0],
        ['__proto__', new Map()],
      ]),
    );
    // A plain object would list "1" and "2" first.
    assert.deepStrictEqual([...(t as Map<string, JsonValue>).keys()], ['b', '2', '1', 'a', '__proto__']);
  });

  it('decodes escapes, surrogates and long text around them', () => {
    const cases: [string, string][] = [
      ['"\\"\\\\\\/\\b\\f\\n\\r\\t"', '"\\/\b\f\n\r\t'],
      ['"caf\\u00E9 \\ud83d\\ude00 \\uD800"', 'café 😀 \uD800'],
      ['"مرحبا\\u0020بكم"', 'مرحبا بكم'],
      ['"x\\ny"', 'x\ny'],
      // Escapes beyond one batch of character codes, with runs of text between them.
      [`"${'\\u0627'.repeat(10_000)}x${'ab\\n'.repeat(5000)}"`, `${'ا'.repeat(10_000)}x${'ab\n'.repeat(5000)}`],
    ];
    for (const [text, want] of cases) assert.equal(parseJson(text), want, text);
  });

  it('refuses malformed text with the offset of the fault', () => {
    // An unterminated string is reported at its opening quote, a bad escape at its backslash, an
    // out-of-range number at its first character, and a missing token where it was expected, which
    // for cut-off text is the text's length.
    const cases: [string, number][] = [
      ['', 0],
      ['   ', 3],
      ['{', 1],
      ['{"a":1', 6],
      ['{"a" 1}', 5],
      ['{"a":1,}', 7],
      ['{a:1}', 1],
      ["{'a':1}", 1],
      ['[1,]', 3],
      ['[1 2]', 3],
      ['"abc', 0],
      ['"a\\', 0],
      ['"\\x"', 1],
      ['"\\u12G4"', 1],
      ['"a\tb"', 2],
      ['"a\nb"', 2],
      ['01', 0],
      ['-01', 1],
      ['+1', 0],
      ['.5', 0],
      ['1.', 2],
      ['1.e3', 2],
      ['1e', 2],
      ['1e+', 3],
      ['-', 1],
      ['NaN', 0],
      ['Infinity', 0],
      ['1e400', 0],
      ['tru', 3],
      ['nul', 3],
      ['True', 0],
      ['/* c */ 1', 0],
      ['1 // c', 2],
      ['{"a":1} x', 8],
      ['[] []', 3],
      ['\uFEFF{}', 0],
    ];
    for (const [text, offset] of cases) {
      assert.throws(() => parseJson(text), (e: unknown) => e instanceof JsonSyntaxError && e.offset === offset, text);
    }
  });

  it('fails cleanly on deep nesting and accepts the deepest allowed', () => {
    for (const open of ['[', '{"a":']) {
      // A stack overflow would throw an error with another message and fail the match. The pattern
      // spells out the limit, so it has to change along with MAX_DEPTH.
      assert.throws(() => parseJson(open.repeat(100_000)), /Nesting deeper than 512/);
    }
    // Exactly MAX_DEPTH levels pass, since `enter` refuses only a greater depth.
    const deepest = '['.repeat(MAX_DEPTH) + ']'.repeat(MAX_DEPTH);
    assert.equal(encodeJson(parseJson(deepest)), deepest);
  });
});

describe('encodeJson', () => {
  it('writes reals as reals and integers as integers', () => {
    // The number 1e21 is an integer, so it is written out in digits; with an exponent it would
    // read back as a real.
    const cases: [JsonValue, string][] = [
      [new JsonReal(12), '12.0'],
      [new JsonReal(-0), '-0.0'],
      [new JsonReal(1450.5), '1450.5'],
      [new JsonReal(1e21), '1e+21'],
      [new JsonReal(1e-7), '1e-7'],
      [12, '12'],
      [-0, '-0'],
      [1e21, '1000000000000000000000'],
      [[null, true, false], '[null,true,false]'],
      [new Map<string, JsonValue>([['9', 1], ['a', new Map()]]), '{"9":1,"a":{}}'],
      ['q"\\\n\u0001\uD800', '"q\\"\\\\\\n\\u0001\\ud800"'],
    ];
    for (const [v, text] of cases) assert.equal(encodeJson(v), text, text);
  });

  it('refuses what JSON cannot hold', () => {
    // JSON.stringify would quietly write null for NaN and {} for a Map, where the encoder has to
    // throw. The nested cases show that list elements and keys are checked too.
    const cases: unknown[] = [NaN, Infinity, new JsonReal(-Infinity), [undefined], new Map<unknown, unknown>([[1, 2]]), { a: 1 }, new Date()];
    for (const v of cases) assert.throws(() => encodeJson(v as JsonValue), /Cannot write/);
  });
});
