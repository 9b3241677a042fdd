/*
 * Drives the navigator facade and the dialogs built on it through the real native stack, and
 * compares the resulting route names with the expected ones. The tests start from the tab shell
 * that mountNavigator leaves and go through pushes, replacements and pops, checking the promises
 * those calls settle as well as the stack. Dialogs are routes of the same stack, so several tests
 * mix them with screens to pin down which route an operation acts on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mountNavigator as mount } from './mountNavigator';

// Lifted above the imports by Jest, which is why the factory requires the quick sequence itself
// instead of using an imported name.
jest.mock('../splash/startSequence', () => require('../splash/quickSplashSequence').module);

/**
 * A minimal screen for the calls that push a component by itself. Its text shows that the params
 * arrived, while the name seen in the stack comes from the `label` option.
 */
function Sheet({ text }: { text: string }) {
  return <Text>{text}</Text>;
}

// The fake clock has to be on before mounting, since mountNavigator advances it past the splash
// delay.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('navigator facade over the native stack', () => {
  it('starts on the splash screen and leaves only the tab shell', async () => {
    const { nav } = await mount();
    // The splash screen has been replaced and not covered, so there is nothing beneath the tab
    // shell to go back to.
    expect(nav.stack()).toEqual(['TabPage']);
    expect(nav.canPop()).toBe(false);
  });

  it('answers a push with what the route is popped with', async () => {
    const { nav } = await mount();
    let answer: unknown = 'pending';
    // The promise stays pending until the route is popped, so it is not awaited; its callback
    // stores the answer for later.
    act(() => void nav.push('PdfScreen', { url: 'https://www.voyalune.example/terms', title: 'The terms' }).then((r) => (answer = r)));
    expect(screen.getByText('The terms')).toBeTruthy();
    // The async act lets the promise callback run before the next line reads `answer`.
    await act(async () => nav.pop('chosen'));
    expect(answer).toBe('chosen');
    expect(nav.stack()).toEqual(['TabPage']);
  });

  it('counts a dialog as the top route for replace and pop', async () => {
    const { nav, ctx } = await mount();
    act(() => void nav.push('packages'));
    let closed = false;
    act(() => void ctx.dialogs.busy().closed.then(() => (closed = true)));
    expect(screen.getByTestId('busy-dialog')).toBeTruthy();
    // The stack is TabPage, packages and the busy dialog at this point. Replacing takes the dialog
    // away and leaves packages, and the dialog's `closed` promise settles although nobody closed
    // it by its handle.
    await act(async () => void nav.replace('CustomizeSlider'));
    expect(nav.stack()).toEqual(['TabPage', 'packages', 'CustomizeSlider']);
    expect(closed).toBe(true);

    act(() => void nav.pushScreen(Sheet, { text: 'a sheet' }, { overlay: true, dismissible: true, label: 'Sheet' }));
    expect(nav.stack().at(-1)).toBe('Sheet');
    // A dismissible overlay's backdrop is itself the button labelled "Close". An overlay that may
    // not be dismissed has a plain view in its place.
    expect(screen.getByRole('button', { name: 'Close' })).toBe(screen.getByTestId('overlay-backdrop'));
    await act(async () => fireEvent.press(screen.getByTestId('overlay-backdrop')));
    expect(nav.stack().at(-1)).toBe('CustomizeSlider');
  });

  // Two busy dialogs share one route name, so a close that went by name or by position could
  // remove the wrong one. The handle has to find its own route even with a screen above it.
  it('closes a busy dialog through its handle with a screen pushed above it, which stays; a second close does nothing', async () => {
    const { nav, ctx } = await mount();
    act(() => void nav.push('packages'));
    const closed: string[] = [];
    const openTwo = () => ({ under: ctx.dialogs.busy(), busy: ctx.dialogs.busy() });
    // The assignment happens inside the act callback, where TypeScript cannot follow it, hence the
    // `!`.
    let handles!: ReturnType<typeof openTwo>;
    act(() => void (handles = openTwo()));
    void handles.under.closed.then(() => closed.push('under'));
    void handles.busy.closed.then(() => closed.push('busy'));
    act(() => void nav.pushScreen(Sheet, { text: 'above the dialog' }, { label: 'Sheet' }));
    expect(nav.stack()).toEqual(['TabPage', 'packages', 'PressIndcator', 'PressIndcator', 'Sheet']);

    await act(async () => handles.busy.close());
    // One "PressIndcator" is gone and "busy" alone has settled, so the dialog under it is still
    // open and its promise still pending.
    expect([nav.stack(), closed]).toEqual([['TabPage', 'packages', 'PressIndcator', 'Sheet'], ['busy']]);
    expect(screen.getByText('above the dialog')).toBeTruthy();
    await act(async () => handles.busy.close());
    expect([nav.stack(), closed]).toEqual([['TabPage', 'packages', 'PressIndcator', 'Sheet'], ['busy']]);
  });

  it('pushes with all earlier routes removed, pops until a name, pops then pushes', async () => {
    const { nav } = await mount();
    // Three pushes in one act also check that calls made back to back, with no redraw between
    // them, add up in order.
    act(() => {
      void nav.push('packages');
      void nav.push('CustomizeSlider');
      void nav.push('MiniLoader');
    });
    // The named route itself stays: CustomizeSlider and MiniLoader go, packages becomes the top.
    act(() => nav.popUntil('packages'));
    expect(nav.stack()).toEqual(['TabPage', 'packages']);
    // One route is popped before the push, so packages gives way to ActivityList and TabPage stays
    // below.
    act(() => void nav.popThenPush('ActivityList'));
    expect(nav.stack()).toEqual(['TabPage', 'ActivityList']);
    act(() => void nav.pushAndRemoveAll('CustomizeSlider'));
    expect(nav.stack()).toEqual(['CustomizeSlider']);
  });

  it('puts a screen pushed by itself in place of the top route, or of every route', async () => {
    const { nav } = await mount();
    act(() => void nav.push('packages'));
    let replaced = false;
    // The promise of the replaced route must settle too, or a caller waiting on it would hang.
    act(() => void nav.push('CustomizeSlider').then(() => (replaced = true)));
    await act(async () => void nav.replaceScreen(Sheet, { text: 'in place' }, { label: 'Sheet' }));
    expect(nav.stack()).toEqual(['TabPage', 'packages', 'Sheet']);
    expect(replaced).toBe(true);
    expect(screen.getByText('in place')).toBeTruthy();
    // Every route goes, the tab shell included, so the new screen is the whole stack.
    await act(async () => void nav.pushScreenAndRemoveAll(Sheet, { text: 'alone' }, { label: 'Alone' }));
    expect(nav.stack()).toEqual(['Alone']);
    expect(screen.getByText('alone')).toBeTruthy();
  });

  it('opens a page of the page table by its key, with its arguments', async () => {
    const { nav } = await mount();
    // Pages pushed by key appear in the stack under that key, and the second one shows that
    // arguments are accepted along with it.
    act(() => {
      void nav.pushPage('IndividualPackagesScreen');
      void nav.pushPage('IndActivityList', { text: '', fromDayManager: false });
    });
    expect(nav.stack()).toEqual(['TabPage', 'IndividualPackagesScreen', 'IndActivityList']);
    expect(screen.getByTestId('screen-IndActivityList')).toBeTruthy();
    await act(async () => nav.pop());
    expect(screen.getByTestId('screen-IndividualPackagesScreen')).toBeTruthy();
  });

  it('shows the error alert with its default title, and an empty title as given', async () => {
    const { ctx } = await mount();
    // A missing title and an empty one differ: the first gets the default "Something went wrong",
    // the second shows no title at all.
    act(() => void ctx.dialogs.error('Could not change the hotel'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Close')));
    act(() => void ctx.dialogs.error('again', ''));
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByText('again')).toBeTruthy();
  });

  it('the maintenance dialog answers once "Back" has restarted at the splash screen', async () => {
    const { nav, ctx } = await mount();
    act(() => void nav.push('packages'));
    let answered = false;
    act(() => void ctx.dialogs.maintenance().then(() => (answered = true)));
    expect(screen.getByText('please check back soon')).toBeTruthy();
    // No timer is advanced after the press, so the stack is read while the restarted splash screen
    // is still the single route.
    await act(async () => fireEvent.press(screen.getByText('Back')));
    expect(answered).toBe(true);
    expect(nav.stack()).toEqual(['SplashScreen']);
  });

  it('shows the room policy lines under their title, closed by its icon or a tap outside', async () => {
    const { nav, ctx } = await mount();
    act(() => void ctx.dialogs.cancellationPolicy(['Free cancellation', 'From 2025-03-20 the cancellation charges will be 0.0 AED']));
    expect(screen.getByText('Cancellation Policy')).toBeTruthy();
    expect(screen.getByText('From 2025-03-20 the cancellation charges will be 0.0 AED')).toBeTruthy();
    // The search is limited to the dialog because the backdrop behind it carries the label "Close"
    // as well.
    await act(async () => fireEvent.press(within(screen.getByTestId('policy-dialog')).getByLabelText('Close')));
    expect(nav.stack()).toEqual(['TabPage']);
    // An empty list of lines still opens the dialog with its title.
    act(() => void ctx.dialogs.cancellationPolicy([]));
    expect(screen.getByText('Cancellation Policy')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('overlay-backdrop')));
    expect(nav.stack()).toEqual(['TabPage']);
  });

  it('answers a confirmation true, or nothing when cancelled or tapped outside, unless it may not be dismissed', async () => {
    const { nav, ctx } = await mount();
    const texts = { title: 'Confirm', message: 'Sure ?', confirm: 'Remove', cancel: 'Cancel', destructive: true };
    const answers: unknown[] = [];
    // Left out, `dismissible` falls to the dialog's own default, which lets a tap outside close
    // it. Answers are collected in the order the dialogs close.
    const ask = (dismissible?: boolean) => act(() => void ctx.dialogs.confirm(texts, dismissible).then((a) => answers.push(a)));

    ask(false);
    // This tap must do nothing, so the dialog is still on top and no answer has been added yet.
    await act(async () => fireEvent.press(screen.getByTestId('overlay-backdrop')));
    expect(nav.stack().at(-1)).toBe('ConfirmDialog');
    await act(async () => fireEvent.press(screen.getByText('Remove')));
    ask();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    ask();
    await act(async () => fireEvent.press(screen.getByTestId('overlay-backdrop')));
    // The three answers are Remove, Cancel and the tap outside. The refused tap on the first
    // dialog left no entry.
    expect(answers).toEqual([true, undefined, undefined]);
    expect(nav.stack()).toEqual(['TabPage']);
  });
});
