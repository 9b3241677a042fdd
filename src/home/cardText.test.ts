/*
 * Checks the lines, prices and heights that cardText works out, on packages that went through the
 * real decoder. The helper pkg lays a row's fields over base, wraps them in a whole search answer
 * and returns the decoded package. Both tests walk a table and pass the row's name as the
 * assertion message, so a failure names its case. The price test changes the shared
 * config.genlang, which is why a hook sets it back to EN after each test.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { mainSarchForPackageFromJson, type Package } from '../records/mainsearch';
import { config } from '../shell/config';
import { L10n } from '../shell/l10n';
import { ACTIVITIES_LATER, cardText, TRANSFER_LATER } from './cardText';

/**
 * A package that has everything, so a row can spoil one field and leave the others valid. The two
 * prices are missing here because pkg adds them as text.
 */
const base = {
  id: 'p1',
  package_name: 'Istanbul 4 Nights',
  selling_currency: 'EUR',
  hotel_name: 'Old Town Suites',
  hotel_star: 4.5,
  latitude: '41.0082',
  longitude: '28.9784',
  flights: { name: 'Gulf Wings' },
  activities: [{ name: 'City highlights tour', date: '2027-03-06 09:00:00' }],
  transfer: [{ service_type_name: 'Private car', date: '2027-03-05', net_amount: 90.0, total_amount: 100.0, selling_price: 100.0 }],
  response_from: 'tbo',
  hotel_images: [],
};

/** A package decoded as the list decodes it; `total` and `old_price` are written into the text as given. */
function pkg(fields: Record<string, unknown>, total = '1250', oldPrice = '1300.0'): Package {
  // Cutting off the closing brace lets the prices be appended as raw text. Through JSON.stringify
  // a total of 1250.0 would become 1250, and the difference between a real and an integer total
  // would be lost.
  const body = JSON.stringify({ ...base, ...fields }).slice(0, -1);
  const text = `{"error":false,"data":{"search_data":{"adults":[2],"age_option_one":[],"age_option_two":[],"children":[]},"priceRange":{"min":1,"max":2},"packages":[${body},"total":${total},"old_price":${oldPrice}}]}}`;
  return mainSarchForPackageFromJson(text).data.packages[0];
}

afterEach(() => {
  config.genlang = 'EN';
});

test('the card lines follow what the package has', () => {
  const en = L10n.english;
  const full = cardText(pkg({}), en);
  assert.deepEqual(full.hotel, { name: 'Old Town Suites', stars: 4.5, position: { latitude: 41.0082, longitude: 28.9784 } });
  assert.deepEqual([full.flight, full.activity, full.transfer], [' Gulf Wings', 'City highlights tour', { icon: true, text: ' Private car' }]);

  // Each row holds a name, the fields laid over base, the part of the card to read and the
  // expected value. Fields replace those of base whole, so flights: {} leaves no name behind.
  const rows: [string, Record<string, unknown>, (c: ReturnType<typeof cardText>) => unknown, unknown][] = [
    ['no hotel: no stars, links or hotel line', { hotel_name: '' }, (c) => c.hotel, null],
    ['a bad latitude hides both links', { latitude: 'n/a' }, (c) => c.hotel?.position, null],
    ['no longitude hides both links', { longitude: null }, (c) => c.hotel?.position, null],
    ['no flight', { flights: {} }, (c) => c.flight, null],
    ['bare initial request announces both', { response_from: 'inital_request', activities: [], transfer: null }, (c) => [c.activity, c.transfer], [ACTIVITIES_LATER, { icon: true, text: TRANSFER_LATER }]],
    ['bare otherwise: no activity line, an empty transfer line without icon', { activities: [], transfer: [] }, (c) => [c.activity, c.transfer], [null, { icon: false, text: '' }]],
  ];
  for (const [name, fields, read, expected] of rows) assert.deepEqual(read(cardText(pkg(fields), en)), expected, name);
});

test('the prices: old price when its integer part counts, the saving in the total kind, the currency by language', () => {
  // With an old price of 1300.9 only 1300 counts; less 1250.0 that saves 50, written 50.0 because
  // the total is real. The height is 220 with an old price and 210 without, plus 20 for Arabic:
  // 240 in the last row.
  const rows: [string, string, string, 'en' | 'ar', string, { text: string; saving: string } | null, number][] = [
    ['integer total', '1250', '1300.0', 'en', 'EUR 1250', { text: ' EUR 1300', saving: 'You Saving: 50' }, 220],
    ['real total', '1250.5', '1300.0', 'en', 'EUR 1250.5', { text: ' EUR 1300', saving: 'You Saving: 49.5' }, 220],
    ['a real with no fraction keeps it', '1250.0', '1300.9', 'en', 'EUR 1250.0', { text: ' EUR 1300', saving: 'You Saving: 50.0' }, 220],
    ['cents, without float noise', '1250.3', '1300.0', 'en', 'EUR 1250.3', { text: ' EUR 1300', saving: 'You Saving: 49.7' }, 220],
    ['old price 0.6 does not count', '1250', '0.6', 'en', 'EUR 1250', null, 210],
    ['an old price of 0', '1250', '0', 'en', 'EUR 1250', null, 210],
    ['Arabic: total, then the currency name', '1250.5', '1300.0', 'ar', ' 1250.5 يورو', { text: ' يورو 1300', saving: 'لقد وفرت 49.5' }, 240],
  ];
  for (const [name, total, oldPrice, lang, shown, old, height] of rows) {
    // cardText gives localizeCurrency no locale, so the language has to be set in the config as
    // well as in the argument.
    config.genlang = lang.toUpperCase();
    const c = cardText(pkg({}, total, oldPrice), lang === 'en' ? L10n.english : L10n.arabic);
    assert.deepEqual([c.total, c.oldPrice, c.height], [shown, old, height], name);
  }
});
