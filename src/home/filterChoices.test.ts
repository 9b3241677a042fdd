/*
 * Runs the filter page's choices against a decoded search result and reads what is left from
 * packagefilter. The filter cases take an AppData from listed, set limits or tick rows on it, and
 * let getFilterDataFromUser do the filtering. Limits and ticks live in that AppData and outlast a
 * filter run, so cases about a second visit keep one instance, while independent cases start with
 * a new one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { mainSarchForPackageFromJson } from '../records/mainsearch';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { L10n } from '../shell/l10n';
import { getFilterDataFromUser, localizetext, moveLimits, openFilterRange } from './filterChoices';

/** [id, total, stars, stops] */
type Row = [string, number | string, number, number];
/**
 * The cheapest and the dearest sit exactly on the ends of the default range, 900 and 3000, so a
 * bound that was not inclusive would lose one of them.
 */
const packages: Row[] = [
  ['cheapest', 900, 3, 0],
  ['one-stop', 1500, 4, 1],
  ['two-stops', 2000, 5, 2],
  ['three-stops', 2500.5, 4, 3],
  ['dearest', 3000, 5, 0],
];

/**
 * The answer is written as text and decoded, so totals keep the kind they are written in and a
 * case can pass a range with null ends.
 */
function listed(rows: Row[] = packages, range = '{"min":900,"max":3000}') {
  const ctx = new FakeViewContext();
  const body = rows.map(([id, total, stars, stops]) => `{"id":"${id}","flights":{},"hotel_images":[],"activities":[],"old_price":0.0,"total":${total},"hotel_star":${stars},"flight_stop":${stops}}`);
  const text = `{"error":false,"data":{"search_data":{"adults":[2],"age_option_one":[],"age_option_two":[],"children":[]},"packages":[${body.join(',')}],"priceRange":${range}}}`;
  ctx.appData.getmainpakcages(mainSarchForPackageFromJson(text), false);
  return ctx.appData;
}

const ids = (appData: ReturnType<typeof listed>) => appData.packagefilter.map((p) => p.id).join(' ');
/**
 * Ticks by row position: 0, 1, 2 are non stop, one stop and multi stop, or three, four and five
 * stars.
 */
const tick = (rows: { value: boolean }[], ...at: number[]) => at.forEach((i) => (rows[i].value = true));

describe('the filter page', () => {
  it('filters by the ticked rows, the stop rows as a union and the price bounds included', () => {
    // Stop rows add up among themselves, but stops and stars must both match. Four stars leaves
    // one-stop and three-stops; multi stop covers two stops and more, so together they leave
    // three-stops alone.
    const rows: [string, number[], number[], string][] = [
      ['nothing ticked keeps the cheapest and the dearest', [], [], 'cheapest one-stop two-stops three-stops dearest'],
      ['non stop and multi stop', [0, 2], [], 'cheapest two-stops three-stops dearest'],
      ['non stop and one stop', [0, 1], [], 'cheapest one-stop dearest'],
      ['only four stars', [], [1], 'one-stop three-stops'],
      ['four stars, multi stop', [2], [1], 'three-stops'],
    ];
    // A new AppData for each row, since ticks from the row before would still be set.
    for (const [name, stops, stars, expected] of rows) {
      const appData = listed();
      openFilterRange(appData);
      tick(appData.flightCheck, ...stops);
      tick(appData.starRatingcheck, ...stars);
      assert.equal(getFilterDataFromUser(appData), true, name);
      assert.equal(appData.ismakefilter, true, name);
      assert.equal(ids(appData), expected, name);
    }
  });

  it('stores whole limits while dragging, and the whole range again when it opens', () => {
    const appData = listed();
    openFilterRange(appData);
    // Rounding gives 1500 and 2000, which are the exact totals of two packages, and both stay.
    moveLimits(appData, 1499.6, 2000.4);
    assert.deepEqual([appData.sliderMin, appData.sliderMax], [1500, 2000]);
    getFilterDataFromUser(appData);
    assert.equal(ids(appData), 'one-stop two-stops');
    // Left by the back arrow after another drag: the next visit starts over at the ends.
    moveLimits(appData, 2900, 3000);
    // Opening stores 900 and 3000 over the dragged 2900 and 3000, which would have left only the
    // dearest.
    assert.deepEqual(openFilterRange(appData), { min: 900, max: 3000 });
    getFilterDataFromUser(appData);
    assert.equal(appData.packagefilter.length, 5);
  });

  it('keeps the ticks of the last filter for the next visit', () => {
    const appData = listed();
    tick(appData.starRatingcheck, 2);
    getFilterDataFromUser(appData);
    openFilterRange(appData);
    // Opening rewrites the limits and leaves the rows alone. The map lists all three ratings,
    // ticked or not.
    assert.deepEqual(appData.starRatingcheck.map((r) => r.value), [false, false, true]);
    assert.deepEqual([...appData.starsRate], [[3, false], [4, false], [5, true]]);
  });

  it('answers false when nothing is left', () => {
    // The one package has three stars, so ticking five empties the list although its price fits.
    const appData = listed([['a', 1000, 3, 0]], '{"min":1000,"max":1000}');
    assert.deepEqual(openFilterRange(appData), { min: 1000, max: 1000 });
    tick(appData.starRatingcheck, 2);
    assert.equal(getFilterDataFromUser(appData), false);
  });

  it('a range the service left out shows 0 to 0 and cuts by no price', () => {
    const appData = listed(packages, '{"min":null,"max":null}');
    // The zeros are only what the slider shows; the stored limits become null, and all five
    // packages stay.
    assert.deepEqual(openFilterRange(appData), { min: 0, max: 0 });
    assert.equal(getFilterDataFromUser(appData), true);
    assert.equal(appData.packagefilter.length, 5);
  });

  it('names the stop rows in Arabic and leaves the stars alone', () => {
    // The labels are lookup keys and have to match letter for letter, "Mutli stop" included; the
    // stars are no key and come back unchanged.
    const labels = ['Non stop', 'One stop', 'Mutli stop', '★ ★ ★'].map((l) => localizetext(l, L10n.arabic));
    assert.deepEqual(labels, ['مباشر', 'توقف واحد', 'متعدد الوقفات ', '★ ★ ★']);
    assert.equal(localizetext('One stop', L10n.english), 'One stop');
  });
});
