/*
 * Walks the pre-book stepper by its buttons and checks which step is on screen and what is sent,
 * then checks how the checkout around it answers the system back. The request and the passenger
 * form are replaced, so a send is just an entry in a list and the first step just a Next button.
 * Back handlers are collected so that a test can call them directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderWith } from '../shell/testing/renderChange';
import { backPress } from '../shell/testing/renderScreen';
import { L10n, type Locale } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { CheckoutInformation } from './CheckoutInformation';
import { PreBookStepper } from './PreBookStepper';

const sends: unknown[] = [];
// Records the third argument, so a test can check what the stepper passed and call its isLive.
jest.mock('./collectingUserInformation', () => ({
  collectingUserInformation: async (_ctx: unknown, _services: unknown, stepper: unknown) => void sends.push(stepper),
}));

// The passenger pages have their own tests; here the step only reports its Next.
jest.mock('./NewPassingerPerBookingForm', () => jest.requireActual('./testPassengerStep'));

const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
beforeEach(() => {
  // The title and the sheets animate on the clock the tests hold.
  jest.useFakeTimers();
  // Emptied in place, since the mock above pushes to this same array.
  sends.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    // React Native asks the newest handler first, so new ones go to the front and handlers[0] is
    // the first to be asked.
    handlers.unshift(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderOn(view: React.ReactElement, { serviceType = '', hasQuestions = false, locale = L10n.english as Locale } = {}) {
  const ctx = new FakeViewContext();
  ctx.locale = locale;
  ctx.appData.setLocale(locale);
  ctx.appData.serviceType = serviceType;
  ctx.appData.toggleHasQuestions(hasQuestions);
  void ctx.nav.pushAndRemoveAll('CheckoutInformation');
  renderWith(ctx, view);
  return ctx;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Matches the step views but not their buttons: step-onNext and step-back lack the second 'step'.
 */
const shown = () => screen.queryAllByTestId(/^(step-step|wizard-step-)/).map((v) => v.props.testID);

describe('pre-book stepper', () => {
  it('walks a package through passengers, room requests and questions, then sends', () => {
    renderOn(<PreBookStepper isIndividual={false} />, { hasQuestions: true });
    expect(shown()).toEqual(['step-stepPassengers']);
    press('step-onNext');
    expect(shown()).toEqual(['wizard-step-0']);
    press('step-back');
    expect(shown()).toEqual(['step-stepPassengers']);
    press('step-onNext');
    press('room-requests-next');
    expect(shown()).toEqual(['wizard-step-1']);
    press('step-back');
    expect(shown()).toEqual(['wizard-step-0']);
    press('room-requests-next');
    press('questions-next');
    // Sending is not a step of its own, so the questions stay in view.
    expect(shown()).toEqual(['wizard-step-1']);
    expect(sends).toEqual([expect.objectContaining({ isIndividual: false })]);
    expect((sends[0] as { isLive(): boolean }).isLive()).toBe(true);
  });

  it('sends a single flight from the passengers when nothing is asked', () => {
    renderOn(<PreBookStepper isIndividual />, { serviceType: 'flight' });
    press('step-onNext');
    expect(shown()).toEqual(['step-stepPassengers']);
    expect(sends).toHaveLength(1);
  });

  it('shows the stored title in either language, following its changes', () => {
    const ctx = renderOn(<PreBookStepper />, { locale: L10n.arabic });
    // The title is shown as stored, without translation, so the Arabic locale still gives the
    // English default here.
    expect(screen.getByTestId('prebook-title')).toHaveTextContent('Passengers information');
    act(() => ctx.appData.newPreBookTitle('طلبات خاصه'));
    expect(screen.getByTestId('prebook-title')).toHaveTextContent('طلبات خاصه');
  });
});

describe('checkout', () => {
  it('leaves for the package page alone on the system back, and lets the loader above it go by itself', () => {
    const ctx = renderOn(<CheckoutInformation />);
    void ctx.nav.push('MiniLoader');
    // False means the press was not taken: while the loader is the top entry, checkout must not
    // clear the stack. Once the loader is popped, the same press is taken and the stack replaced.
    expect(handlers[0](backPress())).toBe(false);
    ctx.nav.pop();
    expect(handlers[0](backPress())).toBe(true);
    expect(ctx.nav.stack()).toEqual(['CustomizeSlider']);
  });
});
