/*
 * Renders the kit's views and checks what is drawn: font face, frame, label and reaction to a
 * press. The tests find a view by its testID, text or role and mostly compare its flattened style.
 * The locale reaches the views through the app data that renderViewer or AppDataProvider puts
 * around them, so a test picks its language there rather than on the view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { AppData } from '../appData/AppData';
import { AppDataProvider } from '../appData/useAppData';
import { L10n, Locale } from '../l10n';
import { renderViewer } from '../viewers/renderViewer';
import { PressIndcator } from './dialogs';
import { AppText, BackArrow, Button, IconButton, KeyboardDismissArea, PrimaryButton, TextField } from './index';
import { ToastBus, Toasts } from './Toasts';

// The spinning logo and the sheets animate; fake timers keep them still.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so the fake one does not carry over into code run after the test.
afterEach(() => jest.useRealTimers());

/**
 * A style prop may be a nested array; flattening merges it with later entries winning. It reads
 * the latest render, so call it again after a change.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('screen kit', () => {
  // The rows fix two choices at once. Weights 600, 700 and bold take the Bold face, while 500 and
  // none take the plain one. Lato goes to L10n.english; an English locale with a country, new
  // Locale('en', 'US'), gets Bhaijaan as Arabic does.
  it.each([
    [L10n.english, undefined, 'Lato'],
    [L10n.english, '600', 'Lato-Bold'],
    [L10n.english, 'bold', 'Lato-Bold'],
    [L10n.arabic, undefined, 'Bhaijaan'],
    [L10n.arabic, '700', 'Bhaijaan-Bold'],
    [new Locale('en', 'US'), '500', 'Bhaijaan'],
  ] as const)('draws text of %s at weight %s in %s, without a faked weight', (locale, weight, face) => {
    const appData = new AppData({ loginWithToken: async () => '', log: () => undefined });
    // The shared state takes only the app's two locales; a country is set as the root view would see it.
    appData.locale = locale;
    render(
      <AppDataProvider appData={appData}>
        <AppText testID="t" style={{ fontWeight: weight, fontFamily: 'serif', fontSize: 14 }}>
          x
        </AppText>
      </AppDataProvider>,
    );
    // The whole style is compared: the caller's serif must give way, and a fontWeight left beside
    // a bold face would fail the row. toEqual passes over undefined keys, so the rows without a
    // weight hold too.
    expect(style('t')).toEqual({ fontFamily: face, fontSize: 14 });
  });

  it('follows a change of language at once', () => {
    const { appData } = renderViewer(<AppText testID="t">x</AppText>);
    expect(style('t').fontFamily).toBe('Lato');
    // act draws the change before the next line reads the style; the text already mounted must
    // switch, with no second render call.
    act(() => appData.setLocale('ar'));
    expect(style('t').fontFamily).toBe('Bhaijaan');
  });

  it.each([
    [L10n.english, 'arrow-back'],
    [L10n.arabic, 'arrow-forward'],
  ] as const)('points the back arrow of %s as %s', (locale, arrow) => {
    const onPress = jest.fn();
    renderViewer(<BackArrow onPress={onPress} />, locale);
    expect(screen.getByTestId(`back-arrow-${arrow}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-arrow'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the error line under the field while there is one, keeping what was typed', () => {
    function Form() {
      const [value, setValue] = useState('');
      const [error, setError] = useState<string | null>(null);
      return (
        <>
          <TextField testID="email" value={value} onChangeText={setValue} error={error} />
          <PrimaryButton title="Save" onPress={() => setError(value.includes('@') ? null : 'Please enter a valid email')} />
        </>
      );
    }
    // Arabic face, English message: the field shows the error as it is given. 'ab' has no @, so
    // Save sets the message; 'a@b' has one, so Save sets null and the line goes.
    renderViewer(<Form />, L10n.arabic);
    fireEvent.changeText(screen.getByTestId('email'), 'ab');
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByTestId('email-error')).toHaveTextContent('Please enter a valid email');
    expect(screen.getByTestId('email').props.value).toBe('ab');
    expect(style('email').fontFamily).toBe('Bhaijaan');
    fireEvent.changeText(screen.getByTestId('email'), 'a@b');
    fireEvent.press(screen.getByText('Save'));
    expect(screen.queryByTestId('email-error')).toBeNull();
  });

  const blue = '#006EBD';
  const centred = { alignItems: 'center', justifyContent: 'center' };
  const bold = { fontFamily: 'Lato-Bold', textAlign: 'center' };
  // With no size the filled title is 15 points, padded 16 by 10; the outline at s is 13, padded 12
  // by 6; the text button at l is 17.
  it.each([
    ['filled', undefined, { ...centred, borderRadius: 6, paddingHorizontal: 16, paddingVertical: 10, backgroundColor: blue }, { ...bold, fontSize: 15, color: '#FFFFFF' }],
    ['outline', 's', { ...centred, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6, borderWidth: 1, borderColor: blue }, { ...bold, fontSize: 13, color: blue }],
    ['text', 'l', { ...centred, paddingHorizontal: 16, paddingVertical: 8 }, { ...bold, fontSize: 17, color: blue }],
    // A link keeps the size and weight of the line it sits in, and no room of its own.
    ['link', undefined, {}, { fontFamily: 'Lato', color: blue }],
  ] as const)('draws a %s button of size %s in its frame and title', (variant, size, frame, title) => {
    const onPress = jest.fn();
    renderViewer(<Button variant={variant} size={size} title="Go" onPress={onPress} testID="b" />);
    const drawn = screen.getByTestId('b');
    // The comparison covers the full style, so an extra key with a value fails: the link row
    // expects opacity 1 and nothing else. It is read before the press, at rest.
    expect(StyleSheet.flatten(drawn.props.style)).toEqual({ ...frame, opacity: 1 });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toEqual(title);
    expect(drawn.props.accessibilityRole).toBe('button');
    fireEvent.press(drawn);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('names an icon that acts by its label, and a disabled one takes no press', () => {
    const onPress = jest.fn();
    renderViewer(
      <>
        <IconButton icon="close" color={blue} label="Close" onPress={onPress} testID="on" />
        <IconButton icon="share" color={blue} label="Share" onPress={onPress} disabled testID="off" />
      </>,
    );
    // toBe asks for the very same node, so role, label and testID must sit on one element.
    expect(screen.getByRole('button', { name: 'Close' })).toBe(screen.getByTestId('on'));
    // Both icons share one mock, so a press let through by the disabled one would make the count
    // 2.
    fireEvent.press(screen.getByTestId('off'));
    fireEvent.press(screen.getByTestId('on'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('puts the keyboard away from a ground that is no control of its own', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    renderViewer(
      <KeyboardDismissArea testID="ground">
        <AppText>x</AppText>
      </KeyboardDismissArea>,
    );
    // An accessible ground would be taken as one element by a screen reader, hiding the controls
    // inside it.
    expect(screen.getByTestId('ground').props.accessible).toBe(false);
    fireEvent.press(screen.getByTestId('ground'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});

describe('app-wide face', () => {
  it.each([
    [L10n.english, 'Lato', '   Please wait...'],
    [L10n.arabic, 'Bhaijaan', 'الرجاء الانتظار ....'],
  ] as const)('draws the busy dialog and a toast of %s in %s', (locale, face, busy) => {
    const bus = new ToastBus();
    renderViewer(
      <>
        <PressIndcator />
        <Toasts bus={bus} />
      </>,
      locale,
    );
    // The toast is shown after mounting and inside act, so it is drawn before the lookups below.
    act(() => bus.show(true, 'Wrong password', false));
    // The busy text as the messages hold it, leading blanks included.
    expect(screen.getByTestId('busy-text').props.children).toBe(busy);
    expect(style('busy-text').fontFamily).toBe(face);
    expect(StyleSheet.flatten(screen.getByText('Wrong password').props.style).fontFamily).toBe(face);
  });

  it('keeps the spinning logo inside its box in the busy dialog', () => {
    renderViewer(<PressIndcator />, L10n.arabic);
    const box = style('busy-logo');
    const logo = style('image-spinning-logo');
    // The matcher throws on anything but a number, so a missing or percentage size fails here
    // rather than passing unnoticed.
    expect(logo.width).toBeLessThanOrEqual(box.width as number);
    expect(logo.height).toBeLessThanOrEqual(box.height as number);
  });
});
