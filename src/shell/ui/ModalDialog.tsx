import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { holdDialogFocus, noteTouched, type DialogFocus } from '../../platform/dialogFocus';

interface Layer {
  /** A route is above this one: it is out of reach until that route is gone. */
  covered: boolean;
  /** Closes the dialog of this route as a tap beside it would; none when a tap beside does nothing. */
  dismiss?: () => void;
}

const LayerContext = createContext<Layer>({ covered: false });

/** Whether a route is above the one this is drawn in. */
export const useCovered = (): boolean => useContext(LayerContext).covered;

export interface StackLayerProps extends Layer {
  children: ReactNode;
}

/**
 * One route of the stack. On phones the screen reader skips it while a route is above it (a
 * dialog over a screen leaves that screen drawn), and it notes what is touched on it, so that a
 * dialog opened by a touch gives the focus back to what was touched.
 */
export function StackLayer({ covered, dismiss, children }: StackLayerProps) {
  const provided = <LayerContext.Provider value={{ covered, dismiss }}>{children}</LayerContext.Provider>;
  if (Platform.OS === 'web') return provided;
  return (
    <View
      style={{ flex: 1 }}
      {...hiddenBehindDialog(covered)}
      onStartShouldSetResponderCapture={(e) => {
        noteTouched(e.nativeEvent.target as unknown as number);
        return false;
      }}
      testID="stack-layer"
    >
      {provided}
    </View>
  );
}

/**
 * The props of what a dialog drawn on the same screen covers: the phones' screen readers skip it
 * while the dialog is open. The web needs none, as the dialog holds the focus and is modal.
 */
export function hiddenBehindDialog(hidden: boolean): { importantForAccessibility?: 'no-hide-descendants' | 'auto'; accessibilityElementsHidden?: boolean } {
  if (Platform.OS === 'web') return {};
  return { importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto', accessibilityElementsHidden: hidden };
}

export interface ModalDialogProps {
  /** Its name: the title it shows, or what it is when it shows none. */
  label: string;
  /** What it says beside its title, for an alert (the id of that text, and the text). */
  message?: { id: string; text: string };
  children: ReactNode;
  /** Its frame's style, which may slide it in. */
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  pointerEvents?: 'box-none' | 'auto';
  /** For a panel drawn over its own screen rather than a route: what a tap beside it does. */
  onDismiss?: () => void;
  testID?: string;
}

/**
 * A sheet, pop-up or dialog as a modal dialog named by its title: the keyboard's focus moves into
 * it and stays there until it closes, then goes back to what opened it; Escape closes it where a
 * tap beside it would. On phones the screen reader says its name and reads nothing behind it.
 */
export function ModalDialog({ label, message, children, style, pointerEvents, onDismiss, testID }: ModalDialogProps) {
  const layer = useContext(LayerContext);
  const { covered } = layer;
  const dismiss = onDismiss ?? layer.dismiss;
  const ref = useRef<View>(null);
  const hold = useRef<DialogFocus | null>(null);
  const escape = useRef(dismiss);
  useEffect(() => {
    escape.current = dismiss;
  });
  // An alert named by its own message says it once.
  const announcement = message && message.text !== label ? `${label}. ${message.text}` : label;
  const firstAnnouncement = useRef(announcement);

  useEffect(() => {
    const held = holdDialogFocus(ref.current, {
      announcement: firstAnnouncement.current,
      onEscape: () => {
        escape.current?.();
        return escape.current !== undefined;
      },
    });
    hold.current = held;
    return () => {
      hold.current = null;
      held.release();
    };
  }, []);
  useEffect(() => hold.current?.setActive(!covered), [covered]);

  return (
    <Animated.View
      ref={ref}
      style={style}
      pointerEvents={pointerEvents}
      role={message ? 'alertdialog' : 'dialog'}
      aria-modal
      aria-label={label}
      aria-describedby={message?.id}
      accessibilityViewIsModal
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
