/*
 * Checks the day-by-day activity screen against a three-day test package: the rows and their
 * labels in Arabic, then the way out by the system back button. Both tests go through
 * renderManager, which prepares the fake context before the screen mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureBack } from '../shell/testing/renderScreen';
import { renderWith } from '../shell/testing/renderChange';
import { testPackage } from '../shell/testing/testPackage';
import { L10n, type Locale } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { ManageActivity } from './ManageActivity';


/**
 * The package has to be stored before rendering, because the screen reads it once on mount. The
 * context is returned so that a test can inspect its navigation stack.
 */
function renderManager(locale: Locale) {
  const ctx = new FakeViewContext();
  ctx.locale = locale;
  ctx.appData.setLocale(locale);
  ctx.appData.getPackageIdforcustomiz(
    testPackage((raw) => {
      raw.result.package_days = 3;
      Object.assign(raw.result.flight.from, { arrival_time: '09:40' });
    }),
  );
  // Puts the screen's name on top of the stack; its back handler ignores presses otherwise.
  void ctx.nav.pushAndRemoveAll('ManageActivity');
  renderWith(ctx, <ManageActivity />);
  return ctx;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ManageActivity', () => {
  it('shows one row per day with its label, text and actions; the first day adds in English', () => {
    renderManager(L10n.arabic);
    expect(screen.getByText('إداره الانشاطات اليوميه')).toBeTruthy();
    // Three package days give four rows, day 0 to day 3, matching 10 to 13 April below.
    for (let d = 0; d <= 3; d++) expect(screen.getByTestId(`day-${d}`)).toBeTruthy();
    expect(screen.getByText(/^10 Apr IST/)).toBeTruthy();
    expect(screen.getByText(/^13 Apr IST/)).toBeTruthy();
    expect(screen.getByTestId('day-0-add')).toHaveTextContent('Add Activity');
    expect(screen.getByTestId('day-3-add')).toHaveTextContent('اضافه نشاط');
    expect(screen.getByTestId('day-1-text')).toHaveTextContent(/Bosphorus Dinner Cruise/);
    expect(screen.getByTestId('day-1-change')).toHaveTextContent('تغير النشاط');
  });

  it('opens the details of a booked day and leaves for the package page on the system back', () => {
    // Set up before rendering, since the screen registers its back listener when it mounts.
    const pressBack = captureBack();
    const ctx = renderManager(L10n.english);
    fireEvent.press(screen.getByTestId('day-2-details'));
    expect(ctx.nav.stack().at(-1)).toBe('ActivityDetailsScreen');
    // Back on the activity screen, so that the press is its own to handle.
    ctx.nav.pop();
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(ctx.nav.stack()).toEqual(['CustomizeSlider']);
  });
});
