import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { changeTransferFromJson } from '../records/change_transfer';
import { AppDataProvider } from '../shell/appData/useAppData';
import { config } from '../shell/config';
import { L10n, type Locale } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import type { ReactNavigator } from '../shell/navigation/reactNavigator';
import { ViewContextProvider } from '../shell/navigation/viewContext';
import { testPackage } from '../shell/testing/testPackage';
import { TransferCustomize } from './TransferCustomize';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };
const option = (id: string, difference: number) => ({ _id: id, currency: 'AED', total_amount: 100, service_type_name: 'Private', name: id, images: '', price_difference: difference });

function renderChooser(locale: Locale) {
  const ctx = new FakeViewContext();
  ctx.locale = locale;
  ctx.appData.setLocale(locale);
  ctx.appData.getPackageIdforcustomiz(testPackage());
  ctx.appData.getTransferList(
    changeTransferFromJson(JSON.stringify({ code: 200, error: false, message: '', data: { in: [option('in-a', -30), option('in-b', 0)], out: [option('out-a', 0)] } })),
  );
  void ctx.nav.pushAndRemoveAll('TransferCustomize');
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppDataProvider appData={ctx.appData}>
        <ViewContextProvider value={ctx} navigator={{} as ReactNavigator}>
          <TransferCustomize />
        </ViewContextProvider>
      </AppDataProvider>
    </SafeAreaProvider>,
  );
  return ctx;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TransferCustomize', () => {
  it('colours the differences, moves on after the wait and keeps the choice on Previous', async () => {
    renderChooser(L10n.arabic);
    expect(screen.getByTestId('in-0-price')).toHaveStyle({ color: config.greencolor });
    expect(screen.getByTestId('in-1-price')).toHaveTextContent(/^\+ 0 /);
    fireEvent.press(screen.getByTestId('in-1'));
    fireEvent.press(screen.getByTestId('next'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('من الفندق الي المطار')).toBeTruthy();
    expect(screen.getByTestId('skip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('previous'));
    expect(screen.getByTestId('in-1')).toBeChecked();
  });

  it('asks for a choice on the second step when the first was skipped', async () => {
    renderChooser(L10n.english);
    fireEvent.press(screen.getByTestId('skip'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('skip')).toBeNull();
    expect(screen.getByTestId('select')).toBeTruthy();
  });
});
