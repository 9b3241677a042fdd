import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { config } from '../config';
import { AppText } from './AppText';
import { textSize, titleColorOn } from './theme';

/**
 * How a button is drawn: `filled` in the accent with a white (or navy) title, `outline` framed in
 * the accent, `text` a bold title in the accent, `link` the title alone, in the line's own size
 * and weight unless a size is given (the links of a card: "Map view", "View details").
 */
export type ButtonVariant = 'filled' | 'outline' | 'text' | 'link';
/** The title's size and the room around it; `m` unless given (a link has no room). */
export type ButtonSize = 's' | 'm' | 'l';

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
  size?: ButtonSize;
  /** A name that says more than the title, where several buttons show the same one. */
  accessibilityLabel?: string;
}

const titleSize = { s: textSize.sPlus, m: textSize.mPlus, l: textSize.lPlus } as const;

/** A button of the kit: the one press with a title the screens draw. */
export function Button({
  variant,
  size,
  title,
  onPress,
  style,
  textStyle,
  color = config.primaryblue,
  disabled,
  testID,
  accessibilityLabel,
}: ButtonProps & { variant: ButtonVariant }) {
  const frame: ViewStyle =
    variant === 'filled' ? { backgroundColor: color } : variant === 'outline' ? { borderWidth: 1, borderColor: color } : {};
  const link = variant === 'link';
  const room = link ? null : variant === 'text' ? bareRoom[size ?? 'm'] : boxRoom[size ?? 'm'];
  const fontSize = link && !size ? undefined : titleSize[size ?? 'm'];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        variant === 'filled' || variant === 'outline' ? styles.box : null,
        link ? null : styles.centred,
        room,
        frame,
        { opacity: pressed || disabled ? 0.7 : 1 },
        style,
      ]}
    >
      <AppText
        style={[
          link ? null : styles.title,
          { fontSize, color: variant === 'filled' ? titleColorOn(color) : color },
          textStyle,
        ]}
      >
        {title}
      </AppText>
    </Pressable>
  );
}

/** Filled in the accent, with a bold title in white (navy on a light accent). */
export const PrimaryButton = (props: ButtonProps) => <Button variant="filled" {...props} />;

/** Outlined in the accent, with the title in it ("Clear", "Apply Filter"). */
export const SecondaryButton = (props: ButtonProps) => <Button variant="outline" {...props} />;

/** A bare title in the accent ("Close" of the alerts and sheets). */
export const TextButton = (props: ButtonProps) => <Button variant="text" {...props} />;

const boxRoom = StyleSheet.create({
  s: { paddingHorizontal: 12, paddingVertical: 6 },
  m: { paddingHorizontal: 16, paddingVertical: 10 },
  l: { paddingHorizontal: 20, paddingVertical: 14 },
});

const bareRoom = StyleSheet.create({
  s: { paddingHorizontal: 8, paddingVertical: 4 },
  m: { paddingHorizontal: 12, paddingVertical: 6 },
  l: { paddingHorizontal: 16, paddingVertical: 8 },
});

const styles = StyleSheet.create({
  box: { borderRadius: 6 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center' },
});
