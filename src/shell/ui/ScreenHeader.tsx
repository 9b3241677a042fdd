import { MaterialIcons } from '../../platform/icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '../config';
import { AppText } from './AppText';
import { lookupAppLocalizations } from '../l10n';
import { headingProps } from './heading';
import { useIsRtl, useLocale } from './locale';

export interface BackArrowProps {
  onPress: () => void;
  color?: string;
  size?: number;
  testID?: string;
  /** Points left in both languages. */
  alwaysLeft?: boolean;
}

/** The back arrow: pointing left in English and right in Arabic, unless always left. */
export function BackArrow({ onPress, color = config.primaryblue, size = 24, testID = 'back-arrow', alwaysLeft = false }: BackArrowProps) {
  const rtl = useIsRtl();
  const label = lookupAppLocalizations(useLocale()).back;
  const name = rtl && !alwaysLeft ? 'arrow-forward' : 'arrow-back';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8} testID={testID}>
      <View testID={`${testID}-${name}`}>
        <MaterialIcons name={name} size={size} color={color} />
      </View>
    </Pressable>
  );
}

export interface ScreenHeaderProps {
  title?: ReactNode;
  onBack: () => void;
  /** What sits at the other end of the row (a currency or share button). */
  end?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row with the back arrow at the reading start, the title beside it and an optional item at the end. */
export function ScreenHeader({ title, onBack, end, style, testID = 'screen-header' }: ScreenHeaderProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <BackArrow onPress={onBack} />
      <AppText numberOfLines={1} style={styles.title} {...(title !== undefined && title !== '' ? headingProps(1) : null)}>
        {title}
      </AppText>
      {end}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, gap: 16 },
  title: { flex: 1, fontSize: 18, fontWeight: '600', color: config.blackTextColor },
});
