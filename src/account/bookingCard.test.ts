/*
 * Checks the rules behind a booking card without drawing it: dates, badge, cancel button, voucher
 * and service lines. Most cases start from JSON fields that pass through the real parser, so the
 * parser's defaults are tested along with the card's rules.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { userBookingsDataFromJson, type BookingListData } from '../records/user-booking-data';
import { settings } from '../shell/settings';
import { CONFIRMED_BADGE, OTHER_BADGE, bookedOn, cardRules, dateformater, serviceLines } from './bookingCard';

/**
 * Wraps one record in a full service reply and returns it parsed. The given fields are spread
 * last, so they override the confirmed, unexpired defaults.
 */
const booking = (fields: Record<string, unknown>): BookingListData =>
  userBookingsDataFromJson(JSON.stringify({ code: 200, data: [{ status: 'CONFIRMED', expired: false, ...fields }] })).data![0];

const pdf = 'https://docs.voyalune.example/v/1.pdf';

describe('booking card', () => {
  it('shows dates as dd/MM/yyyy, "N/A" in any case, and an unreadable text as it came', () => {
    // A time after the date is dropped, and text that does not parse is returned unchanged instead
    // of raising an error.
    const cases: [string, string][] = [
      ['N/A', 'N/A'],
      ['n/a', 'N/A'],
      ['2024-12-01', '01/12/2024'],
      ['2023-03-05 10:00', '05/03/2023'],
      ['soon', 'soon'],
    ];
    assert.deepEqual(cases.map(([text]) => dateformater(text)), cases.map(([, shown]) => shown));
    assert.equal(bookedOn(booking({ bookingDate: '2026-11-14T09:30:00' })), '14/11/2026');
  });

  it('derives the badge, the "Cancel" button and what a tap opens', () => {
    // A missing can_cancel counts as true after parsing, while an explicit null does not, hence
    // the different second and fourth rows. Cancel also needs the exact status 'CONFIRMED', so
    // lower case gets the other badge. The voucher ignores the status: a cancelled booking still
    // opens one while can_cancel holds. An expired booking has a null badge text but keeps its
    // colour.
    const cases: [Record<string, unknown>, ReturnType<typeof cardRules>][] = [
      [{ can_cancel: true, voucher_details: pdf }, { badgeColor: CONFIRMED_BADGE, badgeText: 'CONFIRMED', showsCancel: true, voucher: pdf }],
      [{ voucher_details: pdf }, { badgeColor: CONFIRMED_BADGE, badgeText: 'CONFIRMED', showsCancel: true, voucher: pdf }],
      [{ can_cancel: false, voucher_details: pdf }, { badgeColor: CONFIRMED_BADGE, badgeText: 'CONFIRMED', showsCancel: false, voucher: null }],
      [{ can_cancel: null, voucher_details: pdf }, { badgeColor: CONFIRMED_BADGE, badgeText: 'CONFIRMED', showsCancel: false, voucher: null }],
      [{ expired: true, can_cancel: true }, { badgeColor: CONFIRMED_BADGE, badgeText: null, showsCancel: true, voucher: null }],
      [{ status: 'CANCELLED', voucher_details: pdf }, { badgeColor: OTHER_BADGE, badgeText: 'CANCELLED', showsCancel: false, voucher: pdf }],
      [{ status: 'confirmed' }, { badgeColor: OTHER_BADGE, badgeText: 'confirmed', showsCancel: false, voucher: null }],
    ];
    for (const [fields, rules] of cases) assert.deepEqual(cardRules(booking(fields)), rules, JSON.stringify(fields));
  });

  it('opens a voucher only over https or from the service itself', () => {
    // Built from the configured base address, so the case follows the settings whatever scheme
    // they use.
    const own = new URL('vouchers/1.pdf', settings.apiBaseUrl).href;
    const opened = (address: string) => cardRules(booking({ voucher_details: address })).voucher;
    assert.deepEqual(
      [pdf, own, 'javascript:alert(1)', 'http://elsewhere.example/v.pdf', 'https://a b.example/v.pdf', 'data:application/pdf;base64,AA'].map(opened),
      [pdf, own, null, null, null, null],
    );
  });

  it('puts each flight leg on its own line and a transfer name under its description', () => {
    // The flight's name 'x' must not appear in the result, since flight lines use the description
    // alone.
    const b = booking({
      flight: [{ ServiceName: 'x', ServiceDescription: 'Dubai (DXB), Istanbul (IST), Dubai (DXB)' }],
      transfer: [{ ServiceName: 'Airport to hotel', ServiceDescription: 'Private car' }],
      hotel: [{ ServiceName: 'Pera Palace', ServiceDescription: '2 rooms' }],
      activity: [],
    });
    assert.deepEqual(serviceLines(b, 'flight', 'in'), ['Dubai (DXB),\nIstanbul (IST),\nDubai (DXB)']);
    // The space after the line break is part of the expected text, and the joining word comes from
    // the caller.
    assert.deepEqual(serviceLines(b, 'transfer', 'في'), ['Private car\n في Airport to hotel']);
    assert.deepEqual(serviceLines(b, 'hotel', 'in'), ['Pera Palace, 2 rooms']);
    assert.deepEqual(serviceLines(b, 'activity', 'in'), []);
  });
});
