// Every declared record whose writer gives back the form it read: decoding, encoding and decoding
// again must give the same record, written with the same keys in the same order.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import * as fc from 'fast-check';
import * as activityList from './activity_list';
import * as cancelationModel from './cancelation-model';
import * as cancelationResones from './cancelation-resones';
import * as changeTransferEnds from './change-transfer-distnation-if-remove-model';
import * as changeTransfer from './change_transfer';
import * as changeflight from './changeflight';
import * as changehotel from './changehotel';
import * as couponCode from './couponCode';
import * as currencies from './currencies';
import * as customizpackage from './customizpackage';
import * as footerModel from './footer_model';
import * as indv from './indv_packages_listing_model';
import { Field, JsonDate, JsonReal, JsonValue, RecordType, Table, decodeRecord, encodeJson, writeDateIso, writeDateShort } from './json';
import * as mainsearch from './mainsearch';
import * as payload from './payload';
import * as prebookfaild from './prebookfaild';
import * as searchforflight from './searchforflight';
import * as transferListing from './transfer-listing-model';
import * as userBookingData from './user-booking-data';
import * as user from './user';

/**
 * A record is tested only if its module is listed here; the key becomes the first half of the name
 * shown on failure, as in "user.…".
 */
const modules = {
  activityList, cancelationModel, cancelationResones, changeTransferEnds, changeTransfer, changeflight, changehotel,
  couponCode, currencies, customizpackage, footerModel, indv, mainsearch, payload, prebookfaild, searchforflight,
  transferListing, userBookingData, user,
};

type Declared = RecordType<unknown> & { table: Table };
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any field of any table
type AnyField = Field<any, boolean>;
type Gen = fc.Arbitrary<JsonValue>;

/**
 * The modules also export plain functions such as searchforflightFromJson, so being a function is
 * not enough: a record carries its table and reader too.
 */
const isRecord = (v: unknown): v is Declared => typeof v === 'function' && 'table' in v && 'read' in v;
/**
 * The kinds whose "of" is another record. For the rest it may be something else, such as the form
 * of a date, and must not be walked as a table.
 */
const nestedKinds = new Set(['object', 'nonEmptyObject', 'objectOrNull', 'list', 'listOrNull', 'listOfLists', 'listOrText', 'listExcept', 'intOrList', 'mapOfLists']);

/** A record written back as read: every field kept and written under its own key in its own form, nested records too. */
function writtenAsRead(r: Declared): boolean {
  // One unsuitable field at any depth rules out the whole record. The walk has no stop for a
  // record that contains itself, so tables must not form a cycle.
  return Object.values(r.table).every(
    (f: AnyField) => f.kept && f.asRead && f.as === f.key && (!nestedKinds.has(f.kind) || writtenAsRead(f.of)),
  );
}

const opt = (g: Gen): Gen => fc.option(g, { nil: null });
/**
 * Two items at most, since lists nest and their sizes multiply.
 */
const few = (g: Gen): Gen => fc.array(g, { maxLength: 2 });
const texts: fc.Arbitrary<string> = fc.string({ maxLength: 4 });
const ints: Gen = fc.integer({ min: -1e6, max: 1e6 });
/**
 * Wrapped in JsonReal because the readers tell 3.0 from 3; a bare number would stand for an int.
 */
const reals: Gen = fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e6, max: 1e6 }).map((n) => new JsonReal(n));
const nums: Gen = fc.oneof(ints, reals);
const scalars: Gen = fc.oneof(texts, ints, reals, fc.boolean(), fc.constant(null));
/**
 * Made by the date writers themselves, so the text has the form that the field declares.
 */
const dates = (form: 'short' | 'iso'): Gen =>
  fc
    .date({ min: new Date(1971, 0, 1), max: new Date(2099, 11, 31), noInvalidDate: true })
    .map((d) => (form === 'short' ? writeDateShort(new JsonDate(d)) : writeDateIso(new JsonDate(d))) as string);

/**
 * Null is mixed in only where opt is used; a flag, a real or a plain date is never given one, so
 * this test says nothing about null there.
 */
function value(f: AnyField): Gen {
  switch (f.kind) {
    case 'text': case 'textOrList': return opt(texts);
    case 'int': return opt(ints);
    case 'bool': return opt(fc.boolean());
    case 'flag': return fc.boolean();
    case 'num': return opt(nums);
    case 'real': return nums;
    case 'any': case 'anyAsText': return scalars;
    case 'date': return dates(f.of);
    case 'dateOrNull': return opt(dates(f.of));
    case 'textList': case 'textOrTextList': return few(opt(texts));
    case 'boolList': return few(opt(fc.boolean()));
    case 'numList': return few(opt(nums));
    case 'anyList': return few(scalars);
    case 'object': case 'nonEmptyObject': return object(f.of);
    case 'objectOrNull': return opt(object(f.of));
    // Only real lists are tried; the text that listOrText also accepts is covered by the airline
    // lookup's tests.
    case 'list': case 'listOrText': case 'listExcept': return few(object(f.of));
    case 'listOrNull': return opt(few(object(f.of)));
    case 'listOfLists': return few(few(object(f.of)));
    case 'intOrList': return fc.oneof(ints, few(object(f.of)));
    case 'mapOfLists':
      // Keys are kept unique because a Map would let a repeated key replace the earlier list.
      return fc.uniqueArray(fc.tuple(texts, few(object(f.of))), { maxLength: 2, selector: ([k]) => k }).map((e) => new Map<string, JsonValue>(e));
  }
  // A field kind with no case above stops the test instead of passing unchecked.
  throw new Error(`no values for the ${f.kind} kind`);
}

/**
 * Every key of the table is present and in table order, so missing keys are not tried here. This
 * and value call each other until a record has no nested ones left.
 */
const object = (r: Declared): Gen =>
  fc.tuple(...Object.values(r.table).map((f: AnyField) => value(f).map((v) => [f.key, v] as [string, JsonValue]))).map((e) => new Map(e));

describe('records written back as read', () => {
  // Exports that are not records, or are not written as read, drop out silently here; a record
  // exported by two listed modules counts twice.
  const roots = Object.entries(modules).flatMap(([file, m]) =>
    Object.entries(m)
      .filter((e): e is [string, Declared] => isRecord(e[1]) && writtenAsRead(e[1]))
      .map(([name, r]) => [`${file}.${name}`, r] as const),
  );

  // Without this floor, a filter that rejected everything would leave the loop below empty and the
  // test still passing.
  it('cover most of the declared records', () => assert.ok(roots.length > 60, String(roots.length)));

  it('decode, encode and decode again agree, with the keys in the same order', () => {
    for (const [name, r] of roots) {
      fc.assert(
        fc.property(object(r), (tree) => {
          // The generated tree is never compared itself: the first reading and its written text
          // are the reference that the second pass must match.
          const once = r.read(tree as Map<string, JsonValue>);
          const text = encodeJson(r.write(once));
          const twice = decodeRecord(text, r.read);
          assert.deepStrictEqual(twice, once, name);
          // Comparing the texts catches a changed key order, which deepStrictEqual ignores for
          // object properties.
          assert.equal(encodeJson(r.write(twice)), text, name);
        }),
        { numRuns: 20 },
      );
    }
  });
});
