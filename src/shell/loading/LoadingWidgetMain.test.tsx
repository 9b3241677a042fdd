/*
 * Renders the loading screen with fake timers and checks it from outside: the answer to the back
 * action, the banner, the counters and hearts, and the reset of the shared coin count. Touches are
 * sent as responder events to the bird's view, so they pass through the pan handlers into the
 * game, and results are read from the rendered tree or from `appData`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { L10n } from '../l10n';
import { captureBack } from '../testing/renderScreen';
import { MiniLoader } from '../ui/MiniLoader';
import { renderViewer } from '../viewers/renderViewer';
import { LoadingWidgetMain } from './LoadingWidgetMain';

/** A responder event at a page position, as PanResponder reads it. */
const touch = (pageX: number, pageY: number) => {
  // `PanResponder` works out its gesture from this touch history, while the game's handlers read
  // `pageX` and `pageY` of the native event, so both carry the position.
  const t = { touchActive: true, startPageX: pageX, startPageY: pageY, startTimeStamp: 0, currentPageX: pageX, currentPageY: pageY, currentTimeStamp: 1, previousPageX: pageX, previousPageY: pageY, previousTimeStamp: 0 };
  return {
    nativeEvent: { pageX, pageY, touches: [], changedTouches: [] },
    touchHistory: { touchBank: [t], numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: 1 },
  };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LoadingWidgetMain', () => {
  it('refuses the system back, where the mini loader lets it through', () => {
    const back = captureBack();
    const loading = renderViewer(<LoadingWidgetMain />);
    expect(back()).toBe(true);
    loading.unmount();
    renderViewer(<MiniLoader />);
    expect(back()).toBe(false);
    expect(LoadingWidgetMain.refusesBack).toBe(true);
  });

  it.each([
    [L10n.english, ' Catch the coins to unlock your Discount!'],
    [L10n.arabic, 'إجمع العملات للحصول علي تخفيضات'],
  ])('shows the banner until the bird moves (%s), then the counters and three hearts', (locale, banner) => {
    const { appData } = renderViewer(<LoadingWidgetMain />, locale);
    // Set to true first, so that the false at the end shows the grant's work.
    appData.gundletheDisountDialog(true);
    expect(screen.getByTestId('game-banner')).toHaveTextContent(banner);
    expect(screen.queryByTestId('game-coins')).toBeNull();

    const bird = screen.getByTestId('game-bird');
    fireEvent(bird, 'responderGrant', touch(100, 600));
    fireEvent(bird, 'responderMove', touch(120, 620));
    expect(screen.queryByTestId('game-banner')).toBeNull();
    expect(screen.getAllByTestId('game-heart')).toHaveLength(3);
    expect(screen.getByTestId('game-coins')).toHaveTextContent(`${locale === L10n.english ? 'Coins: ' : 'العملات :'}0`);
    // Holding the bird offers the game's discount again.
    expect(appData.isDiscountDialog).toBe(false);
  });

  it('starts every opening with no coins in the shared state', () => {
    const { appData } = renderViewer(<LoadingWidgetMain />);
    appData.userCollectedCoinFromGame(7);
    // Enough for the first frame, which writes the 0, and far short of the coin's first fall at
    // 2000 ms.
    act(() => jest.advanceTimersByTime(50));
    expect(appData.userCollectedPoint).toBe(0);
  });
});
