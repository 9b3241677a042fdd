/*
 * Tests the single-service result screen through a fake view context whose app data already holds
 * a search result. The usual path is stored, which prepares the context, then open, which renders
 * it, then presses and typing through the small helpers. Outcomes are read from two sides: the
 * rendered elements, and the app data, where the screen writes its narrowed list and price bounds.
 * Tests that render more than once unmount in between, so that queries meet one screen only.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { customizpackageFromJson } from '../records/customizpackage';
import { renderScreen } from '../shell/testing/renderScreen';
import { L10n } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { PriceRangeSlider } from '../shell/ui';
import { IndividualPackagesScreen } from './IndividualPackagesScreen';
import { juneResult, type SingleReply as Reply } from './testSearch';

// Dubai to Istanbul, Fri 7 to Tue 11 June: hotels of 5, 4, 5 and 3 stars from 1120 to 2800 AED,
// flights of 0, 1, 2 and 0 stops from 1360 to 2620 AED.

const packageText = readFileSync(join(__dirname, '../../stand-in/fixtures/customizpackage.json'), 'utf8');

/**
 * The result must be in the app data before rendering, because the screen reads it once as it
 * opens. The edit changes the reply the result is built from. The service type follows the mode
 * unless given, since the screen uses the two for different things: icons and the way back go by
 * the service type, rows and filter by the mode.
 */
function stored(mode: 'hotel' | 'flight', edit?: (r: Reply) => void, serviceType: string = mode) {
  const ctx = new FakeViewContext();
  ctx.appData.setIndvPackages(juneResult(mode, edit));
  ctx.appData.serviceType = serviceType;
  return ctx;
}

function open(ctx: FakeViewContext, locale = L10n.english) {
  renderScreen(<IndividualPackagesScreen />, { ctx, locale });
  return ctx;
}

/**
 * Reads the stored result rather than the screen, so it also proves that the narrowed list was
 * written back. The number is the part after the id's last dash: an id ending in "-3" counts as 3.
 */
const shownIds = (ctx: FakeViewContext) => ctx.appData.getIndvPackageData!.data.packages.map((p) => Number(p.id!.split('-').pop()));
const cards = (kind: 'hotel' | 'flight') => screen.queryAllByTestId(new RegExp(`^${kind}-card-`)).length;
const slider = () => screen.UNSAFE_getByType(PriceRangeSlider);

/**
 * A press toggles a box, and ticks outlive the closed panel, so naming a box that is already
 * ticked unticks it. Without names this only opens the panel.
 */
function filterWith(...boxes: string[]) {
  fireEvent.press(screen.getByTestId('ind-filter-icon'));
  for (const box of boxes) fireEvent.press(screen.getByTestId(`ind-box-${box}`));
}

const apply = () => fireEvent.press(screen.getByTestId('ind-apply'));
/**
 * Calls the slider's handler directly instead of imitating a gesture; act makes the state change
 * visible before the next expectation.
 */
const drag = (low: number, high: number) => act(() => slider().props.onChange(low, high));

// The sliding field and panel and the pictures' placeholders run on timers.
beforeEach(() => jest.useFakeTimers());

describe('single-service result list', () => {
  // The second row keeps the hotel data but spells the mode with spaces and a capital. Title and
  // filter still treat it as hotels, while the rows compare the exact text, so its four entries
  // show the fallback line instead of cards.
  it.each([
    ['hotel', 'hotel', 'Hotels', 'فنادق', 'Istanbul', 4, 0],
    [' Hotel ', 'hotel', 'Hotels', 'فنادق', 'Istanbul', 0, 4],
    ['flight', 'flight', 'Flights', 'طيران', 'Dubai - Istanbul', 0, 0],
  ] as const)('mode %j: title, dates and cities in both languages, its rows', (mode, base, title, arabic, cities, hotelCards, noRows) => {
    for (const [locale, heading] of [[L10n.english, title], [L10n.arabic, arabic]] as const) {
      const ctx = open(stored(base, (r) => ((r.data as { search_mode: string }).search_mode = mode)), locale);
      expect(screen.getByText(heading)).toBeTruthy();
      // English day and month names in both languages.
      expect(screen.getByTestId('ind-dates').props.children).toBe('Fri, 07 Jun - Tue, 11 Jun');
      expect(screen.getByTestId('ind-cities').props.children).toBe(cities);
      expect(cards('hotel')).toBe(hotelCards);
      expect(cards('flight')).toBe(mode === 'flight' ? 4 : 0);
      expect(screen.queryAllByText('No data founds')).toHaveLength(noRows);
      // The bounds are set from this result on opening, before any drag: 1120 is the cheapest
      // hotel and 1360 the cheapest flight.
      expect(ctx.appData.sliderMin).toBe(base === 'hotel' ? 1120 : 1360);
      // The panel goes by the mode trimmed and lower-cased.
      fireEvent.press(screen.getByTestId('ind-filter-icon'));
      expect(screen.getByTestId(base === 'hotel' ? 'ind-box-five' : 'ind-box-nonStop')).toBeTruthy();
      screen.unmount();
    }
  });

  it('opens its filter as a modal named in the language, the list behind out of the screen reader\'s reach until it closes', () => {
    for (const [locale, name] of [[L10n.english, 'Filters'], [L10n.arabic, 'فلتره']] as const) {
      open(stored('hotel'), locale);
      expect(screen.queryByTestId('ind-list')).not.toBeNull();
      fireEvent.press(screen.getByTestId('ind-filter-icon'));
      expect(screen.getByTestId('ind-filter-dialog').props).toMatchObject({ role: 'dialog', 'aria-modal': true, 'aria-label': name, accessibilityViewIsModal: true });
      // Queries skip hidden elements by default, so null here means hidden from assistive
      // technology; the next expectation shows that the list is still mounted.
      expect(screen.queryByTestId('ind-list')).toBeNull();
      expect(screen.getByTestId('ind-list', { includeHiddenElements: true })).toBeTruthy();
      apply();
      expect(screen.queryByTestId('ind-filter-dialog')).toBeNull();
      expect(screen.queryByTestId('ind-list')).not.toBeNull();
      screen.unmount();
    }
  });

  it('shows "No Data" for no result, the activity manager alone for activities only, odd dates as sent', () => {
    open(stored('hotel', (r) => (r.data.packages = [])));
    expect(screen.getByText('No Data')).toBeTruthy();
    screen.unmount();

    const activities = stored('hotel', (r) => {
      r.data.activity_only = true;
      // A date in this form is not reformatted but shown as it came, beside an end date that is.
      r.data.search_data.package_start = '2024-06-07';
    });
    // The activity manager works on a customizable package, so one is stored before the screen
    // opens.
    activities.appData.getPackageIdforcustomiz(customizpackageFromJson(packageText));
    open(activities);
    expect(screen.getByTestId('screen-IndManageActivity')).toBeTruthy();
    expect(cards('hotel')).toBe(0);
    expect(screen.getByTestId('ind-dates').props.children).toBe('2024-06-07 - Tue, 11 Jun');
  });

  it('shows the search icon for hotels and the filter icon unless activities or transfers', () => {
    for (const [serviceType, search, filter] of [['hotel', true, true], ['flight', false, true], ['activity', false, false], ['transfer', false, false]] as const) {
      // The result stays a hotel one in all four rounds; only the service type changes, which
      // shows that the icons depend on it alone.
      open(stored('hotel', undefined, serviceType));
      expect([serviceType, !!screen.queryByTestId('ind-search-icon'), !!screen.queryByTestId('ind-filter-icon')]).toEqual([serviceType, search, filter]);
      screen.unmount();
    }
  });

  it('filters hotels by stars over this result\'s whole range, the cheapest kept, even after other bounds', () => {
    const ctx = stored('hotel');
    // The maximum comes first. These bounds stand for an earlier search and would shut out the
    // hotel at 1120 if opening the screen did not replace them.
    ctx.appData.getsliderLimit(1500, 1400);
    open(ctx);
    filterWith('five');
    apply();
    // Hotels 1 and 3 have five stars.
    expect(shownIds(ctx)).toEqual([1, 3]);
    expect(screen.queryByTestId('ind-box-five')).toBeNull();
    // "five" is still ticked from the first round, so this press clears it and only "four"
    // remains, which leaves hotel 2.
    filterWith('five', 'four');
    apply();
    expect(shownIds(ctx)).toEqual([2]);
    expect(cards('hotel')).toBe(1);
  });

  it('keeps the hotel price filter on a second Apply, but drops the flight one', () => {
    const hotels = open(stored('hotel'));
    filterWith();
    drag(1500, 2300);
    expect(hotels.appData.sliderMin).toBe(1500);
    apply();
    // Opens and applies again without touching anything: the hotel list stays narrowed to 1500 to
    // 2300, because the screen still counts the price as moved.
    filterWith();
    apply();
    expect(shownIds(hotels)).toEqual([2, 3]);
    screen.unmount();

    const flights = open(stored('flight'));
    filterWith();
    // The fractions show the rounding: 1500.4 becomes 1500 and 2250.6 becomes 2251, both in the
    // label and in the stored bounds.
    drag(1500.4, 2250.6);
    expect(screen.getByTestId('ind-min').props.children).toBe('Min\n1500');
    expect(flights.appData.sliderMax).toBe(2251);
    apply();
    expect(shownIds(flights)).toEqual([2, 3]);
    filterWith();
    apply();
    // The first Apply forgot that the price was moved, so the second one brings back all four
    // flights, although the handles and labels keep their places.
    expect(shownIds(flights)).toEqual([1, 2, 3, 4]);
    filterWith();
    expect(screen.getByTestId('ind-max').props.children).toBe('Max\n2251');
  });

  it('searches hotel names in the full list of the opening; a filter replaces the searched list', () => {
    const ctx = open(stored('hotel'));
    fireEvent.press(screen.getByTestId('ind-search-icon'));
    fireEvent.changeText(screen.getByTestId('ind-search-field'), 'SUITES');
    // Capitals match a name written otherwise, so the search ignores case.
    expect(shownIds(ctx)).toEqual([2]);
    filterWith('five');
    apply();
    // Hotels 1 and 3 were not in the searched list, so the filter does not work on what the search
    // left. The field keeps its text all the same.
    expect(shownIds(ctx)).toEqual([1, 3]);
    expect(screen.getByTestId('ind-search-field').props.value).toBe('SUITES');
    // The name is trimmed, the typed text is not.
    fireEvent.changeText(screen.getByTestId('ind-search-field'), 'hotel ');
    // The trailing space counts as part of the search, so a name that ends in "hotel" does not
    // match.
    expect(shownIds(ctx)).toEqual([]);
    fireEvent.changeText(screen.getByTestId('ind-search-field'), 'ISTANBUL');
    expect(shownIds(ctx)).toEqual([1, 2, 3, 4]);
    fireEvent.changeText(screen.getByTestId('ind-search-field'), 'grand');
    // Hiding empties the field and keeps the list.
    fireEvent.press(screen.getByTestId('ind-search-icon'));
    expect(screen.queryByTestId('ind-search-field')).toBeNull();
    expect(shownIds(ctx)).toEqual([1]);
    fireEvent.press(screen.getByTestId('ind-search-icon'));
    expect(screen.getByTestId('ind-search-field').props.value).toBe('');
  });

  it('clears boxes, handles, labels and bounds and shows every result', () => {
    const ctx = open(stored('hotel'));
    filterWith('three');
    drag(2000, 2500);
    apply();
    // The tick and the price range apply together, and no three-star hotel lies between 2000 and
    // 2500.
    expect(shownIds(ctx)).toEqual([]);
    filterWith();
    fireEvent.press(screen.getByTestId('ind-clear'));
    expect(shownIds(ctx)).toEqual([1, 2, 3, 4]);
    expect([ctx.appData.sliderMin, ctx.appData.sliderMax]).toEqual([1120, 2800]);
    filterWith();
    expect(screen.getByTestId('ind-box-three').props.accessibilityState).toEqual({ checked: false });
    expect([screen.getByTestId('ind-min').props.children, screen.getByTestId('ind-max').props.children]).toEqual(['Min\n1120', 'Max\n2800']);
    expect(slider().props).toMatchObject({ low: 1120, high: 2800 });
  });

  it('keeps a one-price range inert and readable', () => {
    // Equal ends leave the handles no way to go, so the slider has to report itself disabled while
    // the labels still show the price.
    open(stored('hotel', (r) => (r.data.priceRange = { min: 1120, max: 1120 })));
    filterWith();
    expect(screen.getByTestId('price-slider').props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByTestId('ind-max').props.children).toBe('Max\n1120');
  });

  it('leaves for the one-day activity list or for a fresh tab shell', () => {
    for (const [serviceType, stack] of [
      ['activity', ['SplashScreen', 'IndActivityList']],
      ['hotel', ['TabPage']],
    ] as const) {
      const ctx = stored('hotel', undefined, serviceType);
      // Puts the screen on the fake stack so that leaving has something to remove: the activity
      // route pops this one entry and pushes its list, the other replaces the whole stack.
      void ctx.nav.pushPage('IndividualPackagesScreen');
      ctx.appData.makeresarchResearchCurr(true);
      open(ctx);
      fireEvent.press(screen.getByTestId('back-arrow'));
      expect(ctx.appData.resarchWhenChangecrruncy).toBe(false);
      expect(ctx.nav.stack()).toEqual(stack);
      screen.unmount();
    }
  });
});
