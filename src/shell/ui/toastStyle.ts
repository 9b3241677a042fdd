/*
 * Turns a toast's two flags into its look and passes toast requests to the view context.
 * toastStyle picks a ready-made entry from a table keyed by kind, while displayTostmessage leaves
 * that table alone and only forwards the flags and the text.
 */
import type { ToastOptions, ViewContext } from '../navigation/types';
import { colors } from './theme';

export type ToastKind = 'information' | 'error' | 'success';

export interface ToastStyle {
  kind: ToastKind;
  /** Material icon name. */
  icon: 'info-outline' | 'cancel' | 'done-outline';
  /**
   * Set for success (12) and left undefined by the other two styles.
   */
  iconSize?: number;
  iconColor: string;
  background: string;
  text: string;
}

/**
 * The Record type demands an entry for each kind, so a new ToastKind does not compile until it has
 * a style here.
 */
const STYLES: Record<ToastKind, ToastStyle> = {
  information: { kind: 'information', icon: 'info-outline', iconColor: colors.ochre, background: colors.cream, text: colors.ochre },
  error: { kind: 'error', icon: 'cancel', iconColor: colors.brick, background: colors.blush, text: colors.brick },
  success: { kind: 'success', icon: 'done-outline', iconSize: 12, iconColor: colors.green500, background: colors.mint, text: colors.forest },
};

/** Information wins over error; neither flag is success. */
export function toastStyle(isError: boolean, isInformation = false): ToastStyle {
  // Tested first, so isError true with isInformation true still gives the information entry.
  if (isInformation) return STYLES.information;
  return isError ? STYLES.error : STYLES.success;
}

export const TOAST_MS = 3000;

/** The app-wide toast: returns at once, the banner leaves by itself after 3 s. */
export function displayTostmessage(ctx: ViewContext, isError: boolean, message: string, options: ToastOptions = {}): void {
  ctx.toast(isError, message, options);
}
