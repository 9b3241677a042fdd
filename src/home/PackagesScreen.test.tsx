/*
 * Tests the list of found packages against a fake view context: header, cards, filter, budget,
 * scroll memory, ways out, viewers and sorting. A result is built as JSON and parsed, stored in
 * the app data, and only then is the screen rendered, since it reads its packages from there. The
 * tests then check the drawn elements, the app data and the recorded navigation calls. Scroll
 * memory lives outside the context, so it is renewed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mainSarchForPackageFromJson } from '../records/mainsearch';
import { parseJson, type JsonObject } from '../records/json';
import { PayloadElement } from '../records/payload';
import { config } from '../shell/config';
import { L10n } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { captureBack, renderScreen } from '../shell/testing/renderScreen';
import { PackagesScreen } from './PackagesScreen';
import type { SortOrder } from './packageActions';
import { bucket, PACKAGES_KEY, renewBucket, restoredOffset, setResetBucket } from '../shell/scrollMemory';

/**
 * One package per total, with ids p0, p1 and so on by position. The entry of extra at the same
 * index is spread last, so it can override a default field; a missing entry adds nothing. The
 * price range stays 900 to 3000 whatever the totals are.
 */
const result = (totals: number[], extra: Record<string, unknown>[] = []) =>
  mainSarchForPackageFromJson(
    JSON.stringify({
      error: false,
      data: {
        code: 200,
        search_data: {
          package_start: '05/03/2027',
          package_end: '06/03/2027',
          arrival_name: 'Istanbul',
          total_passengers: 3,
          rooms_count: 1,
          adults: [2],
          age_option_one: [true],
          age_option_two: [],
          children: [7],
        },
        packages: totals.map((total, i) => ({ id: `p${i}`, package_name: `Package ${i}`, flights: {}, hotel_images: [], activities: [], total, old_price: 0, ...extra[i] })),
        priceRange: { min: 900, max: 3000 },
      },
    }),
  );

/** The list of a search, opened above the wizard as the client opens it. */
function list({ totals = [900, 1500, 3000], found = result(totals), locale = L10n.english, ctx = new FakeViewContext() } = {}) {
  // Stored before the render below. The default result is built from totals, so a test that passes
  // found has its totals ignored.
  ctx.appData.getmainpakcages(found, false);
  ctx.appData.payloadto = PayloadElement.fromJson(parseJson('{"city_name":"Istanbul"}') as JsonObject);
  // Builds the stack TabPage, SearchStepper, packages. The wizard's push is recorded too, so a
  // test counting wizard calls must leave out this first one.
  void ctx.nav.pushAndRemoveAll('TabPage');
  void ctx.nav.push('SearchStepper', { inTab: false, initialStep: -1 });
  void ctx.nav.push('packages');
  const view = renderScreen(<PackagesScreen />, { ctx, locale });
  return { ...view, ctx };
}

/**
 * Sends the scroll event by hand with content of 9000 in a window of 900, so the offsets used here
 * lie well within the range.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('packages-list'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 9000 }, layoutMeasurement: { width: 400, height: 900 } },
  });
/**
 * Returns the raw children, which equal the shown text only where the element holds a single
 * string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(() => {
  jest.useFakeTimers();
  // The scroll memory is shared by the whole module, so without these two calls an offset from one
  // test would reach the next.
  renewBucket();
  setResetBucket(false);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PackagesScreen', () => {
  it('shows the search in its header and a card per package, the questions flag cleared silently', () => {
    const ctx = new FakeViewContext();
    ctx.appData.hasQuestions = true;
    let notified = 0;
    // Registered before the list helper stores the result, so that notification is counted as
    // well.
    ctx.appData.addListener(() => notified++);
    list({ ctx });
    expect(screen.getAllByTestId('package-card')).toHaveLength(3);
    expect([text('packages-destination-name'), text('packages-date-range'), text('packages-passengers')]).toEqual([
      'Istanbul',
      'Mar 05-Mar 06',
      ' 3 passengers , 1 room',
    ]);
    expect(ctx.appData.hasQuestions).toBe(false);
    // Both ends come from the result's price range, not from the cards.
    expect([ctx.appData.sliderMax, ctx.appData.sliderMin]).toEqual([3000, 900]);
    // Only the result's own store notified: the list opens silently.
    expect(notified).toBe(1);
  });

  it('in Arabic names the header in Arabic, with the months in Arabic and the arrow pointing right', () => {
    // The setting is global, so it is put back once the screen has been drawn, before the checks.
    config.genlang = 'ar';
    list({ locale: L10n.arabic });
    config.genlang = 'EN';
    expect(screen.getByText('الوجه')).toBeTruthy();
    expect(text('packages-date-range')).toBe('مارس 05-مارس 06');
    expect(screen.getByTestId('packages-back-arrow-forward')).toBeTruthy();
  });

  it('shows the arrival name when the search never looked its place up', () => {
    const ctx = new FakeViewContext();
    list({ ctx });
    // The helper sets a payload on each call, so the screen is taken down and rendered again
    // directly with none.
    screen.unmount();
    ctx.appData.payloadto = null;
    renderScreen(<PackagesScreen />, { ctx });
    expect(text('packages-destination-name')).toBe('Istanbul');
  });

  it('turns compact from an offset of 60 and full again below it', () => {
    list();
    // Just under the limit the header is still full; exactly 60 already counts as compact.
    scrollTo(59.9);
    expect(screen.getByTestId('packages-header')).toBeTruthy();
    scrollTo(60);
    expect(screen.getByTestId('packages-header-compact')).toBeTruthy();
    expect(screen.getByText('Istanbul')).toBeTruthy();
    scrollTo(10);
    expect(screen.queryByTestId('packages-header-compact')).toBeNull();
  });

  it('shows the filtered packages while the filter is on, and narrows to the budget the wizard set', () => {
    const ctx = new FakeViewContext();
    // The result must be stored first, because the filtered list below takes its package from it.
    ctx.appData.getmainpakcages(result([900, 1500, 3000]), false);
    ctx.appData.ismakefilter = true;
    ctx.appData.packagefilter = [ctx.appData.mainsarchForPackage.data.packages[1]];
    renderScreen(<PackagesScreen />, { ctx });
    expect(screen.getAllByTestId('package-card')).toHaveLength(1);
    screen.unmount();

    const tuned = new FakeViewContext();
    // Set before the result is stored, as the narrowing shows in the stored packages. Of 0, 900,
    // 1500 and 1500.5 with a maximum of 1500, the middle two stay: the limit itself is included,
    // and the zero total drops out.
    tuned.appData.getTuningBudget(true, { maxB: 1500 });
    list({ ctx: tuned, totals: [0, 900, 1500, 1500.5] });
    expect(tuned.appData.mainsarchForPackage.data.packages.map((p) => p.id)).toEqual(['p1', 'p2']);
    expect(screen.getAllByTestId('package-card')).toHaveLength(2);
  });

  it('reopens the wizard at the step tapped; the destination field also starts the next list at its top', () => {
    const { ctx } = list();
    // Skips the wizard call made by the list helper, leaving only those caused by taps.
    const steps = () => ctx.nav.calls.filter((c) => c.name === 'SearchStepper').slice(1).map((c) => (c.params as { initialStep: number }).initialStep);
    for (const id of ['packages-search-row', 'packages-dates', 'packages-room']) fireEvent.press(screen.getByTestId(id));
    expect(steps()).toEqual([-1, 1, 2]);
    // Two scrolls show that the last offset is the one remembered: 40, not 500.
    scrollTo(500);
    scrollTo(40);
    fireEvent.press(screen.getByTestId('packages-destination'));
    expect(steps()).toEqual([-1, 1, 2, 0]);
    screen.unmount();
    list({ ctx });
    // The old offset is still in the bucket, yet the restored one is 0, so the reset acts when
    // restoring and does not erase what was stored.
    expect(bucket().read(PACKAGES_KEY)).toBe(40);
    expect(restoredOffset()).toBe(0);
  });

  it('leaves by its back arrow for a new tab shell, the filter and the search\'s currency repeat off', () => {
    const { ctx } = list();
    // Both flags are raised first, so finding them false afterwards proves the back arrow cleared
    // them.
    ctx.appData.ismakefilter = true;
    ctx.appData.resarchWhenChangecrruncy = true;
    fireEvent.press(screen.getByTestId('packages-back'));
    // The wizard goes too, not just the list.
    expect(ctx.nav.stack()).toEqual(['TabPage']);
    expect([ctx.appData.ismakefilter, ctx.appData.resarchWhenChangecrruncy]).toEqual([false, false]);
    expect(restoredOffset()).toBe(0);
  });

  it('answers the system back with the home screen in its place, the filter kept', () => {
    // Set up before the list renders, so the handler is caught when the screen registers it.
    const back = captureBack();
    const { ctx } = list();
    ctx.appData.ismakefilter = true;
    // By React Native's convention true means the press was handled, so the system does nothing
    // more.
    expect(back()).toBe(true);
    // Only the list is replaced; the wizard stays beneath, unlike with the back arrow in the
    // header.
    expect(ctx.nav.stack()).toEqual(['TabPage', 'SearchStepper', 'home']);
    expect(ctx.appData.ismakefilter).toBe(true);
  });

  it('shows the coin discount once, after its first frame', () => {
    const ctx = new FakeViewContext();
    // The coins are collected before the list opens, and the same context serves both renders
    // below, so its call record covers the two openings together.
    ctx.appData.userCollectedCoinFromGame(3);
    list({ ctx });
    expect(ctx.nav.stack().at(-1)).toBe('DiscountDialog');
    expect(ctx.appData.isDiscountDialog).toBe(true);
    screen.unmount();
    list({ ctx });
    expect(ctx.nav.calls.filter((c) => c.name === 'DiscountDialog')).toHaveLength(1);
  });

  it('opens the viewers at the hotel\'s place; a card without hotel or place offers none', () => {
    const hotel = { hotel_name: 'Old Town Suites', hotel_star: 4, latitude: '41.0082', longitude: '28.9784' };
    // The first package has a full hotel, the second none, and the third a latitude that is no
    // number. That gives two hotel lines but one pair of viewer links.
    const { ctx } = list({ found: result([900, 1500, 3000], [hotel, {}, { ...hotel, latitude: 'n/a' }]) });
    expect(screen.getAllByTestId('card-hotel')).toHaveLength(2);
    expect(screen.getAllByTestId('card-street-view')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('card-street-view'));
    fireEvent.press(screen.getByTestId('card-map-view'));
    // Keeps only screens pushed as components, which leaves out the named routes from the helper.
    // The coordinates came in as strings and must arrive as numbers.
    const opened = ctx.nav.calls.filter((c) => c.op === 'pushScreen').map((c) => [c.name, c.params]);
    expect(opened).toEqual([
      ['StreetView', { latitude: 41.0082, longitude: 28.9784, fromCustomize: false, fromHotelList: false }],
      ['GoogleMapDialog', { latitude: 41.0082, longitude: 28.9784 }],
    ]);
  });

  it('sorts the shown list in place from its sheet and redraws the cards', () => {
    // Starts out of order, so neither the original order nor a mere reversal would pass the check
    // for highest first.
    const { ctx } = list({ totals: [1500, 900, 3000] });
    fireEvent.press(screen.getByTestId('packages-sort'));
    // The sheet itself is not drawn here: its callback is taken from the recorded parameters and
    // called inside act, so the redraw finishes before the checks.
    const sheet = ctx.nav.calls.find((c) => c.name === 'SortSheet')!.params as { onSort: (o: SortOrder) => void };
    act(() => sheet.onSort('highest'));
    // The total's text may carry blanks around the number, so it is trimmed before comparing.
    expect(screen.getAllByTestId('card-total').map((t) => t.props.children.trim())).toEqual(['3000', '1500', '900']);
    // The stored list has the new order as well: 3000 was p2, 1500 p0 and 900 p1.
    expect(ctx.appData.mainsarchForPackage.data.packages.map((p) => p.id)).toEqual(['p2', 'p0', 'p1']);
    expect(ctx.nav.stack().at(-1)).toBe('packages');
  });
});
