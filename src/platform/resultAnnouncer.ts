import { AccessibilityInfo } from 'react-native';

/** Readies what says the results; the phones' screen reader needs nothing. */
export function prepareResultAnnouncer(): void {}

/** Says how an action ended (signed in, signed out), where nothing on screen says it. */
export function announceResult(text: string): void {
  if (text !== '') AccessibilityInfo.announceForAccessibility(text);
}
