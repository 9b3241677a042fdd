// Pages that operations and other features open by key rather than by route name: their screens
// live in feature folders those may not import, so the app hands the navigator a table of them.
import type { ActivityListData } from '../../records/activity_list';
import type { Activity, PackageHotels } from '../../records/customizpackage';
import type { BookingListData } from '../../records/user-booking-data';
import type { ScreenFn } from './types';

export interface PageParams {
  /** The loading screen with the coin game, pushed as a page of its own while a search runs. */
  LoadingWidgetMain: undefined;
  /** The single-service result list; it reads the stored result. */
  IndividualPackagesScreen: undefined;
  /** One day's activities; `text` is unused by the screen, every caller passes "". */
  IndActivityList: { text: string; fromDayManager: boolean };
  /** The profile form; `fromBooking` when a booking found the phone number missing. */
  UserProfileInfomation: { fromBooking: boolean };
  /** The account page, which opens the bookings list and is where its back arrow leads. */
  AccountPage: undefined;
  /** The bookings list, as its caller loaded it. */
  MyBookingScreen: { bookings: BookingListData[] };
  /** One activity on a page of its own: a package activity or an offer of the activity list. */
  ActivityDetailsScreen: { activity?: Activity; activityListData?: ActivityListData };
  /** The room options of the package hotel at `hotelPosition` (from 0). */
  ChangeRoom: { hotels: PackageHotels[]; hotelPosition: number };
  /** The rooms a package hotel was booked with. */
  RoomDetails: { packageHotel: PackageHotels };
}

export type PageKey = keyof PageParams;

/** The arguments of `pushPage(key, …)`: none for a page that takes none. */
export type PageArgs<K extends PageKey> = PageParams[K] extends undefined ? [] : [params: PageParams[K]];

export type PageProps<K extends PageKey> = PageParams[K] extends undefined ? object : NonNullable<PageParams[K]>;

/** A screen for every key; the app's composition root owns it. */
export type PageTable = { [K in PageKey]: ScreenFn<PageProps<K>> };
