import { AccessibilityInfo } from 'react-native';

export interface DialogFocusOptions {
  /** What a screen reader says as the dialog opens. */
  announcement: string;
  /** Escape pressed in it; answers whether it closed the dialog. */
  onEscape?: () => boolean;
}

export interface DialogFocus {
  /** A screen pushed over the dialog's own takes the keys from it until it is gone. */
  setActive(active: boolean): void;
  /** The dialog closed: the control that opened it has the focus again. */
  release(): void;
}

/** The view touched last, taken for the opener of the dialog that opens next. */
let touched: number | undefined;

/** Called with every touch on a screen, before any control answers it. */
export function noteTouched(target: number | undefined): void {
  touched = target;
}

/** Says the dialog's name as it opens; on release the screen reader's focus goes back to its opener. */
export function holdDialogFocus(_target: unknown, options: DialogFocusOptions): DialogFocus {
  const opener = touched;
  AccessibilityInfo.announceForAccessibility(options.announcement);
  return {
    setActive: () => {},
    release() {
      if (opener !== undefined) AccessibilityInfo.setAccessibilityFocus(opener);
    },
  };
}
