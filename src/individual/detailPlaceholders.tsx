// The single hotel, flight, activity and transfer views the result list opens or shows; each
// shows its name and arguments until its own view is built.
import { placeholderScreen } from '../shell/navigation/placeholder';
import type { FlightDetails, IndHotelDetails, IndTransfer, PackageIndv } from '../records/indv_packages_listing_model';
import type { Num } from '../records/json';

export interface PriceInfo {
  price: Num | null;
  currency: string | null;
}

export const IndHotelDetailsScreen = placeholderScreen<{ hotelDetails: IndHotelDetails | null; id: string | null; startingPrice: Num | null }>(
  'IndHotelDetailsScreen',
);

export const IndFlightDetails = placeholderScreen<{ priceInfo: PriceInfo; id: string | null; flightDetails: FlightDetails | null }>('IndFlightDetails');

export const IndManageActivity = placeholderScreen<{ entry?: PackageIndv }>('IndManageActivity');

export const IndTransferScreen = placeholderScreen<{ transfers: IndTransfer[]; price: Num | null; id: string | null }>('IndTransferScreen');
