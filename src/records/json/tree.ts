// The decoded JSON tree. Objects are Maps so the reply's key order survives (integer-like keys
// included), and a number written with a fraction or exponent stays distinguishable from an integer.

/** A number written with a fraction or exponent (12.0, 1e3). */
export class JsonReal {
  constructor(readonly value: number) {}
}

export type JsonObject = Map<string, JsonValue>;
/**
 * A plain `number` in the tree is always an integer as written (12, -3); an integer a `number`
 * cannot hold exactly (beyond ±(2^53 − 1)) is a `bigint`, so its digits survive.
 */
export type JsonValue = null | boolean | string | number | bigint | JsonReal | JsonValue[] | JsonObject;

/** A number kept as the service wrote it: an integer stays an integer, a real a real. */
export type Num = number | JsonReal;

export const numValue = (n: Num): number => (typeof n === 'number' ? n : n.value);

export type JsonKind = 'null' | 'boolean' | 'string' | 'integer' | 'real' | 'array' | 'object';

export function kindOf(v: JsonValue): JsonKind {
  if (v === null || v === undefined) return 'null';
  switch (typeof v) {
    case 'boolean':
      return 'boolean';
    case 'string':
      return 'string';
    case 'number':
    case 'bigint':
      return 'integer';
  }
  if (v instanceof JsonReal) return 'real';
  return Array.isArray(v) ? 'array' : 'object';
}

/** Deepest nesting the parser accepts and the encoder writes; deeper input fails cleanly. */
export const MAX_DEPTH = 512;
