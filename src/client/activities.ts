// The activities of the package being customised, day by day, and the questions booked
// activities ask of the travellers.
import { acivityListFromJson } from '../records/activity_list';
import { activityQuestionsFromMap } from '../records/activity_questions';
import { decodeRecord, readBool, readObject } from '../records/json';
import { config } from '../shell/config';
import { lookupAppLocalizations } from '../shell/l10n';
import type { ViewContext } from '../shell/navigation/types';
import { apiPath, clientSettings, send } from './http';
import { updateHotelDetails } from './hotels';
import { arrived, logFailure, refusalText } from './packageReplies';

/**
 * Fetches the activities offered for one day (counted from 0). The stored list is emptied
 * first, so the list screen never shows another day's offers after a refusal. Every reply is
 * read as an activity list before its status is judged: one without a "data" list fails.
 */
export async function getActivityList(
  ctx: ViewContext,
  activityDay: number | string,
  _currencyCode: string,
  customizeId: string,
  searchId: string | number,
): Promise<void> {
  ctx.appData.getAcivityList(null);
  const reply = await send('getActivityList', {
    target: apiPath`holiday/change_activity?searchId=${searchId}&customizeId=${customizeId}&activityDay=${activityDay}&currency=${config.gencurrency}&language=${config.genlang}&priceSort=asc&nameSort=&searchQuery=`,
  });
  const offers = await reply.decode(acivityListFromJson);
  if (reply.status === 200) ctx.appData.getAcivityList(offers);
}

const missing = (text: string) => decodeRecord(text, (o) => readObject(o, 'data', (d) => readBool(d, 'missing')));

/**
 * Adds an activity to the package; `body` is the JSON text the list screen built. Answers
 * true when it was not added: the reply's data "missing", and any refusal of the service.
 */
export async function updateActivity(body: string): Promise<boolean> {
  const reply = await send('updateActivity', {
    target: apiPath`holiday/update_activity?currency=${config.gencurrency}&language=${config.genlang}`,
    body,
  });
  if (reply.status !== 200) {
    await arrived(reply);
    return true;
  }
  return (await reply.decode(missing)) === true;
}

/**
 * Removes one activity and, once the service took it, reloads the package. A refusal shows
 * its "message", any failure "please try again later"; both answer false.
 */
export async function removeOneActivity(
  ctx: ViewContext,
  customizeId: string,
  activityId: string | number,
  activityDate: string,
): Promise<boolean> {
  try {
    const reply = await send('removeOneActivity', {
      target: apiPath`holiday/remove_activity?customizeId=${customizeId}&activityId=${activityId}&activityDate=${activityDate}&currency=${config.gencurrency}&language=${config.genlang}`,
    });
    if (reply.status === 200) {
      await updateHotelDetails(customizeId, ctx);
      return true;
    }
    ctx.toast(true, await refusalText(ctx, reply));
    return false;
  } catch (e) {
    logFailure('removeOneActivity', e);
    ctx.toast(true, lookupAppLocalizations(ctx.locale).tryAgainLater);
    return false;
  }
}

/**
 * Fetches the questions of the package's activities into the shared state, silently. True
 * only on 200; a 207 stores them too but answers false. Any failure answers false.
 */
export async function getActivityQuestions(ctx: ViewContext, customizeId: string): Promise<boolean> {
  ctx.appData.hasQuestions = false;
  try {
    const reply = await send('getActivityQuestions', { target: apiPath`sort-activity-questions/${customizeId}` });
    if (reply.status !== 200 && reply.status !== 207) {
      clientSettings.log(`getActivityQuestions: ${reply.reason}`);
      return false;
    }
    ctx.appData.getActivityQuestions = await reply.decode(activityQuestionsFromMap);
    return reply.status === 200;
  } catch (e) {
    logFailure('getActivityQuestions', e);
    return false;
  }
}
