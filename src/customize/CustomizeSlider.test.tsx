import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { accounts, userReply } from '../../stand-in/catalogue/users';
import { packageOf, packageText, variantIds } from '../../stand-in/catalogue/packages';
import { customizpackageFromJson } from '../records/customizpackage';
import { userFromJson } from '../records/user';
import { config } from '../shell/config';
import { L10n, type Locale } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { renderWith } from '../shell/testing/renderChange';
import { CustomizeSlider } from './CustomizeSlider';
import { NewCustomizePage } from './NewCustomizePage';

/**
 * The watchers now running: the page adds one when it mounts, and its length drops when the page
 * stops watching.
 */
const reports: { onScreenshot(path: string): void }[] = [];
jest.mock('../platform/screenshots', () => ({
  watchScreenshots: (r: { onScreenshot(path: string): void }) => {
    reports.push(r);
    // Stopping takes out the very object that was registered, found by identity.
    return () => reports.splice(reports.indexOf(r), 1);
  },
  // Returns a path built from the new name without touching a file system, so sharing can go on as
  // if the rename had worked.
  renameFile: async (_path: string, name: string) => `/cache/${name}`,
  deleteFile: async () => undefined,
}));


/** The stand-in's package under a customise id, as the app reads it. */
const standInPackage = (customizeId: string) => customizpackageFromJson(packageText(packageOf(customizeId)!));

/**
 * The package has to be stored before the render, because CustomizeSlider reads it once, on its
 * first render, and shows a bare header when there is none. Navigation is reset to
 * 'CustomizeSlider' alone, the starting point for the stack checks below.
 */
function renderPage(screenView: React.ReactElement, customizeId = 'cz-7f3a21c9', locale: Locale = L10n.english) {
  const ctx = new FakeViewContext();
  ctx.locale = locale;
  ctx.appData.setLocale(locale);
  ctx.appData.getPackageIdforcustomiz(standInPackage(customizeId));
  void ctx.nav.pushAndRemoveAll('CustomizeSlider');
  renderWith(ctx, screenView);
  return ctx;
}

// The spinning placeholders animate for ever; their frames wait for the clock the tests move.
beforeEach(() => jest.useFakeTimers());

// config is one object shared by the whole module, so a user signed in by one test would otherwise
// still be there in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  config.fullName = '';
  config.users = undefined;
  config.isFromBooking = false;
});

describe('NewCustomizePage', () => {
  // Uses queryAll, which gives an empty list instead of throwing, so that a count of 0 can be
  // checked too.
  const count = (id: RegExp) => screen.queryAllByTestId(id).length;
  // What the page must show per package. A removed flight still counts as two flights, because
  // both legs keep their place and each carries the "removed" text. The heading is singular for
  // one hotel and also for none.
  const rows: [string, { flights: number; hotels: number; removed: string[]; activities: number; transfers: string[]; title: string }][] = [
    ['cz-7f3a21c9', { flights: 2, hotels: 2, removed: [], activities: 3, transfers: ['transfer-toHotel', 'transfer-toAirport'], title: ' Your hotels' }],
    ['cz-one-hotel', { flights: 2, hotels: 1, removed: [], activities: 3, transfers: ['transfer-toHotel', 'transfer-toAirport'], title: ' Your hotel' }],
    ['cz-three-hotels', { flights: 2, hotels: 3, removed: [], activities: 3, transfers: ['transfer-toHotel', 'transfer-toAirport'], title: ' Your hotels' }],
    [
      'cz-no-flight',
      { flights: 2, hotels: 2, removed: ['Flight has been removed, use + button to add your Flight', 'Flight has been removed, use + button to add your Flight'], activities: 3, transfers: ['transfer-toHotel', 'transfer-toAirport'], title: ' Your hotels' },
    ],
    ['cz-no-hotels', { flights: 2, hotels: 0, removed: [' Your hotels has been removed, use + button to add your  Your hotels'], activities: 3, transfers: ['transfer-toHotel', 'transfer-toAirport'], title: ' Your hotel' }],
    ['cz-same-city', { flights: 0, hotels: 2, removed: [], activities: 3, transfers: ['transfer-toHotel', 'transfer-toAirport'], title: ' Your hotels' }],
    ['cz-no-activities', { flights: 2, hotels: 2, removed: [], activities: 0, transfers: ['transfer-toHotel', 'transfer-toAirport'], title: ' Your hotels' }],
    ['cz-two-on-one-day', { flights: 2, hotels: 2, removed: [], activities: 4, transfers: ['transfer-toHotel', 'transfer-toAirport'], title: ' Your hotels' }],
    ['cz-one-transfer', { flights: 2, hotels: 2, removed: [], activities: 3, transfers: ['transfer-toAirport'], title: ' Your hotels' }],
    ['cz-lands-1159-leaves-1700', { flights: 2, hotels: 2, removed: [], activities: 3, transfers: ['transfer-toHotel', 'transfer-toAirport'], title: ' Your hotels' }],
    ['cz-lands-1200-leaves-1659', { flights: 2, hotels: 2, removed: [], activities: 3, transfers: ['transfer-toHotel', 'transfer-toAirport'], title: ' Your hotels' }],
    ['cz-transfer-fixed', { flights: 2, hotels: 2, removed: [], activities: 3, transfers: ['transfer-toHotel', 'transfer-toAirport'], title: ' Your hotels' }],
  ];

  it('knows every variant of the stand-in', () => {
    // The first row is the base package and not a variant, hence the slice. The comparison
    // includes the order, so a variant added to the catalogue needs its row at the same position.
    expect(rows.map(([id]) => id).slice(1)).toEqual(variantIds);
  });

  // These cases must run before the test below that edits 'cz-one-hotel' and 'cz-three-hotels' in
  // place.
  it.each(rows)('shows the sections of %s', (id, want) => {
    renderPage(<NewCustomizePage />, id);
    expect(count(/^(departure|arrival)-flight$/)).toBe(want.flights);
    // The departure heading stands once for a pair of legs: 2 / 2 gives 1, and 0 / 2 gives 0 when
    // the package has no flight legs to show.
    expect(screen.queryAllByText('Your departure flight').length).toBe(want.flights / 2);
    expect(count(/^hotel-\d$/)).toBe(want.hotels);
    expect(screen.getByText(want.title)).toBeTruthy();
    expect(screen.queryAllByTestId('removed-text').map((t) => t.props.children)).toEqual(want.removed);
    expect(count(/^activity-row-/)).toBe(want.activities);
    // The "no activities" line and the activity rows exclude each other.
    expect(count(/^no-activities$/)).toBe(want.activities === 0 ? 1 : 0);
    expect(screen.queryAllByTestId(/^transfer-to/).map((t) => t.props.testID)).toEqual(want.transfers);
  });

  it('shows the removed hotels once, and a leg without segments or a rating that is no number without logo or stars', () => {
    // packageOf hands out the shared catalogue object, so this edit reaches the page when
    // renderPage reads the package again. It also stays for the tests that follow.
    const pkg = packageOf('cz-one-hotel')!;
    Object.assign(pkg.result, { no_hotels: true, hotels: [] });
    renderPage(<NewCustomizePage />, 'cz-one-hotel');
    expect(screen.getByText(' Your hotel')).toBeTruthy();
    expect(within(screen.getByTestId('hotels-removed')).getByTestId('removed-text').props.children).toBe(
      ' Your hotels has been removed, use + button to add your  Your hotels',
    );

    const broken = packageOf('cz-three-hotels')!;
    // Narrows the type so that the legs can be reached, and stops with a clear message should the
    // variant ever come without a flight.
    if (broken.result.flight === '') throw new Error('the variant has a flight');
    // A leg without segments has no airline to take a logo from. The other leg keeps its own,
    // hence a single 'no-logo'.
    broken.result.flight.from.itinerary = [];
    // 'four' is no number, so that hotel gets no stars and two of the three remain. The one half
    // star comes from the 3.5 rating.
    broken.result.hotels[0].starRating = 'four';
    renderPage(<NewCustomizePage />, 'cz-three-hotels');
    expect(screen.getAllByTestId('no-logo')).toHaveLength(1);
    expect(screen.getAllByTestId('hotel-stars')).toHaveLength(2);
    expect(screen.getAllByTestId('star-half')).toHaveLength(1);
  });

  it.each([
    [
      'en',
      L10n.english,
      ['Remove the flight', 'Remove the hotel Pera Bosphorus Hotel', 'Change the room of Cave Valley Suites', 'Remove the transfers'],
      ['5 stars', '3.5 stars'],
    ],
    [
      'ar',
      L10n.arabic,
      ['حذف رحلة الطيران', 'حذف الفندق Pera Bosphorus Hotel', 'تغيير غرفة Cave Valley Suites', 'حذف المواصلات'],
      ['5 نجوم', '3.5 نجمة'],
    ],
  ])('names each control by what it acts on, and reads each rating as one, in %s', (_lang, locale, buttons, ratings) => {
    // The hotel names stay in Latin letters under both languages; just the words around them
    // change.
    renderPage(<NewCustomizePage />, 'cz-three-hotels', locale);
    for (const name of buttons) expect(screen.getByRole('button', { name })).toBeTruthy();
    // (An earlier test leaves the first hotel without a rating.)
    expect(screen.getAllByRole('img').map((r) => r.props['aria-label'])).toEqual(expect.arrayContaining(ratings));
  });

  it('writes flight dates and stays in Arabic under the Arabic language', () => {
    // Dates follow this setting and not the context's locale, so it has to be set as well. The
    // finally block puts it back even when an expectation fails.
    config.genlang = 'ar';
    try {
      renderPage(<NewCustomizePage />, 'cz-one-hotel', L10n.arabic);
      expect(screen.getByText('الفندق')).toBeTruthy();
      // Weekday and month must be free of ASCII letters, while day and year keep ASCII digits,
      // which are what \d matches.
      expect(screen.getAllByTestId('flight-date')[0].props.children).toMatch(/^[^\x00-\x7f]+ \d\d, [^\x00-\x7f]+ \d{4}$/);
      expect(screen.getAllByTestId('flight-class')[0].props.children).toBe('درجه إقتصاديه');
    } finally {
      config.genlang = 'EN';
    }
  });
});

describe('CustomizeSlider', () => {
  // The corners are named by their side of the screen, not by the button they hold, since the
  // buttons swap sides with the language.
  const corner = (side: 'left' | 'right') => screen.getByTestId(`header-${side}`);

  it.each([
    [L10n.english, 'header-back', 'header-share'],
    [L10n.arabic, 'header-share', 'header-back'],
  ])('puts the buttons outside the screen at the top, the left one per language (%s)', (locale, left, right) => {
    renderPage(<CustomizeSlider />, 'cz-7f3a21c9', locale);
    // At the top of the page the inset is -60, which puts the buttons beyond the screen's edge.
    expect(StyleSheet.flatten(corner('left').props.style)).toMatchObject({ top: 20, left: -60 });
    expect(StyleSheet.flatten(corner('right').props.style)).toMatchObject({ top: 20, right: -60 });
    expect(within(corner('left')).getByTestId(left)).toBeTruthy();
    expect(within(corner('right')).getByTestId(right)).toBeTruthy();
  });

  it('slides the buttons in and shows the name once the page has scrolled by 60 % of the header', () => {
    renderPage(<CustomizeSlider />);
    // The scroll distance over which the header collapses: the window height less 256. The offsets
    // below are shares of it.
    const maxExtent = Dimensions.get('window').height - 256;
    const name = () => StyleSheet.flatten(screen.getByTestId('header-name').props.style);
    fireEvent.scroll(screen.getByTestId('customize-scroll'), { nativeEvent: { contentOffset: { y: maxExtent * 0.3 } } });
    // Longer than the 200 ms fade of the name, so the opacity has reached its final value when it
    // is read.
    act(() => jest.advanceTimersByTime(300));
    // Half of the 60 % is scrolled, so the inset has gone half of the way from -60 to 0.
    expect(StyleSheet.flatten(corner('left').props.style)).toMatchObject({ left: -30 });
    expect(name()).toMatchObject({ opacity: 0 });
    fireEvent.scroll(screen.getByTestId('customize-scroll'), { nativeEvent: { contentOffset: { y: maxExtent * 0.6 } } });
    act(() => jest.advanceTimersByTime(300));
    // The layout's arithmetic ends at negative zero, which Jest's matchers tell apart from 0.
    expect(StyleSheet.flatten(corner('right').props.style)).toMatchObject({ right: -0 });
    expect(name()).toMatchObject({ opacity: 1, left: 50 });
  });

  it('shows the total as sent with its currency, and follows the stored package', () => {
    const ctx = renderPage(<CustomizeSlider />);
    expect(screen.getByTestId('total-amount').props.children).toBe(' 8450.75 AED');
    // Replaces the stored package while the page is open. '9100.0' keeps its trailing zero on
    // screen, which shows that the amount is not passed through a number.
    act(() => ctx.appData.getPackageIdforcustomiz(customizpackageFromJson(packageText(packageOf('cz-7f3a21c9')!).replace('8450.75', '9100.0'))));
    expect(screen.getByTestId('total-amount').props.children).toBe(' 9100.0 AED');
  });

  it('sends a user with a phone from "Book now" to the checkout alone, the screenshot watch stopped', async () => {
    // The questions call finds no service: it fails on its own and the booking goes on.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    const reply = userReply(accounts[0]);
    config.users = userFromJson(JSON.stringify(reply));
    config.fullName = 'Layla';
    const ctx = renderPage(<CustomizeSlider />);
    // Makes sure a watch was running, as the check for 0 after the press would otherwise prove
    // nothing.
    expect(reports).toHaveLength(1);
    // The async act also waits for the promises started by the press, so the navigation is done
    // before the stack is read.
    await act(async () => fireEvent.press(screen.getByTestId('book-now')));
    expect(reports).toHaveLength(0);
    expect(ctx.nav.stack()).toEqual(['CheckoutInformation']);
  });

  it('opens one share sheet for screenshots taken one after another', async () => {
    const ctx = renderPage(<CustomizeSlider />);
    await act(async () => {
      // Both reports come in the same turn, before the work on the first can finish, which is the
      // case that could open two sheets.
      reports[0].onScreenshot('/tmp/a.png');
      reports[0].onScreenshot('/tmp/b.png');
    });
    expect(ctx.nav.stack()).toEqual(['CustomizeSlider', 'ShareScreenshotSheet']);
  });
});
