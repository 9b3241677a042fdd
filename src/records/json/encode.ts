// JSON text writer for the decoded tree: Map keys in their order, reals always written as reals.
import { JsonReal, JsonValue, MAX_DEPTH } from './tree';

function finite(n: number): number {
  if (!Number.isFinite(n)) throw new RangeError(`Cannot write the non-finite number ${n} as JSON`);
  return n;
}

function integerText(n: number): string {
  finite(n);
  if (Object.is(n, -0)) return '-0';
  // String() switches to exponent form from 1e21, which would read back as a real.
  if (Number.isInteger(n) && Math.abs(n) >= 1e21) return BigInt(n).toString();
  return String(n);
}

function realText(n: number): string {
  finite(n);
  if (Object.is(n, -0)) return '-0.0';
  const s = String(n);
  return s.includes('.') || s.includes('e') ? s : `${s}.0`;
}

function write(v: JsonValue, depth: number): string {
  if (v === null) return 'null';
  switch (typeof v) {
    case 'string':
      return JSON.stringify(v);
    case 'number':
      return integerText(v);
    case 'bigint':
      return v.toString();
    case 'boolean':
      return v ? 'true' : 'false';
  }
  if (v instanceof JsonReal) return realText(v.value);
  if (depth >= MAX_DEPTH) throw new RangeError(`Cannot write JSON nested deeper than ${MAX_DEPTH} levels`);
  if (Array.isArray(v)) {
    let s = '[';
    for (let i = 0; i < v.length; i++) s += (i === 0 ? '' : ',') + write(v[i], depth + 1);
    return `${s}]`;
  }
  if (v instanceof Map) {
    let s = '{';
    let first = true;
    for (const [k, item] of v) {
      if (typeof k !== 'string') throw new TypeError(`Cannot write the JSON key ${String(k)}: not a string`);
      s += (first ? '' : ',') + JSON.stringify(k) + ':' + write(item, depth + 1);
      first = false;
    }
    return `${s}}`;
  }
  throw new TypeError(`Cannot write ${v === undefined ? 'undefined' : Object.prototype.toString.call(v)} as JSON`);
}

/** Encodes a tree as JSON text; refuses non-finite numbers and values outside the tree's kinds. */
export const encodeJson = (value: JsonValue): string => write(value, 0);
