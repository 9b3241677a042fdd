/*
 * Checks that the tab shell keeps its slider, built page and selected icon in step. Each case
 * renders the shell through one helper, which lays it out at a fixed width, records where the
 * slider is sent, and returns functions to fake a swipe and read the page shown. Swipes are only
 * scroll events, so no real scrolling takes place.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { L10n } from '../../shell/l10n';
import { renderViewer } from '../../shell/viewers/renderViewer';
import { TabPage } from './TabPage';

const WIDTH = 360;
/**
 * The order is the page number: an index found here also picks the tab expected to be selected.
 */
const SCREENS = ['screen-home', 'screen-SearchStepper', 'screen-Setting'];

function shell(startPage?: number, locale = L10n.english) {
  // Where the slider was moved; the pages' own lists scroll too.
  const scrolledTo: number[] = [];
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(function (this: ScrollView, to) {
    if (this.props.testID === 'tab-slider') scrolledTo.push(typeof to === 'object' ? (to?.x ?? 0) : 0);
  });
  const view = renderViewer(<TabPage startPage={startPage} />, locale);
  // The slider's slots take their width from this layout; without it the window's width would
  // apply and multiples of 360 would not count as settled.
  fireEvent(screen.getByTestId('tab-page').children[0] as never, 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 600 } },
  });
  const slideTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('tab-slider'), {
      nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: WIDTH, height: 600 }, contentSize: { width: 3 * WIDTH, height: 600 } },
    });
  /** The page built and the icon selected: the same one, or the test fails. */
  const shown = () => {
    const built = SCREENS.filter((id) => screen.queryByTestId(id));
    const selected = ['home', 'search', 'settings'].filter((t) => screen.getByTestId(`tab-${t}`).props.accessibilityState?.selected);
    expect(built).toHaveLength(1);
    expect(selected).toEqual([['home', 'search', 'settings'][SCREENS.indexOf(built[0])]]);
    return SCREENS.indexOf(built[0]);
  };
  return { ...view, scrolledTo, slideTo, shown };
}

// Puts back the real scrollTo, which was replaced on the prototype all tests share.
afterEach(() => jest.restoreAllMocks());

describe('tab shell', () => {
  // Home, search, settings, search, home: in Arabic the slider's slots hold them the other way round.
  it.each([
    ['English', L10n.english, 0, [1, 2, 1, 0]],
    ['Arabic', L10n.arabic, 2, [1, 0, 1, 2]],
  ])('slides between neighbouring pages in %s, building only the page it settles on', (_, locale, homeSlot, slots) => {
    const { appData, scrolledTo, slideTo, shown } = shell(undefined, locale);
    // A slider already on home's slot is not moved at all.
    expect(scrolledTo.at(-1) ?? 0).toBe(homeSlot * WIDTH);
    if (homeSlot === 0) expect(scrolledTo).toEqual([]);
    expect(shown()).toBe(0);
    appData.serviceType = 'flight';
    const seen: number[] = [];
    for (const slot of slots) {
      // Stops 150 short of the slot: for slot 1 that is 210, not within 1 of a multiple of 360, so
      // the page must stay.
      slideTo(slot * WIDTH - 150);
      expect(shown()).toBe(seen.at(-1) ?? 0);
      slideTo(slot * WIDTH);
      seen.push(shown());
    }
    // Arabic slots 1, 0, 1, 2 map through 2 - slot to the same pages as in English.
    expect(seen).toEqual([1, 2, 1, 0]);
    expect(appData.serviceType).toBe('');
  });

  it('jumps on a tap without passing the pages between, and resets the service type only on the search page', () => {
    const { appData, scrolledTo, shown } = shell(2);
    expect(shown()).toBe(2);
    const before = scrolledTo.length;
    appData.serviceType = 'hotel';
    fireEvent.press(screen.getByTestId('tab-home'));
    expect(shown()).toBe(0);
    expect(appData.serviceType).toBe('hotel');
    fireEvent.press(screen.getByTestId('tab-search'));
    expect(shown()).toBe(1);
    expect(appData.serviceType).toBe('');
    // One move per tap: from settings straight to 0, then to 360, with no stop at 360 on the way
    // home.
    expect(scrolledTo.slice(before)).toEqual([0, WIDTH]);
  });
});
