import type { PackageHotels } from '../records/customizpackage';
import { placeholderScreen } from '../shell/navigation/placeholder';

export interface ChangeRoomProps {
  /** The package's hotels. */
  hotels: PackageHotels[];
  /** The place of the hotel whose room changes, counted from 0. */
  hotelPosition: number;
}

/** The room change of a package hotel. */
export const ChangeRoom = placeholderScreen<ChangeRoomProps>('ChangeRoom');
