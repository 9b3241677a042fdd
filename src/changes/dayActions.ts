// What the buttons of a day row do: fetch the day's offers and open the list, or remove the
// day's activity.
import { getActivityList, removeOneActivity } from '../client/activities';
import { placeholderActivity, type Activity, type Customizpackage } from '../records/customizpackage';
import { config } from '../shell/config';
import { failureText } from '../shell/l10n/failure';
import { formatDate } from '../shell/l10n/dates';
import type { ViewContext } from '../shell/navigation/types';
import type { DayKind } from './activityDays';
import { activityTexts } from './activityTexts';

export interface DayRow {
  ctx: ViewContext;
  pkg: Customizpackage;
  kind: DayKind;
  entry: Activity;
  /** The day's label, for the empty day that replaces a removed activity. */
  label: string;
  /** The list screen, pushed as a page on the last day and on a change. */
  openList: () => Promise<unknown>;
}

const fetchOffers = (r: DayRow) =>
  getActivityList(r.ctx, r.entry.day ?? 0, config.gencurrency, r.pkg.result.customizeId ?? '', r.pkg.result.searchId ?? '');

/**
 * "Add Activity" and "Change Activity": the day's offers, then the list. The last day's add
 * fetches without the loader; a dropped fetch closes the loader and says why.
 */
export async function openOffers(r: DayRow, change: boolean): Promise<void> {
  const { ctx, kind } = r;
  const loader = change || kind !== 'last';
  ctx.appData.getActivityDat(r.entry.day ?? 0);
  if (kind !== 'first') ctx.appData.isPreBookFailed = false;
  if (loader) void ctx.nav.push('MiniLoader');
  try {
    await fetchOffers(r);
  } catch (e) {
    if (loader) ctx.nav.pop();
    void ctx.dialogs.error(failureText(ctx.locale, e));
    return;
  }
  if (kind === 'first' || (kind === 'middle' && !change)) {
    void ctx.nav.popThenPush('ActivityList', { failedActivityName: '' });
    return;
  }
  if (loader) ctx.nav.pop();
  void r.openList();
}

/**
 * "Remove Activity": answers the empty day that takes the entry's place, or nothing when
 * refused. Under the busy dialog, with a toast once removed, unless `busy` is false.
 */
export async function removeDayActivity(r: DayRow, busy = r.kind !== 'first'): Promise<Activity | undefined> {
  const { ctx, entry } = r;
  const shown = busy ? ctx.dialogs.busy() : undefined;
  try {
    const date = entry.activityDate ? formatDate(entry.activityDate, 'yyyy-MM-dd', config.genlang) : '';
    const removed = await removeOneActivity(ctx, r.pkg.result.customizeId ?? '', entry.activityId ?? '', date);
    if (!removed) return undefined;
    if (busy) ctx.toast(false, activityTexts(ctx.locale).activityRemoved);
    return placeholderActivity({ day: entry.day ?? 0, activityDateDisplay: r.label });
  } finally {
    shown?.close();
  }
}
