// Record tables. A record declares its fields once, in the order of the service's table: each field names
// its key, its kind and how it is written. The reader, the writer, the plain constructor and the
// TypeScript type all come from that one table.
import { JsonDate, writeDateIso, writeDateShort } from './date';
import { encodeJson } from './encode';
import {
  decodeFail,
  has,
  readAny,
  readAnyList,
  readBool,
  readBoolList,
  readDate,
  readDateOrNull,
  readInt,
  readList,
  readListOfLists,
  readListOrNull,
  readMapOfLists,
  readNumList,
  readNum,
  readObject,
  readObjectOrNull,
  readReal,
  readText,
  readTextList,
  writeReal,
} from './read';
import { JsonObject, JsonValue, Num } from './tree';

/* eslint-disable @typescript-eslint/no-explicit-any -- a field's helper (`of`) is typed by its kind. */
type ReadFn<T> = (o: JsonObject, key: string, of: any) => T;
type WriteFn<T> = (v: T, of: any) => JsonValue;

/** A default list is copied for each record, so records never share one. */
const fresh = <D>(value: D): D => (Array.isArray(value) ? (value.slice() as D) : value);

/** The field kinds; a record table names one per field. */
export type Kind =
  | 'text' | 'int' | 'bool' | 'flag' | 'num' | 'real' | 'any' | 'anyAsText' | 'date' | 'dateOrNull'
  | 'textList' | 'boolList' | 'numList' | 'anyList' | 'textOrList' | 'textOrTextList'
  | 'object' | 'nonEmptyObject' | 'objectOrNull' | 'list' | 'listOrNull' | 'listOfLists' | 'listOrText'
  | 'listExcept' | 'intOrList' | 'mapOfLists' | 'held' | 'constant';

/**
 * One field of a record table. `Kept` is false for a key that is read and checked but has no field.
 * Every field is of this one class, so the table loop reads it through one shape.
 */
export class Field<T, Kept extends boolean = true> {
  constructor(
    readonly kind: Kind,
    readonly key: string,
    readonly read: ReadFn<T>,
    /** Null: left out of the writer. */
    readonly write: WriteFn<T> | null,
    /** What the kind's reader and writer need beside the value: a nested record type, a date form. */
    readonly of: any = null,
    readonly kept: Kept = true as Kept,
    /** The key the writer writes it under. */
    readonly as: string = key,
    /** True while the writer writes the value back under its own key in the form it was read. */
    readonly asRead: boolean = write !== null,
  ) {}

  private with<U, K extends boolean>(read: ReadFn<U>, write: WriteFn<U> | null, kept: K, as: string, asRead: boolean): Field<U, K> {
    return new Field(this.kind, this.key, read, write, this.of, kept, as, asRead);
  }

  /** The same field written by `write`, which no longer gives back what was read. */
  private writing(write: WriteFn<T> | null, as = this.as): Field<T, Kept> {
    return this.with(this.read, write, this.kept, as, false);
  }

  /** Left out of the writer. */
  notWritten(): Field<T, Kept> {
    return this.writing(null);
  }

  /** Written as `constant` whatever the field holds. */
  writes(constant: JsonValue): Field<T, Kept> {
    return this.writing(() => constant);
  }

  /** Written by `write` instead of the kind's writer. */
  writtenBy(write: (v: T) => JsonValue): Field<T, Kept> {
    return this.writing(write);
  }

  /** Written under `key` instead of the key it is read from. */
  writtenAs(key: string): Field<T, Kept> {
    return this.writing(this.write, key);
  }

  /** Writes an empty field as `value` instead of null. */
  nullWrittenAs(value: JsonValue): Field<T, Kept> {
    const write = this.write!;
    return this.writing((v, of) => (v === null ? fresh(value) : write(v, of)));
  }

  /** Presence-tested: an absent key gives `value`; a present null is read as the kind reads it. */
  ifAbsent<D>(value: D): Field<T | D, Kept> {
    const read = this.read;
    return this.readBy((o, k, of) => (has(o, k) ? read(o, k, of) : fresh(value)));
  }

  /** Null-tested: an absent or null value gives `value` instead of being read. */
  ifNull<D>(value: D): Field<Exclude<T, null> | D, Kept> {
    const read = this.read as ReadFn<Exclude<T, null>>;
    return this.readBy((o, k, of) => (o.get(k) == null ? fresh(value) : read(o, k, of)));
  }

  /** Gives `value` without reading the key when the flag `flag` of the same object is true. */
  unless<D>(flag: string, value: D): Field<T | D, Kept> {
    const read = this.read;
    return this.readBy((o, k, of) => (o.get(flag) === true ? fresh(value) : read(o, k, of)));
  }

  /** Read only when the flag `flag` of the same object is `expected`; otherwise gives `value`. */
  onlyIf<D>(flag: string, expected: boolean, value: D): Field<T | D, Kept> {
    const read = this.read;
    return this.readBy((o, k, of) => (o.get(flag) === expected ? read(o, k, of) : fresh(value)));
  }

  /** Read and checked, but not kept in the record (nor written, unless a constant is written after). */
  checked(): Field<T, false> {
    return this.with(this.read, null, false, this.as, false);
  }

  /** The same field read by `read`; the kind's writer stays. */
  readBy<U>(read: ReadFn<U>): Field<U, Kept> {
    return this.with(read, this.write as WriteFn<unknown> | null, this.kept, this.as, this.asRead);
  }
}

const same = <T extends JsonValue>(v: T): JsonValue => v;
const copy = (v: JsonValue[] | null): JsonValue => (v === null ? null : v.slice());
const writeReals = (v: number | null): JsonValue => writeReal(v);
const dateWriters = { short: writeDateShort, iso: writeDateIso };
const writeDate = (v: JsonDate | null, form: DateForm): JsonValue => dateWriters[form](v);
export type DateForm = keyof typeof dateWriters;

const plain = <T>(kind: Kind, key: string, read: (o: JsonObject, k: string) => T, write: WriteFn<T>): Field<T> =>
  new Field(kind, key, read, write);

export const text = (key: string): Field<string | null> => plain('text', key, readText, same);
/** A number written without fraction or exponent. */
export const int = (key: string): Field<number | null> => plain('int', key, readInt, same);
export const bool = (key: string): Field<boolean | null> => plain('bool', key, readBool, same);
/** A boolean that decides whether another key is read: absent or null makes the reply unreadable. */
export const flag = (key: string): Field<boolean> =>
  plain('flag', key, (o, k) => readBool(o, k) ?? decodeFail(k, 'boolean', null), same);
/** Any number, kept and written back as the service wrote it. */
export const num = (key: string): Field<Num | null> => plain('num', key, readNum, same);
/** Any number, held as a real and written as one; absent or null makes the reply unreadable. */
export const real = (key: string): Field<number> => plain('real', key, readReal, writeReals);
/** Any JSON value, kept as decoded. */
export const any = (key: string): Field<JsonValue> => plain('any', key, readAny, same);
export const textList = (key: string): Field<(string | null)[]> => plain('textList', key, readTextList, copy);
export const boolList = (key: string): Field<(boolean | null)[]> => plain('boolList', key, readBoolList, copy);
/** A list of numbers, each kept and written back as the service wrote it. */
export const numList = (key: string): Field<(Num | null)[]> => plain('numList', key, readNumList, copy);
export const anyList = (key: string): Field<JsonValue[]> => plain('anyList', key, readAnyList, copy);

/**
 * A value as text: a text unchanged, anything else as the JSON encoder writes it
 * (12, 0.0, 150.5, true, null).
 */
export const textForm = (v: JsonValue): string => (typeof v === 'string' ? v : encodeJson(v));

/** Any value, kept as its text form. */
export const anyAsText = (key: string): Field<string> => plain('anyAsText', key, (o, k) => textForm(readAny(o, k)), same);

/** A field the app sets itself: never read (it starts empty); written under `writtenAs` when given. */
export const held = <T extends JsonValue>(writtenAs?: string): Field<T | null> =>
  new Field<T | null>('held', '', () => null, writtenAs === undefined ? null : same, null, true, writtenAs, false);

/** A key the writer always writes with `value`; nothing is read or kept for it. */
export const constant = (key: string, value: JsonValue): Field<JsonValue, false> =>
  new Field('constant', key, () => value, () => value, null, false, key, false);

/** A text; a list in its place (some replies send [] for "none") gives the empty text. */
export const textOrList = (key: string): Field<string | null> =>
  plain('textOrList', key, (o, k) => {
    const v = o.get(k);
    if (v == null || typeof v === 'string') return v ?? null;
    return Array.isArray(v) ? '' : decodeFail(k, 'text or list', v);
  }, same);
/** A list of texts; a bare text is taken as a list of one. */
export const textOrTextList = (key: string): Field<(string | null)[]> =>
  plain('textOrTextList', key, (o, k) => {
    const v = o.get(k);
    return typeof v === 'string' ? [v] : readTextList(o, k);
  }, copy);

/** A date, written in the short form (YYYY-MM-DD) or the full ISO form. */
export const date = (key: string, form: DateForm): Field<JsonDate> => new Field('date', key, readDate, writeDate, form);
export const dateOrNull = (key: string, form: DateForm): Field<JsonDate | null> =>
  new Field('dateOrNull', key, readDateOrNull, writeDate, form);

// Nested records: `of` is the nested record type, read and written by its own table.
const nested = <V>(r: Nested<V>, v: V | null): JsonValue => (v === null ? null : r.write(v));
const nestedList = <V>(r: Nested<V>, v: V[] | null): JsonValue => (v === null ? null : v.map(r.write));

export const object = <V>(key: string, r: Nested<V>): Field<V> =>
  new Field('object', key, (o, k, of: Nested<V>) => readObject(o, k, of.read), (v, of) => nested(of, v), r);
/** An object; an empty one (`{}`) gives null. */
export const nonEmptyObject = <V>(key: string, r: Nested<V>): Field<V | null> =>
  new Field('nonEmptyObject', key, (o, k, of: Nested<V>) => readObject(o, k, (v) => (v.size === 0 ? null : of.read(v))), (v, of) => nested(of, v), r);
export const objectOrNull = <V>(key: string, r: Nested<V>): Field<V | null> =>
  new Field('objectOrNull', key, (o, k, of: Nested<V>) => readObjectOrNull(o, k, of.read), (v, of) => nested(of, v), r);
// Lists of records are read alike; the kinds differ in what they take besides a list.
const nestedKind = <V>(kind: Kind, key: string, r: Nested<V>): Field<V[]> =>
  new Field(kind, key, (o, k, of: Nested<V>) => readList(o, k, of.read), (v, of) => nestedList(of, v), r);
export const list = <V>(key: string, r: Nested<V>): Field<V[]> => nestedKind('list', key, r);
export const listOrNull = <V>(key: string, r: Nested<V>): Field<V[] | null> =>
  new Field('listOrNull', key, (o, k, of: Nested<V>) => readListOrNull(o, k, of.read), (v, of) => nestedList(of, v), r);
export const listOfLists = <V>(key: string, r: Nested<V>): Field<V[][]> =>
  new Field(
    'listOfLists', key,
    (o, k, of: Nested<V>) => readListOfLists(o, k, of.read),
    (v: V[][], of: Nested<V>) => v.map((inner) => inner.map(of.write)),
    r,
  );
/** A bare integer (a plain number in the tree), or else a list of records. */
export const intOrList = <V>(key: string, r: Nested<V>): Field<number | V[]> =>
  new Field(
    'intOrList', key,
    (o, k, of: Nested<V>) => {
      const v = o.get(k);
      return typeof v === 'number' ? v : readList(o, k, of.read);
    },
    (v: number | V[], of: Nested<V>) => (typeof v === 'number' ? v : v.map(of.write)),
    r,
  );
/** A list of records, leaving out before reading them the elements that `drop` refuses. */
export const listExcept = <V>(key: string, r: Nested<V>, drop: (o: JsonObject) => boolean): Field<V[]> =>
  nestedKind('listExcept', key, r).readBy((o, k, of: Nested<V>) =>
    readList(o, k, (e) => (drop(e) ? null : of.read(e))).filter((e): e is V => e !== null),
  );
/** A list of records; a text (any, the empty one included) reads as an empty list. */
export const listOrText = <V>(key: string, r: Nested<V>): Field<V[]> =>
  nestedKind('listOrText', key, r).readBy((o, k, of: Nested<V>) => (typeof o.get(k) === 'string' ? [] : readList(o, k, of.read)));

/** An object whose every value is a list of records; keeps the key order. */
export const mapOfLists = <V>(key: string, r: Nested<V>): Field<Map<string, V[]>> =>
  new Field(
    'mapOfLists', key,
    (o, k, of: Nested<V>) => readMapOfLists(o, k, of.read),
    (v: Map<string, V[]>, of: Nested<V>) => new Map<string, JsonValue>([...v].map(([day, items]) => [day, items.map(of.write)])),
    r,
  );
/* eslint-enable @typescript-eslint/no-explicit-any */

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Table = Record<string, Field<any, boolean>>;

/** What a nested field needs of its record type. */
export interface Nested<V> {
  read(o: JsonObject): V;
  write(v: NoInfer<V>): JsonObject;
}

/** A declared record: its constructor from field values, its reader and its writer. */
export interface RecordType<V, F = V> {
  /** The plain constructor, taking every field. */
  new (fields: F): V;
  readonly table: Table;
  /** Reads one decoded object; fails with a DecodeError naming the key path. */
  read(o: JsonObject): V;
  /** The record as a JSON object, keys in the written order. */
  write(v: F): JsonObject;
}
