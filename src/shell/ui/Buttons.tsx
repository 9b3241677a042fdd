import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { config } from '../config';
import { AppText } from './AppText';
import { titleColorOn } from './theme';

export interface ButtonProps {
  title: ReactNode;
  onPress: () => void;
  /** Size and place of the button (e.g. 30 % of the screen width by 6 % of its height). */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The accent: the primary blue unless given. */
  color?: string;
  disabled?: boolean;
  testID?: string;
}

type Look = 'filled' | 'outlined' | 'text';

function KitButton({ look, title, onPress, style, textStyle, color = config.primaryblue, disabled, testID }: ButtonProps & { look: Look }) {
  const frame: ViewStyle =
    look === 'filled' ? { backgroundColor: color } : look === 'outlined' ? { borderWidth: 1, borderColor: color } : {};
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [look === 'text' ? styles.bare : styles.box, frame, { opacity: pressed || disabled ? 0.7 : 1 }, style]}
    >
      <AppText style={[styles.title, { color: look === 'filled' ? titleColorOn(color) : color }, textStyle]}>{title}</AppText>
    </Pressable>
  );
}

/** Filled in the accent, with a bold title in white (navy on a light accent). */
export const PrimaryButton = (props: ButtonProps) => <KitButton look="filled" {...props} />;

/** Outlined in the accent, with the title in it ("Clear", "Apply Filter"). */
export const SecondaryButton = (props: ButtonProps) => <KitButton look="outlined" {...props} />;

/** A bare title in the accent ("Close" of the alerts and sheets). */
export const TextButton = (props: ButtonProps) => <KitButton look="text" {...props} />;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', borderRadius: 6, paddingHorizontal: 16, paddingVertical: 10 },
  bare: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  title: { fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
});
