import type { Page } from 'playwright-core';

import { withViewContext, type PageViewContext } from './viewContext';

// Until the wizard's own date and rooms steps send it, the single-service search is sent as
// they will send it: the app's own client call, found among the bundle's modules by its
// export, under the loading screen it closes. The web build carries no seam for this.

export interface SingleSearch {
  mode: 'hotel' | 'flight';
  /** City codes of the stand-in's catalogue. */
  from: string;
  to: string;
  /** "dd/MM/yyyy", as the wizard sends them. */
  start: string;
  end: string;
}

/** Dubai to Istanbul, Friday 7 to Tuesday 11 June 2024, two adults in one room. */
export const JUNE_TRIP = { from: '2201', to: '1201', start: '07/06/2024', end: '11/06/2024' };

/** Sends the search in the page and leaves the app to open the result list. */
export function searchSingle(page: Page, search: SingleSearch): Promise<void> {
  return withViewContext(
    page,
    (ctx: PageViewContext, s: SingleSearch) => {
      const metroRequire = (globalThis as unknown as { __r(id: number): Record<string, unknown> }).__r;
      type SearchCall = (...args: unknown[]) => Promise<boolean>;
      let send: SearchCall | undefined;
      for (let id = 0, misses = 0; !send && misses < 200; id++) {
        try {
          const exported = metroRequire(id);
          misses = 0;
          if (exported && typeof exported.mainSearchpackage === 'function') send = exported.mainSearchpackage as SearchCall;
        } catch {
          misses++;
        }
      }
      if (!send) throw new Error('the search call is not in the bundle');
      ctx.appData.serviceType = s.mode;
      void ctx.nav.push('LoadingWidget');
      void send(ctx, s.start, s.end, s.from, s.to, '', '', 'Y', 1, 2, 0, '', '', s.mode);
    },
    search,
  );
}
