// The typed readers that the field kinds are made of. Each throws a DecodeError naming the key; nested
// readers re-throw with their own key in front while unwinding, so a path is only ever built on failure.
import { JsonDate, parseJsonDate } from './date';
import { parseJson } from './parse';
import { JsonObject, JsonReal, JsonValue, Num, kindOf } from './tree';

export class DecodeError extends Error {
  /** Where the unreadable value sits, e.g. payload[3].city_code; empty for the reply as a whole. */
  readonly path: string;
  readonly reason: string;
  constructor(path: string, reason: string, options?: { cause?: unknown }) {
    super(path === '' ? reason : `${path}: ${reason}`, options);
    this.name = 'DecodeError';
    this.path = path;
    this.reason = reason;
  }
}

/** The failure `e`, seen from the object that holds `step` (a key, or key[i]). */
function under(step: string, e: unknown): DecodeError {
  if (!(e instanceof DecodeError)) {
    return new DecodeError(step, e instanceof Error ? e.message : String(e), { cause: e });
  }
  const path = e.path === '' ? step : e.path.charCodeAt(0) === 91 /* [ */ ? step + e.path : `${step}.${e.path}`;
  return new DecodeError(path, e.reason, { cause: e.cause });
}

/** Fails the read of `key`: `expected` names what was wanted, `got` is what the reply held. */
export function decodeFail(key: string, expected: string, got: JsonValue | undefined): never {
  throw new DecodeError(key, `expected ${expected}, got ${got === undefined ? 'nothing' : kindOf(got)}`);
}

export type Reader<R> = (o: JsonObject) => R;

export const has = (o: JsonObject, k: string): boolean => o.has(k);

export function readAny(o: JsonObject, k: string): JsonValue {
  const v = o.get(k);
  return v === undefined ? null : v;
}

export function readText(o: JsonObject, k: string): string | null {
  const v = o.get(k);
  if (typeof v === 'string') return v;
  return v == null ? null : decodeFail(k, 'text', v);
}

/** An integer beyond what a `number` holds exactly: out of range for the fields that take a `number`. */
function outOfRange(k: string): never {
  throw new DecodeError(k, 'integer out of range');
}

/** A number written without fraction or exponent; 12.0, 1e3 and "12" fail, and so does one past ±(2^53 − 1). */
export function readInt(o: JsonObject, k: string): number | null {
  const v = o.get(k);
  if (typeof v === 'number') return v;
  if (typeof v === 'bigint') return outOfRange(k);
  return v == null ? null : decodeFail(k, 'integer', v);
}

export function readBool(o: JsonObject, k: string): boolean | null {
  const v = o.get(k);
  if (typeof v === 'boolean') return v;
  return v == null ? null : decodeFail(k, 'boolean', v);
}

/** Any number, kept as written. */
export function readNum(o: JsonObject, k: string): Num | null {
  const v = o.get(k);
  if (typeof v === 'number' || v instanceof JsonReal) return v;
  if (typeof v === 'bigint') return outOfRange(k);
  return v == null ? null : decodeFail(k, 'number', v);
}

/** Any number, converted to a real; absent or null fails. */
export function readReal(o: JsonObject, k: string): number {
  const v = o.get(k);
  if (typeof v === 'number') return v;
  if (typeof v === 'bigint') return Number(v);
  return v instanceof JsonReal ? v.value : decodeFail(k, 'number', v);
}

// A reply repeats the same date texts many times, and turning a local date-time into an instant is
// slow: within one decode each text is parsed once. Only the parts are shared; every record gets a
// Date of its own. The cache is emptied after each decode, so a change of time zone is never missed.
const parsedDates = new Map<string, JsonDate | null>();
const MAX_PARSED_DATES = 1024;

export function readDate(o: JsonObject, k: string): JsonDate {
  const v = o.get(k);
  if (typeof v === 'string') {
    let d = parsedDates.get(v);
    if (d === undefined) {
      d = parseJsonDate(v);
      if (parsedDates.size < MAX_PARSED_DATES) parsedDates.set(v, d);
    }
    if (d !== null) return new JsonDate(new Date(d.date.getTime()), d.micros, d.isUtc);
  }
  return decodeFail(k, 'date', v);
}

export function readObject<R>(o: JsonObject, k: string, read: Reader<R>): R {
  const v = o.get(k);
  if (!(v instanceof Map)) return decodeFail(k, 'object', v);
  try {
    return read(v);
  } catch (e) {
    throw under(k, e);
  }
}

function elements<R>(k: string, list: JsonValue[], read: Reader<R>): R[] {
  const out = new Array<R>(list.length);
  let i = 0;
  try {
    for (; i < list.length; i++) {
      const item = list[i];
      out[i] = item instanceof Map ? read(item) : decodeFail('', 'object', item);
    }
  } catch (e) {
    throw under(`${k}[${i}]`, e);
  }
  return out;
}

function array(o: JsonObject, k: string): JsonValue[] {
  const v = o.get(k);
  return Array.isArray(v) ? v : decodeFail(k, 'list', v);
}

/** A list of objects; absent, null and null elements fail. */
export const readList = <R>(o: JsonObject, k: string, read: Reader<R>): R[] => elements(k, array(o, k), read);

export function readListOfLists<R>(o: JsonObject, k: string, read: Reader<R>): R[][] {
  const outer = array(o, k);
  const out = new Array<R[]>(outer.length);
  for (let i = 0; i < outer.length; i++) {
    const inner = outer[i];
    out[i] = Array.isArray(inner) ? elements(`${k}[${i}]`, inner, read) : decodeFail(`${k}[${i}]`, 'list', inner);
  }
  return out;
}

/** A list of plain values of one kind; null elements are kept as null. */
function scalars<T>(o: JsonObject, k: string, expected: string, accepts: (v: JsonValue) => v is T & JsonValue): (T | null)[] {
  const list = array(o, k);
  for (let i = 0; i < list.length; i++) {
    const v = list[i];
    if (v !== null && !accepts(v)) {
      if (typeof v === 'bigint' && (expected === 'integer' || expected === 'number')) outOfRange(`${k}[${i}]`);
      decodeFail(`${k}[${i}]`, expected, v);
    }
  }
  return list as (T | null)[];
}

const isText = (v: JsonValue): v is string => typeof v === 'string';
const isInt = (v: JsonValue): v is number => typeof v === 'number';
const isBool = (v: JsonValue): v is boolean => typeof v === 'boolean';
const isNum = (v: JsonValue): v is Num => typeof v === 'number' || v instanceof JsonReal;

export const readTextList = (o: JsonObject, k: string): (string | null)[] => scalars(o, k, 'text', isText);
export const readIntList = (o: JsonObject, k: string): (number | null)[] => scalars(o, k, 'integer', isInt);
export const readBoolList = (o: JsonObject, k: string): (boolean | null)[] => scalars(o, k, 'boolean', isBool);
/** Numbers kept as read. */
export const readNumList = (o: JsonObject, k: string): (Num | null)[] => scalars(o, k, 'number', isNum);

/** A list whose elements are kept as decoded. */
export const readAnyList = (o: JsonObject, k: string): JsonValue[] => array(o, k);

/** An object whose every value is a list of objects; keeps the key order. */
export function readMapOfLists<R>(o: JsonObject, k: string, read: Reader<R>): Map<string, R[]> {
  const v = o.get(k);
  if (!(v instanceof Map)) return decodeFail(k, 'object of lists', v);
  const out = new Map<string, R[]>();
  for (const [key, list] of v) {
    out.set(key, Array.isArray(list) ? elements(`${k}.${key}`, list, read) : decodeFail(`${k}.${key}`, 'list', list));
  }
  return out;
}

// The null-tested forms: an absent or null value gives null instead of failing.
export const readRealOrNull = (o: JsonObject, k: string): number | null => (o.get(k) == null ? null : readReal(o, k));
export const readDateOrNull = (o: JsonObject, k: string): JsonDate | null => (o.get(k) == null ? null : readDate(o, k));
export const readObjectOrNull = <R>(o: JsonObject, k: string, read: Reader<R>): R | null =>
  o.get(k) == null ? null : readObject(o, k, read);
export const readListOrNull = <R>(o: JsonObject, k: string, read: Reader<R>): R[] | null =>
  o.get(k) == null ? null : readList(o, k, read);

/** Parses a reply, requires an object at the top and reads it; every failure becomes a DecodeError. */
export function decodeRecord<R>(text: string, read: Reader<R>): R {
  let tree: JsonValue;
  try {
    tree = parseJson(text);
  } catch (e) {
    throw new DecodeError('', `not JSON: ${(e as Error).message}`, { cause: e });
  }
  if (!(tree instanceof Map)) return decodeFail('', 'an object at the top level', tree);
  try {
    return read(tree);
  } catch (e) {
    throw e instanceof DecodeError ? e : new DecodeError('', (e as Error)?.message ?? String(e), { cause: e });
  } finally {
    parsedDates.clear();
  }
}

/** A number held as a real, for writers: 12 is written as 12.0. */
export const writeReal = (n: number | null): JsonReal | null => (n === null ? null : new JsonReal(n));
