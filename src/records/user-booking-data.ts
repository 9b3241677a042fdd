// The signed-in user's bookings. Every list, record and date here is tested for null before it is
// read, so a sparse booking reads with empty fields.
/* eslint-disable @typescript-eslint/no-redeclare -- each record's table and its type share the record's name */
import { RecordOf, any, bool, dateOrNull, decodeRecord, int, listOrNull, objectOrNull, record, text } from './json';

export const Room = record({
  id: int('id'),
  bookingHotelId: text('booking_hotel_id'),
  roomId: text('room_id'),
  code: text('code'),
  name: text('name'),
  pax: text('pax'),
  status: text('status'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
});
export type Room = RecordOf<typeof Room>;

export const Hotels = record({
  id: int('id'),
  bookingId: text('booking_id'),
  code: text('code'),
  name: text('name'),
  destinationCode: text('destination_code'),
  destinationName: text('destination_name'),
  countryCode: text('country_code'),
  countryName: text('country_name'),
  checkIn: dateOrNull('check_in', 'short'),
  checkOut: dateOrNull('check_out', 'short'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
});
export type Hotels = RecordOf<typeof Hotels>;

export const HotelBookings = record({
  id: int('id'),
  bookingId: text('booking_id'),
  searchId: text('search_id'),
  userId: text('user_id'),
  reference: text('reference'),
  namePrefix: text('name_prefix'),
  name: text('name'),
  surname: text('surname'),
  email: text('email'),
  mobile: text('mobile'),
  mainGuestOnly: text('main_guest_only'),
  remarks: text('remarks'),
  date: dateOrNull('date', 'short'),
  status: text('status'),
  payableCurrency: text('payable_currency'),
  payableTotal: text('payable_total'),
  currency: text('currency'),
  total: text('total'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  rooms: listOrNull('rooms', Room),
  /** One object, not a list. */
  hotels: objectOrNull('hotels', Hotels),
});
export type HotelBookings = RecordOf<typeof HotelBookings>;

// The keys that every sector has, hotel sectors included.
const sector = {
  id: int('id'),
  bookingSectorId: text('BookingSectorId'),
  bookingMasterId: text('BookingMasterId'),
  bookingReference: text('BookingReference'),
  supplierReference: text('SupplierReference'),
  serviceType: text('ServiceType'),
  serviceName: text('ServiceName'),
  serviceRouteType: any('ServiceRouteType'),
  serviceDescription: text('ServiceDescription'),
  leadPaxName: text('LeadPaxName'),
  startDate: text('StartDate'),
  endDate: text('EndDate'),
  supplierId: text('SupplierId'),
  payableCurrency: text('PayableCurrency'),
  sellingCurrency: text('SellingCurrency'),
  payableToBaseRate: text('PayableToBaseRate'),
  sellingToBaseRate: text('SellingToBaseRate'),
  payableAmount: text('PayableAmount'),
  sellingAmount: text('SellingAmount'),
  canceled: text('Canceled'),
  canceledOn: text('CanceledOn'),
  canceledBy: text('CanceledBy'),
  approved: text('Approved'),
  approvedBy: text('ApprovedBy'),
  approvedOn: text('ApprovedOn'),
  bookingStatus: text('BookingStatus'),
  comments: text('Comments'),
  internalReference: any('InternalReference'),
  newBooking: any('NewBooking'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
};

/** One booked service: a flight, transfer or activity sector (and the common part of a hotel sector). */
export const Activity = record(sector);
export type Activity = RecordOf<typeof Activity>;

/** A hotel sector: the hotel booking (read first, written last) and the common sector keys. */
export const Hotel = record(
  { hotelBookings: objectOrNull('hotel_bookings', HotelBookings), ...sector },
  { order: [...(Object.keys(sector) as (keyof typeof sector)[]), 'hotelBookings'] },
);
export type Hotel = RecordOf<typeof Hotel>;

export const BookingListData = record({
  packageName: text('packageName'),
  currency: text('currency'),
  amount: text('amount'),
  expired: bool('expired'),
  activeBooking: bool('activeBooking'),
  status: text('status'),
  startDate: text('startDate'),
  endDate: text('endDate'),
  paxName: text('paxName'),
  hotel: listOrNull('hotel', Hotel),
  flight: listOrNull('flight', Activity),
  transfer: listOrNull('transfer', Activity),
  activity: listOrNull('activity', Activity),
  bookingNumber: text('bookingNumber'),
  bookingDate: dateOrNull('bookingDate', 'short'),
  destination: text('destination'),
  /** Address of the voucher document. */
  voucherDetails: text('voucher_details'),
  amountPayed: text('amount_payed'),
  discountAmount: text('discount_amount'),
  /** True when the service does not say; empty (not cancellable) when it sent null. */
  canCancel: bool('can_cancel').ifAbsent(true).notWritten(),
  creditBalanceUsed: text('credit_balance_used').notWritten(),
});
export type BookingListData = RecordOf<typeof BookingListData>;

export const UserBookingsData = record({
  code: int('code'),
  error: bool('error'),
  message: text('message'),
  data: listOrNull('data', BookingListData),
});
export type UserBookingsData = RecordOf<typeof UserBookingsData>;

export const userBookingsDataFromJson = (text: string): UserBookingsData => decodeRecord(text, UserBookingsData.read);
