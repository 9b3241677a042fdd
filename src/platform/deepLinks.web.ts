import type { DeepLinkService } from './deepLinks';

export type { DeepLinkService, LinkErrorHandler, LinkHandler } from './deepLinks';

/** The page's link service. */
export const deepLinks: DeepLinkService = {
  initialLink: async () => (globalThis as { location?: { href?: string } }).location?.href ?? null,
  startsFromPageAddress: true,
  // A link opens a page of its own on the web, so none reaches a page while it runs.
  setHandlers() {},
};
