/*
 * Builds packages of chosen length, flight and bookings and compares the rows and controls the
 * single-activity day list derives from them. The builder edits the raw package, then activityDays
 * makes the rows and dayControls decides for each one from its position and whether it is booked.
 * Expected values sit on both sides of the noon arrival and 17:00 departure limits.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { dayKind } from '../changes/activityDays';
import { testPackage } from '../shell/testing/testPackage';
import { placeholderActivity } from '../records/customizpackage';
import { activityDays, dayControls } from './activityDays';

/**
 * testPackage's editing callback is optional, so "& object" drops undefined before its own
 * parameter type is taken.
 */
type Raw = Parameters<Parameters<typeof testPackage>[0] & object>[0];

/** The catalogue package over `days` days: its flight as given, or none. */
const shaped = (days: number, flight: { dep?: string; arr?: string; time?: string; back?: string } | null) =>
  testPackage((raw: Raw) => {
    raw.result.package_days = days;
    if (flight === null) {
      Object.assign(raw.result, { no_flight: true, flight: '' });
      return;
    }
    // The defaults leave both end days open: landing at 09:00 on the day of departure is before
    // noon, and a return at 19:20 is past 17:00. A case names only what it changes.
    Object.assign(raw.result.flight.from, {
      departure_fdate: flight.dep ?? '2025-04-10',
      arrival_fdate: flight.arr ?? '2025-04-10',
      arrival_time: flight.time ?? '09:00',
    });
    raw.result.flight.to.departure_time = flight.back ?? '19:20';
  });

/** Each row's controls, in order. */
function controls(pkg: ReturnType<typeof testPackage>): string[] {
  const { rows } = activityDays(pkg, 'EN');
  return rows.map((entry, i) => dayControls(pkg, dayKind(i, rows.length), entry).join(' ') || '-');
}

describe('days of a single-activity booking', () => {
  it('have one row per day, the last of a day winning, and one label more', () => {
    const pkg = shaped(3, null);
    const { labels, rows } = activityDays(pkg, 'EN');
    // Labels run from day 0 to day 3, which makes four, while the rows stop at day 2.
    assert.equal(labels.length, 4);
    // The catalogue books days 1, 2 and 10; day 10 has no row.
    assert.deepEqual(rows.map((r) => r.day), [0, 1, 2]);
    assert.deepEqual(rows.map((r) => r.name?.slice(-12)), ['No Avtivity', 'inner Cruise', 'Walking Tour']);
  });

  it('offer controls by the first day\'s arrival, the last day\'s departure and the bookings', () => {
    const empty = (pkg: ReturnType<typeof testPackage>) => {
      pkg.result.activities = new Map();
      return pkg;
    };
    // One day landing at noon gives "-" although the default 19:20 return would pass the departure
    // rule, so a sole day follows the arrival rule.
    const rows: [string, ReturnType<typeof testPackage>, string[]][] = [
      ['no days', shaped(0, null), []],
      ['one day, no flight', empty(shaped(1, null)), ['add']],
      ['one day, landing at noon', empty(shaped(1, { time: '12:00' })), ['-']],
      ['landing 11:59, leaving 16:59', empty(shaped(3, { time: '11:59', back: '16:59' })), ['add', 'add', '-']],
      ['landing 12:00, leaving 17:00', empty(shaped(3, { time: '12:00', back: '17:00' })), ['-', 'add', 'add']],
      ['landing the next day', empty(shaped(3, { arr: '2025-04-11', time: '08:00' })), ['-', 'add', 'add']],
      ['no flight', empty(shaped(3, null)), ['add', 'add', 'add']],
      // Days 1 and 2 booked: a booked last day keeps its controls however early the return.
      ['booked, leaving 16:59', shaped(3, { back: '16:59' }), ['add', 'details change remove', 'details change remove']],
    ];
    for (const [label, pkg, expected] of rows) assert.deepEqual(controls(pkg), expected, label);

    const bookedFirst = shaped(2, { time: '11:00' });
    bookedFirst.result.activities = new Map([['0', [{ ...placeholderActivity({ day: 0, activityDateDisplay: '' }), name: 'Balloon' }]]]);
    assert.deepEqual(controls(bookedFirst), ['details change remove', 'add']);
    // Moving the arrival from 11:00 to 13:00 takes the controls from a booked first day too,
    // whereas a booked last day ignores its flight.
    bookedFirst.result.flight!.from!.arrivalTime = '13:00';
    assert.deepEqual(controls(bookedFirst), ['-', 'add']);
  });
});
