import type { Page } from 'playwright-core';

import { cityByCode, transferPoints } from '../../stand-in/catalogue/searchResults';
import { withViewContext, type PageViewContext } from './viewContext';

// Until the wizard's own date and rooms steps send it, the single-service search is sent as
// they will send it: the app's own client call, found among the bundle's modules by its
// export, under the loading screen it closes. The web build carries no seam for this.

export interface SingleSearch {
  mode: 'hotel' | 'flight' | 'activity';
  /** City codes of the stand-in's catalogue. */
  from: string;
  to: string;
  /** "dd/MM/yyyy", as the wizard sends them. */
  start: string;
  end: string;
  /** An activity search over several days, as the wizard's range leaves it (the day manager, not the one-day list). */
  overDays?: boolean;
}

/** Dubai to Istanbul, Friday 7 to Tuesday 11 June 2024, two adults in one room. */
export const JUNE_TRIP = { from: '2201', to: '1201', start: '07/06/2024', end: '11/06/2024' };

/** From Istanbul's airport to its first hotel on 7 June 2024 and back on 11 June, two adults: the body the wizard builds. */
export function juneTransfer(): object {
  const [airport, hotel] = transferPoints(cityByCode('1201')!, 'en');
  return {
    selling_currency: 'AED',
    transfer_type: 'round',
    pickup_code: airport.code,
    pickup_mode: airport.category,
    dropoff_code: hotel.code,
    dropoff_mode: hotel.category,
    pax: { adults: 2, children: 0, children_age: {} },
    pickup: { date: '2024-06-07', time: '10:00' },
    return: { date: '2024-06-11', time: '12:00' },
    country: { pickup: airport.country, dropoff: hotel.country },
  };
}

/** A single-service search, or a single-transfer search with the wizard's request body. */
type Search = { single: SingleSearch } | { transferBody: object };

/** The client's calls sit in the chunk the screens share, which the page fetches only with its first lazy screen. */
async function loadSharedChunk(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const src = document.querySelector('meta[name="shared-code"]')?.getAttribute('content');
    if (!src) return;
    const script = [...document.scripts].find((s) => s.getAttribute('src') === src) ?? document.head.appendChild(Object.assign(document.createElement('script'), { src }));
    if (script.dataset.loaded) return;
    await new Promise((resolve, reject) => {
      script.addEventListener('load', resolve);
      script.addEventListener('error', reject);
      // Already in before this listened.
      if ((performance.getEntriesByName(script.src) as PerformanceResourceTiming[]).some((e) => e.responseEnd > 0)) setTimeout(resolve, 50);
    });
    script.dataset.loaded = 'yes';
  });
}

async function send(page: Page, search: Search): Promise<void> {
  await loadSharedChunk(page);
  return withViewContext(
    page,
    (ctx: PageViewContext, s: Search) => {
      const name = 'single' in s ? 'mainSearchpackage' : 'makeTransferSearch';
      const metroRequire = (globalThis as unknown as { __r(id: number): Record<string, unknown> }).__r;
      type SearchCall = (...args: unknown[]) => Promise<boolean>;
      let call: SearchCall | undefined;
      for (let id = 0, misses = 0; !call && misses < 200; id++) {
        try {
          const exported = metroRequire(id);
          misses = 0;
          if (exported && typeof exported[name] === 'function') call = exported[name] as SearchCall;
        } catch {
          misses++;
        }
      }
      if (!call) throw new Error(`${name} is not in the bundle`);
      const appData = ctx.appData as PageViewContext['appData'] & { newSearchFirstDate: Date | null; newSearchsecoundDate: Date | null };
      if (!('single' in s)) {
        appData.serviceType = 'transfer';
        void call(ctx, JSON.stringify(s.transferBody)).then((found) => found && (ctx.nav as unknown as { pushPage(key: string): unknown }).pushPage('IndividualPackagesScreen'));
        return;
      }
      const q = s.single;
      appData.serviceType = q.mode;
      if (q.overDays) {
        const day = (text: string) => new Date(Number(text.slice(6)), Number(text.slice(3, 5)) - 1, Number(text.slice(0, 2)));
        appData.newSearchFirstDate = day(q.start);
        appData.newSearchsecoundDate = day(q.end);
      }
      void ctx.nav.push('LoadingWidget');
      void call(ctx, q.start, q.end, q.from, q.to, '', '', 'Y', 1, 2, 0, '', '', q.mode);
    },
    search,
  );
}

/** Sends the search in the page and leaves the app to open the result list. */
export const searchSingle = (page: Page, search: SingleSearch): Promise<void> => send(page, { single: search });

/** Sends a single-transfer search (the body the wizard builds) and opens its result list once found. */
export const searchTransfer = (page: Page, body: object): Promise<void> => send(page, { transferBody: body });
