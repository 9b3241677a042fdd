/*
 * Drives the crypto payment page through its stored status under fake timers. The poll is replaced
 * by one that never answers, so each test plays its part: it writes a status into the app data and
 * lets a second pass for the page to read it. What is then checked is the view on screen, the
 * countdown strip, the stop flag and the navigation stack. The wallet test instead calls the web
 * view's own load and pop-up callbacks, because there is no real browser to follow a link.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWith } from '../shell/testing/renderChange';
import { AssistantMethods } from '../client/AssistantMethods';
import * as externalUrl from '../platform/externalUrl';
import { L10n } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { NO_WALLET } from './coinPayment';
import { PaymentViewForCoin } from './PaymentViewForCoin';

let polls: { chargeId: string; signal: AbortSignal }[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  polls = [];
  // The promise never settles, so the stored status changes only when a test changes it. The
  // signal is kept to see whether closing the page aborts it.
  jest.spyOn(AssistantMethods, 'tryThis').mockImplementation((_ctx, chargeId, signal) => {
    polls.push({ chargeId, signal: signal! });
    return new Promise(() => undefined);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function open({ serviceType = '', stale = false } = {}) {
  const ctx = new FakeViewContext();
  ctx.locale = L10n.english;
  ctx.appData.serviceType = serviceType;
  // Left by an earlier charge. It must be stored before the render, because the page replaces the
  // status during its first build.
  if (stale) ctx.appData.getCoinPaymentStatus = new Map<string, unknown>([['code', 402]]) as never;
  void ctx.nav.pushAndRemoveAll('SumAndPay');
  const view = renderWith(ctx, <PaymentViewForCoin paymentUrl="http://127.0.0.1/gateway/coin/ch-1" timeLeft={120} chargeId="ch-1" />);
  return { ctx, view };
}

/** What the poll would have stored, then the page's next second. */
function status(ctx: FakeViewContext, code: number | null, message = 'Status message') {
  const reply = new Map<string, unknown>([['message', message]]);
  // A null code leaves the key out altogether, which stands for the time before anything has come.
  if (code !== null) reply.set('code', code);
  ctx.appData.getCoinPaymentStatus = reply as never;
  // Storing tells no one, so the page notices only when its one-second timer rebuilds it.
  act(() => void jest.advanceTimersByTime(1000));
}

/**
 * An absent strip and one with display none both count as not shown.
 */
const stripShown = () => {
  const strip = screen.queryByTestId('time-limit');
  return strip !== null && StyleSheet.flatten(strip.props.style).display !== 'none';
};

/**
 * Gives 'page' while the web view is mounted, otherwise the end of the status view's test id, so
 * 'coin-status-pending' reads as 'pending'.
 */
const viewShown = () => (screen.queryByTestId('__RIKEY2__') ? 'page' : screen.queryAllByTestId(/^coin-status-/)[0]?.props.testID.slice('coin-status-'.length));

describe('crypto payment page', () => {
  it('starts from an empty status with the poll of its charge, and ends the poll and its timed steps when closed', () => {
    const { ctx, view } = open({ stale: true });
    expect(viewShown()).toBe('page');
    expect(ctx.appData.getCoinPaymentStatus.size).toBe(0);
    expect(polls.map((p) => p.chargeId)).toEqual(['ch-1']);
    // 206 shows the pending view after one second. The stop of the countdown would come with the
    // next tick, which closing now must cancel.
    status(ctx, 206);
    view.unmount();
    expect(polls[0]!.signal.aborted).toBe(true);
    // The pending view would have stopped the booking countdown a second later.
    act(() => void jest.advanceTimersByTime(3000));
    expect(ctx.appData.stopCountDownTimer).toBe(false);
  });

  it('follows the status code: a view, the strip, the stop flag, and reading again only while something may change', () => {
    const table: [code: number | null, view: string, strip: boolean, stops: boolean, rereads: boolean][] = [
      [null, 'page', true, false, true],
      [200, 'completed', false, true, true],
      [206, 'pending', false, true, true],
      [302, 'delayed', false, true, true],
      [406, 'delayed', false, true, true],
      [402, 'cancelled', false, true, true],
      [500, 'page', true, false, false],
    ];
    for (const [code, view, strip, stops, rereads] of table) {
      const { ctx, view: rendered } = open();
      status(ctx, code);
      expect([code, viewShown(), stripShown()]).toEqual([code, view, strip]);
      // The stop flag is set one tick after the code was read, so it is checked a second later
      // than the view.
      act(() => void jest.advanceTimersByTime(1000));
      expect([code, ctx.appData.stopCountDownTimer]).toEqual([code, stops]);
      // A later code, stored without a notification, shows only if the page still reads it.
      const [later, laterView] = code === 200 ? [206, 'pending'] : [200, 'completed'];
      // In the 500 row the 200 stored here goes unread and the page stays. The 200 row uses 206
      // instead, because a second 200 would look the same whether it was read or not.
      status(ctx, later);
      expect([code, viewShown()]).toEqual([code, rereads ? laterView : view]);
      rendered.unmount();
    }
  });

  it('keeps the booking countdown going under a status view, so it comes back in step', () => {
    const { ctx } = open();
    status(ctx, 206);
    expect(stripShown()).toBe(false);
    act(() => void jest.advanceTimersByTime(5000));
    // By the end of this call the 120 seconds have lost 1 to the first status, 5 to the wait and 1
    // here, leaving 113, that is 1 minute 53 seconds.
    status(ctx, null);
    expect(stripShown()).toBe(true);
    expect(screen.getByTestId('coin-countdown').props['aria-label']).toBe('1 minute 53 seconds');
  });

  it('shows the status message with its suffix, and a later code replaces the view', () => {
    const { ctx } = open();
    status(ctx, 206, 'Waiting for the network');
    expect(screen.getByText('Waiting for the network \n\n\n')).toBeTruthy();
    status(ctx, 200, 'Paid');
    expect(viewShown()).toBe('completed');
    expect(screen.getByText('Paid \n\n\n')).toBeTruthy();
  });

  it('hands wallet links to a wallet, tells when there is none, and refuses other schemes, scripted pop-ups alike', async () => {
    const canOpen = jest.spyOn(externalUrl, 'canOpenExternalUrl');
    const opened = jest.spyOn(externalUrl, 'openExternalUrlUnchecked').mockResolvedValue(true);
    const { injectJavaScript } = jest.requireMock('react-native-webview') as { injectJavaScript: jest.Mock };
    injectJavaScript.mockClear();
    const { ctx } = open();
    const web = () => screen.getByTestId('__RIKEY2__');
    // Every load the page starts, scripted or not, comes to the check; a pop-up comes as a window to open.
    const starts = (url: string) => web().props.onShouldStartLoadWithRequest({ url }) as boolean;
    const popUp = (url: string) => web().props.onOpenWindow({ nativeEvent: { targetUrl: url } });
    expect(web().props.originWhitelist).toEqual(['*']);

    canOpen.mockResolvedValue(true);
    // The check answers at once, before the wallet lookup has settled. The empty act lets that
    // promise run so the hand-over can be seen.
    expect(starts('bitcoin:1A1zP1?amount=1')).toBe(false);
    await act(async () => undefined);
    expect(opened).toHaveBeenCalledWith('bitcoin:1A1zP1?amount=1');

    canOpen.mockResolvedValue(false);
    // The scheme is recognised in mixed case too, and with no app to take the link the notice
    // appears.
    expect(starts('BitcoinCash:qpm2')).toBe(false);
    await act(async () => undefined);
    expect(ctx.toasts.at(-1)).toEqual({ isError: false, message: NO_WALLET, isInformation: true });
    popUp('ethereum:0x5aAe?value=1');
    await act(async () => undefined);
    expect(ctx.toasts).toHaveLength(2);

    // A page of another host is the page's own business; nothing else leaves the view.
    const table: [url: string, proceeds: boolean][] = [
      ['https://wallet.other.example/pay?to=1A', true],
      ['https://x.test/?a=bitcoin:1A', true],
      ['javascript:location.href="bitcoin:1A"', false],
      ['intent://pay#Intent;scheme=bitcoin;end', false],
      ['tel:1', false],
    ];
    for (const [url, proceeds] of table) expect([url, starts(url)]).toEqual([url, proceeds]);
    // As pop-ups, the two web addresses load in the same view through an injected location.assign.
    // The other three are dropped without a script, a wallet or a toast.
    for (const [url] of table) popUp(url);
    expect(injectJavaScript.mock.calls.map(([script]) => script as string).filter((s) => s.includes('location.assign'))).toEqual([
      expect.stringContaining('location.assign("https://wallet.other.example/pay?to=1A")'),
      expect.stringContaining('location.assign("https://x.test/?a=bitcoin:1A")'),
    ]);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(ctx.toasts).toHaveLength(2);
  });

  it('"Back" from a late or cancelled payment leads to the package or the single-service list, alone', () => {
    for (const [serviceType, top] of [
      ['', 'CustomizeSlider'],
      ['hotel', 'IndividualPackagesScreen'],
    ] as const) {
      const { ctx, view } = open({ serviceType });
      status(ctx, 402);
      fireEvent.press(screen.getByTestId('coin-back'));
      expect(ctx.nav.stack()).toEqual([top]);
      view.unmount();
    }
  });

  it('"See Confirmation Details" opens the bookings alone; a dropped list closes its loader once and keeps the page', async () => {
    // Only the first list request fails. The page must stay with its button usable, since the
    // second press below has to succeed.
    const list = jest.spyOn(AssistantMethods, 'getuserBookingList').mockRejectedValueOnce(new TypeError('dropped'));
    const { ctx } = open();
    status(ctx, 200);
    await act(async () => void fireEvent.press(screen.getByTestId('coin-see-details')));
    expect(ctx.nav.stack()).toEqual(['SumAndPay']);
    expect(ctx.toasts.at(-1)?.isError).toBe(true);
    expect(viewShown()).toBe('completed');

    list.mockResolvedValueOnce([]);
    await act(async () => void fireEvent.press(screen.getByTestId('coin-see-details')));
    expect(ctx.nav.stack()).toEqual(['MyBookingScreen']);
  });
});
