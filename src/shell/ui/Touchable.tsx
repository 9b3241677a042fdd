import type { ComponentProps, Ref } from 'react';
import { Keyboard, Pressable, type PressableProps, type StyleProp, type View, type ViewStyle } from 'react-native';

import { MaterialIcons } from '../../platform/icons';

/**
 * A row, card, tile or picture that answers a tap, drawn by what it holds. A press with a title
 * alone is a `Button`; an icon alone, an `IconButton`.
 */
export function Touchable(props: PressableProps & { ref?: Ref<View> }) {
  return <Pressable {...props} />;
}

export interface IconButtonProps {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  onPress: () => void;
  /** What the icon does, for the screen reader. */
  label?: string;
  size?: number;
  color: string;
  /** The room around the icon that still takes the tap. */
  hitSlop?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An icon that acts (close, share, clear, sort): a button named by its label. */
export function IconButton({ icon, onPress, label, size = 24, color, hitSlop, disabled, style, testID }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      style={style}
      testID={testID}
    >
      <MaterialIcons name={icon} size={size} color={color} />
    </Pressable>
  );
}

/** A screen's ground that puts the keyboard away when tapped outside a field; not a control itself. */
export function KeyboardDismissArea({ style, testID, children }: Pick<PressableProps, 'style' | 'testID' | 'children'>) {
  return (
    <Pressable onPress={Keyboard.dismiss} accessible={false} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}
