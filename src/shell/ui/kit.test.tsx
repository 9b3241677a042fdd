import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { L10n, Locale } from '../l10n';
import { AppText, BackArrow, LocaleProvider, TextField } from './index';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('screen kit', () => {
  it.each([
    [L10n.english, undefined, 'Lato'],
    [L10n.english, '600', 'Lato-Bold'],
    [L10n.english, 'bold', 'Lato-Bold'],
    [L10n.arabic, undefined, 'Bhaijaan'],
    [L10n.arabic, '700', 'Bhaijaan-Bold'],
    [new Locale('en', 'US'), '500', 'Bhaijaan'],
  ] as const)('draws text of %s at weight %s in %s, without a faked weight', (locale, weight, face) => {
    render(
      <LocaleProvider locale={locale}>
        <AppText testID="t" style={{ fontWeight: weight, fontFamily: 'serif', fontSize: 14 }}>
          x
        </AppText>
      </LocaleProvider>,
    );
    expect(style('t')).toEqual({ fontFamily: face, fontSize: 14 });
  });

  it.each([
    [L10n.english, undefined],
    [L10n.arabic, [{ scaleX: -1 }]],
  ] as const)('draws the back arrow of %s mirrored as %j', (locale, transform) => {
    const onPress = jest.fn();
    render(
      <LocaleProvider locale={locale}>
        <BackArrow onPress={onPress} />
      </LocaleProvider>,
    );
    expect(style('back-arrow-icon')?.transform).toEqual(transform);
    fireEvent.press(screen.getByTestId('back-arrow'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the error line under the field only while there is one, and keeps the text', () => {
    const field = (error: string | null) => (
      <LocaleProvider locale={L10n.arabic}>
        <TextField testID="email" value="a@b" error={error} onChangeText={() => {}} />
      </LocaleProvider>
    );
    const { rerender } = render(field(null));
    expect(screen.queryByTestId('email-error')).toBeNull();
    rerender(field('this field is required'));
    expect(screen.getByTestId('email-error')).toHaveTextContent('this field is required');
    expect(screen.getByTestId('email').props.value).toBe('a@b');
    expect(style('email').fontFamily).toBe('Bhaijaan');
  });
});
