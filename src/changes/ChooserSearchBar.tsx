/*
 * Draws a search field beside a sort button and, when a failure is given, a banner below them. It
 * holds no state: typed text and presses go straight to the caller's callbacks, and the caller
 * does the searching and sorting.
 */
import { MaterialIcons } from '../platform/icons';
import { StyleSheet, View } from 'react-native';

import { config } from '../shell/config';
import { AppText, AppTextInput, Touchable } from '../shell/ui';
import { failedPart } from './hotelChoice';
import { textSize } from '../shell/ui/theme';

export interface ChooserSearchBarProps {
  hint: string;
  sortTitle: string;
  /**
   * Receives the field's whole text after every edit, not just the typed character. The field gets
   * no value from here, so the parent can't reset what it shows through these props.
   */
  onSearch: (text: string) => void;
  onSort: () => void;
  /** In the failed mode: the banner's first line and the failure message. */
  failed: { title: string; message: string } | null;
  /**
   * A prefix for the row's ids: "flight" yields flight-search and flight-sort. The banner's id
   * stays failed-banner whatever the prefix.
   */
  testID: string;
  /**
   * Sets the row's height only; the banner grows with its text.
   */
  height?: number;
}

/** A chooser's search field and sort button, with the failed-mode banner under them. */
export function ChooserSearchBar({ hint, sortTitle, onSearch, onSort, failed, testID, height = 48 }: ChooserSearchBarProps) {
  // A null failed leaves the banner out. Otherwise the message is cut by failedPart before it is
  // shown, so the caller passes it whole.
  return (
    <>
      <View style={[styles.row, { height }]}>
        <AppTextInput style={styles.search} placeholder={hint} onChangeText={onSearch} testID={`${testID}-search`} />
        <View style={styles.divider} />
        <Touchable style={styles.sort} onPress={onSort} testID={`${testID}-sort`} accessibilityRole="button">
          <MaterialIcons name="sort" size={20} color={config.primaryblue} />
          <AppText>{sortTitle}</AppText>
        </Touchable>
      </View>
      {failed && (
        <View style={styles.banner} testID="failed-banner">
          <AppText style={styles.small}>{failed.title}</AppText>
          <AppText style={[styles.small, styles.semiBold]}>{failedPart(failed.message)}</AppText>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: config.cardcolor },
  search: { width: '70%', paddingHorizontal: 12 },
  divider: { width: 1, height: '60%', backgroundColor: config.black },
  sort: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  banner: { margin: 8, padding: 8, borderRadius: 10, backgroundColor: config.cardcolor },
  small: { fontSize: textSize.l },
  semiBold: { fontWeight: '600' },
});
