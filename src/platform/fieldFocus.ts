import { AccessibilityInfo, Platform } from 'react-native';

type Host = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

/**
 * Moves the focus to a field: the browser's focus on the web; on phones the screen reader's, so
 * the keyboard does not pop up by itself.
 */
export function moveFocusTo(node: object): void {
  if (Platform.OS === 'web') (node as { focus?: () => void }).focus?.();
  else AccessibilityInfo.sendAccessibilityEvent(node as Host, 'focus');
}
