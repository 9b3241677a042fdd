// The private-jet passenger count lives in the shared state; the counter and the wizard change it there.
import type { AppData } from '../shell/appData/AppData';

export const PAX_MIN = 1;
export const PAX_MAX = 30;

/** Stored silently: the counter and the enquiry read it when they run. */
export function storePax(appData: Pick<AppData, 'setPax'>, pax: number): void {
  appData.setPax = pax;
}

/** One step of the stored count within its limits; answers whether it changed. */
export function stepPax(appData: Pick<AppData, 'setPax'>, action: 'add' | 'minus'): boolean {
  const next = appData.setPax + (action === 'add' ? 1 : -1);
  if (next < PAX_MIN || next > PAX_MAX) return false;
  storePax(appData, next);
  return true;
}
