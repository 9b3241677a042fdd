import type { ScreenFocusTarget } from './screenFocus';

export type { ScreenFocusTarget } from './screenFocus';

/** The element focused last: a control hidden with its screen has lost the focus by the time the screen's cover is known. */
let last: HTMLElement | null = null;
let tracking = false;

function track(): void {
  if (tracking || typeof document === 'undefined') return;
  tracking = true;
  document.addEventListener('focusin', (e) => {
    last = e.target instanceof HTMLElement ? e.target : null;
  });
}

/** The control in `layer` that had the focus last, to go back to when the screen shows again. */
export function focusedWithin(layer: unknown): unknown {
  track();
  const node = layer as HTMLElement | null;
  return last && node?.contains(last) ? last : undefined;
}

const shown = (el: HTMLElement | undefined): el is HTMLElement => el !== undefined && el.isConnected && el.getClientRects().length > 0;

/**
 * Focus to the control that opened the screen above, or else to this screen's title, which
 * takes the focus without becoming a Tab stop or drawing a ring. Left alone once the user has
 * moved the focus somewhere of their own.
 */
export function focusScreen({ opener, heading }: ScreenFocusTarget): boolean {
  track();
  const now = document.activeElement;
  if (now && now !== document.body && shown(now as HTMLElement)) return false;
  const to = [opener, heading].find((el) => shown(el as HTMLElement | undefined)) as HTMLElement | undefined;
  if (!to) return false;
  if (to === heading) {
    if (!to.hasAttribute('tabindex')) to.setAttribute('tabindex', '-1');
    to.style.outline = 'none';
  }
  to.focus({ preventScroll: true });
  return true;
}
