import { AccessibilityInfo, Platform } from 'react-native';

/** Said by the phone's screen reader; the web says it through a live region instead. */
export function announce(text: string): void {
  if (Platform.OS !== 'web' && text !== '') AccessibilityInfo.announceForAccessibility(text);
}

/**
 * A text the web reads again when it changes. Only the web: Android would read a live region
 * on top of the announcement.
 */
export const webLive = (politeness: 'polite' | 'assertive' = 'polite') => (Platform.OS === 'web' ? ({ 'aria-live': politeness } as const) : {});
