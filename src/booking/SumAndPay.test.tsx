/*
 * Tests the summary and payment screen against a fake view context, with its countdown driven by
 * fake timers. Each test opens the screen through one helper, moves the clock or presses a button,
 * and then reads the outcome from the navigation stack, the toasts or the shared booking data. The
 * cases cover the hold time, the time-out dialog, the terms, the keyboard and the Arabic texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testPackage } from '../shell/testing/testPackage';
import { renderScreen } from '../shell/testing/renderScreen';
import { L10n } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { SumAndPay as openSummary } from '../shell/sumAndPay';
import { SumAndPay } from './SumAndPay';
import { testPrebook } from './testPrebook';

// The fake timers must be in place before a screen opens, because its countdown starts on mount.
beforeEach(() => {
  jest.useFakeTimers();
  // Keeps the screen's own debug lines, such as the one on unmount, out of the test output.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Undoes the clock and the spies, so a mocked Keyboard does not leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Summary and pay opened over the stepper, after an accepted pre-booking without a crypto charge. */
function open(locale = L10n.english) {
  const ctx = new FakeViewContext();
  ctx.appData.packagecustomiz = testPackage();
  // The callback edits the raw record: a card address to pay at, and no crypto charge.
  ctx.appData.prebookFalid = testPrebook((raw) => {
    raw.data.payUrl = 'https://pay.voyalune.example/card/cz-1';
    raw.data.coinbase = null;
  });
  // Starts out as true so that the first test can see the screen clear it.
  ctx.appData.stopCountDownTimer = true;
  void ctx.nav.push('PreBookStepper');
  void ctx.nav.push('SumAndPay');
  // With initial metrics the provider renders its children at once; without them it waits for a
  // native measurement that does not come in a test.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  return renderScreen(
    <SafeAreaProvider initialMetrics={metrics}>
      <SumAndPay />
    </SafeAreaProvider>,
    { ctx, locale },
  );
}

/**
 * Wrapped in act so that the state updates caused by the ticks are rendered before the next
 * expectation.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
/** The clock jumps to a second before `n` have passed; the countdown's next tick finds `n` gone. */
const jump = (n: number) =>
  act(() => {
    // Setting the system time fires no timers by itself. For 600 the clock moves on 599 s, and the
    // one second run next brings the total to 600.
    jest.setSystemTime(Date.now() + (n - 1) * 1000);
    jest.advanceTimersByTime(1000);
  });

describe('SumAndPay', () => {
  it('holds the booking for 600 s while open, and clears the stop flag on opening', () => {
    const { ctx, unmount } = open();
    expect(openSummary.paymentUrlDuration).toBe(600);
    expect(ctx.appData.stopCountDownTimer).toBe(false);
    expect(screen.getByTestId('countdown').props['aria-label']).toBe('10 minutes');
    // 600 s less 61 leaves 539, which is 8 minutes and 59 seconds.
    seconds(61);
    expect(screen.getByTestId('countdown').props['aria-label']).toBe('8 minutes 59 seconds');
    unmount();
    expect(openSummary.paymentUrlDuration).toBeNull();
  });

  // The first two rows show that a covering payment view does not hold the dialog back. In the
  // third the stop flag does, and the payment view stays on top.
  it.each([
    ['on this screen', false, false, true],
    ['above a payment view', true, false, true],
    ['after a payment ended', true, true, false],
  ])('at zero %s (covered %s, stopped %s): time-out dialog %s', (_where, covered, stopped, dialog) => {
    const { ctx } = open();
    if (covered) void ctx.nav.pushScreen(() => null, {}, { label: 'PaymentView' });
    if (stopped) ctx.appData.setStopCountDownTimer();
    jump(600);
    expect(ctx.nav.top?.name).toBe(dialog ? 'TimeOutDialog' : covered ? 'PaymentView' : 'SumAndPay');
    if (dialog) expect(ctx.nav.top?.options).toMatchObject({ overlay: true, dismissible: false });
  });

  it('"Try again" leaves for the package alone', async () => {
    const { ctx } = open();
    jump(600);
    expect(ctx.nav.top?.name).toBe('TimeOutDialog');
    const { onPress } = ctx.nav.top?.params as { onPress(): void };
    // The handler is taken from the route's params and called directly, as the dialog itself is
    // not rendered here.
    await act(async () => onPress());
    expect(ctx.nav.stack()).toEqual(['CustomizeSlider']);
  });

  it('asks for the terms before paying, then opens the card view with the time left', async () => {
    const { ctx } = open();
    fireEvent.press(screen.getByTestId('pay-now'));
    expect(ctx.toasts).toEqual([{ isError: false, message: 'Please accept the general terms', isInformation: true }]);
    expect(ctx.nav.top?.name).toBe('SumAndPay');

    fireEvent.press(screen.getByTestId('terms-box'));
    expect(ctx.appData.acceptprebookterm).toBe(true);
    seconds(3);
    // Awaited because the payment runs asynchronously, and the card view is pushed during that
    // work.
    await act(async () => fireEvent.press(screen.getByTestId('pay-now')));
    expect(ctx.nav.top?.name).toBe('PaymentView');
    // Three seconds of the 600 have gone, so 597 are handed on.
    expect(ctx.nav.top?.params).toEqual({ paymentUrl: 'https://pay.voyalune.example/card/cz-1', timeLeft: 597 });
  });

  it('has no "Pay Now" while the keyboard shows', () => {
    // Captures the listeners by event name so the test can fire them itself. The stub must return
    // a remove function, since the screen calls it on unmount.
    const listeners = new Map<string, () => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as () => void);
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
    });
    open();
    act(() => listeners.get('keyboardDidShow')?.());
    expect(screen.queryByTestId('pay-now')).toBeNull();
    act(() => listeners.get('keyboardDidHide')?.());
    expect(screen.getByTestId('pay-now')).toBeTruthy();
  });

  // The exact texts are matched, including the trailing spaces of the second one.
  it('shows the summary in Arabic, without a crypto row when there is no charge', () => {
    open(L10n.arabic);
    expect(screen.getByText('ملخص الحجز')).toBeTruthy();
    expect(screen.getByText('تحتوي الباقه علي  ')).toBeTruthy();
    expect(screen.getByTestId('method-card')).toBeTruthy();
    expect(screen.queryByTestId('method-coin')).toBeNull();
  });
});
