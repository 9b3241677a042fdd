/*
 * Decodes one package-search reply and checks the records read from it, the failures raised when a
 * key is damaged, and the text written back. Most damaged replies are made by parsing the constant
 * text afresh, changing the tree in place and encoding it again, so the edits pass through the
 * text decoder and no case sees another's change. Failures are matched by full path, which ties
 * the expectations to the nesting of the record tables.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DecodeError, JsonObject, JsonReal, JsonValue, encodeJson, parseJson } from './json';
import { mainSarchForPackageFromJson } from './mainsearch';

/**
 * net_amount is written as the integer 150 and total_amount as 180.5; both go to fields that give
 * a plain `number`, so the two spellings must read alike.
 */
const transfer = `{"_id":"tr-1","search_code":"S9","type":"arrival","group":"private","date":"2025-04-10","time":"14:30",
  "currency":"AED","payable_currency":"AED","net_amount":150,"total_amount":180.5,"selling_price":180,
  "service_type_code":"PRVT","service_type_name":"Private","product_type_name":"Standard","vehicle_type_name":"Sedan","units":1}`;
/**
 * The two packages differ where the readers branch: p1 has an integer total, a numeric star and a
 * transfer, while p2 has a real total, the star as text, an empty flights object and no transfer
 * key. Several tests below depend on these values.
 */
const reply = `{"error":false,"data":{"code":200,"message":"ok",
  "search_data":{"travel_start":"2025-04-10","package_start":"2025-04-10","package_end":"2025-04-15","departure_code":"DXB",
    "departure_name":"Dubai","arrival_code":"IST","arrival_name":"إسطنبول","flight_class":"Y","adults":[2,"1"],
    "age_option_one":[true,null],"age_option_two":[],"rooms_count":1,"adults_count":2,"children":[],"children_count":0,
    "total_passengers":2,"modify_travel_start":null,"modify_travel_end":null,"flight_code":null,"flight_name":null,
    "hotelCode":null,"hotelName":null},
  "packages":[
    {"id":"p1","package_days":5,"selling_currency":"AED","flights":{"name":"Bosphorus Airways"},"flight_stop":0,"paxs":"2 Adults",
     "from_city":"Dubai","to_city":"Istanbul","package_name":"إسطنبول الساحرة","travel_date":"10 Apr 2025","hotel_name":"Pera Palace",
     "hotel_image":"https://img.example/pera.jpg","hotel_images":[{"src":"https://img.example/pera-1.jpg"}],"hotel_star":4,
     "latitude":"41.03","longitude":"28.97","activities":[{"name":"Bosphorus cruise","date":"2025-04-11 09:00:00"}],
     "transfer":[${transfer}],"total":1450,"old_price":1200,"response_from":"tbo"},
    {"id":"p2","package_days":3,"selling_currency":"AED","flights":{},"flight_stop":null,"paxs":"2 Adults","from_city":"Dubai",
     "to_city":"Istanbul","package_name":"City break","travel_date":"10 Apr 2025","hotel_name":"Galata Inn","hotel_image":null,
     "hotel_images":[],"hotel_star":"4","latitude":null,"longitude":null,"activities":[],"total":1450.5,"old_price":1600.25}],
  "priceRange":{"min":900,"max":3000},"package_id":"pk-77","listing_url":"/listing/pk-77"}}`;

/**
 * The callback gets live Maps of the new tree and its result is ignored, so a one-line arrow may
 * return whatever `set` or `delete` gives.
 */
function edited(edit: (data: JsonObject, pkg: JsonObject) => void): string {
  const root = parseJson(reply) as JsonObject;
  const data = root.get('data') as JsonObject;
  edit(data, (data.get('packages') as JsonObject[])[0]);
  return encodeJson(root);
}
const list = (o: JsonObject, k: string) => o.get(k) as JsonObject[];

describe('mainSarchForPackageFromJson', () => {
  it('reads a search result', () => {
    const { data } = mainSarchForPackageFromJson(reply);
    const [p1, p2] = data.packages;
    assert.equal(p1.flights?.name, 'Bosphorus Airways');
    assert.equal(p2.flights, null); // an empty "flights" object: no flight
    // `total` is kept as written, so 1450.5 arrives wrapped in a JsonReal; the strict deepEqual
    // compares types too and would refuse a plain 1450.5.
    assert.deepEqual([p1.total, p2.total], [1450, new JsonReal(1450.5)]);
    assert.deepEqual([p1.oldPrice, p2.oldPrice], [1200, 1600.25]);
    assert.deepEqual([p1.hotelStar, p2.hotelStar], [4, '4']);
    // The text has no zone and is read as local time, so asking for local hours gives 9 wherever
    // the test runs.
    assert.equal(p1.activities[0].date.date.getHours(), 9);
    assert.deepEqual(p1.transfer.map((t) => [t.id, t.netAmount, t.totalAmount, t.units]), [['tr-1', 150, 180.5, 1]]);
    assert.deepEqual(p2.transfer, []);
    assert.deepEqual([data.priceRange.min, data.priceRange.max, data.packageId], [900, 3000, 'pk-77']);
    assert.deepEqual([data.searchData.adults, data.searchData.ageOptionOne, data.searchData.arrivalName], [[2, '1'], [true, null], 'إسطنبول']);
  });

  it('gives an empty transfer list for an absent, null or empty "transfer"', () => {
    // JSON has no undefined, so here it marks the case where the key is deleted rather than set.
    for (const value of [undefined, null, []] as (JsonValue | undefined)[]) {
      const text = edited((_, pkg) => (value === undefined ? pkg.delete('transfer') : pkg.set('transfer', value)));
      assert.deepEqual(mainSarchForPackageFromJson(text).data.packages[0].transfer, [], String(value));
    }
  });

  it('refuses the whole reply on an unreadable key', () => {
    // The third entry is the path built while the error unwinds: a null net_amount fails as
    // `net_amount`, then the enclosing reads put `transfer[0]`, `packages[0]` and `data` in front.
    // JsonReal(5) is encoded as 5.0, which an integer field refuses although its value is whole.
    const cases: [string, (data: JsonObject, pkg: JsonObject) => unknown, string][] = [
      ['flights as a list', (_, p) => p.set('flights', []), 'data.packages[0].flights'],
      ['no flights', (_, p) => p.delete('flights'), 'data.packages[0].flights'],
      ['no old price', (_, p) => p.delete('old_price'), 'data.packages[0].old_price'],
      ['old price as text', (_, p) => p.set('old_price', '1200'), 'data.packages[0].old_price'],
      ['total as text', (_, p) => p.set('total', '1450'), 'data.packages[0].total'],
      ['real days', (_, p) => p.set('package_days', new JsonReal(5)), 'data.packages[0].package_days'],
      ['no hotel images', (_, p) => p.delete('hotel_images'), 'data.packages[0].hotel_images'],
      ['activity without date', (_, p) => list(p, 'activities')[0].delete('date'), 'data.packages[0].activities[0].date'],
      ['activity date not a date', (_, p) => list(p, 'activities')[0].set('date', '11/04/2025'), 'data.packages[0].activities[0].date'],
      ['transfer without date', (_, p) => list(p, 'transfer')[0].delete('date'), 'data.packages[0].transfer[0].date'],
      ['transfer amount null', (_, p) => list(p, 'transfer')[0].set('net_amount', null), 'data.packages[0].transfer[0].net_amount'],
      ['real price bound', (d) => (d.get('priceRange') as JsonObject).set('min', new JsonReal(900.5)), 'data.priceRange.min'],
      ['ages as numbers', (d) => (d.get('search_data') as JsonObject).set('age_option_one', [1, 0]), 'data.search_data.age_option_one[0]'],
      ['no children', (d) => (d.get('search_data') as JsonObject).delete('children'), 'data.search_data.children'],
      ['no packages', (d) => d.delete('packages'), 'data.packages'],
      ['integer as boolean', (d) => d.set('code', true), 'data.code'],
    ];
    for (const [label, edit, path] of cases) {
      assert.throws(() => mainSarchForPackageFromJson(edited(edit)), (e: unknown) => e instanceof DecodeError && e.path === path, label);
    }
    // `edited` hands out only `data` and the first package, so the flag at the root is changed in
    // the text instead. A boolean field does not take 1 for true.
    const flagAsOne = reply.replace('"error":false', '"error":1');
    assert.throws(() => mainSarchForPackageFromJson(flagAsOne), (e: unknown) => e instanceof DecodeError && e.path === 'error');
  });

  it('writes reals as reals, dates in the short form and leaves out "response_from"', () => {
    const written = parseJson(encodeJson(mainSarchForPackageFromJson(reply).toJson())) as JsonObject;
    const [p1, p2] = list(written.get('data') as JsonObject, 'packages');
    assert.equal(p1.has('response_from'), false);
    // The old price 1200 was read into a plain number and its field writes it as 1200.0, which
    // parses as a JsonReal; `total` kept its integer form and comes back as 1450.
    assert.deepEqual([p1.get('old_price'), p1.get('total'), p2.get('total')], [new JsonReal(1200), 1450, new JsonReal(1450.5)]);
    assert.equal(p2.get('flights'), null);
    // The short form drops the time, so the 09:00:00 of the reply does not survive a round trip.
    assert.equal(list(p1, 'activities')[0].get('date'), '2025-04-11');
    const t = list(p1, 'transfer')[0];
    assert.deepEqual(
      ['date', 'net_amount', 'total_amount', 'selling_price', 'units'].map((k) => t.get(k)),
      ['2025-04-10', new JsonReal(150), new JsonReal(180.5), new JsonReal(180), 1],
    );
    // the search is written back key for key as it came
    const given = (parseJson(reply) as JsonObject).get('data') as JsonObject;
    // Comparing encoded texts covers key order as well as values, so the table's fields must stay
    // in the order in which the reply lists them.
    assert.equal(encodeJson((written.get('data') as JsonObject).get('search_data')!), encodeJson(given.get('search_data')!));
  });
});
