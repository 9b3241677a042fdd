/*
 * Renders AppText under a given locale and compares the drawn text, invisible direction marks
 * included. The expected strings use Unicode isolates: U+2066 opens a left-to-right run, U+2067 a
 * right-to-left one, and U+2069 closes either.
 */
import { screen } from '@testing-library/react-native';

import { L10n, type Locale } from '../l10n';
import { renderScreen } from '../testing/renderScreen';
import { AppText } from './AppText';

// Drawn as a phone draws it, isolates included.
jest.unmock('./bidi');

function draw(locale: Locale, node: React.ReactElement) {
  renderScreen(node, { locale });
}

describe('the kit draws a run of the other direction in its own', () => {
  // The nested label takes its direction from the outer Arabic paragraph, so it is isolated. The
  // last line starts with a Latin letter, which makes it left-to-right even under the Arabic
  // locale, so nothing is added.
  it.each([
    ['an Arabic line with a Latin name', L10n.arabic, () => <AppText testID="t">فندق Hilton دبي</AppText>, 'فندق \u2066Hilton\u2069 دبي'],
    ['an English line with an Arabic name', L10n.english, () => <AppText testID="t">Tour of البتراء today</AppText>, 'Tour of \u2067البتراء\u2069 today'],
    [
      'a Latin label nested in an Arabic line, digits and brackets with it',
      L10n.arabic,
      () => (
        <AppText testID="t">
          {'الاطفال'}
          <AppText>{' (2-11) years old'}</AppText>
        </AppText>
      ),
      'الاطفال \u2066(2-11) years old\u2069',
    ],
    ['a line of one script, left as it is', L10n.arabic, () => <AppText testID="t">{['Hotel ', 5, ' stars']}</AppText>, 'Hotel 5 stars'],
  ])('%s', (_what, locale, node, drawn) => {
    draw(locale, node());
    expect(screen.getByTestId('t')).toHaveTextContent(drawn);
  });
});
