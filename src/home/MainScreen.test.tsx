import { fireEvent, screen } from '@testing-library/react-native';

import { parseJson, type JsonObject } from '../records/json';
import { Holidaysfotter } from '../records/footer_model';
import { L10n } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { captureBack, renderScreen } from '../search/renderScreen';
import { MainScreen } from './MainScreen';

const entry = (label: string) => ({ label, city: 'DXB', image: '', search_url: `holiday/search?os=${label}` });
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

function home({ withLinks = true, locale = L10n.english } = {}) {
  const ctx = new FakeViewContext();
  if (withLinks) ctx.appData.holidaysfotter = links;
  ctx.appData.serviceType = 'hotel';
  ctx.appData.hasQuestions = true;
  void ctx.nav.pushAndRemoveAll('TabPage');
  renderScreen(<MainScreen />, { ctx, locale });
  return ctx;
}

const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MainScreen', () => {
  it('resets the search to a holiday package and shows its sections from the home links', () => {
    const ctx = home();
    expect([ctx.appData.serviceType, ctx.appData.hasQuestions]).toEqual(['', false]);
    expect(text('home-trending-title')).toBe('Family favourites');
    expect(screen.getAllByTestId(/^home-(trending|top)-\d+$/)).toHaveLength(3);
    expect(screen.getAllByTestId(/^tile-/)).toHaveLength(7);
  });

  it('shows its tiles and empty link sections when the home links never loaded', () => {
    home({ withLinks: false });
    expect(screen.queryAllByTestId(/^home-(trending|top)-\d+$/)).toHaveLength(0);
    expect(text('home-trending-title')).toBe('');
    expect(text('home-top-title')).toBe('Top Trending Holiday Packages');
    expect(screen.getAllByTestId(/^tile-/)).toHaveLength(7);
  });

  it("speaks Arabic, with the fixed trending title rather than the service's", () => {
    home({ locale: L10n.arabic });
    expect(text('home-trending-title')).toBe('افضل رحلات السفر العائليه');
    expect(text('home-explore-title')).toBe('إستكشاف المزيد');
    expect(screen.getByText('اختر باقه رحلتك')).toBeTruthy();
    fireEvent(screen.getByTestId('home-slides'), 'layout', { nativeEvent: { layout: { width: 390, height: 300 } } });
    expect(screen.getAllByText('احجز').length).toBeGreaterThan(0);
    expect(screen.getAllByText(/باقه لعطلتك$/).length).toBeGreaterThan(0);
  });

  it('opens the wizard at the departure step for a holiday package from the search bar', () => {
    const ctx = home();
    ctx.appData.serviceType = 'flight';
    fireEvent.press(screen.getByTestId('home-search-bar'));
    expect(ctx.appData.serviceType).toBe('');
    expect(ctx.nav.top).toMatchObject({ name: 'SearchStepper', params: { inTab: false, initialStep: -1 } });
  });

  it('refuses the system back while it is on top, and leaves it to the wizard above', () => {
    const back = captureBack();
    const ctx = home();
    expect(back()).toBe(true);
    expect(ctx.nav.stack()).toEqual(['TabPage']);
    fireEvent.press(screen.getByTestId('home-search-bar'));
    expect(back()).toBe(false);
  });
});
