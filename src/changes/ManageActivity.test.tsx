import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { captureBack } from '../shell/testing/renderScreen';
import { testPackage } from '../shell/testing/testPackage';
import { AppDataProvider } from '../shell/appData/useAppData';
import { L10n, type Locale } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import type { ReactNavigator } from '../shell/navigation/reactNavigator';
import { ViewContextProvider } from '../shell/navigation/viewContext';
import { ManageActivity } from './ManageActivity';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };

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
  void ctx.nav.pushAndRemoveAll('ManageActivity');
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppDataProvider appData={ctx.appData}>
        <ViewContextProvider value={ctx} navigator={{} as ReactNavigator}>
          <ManageActivity />
        </ViewContextProvider>
      </AppDataProvider>
    </SafeAreaProvider>,
  );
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
    for (let d = 0; d <= 3; d++) expect(screen.getByTestId(`day-${d}`)).toBeTruthy();
    expect(screen.getByText(/^10 Apr IST/)).toBeTruthy();
    expect(screen.getByText(/^13 Apr IST/)).toBeTruthy();
    expect(screen.getByTestId('day-0-add')).toHaveTextContent('Add Activity');
    expect(screen.getByTestId('day-3-add')).toHaveTextContent('اضافه نشاط');
    expect(screen.getByTestId('day-1-text')).toHaveTextContent(/Bosphorus Dinner Cruise/);
    expect(screen.getByTestId('day-1-change')).toHaveTextContent('تغير النشاط');
  });

  it('opens the details of a booked day and leaves for the package page on the system back', () => {
    const pressBack = captureBack();
    const ctx = renderManager(L10n.english);
    fireEvent.press(screen.getByTestId('day-2-details'));
    expect(ctx.nav.stack().at(-1)).toBe('ActivityDetailsScreen');
    ctx.nav.pop();
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(ctx.nav.stack()).toEqual(['CustomizeSlider']);
  });
});
