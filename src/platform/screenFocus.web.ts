import type { ScreenFocusTarget } from './screenFocus';

export type { ScreenFocusTarget } from './screenFocus';

/**
 * The elements focused last, newest first: a control hidden with its screen has lost the focus by
 * the time the screen's cover is known, and the new screen may have taken it already.
 */
let recent: HTMLElement[] = [];
let watching = false;

/** Starts following the focus, before any screen is covered. */
export function watchFocus(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('focusin', (e) => {
    if (e.target instanceof HTMLElement) recent = [e.target, ...recent.filter((el) => el !== e.target)].slice(0, 8);
  });
}

/** The control in `layer` that had the focus last, to go back to when the screen shows again. */
export function focusedWithin(layer: unknown): unknown {
  const node = layer as HTMLElement | null;
  return node ? recent.find((el) => node.contains(el)) : undefined;
}

const shown = (el: unknown): el is HTMLElement => el instanceof HTMLElement && el.isConnected && el.getClientRects().length > 0;

/**
 * Focus to the control that opened the screen above, or else to this screen's title, which
 * takes the focus without becoming a Tab stop or drawing a ring. Answers whether the screen
 * has the focus now: a control the user moved to in it is left alone.
 */
export function focusScreen({ layer, opener, headings }: ScreenFocusTarget): boolean {
  const now = document.activeElement;
  if (now && now !== document.body && (layer as HTMLElement | null)?.contains(now)) return true;
  const heading = headings.findLast(shown);
  const to = shown(opener) ? opener : heading;
  if (!to) return false;
  if (to === heading) {
    if (!to.hasAttribute('tabindex')) to.setAttribute('tabindex', '-1');
    to.style.outline = 'none';
  }
  to.focus({ preventScroll: true });
  return true;
}

/** Calls `then` once when `layer`, hidden now, is drawn: a screen uncovered is shown a moment after the stack says so. */
export function whenShown(layer: unknown, then: () => void): () => void {
  const node = layer as HTMLElement | null;
  if (!node || shown(node) || typeof ResizeObserver === 'undefined') return () => {};
  const watch = new ResizeObserver(() => {
    if (!shown(node)) return;
    watch.disconnect();
    then();
  });
  watch.observe(node);
  return () => watch.disconnect();
}
