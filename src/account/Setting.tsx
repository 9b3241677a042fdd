/*
 * Builds the settings page from config, the locale and the signed-in state, and turns presses into
 * navigation or account actions. The currency and language rows open the same kind of sheet,
 * filled differently by one helper, and the sheet's choice goes on to the settings actions.
 * Signing in adds a balance row and a logout tile, and changes where the profile tile leads.
 * Website pages open inside the app, while the contact tile hands its address to the platform.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openExternalUrl } from '../platform/externalUrl';
import { config } from '../shell/config';
import { localizeCurrency } from '../shell/l10n';
import type { ViewContext } from '../shell/navigation/types';
import { useViewContext } from '../shell/navigation/viewContext';
import { settings } from '../shell/settings';
import { AppText, useLocale, Touchable } from '../shell/ui';
import { AccountPage } from './AccountPage';
import { ChoiceSheet } from '../shell/ui/ChoiceSheet';
import { accountTexts } from './texts';
import { useAccountSettings } from './useAccountSettings';
import { Tile, TileGroup } from './parts';
import {
  chooseCurrency,
  chooseLanguage,
  isSignedIn,
  LANGUAGES,
  localizelung,
  logoutUser,
  selectedCurrency,
  selectedLanguage,
} from './settingsActions';
import { colors, textSize } from '../shell/ui/theme';
import { headingProps } from '../shell/ui/heading';

/**
 * The sheet reports a choice by its position, so labels and choose must use the same list in the
 * same order. With currencies AED and SAR, picking row 1 passes 'SAR' to chooseCurrency.
 */
function openSheet(ctx: ViewContext, kind: 'currency' | 'language'): Promise<unknown> {
  const language = kind === 'language';
  const props = language
    ? {
        title: accountTexts(ctx.appData.locale).language,
        labels: LANGUAGES.map(localizelung),
        selected: selectedLanguage(),
        // Waits until the language change has finished, then answers with a fixed false; the
        // currency branch hands back the result of chooseCurrency instead.
        choose: async (i: number) => {
          await chooseLanguage(ctx, LANGUAGES[i]);
          return false;
        },
        testID: 'language-sheet',
      }
    : {
        title: accountTexts(ctx.appData.locale).currency,
        labels: config.currencyapi.map(localizeCurrency),
        selected: selectedCurrency(),
        choose: (i: number) => chooseCurrency(ctx, config.currencyapi[i]),
        testID: 'currency-sheet',
      };
  // The test id doubles as the entry's name on the navigation stack, which is what the tests
  // compare.
  return ctx.nav.pushScreen(ChoiceSheet, props, { overlay: true, dismissible: true, label: props.testID });
}

/**
 * Without onPress the row is plain text: it is disabled and has no button role, as with the credit
 * balance. The value gets its own test id, made by adding '-value' to the row's.
 */
function ValueRow({ label, value, onPress, testID }: { label: string; value: string; onPress?: () => void; testID: string }) {
  return (
    <Touchable
      style={styles.valueRow}
      onPress={onPress}
      disabled={!onPress}
      // A row that opens a choice is one button, named by the label and value it shows.
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
    >
      <AppText style={styles.valueLabel}>{label}</AppText>
      <AppText style={styles.value} testID={`${testID}-value`}>
        {value}
      </AppText>
    </Touchable>
  );
}

/** The third page of the tab shell: currency, language, the account and the site's pages. */
export function Setting(_props: { flag?: boolean }) {
  const ctx = useViewContext();
  // Hooks must run in the same order on each render, so this stays above any condition. Its result
  // is not used; the rows below read config directly and show what it held at the latest render.
  useAccountSettings();
  const locale = useLocale();
  const t = accountTexts(locale);
  const { height } = useWindowDimensions();
  const signedIn = isSignedIn();
  // May be undefined when signed out, so the fields taken from it fall back to an empty text. A
  // balance of 250.5 in AED reads '250.5 AED'.
  const user = config.users?.data;

  const sheet = (kind: 'currency' | 'language') => void openSheet(ctx, kind);
  // The path is joined without a separator, so websiteUrl has to end in a slash. The title arrives
  // already translated, and isPdf false marks the address as a web page.
  const page = (path: string, title: string) =>
    void ctx.nav.push('PdfScreen', { url: `${settings.websiteUrl}${path}`, title, isPdf: false });
  const openProfile = () => {
    if (signedIn) {
      void ctx.nav.pushScreen(AccountPage, {}, { label: 'AccountPage' });
      return;
    }
    // Set before the push so that the login screen, once opened, already finds the flag cleared; a
    // value left true by an earlier booking would otherwise carry over.
    config.isFromBooking = false;
    void ctx.nav.push('NewLoginScreen');
  };

  return (
    <SafeAreaView style={styles.page} testID="screen-Setting" edges={['top']}>
      <View style={[styles.bar, config.shadow]}>
        <AppText style={styles.barTitle} {...headingProps(1)}>{t.settings}</AppText>
      </View>
      <ScrollView>
        <TileGroup title={t.general}>
          <ValueRow label={t.currency} value={localizeCurrency(config.gencurrency)} onPress={() => sheet('currency')} testID="setting-currency" />
          <ValueRow label={t.language} value={localizelung(config.genlang)} onPress={() => sheet('language')} testID="setting-language" />
          {signedIn ? (
            <ValueRow label="Credit balance" value={`${user?.creditBalance ?? ''} ${user?.creditCurrency ?? ''}`} testID="setting-credit" />
          ) : null}
        </TileGroup>
        <View style={{ height: height * 0.02 }} />
        <TileGroup title={t.account}>
          <Tile
            title={t.profile}
            subtitle={signedIn ? (user?.name ?? '') : t.login}
            icon="person"
            onPress={openProfile}
            opens
            testID="setting-profile"
          />
          {signedIn ? (
            <Tile title={t.logout} icon="logout" badge={colors.red500} onPress={() => void logoutUser(ctx)} testID="setting-logout" />
          ) : null}
        </TileGroup>
        <TileGroup title={t.privacyHeading}>
          <Tile
            title={t.privacyPolicy}
            icon="security"
            badge={config.greencolor}
            onPress={() => page('services/privacy', t.privacyPolicy)}
            opens
            testID="setting-privacy"
          />
          <Tile
            title={t.terms}
            icon="description"
            onPress={() => page('services/terms', t.terms)}
            opens
            testID="setting-terms"
          />
        </TileGroup>
        <View style={{ height: height * 0.02 }} />
        <TileGroup>
          <Tile
            title={t.contactUs}
            icon="chat"
            badge={config.greencolor}
            onPress={() => void openExternalUrl(settings.supportChatUrl, { checkFirst: false })}
            testID="setting-contact"
          />
        </TileGroup>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * These colours are read from config once, when the module loads; changing config later does not
 * restyle the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.background },
  bar: { backgroundColor: config.cardcolor, paddingVertical: 16, alignItems: 'center' },
  barTitle: { fontSize: textSize.xl, fontWeight: '600', color: config.black },
  valueRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14 },
  valueLabel: { fontSize: textSize.mPlus, color: config.blackTextColor },
  value: { fontSize: textSize.mPlus, color: config.greencolor },
});
