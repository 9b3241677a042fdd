import { MaterialIcons } from '../../platform/icons';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { config } from '../config';
import { lookupAppLocalizations } from '../l10n';
import { useViewContext } from '../navigation/viewContext';
import { AppText } from './AppText';
import { BottomSheetFrame } from './BottomSheetFrame';
import { TextButton } from './Buttons';
import { useLocale } from './locale';
import { colors } from './theme';

export interface ChoiceSheetProps {
  title: string;
  labels: readonly string[];
  /** The marked entry; -1 for none. */
  selected: number;
  /**
   * Runs the choice; answers whether it has already left the sheet (a new screen took over), or
   * null when the choice did not take: the sheet then stays open with its mark where it was.
   */
  choose: (index: number) => Promise<boolean | null>;
  /** Its share of the screen's height; without one it fits its entries, up to 70 %. */
  heightRatio?: number;
  testID: string;
}

/** A sheet of choices (currency, language, passenger title): a list with the current entry checked; a tap chooses and closes. */
export function ChoiceSheet({ title, labels, selected, choose, heightRatio, testID }: ChoiceSheetProps) {
  const ctx = useViewContext();
  const locale = useLocale();
  const { width, height } = useWindowDimensions();
  const [marked, setMarked] = useState(selected);
  const [busy, setBusy] = useState(false);

  const pick = async (index: number) => {
    if (busy) return;
    setBusy(true);
    const left = await choose(index);
    // A sheet still open below a new screen, or above a reloaded one, takes the next tap.
    setBusy(false);
    if (left === null) return;
    setMarked(index);
    if (!left) ctx.nav.pop();
  };

  return (
    <BottomSheetFrame
      label={title}
      style={[heightRatio === undefined ? { maxHeight: height * 0.7 } : { height: height * heightRatio }, styles.sheet]}
      testID={testID}
    >
      <View style={[styles.head, { width: width * 0.6 }]}>
        <TextButton title={lookupAppLocalizations(locale).close} onPress={() => ctx.nav.pop()} testID={`${testID}-close`} />
        <AppText style={styles.title}>{title}</AppText>
      </View>
      <FlatList
        data={labels}
        keyExtractor={(label, i) => `${i}-${label}`}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => void pick(index)}
            style={styles.row}
            accessibilityRole="radio"
            aria-checked={index === marked}
            testID={`${testID}-${index}`}
          >
            <View style={styles.mark}>
              {index === marked ? <MaterialIcons name="check" size={22} color={config.primaryblue} testID={`${testID}-mark`} /> : null}
            </View>
            <AppText style={styles.label}>{item}</AppText>
          </Pressable>
        )}
      />
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 0 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 8 },
  title: { fontSize: 16, fontWeight: '600', color: config.blackTextColor },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, gap: 12 },
  mark: { width: 24 },
  label: { fontSize: 15, color: config.blackTextColor },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey400 },
});
