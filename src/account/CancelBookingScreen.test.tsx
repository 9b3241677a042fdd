/*
 * Drives the cancellation screen from the press of its button to the final stack, with the
 * client's calls stubbed. Every test goes through cancelling(), which builds the stack and renders
 * the screen, and send(), which presses the button and answers the question. The fake navigator
 * records entries without rendering them, so result dialogs are checked through their params and
 * used by calling their onPress directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AssistantMethods } from '../client/AssistantMethods';
import { cancelBookingModelFromMap } from '../records/cancel_booking_model';
import { cancellationPolicyFromMap } from '../records/Cancelltionpolicy';
import { L10n } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { renderScreen } from '../shell/testing/renderScreen';
import { CancelBookingScreen } from './CancelBookingScreen';
import { MyBookingScreen } from './MyBookingScreen';

/**
 * Built by the real parser from service-style JSON, so the test also covers the step from
 * refund_text to the refundText that the screen shows.
 */
const policy = cancellationPolicyFromMap(
  JSON.stringify({
    code: 200,
    error: false,
    message: 'success',
    data: {
      cancellation_policy: {
        selected_currency: 'AED',
        total_amount: 6320,
        purchased_amount: 6320,
        credit_or_voucher_applied: 0,
        refund_amount: 4740,
        refund_text: 'AED 4740 back within 14 days',
      },
      cancellation_reasons: [],
    },
  }),
);
const reasons = ['My plans changed', 'Other'];
/**
 * The error flag follows the code, and the message names it, e.g. 'answer 422', so a test can tell
 * which reply reached the dialog.
 */
const reply = (code: number) => cancelBookingModelFromMap(JSON.stringify({ code, error: code !== 200, message: `answer ${code}` }));

/**
 * The old booking list sits below the cancellation screen because both ways out of the screen are
 * judged by what remains of it. The same props go to the stack entry and to the rendered screen.
 */
function cancelling(locale = L10n.english) {
  const ctx = new FakeViewContext();
  void ctx.nav.pushAndRemoveAll('TabPage');
  void ctx.nav.pushScreen(MyBookingScreen, { bookings: [] }, { label: 'MyBookingScreen' });
  const props = { reasons, policy, bookingNumber: 'VYL-1' };
  void ctx.nav.pushScreen(CancelBookingScreen, props, { label: 'CancelBookingScreen' });
  renderScreen(<CancelBookingScreen {...props} />, { ctx, locale });
  return ctx;
}

/** Presses "Cancel booking" and answers the question. */
async function send(ctx: FakeViewContext, yes: boolean) {
  // The first act lets the press get as far as the question. The pop in the last one answers it
  // and lets the request and everything after it finish before the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId('cancel-send')));
  expect(ctx.nav.top).toMatchObject({ name: 'ConfirmDialog', params: { text: 'Are you sure you want to cancel this booking', yes: 'Cancel', no: 'Back' } });
  await act(async () => ctx.nav.pop(yes));
}

afterEach(() => jest.restoreAllMocks());

describe('CancelBookingScreen', () => {
  it('sends the first reason and "" untouched, the chosen one and line breaks as typed, and nothing when declined', async () => {
    const sent = jest.spyOn(AssistantMethods, 'cancelBooking').mockResolvedValue(null);
    const ctx = cancelling();
    expect(screen.getByTestId('cancel-refund')).toHaveTextContent('AED 4740 back within 14 days');
    await send(ctx, false);
    expect(sent).not.toHaveBeenCalled();

    await send(ctx, true);
    // Pressing the words changes nothing, since only the radio button beside them is touchable.
    // The second body below therefore still carries 'My plans changed', and only the press on
    // cancel-reason-1 brings 'Other'.
    fireEvent.press(screen.getByText('Other'));
    fireEvent.changeText(screen.getByTestId('cancel-other'), 'Family matters\nsorry');
    await send(ctx, true);
    fireEvent.press(screen.getByTestId('cancel-reason-1'));
    await send(ctx, true);
    // The bodies are compared as whole strings, so key order counts too. The typed line break is
    // sent as the JSON escape \n and is not trimmed away.
    expect(sent.mock.calls.map((c) => c[0])).toEqual([
      '{"refNo":"VYL-1","cancel":"","reasonOpn":"My plans changed","currency":"AED"}',
      '{"refNo":"VYL-1","cancel":"Family matters\\nsorry","reasonOpn":"My plans changed","currency":"AED"}',
      '{"refNo":"VYL-1","cancel":"Family matters\\nsorry","reasonOpn":"Other","currency":"AED"}',
    ]);
    expect(screen.getByTestId('cancel-other').props.value).toBe('Family matters\nsorry');
    expect(ctx.nav.stack()).toEqual(['TabPage', 'MyBookingScreen', 'CancelBookingScreen']);
    // Four presses but three loaders: the declined question must return before the loader is
    // pushed.
    expect(ctx.nav.calls.filter((c) => c.name === 'MiniLoader')).toHaveLength(3);
    expect(ctx.toasts.map((t) => t.message)).toEqual(Array(3).fill('please try again later'));
  });

  it.each([
    [200, 'ResultDialog-done', 'your Booking has been Cancelled'],
    [422, 'ResultDialog-failed', 'Failed to Cancel your booking'],
  ])('shows the dialog of reply code %i', async (code, dialog, title) => {
    jest.spyOn(AssistantMethods, 'cancelBooking').mockResolvedValue(reply(code));
    const ctx = cancelling(L10n.arabic);
    await send(ctx, true);
    // The title is expected in English although the locale is Arabic, as the screen passes it as a
    // fixed text; only the button label follows the locale.
    expect(ctx.nav.top).toMatchObject({ name: dialog, options: { dismissible: false }, params: { title, message: `answer ${code}` } });
  });

  it('leads back to a reloaded list after a cancellation, or to the old one when the reload is dropped', async () => {
    jest.spyOn(AssistantMethods, 'cancelBooking').mockResolvedValue(reply(200));
    // The first reload fails and the second gives an empty list, so one test walks through both
    // ends of backToList.
    jest.spyOn(AssistantMethods, 'getuserBookingList').mockRejectedValueOnce(Object.assign(new Error('x'), { kind: 'connection' })).mockResolvedValueOnce([]);
    const ctx = cancelling(L10n.arabic);
    await send(ctx, true);
    // A function, because the second round opens a new dialog and the top entry has to be read
    // afresh.
    const dialog = () => ctx.nav.top!.params as { button: string; onPress: () => void };
    expect(dialog().button).toBe('الرجوع الي قائمه الحجوزات');
    await act(async () => dialog().onPress());
    expect(ctx.nav.stack()).toEqual(['TabPage', 'MyBookingScreen']);
    expect(ctx.toasts.map((t) => t.isError)).toEqual([true]);

    // Only restores the stack that the failed reload had unwound. The screen rendered at the start
    // is still mounted, so send() presses that one again.
    void ctx.nav.pushScreen(CancelBookingScreen, { reasons, policy, bookingNumber: 'VYL-1' }, { label: 'CancelBookingScreen' });
    await send(ctx, true);
    await act(async () => dialog().onPress());
    // The list appears twice: the old one was never removed, and the reloaded one took the place
    // of the cancellation screen above it.
    expect(ctx.nav.stack()).toEqual(['TabPage', 'MyBookingScreen', 'MyBookingScreen']);
    expect(ctx.nav.calls.at(-1)).toMatchObject({ op: 'replacePage', name: 'MyBookingScreen', params: { bookings: [] } });
  });

  it('closes itself with the failure dialog, and its arrow points left in Arabic too', async () => {
    jest.spyOn(AssistantMethods, 'cancelBooking').mockResolvedValue(reply(400));
    const ctx = cancelling(L10n.arabic);
    expect(screen.getByTestId('back-arrow-arrow-back')).toBeTruthy();
    await send(ctx, true);
    const dialog = ctx.nav.top!.params as { button: string; onPress: () => void };
    expect(dialog.button).toBe('إلغاء');
    // A plain act is enough here, since the failure handler only pops and awaits nothing.
    act(() => dialog.onPress());
    expect(ctx.nav.stack()).toEqual(['TabPage', 'MyBookingScreen']);
  });
});
