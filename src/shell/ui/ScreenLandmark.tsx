import { createContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { focusedWithin, focusScreen, watchFocus, whenShown } from '../../platform/screenFocus';

/**
 * A landmark of the web page. Phones have none: a label on an area there would make the screen
 * reader stop on the whole area.
 */
export function landmarkProps(role: 'main' | 'navigation', label?: string): { role?: 'main' | 'navigation'; 'aria-label'?: string } {
  if (Platform.OS !== 'web') return {};
  return label === undefined ? { role } : { role, 'aria-label': label };
}

/** What lies over a screen of the stack: nothing, only overlays (dialogs, sheets), or another screen. */
export type Cover = 'none' | 'overlay' | 'screen';

/** Where a screen's title says it is there: it takes the focus the screen is owed. */
export interface HeadingSlot {
  ref: (node: unknown) => () => void;
}

export const HeadingSlotContext = createContext<HeadingSlot | null>(null);

export interface ScreenLandmarkProps {
  cover: Cover;
  /** The page's main landmark; not for overlays, nor for a screen that draws its own. */
  main: boolean;
  /** Opened over another screen, rather than as the app's first: its title takes the focus. */
  focusOnOpen: boolean;
  children: ReactNode;
}

/**
 * One screen of the stack as the web page's main landmark. When it opens over another screen
 * the focus goes to its title (on phones the screen reader's); when the screen above it closes,
 * back to the control that opened that one, or to the title. Dialogs see to their own focus.
 */
export function ScreenLandmark({ cover, main, focusOnOpen, children }: ScreenLandmarkProps) {
  const layer = useRef<View>(null);
  const headings = useRef<unknown[]>([]);
  // The focus this screen is owed, taken as soon as its title is there.
  const owed = useRef<{ opener?: unknown } | null>(null);
  const waiting = useRef(() => {});
  const settle = () => {
    if (!owed.current) return;
    // A screen just opened has nothing to take the focus yet: its title calls again once drawn,
    // and the page is not laid out early to find that out.
    if (!owed.current.opener && headings.current.length === 0) return;
    waiting.current();
    if (focusScreen({ layer: layer.current, opener: owed.current.opener, headings: headings.current })) owed.current = null;
    else waiting.current = whenShown(layer.current, settle);
  };
  const [slot] = useState<HeadingSlot>(() => ({
    ref(node) {
      // A ref merged with the web text's own is told of a title gone by null, not by this cleanup.
      if (node == null || headings.current.includes(node)) return () => {};
      headings.current.push(node);
      settle();
      return () => {
        headings.current = headings.current.filter((h) => h !== node);
      };
    },
  }));

  useEffect(() => {
    watchFocus();
    return () => waiting.current();
  }, []);
  const opener = useRef<unknown>(undefined);
  const before = useRef<Cover | null>(null);
  useEffect(() => {
    const was = before.current;
    before.current = cover;
    if (cover === 'screen') {
      if (was !== 'screen') opener.current = focusedWithin(layer.current);
      owed.current = null;
    } else if (cover === 'overlay') {
      owed.current = null;
    } else if (was === 'screen' || (was === null && focusOnOpen)) {
      owed.current = { opener: was === 'screen' ? opener.current : undefined };
      settle();
    }
    // `settle` reads only refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cover, focusOnOpen]);

  const content = <HeadingSlotContext.Provider value={slot}>{children}</HeadingSlotContext.Provider>;
  // Phones: the stack's own layer holds the screen already.
  if (Platform.OS !== 'web') return content;
  return (
    <View ref={layer} style={styles.layer} {...(main ? landmarkProps('main') : null)}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
