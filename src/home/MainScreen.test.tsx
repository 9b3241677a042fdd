/*
 * Renders the home screen on a fake context and checks what it resets, shows and opens. The home
 * helper fills the shared state, puts the tab page on the stack, renders and lets the first frame
 * pass; dialogs and sheets pushed on the fake stack are not drawn by it, so a second helper
 * renders the top one. Fake timers run throughout, because the pop-up and the carousel depend on
 * time passing. Some tests hand the same context to several home screens to see what outlives a
 * single one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { parseJson, type JsonObject } from '../records/json';
import { Holidaysfotter } from '../records/footer_model';
import type { PromoList } from '../records/promo_list';
import type { PromoPopup } from '../records/prompPopup';
import { L10n } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { captureBack, renderScreen } from '../shell/testing/renderScreen';
import { MainScreen } from './MainScreen';

/**
 * Every entry shares one city and differs only in its label and search link.
 */
const entry = (label: string) => ({ label, city: 'DXB', image: '', search_url: `holiday/search?os=${label}` });
/**
 * Two trending entries and one top entry, the three link cards counted in the first test.
 */
const links = Holidaysfotter.fromJson(
  parseJson(
    JSON.stringify({
      code: 200,
      error: false,
      message: 'ok',
      data: {
        package_start: '2026-01-01',
        package_end: '2026-01-08',
        section_one: { title: 'Family favourites', data: [entry('Dubai'), entry('Cairo')] },
        section_two: { title: 'Top', data: [entry('Istanbul')] },
      },
    }),
  ) as JsonObject,
);

/**
 * The service type and question flag are set to leftovers of an earlier search, so that a test can
 * see the screen clear them. The stack is filled before rendering, because the screen remembers
 * its depth on the first render and refuses the back only at that depth.
 */
function home({ withLinks = true, locale = L10n.english, ctx = new FakeViewContext() } = {}) {
  if (withLinks) ctx.appData.holidaysfotter = links;
  ctx.appData.serviceType = 'hotel';
  ctx.appData.hasQuestions = true;
  void ctx.nav.pushAndRemoveAll('TabPage');
  const view = renderScreen(<MainScreen />, { ctx, locale });
  // The pop-up waits for the first frame.
  act(() => jest.advanceTimersByTime(20));
  // Adds unmount to the given context itself and returns that same object, so a second call with
  // one context replaces the earlier unmount.
  return Object.assign(ctx, { unmount: view.unmount });
}

/** Draws the screen pushed last on the fake stack (a dialog or sheet), as the navigator would. */
function showTop(ctx: FakeViewContext) {
  // Something must have been pushed already: the top of the stack is taken without a check for an
  // empty one.
  const { screen: Top, params } = ctx.nav.top!;
  const Shown = Top as unknown as ComponentType<object>;
  return renderScreen(<Shown {...(params as object)} />, { ctx, locale: ctx.locale });
}

/**
 * Entries carry a city but no label, so the names on the cards have to come from the city. The
 * dates lie four nights apart while the cards say "3 nights | 4 days", which shows that the line
 * is not worked out from them.
 */
const cities = (one: string[], two: string[]) =>
  Holidaysfotter.fromJson(
    parseJson(
      JSON.stringify({
        code: 200,
        error: false,
        message: 'ok',
        data: {
          package_start: '2026-01-01',
          package_end: '2026-01-05',
          section_one: { title: 'Trending', data: one.map((city) => ({ city, image: '', search_url: `https://x.test/${city}` })) },
          section_two: { title: 'Top', data: two.map((city) => ({ city, image: '', search_url: `https://x.test/${city}` })) },
        },
      }),
    ) as JsonObject,
  );

const popup = (image: string | null) =>
  ({ code: 200, error: false, message: '', data: { id: 7, image, startDate: null, endDate: null } }) as unknown as PromoPopup;

/**
 * Gives the raw children of the element, so it suits texts with a single string child; nested
 * texts would come back as elements.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

// Switched on before anything renders, so that timers started on mount are already under the
// test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MainScreen', () => {
  it('resets the search to a holiday package and shows its sections from the home links', () => {
    const ctx = home();
    // Both leftovers set by the helper are gone after mounting alone, without a press.
    expect([ctx.appData.serviceType, ctx.appData.hasQuestions]).toEqual(['', false]);
    expect(text('home-trending-title')).toBe('Family favourites');
    expect(screen.getAllByTestId(/^home-(trending|top)-\d+$/)).toHaveLength(3);
    expect(screen.getAllByTestId(/^tile-/)).toHaveLength(7);
  });

  it('shows its tiles and empty link sections when the home links never loaded', () => {
    home({ withLinks: false });
    expect(screen.queryAllByTestId(/^home-(trending|top)-\d+$/)).toHaveLength(0);
    // The trending title comes from the home links and is empty without them, while the top title
    // is the screen's own text and stays.
    expect(text('home-trending-title')).toBe('');
    expect(text('home-top-title')).toBe('Top Trending Holiday Packages');
    expect(screen.getAllByTestId(/^tile-/)).toHaveLength(7);
  });

  it("speaks Arabic, with the fixed trending title rather than the service's", () => {
    home({ locale: L10n.arabic });
    expect(text('home-trending-title')).toBe('افضل رحلات السفر العائليه');
    expect(text('home-explore-title')).toBe('إستكشاف المزيد');
    expect(screen.getByText('اختر باقه رحلتك')).toBeTruthy();
    // No real layout happens under test, so the carousel is told its width by hand before its
    // slides are looked for.
    fireEvent(screen.getByTestId('home-slides'), 'layout', { nativeEvent: { layout: { width: 390, height: 300 } } });
    expect(screen.getAllByText('احجز').length).toBeGreaterThan(0);
    expect(screen.getAllByText(/باقه لعطلتك$/).length).toBeGreaterThan(0);
  });

  it('opens the wizard at the departure step for a holiday package from the search bar', () => {
    const ctx = home();
    // Set again after mounting, which has already cleared it once, so the check below shows that
    // the search bar clears it too.
    ctx.appData.serviceType = 'flight';
    fireEvent.press(screen.getByTestId('home-search-bar'));
    expect(ctx.appData.serviceType).toBe('');
    expect(ctx.nav.top).toMatchObject({ name: 'SearchStepper', params: { inTab: false, initialStep: -1 } });
  });

  it('refuses the system back while it is on top, and leaves it to the wizard above', () => {
    const back = captureBack();
    const ctx = home();
    // The stack is as deep as when the screen mounted, so the press is consumed. Opening the
    // wizard makes it two deep instead of one, and the same listener then answers false.
    expect(back()).toBe(true);
    expect(ctx.nav.stack()).toEqual(['TabPage']);
    fireEvent.press(screen.getByTestId('home-search-bar'));
    expect(back()).toBe(false);
  });

  it('names the link cards in the current language, with the fixed duration line', () => {
    const ctx = new FakeViewContext();
    // Covers a known city, the same one in lower case, a name without a translation and an empty
    // one, and puts Paris in both sections to tell their tables apart.
    ctx.appData.holidaysfotter = cities(['Paris', 'paris', 'Atlantis', ''], ['London', 'Paris']);
    const line = (id: string) => [text(`${id}-label`), text(`${id}-duration`), text(`${id}-caption`)];
    const english = home({ ctx, withLinks: false });
    // The label shows "paris" as "Paris" while the caption keeps the spelling of the data; an
    // empty city leaves both without a name but still draws the card.
    expect(['home-trending-0', 'home-trending-1', 'home-trending-3', 'home-top-1'].map(line)).toEqual([
      ['Paris', '3 nights | 4 days', 'Holiday packages in Paris'],
      ['Paris', '3 nights | 4 days', 'Holiday packages in paris'],
      ['', '3 nights | 4 days', 'Holiday packages in '],
      ['Paris', '3 nights | 4 days', 'Holiday packages in Paris'],
    ]);
    // The first screen has to go before the Arabic one is drawn, or each test id could match
    // twice.
    english.unmount();
    home({ ctx, withLinks: false, locale: L10n.arabic });
    // Each section has its own table: Paris is a trending city, not a top destination.
    expect(['home-trending-0', 'home-trending-1', 'home-trending-2', 'home-top-0', 'home-top-1'].map(line)).toEqual([
      ['باريس', '3 ليالي | 4 ايام', 'إحجز عطله في باريس'],
      ['Paris', '3 ليالي | 4 ايام', 'إحجز عطله في paris'],
      ['Atlantis', '3 ليالي | 4 ايام', 'إحجز عطله في Atlantis'],
      ['لندن', '3 ليالي | 4 ايام', 'إحجز عطله في لندن'],
      ['Paris', '3 ليالي | 4 ايام', 'إحجز عطله في Paris'],
    ]);
  });

  it('shows a pending pop-up on every new home screen until its icon clears it; the back only closes it', () => {
    const ctx = new FakeViewContext();
    ctx.appData.promoPopup = popup('https://x.test/popup.png');
    // Unmounting at once leaves the pop-up on the stack and still pending in the shared state.
    home({ ctx }).unmount();
    expect(ctx.nav.stack()).toEqual(['TabPage', 'PromoPopup']);
    // Stands for the back press: it takes the dialog off the stack but leaves the pending pop-up,
    // so the next home screen pushes it again.
    ctx.nav.pop();
    const again = home({ ctx });
    expect(ctx.nav.stack()).toEqual(['TabPage', 'PromoPopup']);
    const dialog = showTop(ctx);
    // The icon does both things the back does not: it closes the dialog and sets the pending
    // pop-up to null, which is why the last home screen shows none.
    fireEvent.press(screen.getByTestId('promo-popup-close'));
    dialog.unmount();
    expect([ctx.nav.stack(), ctx.appData.promoPopup]).toEqual([['TabPage'], null]);
    again.unmount();
    home({ ctx });
    expect(ctx.nav.stack()).toEqual(['TabPage']);
  });

  it('keeps a pop-up without a picture pending, showing nothing', () => {
    const ctx = new FakeViewContext();
    ctx.appData.promoPopup = popup(null);
    home({ ctx });
    expect(ctx.nav.stack()).toEqual(['TabPage']);
    // Nothing was shown, yet the pop-up is not used up: it stays in the shared state.
    expect(ctx.appData.promoPopup).not.toBeNull();
  });

  it('moves the promotions by their dots, and opens a card in a sheet that falls back without a picture', () => {
    const ctx = new FakeViewContext();
    // Only the first promotion has a picture, so opening the second one exercises the sheet's
    // fallback.
    const promotion = (id: number, image: string | null) => ({ id, title: `Offer ${id}`, description: `About ${id}`, image, thumbnail: null });
    ctx.appData.promotionList = { code: 200, data: [promotion(1, 'https://x.test/1.png'), promotion(2, null), promotion(3, null)] } as unknown as PromoList;
    home({ ctx });
    fireEvent(screen.getByTestId('home-promotions-carousel'), 'layout', { nativeEvent: { layout: { width: 390, height: 120 } } });
    const selected = () => [0, 1, 2].map((i) => screen.getByTestId(`promotion-dot-${i}`).props.accessibilityState.selected);
    expect(selected()).toEqual([true, false, false]);
    fireEvent.press(screen.getByTestId('promotion-dot-2'));
    // Gives the carousel time to finish its move before the selected dot is read again.
    act(() => jest.advanceTimersByTime(800));
    expect(selected()).toEqual([false, false, true]);

    // Card ids count from 0, so this is the promotion with id 2, titled "Offer 2". Several matches
    // are accepted and the first one is pressed.
    fireEvent.press(screen.getAllByTestId('promotion-1')[0]);
    expect(ctx.nav.top).toMatchObject({ name: 'PromotionSheet', options: { overlay: true, dismissible: true } });
    // The press only pushes the sheet on the fake stack; it has to be drawn here before its title
    // and close button can be found.
    showTop(ctx);
    expect(screen.getByTestId('promotion-sheet-title').props.children).toBe('Offer 2');
    expect(screen.getByText('About 2')).toBeTruthy();
    expect(screen.getByTestId('promotion-sheet-image-fallback')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promotion-sheet-close'));
    expect(ctx.nav.stack()).toEqual(['TabPage']);
  });
});
