/*
 * Exercises the account reader and writer on raw JSON text: a complete reply is read as it is or
 * altered by text replacement, then checked as fields, rewritten JSON or debug strings. Saved
 * passengers get their own write check, since the account's JSON leaves them out.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Passengers, userFromJson } from './user';
import { DecodeError, JsonObject, encodeJson, parseJson } from './json';

const passenger =
  '{"id":9,"type":"adult","name":"Omar","surname":"Haddad","title":"Mr.","nationality":"AE",' +
  '"date_of_birth":"1990-05-01","passport_number":"P4419920","passport_exp_date":"2031-02-03T10:00:00Z",' +
  '"country_passport_issued":{"code":"AE"},"person_type":"ADT"}';
/**
 * Kept as text rather than built with JSON.stringify, which would turn 100.0 into 100 and lose the
 * spelling the balance cases depend on. The extra text lands just before the closing brace, so it
 * must start with a comma.
 */
const data = (extra: string) =>
  '{"user_id":42,"name":"Omar","last_name":"Haddad","token":"tok-secret-1","email":"o@voyalune.test",' +
  '"phone":"+971500000000","status":1,"credit_currency":"AED","credit_balance":100.0,"currency":"AED",' +
  `"postal_code":11500,"countries":[{"code":"AE","name":"UAE","currency_code":"AED"}],"passengers_details":[${passenger}]${extra}}`;
const reply = (extra = '') => `{"code":200,"error":false,"message":"ok","data":${data(extra)}}`;

test('the account reads and writes back in the writer order, without token or saved passengers', () => {
  const user = userFromJson(reply());
  assert.equal(user.data.token, 'tok-secret-1');
  assert.equal(user.data.passengersDetails.length, 1);
  // The user_id 42 feeds two fields and is written as both id and user_id. Keys absent from the
  // reply, such as language, come out as null, and the balance becomes a quoted text.
  assert.equal(
    encodeJson(user.toJson()),
    '{"code":200,"error":false,"message":"ok","data":{"id":42,"name":"Omar","last_name":"Haddad",' +
      '"email":"o@voyalune.test","phone":"+971500000000","status":1,"user_id":42,"language":null,"currency":"AED",' +
      '"mobile":null,"profile_image":null,"credit_currency":"AED","credit_balance":"100.0","address":null,' +
      '"postal_code":11500,"country":null,"city":null,"country_code":null,"city_code":null,"profile_path":null,' +
      '"countries":[{"code":"AE","name":"UAE","currency_code":"AED"}],"defaultCities":null}}',
  );
  const withCities = userFromJson(reply(',"defaultCities":[{"id":"7","name":"Dubai","destinationCode":"DXB","CountryCode":"AE"}]'));
  assert.equal(withCities.data.defaultCities![0].countryCode, 'AE');
});

test('the credit balance is held as the text of whatever came', () => {
  // A whole real keeps its fraction, so 100.0 and 100 give different texts. Exponents follow
  // JavaScript's number text, so 1e21 gains a plus sign.
  for (const [value, text] of [
    ['100.0', '100.0'],
    ['12.5', '12.5'],
    ['"12.50"', '12.50'],
    ['100', '100'],
    ['-0.0', '-0.0'],
    ['1e21', '1e+21'],
    ['1.5e-7', '1.5e-7'],
    ['true', 'true'],
    ['null', 'null'],
  ]) {
    const user = userFromJson(reply().replace('"credit_balance":100.0', `"credit_balance":${value}`));
    assert.equal(user.data.creditBalance, text, value);
  }
  assert.equal(userFromJson(reply().replace('"credit_balance":100.0,', '')).data.creditBalance, 'null');
});

test('a reply breaking a rule of the account is unreadable as a whole', () => {
  // Missing and null are both refused for the saved passengers, while an empty list is accepted
  // below. An optional list such as defaultCities still has the types inside it checked.
  for (const [why, bad] of [
    ['no saved passengers', reply().replace(`,"passengers_details":[${passenger}]`, '')],
    ['null saved passengers', reply().replace(`[${passenger}]`, 'null')],
    ['no countries', reply().replace('"countries":[{"code":"AE","name":"UAE","currency_code":"AED"}],', '')],
    ['a null country', reply().replace('"countries":[', '"countries":[null,')],
    ['a numeric default city id', reply(',"defaultCities":[{"id":7}]')],
    ['a numeric passenger phone', reply().replace('"person_type":"ADT"', '"person_type":"ADT","phone":5')],
    ['an empty birth date', reply().replace('"1990-05-01"', '""')],
    ['no data', '{"code":200,"error":false}'],
  ]) {
    assert.throws(() => userFromJson(bad), DecodeError, why);
  }
  assert.deepEqual(userFromJson(reply().replace(`[${passenger}]`, '[]')).data.passengersDetails, []);
});

test('a saved passenger is written under its field names, dates in the full form', () => {
  const p = userFromJson(reply()).data.passengersDetails[0];
  // The birth date came without a zone and is written without one; the expiry date came in UTC and
  // keeps its Z.
  assert.equal(
    encodeJson(p.toJson()),
    '{"id":9,"type":"adult","name":"Omar","surname":"Haddad","selected_title":"Mr.","nationatily":"AE",' +
      '"birthdate":"1990-05-01T00:00:00.000","passport_number":"P4419920",' +
      '"passport_expirity_date":"2031-02-03T10:00:00.000Z","passport_country_issued":{"code":"AE"},' +
      '"person_type":"ADT","email":"","phone":"","phone_code":""}',
  );
  // Covers both routes to the fallback text: phone was sent as null, the other two were absent.
  const bare = Passengers.fromJson(parseJson('{"date_of_birth":null,"phone":null}') as JsonObject);
  assert.equal(bare.birthdate, null);
  assert.deepEqual([bare.phoneCode, bare.phone, bare.email], ['', '', '']);
});

test('debug forms never show the token or the passport number', () => {
  const user = userFromJson(reply());
  const p = user.data.passengersDetails[0];
  // String() and a template both turn the record into text; the name check below keeps a blank
  // debug form from passing.
  for (const out of [String(user), `${p}`]) {
    assert.ok(!out.includes('tok-secret-1') && !out.includes('P4419920'), out);
    assert.ok(out.includes('Omar'), out);
  }
});
