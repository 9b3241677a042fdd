/*
 * Checks what a lazyScreen draws while its code is on the way, once it is in and when the fetch
 * fails. Platform.OS is set to web before a lazy screen is made, since elsewhere lazyScreen
 * fetches at once instead of at the first mount. Scripted answers play the chunk, and a
 * FakeViewContext records the toasts and the route stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { FakeViewContext } from '../navigation/fakeViewContext';
import { renderScreen } from '../testing/renderScreen';
import { lazyScreen, type OnChunkFailure } from './lazyScreen';

function Fetched({ word }: { word: string }) {
  return <Text testID="fetched">{word}</Text>;
}
Fetched.refusesBack = true as const;

/**
 * A function rather than a ready promise, so the rejection arises only when load runs and the
 * fetch handles it.
 */
const offline = () => Promise.reject(new TypeError('Loading module /Fetched.js failed.'));

/** A lazy screen as the web build has it, whose chunk answers in turn with each of `answers`. */
function webScreen(onFailure: OnChunkFailure, answers: (() => Promise<{ Fetched: typeof Fetched }>)[]) {
  jest.replaceProperty(Platform, 'OS', 'web');
  // Each call uses up one answer, so the list must cover every fetch: a call past its end throws
  // inside the promise chain and looks like a failed chunk.
  const load = jest.fn(() => answers.shift()!());
  return { Screen: lazyScreen(load, 'Fetched', onFailure), load };
}

function show(Screen: typeof Fetched, ctx = new FakeViewContext()) {
  const view = renderScreen(<Screen word="here" />, { ctx });
  return { ctx, view };
}

afterEach(() => jest.restoreAllMocks());

describe('lazyScreen on the web', () => {
  it('shows the loader until the code is in, then the screen with its statics', async () => {
    let arrive!: () => void;
    const { Screen, load } = webScreen('goBack', [() => new Promise((ok) => (arrive = () => ok({ Fetched })))]);
    show(Screen);
    expect(screen.getByTestId('mini-loader')).toBeTruthy();
    // The chunk is asked for once the code the chunks share is in.
    await waitFor(() => expect(load).toHaveBeenCalled());
    // arrive is set only when load runs; called before the wait above, it would throw.
    arrive();
    expect((await screen.findByTestId('fetched')).props.children).toBe('here');
    expect(screen.queryByTestId('mini-loader')).toBeNull();
    expect(Screen.refusesBack).toBe(true);
  });

  it('a screen of a loader another screen has fetched with is drawn at once, without the loader', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const load = jest.fn(() => Promise.resolve({ Fetched }));
    const AsTab = lazyScreen(load, 'Fetched', 'stay');
    const ByRoute = lazyScreen(load, 'Fetched', 'goBack');
    const tab = show(AsTab);
    await screen.findByTestId('fetched');
    tab.view.unmount();
    show(ByRoute);
    // getBy does not wait: the first render must already have the screen, from the module kept
    // under the shared load function.
    expect(screen.getByTestId('fetched')).toBeTruthy();
    expect(screen.queryByTestId('mini-loader')).toBeNull();
    expect(ByRoute.refusesBack).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('missing code says "Try again" and goes back; the next opening fetches it afresh', async () => {
    const { Screen, load } = webScreen('goBack', [offline, () => Promise.resolve({ Fetched })]);
    const ctx = new FakeViewContext();
    void ctx.nav.push('TabPage');
    void ctx.nav.push('SearchStepper');
    const first = show(Screen, ctx);
    await waitFor(() => expect(ctx.toasts).toEqual([{ isError: true, message: 'Try again', isInformation: false }]));
    expect(ctx.nav.stack().at(-1)).toBe('TabPage');
    expect(screen.queryByTestId('mini-loader')).toBeNull();
    // The failed state lasts as long as the mount. A new mount starts over and, as a failure
    // stores nothing, calls load again.
    first.view.unmount();

    show(Screen, ctx);
    await screen.findByTestId('fetched');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('missing code of the only screen leaves the tab shell in its place', async () => {
    const { Screen } = webScreen('goBack', [offline]);
    const ctx = new FakeViewContext();
    // With one route on the stack canPop() is false, so the failure puts TabPage in its place
    // instead of popping.
    void ctx.nav.pushAndRemoveAll('packages');
    show(Screen, ctx);
    await waitFor(() => expect(ctx.nav.stack()).toEqual(['TabPage']));
  });

  it('a tab page whose code is missing stays, with a button that fetches it again', async () => {
    const { Screen } = webScreen('stay', [offline, () => Promise.resolve({ Fetched })]);
    const { ctx } = show(Screen);
    fireEvent.press(await screen.findByTestId('chunk-retry'));
    await screen.findByTestId('fetched');
    // One toast in all: ChunkFailed stays mounted around the retried screen, so its effect does
    // not run again.
    expect(ctx.toasts.map((t) => t.message)).toEqual(['Try again']);
  });
});
