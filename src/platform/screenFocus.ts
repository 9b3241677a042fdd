import { AccessibilityInfo, findNodeHandle } from 'react-native';

export interface ScreenFocusTarget {
  /** The screen's own layer. */
  layer?: unknown;
  /** The control to go back to, as `focusedWithin` gave it. */
  opener?: unknown;
  /** The screen's titles, newest last: a screen may draw one in place of another. */
  headings: readonly unknown[];
}

/** The web follows the keyboard's focus from here on; phones have nothing to follow. */
export function watchFocus(): void {}

/** What in `layer` had the focus last; phones keep no keyboard focus to go back to. */
export function focusedWithin(_layer: unknown): unknown {
  return undefined;
}

/** The screen reader goes to the screen's title; answers whether it could. */
export function focusScreen({ headings }: ScreenFocusTarget): boolean {
  const heading = headings.at(-1);
  const handle = heading ? findNodeHandle(heading as Parameters<typeof findNodeHandle>[0]) : null;
  if (handle == null) return false;
  AccessibilityInfo.setAccessibilityFocus(handle);
  return true;
}

/** Phones draw a screen as the stack shows it: nothing to wait for. */
export function whenShown(_layer: unknown, _then: () => void): () => void {
  return () => {};
}
