/*
 * Renders the transfer search for a package without flight or hotels in a fake view context set to
 * Arabic. It checks the English wording, the arrow, the time wheels and the refusal to search
 * while no end is chosen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { L10n } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { SearchTransferIfBoth } from './SearchTransferIfBoth';
import { renderWith } from '../shell/testing/renderChange';
import { testPackage } from '../shell/testing/testPackage';


beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('speaks English in Arabic, points back to the left and needs both ends before searching', async () => {
  // Months count from zero, so 11 is December. The fixed clock keeps the checks for 23 and 59
  // below independent of when the test runs.
  jest.setSystemTime(new Date(2026, 11, 3, 23, 59));
  const ctx = new FakeViewContext();
  ctx.locale = L10n.arabic;
  ctx.appData.setLocale(L10n.arabic);
  // The override works on the raw record, hence the snake-case keys; the city has to turn up in
  // the heading.
  ctx.appData.getPackageIdforcustomiz(testPackage((raw) => Object.assign(raw.result, { no_flight: true, no_hotels: true, to_city: 'Istanbul' })));
  renderWith(ctx, <SearchTransferIfBoth customizeId="cz-1" />);
  expect(screen.getByText('Select the hotel in Istanbul ')).toBeTruthy();
  expect(screen.getByTestId('hotel-tile-title')).toHaveTextContent('Hotel search');
  expect(screen.getByTestId('airport-tile-title')).toHaveTextContent('Select the Airport');
  expect(screen.getByTestId('back-arrow-arrow-back')).toBeTruthy();
  // The wheels are mounted only while the airport tile is open, so it must be opened before they
  // are looked up.
  fireEvent.press(screen.getByTestId('airport-tile-title'));
  for (const id of ['pickup-hour-23', 'pickup-minute-59', 'return-hour-23', 'return-minute-59']) expect(screen.getByTestId(id)).toBeChecked();
  fireEvent.press(screen.getByTestId('select'));
  expect(ctx.toasts.map((t) => [t.message, t.isError])).toEqual([['all Selection are required', true]]);
  expect(ctx.nav.stack()).toEqual(['SplashScreen']);
  // Lets pending timers finish inside act, so that their state updates do not land after the test.
  await act(() => jest.runOnlyPendingTimersAsync());
});
