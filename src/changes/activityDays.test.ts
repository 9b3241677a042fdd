/*
 * Checks the rules that turn a package into a row of days: the labels, the activity shown for each
 * day, and the text and buttons a day gets. Packages are built by withFlight and noFlight from a
 * raw test reply, then go through makelistofdays and makePowerfulllist to dayView. The time cases
 * sit on both sides of each limit, so moving a limit by an hour breaks them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { testPackage } from '../shell/testing/testPackage';
import { placeholderActivity } from '../records/customizpackage';
import { L10n, Locale } from '../shell/l10n';
import { bookedActivities, dayKind, dayView, makePowerfulllist, makelistofdays, type DayKind } from './activityDays';
import { activityTexts } from './activityTexts';

/**
 * The raw reply's type, taken from the parameter of testPackage's callback; "& object" strips
 * undefined from that optional callback.
 */
type Raw = Parameters<Parameters<typeof testPackage>[0] & object>[0];

const en = activityTexts(L10n.english);
const ar = activityTexts(new Locale('ar'));

/**
 * The first-day rule compares the two fdate values and reads the arrival time; arrival_date is
 * display text and stays "Thu, 10 Apr" even when the landing is a day later. The default return at
 * 19:20 leaves the last day open.
 */
const withFlight = (out: { dep: string; arr: string; time: string }, back = '19:20') =>
  testPackage((raw) => {
    Object.assign(raw.result.flight.from, { departure_fdate: out.dep, arrival_fdate: out.arr, arrival_time: out.time, arrival_date: 'Thu, 10 Apr' });
    raw.result.flight.to.departure_time = back;
  });

/**
 * Both fields are changed because the first-day rule reads the no_flight flag, while the labels
 * and the last-day rule look at flight itself. The callback runs last, so a case can override
 * either.
 */
const noFlight = (change: (raw: Raw) => void = () => undefined) =>
  testPackage((raw) => {
    Object.assign(raw.result, { no_flight: true, flight: '' });
    change(raw);
  });

const entries = (pkg: ReturnType<typeof testPackage>) => makePowerfulllist(pkg, makelistofdays(pkg, 'EN'));
/**
 * dayView tells an empty day by the placeholder's name alone, so the day number and label given
 * here have no effect.
 */
const emptyDay = () => placeholderActivity({ day: 0, activityDateDisplay: '' });

describe('activity days', () => {
  it('label days from the outbound departure with a flight, from the package start without', () => {
    const flown = testPackage((raw) => {
      raw.result.package_days = 2;
      raw.result.flight.from.departure_fdate = '2025-01-30';
    });
    // Day 0 counts too, so package_days 2 gives three labels, and the third crosses into February.
    assert.deepEqual(makelistofdays(flown, 'EN'), ['30 Jan', '31 Jan', '1 Feb']);
    const ground = noFlight((raw) => Object.assign(raw.result, { package_days: 2, package_start: '2025-01-30' }));
    assert.deepEqual(makelistofdays(ground, 'EN'), ['Jan 30', 'Jan 31', 'Feb 1']);
  });

  it('keep the last activity of a day, fill the other days with placeholders and drop days out of range', () => {
    const pkg = testPackage((raw) => {
      raw.result.package_days = 2;
      const one = { ...(raw.result.activities as Record<string, Record<string, unknown>[]>)['1'][0] };
      raw.result.activities = { '9': [{ ...one, name: 'late', day: 9 }], '1': [{ ...one, name: 'first' }, { ...one, name: 'second' }] };
    });
    assert.deepEqual(bookedActivities(pkg).map((a) => a.name), ['first', 'second', 'late']);
    const slots = entries(pkg);
    // Slots exist for days 0 to 2 only, so "late" on day 9 finds no place, and "second" wins day 1
    // as the later of two.
    assert.deepEqual(slots.map((a) => a.name), ['No Avtivity', 'second', 'No Avtivity']);
    assert.deepEqual(slots.map((a) => [a.day, a.image, a.activityDateDisplay]).filter((_, i) => i !== 1), [[0, 'image', '10 Apr'], [2, 'image', '12 Apr']]);
  });

  it('open the first day only for a flight landing on its leaving date before noon, or without a flight', () => {
    const arrival = 'Your estimated arrival time is on Thu, 10 Apr';
    // Hour 11 is below the limit of 12 and hour 12 is not. At 01:00 the hour would pass, but the
    // landing date is later than the leaving date, which closes the day and selects the next-day
    // text.
    const cases: [string, ReturnType<typeof testPackage>, string, string[]][] = [
      ['11:59', withFlight({ dep: '2025-04-10', arr: '2025-04-10', time: '11:59' }), `${arrival} 11:59  ${en.bookOnThisDay}`, ['add']],
      ['12:00', withFlight({ dep: '2025-04-10', arr: '2025-04-10', time: '12:00' }), `${arrival} 12:00, ${en.noBookingThatDay}`, []],
      ['next day', withFlight({ dep: '2025-04-10', arr: '2025-04-11', time: '01:00' }), `${arrival} 01:00 ${en.nextDayNoBooking}`, []],
      ['no flight', noFlight(), en.bookOnThisDay, ['add']],
    ];
    for (const [name, pkg, text, actions] of cases) {
      assert.deepEqual(dayView(pkg, 'first', emptyDay(), en), { text, actions }, name);
    }
    // The entry comes from day 1, but dayView goes by the kind passed in, so it serves as a booked
    // first day.
    const booked = entries(withFlight({ dep: '2025-04-10', arr: '2025-04-10', time: '09:40' }))[1];
    assert.deepEqual(dayView(withFlight({ dep: '2025-04-10', arr: '2025-04-10', time: '09:40' }), 'first', booked, en).actions, ['details', 'change', 'remove']);
  });

  it('open the last day only for a return flight leaving at 17:00 or later; a booked day keeps its actions', () => {
    const flight = (t: string) => withFlight({ dep: '2025-04-10', arr: '2025-04-10', time: '09:00' }, t);
    const on = 'Your estimated departure time is on ';
    // Only the hour counts: 16:59 gives 16 and stays closed, 17:00 gives 17 and opens.
    const cases: [string, ReturnType<typeof testPackage>, string, string[]][] = [
      ['16:59', flight('16:59'), `${on}16:59   Hrs You won't be able to book any activity on that day.`, []],
      ['17:00', flight('17:00'), `${on}17:00  Hrs Would you like to book any activity on that day? `, ['add']],
      ['no flight', noFlight(), '', []],
    ];
    for (const [name, pkg, text, actions] of cases) {
      assert.deepEqual(dayView(pkg, 'last', emptyDay(), en), { text, actions }, name);
    }
    // Unlike a closed first day, which offers no actions, a closed last day keeps all three for a
    // booked entry; its text still tells the departure time instead of the activity's name.
    const booked = entries(flight('16:59'))[1];
    assert.deepEqual(dayView(flight('16:59'), 'last', booked, en), { text: `${on}16:59   Hrs You won't be able to book any activity on that day.`, actions: ['details', 'change', 'remove'] });
  });

  it('treat a one-day package as a first day only, and a middle day by its entry alone', () => {
    const single = noFlight((raw) => (raw.result.package_days = 0));
    const slots = entries(single);
    assert.equal(slots.length, 1);
    const kinds: DayKind[] = slots.map((_, i) => dayKind(i, slots.length));
    // Index 0 is also the last index here; dayKind tests for the first day before the last, so the
    // last-day rule is not applied.
    assert.deepEqual(kinds, ['first']);
    assert.deepEqual(dayView(single, 'middle', slots[0], ar), { text: ar.bookOnThisDay, actions: ['add'] });
  });
});
