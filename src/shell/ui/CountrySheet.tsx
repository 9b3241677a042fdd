/*
 * Shows a bottom sheet with a search field above a list of countries. The typed text is the
 * sheet's own state and narrows the list as it changes. The result travels back through
 * navigation: a tapped row pops the sheet with its country, while closing the sheet pops it with
 * no value, so whoever opened it must expect both.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { config } from '../config';
import { lookupAppLocalizations } from '../l10n';
import { useViewContext } from '../navigation/viewContext';
import { AppText } from './AppText';
import { BottomSheetFrame } from './BottomSheetFrame';
import { countryList, searchCountries, } from './countries';
import { useLocale } from './locale';
import { TextField } from './TextField';
import { colors } from './theme';

/** The searchable list of countries with their dialling codes; a pick closes it with the country. */
export function CountrySheet() {
  const ctx = useViewContext();
  const locale = useLocale();
  // Any language other than Arabic gets the English list.
  const lang = locale.languageCode === 'ar' ? 'ar' : 'en';
  const { height } = useWindowDimensions();
  const [query, setQuery] = useState('');
  // Searched again only when the language or the query changes; a render for another reason, such
  // as a new window height, reuses the last result.
  const shown = useMemo(() => searchCountries(countryList(lang), query), [lang, query]);
  // Taps are marked as handled so that a row can be picked while the search keyboard is open;
  // otherwise the first tap would only dismiss the keyboard.
  return (
    <BottomSheetFrame label={lookupAppLocalizations(locale).countries} onClose={() => ctx.nav.pop()} style={{ height: height * 0.75 }} testID="country-sheet">
      <TextField
        value={query}
        onChangeText={setQuery}
        placeholder={lookupAppLocalizations(ctx.locale).search}
        autoCorrect={false}
        testID="country-search"
      />
      <FlatList
        data={shown}
        keyExtractor={(c) => c.code}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        renderItem={({ item }) => (
          <Pressable onPress={() => ctx.nav.pop(item)} style={styles.row} accessibilityRole="button" testID={`country-${item.code}`}>
            <AppText style={styles.name} numberOfLines={1}>
              {item.name}
            </AppText>
            <AppText style={styles.code}>{`+${item.dialCode}`}</AppText>
          </Pressable>
        )}
      />
    </BottomSheetFrame>
  );
}

/**
 * The name takes the width left over, which keeps the dialling code at the row's far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  name: { flex: 1, fontSize: 15, color: config.blackTextColor },
  code: { fontSize: 14, color: config.primaryblue },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey400 },
});
