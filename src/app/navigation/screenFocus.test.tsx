/*
 * Checks where the screen reader's focus goes as screens open and close over the tab shell. Each
 * test pushes small titled screens and reads the recorded focus calls, in which a title's text
 * stands for its native handle. The list of calls grows through a test, so every check covers the
 * whole history and would also show an unwanted extra move.
 */
import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, View } from 'react-native';

import { mountNavigator } from './mountNavigator';
import { AppText } from '../../shell/ui/AppText';
import { headingProps } from '../../shell/ui/heading';

jest.mock('../splash/startSequence', () => require('../splash/quickSplashSequence').module);

/** A screen with its title; a late one shows its title only after a while, as a screen that loads first. */
function Titled({ title, late = false }: { title: string; late?: boolean }) {
  // A late screen starts without its title. Its second-level heading is there from the first draw,
  // so a focus that took just any heading would be caught.
  const [shown, setShown] = useState(!late);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), 500);
    // Clearing the timer keeps a screen closed within the 500 ms from setting state after it is
    // gone.
    return () => clearTimeout(timer);
  }, []);
  return (
    <View>
      {shown ? <AppText {...headingProps(1)}>{title}</AppText> : null}
      <AppText {...headingProps(2)}>{`${title} section`}</AppText>
      <AppText>{`About ${title}`}</AppText>
    </View>
  );
}

let focus: jest.SpyInstance;
/**
 * The first argument of each focus call, oldest first.
 */
const focused = () => focus.mock.calls.map(([handle]) => handle);
beforeEach(() => {
  jest.useFakeTimers();
  focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => {});
  focus.mockClear();
  jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  // The test renderer draws no native views: a title's handle is its text here.
  jest
    .spyOn(require('react-native') as { findNodeHandle: unknown }, 'findNodeHandle', 'get')
    .mockReturnValue((ref: { props?: { children?: unknown } } | null) => ref?.props?.children ?? null);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the screen reader on a screen that opens', () => {
  it('goes to the title of each screen opened over another, and back to the one below when it closes', async () => {
    const { nav } = await mountNavigator();
    // The app's first screen keeps the screen reader where the phone puts it.
    expect(focused()).toEqual([]);

    await act(async () => void nav.pushScreen(Titled, { title: 'Flights' }, { label: 'Flights' }));
    await act(async () => void nav.pushScreen(Titled, { title: 'Hotels' }, { label: 'Hotels' }));
    expect(focused()).toEqual(['Flights', 'Hotels']);

    await act(async () => nav.pop());
    // The second "Flights" comes from the uncovered screen, which was not opened anew.
    expect(focused()).toEqual(['Flights', 'Hotels', 'Flights']);
  });

  it('waits for a title that comes after the screen, and leaves a dialog to its own', async () => {
    const { nav, ctx } = await mountNavigator();
    await act(async () => void nav.pushScreen(Titled, { title: 'Rooms', late: true }, { label: 'Rooms' }));
    expect(focused()).toEqual([]);
    await act(async () => {
      // Exactly the delay after which Titled shows its title.
      jest.advanceTimersByTime(500);
    });
    expect(focused()).toEqual(['Rooms']);

    await act(async () => void ctx.dialogs.error('Try again later.'));
    await act(async () => nav.pop());
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // Unchanged after a dialog has opened and closed: RouteLayer does not ask for focus on open
    // for an overlay, and no touch was sent before this one that the focus could return to.
    expect(focused()).toEqual(['Rooms']);
  });
});
