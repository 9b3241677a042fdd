// The transfers of the package being customised: the alternatives in and out, new transfer
// ends after the flight or the hotel was removed, and the single-transfer booking.
import { changeTransferFromJson } from '../records/change_transfer';
import {
  searchTransferIfRemoveForHFromJson,
  type SearchTransferIfRemoveForH,
} from '../records/change-transfer-distnation-if-remove-model';
import {
  indTransferCustomizeModelFromMap,
  type IndTransferCustomizeModel,
} from '../records/ind_transfer_customize_model';
import { encodeJson, type JsonObject } from '../records/json';
import { transferListingFromJson } from '../records/transfer-listing-model';
import { config } from '../shell/config';
import { lookupAppLocalizations } from '../shell/l10n';
import type { ViewContext } from '../shell/navigation/types';
import { apiPath, send, type ApiPath } from './http';
import type { OperationName } from './operations';
import { takePackage } from './packageReplies';
import { clientTexts } from './texts';


/**
 * Fetches the alternative transfers into the shared state. True when there is at least one
 * way in (to the hotel); the ways out are not looked at. A refusal answers false.
 */
export async function changeTransfer(customizeId: string, ctx: ViewContext): Promise<boolean> {
  const reply = await send('changeTransfer', {
    target: apiPath`holiday/transfer-list-inout?&currency=${config.gencurrency}&language=${config.genlang}&customizeId=${customizeId}`,
  });
  if (reply.status !== 200) return false;
  const transfers = await reply.decode(changeTransferFromJson);
  ctx.appData.getTransferList(transfers);
  return transfers.data.in.length > 0;
}

/** Books the chosen transfers in and out into the package; answers whether the service took them. */
export async function updateTransfer(customizeId: string, inId: string, outId: string, ctx: ViewContext): Promise<boolean> {
  const reply = await send('updateTransfer', {
    target: apiPath`holiday/transfer-update-inout?currency=${config.gencurrency}&customizeId=${customizeId}&in=${inId}&out=${outId}&language=${config.genlang}`,
  });
  return takePackage(ctx, reply);
}

async function searchDestinations(
  operation: OperationName,
  target: ApiPath,
  store: (places: SearchTransferIfRemoveForH) => void,
): Promise<void> {
  const reply = await send(operation, { target });
  if (reply.status === 200) store(await reply.decode(searchTransferIfRemoveForHFromJson));
}

/** Looks up hotels ("hotels") or airports ("airports") as a new transfer end, by the text typed. */
export function searchDistnationsForTransfer(ctx: ViewContext, searchKey: string, customizeId: string, mode: string): Promise<void> {
  return searchDestinations(
    'searchDistnationsForTransfer',
    apiPath`holiday/transfer-destinations?customizeId=${customizeId}&search_key=${searchKey}&mode=${mode}&currency=${config.gencurrency}&language=${config.genlang}`,
    (places) => ctx.appData.getDistnationForTransfer(places),
  );
}

/** The airports, kept beside the hotels when both the flight and the hotel are gone. */
export function searchDistnationsForTransferAir(ctx: ViewContext, searchKey: string, customizeId: string): Promise<void> {
  return searchDestinations(
    'searchDistnationsForTransferAir',
    apiPath`holiday/transfer-destinations?customizeId=${customizeId}&search_key=${searchKey}&mode=airports&currency=${config.gencurrency}&language=${config.genlang}`,
    (places) => ctx.appData.getDistnationForTransferAir(places),
  );
}

/**
 * Searches the transfers between the chosen ends and stores them. A 400 (none found) shows the
 * information toast and keeps the listing before; other refusals change nothing.
 */
export async function addtransferListing(ctx: ViewContext, search: JsonObject): Promise<void> {
  const reply = await send('addtransferListing', {
    target: apiPath`holiday/transfer-change-search?currency=${config.gencurrency}&language=${config.genlang}`,
    body: encodeJson(search),
  });
  if (reply.status === 200) ctx.appData.gettransferlisting(await reply.decode(transferListingFromJson));
  else if (reply.status === 400) {
    ctx.toast(true, clientTexts(ctx.locale).noTransferFound, { isInformation: true });
  }
}

/**
 * Saves the chosen transfer into the package and opens the customised package page alone on
 * the stack. A 422 (no longer available) tells the user to choose another and stays.
 */
export async function addrTransferIfNoForH(ctx: ViewContext, choice: JsonObject): Promise<void> {
  const reply = await send('addrTransferIfNoForH', {
    target: apiPath`holiday/transfer-change-save?currency=${config.gencurrency}&language=${config.genlang}`,
    body: encodeJson(choice),
  });
  if (await takePackage(ctx, reply)) void ctx.nav.pushAndRemoveAll('CustomizeSlider');
  else if (reply.status === 422) ctx.toast(true, lookupAppLocalizations(ctx.locale).pleaseSelectOther);
}

/** Opens a single transfer for booking; nothing is stored. Null on a refusal. */
export async function indTransferCustomize(transferPackageId: string): Promise<IndTransferCustomizeModel | null> {
  const reply = await send('indTransferCustomize', { target: apiPath`holiday/customize?package_id=${transferPackageId}` });
  return reply.status === 200 ? reply.decode(indTransferCustomizeModelFromMap) : null;
}
