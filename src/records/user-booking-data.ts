// The signed-in user's bookings. Every list, record and date here is tested for null before it is
// read, so a sparse booking reads with empty fields.
import {
  Fields,
  JsonDate,
  JsonObject,
  JsonValue,
  decodeRecord,
  has,
  readAny,
  readBool,
  readDateOrNull,
  readInt,
  readListOrNull,
  readObjectOrNull,
  readText,
  writeDateShort,
} from './json';

export class UserBookingsData {
  code!: number | null;
  error!: boolean | null;
  message!: string | null;
  data!: BookingListData[] | null;
  constructor(fields: Fields<UserBookingsData>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): UserBookingsData {
    return new UserBookingsData({
      code: readInt(j, 'code'),
      error: readBool(j, 'error'),
      message: readText(j, 'message'),
      data: readListOrNull(j, 'data', BookingListData.fromJson),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['code', this.code],
      ['error', this.error],
      ['message', this.message],
      ['data', this.data?.map((b) => b.toJson()) ?? null],
    ]);
  }
}

export class BookingListData {
  packageName!: string | null;
  currency!: string | null;
  amount!: string | null;
  expired!: boolean | null;
  activeBooking!: boolean | null;
  status!: string | null;
  startDate!: string | null;
  endDate!: string | null;
  paxName!: string | null;
  hotel!: Hotel[] | null;
  flight!: Activity[] | null;
  transfer!: Activity[] | null;
  activity!: Activity[] | null;
  bookingNumber!: string | null;
  bookingDate!: JsonDate | null;
  destination!: string | null;
  /** Address of the voucher document. */
  voucherDetails!: string | null;
  amountPayed!: string | null;
  discountAmount!: string | null;
  /** True when the service does not say; empty (not cancellable) when it sent null. */
  canCancel!: boolean | null;
  creditBalanceUsed!: string | null;
  constructor(fields: Fields<BookingListData>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): BookingListData {
    return new BookingListData({
      packageName: readText(j, 'packageName'),
      currency: readText(j, 'currency'),
      amount: readText(j, 'amount'),
      expired: readBool(j, 'expired'),
      activeBooking: readBool(j, 'activeBooking'),
      status: readText(j, 'status'),
      startDate: readText(j, 'startDate'),
      endDate: readText(j, 'endDate'),
      paxName: readText(j, 'paxName'),
      hotel: readListOrNull(j, 'hotel', Hotel.fromJson),
      flight: readListOrNull(j, 'flight', Activity.fromJson),
      transfer: readListOrNull(j, 'transfer', Activity.fromJson),
      activity: readListOrNull(j, 'activity', Activity.fromJson),
      bookingNumber: readText(j, 'bookingNumber'),
      bookingDate: readDateOrNull(j, 'bookingDate'),
      destination: readText(j, 'destination'),
      voucherDetails: readText(j, 'voucher_details'),
      amountPayed: readText(j, 'amount_payed'),
      discountAmount: readText(j, 'discount_amount'),
      canCancel: has(j, 'can_cancel') ? readBool(j, 'can_cancel') : true,
      creditBalanceUsed: readText(j, 'credit_balance_used'),
    });
  }
  /** Leaves out "can_cancel" and "credit_balance_used". */
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['packageName', this.packageName],
      ['currency', this.currency],
      ['amount', this.amount],
      ['expired', this.expired],
      ['activeBooking', this.activeBooking],
      ['status', this.status],
      ['startDate', this.startDate],
      ['endDate', this.endDate],
      ['paxName', this.paxName],
      ['hotel', this.hotel?.map((s) => s.toJson()) ?? null],
      ['flight', this.flight?.map((s) => s.toJson()) ?? null],
      ['transfer', this.transfer?.map((s) => s.toJson()) ?? null],
      ['activity', this.activity?.map((s) => s.toJson()) ?? null],
      ['bookingNumber', this.bookingNumber],
      ['bookingDate', writeDateShort(this.bookingDate)],
      ['destination', this.destination],
      ['voucher_details', this.voucherDetails],
      ['amount_payed', this.amountPayed],
      ['discount_amount', this.discountAmount],
    ]);
  }
}

/** One booked service: a flight, transfer or activity sector (and the common part of a hotel sector). */
export class Activity {
  id!: number | null;
  bookingSectorId!: string | null;
  bookingMasterId!: string | null;
  bookingReference!: string | null;
  supplierReference!: string | null;
  serviceType!: string | null;
  serviceName!: string | null;
  serviceRouteType!: JsonValue;
  serviceDescription!: string | null;
  leadPaxName!: string | null;
  startDate!: string | null;
  endDate!: string | null;
  supplierId!: string | null;
  payableCurrency!: string | null;
  sellingCurrency!: string | null;
  payableToBaseRate!: string | null;
  sellingToBaseRate!: string | null;
  payableAmount!: string | null;
  sellingAmount!: string | null;
  canceled!: string | null;
  canceledOn!: string | null;
  canceledBy!: string | null;
  approved!: string | null;
  approvedBy!: string | null;
  approvedOn!: string | null;
  bookingStatus!: string | null;
  comments!: string | null;
  internalReference!: JsonValue;
  newBooking!: JsonValue;
  createdAt!: string | null;
  updatedAt!: string | null;
  constructor(fields: Fields<Activity>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Activity {
    return new Activity(readSector(j));
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['id', this.id],
      ['BookingSectorId', this.bookingSectorId],
      ['BookingMasterId', this.bookingMasterId],
      ['BookingReference', this.bookingReference],
      ['SupplierReference', this.supplierReference],
      ['ServiceType', this.serviceType],
      ['ServiceName', this.serviceName],
      ['ServiceRouteType', this.serviceRouteType],
      ['ServiceDescription', this.serviceDescription],
      ['LeadPaxName', this.leadPaxName],
      ['StartDate', this.startDate],
      ['EndDate', this.endDate],
      ['SupplierId', this.supplierId],
      ['PayableCurrency', this.payableCurrency],
      ['SellingCurrency', this.sellingCurrency],
      ['PayableToBaseRate', this.payableToBaseRate],
      ['SellingToBaseRate', this.sellingToBaseRate],
      ['PayableAmount', this.payableAmount],
      ['SellingAmount', this.sellingAmount],
      ['Canceled', this.canceled],
      ['CanceledOn', this.canceledOn],
      ['CanceledBy', this.canceledBy],
      ['Approved', this.approved],
      ['ApprovedBy', this.approvedBy],
      ['ApprovedOn', this.approvedOn],
      ['BookingStatus', this.bookingStatus],
      ['Comments', this.comments],
      ['InternalReference', this.internalReference],
      ['NewBooking', this.newBooking],
      ['created_at', this.createdAt],
      ['updated_at', this.updatedAt],
    ]);
  }
}

// The keys that every sector has, hotel sectors included.
function readSector(j: JsonObject): Fields<Activity> {
  return {
    id: readInt(j, 'id'),
    bookingSectorId: readText(j, 'BookingSectorId'),
    bookingMasterId: readText(j, 'BookingMasterId'),
    bookingReference: readText(j, 'BookingReference'),
    supplierReference: readText(j, 'SupplierReference'),
    serviceType: readText(j, 'ServiceType'),
    serviceName: readText(j, 'ServiceName'),
    serviceRouteType: readAny(j, 'ServiceRouteType'),
    serviceDescription: readText(j, 'ServiceDescription'),
    leadPaxName: readText(j, 'LeadPaxName'),
    startDate: readText(j, 'StartDate'),
    endDate: readText(j, 'EndDate'),
    supplierId: readText(j, 'SupplierId'),
    payableCurrency: readText(j, 'PayableCurrency'),
    sellingCurrency: readText(j, 'SellingCurrency'),
    payableToBaseRate: readText(j, 'PayableToBaseRate'),
    sellingToBaseRate: readText(j, 'SellingToBaseRate'),
    payableAmount: readText(j, 'PayableAmount'),
    sellingAmount: readText(j, 'SellingAmount'),
    canceled: readText(j, 'Canceled'),
    canceledOn: readText(j, 'CanceledOn'),
    canceledBy: readText(j, 'CanceledBy'),
    approved: readText(j, 'Approved'),
    approvedBy: readText(j, 'ApprovedBy'),
    approvedOn: readText(j, 'ApprovedOn'),
    bookingStatus: readText(j, 'BookingStatus'),
    comments: readText(j, 'Comments'),
    internalReference: readAny(j, 'InternalReference'),
    newBooking: readAny(j, 'NewBooking'),
    createdAt: readText(j, 'created_at'),
    updatedAt: readText(j, 'updated_at'),
  };
}

/** A hotel sector: the common sector keys and the hotel booking. */
export class Hotel extends Activity {
  hotelBookings!: HotelBookings | null;
  constructor(fields: Fields<Hotel>) {
    super(fields);
    // Set again: this class's own field is defined only after the base constructor has run.
    this.hotelBookings = fields.hotelBookings;
  }
  static fromJson(j: JsonObject): Hotel {
    const hotelBookings = readObjectOrNull(j, 'hotel_bookings', HotelBookings.fromJson);
    return new Hotel({ ...readSector(j), hotelBookings });
  }
  toJson(): JsonObject {
    const m = super.toJson();
    m.set('hotel_bookings', this.hotelBookings?.toJson() ?? null);
    return m;
  }
}

export class HotelBookings {
  id!: number | null;
  bookingId!: string | null;
  searchId!: string | null;
  userId!: string | null;
  reference!: string | null;
  namePrefix!: string | null;
  name!: string | null;
  surname!: string | null;
  email!: string | null;
  mobile!: string | null;
  mainGuestOnly!: string | null;
  remarks!: string | null;
  date!: JsonDate | null;
  status!: string | null;
  payableCurrency!: string | null;
  payableTotal!: string | null;
  currency!: string | null;
  total!: string | null;
  createdAt!: string | null;
  updatedAt!: string | null;
  rooms!: Room[] | null;
  /** One object, not a list. */
  hotels!: Hotels | null;
  constructor(fields: Fields<HotelBookings>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): HotelBookings {
    return new HotelBookings({
      id: readInt(j, 'id'),
      bookingId: readText(j, 'booking_id'),
      searchId: readText(j, 'search_id'),
      userId: readText(j, 'user_id'),
      reference: readText(j, 'reference'),
      namePrefix: readText(j, 'name_prefix'),
      name: readText(j, 'name'),
      surname: readText(j, 'surname'),
      email: readText(j, 'email'),
      mobile: readText(j, 'mobile'),
      mainGuestOnly: readText(j, 'main_guest_only'),
      remarks: readText(j, 'remarks'),
      date: readDateOrNull(j, 'date'),
      status: readText(j, 'status'),
      payableCurrency: readText(j, 'payable_currency'),
      payableTotal: readText(j, 'payable_total'),
      currency: readText(j, 'currency'),
      total: readText(j, 'total'),
      createdAt: readText(j, 'created_at'),
      updatedAt: readText(j, 'updated_at'),
      rooms: readListOrNull(j, 'rooms', Room.fromJson),
      hotels: readObjectOrNull(j, 'hotels', Hotels.fromJson),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['id', this.id],
      ['booking_id', this.bookingId],
      ['search_id', this.searchId],
      ['user_id', this.userId],
      ['reference', this.reference],
      ['name_prefix', this.namePrefix],
      ['name', this.name],
      ['surname', this.surname],
      ['email', this.email],
      ['mobile', this.mobile],
      ['main_guest_only', this.mainGuestOnly],
      ['remarks', this.remarks],
      ['date', writeDateShort(this.date)],
      ['status', this.status],
      ['payable_currency', this.payableCurrency],
      ['payable_total', this.payableTotal],
      ['currency', this.currency],
      ['total', this.total],
      ['created_at', this.createdAt],
      ['updated_at', this.updatedAt],
      ['rooms', this.rooms?.map((r) => r.toJson()) ?? null],
      ['hotels', this.hotels?.toJson() ?? null],
    ]);
  }
}

export class Hotels {
  id!: number | null;
  bookingId!: string | null;
  code!: string | null;
  name!: string | null;
  destinationCode!: string | null;
  destinationName!: string | null;
  countryCode!: string | null;
  countryName!: string | null;
  checkIn!: JsonDate | null;
  checkOut!: JsonDate | null;
  createdAt!: string | null;
  updatedAt!: string | null;
  constructor(fields: Fields<Hotels>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Hotels {
    return new Hotels({
      id: readInt(j, 'id'),
      bookingId: readText(j, 'booking_id'),
      code: readText(j, 'code'),
      name: readText(j, 'name'),
      destinationCode: readText(j, 'destination_code'),
      destinationName: readText(j, 'destination_name'),
      countryCode: readText(j, 'country_code'),
      countryName: readText(j, 'country_name'),
      checkIn: readDateOrNull(j, 'check_in'),
      checkOut: readDateOrNull(j, 'check_out'),
      createdAt: readText(j, 'created_at'),
      updatedAt: readText(j, 'updated_at'),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['id', this.id],
      ['booking_id', this.bookingId],
      ['code', this.code],
      ['name', this.name],
      ['destination_code', this.destinationCode],
      ['destination_name', this.destinationName],
      ['country_code', this.countryCode],
      ['country_name', this.countryName],
      ['check_in', writeDateShort(this.checkIn)],
      ['check_out', writeDateShort(this.checkOut)],
      ['created_at', this.createdAt],
      ['updated_at', this.updatedAt],
    ]);
  }
}

export class Room {
  id!: number | null;
  bookingHotelId!: string | null;
  roomId!: string | null;
  code!: string | null;
  name!: string | null;
  pax!: string | null;
  status!: string | null;
  createdAt!: string | null;
  updatedAt!: string | null;
  constructor(fields: Fields<Room>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Room {
    return new Room({
      id: readInt(j, 'id'),
      bookingHotelId: readText(j, 'booking_hotel_id'),
      roomId: readText(j, 'room_id'),
      code: readText(j, 'code'),
      name: readText(j, 'name'),
      pax: readText(j, 'pax'),
      status: readText(j, 'status'),
      createdAt: readText(j, 'created_at'),
      updatedAt: readText(j, 'updated_at'),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['id', this.id],
      ['booking_hotel_id', this.bookingHotelId],
      ['room_id', this.roomId],
      ['code', this.code],
      ['name', this.name],
      ['pax', this.pax],
      ['status', this.status],
      ['created_at', this.createdAt],
      ['updated_at', this.updatedAt],
    ]);
  }
}

export const userBookingsDataFromJson = (text: string): UserBookingsData =>
  decodeRecord(text, UserBookingsData.fromJson);
