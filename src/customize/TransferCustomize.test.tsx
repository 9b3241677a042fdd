/*
 * Walks through the two-step transfer chooser in a fake view context, once with a choice on the
 * first step and once with a skip. The chooser moves on only after a wait, so the tests advance
 * fake timers between a press and the checks that follow it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeTransferFromJson } from '../records/change_transfer';
import { config } from '../shell/config';
import { L10n, type Locale } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { renderWith } from '../shell/testing/renderChange';
import { testPackage } from '../shell/testing/testPackage';
import { TransferCustomize } from './TransferCustomize';

/**
 * Builds one raw option as the service's JSON would hold it. The id doubles as the name, and only
 * the price difference varies apart from that.
 */
const option = (id: string, difference: number) => ({ _id: id, currency: 'AED', total_amount: 100, service_type_name: 'Private', name: id, images: '', price_difference: difference });

/**
 * App data is filled before rendering because the chooser reads its transfer list once, at mount.
 */
function renderChooser(locale: Locale) {
  const ctx = new FakeViewContext();
  ctx.locale = locale;
  ctx.appData.setLocale(locale);
  ctx.appData.getPackageIdforcustomiz(testPackage());
  ctx.appData.getTransferList(
    changeTransferFromJson(JSON.stringify({ code: 200, error: false, message: '', data: { in: [option('in-a', -30), option('in-b', 0)], out: [option('out-a', 0)] } })),
  );
  void ctx.nav.pushAndRemoveAll('TransferCustomize');
  renderWith(ctx, <TransferCustomize />);
  return ctx;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TransferCustomize', () => {
  it('colours the differences, moves on after the wait and keeps the choice on Previous', async () => {
    renderChooser(L10n.arabic);
    // A difference of -30 is a saving and so is shown in green.
    expect(screen.getByTestId('in-0-price')).toHaveStyle({ color: config.greencolor });
    // Zero gets a plus sign. The pattern ends after the number because the currency follows it.
    expect(screen.getByTestId('in-1-price')).toHaveTextContent(/^\+ 0 /);
    fireEvent.press(screen.getByTestId('in-1'));
    fireEvent.press(screen.getByTestId('next'));
    // The async form also lets promises settle between timers, so the step has changed before the
    // next check.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('من الفندق الي المطار')).toBeTruthy();
    // Skip is still offered on the second step because something was chosen on the first.
    expect(screen.getByTestId('skip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('previous'));
    expect(screen.getByTestId('in-1')).toBeChecked();
  });

  it('asks for a choice on the second step when the first was skipped', async () => {
    renderChooser(L10n.english);
    fireEvent.press(screen.getByTestId('skip'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Nothing was chosen on the first step, so a second skip would leave no transfer at all;
    // select is the only button left.
    expect(screen.queryByTestId('skip')).toBeNull();
    expect(screen.getByTestId('select')).toBeTruthy();
  });
});
