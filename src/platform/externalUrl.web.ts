/** Opens an address in a new browser tab; the page learns nothing of it, nor it of the page. */
export async function openExternalUrl(url: string, _options: { checkFirst?: boolean } = {}): Promise<boolean> {
  const open = (globalThis as { open?: (url: string, target: string, features: string) => unknown }).open;
  if (!open) return false;
  open(url, '_blank', 'noopener,noreferrer');
  return true;
}

/** A browser tab needs no check either way. */
export const openExternalUrlUnchecked = openExternalUrl;

/** A browser opens only web addresses; another scheme's app is not known from here. */
export async function canOpenExternalUrl(url: string): Promise<boolean> {
  return /^https?:/i.test(url.trim());
}
