/*
 * Feeds small hand-made offers to the three filters and compares the surviving ids, in order, as
 * one space-joined string. The package test builds a list per criterion, while the single-service
 * tests share one constant list and vary the bounds, the slider flag and the ticks. Since that
 * list is shared, the filters must not alter it, which the last test checks on the path that
 * returns every row.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { JsonReal, type JsonValue, type Num } from '../../records/json';
import type { PackageIndv } from '../../records/indv_packages_listing_model';
import {
  filterIndFlights,
  filterIndHotels,
  filterPackages,
  type FilterablePackage,
  type IndFilterInput,
  type PriceBounds,
} from './filters';

type Pkg = FilterablePackage & { id: string };
/**
 * The defaults, four stars and no stops, let a row vary one criterion while the others stay fixed.
 */
const pkg = (id: string, total: Num | null, hotelStar: JsonValue = 4, flightStop: number | null = 0): Pkg => ({
  id,
  total,
  hotelStar,
  flightStop,
});
const ids = (list: readonly { id: string | null }[]) => list.map((p) => p.id).join(' ');

const range: PriceBounds = { min: 900, max: 3000 };
/**
 * Even with both sides open a null total is rejected before the bounds are read, so 'unpriced'
 * never passes.
 */
const open: PriceBounds = { min: null, max: null };

// Expected ids follow input order, not price. Tick 2 means two stops or more, so [0, 2] also keeps
// s3; sNone passes only with no stop ticked. In the last row b fails on stops, c on stars and d on
// price.
test('the package filter keeps a package only when price, stars and stops all pass', () => {
  const priced = [pkg('min', 900), pkg('mid', new JsonReal(1450.5)), pkg('max', 3000), pkg('below', 899.99), pkg('above', 3001), pkg('unpriced', null)];
  const stops = [0, 1, 2, 3].map((s) => pkg(`s${s}`, 1000, 4, s)).concat(pkg('sNone', 1000, 4, null));
  const stars = [pkg('i4', 1000, 4), pkg('r4', 1000, new JsonReal(4)), pkg('t4', 1000, '4'), pkg('i3', 1000, 3), pkg('x', 1000, 'four'), pkg('n', 1000, null)];
  const rows: [string, Pkg[], PriceBounds, number[], number[], string][] = [
    // The cheapest offer stays when the slider sits at the result's own range.
    ['bounds included', priced, range, [], [], 'min mid max'],
    ['an open bound', priced, { min: null, max: 1000 }, [], [], 'min below'],
    ['no bounds at all', priced, open, [], [], 'min mid max below above'],
    ['non stop and multi stop', stops, range, [], [0, 2], 's0 s2 s3'],
    ['multi stop alone', stops, range, [], [2], 's2 s3'],
    ['one stop alone', stops, range, [], [1], 's1'],
    ['no stop ticked', stops, range, [], [], 's0 s1 s2 s3 sNone'],
    ['four stars, however written', stars, range, [4], [], 'i4 r4 t4'],
    ['three or four stars', stars, range, [3, 4], [], 'i4 r4 t4 i3'],
    ['every test at once', [pkg('a', 1000, 5, 1), pkg('b', 1000, 5, 0), pkg('c', 950, 3, 1), pkg('d', 800, 5, 1)], range, [5], [1], 'a'],
  ];
  for (const [name, packages, bounds, starTicks, stopTicks, expected] of rows) {
    assert.equal(ids(filterPackages(packages, { bounds, stars: starTicks, stops: stopTicks })), expected, name);
  }
});

// Duplicates are recognised by object identity and the first occurrence fixes the place, so b
// stays ahead of the cheaper a. Two separate objects with equal fields would both be kept.
test('the package filter keeps the result order and lists a package object once', () => {
  const a = pkg('a', 1000);
  const b = pkg('b', 2000);
  const out = filterPackages([b, a, b, a], { bounds: range, stars: [], stops: [] });
  assert.deepEqual(out, [b, a]);
});

/**
 * One price fills both total and rateFrom, so the same rows serve flights and hotels. The cast
 * hides absent fields: a filter that starts reading another one gets undefined here without a type
 * error.
 */
const ind = (id: string, price: number | null, flightStop: number | null, hotelStar: number | null) =>
  ({
    id,
    total: price,
    flightStop,
    hotelStar,
    hotelDetails: price === null ? null : { rateFrom: new JsonReal(price) },
  }) as unknown as PackageIndv;

/**
 * The row 'none' has no price, so it survives only when the list is returned unfiltered.
 */
const list = [ind('p900', 900, 0, 3), ind('p1000', 1000, 1, 4), ind('p2000', 2000, 2, 5), ind('p3000', 3000, 3, 4), ind('none', null, null, null)];
const input = (bounds: PriceBounds, priceMoved: boolean, hasResult = true): IndFilterInput => ({ list, hasResult, bounds, priceMoved });
const narrow = { min: 1000, max: 2000 };

// With nothing ticked and the slider unmoved, the list is copied before bounds or hasResult are
// read; the last row therefore sets priceMoved to reach the hasResult check. Any tick brings the
// price test in: the only non-stop flight costs 900, below the narrow minimum of 1000, so nothing
// is left.
test('the single-flight filter by price and stops', () => {
  const rows: [string, IndFilterInput, [boolean, boolean, boolean], string][] = [
    // [multiStop, nonStop, oneStop]
    ['nothing ticked, slider untouched: all, whatever the slider says', input(narrow, false), [false, false, false], 'p900 p1000 p2000 p3000 none'],
    ['slider moved: both bounds included', input(narrow, true), [false, false, false], 'p1000 p2000'],
    ['slider at the full range keeps the cheapest', input(range, true), [false, false, false], 'p900 p1000 p2000 p3000'],
    ['non stop ticked, slider untouched: the price still counts', input(narrow, false), [false, true, false], ''],
    ['one stop', input(range, false), [false, false, true], 'p1000'],
    ['multi stop means more than one', input(range, false), [true, false, false], 'p2000 p3000'],
    ['non stop and multi stop', input(range, true), [true, true, false], 'p900 p2000 p3000'],
    ['no result shown: nothing can pass', input(range, true, false), [false, false, false], ''],
  ];
  // The ticks are unpacked by position and are all booleans, so a swapped order would still
  // compile.
  for (const [name, given, [multiStop, nonStop, oneStop], expected] of rows) {
    assert.equal(ids(filterIndFlights(given, { multiStop, nonStop, oneStop })), expected, name);
  }
});

// Stars must match exactly and the rate must fit too: p3000 has four stars but falls outside the
// narrow range, leaving p1000 and p2000.
test('the single-hotel filter by rate and stars, the cheapest hotel kept when a star is ticked', () => {
  const rows: [string, IndFilterInput, [boolean, boolean, boolean], string][] = [
    // [fiveStars, fourStars, threeStars]
    ['nothing ticked, slider untouched', input(narrow, false), [false, false, false], 'p900 p1000 p2000 p3000 none'],
    ['at the minimum, no star ticked', input({ min: 900, max: 3000 }, true), [false, false, false], 'p900 p1000 p2000 p3000'],
    ['at the minimum, three stars ticked', input({ min: 900, max: 3000 }, false), [false, false, true], 'p900'],
    ['four stars', input(range, true), [false, true, false], 'p1000 p3000'],
    ['four and five stars in a narrow range', input(narrow, true), [true, true, false], 'p1000 p2000'],
  ];
  for (const [name, given, [fiveStars, fourStars, threeStars], expected] of rows) {
    assert.equal(ids(filterIndHotels(given, { fiveStars, fourStars, threeStars })), expected, name);
  }
});

// No tick and an unmoved slider select the early return, where handing back the input itself would
// let pop() shorten the shared list.
test('the single-service filters return a new list and leave the received one alone', () => {
  const before = [...list];
  const out = filterIndFlights(input(range, false), { multiStop: false, nonStop: false, oneStop: false });
  assert.notEqual(out, list);
  out.pop();
  assert.deepEqual(list, before);
});
