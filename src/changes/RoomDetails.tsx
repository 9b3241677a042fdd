import type { PackageHotels } from '../records/customizpackage';
import { placeholderScreen } from '../shell/navigation/placeholder';

export interface RoomDetailsProps {
  packageHotel: PackageHotels;
}

/** The rooms of a package hotel. */
export const RoomDetails = placeholderScreen<RoomDetailsProps>('RoomDetails');
