// Declares a record from its table: the plain constructor, the reader and the writer.
import { Field, RecordType, Table } from './fields';
import { JsonObject } from './tree';

/** The field values of a table: every kept field under its name. */
export type Values<T extends Table> = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  -readonly [K in keyof T as T[K] extends Field<any, true> ? K : never]: T[K] extends Field<infer V, boolean> ? V : never;
};

/** The record type declared by a table: `type Room = RecordOf<typeof Room>`. */
export type RecordOf<R extends { read(o: JsonObject): unknown }> = ReturnType<R['read']>;

type Method<N extends string | false, F> = N extends string ? { [K in N]: F } : unknown;

export interface Names<Rd extends string | false, Wr extends string | false, T extends Table> {
  /** Name of the static reader: "fromJson" by default, "fromMap" where the service's record says so; false for a record never read. */
  reader?: Rd;
  /** Name of the writer method ("toJson" by default), or false for a record that is never written. */
  writer?: Wr;
  /** The writer's key order when it differs from the table's. */
  order?: (keyof T & string)[];
}

type Instance<T extends Table, Wr extends string | false> = Values<T> & Method<Wr, () => JsonObject>;

export type Declared<T extends Table, Rd extends string | false, Wr extends string | false> = RecordType<Instance<T, Wr>, Values<T>> & {
  readonly table: T;
} & Method<Rd, (o: JsonObject) => Instance<T, Wr>>;

type Bag = Record<string, unknown>;
type Constructors = { Rec: new (given: Bag) => Bag; Read: new (o: JsonObject) => Bag };

const identifier = /^[A-Za-z_$][\w$]*$/;

// Where the platform allows it, each table gets constructors of its own, written out field by field:
// every record is then built in one go with one fixed shape, and each field's reader is called from a
// site of its own. That is several times faster than a shared loop storing keys one by one, which
// stays as the way for platforms that refuse code built at run time. The code is made only of the
// table's own field names (checked to be identifiers); keys and readers are passed in as values.
// Both are built when a record of the table is first made or read, not when the app loads.
let compiles: boolean | undefined;
const canCompile = (): boolean => {
  if (compiles === undefined) {
    try {
      compiles = new Function('return true')() === true;
    } catch {
      compiles = false;
    }
  }
  return compiles;
};

function compiled(names: string[], fields: Field<unknown, boolean>[], proto: object): Constructors {
  const params: string[] = ['proto'];
  const args: unknown[] = [proto];
  const reads = fields.map((f, i) => {
    params.push(`r${i}`, `k${i}`, `f${i}`);
    args.push(f.read, f.key, f.of);
    const call = `r${i}(o, k${i}, f${i});`;
    return f.kept ? `this.${names[i]} = ${call}` : call;
  });
  const copies = names.filter((_, i) => fields[i].kept).map((n) => `this.${n} = g.${n};`);
  const body =
    `function Rec(g) { ${copies.join(' ')} }\n` +
    `function Read(o) { ${reads.join(' ')} }\n` +
    'Rec.prototype = proto;\nRead.prototype = proto;\nreturn { Rec: Rec, Read: Read };';
  return new Function(...params, body)(...args) as Constructors;
}

function interpreted(names: string[], fields: Field<unknown, boolean>[], proto: object): Constructors {
  const kept = names.filter((_, i) => fields[i].kept);
  function Rec(this: Bag, given: Bag) {
    for (let i = 0; i < kept.length; i++) this[kept[i]] = given[kept[i]];
  }
  function Read(this: Bag, o: JsonObject) {
    for (let i = 0; i < fields.length; i++) {
      const f = fields[i];
      const v = f.read(o, f.key, f.of);
      if (f.kept) this[names[i]] = v;
    }
  }
  Rec.prototype = proto;
  Read.prototype = proto;
  return { Rec, Read } as unknown as Constructors;
}

/**
 * Declares a record by the table of its fields, in the order the reader reads the keys. The result is
 * the record's constructor (taking every kept field), with `read`, `write` and the reader under its
 * service name as statics, and the writer as a method of every record unless `writer` is false.
 */
export function record<T extends Table, Rd extends string | false = 'fromJson', Wr extends string | false = 'toJson'>(
  table: T,
  names: Names<Rd, Wr, T> = {},
): Declared<T, Rd, Wr> {
  const all = Object.keys(table);
  const bad = all.find((n) => !identifier.test(n));
  if (bad !== undefined) throw new TypeError(`Record field name ${JSON.stringify(bad)} is not an identifier`);
  const fields = all.map((n) => table[n]);
  let made: Constructors | undefined;
  const make = () => (made = (canCompile() ? compiled : interpreted)(all, fields, Rec.prototype));
  // The declared constructor hands back the record its built constructor makes, of the same prototype.
  function Rec(given: Bag): Bag {
    return new (made ?? make()).Rec(given);
  }

  const written = (names.order ?? all).filter((n) => table[n].write !== null);
  const writtenFields = written.map((n) => table[n]);
  const write = (v: Bag): JsonObject => {
    const out: JsonObject = new Map();
    for (let i = 0; i < written.length; i++) {
      const f = writtenFields[i];
      out.set(f.as, f.write!(v[written[i]], f.of));
    }
    return out;
  };
  const read = (o: JsonObject): Bag => new (made ?? make()).Read(o);

  const type = Rec as unknown as Bag;
  type.table = table;
  type.read = read;
  type.write = write;
  if (names.reader !== false) type[(names.reader ?? 'fromJson') as string] = read;
  if (names.writer !== false) {
    Object.defineProperty(Rec.prototype, names.writer ?? 'toJson', {
      value(this: Bag) {
        return write(this);
      },
    });
  }
  return Rec as unknown as Declared<T, Rd, Wr>;
}
