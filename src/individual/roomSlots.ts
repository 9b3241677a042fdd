// The room slots of a single hotel and the change-room request built from what fills them.
import { customizingPackage, newChangeRoom } from '../client/hotels';
import * as cp from '../records/customizpackage';
import { IndRoom, type IndHotelDetails } from '../records/indv_packages_listing_model';
import { numValue, type JsonObject, type JsonValue, type Num } from '../records/json';
import { config } from '../shell/config';
import { lookupAppLocalizations } from '../shell/l10n';
import type { ViewContext } from '../shell/navigation/types';

/** How many rooms the traveller must choose: "rooms_required" without its fraction, 1 when absent. */
export function slotCount(hotel: IndHotelDetails | null): number {
  const n = hotel?.roomsRequired;
  return n == null ? 1 : Math.max(0, Math.trunc(numValue(n)));
}

export type Slots = readonly (IndRoom | null)[];

export const allFilled = (slots: Slots): slots is readonly IndRoom[] => slots.every((s) => s !== null);

/**
 * A chosen room as a room of the customised package: written in that form and read back, so a
 * room whose counts are not whole numbers throws a `DecodeError` here, before anything is sent.
 */
export const asPackageRoom = (room: IndRoom): JsonObject => cp.Room.write(cp.Room.read(IndRoom.write(room)));

/** Whether every chosen room can be sent as a package room. */
export function roomsSendable(rooms: readonly IndRoom[]): boolean {
  try {
    rooms.forEach(asPackageRoom);
    return true;
  } catch {
    return false;
  }
}

/** The change-room request for the chosen rooms, on the package the service just opened. */
export function changeRoomBody(pkg: cp.Customizpackage, rooms: readonly IndRoom[]): JsonObject {
  return new Map<string, JsonValue>([
    ['customizeId', pkg.result.customizeId ?? ''],
    ['hotelId', pkg.result.hotels[0]?.id ?? null],
    // A single-hotel package holds its one hotel at position 0.
    ['hotelKey', 0],
    ['selectedRoom', rooms.map(asPackageRoom)],
    ['currency', config.gencurrency],
    ['language', config.genlang],
  ]);
}

/**
 * Once every slot is filled: the package is opened again and given the chosen rooms. Answers
 * the package's new total, or null (and says "please try again later") when the package
 * cannot be had, a room cannot be sent or the service refuses the rooms: a total for rooms
 * other than the chosen ones would mislead.
 */
export async function totalForRooms(ctx: ViewContext, packageId: string, rooms: readonly IndRoom[]): Promise<Num | null> {
  const failed = () => {
    ctx.toast(true, lookupAppLocalizations(ctx.locale).tryAgainLater);
    return null;
  };
  try {
    const pkg = await customizingPackage(ctx, packageId);
    if (pkg === null || !roomsSendable(rooms)) return failed();
    if (!(await newChangeRoom(ctx, changeRoomBody(pkg, rooms)))) return failed();
  } catch (e) {
    console.debug(`rooms: ${e instanceof Error ? e.name : 'thrown'}`);
    return failed();
  }
  return ctx.appData.packagecustomiz?.result.totalAmount ?? null;
}

/** The hotel record keeps the last rooms chosen on its screen. */
export function keepChosenRooms(hotel: IndHotelDetails | null, rooms: readonly IndRoom[]): void {
  if (hotel) hotel.selectedRoom = [...rooms];
}
