/*
 * Checks the pure parts of the page: the texts and lists derived from a package, and the geometry
 * of the collapsing header. Package cases start from a test package whose raw data a callback may
 * alter before it is parsed. Header cases feed in plain numbers and compare the results.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { en } from '../shell/l10n/en';
import { CustmizeHederDelegate, headerLayout, leftButton } from './headerGeometry';
import { loadpackageData, loclizeflightClass, starIcons, stopText, totalAmountText, transferRows } from './sections';
import { packageWithTotal, testPackage } from '../shell/testing/testPackage';

describe('package sections', () => {
  it('count stops by the "stops" list and show unknown classes as sent', () => {
    const pkg = testPackage((raw) => {
      // The count and the list disagree on purpose: 2 stops against an empty list must read as
      // direct.
      raw.result.flight.from.numstops = 2;
      raw.result.flight.from.stops = [];
      raw.result.flight.to.stops = ['IST', 'ESB'];
    });
    const flight = pkg.result.flight!;
    assert.equal(stopText(flight.from, en), 'Direct');
    assert.equal(stopText(flight.to, en), '2 stops');
    assert.deepEqual(
      ['Economy', 'Business', 'First', null].map((c) => loclizeflightClass(c, en)),
      ['Economic', 'Business', 'First', ''],
    );
  });

  it('draw half stars for fractions and none for a rating that is not a number', () => {
    assert.deepEqual(starIcons('3.5'), ['full', 'full', 'full', 'half', 'empty']);
    assert.deepEqual(starIcons('5'), ['full', 'full', 'full', 'full', 'full']);
    for (const bad of ['four', '', null]) assert.equal(starIcons(bad), null);
  });

  it('list every activity once, two on one day included', () => {
    const pkg = testPackage((raw) => {
      const days = raw.result.activities as Record<string, unknown[]>;
      // Copies an activity of day 2 into day 1, giving four entries with three different names. A
      // list keyed by name would lose one.
      days['1'].push({ ...(days['2'][0] as object), day: 1 });
    });
    const names = loadpackageData(pkg).packageActivities.map((a) => a.name);
    assert.equal(names.length, 4);
    assert.equal(new Set(names).size, 3);
  });

  it('show a lone transfer under the heading of its direction', () => {
    const both = testPackage().result.transfer;
    assert.deepEqual(
      transferRows(both).map((r) => r.heading),
      ['toHotel', 'toAirport'],
    );
    // The second transfer on its own must keep its airport heading, so the heading cannot come
    // from the position in the list.
    assert.deepEqual(
      transferRows([both[1]]).map((r) => [r.heading, r.transfer]),
      [['toAirport', both[1]]],
    );
  });

  it('write the total as the service wrote it', () => {
    // The totals are strings because a number would drop the ending of 1200.0.
    const text = (total: string) => totalAmountText(packageWithTotal(total).result);
    assert.equal(text('1200.0'), '1200.0');
    assert.equal(text('8450.75'), '8450.75');
    assert.equal(text('990'), '990');
  });
});

describe('package page header', () => {
  it('is H − 256 high open and H / 7 collapsed, and hands the builder the shrink fraction', () => {
    // The builder returns its argument, so build shows the fraction itself: 956 − 256 = 700 and
    // 210 / 700 = 0.3. At offset 690 only 10 would be left, so the collapsed height of about 136.6
    // applies.
    const header = CustmizeHederDelegate.forScreen(956, (p) => p);
    assert.equal(header.maxExtent, 700);
    assert.equal(header.minExtent, 956 / 7);
    assert.equal(header.build(210), 0.3);
    assert.equal(header.heightAt(690), 956 / 7);
  });

  it('slides the buttons in and shows the name once p reaches 0.6', () => {
    const t = 24;
    const rows = [0, 0.3, 0.6].map((p) => headerLayout(p, t));
    // At p = 0.3 the progress b is 0.5, hence −30. The last inset is −60 × 0, which is negative
    // zero, and the strict comparison tells it from 0.
    assert.deepEqual(
      rows.map((r) => [r.buttonInset, r.nameOpacity]),
      [
        [-60, 0],
        [-30, 0],
        [-0, 1],
      ],
    );
    // c = 1, 0.78, 0.44: the name shrinks from 40 to the 20 floor and moves up towards the inset.
    assert.deepEqual(rows.map((r) => r.nameFontSize.toFixed(2)), ['40.00', '31.11', '20.00']);
    // 100 − 80c gives 20, 37.78 and 64.44, the last held at 50.
    assert.deepEqual(rows.map((r) => r.nameLeft.toFixed(2)), ['20.00', '37.78', '50.00']);
    // −100 + 240c ends at 6.67, below the floor of t + 10 = 34.
    assert.deepEqual(rows.map((r) => r.nameTop.toFixed(2)), ['140.00', '86.67', '34.00']);
  });

  it('puts back on the left in English only', () => {
    assert.deepEqual(['en', 'ar'].map(leftButton), ['back', 'share']);
  });
});
