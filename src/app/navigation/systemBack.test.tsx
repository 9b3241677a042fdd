// Android's system back where the app gives it a behaviour, sent as the phone sends it and
// answered by the real navigator; iOS has no such button, so these run on Android only.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { itOn } from '../../platform/phoneTests';
import { testPackage } from '../../shell/testing/testPackage';
import { mountNavigator, pressSystemBack } from './mountNavigator';

jest.mock('../splash/startSequence', () => require('../splash/quickSplashSequence').module);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets a lazy route's module come in and its screen render. */
const settle = () => act(async () => jest.advanceTimersByTime(10));

describe('the system back on Android', () => {
  itOn('android')('closes the dialogs a tap outside leaves open: the busy dialog, and a confirmation, which answers nothing', async () => {
    const { nav, ctx } = await mountNavigator();
    let closed = false;
    act(() => void ctx.dialogs.busy().closed.then(() => (closed = true)));
    await act(async () => fireEvent.press(screen.getByTestId('overlay-backdrop')));
    expect(nav.stack()).toEqual(['TabPage', 'PressIndcator']);
    await pressSystemBack();
    expect([nav.stack(), closed]).toEqual([['TabPage'], true]);

    const answers: unknown[] = [];
    const texts = { title: 'Confirm', message: 'Are you sure you want to remove this service ?', confirm: 'Remove', cancel: 'Cancel' };
    act(() => void ctx.dialogs.confirm(texts, false).then((a) => answers.push(a)));
    await act(async () => fireEvent.press(screen.getByTestId('overlay-backdrop')));
    expect(nav.stack()).toEqual(['TabPage', 'ConfirmDialog']);
    await pressSystemBack();
    expect([nav.stack(), answers]).toEqual([['TabPage'], [undefined]]);
  });

  itOn('android')('is refused by the loading screen', async () => {
    const { nav } = await mountNavigator();
    act(() => void nav.push('LoadingWidget'));
    await settle();
    await pressSystemBack();
    expect(nav.stack()).toEqual(['TabPage', 'LoadingWidget']);
  });

  describe.each(['HotelCustomize', 'FlightCustomize', 'TransferCustomize', 'ActivityList'] as const)('%s in the pre-book-failed mode', (chooser) => {
    itOn('android')('closes the cancel-the-booking question keeping the booking, then the chooser without asking', async () => {
      const { nav, ctx } = await mountNavigator();
      ctx.appData.getPackageIdforcustomiz(testPackage());
      ctx.appData.isPreBookFailed = true;
      act(() => void nav.push(chooser));
      await settle();

      await act(async () => fireEvent.press(screen.getByTestId('back-arrow')));
      expect(screen.getByText(/^Are you sure to cancel the booking/)).toBeTruthy();
      await pressSystemBack();
      expect([nav.stack(), ctx.appData.isPreBookFailed]).toEqual([['TabPage', chooser], true]);

      // Not intercepted: the chooser closes like a pop, back to what opened it, the booking kept.
      await pressSystemBack();
      expect([nav.stack(), ctx.appData.isPreBookFailed]).toEqual([['TabPage'], true]);
      expect(screen.queryByText(/^Are you sure to cancel the booking/)).toBeNull();
    });
  });
});
