/*
 * Drives the filter screen against the fake context's shared state and navigation stack. A helper
 * loads two found packages, puts the filter screen above the package list and renders it, so that
 * each test starts from the same stack. The tests then press rows and buttons by test id and read
 * the outcome from the stack, the toasts and the shared filter state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mainSarchForPackageFromJson } from '../records/mainsearch';
import { L10n } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { captureBack, renderScreen } from '../shell/testing/renderScreen';
import { FillterScreen } from './FillterScreen';

/**
 * Package a costs 900 with four stars and one stop, package b 3000.5 with five stars and none. The
 * price range is spliced in as JSON text, so a test sets its ends apart from the package totals.
 */
const found = (range: string) =>
  mainSarchForPackageFromJson(
    `{"error":false,"data":{"search_data":{"adults":[2],"age_option_one":[],"age_option_two":[],"children":[]},"priceRange":${range},"packages":[` +
      '{"id":"a","flights":{},"hotel_images":[],"activities":[],"old_price":0,"total":900,"hotel_star":4,"flight_stop":1},' +
      '{"id":"b","flights":{},"hotel_images":[],"activities":[],"old_price":0,"total":3000.5,"hotel_star":5,"flight_stop":0}]}}',
  );

/**
 * The packages go into the shared state before rendering, because the screen takes its price range
 * once, on the first render. The label makes the top of the stack equal to the screen's id, which
 * its back listener compares.
 */
function filterPage({ range = '{"min":900,"max":3001}', locale = L10n.english } = {}) {
  const ctx = new FakeViewContext();
  ctx.appData.getmainpakcages(found(range), false);
  void ctx.nav.pushAndRemoveAll('packages');
  void ctx.nav.pushScreen(FillterScreen, {}, { label: FillterScreen.idScreen });
  renderScreen(<FillterScreen />, { ctx, locale });
  return ctx;
}
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;

afterEach(() => jest.restoreAllMocks());

describe('FillterScreen', () => {
  it('opens the list afresh on packages left, and refuses the phone\'s back', () => {
    // Taken before the page is rendered, since the screen adds its back listener on mount.
    const back = captureBack();
    const ctx = filterPage();
    expect([screen.getByTestId('filter-min').props.children, screen.getByTestId('filter-max').props.children]).toEqual(['Min\n900', 'Max\n3001']);
    expect(back()).toBe(true);
    fireEvent.press(screen.getByTestId('filter-star-4'));
    // Star test ids start at 3, so "filter-star-4" is the row at index 1.
    expect(ctx.appData.starRatingcheck[1].value).toBe(true);
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(ctx.nav.stack()).toEqual(['packages']);
    expect(ctx.appData.packagefilter.map((p) => p.id)).toEqual(['a']);
  });

  it('stays with everything reset and a toast when nothing is left', () => {
    const ctx = filterPage();
    // Neither package has three stars, so this choice leaves nothing to list.
    fireEvent.press(screen.getByTestId('filter-star-3'));
    fireEvent.press(screen.getByTestId('filter-stop-0'));
    expect([checked('filter-star-3'), checked('filter-stop-0')]).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(ctx.toasts).toEqual([{ isError: true, message: ' No packages to display\n please make different filter selection', isInformation: false }]);
    expect([checked('filter-star-3'), checked('filter-stop-0')]).toEqual([false, false]);
    expect(ctx.nav.stack()).toEqual(['packages', 'FillterScreen']);
    expect(ctx.appData.ismakefilter).toBe(false);
  });

  it('"Clear" turns the filter off and closes', () => {
    const ctx = filterPage();
    // Switched on by hand, so that the check below shows "Clear" turning it off.
    ctx.appData.ismakefilter = true;
    fireEvent.press(screen.getByTestId('filter-clear'));
    expect(ctx.appData.ismakefilter).toBe(false);
    expect(ctx.nav.stack()).toEqual(['packages']);
  });

  it('in Arabic, with a range of one price', () => {
    filterPage({ range: '{"min":900,"max":900}', locale: L10n.arabic });
    for (const label of ['فلتره', 'مباشر', 'توقف واحد', 'متعدد الوقفات ', 'الحد الادنى\n900', 'الحد الاعلى\n900']) expect(screen.getByText(label)).toBeTruthy();
  });
});
