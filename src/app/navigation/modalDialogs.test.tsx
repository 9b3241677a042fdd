import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { mountNavigator } from './mountNavigator';
import type { ViewContext } from '../../shell/navigation/types';
import { ChoiceSheet } from '../../shell/ui/ChoiceSheet';
import { showResultDialog } from '../../shell/ui/ResultDialog';

jest.mock('../splash/startSequence', () => require('../splash/quickSplashSequence').module);

let announce: jest.SpyInstance;
let focus: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const layers = () => screen.getAllByTestId('stack-layer', { includeHiddenElements: true });

describe('dialogs on phones', () => {
  const cases: { dialog: string; open: (ctx: ViewContext) => unknown; testID: string; role: string; said: string }[] = [
    { dialog: 'the busy dialog', open: (ctx) => ctx.dialogs.busy(), testID: 'busy-dialog', role: 'dialog', said: 'Please wait...' },
    {
      dialog: 'an error alert',
      open: (ctx) => ctx.dialogs.error('The card was refused.', 'Payment failed'),
      testID: 'error-dialog',
      role: 'alertdialog',
      said: 'Payment failed. The card was refused.',
    },
    {
      dialog: 'a confirmation',
      open: (ctx) => ctx.dialogs.confirm({ title: 'Remove the flight', message: 'It leaves the package.', confirm: 'Remove', cancel: 'Keep' }),
      testID: 'confirm-dialog',
      role: 'alertdialog',
      said: 'Remove the flight. It leaves the package.',
    },
    {
      dialog: 'an outcome',
      open: (ctx) => showResultDialog(ctx, { outcome: 'done', title: 'Booked', message: 'See you soon.', button: 'OK', onPress: () => ctx.nav.pop() }),
      testID: 'result-dialog-done',
      role: 'alertdialog',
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
      testID: 'language-sheet',
      role: 'dialog',
      said: 'Language',
    },
  ];

  it.each(cases)('$dialog is a modal named by its title and said as it opens', async ({ open, testID, role, said }) => {
    const { ctx } = await mountNavigator();
    await act(async () => void open(ctx));
    const dialog = screen.getByTestId(testID);
    expect(dialog.props).toMatchObject({ accessibilityViewIsModal: true, role, 'aria-modal': true, 'aria-label': said.split('. ')[0] });
    expect(announce).toHaveBeenCalledWith(said);
  });

  it('hides the screen behind while it is open and gives the focus back to what was touched to open it', async () => {
    const { ctx } = await mountNavigator();
    const [tabs] = layers();
    expect(tabs.props.importantForAccessibility).toBe('auto');
    // The touch that opens the dialog, as the screen below sees it before its control does.
    fireEvent(tabs, 'startShouldSetResponderCapture', { nativeEvent: { target: 77 } });
    await act(async () => void ctx.dialogs.error('Try again later.'));

    const [behind, dialog] = layers();
    expect(behind.props).toMatchObject({ importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true });
    expect(dialog.props.importantForAccessibility).toBe('auto');
    expect(focus).not.toHaveBeenCalled();

    await act(async () => ctx.nav.pop());
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.queryByTestId('error-dialog')).toBeNull();
    expect(focus).toHaveBeenCalledWith(77);
    expect(layers()[0].props.importantForAccessibility).toBe('auto');
  });
});
