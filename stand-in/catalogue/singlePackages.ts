// The packages single services open as: a listed single hotel's holds that hotel and its rooms
// and costs what its chosen rooms cost; an activity search's spans three days around one
// booked activity.
import type { Room } from './customize';
import type { PackageReply, PackageResult } from './packages';
import { singleHotels } from './searchResults';
import { Real, real } from './writtenJson';

const amountOf = (v: unknown): number => (v instanceof Real ? Number(v.text) : typeof v === 'number' ? v : 0);

function singleHotel(r: PackageResult, packageId: string): boolean {
  const hotel = singleHotels.get(packageId);
  if (!hotel) return false;
  // A room with a fractional allotment is no package room: the package would not read.
  const rooms = (hotel.rooms as unknown as Room[]).filter((room) => !((room as { allotment?: unknown }).allotment instanceof Real));
  const [template] = r.hotels;
  r.hotels = [{ ...template, id: hotel.id, name: hotel.name, hotelCode: hotel.hotelCode, starRating: hotel.starRating, rooms: [rooms], selectedRoom: [] }];
  Object.assign(r, {
    no_flight: true,
    flight: '',
    no_transfer: true,
    transfer: [],
    no_activity: true,
    activities: {},
    selling_currency: hotel.currency,
    total_amount: hotel.rateFrom,
  });
  return true;
}

function activityPackage(r: PackageResult): void {
  const [first] = Object.keys(r.activities);
  Object.assign(r, {
    package_days: 3,
    no_hotels: true,
    hotels: [],
    no_transfer: true,
    transfer: [],
    activities: { [first]: r.activities[first] },
    total_amount: real('250.0'),
  });
}

/** Shapes a package opened for a single service; false for any other package. */
export function shapeSingle(r: PackageResult, packageId: string): boolean {
  if (singleHotel(r, packageId)) return true;
  if (!packageId.startsWith('activity-')) return false;
  activityPackage(r);
  return true;
}

/** A single hotel's package costs the rooms chosen for it. */
export function priceRooms(pkg: PackageReply, rooms: readonly Room[]): void {
  if (!singleHotels.has(pkg.result.packageId)) return;
  pkg.result.total_amount = rooms.reduce((sum, room) => sum + amountOf((room as { amount?: unknown }).amount), 0);
}
