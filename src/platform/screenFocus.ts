import { AccessibilityInfo, findNodeHandle } from 'react-native';

export interface ScreenFocusTarget {
  /** The control to go back to, as `focusedWithin` gave it. */
  opener?: unknown;
  /** The screen's title. */
  heading?: unknown;
}

/** What in `layer` had the focus last; phones keep no keyboard focus to go back to. */
export function focusedWithin(_layer: unknown): unknown {
  return undefined;
}

/** The screen reader goes to the screen's title; answers whether it could. */
export function focusScreen({ heading }: ScreenFocusTarget): boolean {
  const handle = heading ? findNodeHandle(heading as Parameters<typeof findNodeHandle>[0]) : null;
  if (handle == null) return false;
  AccessibilityInfo.setAccessibilityFocus(handle);
  return true;
}
