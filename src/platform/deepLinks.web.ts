import type { DeepLinkService } from './deepLinks';

export type { DeepLinkService, LinkHandler } from './deepLinks';

/**
 * The page's own address as the start link; the app's bare root address (what a plain visit
 * opens) is no link.
 */
export function startLinkOf(href: string | null | undefined): string | null {
  if (!href) return null;
  const m = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*(\/[^?#]*)?(\?[^#]*)?(#.*)?$/i.exec(href);
  if (!m) return href;
  const [, path = '', query = '', fragment = ''] = m;
  const bare = (path === '' || path === '/' || path === '/index.html') && query.length <= 1 && fragment.length <= 1;
  return bare ? null : href;
}

/** The page's link service. */
export const deepLinks: DeepLinkService = {
  initialLink: async () => startLinkOf((globalThis as { location?: { href?: string } }).location?.href),
  // A link opens a page of its own on the web, so none reaches a page while it runs.
  setHandler() {},
};
