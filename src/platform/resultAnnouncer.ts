import { AccessibilityInfo } from 'react-native';

/** Says how an action ended (signed in, signed out), where nothing on screen says it. */
export function announceResult(text: string, _urgent = false): void {
  if (text !== '') AccessibilityInfo.announceForAccessibility(text);
}
