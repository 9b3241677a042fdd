import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { moveFocusTo } from '../../platform/fieldFocus';
import { errorDescription } from './fieldTexts';
import { useLocale } from './locale';
import { useCovered } from './ModalDialog';

export interface ErrorTie {
  /** Spread on the control: marked invalid and described by the message (web), or hinted with it (phones). */
  control: Record<string, unknown>;
  /** Put anywhere beside the control; draws nothing. */
  description: ReactNode;
}

const hidden = { display: 'none' } as const;

/**
 * Ties a field's message to the control a screen reader meets: what it reads names the field and
 * says why, in the current language, whatever words the form shows under it.
 */
export function useErrorTie(name: string, message: string | null | undefined): ErrorTie {
  const id = useId();
  const language = useLocale().languageCode;
  if (!message) return { control: {}, description: null };
  const said = errorDescription(name, message, language);
  // The phones' controls have no invalid state of their own: the hint says it after the name.
  if (Platform.OS !== 'web') return { control: { accessibilityHint: said }, description: null };
  return {
    control: { 'aria-invalid': true, 'aria-describedby': id },
    // Said by its name and drawn nowhere: no text of the page is written twice.
    description: <View nativeID={id} aria-label={said} style={hidden} />,
  };
}

export interface ErrorFocus<K extends string> {
  /** The `ref` of the field named `key`. */
  field(key: K): (node: object | null) => void;
  /** After the form's messages are drawn, the focus goes to the first field on screen that has one. */
  focusFirst(errors: Partial<Record<K, unknown>>): void;
}

/** Where a refused form sends the focus. */
export function useErrorFocus<K extends string>(): ErrorFocus<K> {
  const fields = useRef(new Map<K, object>());
  const [asked, setAsked] = useState<{ keys: ReadonlySet<K> } | null>(null);

  useEffect(() => {
    if (!asked) return;
    for (const [key, node] of fields.current) {
      if (asked.keys.has(key)) {
        moveFocusTo(node);
        return;
      }
    }
  }, [asked]);

  return {
    // A new callback at every draw: React lets go of all of them and takes them again in the
    // order of the tree, so the map keeps the fields in their order on screen.
    field: (key) => (node) => {
      fields.current.delete(key);
      if (node) fields.current.set(key, node);
    },
    focusFirst: (errors) => setAsked({ keys: new Set((Object.keys(errors) as K[]).filter((k) => !!errors[k])) }),
  };
}

/**
 * A screen opened under a dialog (a fresh form under the message that refused the last one) gives
 * the focus to its first field once that dialog is gone, rather than leaving it nowhere.
 */
export function useFocusWhenUncovered(first: { current: object | null }): void {
  const covered = useCovered();
  const [openedCovered] = useState(covered);
  const done = useRef(false);
  useEffect(() => {
    if (!openedCovered || covered || done.current) return;
    done.current = true;
    if (first.current) moveFocusTo(first.current);
  }, [openedCovered, covered, first]);
}
