/*
 * Reads booking replies from JSON text and checks the resulting fields, the rewritten JSON and the
 * error paths. The fixtures nest from a common sector and a hotel booking up to one full booking;
 * the helpers wrap bookings in a reply or overlay the few keys a case is about. The round trip
 * compares text, so key order in the fixtures counts as much as their values.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { BookingListData, userBookingsDataFromJson } from './user-booking-data';
import { JsonObject, encodeJson } from './json';

/**
 * Hotel and flight entries are spread from this one. Amounts and flags such as Approved are texts
 * because the record reads them as text, while ServiceRouteType, InternalReference and NewBooking
 * are read untyped and so may hold a number, an object or a boolean.
 */
const sector = {
  id: 31,
  BookingSectorId: '9001',
  BookingMasterId: '77',
  BookingReference: 'VYL-77-H',
  SupplierReference: 'SUP-1',
  ServiceType: 'hotel',
  ServiceName: 'Pera Palace',
  ServiceRouteType: 2,
  ServiceDescription: 'Two nights',
  LeadPaxName: 'Layla Haddad',
  StartDate: '2025-04-10',
  EndDate: '2025-04-12',
  SupplierId: '4',
  PayableCurrency: 'USD',
  SellingCurrency: 'AED',
  PayableToBaseRate: '1',
  SellingToBaseRate: '3.67',
  PayableAmount: '410.00',
  SellingAmount: '1505.00',
  Canceled: '0',
  CanceledOn: null,
  CanceledBy: null,
  Approved: '1',
  ApprovedBy: 'system',
  ApprovedOn: '2025-03-01 10:00:00',
  BookingStatus: 'CONFIRMED',
  Comments: null,
  InternalReference: { ref: 'x' },
  NewBooking: true,
  created_at: '2025-03-01 10:00:00',
  updated_at: '2025-03-01 10:00:00',
};

const hotelBookings = {
  id: 5,
  booking_id: '77',
  search_id: '48213',
  user_id: '12',
  reference: 'R-5',
  name_prefix: 'Ms',
  name: 'Layla',
  surname: 'Haddad',
  email: 'layla@example.test',
  mobile: '+971500000000',
  main_guest_only: '1',
  remarks: null,
  date: '2025-03-01',
  status: 'CONFIRMED',
  payable_currency: 'USD',
  payable_total: '410.00',
  currency: 'AED',
  total: '1505.00',
  created_at: '2025-03-01 10:00:00',
  updated_at: '2025-03-01 10:00:00',
  rooms: [
    {
      id: 1,
      booking_hotel_id: '5',
      room_id: 'DBL',
      code: 'DBL.DX',
      name: 'Double',
      pax: '2',
      status: 'OK',
      created_at: null,
      updated_at: null,
    },
  ],
  hotels: {
    id: 2,
    booking_id: '77',
    code: 'H-551',
    name: 'Pera Palace',
    destination_code: 'IST',
    destination_name: 'Istanbul',
    country_code: 'TR',
    country_name: 'Türkiye',
    check_in: '2025-04-10',
    check_out: '2025-04-12',
    created_at: null,
    updated_at: null,
  },
};

/**
 * Keys stand in the order the writer uses, with hotel_bookings after the sector keys. Moving one
 * breaks the text comparison of the round trip though the data is the same.
 */
const booking = {
  packageName: 'Istanbul & Cappadocia',
  currency: 'AED',
  amount: '8450.75',
  expired: false,
  activeBooking: true,
  status: 'CONFIRMED',
  startDate: '2025-04-10',
  endDate: '2025-04-14',
  paxName: 'Layla Haddad',
  hotel: [{ ...sector, hotel_bookings: hotelBookings }],
  flight: [{ ...sector, ServiceType: 'flight' }],
  transfer: [],
  activity: null,
  bookingNumber: 'VYL-77',
  bookingDate: '2025-03-01',
  destination: 'Istanbul',
  voucher_details: 'https://voyalune.test/voucher/77.pdf',
  amount_payed: '8000.00',
  discount_amount: '450.75',
};

const reply = (...bookings: object[]) => JSON.stringify({ code: 200, error: false, message: 'ok', data: bookings });
/**
 * An override replaces the whole top-level value, so a nested change must supply its full list. An
 * undefined override drops the key, because JSON.stringify omits it; null stays null.
 */
const one = (over: Record<string, unknown>): BookingListData =>
  userBookingsDataFromJson(reply({ ...booking, ...over })).data![0];

test('a booking is written back key for key, without its cancel flag and credit used', () => {
  const text = reply({ ...booking, can_cancel: false, credit_balance_used: '0' });
  const ub = userBookingsDataFromJson(text);
  const [b] = ub.data!;
  // A date without a zone must be read as a local day: parsed as UTC midnight, it would give 11
  // here in zones west of Greenwich.
  assert.equal(b.hotel![0].hotelBookings!.hotels!.checkOut!.date.getDate(), 12);
  assert.equal(b.flight![0].serviceType, 'flight');
  assert.equal(b.creditBalanceUsed, '0');
  assert.equal(encodeJson(ub.toJson()), reply(booking));
});

test('an absent or null list gives no list; an empty one an empty list', () => {
  // Undefined leaves the data key out of the JSON. Error and message are absent in all three rows,
  // and that does not stop the read.
  for (const [data, expected] of [[undefined, null], [null, null], [[], []]] as const) {
    const ub = userBookingsDataFromJson(JSON.stringify({ code: 200, data }));
    assert.deepEqual(ub.data, expected, String(data));
    assert.deepEqual(ub.toJson().get('data'), expected);
  }
});

test('can_cancel is true only when absent or true', () => {
  // The default replaces an absent key and nothing else, so a null that was sent stays null.
  for (const [canCancel, expected] of [[undefined, true], [true, true], [false, false], [null, null]] as const) {
    assert.equal(one({ can_cancel: canCancel }).canCancel, expected, String(canCancel));
  }
});

test('dates with a zone are kept as instants and written as their UTC date', () => {
  // 23:30 at two hours behind UTC is 01:30 UTC on the next day, hence the 8th.
  for (const [sent, written] of [
    ['2024-03-07T10:15:00Z', '2024-03-07'],
    ['2024-03-07T23:30:00-02:00', '2024-03-08'],
  ]) {
    const b = one({ bookingDate: sent });
    assert.equal(b.bookingDate!.date.getTime(), Date.parse(sent));
    assert.equal(b.toJson().get('bookingDate'), written);
  }
});

test('a sparse hotel sector reads with empty fields and is written with nulls', () => {
  const b = one({ hotel: [{ id: 1 }], bookingDate: null });
  assert.equal(b.hotel![0].hotelBookings, null);
  assert.equal(b.bookingDate, null);
  const written = b.toJson();
  assert.equal(written.get('bookingDate'), null);
  assert.equal((written.get('hotel') as JsonObject[])[0].get('hotel_bookings'), null);
});

test('mistyped keys and null elements make the reply unreadable', () => {
  // Paths use the keys as sent, not the field names, with list positions counted from 0. The
  // nested rows may leave out the other sector keys because absent ones are accepted, so the
  // mistyped key is what fails.
  const rows: [Record<string, unknown>, string][] = [
    [{ amount: 8450.75 }, 'data[0].amount'],
    [{ credit_balance_used: 0 }, 'data[0].credit_balance_used'],
    [{ can_cancel: 'yes' }, 'data[0].can_cancel'],
    [{ flight: [{ ...sector, BookingSectorId: 9001 }] }, 'data[0].flight[0].BookingSectorId'],
    [{ transfer: [{ Approved: true }] }, 'data[0].transfer[0].Approved'],
    [{ hotel: [null] }, 'data[0].hotel[0]'],
    [{ hotel: [{ hotel_bookings: { user_id: 12 } }] }, 'data[0].hotel[0].hotel_bookings.user_id'],
    [{ bookingDate: '07/03/2024' }, 'data[0].bookingDate'],
  ];
  // Given an object, assert.throws compares the path property of the error; the last argument
  // labels the failing row.
  for (const [over, path] of rows) assert.throws(() => one(over), { path }, path);
});
