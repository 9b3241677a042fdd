// What the hotel chooser and its room choice compute: search, sorts, the price of an option and
// the body of a hotel change.
import { Room, type ResponseHotel } from '../records/changehotel';
import { Room as PackageRoom, type Customizpackage, type PackageHotels } from '../records/customizpackage';
import type { JsonObject, JsonValue } from '../records/json';
import { config } from '../shell/config';
import { localizeCurrency } from '../shell/l10n';

export type HotelSort = 'nameUp' | 'nameDown' | 'priceUp' | 'priceDown';

/** The room whose difference an option shows: its first one. */
const firstRoom = (h: ResponseHotel): Room | undefined => h.rooms?.[0]?.[0];

/** The signed difference of the first option, read from its sign and amount; 0 when unreadable. */
export function priceKey(h: ResponseHotel): number {
  const room = firstRoom(h);
  const key = Number.parseInt(`${room?.type ?? ''}${room?.amountChange ?? ''}`, 10);
  return Number.isNaN(key) ? 0 : key;
}

// Character codes, not the locale's collation: "Zeta" comes before "alpha" only when not lower-cased.
const byName = (a: ResponseHotel, b: ResponseHotel): number => {
  const x = (a.name ?? '').toLowerCase();
  const y = (b.name ?? '').toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

const orders: Record<HotelSort, (a: ResponseHotel, b: ResponseHotel) => number> = {
  nameUp: byName,
  nameDown: (a, b) => byName(b, a),
  priceUp: (a, b) => priceKey(a) - priceKey(b),
  priceDown: (a, b) => priceKey(b) - priceKey(a),
};

/** Reorders the list in place, so an unsearched sort also orders the stored alternatives. */
export function sortHotels(hotels: ResponseHotel[], sort: HotelSort): ResponseHotel[] {
  return hotels.sort(orders[sort]);
}

/** The price difference of an option as shown: sign, amount and currency. */
export function differenceText(room: Room | undefined, currency: string | null | undefined): string {
  return `${room?.type ?? ''}${room?.amountChange ?? ''} ${localizeCurrency(currency ?? '')}`;
}

/** The hotel's own difference, from its first option's first room; cheaper is green. */
export const hotelDifference = (h: ResponseHotel) => ({
  text: differenceText(firstRoom(h), h.currency),
  cheaper: firstRoom(h)?.type === '-',
});

/** The failure message up to its first "failed" (the hotel or flight named before it). */
export function failedPart(message: string): string {
  const at = message.indexOf('failed');
  return at < 0 ? message : message.slice(0, at);
}

/** The package hotel being changed; none when the stored position lies beyond the package's hotels. */
export function changedHotel(pkg: Customizpackage | null, index: number): PackageHotels | undefined {
  const hotels = pkg?.result.hotels ?? [];
  return index >= 0 && index < hotels.length ? hotels[index] : undefined;
}


/**
 * The change that puts an alternative and one of its options in place of a package hotel;
 * null when the replaced hotel's id is not a decimal integer.
 */
export function hotelChangeBody(
  customizeId: string,
  alternative: ResponseHotel,
  replacedHotelId: string,
  hotelPosition: number,
  option: readonly Room[],
): JsonObject | null {
  if (!/^-?\d+$/.test(replacedHotelId.trim())) return null;
  return new Map<string, JsonValue>([
    ['customizeId', customizeId],
    ['hotelId', Number.parseInt(replacedHotelId, 10)],
    ['newHotelId', alternative.id ?? null],
    ['hotelKey', hotelPosition],
    ['selectedRoom', option.map((r) => Room.write(r))],
    ['currency', config.gencurrency],
    ['language', config.genlang],
  ]);
}

/**
 * The change that gives a package hotel another of its room options; only the option's last
 * room is sent.
 */
export function roomChangeBody(customizeId: string, hotel: PackageHotels, hotelPosition: number, option: readonly PackageRoom[]): JsonObject {
  const last = option.at(-1);
  return new Map<string, JsonValue>([
    ['customizeId', customizeId],
    ['hotelId', hotel.id ?? null],
    ['hotelKey', hotelPosition],
    ['selectedRoom', last ? [PackageRoom.write(last)] : []],
    ['currency', config.gencurrency],
    ['language', config.genlang],
  ]);
}

/** A package room's difference: the sign only when there is a difference. */
export const roomDifferenceText = (room: PackageRoom): string =>
  `${room.amountChange === 0 ? '' : (room.type ?? '')}${room.amountChange ?? ''} ${localizeCurrency(room.sellingCurrency ?? '')}`;
