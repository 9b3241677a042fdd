// What the hotel chooser's and room choice's buttons do to the stack and the service.
import type { ResponseHotel, Room } from '../records/changehotel';
import type { PackageHotels, Room as PackageRoom } from '../records/customizpackage';
import type { JsonObject } from '../records/json';
import { formatDate } from '../shell/l10n';
import { failureText } from '../shell/l10n/failure';
import type { ViewContext } from '../shell/navigation/types';
import { endChange } from './changeEnd';
import { changedHotel, hotelChangeBody, roomChangeBody } from './hotelChoice';
import { hotelTexts } from './hotelTexts';

/** The hotel calls the chooser makes; the client's unless a test gives others. */
export interface HotelCalls {
  changehotel(ctx: ViewContext, checkIn: string, checkOut: string, customizeId: string, hotelId: string | number, star: string): Promise<void>;
  newchangehotel(ctx: ViewContext, change: JsonObject): Promise<boolean>;
}

const customizeIdOf = (ctx: ViewContext) => ctx.appData.packagecustomiz?.result.customizeId ?? '';

/**
 * Asks again for the alternatives with a star rating ("" for every one) and opens a fresh chooser.
 * In the failed mode only the chooser is replaced, so the failed-services list stays below it.
 */
export async function filterByStars(ctx: ViewContext, calls: HotelCalls, star: string, failedMessage: string): Promise<void> {
  const hotel = changedHotel(ctx.appData.packagecustomiz, ctx.appData.hotelindex);
  if (!hotel) {
    ctx.toast(true, failureText(ctx.locale, null));
    return;
  }
  void ctx.nav.push('MiniLoader');
  try {
    await calls.changehotel(ctx, day(hotel.checkIn), day(hotel.checkOut), customizeIdOf(ctx), hotel.id ?? '', star);
  } catch (e) {
    ctx.nav.pop();
    ctx.toast(true, failureText(ctx.locale, e));
    return;
  }
  if (ctx.appData.isPreBookFailed) {
    ctx.nav.pop();
    void ctx.nav.replace('HotelCustomize', { failedMessage });
  } else {
    void ctx.nav.pushAndRemoveAll('HotelCustomize', { failedMessage: '' });
  }
}

const day = (d: PackageHotels['checkIn']) => (d ? formatDate(d, 'yyyy-MM-dd') : '');

/** Sends the chosen alternative and option; the screen stays, with the failure text, when refused. */
export async function changeToHotel(
  ctx: ViewContext,
  calls: HotelCalls,
  alternative: ResponseHotel,
  replacedHotelId: string,
  hotelPosition: number,
  option: readonly Room[],
): Promise<void> {
  void ctx.nav.push('MiniLoader');
  const body = hotelChangeBody(customizeIdOf(ctx), alternative, replacedHotelId, hotelPosition, option);
  const taken = body !== null && (await calls.newchangehotel(ctx, body));
  if (!taken) {
    ctx.nav.pop();
    if (body !== null) ctx.toast(true, failureText(ctx.locale, null));
    return;
  }
  endChange(ctx, hotelTexts(ctx.locale).hotelChanged);
}

/** Gives the package hotel the option's room; the screen stays, with the failure text, when refused. */
export async function changeRoom(
  ctx: ViewContext,
  newChangeRoom: (ctx: ViewContext, change: JsonObject) => Promise<boolean>,
  hotel: PackageHotels,
  hotelPosition: number,
  option: readonly PackageRoom[],
): Promise<void> {
  void ctx.nav.push('MiniLoader');
  const taken = await newChangeRoom(ctx, roomChangeBody(customizeIdOf(ctx), hotel, hotelPosition, option));
  if (!taken) {
    ctx.nav.pop();
    ctx.toast(true, failureText(ctx.locale, null));
    return;
  }
  ctx.toast(false, hotelTexts(ctx.locale).roomChanged);
  void ctx.nav.pushAndRemoveAll('CustomizeSlider');
}
