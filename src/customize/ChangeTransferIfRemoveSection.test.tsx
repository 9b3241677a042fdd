/*
 * Exercises the transfer-end screen and its time wheels with the clock under the test's control.
 * The first test renders the whole screen in airport mode and presses select with no place chosen,
 * so the path ends at a toast and the navigation stack stays as it was. The second renders
 * EndTimes alone and follows what its two callbacks receive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { L10n } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { ChangeTransferIfRemoveSection } from './ChangeTransferIfRemoveSection';
import { renderWith } from '../shell/testing/renderChange';
import { testPackage } from '../shell/testing/testPackage';
import { EndTimes } from './transferEndParts';


beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('asks for the airport and both times, from the current time, before anything is searched', async () => {
  // Set before rendering, because the wheels take their first position from the clock: 14:37 must
  // give hour 14 and minute 37 on both.
  jest.setSystemTime(new Date(2026, 11, 3, 14, 37));
  const ctx = new FakeViewContext();
  ctx.locale = L10n.arabic;
  ctx.appData.setLocale(L10n.arabic);
  const pkg = testPackage((raw) => Object.assign(raw.result, { no_hotels: true }));
  renderWith(ctx, <ChangeTransferIfRemoveSection mode="airports" customizeId="cz-1" isAirport bothRemoved={false} customizpackage={pkg} />);
  expect(screen.getByTestId('transfer-end-heading')).toHaveTextContent('الرجاء تحديد نقطه المطار او نقطه البدايه');
  expect(screen.getByText('المطارات')).toBeTruthy();
  for (const id of ['pickup-hour-14', 'pickup-minute-37', 'return-hour-14', 'return-minute-37']) expect(screen.getByTestId(id)).toBeChecked();
  fireEvent.press(screen.getByTestId('select'));
  expect(ctx.toasts.map((t) => [t.message, t.isError])).toEqual([['الرجاء تحديد المطار اولاً', true]]);
  expect(ctx.nav.stack()).toEqual(['SplashScreen']);
  // Lets the search that the screen starts on opening settle inside act, so its state updates do
  // not land after the test has ended.
  await act(() => jest.runOnlyPendingTimersAsync());
});

it('reports a time only when a wheel turns, keeping the shown hour of the other wheel', () => {
  jest.setSystemTime(new Date(2026, 11, 3, 9, 5));
  const onPickup = jest.fn();
  const onReturn = jest.fn();
  render(<EndTimes labels={{ pickupTime: 'Pick-up', returnTime: 'Return' }} onPickup={onPickup} onReturn={onReturn} />);
  expect(screen.getByTestId('pickup-hour-9')).toBeChecked();
  expect(screen.getByTestId('pickup-minute-5')).toBeChecked();
  expect([onPickup.mock.calls, onReturn.mock.calls]).toEqual([[], []]);
  fireEvent.press(screen.getByTestId('return-minute-30'));
  fireEvent.press(screen.getByTestId('return-hour-0'));
  // Turning the minute to 30 sends the shown hour 9 with it, as '0930'; turning the hour to 0 then
  // keeps that 30, as '0030'. Both parts are padded to two digits.
  expect(onReturn.mock.calls).toEqual([['0930'], ['0030']]);
  expect(screen.getByTestId('return-minute-30')).toBeChecked();
  expect(onPickup).not.toHaveBeenCalled();
});
