/*
 * Drives the payment screen through a mocked web view by firing the events a real one would send.
 * `open` renders the screen and returns helpers that play a page load, and the tests then look at
 * the back arrow, the navigator's stack, the app data and the scripts run in the page. The script
 * mock is shared by the tests, so it is cleared before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderScreen } from '../shell/testing/renderScreen';
import { L10n } from '../shell/l10n';
import { settings } from '../shell/settings';
import { PaymentView } from './PaymentView';

const { injectJavaScript } = jest.requireMock('react-native-webview') as { injectJavaScript: jest.Mock };
const gateway = settings.cardGatewayUrl;
const event = (url: string) => ({ nativeEvent: { url } });
/**
 * Given up front because the safe area provider otherwise waits for a native measurement before it
 * draws its children.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeEach(() => {
  injectJavaScript.mockClear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function open(locale = L10n.english) {
  const view = renderScreen(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaymentView paymentUrl={`${gateway}card/cz-1`} timeLeft={431} />
    </SafeAreaProvider>,
    { locale },
  );
  // Looked up at each call, so an event goes to the element of the latest render.
  const page = () => screen.getByTestId('payment-page');
  /** A page starts and finishes at `url`; the web view has then moved to `current`. */
  const load = async (url: string, current = url) => {
    // The order matters: the address changes between start and end, so the screen already knows
    // where the page has moved when the end arrives. The async `act` lets the work begun by the
    // end settle before the test goes on.
    fireEvent(page(), 'loadStart', event(url));
    fireEvent(page(), 'navigationStateChange', { url: current });
    await act(async () => fireEvent(page(), 'loadEnd', event(url)));
  };
  return { ...view, load, page };
}

describe('PaymentView', () => {
  it('hides the back arrow from the exact card form on, with one busy dialog per load', async () => {
    const { ctx, load } = open();
    // 431 seconds are 7 × 60 + 11.
    expect(screen.getByTestId('payment-countdown').props['aria-label']).toBe('7 minutes 11 seconds');
    // Near misses of the card form's address, one with a slash and one with a query, keep the
    // arrow. The second start comes without an end to the first, yet one dialog is on the stack.
    for (const other of [`${gateway}ssl/`, `${gateway}ssl?lang=en`]) {
      fireEvent(screen.getByTestId('payment-page'), 'loadStart', event(other));
      expect(screen.getByTestId('back-arrow')).toBeTruthy();
      expect(ctx.nav.stack().filter((n) => n === 'BusyDialog')).toHaveLength(1);
    }
    await load(`${gateway}ssl`);
    expect(screen.queryByTestId('back-arrow')).toBeNull();
    expect(ctx.nav.stack()).toEqual(['SplashScreen']);
    // Going back to the first page does not bring the arrow back.
    await load(`${gateway}card/cz-1`);
    expect(screen.queryByTestId('back-arrow')).toBeNull();
  });

  it('a status page hides its header blocks; its success stops the countdown and congratulates', async () => {
    const { ctx, load } = open(L10n.arabic);
    // The load begins as pending and has moved to success by its end; the congratulation shows
    // that the later address decides.
    await load(`${gateway}confirmation?payment=pending`, `${gateway}confirmation?reference=V-1&payment=success`);
    expect(injectJavaScript).toHaveBeenCalledTimes(3);
    expect(injectJavaScript.mock.calls[0][0]).toContain("getElementsByClassName('design-header')");
    expect(ctx.appData.stopCountDownTimer).toBe(true);
    expect(ctx.nav.top?.name).toBe('ResultDialog-done');
    expect(ctx.nav.top?.params).toMatchObject({ title: 'تهانينا', button: 'عرض التفاصيل' });
  });

  it('a page elsewhere ends nothing and runs no script', async () => {
    const { ctx, load } = open();
    // Carries the same success parameter on another host, so the parameter alone must not end the
    // payment.
    await load('https://bank.example/3ds?payment=success');
    expect(injectJavaScript).not.toHaveBeenCalled();
    expect(ctx.appData.stopCountDownTimer).toBe(false);
    expect(ctx.nav.stack()).toEqual(['SplashScreen']);
  });

  it("loads the gateway's and the bank's pop-ups in place, and only web pages", () => {
    const { page } = open();
    expect(page().props.setSupportMultipleWindows).toBe(true);
    for (const targetUrl of ['https://bank.example/3ds/challenge', `${gateway}ssl?window=new`, 'intent://pay#Intent;end', 'javascript:alert(1)']) {
      fireEvent(page(), 'openWindow', { nativeEvent: { targetUrl } });
    }
    // Compares the whole list, so the `intent:` and `javascript:` targets must add no script, and
    // the two web addresses must open in the order they were asked for.
    expect(injectJavaScript.mock.calls.map(([script]) => script)).toEqual([
      expect.stringContaining('location.assign("https://bank.example/3ds/challenge")'),
      expect.stringContaining(`location.assign("${gateway}ssl?window=new")`),
    ]);
  });
});
