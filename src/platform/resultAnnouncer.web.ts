// One live region for the page, outside the screens, so a result said just before a screen
// changes is still read.
let region: HTMLElement | null = null;

/** A screen reader reads a live region's changes only once it knows the region: made at start, before anything is said. */
export function prepareResultAnnouncer(): void {
  if (region || typeof document === 'undefined' || !document.body) return;
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('data-testid', 'result-announcer');
  // Drawn nowhere, still read.
  region.style.cssText =
    'position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0);clip-path:inset(50%);white-space:nowrap;margin:-1px;padding:0;border:0;';
  document.body.appendChild(region);
}

export function announceResult(text: string): void {
  if (text === '') return;
  prepareResultAnnouncer();
  if (!region) return;
  // The same words twice are a change too: the second time they end in a no-break space.
  region.textContent = region.textContent === text ? `${text}\u00a0` : text;
}
