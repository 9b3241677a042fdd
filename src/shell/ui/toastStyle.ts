import type { ToastOptions, ViewContext } from '../navigation/types';

export type ToastKind = 'information' | 'error' | 'success';

export interface ToastStyle {
  kind: ToastKind;
  /** Material icon name. */
  icon: 'info-outline' | 'cancel' | 'done-outline';
  iconSize?: number;
  iconColor: string;
  background: string;
  text: string;
}

const STYLES: Record<ToastKind, ToastStyle> = {
  information: { kind: 'information', icon: 'info-outline', iconColor: '#C3A13D', background: '#FFF7DF', text: '#C3A13D' },
  error: { kind: 'error', icon: 'cancel', iconColor: '#A54A49', background: '#FCEDEA', text: '#A54A49' },
  success: { kind: 'success', icon: 'done-outline', iconSize: 12, iconColor: '#4CAF50', background: '#DFF6EA', text: '#1F9255' },
};

/** Information wins over error; neither flag is success. */
export function toastStyle(isError: boolean, isInformation = false): ToastStyle {
  if (isInformation) return STYLES.information;
  return isError ? STYLES.error : STYLES.success;
}

export const TOAST_MS = 3000;

/** The app-wide toast: returns at once, the banner leaves by itself after 3 s. */
export function displayTostmessage(ctx: ViewContext, isError: boolean, message: string, options: ToastOptions = {}): void {
  ctx.toast(isError, message, options);
}
