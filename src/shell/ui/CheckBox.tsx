import { MaterialIcons } from '../../platform/icons';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '../config';
import { AppText } from './AppText';

export interface CheckBoxProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A box in the primary blue with its label at the reading end of it; the whole row toggles. */
export function CheckBox({ label, checked, onPress, style, testID }: CheckBoxProps) {
  return (
    <Pressable style={[styles.row, style]} onPress={onPress} accessibilityRole="checkbox" aria-checked={checked} testID={testID}>
      {/* The box is drawn by a font: its glyph would be read as part of the name. */}
      <MaterialIcons name={checked ? 'check-box' : 'check-box-outline-blank'} size={22} color={config.primaryblue} aria-hidden />
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  label: { flexShrink: 1, fontSize: 14, color: config.blackTextColor },
});
