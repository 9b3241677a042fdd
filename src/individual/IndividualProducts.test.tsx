/*
 * Tests the service tiles of the start page: the label in both languages, the service type a tap
 * stores and the wizard step it opens. The private-jet tile also starts a categories request,
 * which is replaced by a spy here so that each test controls its outcome.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AssistantMethods } from '../client/AssistantMethods';
import { L10n } from '../shell/l10n';
import { renderScreen } from '../shell/testing/renderScreen';
import { IndividualProducts } from './IndividualProducts';

/**
 * Bundled pictures are plain numbers in React Native, so any number will do as the image.
 */
const PICTURE = 1;

// The booking service is not asked: the categories call answers as each test says.
let categories: jest.SpyInstance;
beforeEach(() => {
  categories = jest.spyOn(AssistantMethods, 'getPrivetJetCategories').mockResolvedValue(true);
});
// Gives the class its real method back, so that one test's answer does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('service tiles', () => {
  it.each([
    ['Holiday packages', 'Holiday packages', '', -1],
    ['Flights', 'طيران', 'flight', -1],
    ['Hotels', 'فنادق', 'hotel', 0],
    ['Transfers', 'مواصلات', 'transfer', -2],
    ['Activities', 'نشاطات سياحيه', 'activity', 0],
    ['Privet jet', 'طائره خاصه', 'privet jet', -1],
    ['Travel insurance', 'تأمين السفر', 'Travel insurance', -1],
  ])('%s: labelled %s in Arabic, searches %j from step %d', (name, arabic, serviceType, initialStep) => {
    renderScreen(<IndividualProducts sectionName={name} image={PICTURE} />);
    expect(screen.getByText(name)).toBeTruthy();
    screen.unmount();

    const { ctx } = renderScreen(<IndividualProducts sectionName={name} image={PICTURE} />, { locale: L10n.arabic });
    expect(screen.getByText(arabic)).toBeTruthy();
    // A foreign value first, so that the expected type, which is empty for holiday packages, can
    // only come from the tap.
    ctx.appData.serviceType = 'something else';
    fireEvent.press(screen.getByTestId(`tile-${name}`));
    expect(ctx.appData.serviceType).toBe(serviceType);
    expect(ctx.nav.top).toMatchObject({ name: 'SearchStepper', params: { inTab: false, initialStep } });
  });

  it('shows an unknown name as it is and does nothing when tapped', () => {
    const { ctx } = renderScreen(<IndividualProducts sectionName="Cruises" image={PICTURE} />, { locale: L10n.arabic });
    ctx.appData.serviceType = 'hotel';
    fireEvent.press(screen.getByText('Cruises'));
    expect(ctx.appData.serviceType).toBe('hotel');
    // The stack still holds just its starting entry, so the tap did not navigate.
    expect(ctx.nav.stack()).toEqual(['SplashScreen']);
  });

  it('asks for the private-jet categories without waiting; a failure still opens the wizard', async () => {
    let fail: (e: Error) => void = () => undefined;
    // The promise stays open until the test calls fail, which makes it possible to check the
    // wizard while the request is still pending.
    categories.mockImplementation(() => new Promise((_, reject) => (fail = reject)));
    const { ctx } = renderScreen(<IndividualProducts sectionName="Privet jet" image={PICTURE} />);
    fireEvent.press(screen.getByTestId('tile-Privet jet'));
    // Checked right after the tap, with nothing awaited in between: the wizard must not depend on
    // the answer.
    expect(ctx.nav.top?.name).toBe('SearchStepper');
    // The client comes with the tap.
    await waitFor(() => expect(categories).toHaveBeenCalledWith(ctx));
    fail(new Error('offline'));
    // Lets the rejection reach its handlers before the last two checks, which expect the wizard
    // still open and no categories stored.
    await Promise.resolve();
    expect(ctx.nav.top?.name).toBe('SearchStepper');
    expect(ctx.appData.getPrivetJetCategories).toBeNull();
  });

  it('asks for the categories only from the private-jet tile', () => {
    renderScreen(<IndividualProducts sectionName="Flights" image={PICTURE} />);
    fireEvent.press(screen.getByTestId('tile-Flights'));
    expect(categories).not.toHaveBeenCalled();
  });
});
