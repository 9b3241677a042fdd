/*
 * Opens the app's dialogs and sheets over the real navigator and checks what a screen reader gets
 * from them. A table of cases gives the way to open each dialog and the role, name and spoken text
 * expected of it, and one parameterised test runs through the table. A last test follows the
 * layers of the stack as a dialog opens and closes, and the focus that returns afterwards. Both
 * rest on spies over the phone's accessibility calls, set up afresh before every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { mountNavigator } from './mountNavigator';
import { confirm } from '../../account/parts';
import { showTimeOutDialog } from '../../booking/TimeOutDialog';
import { VerifyDialog } from '../../booking/VerifyDialog';
import { HotelGalleryDialog } from '../../changes/HotelGalleryDialog';
import { showgamediscound } from '../../home/listSheets';
import { RoomSheet } from '../../individual/RoomSheet';
import type { ViewContext } from '../../shell/navigation/types';
import { ChoiceSheet } from '../../shell/ui/ChoiceSheet';
import { showResultDialog } from '../../shell/ui/ResultDialog';
import { GoogleMapDialog } from '../../shell/viewers/GoogleMapDialog';
import { OfflineDialog, UpdateDialog } from '../splash/dialogs';

// Jest lifts this call above the imports, so the navigator already loads with the quick splash
// sequence. The factory calls require itself because the imported names are not ready when it
// runs.
jest.mock('../splash/startSequence', () => require('../splash/quickSplashSequence').module);

let announce: jest.SpyInstance;
let focus: jest.SpyInstance;
// The fake clock must be in place before mountNavigator runs, as that helper advances it by 250 ms
// to get past the splash screen.
beforeEach(() => {
  jest.useFakeTimers();
  // Both spies replace the real calls with empty ones, so nothing reaches a native module and the
  // tests read the recorded arguments.
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => {});
});
// Restoring the spies here lets the next beforeEach start with empty call records, which the check
// that focus was not called depends on.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Layers come back in stack order, the lowest first. A covered layer is hidden from accessibility,
 * so without includeHiddenElements the query would pass over the very layer the last test wants to
 * inspect.
 */
const layers = () => screen.getAllByTestId('stack-layer', { includeHiddenElements: true });

describe('dialogs on phones', () => {
  // Shared by the cases whose dialog is pushed directly and may not be closed by a tap on the
  // backdrop.
  const overlay = { overlay: true, dismissible: false } as const;
  // In these cases `name` is the modal's label and `said` the announcement. With both a title and
  // a message the two are joined by a full stop and a space: "Payment failed" and "The card was
  // refused." give "Payment failed. The card was refused." A dialog with a title alone is
  // announced by that title.
  const cases: { dialog: string; open: (ctx: ViewContext) => unknown; testID: string; role: string; name: string; said: string }[] = [
    { dialog: 'the busy dialog', open: (ctx) => ctx.dialogs.busy(), testID: 'busy-dialog', role: 'dialog', name: 'Please wait...', said: 'Please wait...' },
    {
      dialog: 'an error alert',
      open: (ctx) => ctx.dialogs.error('The card was refused.', 'Payment failed'),
      testID: 'error-dialog',
      role: 'alertdialog',
      name: 'Payment failed',
      said: 'Payment failed. The card was refused.',
    },
    {
      dialog: 'an error alert without a title, said once',
      // An empty title leaves the message to serve as the name. The announcement must then be the
      // message by itself, not the message twice or with a leading full stop.
      open: (ctx) => ctx.dialogs.error('Try again later.', ''),
      testID: 'error-dialog',
      role: 'alertdialog',
      name: 'Try again later.',
      said: 'Try again later.',
    },
    {
      dialog: 'a confirmation',
      open: (ctx) => ctx.dialogs.confirm({ title: 'Remove the flight', message: 'It leaves the package.', confirm: 'Remove', cancel: 'Keep' }),
      testID: 'confirm-dialog',
      role: 'alertdialog',
      name: 'Remove the flight',
      said: 'Remove the flight. It leaves the package.',
    },
    {
      dialog: "the account's yes-or-no question",
      open: (ctx) => confirm(ctx, { text: 'Delete the account?', no: 'Cancel', yes: 'Delete', yesColor: 'red' }),
      testID: 'confirm-dialog',
      role: 'alertdialog',
      name: 'Confirm',
      said: 'Confirm. Delete the account?',
    },
    {
      dialog: 'an outcome',
      open: (ctx) => showResultDialog(ctx, { outcome: 'done', title: 'Booked', message: 'See you soon.', button: 'OK', onPress: () => ctx.nav.pop() }),
      testID: 'result-dialog-done',
      role: 'alertdialog',
      name: 'Booked',
      said: 'Booked. See you soon.',
    },
    {
      dialog: 'a choice sheet',
      open: (ctx) =>
        ctx.nav.pushScreen(
          ChoiceSheet,
          { title: 'Language', labels: ['English', 'Arabic'], selected: 0, choose: async () => false, testID: 'language-sheet' },
          { overlay: true, dismissible: true },
        ),
      testID: 'language-sheet-dialog',
      role: 'dialog',
      name: 'Language',
      said: 'Language',
    },
    {
      dialog: "the booking's time-out",
      open: (ctx) => showTimeOutDialog(ctx, { text: 'You did not book in time.', button: 'Try again', onPress: () => {} }),
      testID: 'time-out-dialog',
      role: 'alertdialog',
      name: 'Time is up',
      said: 'Time is up. You did not book in time.',
    },
    {
      dialog: 'the notice after a scan',
      open: (ctx) => ctx.nav.pushScreen(VerifyDialog, { name: 'Passport scanned', message: 'Please verify your information', close: 'Close' }, overlay),
      testID: 'verify-dialog',
      role: 'alertdialog',
      name: 'Passport scanned',
      said: 'Passport scanned. Please verify your information',
    },
    {
      dialog: 'the update notice',
      open: (ctx) => ctx.nav.pushScreen(UpdateDialog, { onUpdate: () => {} }, overlay),
      testID: 'update-dialog',
      role: 'alertdialog',
      name: 'App update required',
      said: 'App update required. Please update app for enjoying uninterrupted services',
    },
    {
      dialog: 'the offline alert',
      open: (ctx) => ctx.nav.pushScreen(OfflineDialog, { message: 'Please check your internet connection', onClose: () => {} }, overlay),
      testID: 'offline-dialog',
      role: 'alertdialog',
      name: 'No internet connection',
      said: 'No internet connection. Please check your internet connection',
    },
    {
      dialog: "the game's discount",
      // The discount text depends on the shared state, so the coins are collected before the
      // dialog opens: 3 coins here go with the "30 AED" in the expected text. The joining full
      // stop is added even after a title that ends in "!".
      open: (ctx) => {
        ctx.appData.userCollectedCoinFromGame(3);
        return showgamediscound(ctx);
      },
      testID: 'discount-dialog',
      role: 'alertdialog',
      name: 'Congrats !',
      said: 'Congrats !. Congrats! You’ve got 30 AED ... discount! :)',
    },
    {
      dialog: "a hotel's gallery",
      // With `dismissible` left out, PushedScreen treats the overlay as one that may not be
      // dismissed and draws a plain backdrop without a press handler.
      open: (ctx) => ctx.nav.pushScreen(HotelGalleryDialog, { pictures: ['https://pictures.example/1.jpg'] }, { overlay: true }),
      testID: 'hotel-gallery',
      role: 'dialog',
      name: 'Gallery',
      said: 'Gallery',
    },
    {
      dialog: 'the map',
      open: (ctx) => ctx.nav.pushScreen(GoogleMapDialog, { latitude: 25.2, longitude: 55.27 }, { overlay: true, dismissible: true }),
      testID: 'google-map-dialog',
      role: 'dialog',
      name: 'Map View',
      said: 'Map View',
    },
    {
      dialog: "a hotel's rooms",
      // An empty room list and no held room are enough here, since the sheet takes its name from
      // its title and not from its contents.
      open: (ctx) => ctx.nav.pushScreen(RoomSheet, { rooms: [], held: null, image: '' }, { overlay: true, dismissible: true }),
      testID: 'room-sheet',
      role: 'dialog',
      name: 'Available rooms',
      said: 'Available rooms',
    },
  ];

  it.each(cases)('$dialog is a modal named by its title and said as it opens', async ({ open, testID, role, name, said }) => {
    const { ctx } = await mountNavigator();
    // `void` drops what `open` returns. Some dialogs return a promise that settles when they
    // close, and act would wait for it while the dialog stays open.
    await act(async () => void open(ctx));
    const dialog = screen.getByTestId(testID);
    expect(dialog.props).toMatchObject({ accessibilityViewIsModal: true, role, 'aria-modal': true, 'aria-label': name });
    // This passes if one of the calls carried the text; it does not count the calls.
    expect(announce).toHaveBeenCalledWith(said);
  });

  it('hides the screen behind while it is open and gives the focus back to what was touched to open it', async () => {
    const { ctx } = await mountNavigator();
    const [tabs] = layers();
    expect(tabs.props.importantForAccessibility).toBe('auto');
    // The touch that opens the dialog, as the screen below sees it before its control does.
    fireEvent(tabs, 'startShouldSetResponderCapture', { nativeEvent: { target: 77 } });
    // The touch above has to come first, because its target, 77, is the handle the focus is
    // expected to return to.
    await act(async () => void ctx.dialogs.error('Try again later.'));

    // The layers are queried again because the stack now holds two: the tab shell below and the
    // dialog on top.
    const [behind, dialog] = layers();
    expect(behind.props).toMatchObject({ importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true });
    expect(dialog.props.importantForAccessibility).toBe('auto');
    expect(focus).not.toHaveBeenCalled();

    // Popping uncovers the tab shell. The pending timers are then run before the focus is checked,
    // so a focus call that was put off by a timer is counted too.
    await act(async () => ctx.nav.pop());
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.queryByTestId('error-dialog')).toBeNull();
    expect(focus).toHaveBeenCalledWith(77);
    expect(layers()[0].props.importantForAccessibility).toBe('auto');
  });
});
