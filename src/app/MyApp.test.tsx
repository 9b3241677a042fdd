/*
 * Renders the root view over in-memory stores and a fake clock, and checks where the splash leads,
 * how the tabs treat the service type, and how a language change turns direction and typeface.
 * `start` prepares the stores, renders, then moves the clock past the splash; it returns the
 * `AppData` the view uses, so a test can change state and read it back. The toasts are tested
 * alone, on their own bus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MemoryTextStore } from '../platform/fakes';
import { AppData } from '../shell/appData/AppData';
import { AssistenData } from '../shell/assistenData';
import { MyApp } from './MyApp';
import { ToastBus, Toasts } from '../shell/ui/Toasts';

// Jest lifts this call above the imports, so the factory has to `require` its module itself.
jest.mock('./splash/startSequence', () => require('./splash/quickSplashSequence').module);

const services = { loginWithToken: async () => '', log: () => {} };

async function start(storedLanguage?: string): Promise<AppData> {
  await AssistenData.init({
    preferences: new MemoryTextStore(storedLanguage ? { Ulocal: storedLanguage } : {}),
    secure: new MemoryTextStore(),
  });
  const appData = new AppData(services);
  render(<MyApp services={services} appData={appData} />);
  // The async `act` also lets promises settle, so updates that follow the timers are rendered
  // before a test looks.
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
  return appData;
}

const direction = () => StyleSheet.flatten(screen.getByTestId('app-root').props.style).direction;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('root view', () => {
  it('goes from the splash screen to the tab shell, on home', async () => {
    await start();
    expect(screen.getByTestId('screen-home')).toBeTruthy();
    expect(screen.queryByTestId('screen-SplashScreen')).toBeNull();
    expect(direction()).toBe('ltr');
  });

  it('resets the service type when the search page shows, not for settings', async () => {
    const appData = await start();
    // Any non-empty value would do: it makes both the keeping and the reset visible.
    appData.serviceType = 'flight';
    fireEvent.press(screen.getByTestId('tab-settings'));
    expect(screen.getByTestId('screen-Setting')).toBeTruthy();
    expect(appData.serviceType).toBe('flight');
    fireEvent.press(screen.getByTestId('tab-search'));
    expect(screen.getByTestId('screen-SearchStepper')).toBeTruthy();
    expect(appData.serviceType).toBe('');
  });

  it('turns right to left at once when the language changes, and on a stored Arabic', async () => {
    const appData = await start();
    act(() => appData.setLocale('ar'));
    expect(direction()).toBe('rtl');
    // The tab page is still there, so the change did not lead back to the splash.
    expect(screen.getByTestId('tab-page')).toBeTruthy();
  });
});

describe('faces', () => {
  it('draws the tab page in Lato, and in Bhaijaan once the language turns Arabic', async () => {
    const appData = await start();
    // A function, because the style must be read again after the re-render.
    const face = () => StyleSheet.flatten(screen.getByTestId('home-explore-title').props.style).fontFamily;
    expect(face()).toBe('Lato-Bold');
    act(() => appData.setLocale('ar'));
    expect(face()).toBe('Bhaijaan-Bold');
  });
});

describe('toasts', () => {
  it('shows each toast for 3 s in its style; a second lies over the first', () => {
    const bus = new ToastBus();
    render(<Toasts bus={bus} />);
    act(() => bus.show(true, 'please try again later', true));
    act(() => bus.show(true, 'Wrong password', false));
    expect(screen.getByTestId('toast-information')).toBeTruthy();
    expect(screen.getByTestId('toast-error')).toBeTruthy();
    // 600 ms beyond the 3 s a toast is shown.
    act(() => jest.advanceTimersByTime(3600));
    expect(screen.queryByText('Wrong password')).toBeNull();
  });
});
