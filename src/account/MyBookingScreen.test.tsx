/*
 * Exercises the bookings screen with the two client calls replaced by spies and navigation
 * recorded by a fake view context. The three bookings go through the real JSON parser, so the card
 * rules see records of the shape the app gets. A test sets its spies before rendering, because the
 * screen asks for the cancellation reasons as soon as it mounts. It then lets that promise settle
 * inside act, presses something, and reads the outcome from the rendered cards, the navigation
 * stack and the toasts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AssistantMethods } from '../client/AssistantMethods';
import { cancellationReasonsFromJson } from '../records/cancelation-resones';
import type { CancellationPolicy } from '../records/Cancelltionpolicy';
import { userBookingsDataFromJson } from '../records/user-booking-data';
import { L10n } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { renderScreen } from '../shell/testing/renderScreen';
import { MyBookingScreen } from './MyBookingScreen';

const voucher = 'https://docs.voyalune.example/v/1.pdf';
/**
 * B1 is a plain confirmed booking, B2 a cancelled one and B3 an expired one that says can_cancel
 * false. All three carry a voucher link, so a card that won't open is held back by its rules and
 * not by a lack of data.
 */
const bookings = userBookingsDataFromJson(
  JSON.stringify({
    code: 200,
    data: [
      { bookingNumber: 'B1', status: 'CONFIRMED', expired: false, startDate: 'n/a', bookingDate: '2026-11-14', voucher_details: voucher, discount_amount: '0', currency: 'AED' },
      { bookingNumber: 'B2', status: 'CANCELLED', expired: false, startDate: '2027-01-02', voucher_details: voucher, discount_amount: '10' },
      { bookingNumber: 'B3', status: 'CONFIRMED', expired: true, can_cancel: false, startDate: '2027-01-02', voucher_details: voucher },
    ],
  }),
).data!;

/**
 * The screen hands the policy on without reading into it, so a partial record is enough here and
 * the cast covers the rest.
 */
const policy = { code: 200, data: { cancellationPolicy: { refundText: 'All back' } } } as CancellationPolicy;
const reasons = (data: string[]) => cancellationReasonsFromJson(JSON.stringify({ code: 200, data }));

/**
 * The rendered element and the fake stack are separate things: the pushes only give the navigator
 * the same history, TabPage below MyBookingScreen, so that later pops and replacements can be
 * compared as whole stacks.
 */
function list(locale = L10n.english) {
  const ctx = new FakeViewContext();
  void ctx.nav.pushAndRemoveAll('TabPage');
  void ctx.nav.pushScreen(MyBookingScreen, { bookings }, { label: 'MyBookingScreen' });
  renderScreen(<MyBookingScreen bookings={bookings} />, { ctx, locale });
  return ctx;
}

// Spies sit on the shared AssistantMethods object, so one left in place would carry its answers
// and call count into the next test.
afterEach(() => jest.restoreAllMocks());

describe('MyBookingScreen', () => {
  it('says so when there are no bookings', async () => {
    jest.spyOn(AssistantMethods, 'getCancellationReasons').mockResolvedValue(null);
    renderScreen(<MyBookingScreen bookings={[]} />, { locale: L10n.arabic });
    // Lets the reasons promise from the mount effect settle, so that its state update falls inside
    // act.
    await act(async () => undefined);
    expect(screen.getByTestId('bookings-none')).toHaveTextContent('لا توجد حجوزات سابقه');
  });

  it('shows each card by its rules and opens only the vouchers it may', async () => {
    jest.spyOn(AssistantMethods, 'getCancellationReasons').mockResolvedValue(null);
    const ctx = list(L10n.arabic);
    await act(async () => undefined);
    // A start date that can't be read as a date still reaches the card, as N/A, while 2026-11-14
    // comes out day first as 14/11/2026.
    expect(screen.getByText('تاريخ الخدمه\nN/A')).toBeTruthy();
    expect(screen.getByText('تاريخ الحجز\n14/11/2026')).toBeTruthy();
    // B1 has a discount of '0', which drops the row; B2 has '10', which keeps it.
    expect([screen.queryByTestId('booking-B1-discount'), screen.queryByTestId('booking-B2-discount')].map(Boolean)).toEqual([false, true]);
    expect(['B1', 'B2', 'B3'].map((b) => screen.queryByTestId(`booking-${b}-cancel`) !== null)).toEqual([true, false, false]);
    expect(screen.getByTestId('booking-B3-badge')).toHaveTextContent('منتهي الصلاحيه ');
    expect(screen.getByTestId('booking-B2-badge')).toHaveTextContent('CANCELLED');

    // B3 has a link in its data, yet the press must leave the list on top. B1 then shows that the
    // same press does open the viewer when the rules allow it.
    fireEvent.press(screen.getByTestId('booking-B3'));
    expect(ctx.nav.top?.name).toBe('MyBookingScreen');
    fireEvent.press(screen.getByTestId('booking-B1'));
    expect(ctx.nav.top).toMatchObject({ name: 'PdfScreen', params: { url: voucher, title: 'تفاصيل القسيمة', isPdf: true } });
  });

  it('asks for the reasons again when they did not come, and stays without them', async () => {
    // The first answer, null, goes to the mount effect and the second, a rejection, to the press.
    // Both ways of getting no reasons are covered, and both have to end in the same toast.
    const asked = jest.spyOn(AssistantMethods, 'getCancellationReasons').mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('dropped'));
    const policyAsked = jest.spyOn(AssistantMethods, 'getCancelltionPolicy');
    const ctx = list();
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('booking-B1-cancel')));
    expect(asked).toHaveBeenCalledTimes(2);
    expect(policyAsked).not.toHaveBeenCalled();
    expect(ctx.nav.stack()).toEqual(['TabPage', 'MyBookingScreen']);
    expect(ctx.toasts.map((t) => t.message)).toEqual(['please try again later']);
  });

  it('opens the cancellation with the reasons and the policy, and closes the loader when the policy is refused or dropped', async () => {
    const asked = jest.spyOn(AssistantMethods, 'getCancellationReasons').mockResolvedValue(reasons(['Plans changed', 'Other']));
    // One outcome for each press, in order: refused with null, dropped with a connection error,
    // then a real policy.
    const policyAsked = jest
      .spyOn(AssistantMethods, 'getCancelltionPolicy')
      .mockResolvedValueOnce(null)
      .mockRejectedValueOnce(Object.assign(new Error('dropped'), { kind: 'connection' }))
      .mockResolvedValueOnce(policy);
    const ctx = list();
    await act(async () => undefined);
    // Each press is awaited before the next, so the answers are used up in the order they were
    // queued and each loader is closed before another opens.
    for (let i = 0; i < 3; i++) await act(async () => fireEvent.press(screen.getByTestId('booking-B1-cancel')));
    // The reasons from the mount are kept in state, so three presses add no further request.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(policyAsked.mock.calls.map((c) => c[0])).toEqual(['B1', 'B1', 'B1']);
    expect(ctx.nav.calls.filter((c) => c.name === 'MiniLoader')).toHaveLength(3);
    // Only the dropped call gives a toast; the null answer closes the loader without a message
    // from this screen.
    expect(ctx.toasts.map((t) => t.message)).toEqual(['We could not reach our service. Please check your connection and try again.']);
    expect(ctx.nav.stack()).toEqual(['TabPage', 'MyBookingScreen', 'CancelBookingScreen']);
    expect(ctx.nav.top?.params).toEqual({ reasons: ['Plans changed', 'Other'], policy, bookingNumber: 'B1' });
  });

  it('goes back to a new account page', async () => {
    jest.spyOn(AssistantMethods, 'getCancellationReasons').mockResolvedValue(null);
    const ctx = list(L10n.arabic);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('back-arrow'));
    // The list is replaced and not popped, so AccountPage takes its place above TabPage.
    expect(ctx.nav.stack()).toEqual(['TabPage', 'AccountPage']);
  });
});
