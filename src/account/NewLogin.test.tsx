/*
 * Tests the login and registration screens through what a user sees and presses, with a fake in
 * place of the social sign-in providers. A fresh fake is installed before each test, ahead of
 * rendering, because NewLogin asks for the providers while it renders. The outcome is read from
 * the fields' error texts, the fake navigation stack, which starts at SplashScreen, and the shared
 * config. Expectations about Apple depend on the platform the suite runs under.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FakeSocialSignIn } from '../platform/fakes';
import { config } from '../shell/config';
import { L10n } from '../shell/l10n';
import { setSocialSignIn } from '../shell/socialSignIn';
import { renderViewer } from '../shell/viewers/renderViewer';
import { NewLogin } from './NewLogin';
import { NewRegistration } from './NewRegistration';

// Apple's native button, as a plain view the test can find.
jest.mock('../platform/appleSignInButton', () => ({
  // Jest lifts this mock above the imports, so the factory can't use them and loads React and the
  // view itself. The Mock prefix is what lets such a name through Jest's check on outside
  // variables.
  AppleSignInButton: (props: object) => {
    const { View: MockView } = jest.requireActual('react-native');
    return jest.requireActual('react').createElement(MockView, { ...props, testID: 'apple-sign-in' });
  },
}));

let providers: FakeSocialSignIn;
beforeEach(() => {
  jest.useFakeTimers();
  providers = new FakeSocialSignIn();
  setSocialSignIn(providers);
});
afterEach(() => {
  // Hands the real clock back, so fake timers don't leak out of these tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('login screen', () => {
  it('shows both validators for empty fields and sends nothing', () => {
    const { ctx } = renderViewer(<NewLogin />);
    fireEvent.press(screen.getByTestId('login-button'));
    // The two messages differ in their surrounding spaces, and comparing children checks them
    // exactly, without trimming.
    expect(screen.getByTestId('login-email-error').props.children).toBe('this field is required');
    expect(screen.getByTestId('login-password-error').props.children).toBe(' this field is required ');
    expect(ctx.nav.stack()).toEqual(['SplashScreen']);
  });

  it('reads right to left in Arabic, leads to the registration, and its back arrow ends the booking road', () => {
    const { ctx } = renderViewer(<NewLogin />, L10n.arabic);
    expect(screen.getByPlaceholderText('البريد الالكتروني')).toBeTruthy();
    expect(screen.getByText('ليس لديك حساب')).toBeTruthy();
    expect(screen.getByTestId('back-arrow-arrow-forward')).toBeTruthy();

    fireEvent.press(screen.getByTestId('to-registration'));
    expect(ctx.nav.stack()).toEqual(['SplashScreen', 'NewRegistration']);
    // config is shared by the whole app, so the flag is set by hand here to show that leaving the
    // login clears it.
    config.isFromBooking = true;
    fireEvent.press(screen.getByTestId('back-arrow'));
    expect(ctx.nav.stack()).toEqual(['SplashScreen']);
    expect(config.isFromBooking).toBe(false);
  });

  it('closes the busy dialog when the Google sign-in is cancelled, and shows Apple on iOS only', async () => {
    const { ctx } = renderViewer(<NewLogin />);
    expect(screen.queryByTestId('apple-sign-in') !== null).toBe(Platform.OS === 'ios');
    await act(async () => fireEvent.press(screen.getByTestId('google-sign-in')));
    // The provider was really asked, and the stack is back to its single entry, so no busy dialog
    // is left behind.
    expect(providers.asked).toEqual(['google']);
    expect(ctx.nav.stack()).toEqual(['SplashScreen']);
  });

  it('offers only the providers the build has set up, and no "or" line without any', () => {
    // Lists the visible buttons in this fixed order, Apple last, which is why the expected arrays
    // are built the same way.
    const shown = () => ['facebook-sign-in', 'google-sign-in', 'apple-sign-in'].filter((id) => screen.queryByTestId(id) !== null);
    // Each row names what is switched off and the buttons left besides Apple, which is worked out
    // per platform below.
    const rows: [Partial<FakeSocialSignIn['offered']>, string[]][] = [
      [{ facebook: false }, ['google-sign-in']],
      [{ google: false }, ['facebook-sign-in']],
      [{ facebook: false, google: false, apple: false }, []],
    ];
    for (const [off, buttons] of rows) {
      providers.offered = { apple: true, google: true, facebook: true, ...off };
      const { unmount } = renderViewer(<NewLogin />);
      // In the first row iOS expects Google and Apple, Android only Google. In the last row both
      // expect nothing, and the "or" line must go too.
      const apple = Platform.OS === 'ios' && providers.offered.apple ? ['apple-sign-in'] : [];
      expect(shown()).toEqual([...buttons, ...apple]);
      expect(screen.queryByText('Or sign in with') !== null).toBe(buttons.length + apple.length > 0);
      // Removes this round's screen, so the next queries see only their own.
      unmount();
    }
  });
});

describe('registration screen', () => {
  it('keeps what was typed and sends nothing when the passwords are too short', () => {
    const { ctx } = renderViewer(<NewRegistration />);
    // Both passwords are the same five characters, one short of six, so the length is the only
    // thing wrong with the form.
    const typed = { firstName: 'Ann', surname: 'Lee', email: 'ann@example.com', password: 'abcde', confirmation: 'abcde' };
    for (const [key, text] of Object.entries(typed)) fireEvent.changeText(screen.getByTestId(`registration-${key}`), text);
    fireEvent.press(screen.getByTestId('create-account'));
    expect(screen.getByTestId('registration-password-error').props.children).toBe(' less than 6');
    expect(screen.getByTestId('registration-confirmation-error').props.children).toBe(' less than 6');
    expect(screen.queryByTestId('registration-surname-error')).toBeNull();
    expect(ctx.nav.stack()).toEqual(['SplashScreen']);
    // A refused form must not cost the user the text already entered.
    for (const [key, text] of Object.entries(typed)) expect(screen.getByTestId(`registration-${key}`).props.value).toBe(text);
  });
});
