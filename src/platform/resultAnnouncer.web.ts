// One live region for the page, outside the screens, so a result said just before a screen
// changes is still read.
let regions: { polite: HTMLElement; urgent: HTMLElement } | null = null;

function region(role: 'status' | 'alert'): HTMLElement {
  const node = document.createElement('div');
  node.setAttribute('role', role);
  node.setAttribute('aria-live', role === 'alert' ? 'assertive' : 'polite');
  node.setAttribute('aria-atomic', 'true');
  node.setAttribute('data-testid', `announcer-${role}`);
  // Drawn nowhere, still read.
  node.style.cssText = 'position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0);clip-path:inset(50%);white-space:nowrap;margin:-1px;padding:0;border:0;';
  document.body.appendChild(node);
  return node;
}

export function announceResult(text: string, urgent = false): void {
  if (text === '' || typeof document === 'undefined') return;
  regions ??= { polite: region('status'), urgent: region('alert') };
  const [target, other] = urgent ? [regions.urgent, regions.polite] : [regions.polite, regions.urgent];
  other.textContent = '';
  // The same words twice are a change too: the second time they end in a no-break space.
  target.textContent = target.textContent === text ? `${text}\u00a0` : text;
}
