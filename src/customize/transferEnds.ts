// The new end of the package's transfer: the places to pick from, the search and save
// bodies, and leaving without a transfer.
import { AssistantMethods as AM } from '../client/AssistantMethods';
import type { Customizpackage } from '../records/customizpackage';
import type { SearchTransferAirport, SearchTransferHotel, SearchTransferIfRemoveForH } from '../records/change-transfer-distnation-if-remove-model';
import type { JsonObject, JsonValue } from '../records/json';
import type { Datum } from '../records/transfer-listing-model';
import { config } from '../shell/config';
import { failureText } from '../shell/l10n/failure';
import type { ViewContext } from '../shell/navigation/types';
import { withBusy } from '../shell/navigation/withBusy';
import { transferEndTexts, type TransferEndTexts } from './transferEndTexts';

export type EndMode = 'airports' | 'hotels';
export type Place = SearchTransferAirport | SearchTransferHotel;

export const isAirportMode = (mode: EndMode): boolean => mode !== 'hotels';

/** The heading, from the mode and what the package lacks. */
export function timetitle(mode: EndMode, pkg: Customizpackage, t: TransferEndTexts): string {
  if (mode === 'hotels') return pkg.result.noFlight === true ? t.hotelNoFlight : t.hotelDropOff;
  return pkg.result.noHotels === true ? t.airportNoHotels : t.airportPickup;
}

export const titleType = (mode: EndMode, t: TransferEndTexts): string => (mode === 'hotels' ? t.kindHotel : t.kindAirport);

/** The place row: the kind until a place is picked, then its name. */
export function title(label: string, t: TransferEndTexts): string {
  if (label === 'hotels') return t.placeHotels;
  if (label === 'airports') return t.placeAirports;
  return label;
}

/** The places whose name holds the text, in any case. */
export const namesHolding = <P extends Place>(places: readonly P[] | null | undefined, text: string): P[] =>
  (places ?? []).filter((p) => (p.name ?? '').toLowerCase().includes(text.toLowerCase()));

/** Airports whose name starts with the text, hotels whose name holds it, in any case. */
export function placesFor(mode: EndMode, found: SearchTransferIfRemoveForH | undefined, text: string): Place[] {
  const key = text.toLowerCase();
  if (isAirportMode(mode)) return (found?.data?.airports ?? []).filter((a) => (a.name ?? '').toLowerCase().startsWith(key));
  return namesHolding(found?.data?.hotels, text);
}

/** "HHmm" from a wheel's hour and minute. */
export const hhmm = (hour: number, minute: number): string => `${String(hour).padStart(2, '0')}${String(minute).padStart(2, '0')}`;

const airportJson = (a: SearchTransferAirport): JsonObject =>
  new Map([
    ['code', a.code ?? ''],
    ['name', a.name ?? ''],
    ['country_code', a.countryCode ?? ''],
    ['city_name', a.cityName ?? ''],
  ]);

const hotelJson = (h: SearchTransferHotel): JsonObject =>
  new Map<string, string | number>([
    ['id', h.id ?? 0],
    ['hotelId', h.hotelId ?? ''],
    ['hotelCode', h.hotelCode ?? ''],
    ['name', h.name ?? ''],
    ['destinationCode', h.destinationCode ?? ''],
    ['destinationName', h.destinationName ?? ''],
    ['latitude', h.latitude ?? ''],
    ['longitude', h.longitude ?? ''],
  ]);

export const isAirport = (p: Place): p is SearchTransferAirport => 'countryCode' in p;

/** The transfer-change search body; either end may be missing. */
export function searchBody(customizeId: string, ends: { pickUp?: SearchTransferAirport; dropOff?: SearchTransferHotel }, pickupTime: string, returnTime: string): JsonObject {
  return new Map<string, JsonValue>([
    ['customizeId', customizeId],
    ['pickUp', ends.pickUp ? airportJson(ends.pickUp) : null],
    ['dropOff', ends.dropOff ? hotelJson(ends.dropOff) : null],
    ['pickupTime', pickupTime],
    ['returnTime', returnTime],
    ['sellingCurrency', config.gencurrency],
  ]);
}

/** The save body of a listed transfer. */
export const saveBody = (customizeId: string, d: Datum): JsonObject =>
  new Map<string, string | number>([
    ['customizeId', customizeId],
    ['transferId', d.transferId ?? ''],
    ['sellingCurrency', config.gencurrency],
    ['total_amount', d.totalAmount ?? 0],
    ['image', d.image ?? ''],
  ]);

/**
 * Searches the transfers for the new ends, under the busy dialog unless told otherwise, the old
 * listing emptied first. Answers the listed transfers; a dropped search says why.
 */
export async function searchTransfers(ctx: ViewContext, body: JsonObject, { busy = true } = {}): Promise<Datum[]> {
  const old = ctx.appData.transferListing;
  if (old?.data) old.data.length = 0;
  const list = () => AM.addtransferListing(ctx, body);
  try {
    await (busy ? withBusy(ctx, list) : list());
  } catch (e) {
    void ctx.dialogs.error(failureText(ctx.locale, e));
    return [];
  }
  return ctx.appData.transferListing?.data ?? [];
}

/** Saves a listed transfer; the client opens the package page on success. A dropped save says why. */
export async function getSelectedTransfer(ctx: ViewContext, customizeId: string, d: Datum): Promise<void> {
  try {
    await AM.addrTransferIfNoForH(ctx, saveBody(customizeId, d));
  } catch (e) {
    void ctx.dialogs.error(failureText(ctx.locale, e));
  }
}

/** Where leaving without a transfer ends, and what it says on the way. */
export interface LeavingWithout {
  emptyMessage: string;
  /** Where an empty package goes. */
  emptyRoute: 'CustomizeSlider' | 'packages';
  /** Said once the transfer was removed; nothing when absent. */
  removedMessage?: string;
}

const repointLeaving = (ctx: ViewContext): LeavingWithout => ({ emptyMessage: transferEndTexts(ctx.locale).packageEmpty, emptyRoute: 'CustomizeSlider' });

/**
 * "Continue" of the back question: the package page, the transfer removed where it can no longer
 * serve the package; an empty package keeps it and says so. Answers false when a call failed.
 */
export async function leaveWithoutTransfer(ctx: ViewContext, customizeId: string, leaving = repointLeaving(ctx)): Promise<boolean> {
  let route: LeavingWithout['emptyRoute'] = 'CustomizeSlider';
  try {
    await AM.updateThePackage(customizeId);
    const r = ctx.appData.packagecustomiz?.result;
    if (r?.noFlight === true && r.noHotels === true && r.noActivity === true) {
      ctx.toast(true, leaving.emptyMessage);
      route = leaving.emptyRoute;
    } else if (r?.noFlight === true || r?.noHotels === true) {
      await AM.sectionManager(ctx, 'remove', customizeId, 'transfer');
      if (leaving.removedMessage) ctx.toast(true, leaving.removedMessage);
    }
  } catch (e) {
    ctx.toast(true, failureText(ctx.locale, e));
    return false;
  }
  void ctx.nav.pushAndRemoveAll(route);
  return true;
}
