import type { BookingListData } from '../records/user-booking-data';
import { placeholderScreen } from '../shell/navigation/placeholder';

/** The user's bookings; its view comes later. */
export const MyBookingScreen = placeholderScreen<{ bookings: BookingListData[] }>('MyBookingScreen');
