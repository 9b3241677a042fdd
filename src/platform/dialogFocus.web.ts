import type { DialogFocus, DialogFocusOptions } from './dialogFocus';

export type { DialogFocus, DialogFocusOptions } from './dialogFocus';

interface Held {
  node: HTMLElement;
  options: DialogFocusOptions;
  active: boolean;
}

/** Dialogs open, oldest first; only the newest takes the keys. */
const held: Held[] = [];

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

function tabbables(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      el.getAttribute('aria-disabled') !== 'true' &&
      el.getClientRects().length > 0,
  );
}

function focus(el: HTMLElement): void {
  el.focus({ preventScroll: true });
}

function onKeyDown(event: KeyboardEvent): void {
  const top = held[held.length - 1];
  // A page pushed over a sheet's screen is not held by it.
  if (!top?.active) return;
  if (event.key === 'Escape') {
    if (top.options.onEscape?.()) {
      event.preventDefault();
      event.stopPropagation();
    }
    return;
  }
  if (event.key !== 'Tab') return;
  const stops = tabbables(top.node);
  const current = document.activeElement as HTMLElement | null;
  const inside = current !== null && top.node.contains(current);
  if (stops.length === 0) {
    event.preventDefault();
    focus(top.node);
    return;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (event.shiftKey && (!inside || current === first || current === top.node)) {
    event.preventDefault();
    focus(last);
  } else if (!event.shiftKey && (!inside || current === last)) {
    event.preventDefault();
    focus(first);
  }
}

/**
 * Holds the keyboard in a dialog while it is open: focus moves to its first control (or to the
 * dialog itself), Tab and Shift+Tab go round inside it, Escape runs `onEscape`, and on release
 * focus goes back to the control that had it when the dialog opened.
 */
export function holdDialogFocus(target: unknown, options: DialogFocusOptions): DialogFocus {
  const node = target as HTMLElement | null;
  if (!node || typeof document === 'undefined') return { release: () => {}, setActive: () => {} };
  const opener = document.activeElement as HTMLElement | null;
  const entry: Held = { node, options, active: true };
  held.push(entry);
  if (held.length === 1) document.addEventListener('keydown', onKeyDown, true);
  if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
  // A field that took the focus as it was built keeps it.
  if (!node.contains(opener)) focus(tabbables(node)[0] ?? node);
  return {
    setActive(active) {
      entry.active = active;
    },
    release() {
      const at = held.indexOf(entry);
      if (at < 0) return;
      held.splice(at, 1);
      if (held.length === 0) document.removeEventListener('keydown', onKeyDown, true);
      const now = document.activeElement;
      const lost = now === null || now === document.body || node.contains(now);
      if (lost && opener && opener !== document.body && opener.isConnected) focus(opener);
    },
  };
}

/** The browser keeps its own focus; touches say nothing more. */
export const noteTouched: (target: number | undefined) => void = () => {};
