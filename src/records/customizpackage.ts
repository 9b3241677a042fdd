// The customised package: the reply of every customisation operation.
/* eslint-disable @typescript-eslint/no-redeclare -- each record's table and its type share the record's name */
import {
  JsonDate,
  RecordOf,
  any,
  anyList,
  bool,
  date,
  decodeRecord,
  int,
  intOrList,
  list,
  listOfLists,
  listOrNull,
  mapOfLists,
  num,
  object,
  real,
  record,
  text,
  textList,
  textOrList,
  textOrTextList,
} from './json';

/**
 * The table drives reading, writing and, through `RecordOf`, the type of the same name. A field
 * added here therefore changes all three, and the quoted key is the name on the wire, which must
 * match it exactly.
 */
export const Status = record({ code: int('code'), message: text('message'), error: bool('error') });
export type Status = RecordOf<typeof Status>;

// ---- activities ----

export const Url = record({
  dpi: int('dpi'),
  height: int('height'),
  width: int('width'),
  resource: text('resource'),
  sizeType: text('sizeType'),
});
export type Url = RecordOf<typeof Url>;

export const Imagee = record({
  visualizationOrder: int('visualizationOrder'),
  mimeType: text('mimeType'),
  urls: list('urls', Url),
});
export type Imagee = RecordOf<typeof Imagee>;

/**
 * One price band. The two amounts are read as plain numbers and written as reals, so a whole
 * amount goes out in real form.
 */
export const AmountsFrom = record({
  paxType: text('paxType'),
  ageFrom: int('ageFrom'),
  ageTo: int('ageTo'),
  amount: real('amount'),
  boxOfficeAmount: real('boxOfficeAmount'),
  mandatoryApplyAmount: bool('mandatoryApplyAmount'),
});
export type AmountsFrom = RecordOf<typeof AmountsFrom>;

/**
 * Fields differ in what they tolerate. `amountsFrom` must be an integer or a list and may not be
 * absent, and a null `net_amount` is refused. An `image` sent as a list reads as an empty text.
 * Spellings such as `paybleCurency` are the keys on the wire and must stay as they are.
 */
export const Activity = record({
  name: text('name'),
  searchId: text('searchId'),
  code: text('code'),
  activityId: text('activity_id'),
  modalityCode: text('modality_code'),
  modalityName: text('modality_name'),
  /** Either a bare integer or the price bands, as the service sent it. */
  amountsFrom: intOrList('amountsFrom', AmountsFrom),
  sellingCurrency: text('selling_currency'),
  netAmount: real('net_amount'),
  paybleCurency: text('paybleCurency'),
  modalityAmount: int('modality_amount'),
  activityDate: date('activity_date', 'short'),
  questions: anyList('questions'),
  rateKey: text('rateKey'),
  images: list('images', Imagee),
  day: int('day'),
  activityDateDisplay: text('activity_date_display'),
  activityDestination: text('activity_destination'),
  image: textOrList('image'),
  description: text('description'),
  prebook: any('prebook'),
});
export type Activity = RecordOf<typeof Activity>;

/** Name by which the activity lists recognise a day without a booked activity. */
export const placeholderActivityName = 'No Avtivity';

/** The stand-in activity that fills a day without a booked one. */
export function placeholderActivity(opts: {
  /**
   * Ties the placeholder to its day, since its `activityDate` is not derived from this number.
   */
  day: number;
  activityDateDisplay: string;
  /**
   * Sets the selling currency only; the payable currency does not follow it.
   */
  sellingCurrency?: string;
}): Activity {
  // The values must satisfy the activity reader, because a written placeholder has to read back.
  // That is why `netAmount` is 0 and not null, and `amountsFrom` is an empty list, one of its two
  // accepted forms. `activityDate` is the time of the call.
  return new Activity({
    name: placeholderActivityName,
    searchId: '0',
    code: '0',
    activityId: '0',
    modalityCode: '0',
    modalityName: '0',
    amountsFrom: [],
    sellingCurrency: opts.sellingCurrency ?? 'ADE',
    netAmount: 0,
    paybleCurency: 'ADE',
    modalityAmount: 0,
    activityDate: JsonDate.now(),
    questions: [],
    rateKey: 'rateKey',
    images: [],
    day: opts.day,
    activityDateDisplay: opts.activityDateDisplay,
    activityDestination: 'activityDestination',
    image: 'image',
    description: 'description',
    prebook: 1,
  });
}

// ---- the package flight ----

export const Carrier = record({ code: text('code'), name: text('name'), label: text('label') });
export type Carrier = RecordOf<typeof Carrier>;

/** Carriers by airline code; only "TK" is kept. */
export const Carriers = record({ tk: text('TK') });
export type Carriers = RecordOf<typeof Carriers>;

/**
 * The key is matched with its capital letter. A reply that says `adult` gives null here and no
 * error, so callers must allow for a missing count.
 */
export const Passenger = record({ adult: int('Adult') });
export type Passenger = RecordOf<typeof Passenger>;

/**
 * Shared with the alternative flights, whose segments use this same table. A change here alters
 * how both replies are read and written.
 */
export const Company = record({
  marketingCarrier: text('marketingCarrier'),
  operatingCarrier: text('operatingCarrier'),
  logo: text('logo'),
});
export type Company = RecordOf<typeof Company>;

/** The departure or arrival point of a segment. */
export const Arrival = record({
  date: date('date', 'short'),
  time: text('time'),
  locationId: text('locationId'),
  timezone: text('timezone'),
  airport: text('airport'),
  city: text('city'),
  terminal: bool('terminal'),
});
/**
 * Serves both ends of a segment, and the alternative flights too. The date keeps the day, the time
 * is a separate text, and `terminal` is a boolean: a terminal sent as the text "2" makes the reply
 * unreadable.
 */
export type Arrival = RecordOf<typeof Arrival>;

/** One flight segment of a leg. */
export const Itinerary = record({
  company: object('company', Company),
  flightNo: text('flightNo'),
  departure: object('departure', Arrival),
  flightTime: int('flight_time'),
  arrival: object('arrival', Arrival),
  numstops: int('numstops'),
  baggageInfo: textOrTextList('baggageInfo'),
  bookingClass: text('bookingClass'),
  cabinClass: text('cabinClass'),
  layover: int('layover'),
});
/**
 * `baggageInfo` is a list even when the service sent a single text: "30K" becomes a list of one
 * and is written back as a list. An absent or null value is refused.
 */
export type Itinerary = RecordOf<typeof Itinerary>;

/** One leg of the flight (outbound or return). */
export const From = record({
  numstops: int('numstops'),
  stops: textList('stops'),
  departure: text('departure'),
  arrival: text('arrival'),
  arrivalDays: int('arrival_days'),
  departureFdate: date('departure_fdate', 'short'),
  departureDate: text('departure_date'),
  departureTime: text('departure_time'),
  arrivalFdate: date('arrival_fdate', 'short'),
  arrivalDate: text('arrival_date'),
  arrivalTime: text('arrival_time'),
  travelTime: text('travel_time'),
  itinerary: list('itinerary', Itinerary),
  carrierName: text('carrier_name'),
});
/**
 * Each end has two dates: the `Fdate` field is parsed and must be a real date, while the plain one
 * is display text that may say anything. Use the parsed one for calculations. `stops` must be
 * present and not null.
 */
export type From = RecordOf<typeof From>;

/**
 * The nested objects are required, so an empty object is not a way to say "no flight": it is
 * refused at `carriers`. Both legs use the same table.
 */
export const Flight = record({
  carriers: object('carriers', Carriers),
  carrier: object('carrier', Carrier),
  tripStart: text('trip_start'),
  tripEnd: text('trip_end'),
  passenger: object('passenger', Passenger),
  flightClass: text('flight_class'),
  /** Outbound leg. */
  from: object('from', From),
  /** Return leg. */
  to: object('to', From),
  flightId: text('flight_id'),
  prebook: any('prebook'),
});
export type Flight = RecordOf<typeof Flight>;

// ---- hotels, rooms, transfers ----

export const ImgAll = record({ src: text('src') });
export type ImgAll = RecordOf<typeof ImgAll>;

/** One room option; its writer is what the change-room requests send. */
export const Room = record({
  name: text('name'),
  code: text('code'),
  allotment: int('allotment'),
  rateKey: text('rateKey'),
  rateClass: text('rateClass'),
  rateType: text('rateType'),
  boardCode: text('boardCode'),
  boardName: text('boardName'),
  sellingCurrency: text('SellingCurrency'),
  /** Kept as read: a single-hotel room written in this form may carry a fractional price. */
  amount: num('amount'),
  amountChange: int('amountChange'),
  type: text('type'),
  roomTypeText: text('roomTypeText'),
});
/**
 * `amount` may be a plain number or a `JsonReal`: 2050 is held as the number, 120.5 as the
 * wrapper. Take its value with `numValue` before calculating. `allotment` and `amountChange`
 * accept whole numbers only.
 */
export type Room = RecordOf<typeof Room>;

/**
 * `searchId` is a text here, though the package's own is an integer, and each reader refuses the
 * other's kind. Null facilities become the one line "No facilities", but an empty list is kept
 * empty, so a length of zero does not cover both cases. `selectedRoom` is a flat list of rooms,
 * while `rooms` is a list of groups.
 */
export const PackageHotels = record({
  id: int('id'),
  searchId: text('searchId'),
  hotelCode: text('hotelCode'),
  name: text('name'),
  description: text('description'),
  starRating: text('starRating'),
  destinationCode: text('destinationCode'),
  destinationName: text('destinationName'),
  checkInText: text('checkInText'),
  checkOutText: text('checkOutText'),
  checkIn: date('checkIn', 'short'),
  checkOut: date('checkOut', 'short'),
  address: text('address'),
  currency: text('currency'),
  rateFrom: int('rateFrom'),
  latitude: text('latitude'),
  longitude: text('longitude'),
  image: text('image'),
  imgAll: list('img_all', ImgAll),
  /** Groups of alternative rooms, as the service groups them. */
  rooms: listOfLists('rooms', Room),
  facilities: textList('facilities').ifNull(['No facilities']),
  selectedRoom: list('selectedRoom', Room),
  availability: bool('availability'),
  prebook: any('prebook'),
});
export type PackageHotels = RecordOf<typeof PackageHotels>;

/**
 * The three amounts are held as plain numbers and written as reals, so 180 does not go out as an
 * integer. Date and time are separate texts shown as received.
 */
export const Transfer = record({
  id: text('_id'),
  searchCode: text('search_code'),
  type: text('type'),
  group: text('group'),
  /** Display texts; never parsed. */
  date: text('date'),
  time: text('time'),
  currency: text('currency'),
  payableCurrency: text('payable_currency'),
  netAmount: real('net_amount'),
  totalAmount: real('total_amount'),
  sellingPrice: real('selling_price'),
  serviceTypeCode: text('service_type_code'),
  serviceTypeName: text('service_type_name'),
  productTypeName: text('product_type_name'),
  vehicleTypeName: text('vehicle_type_name'),
  units: int('units'),
  image: text('image'),
  pickUpLocation: text('pick_up_location'),
  dropOffLocation: text('drop_off_location'),
});
export type Transfer = RecordOf<typeof Transfer>;

/**
 * Sections may be missing on different terms. Hotels and flight may be left out only when their
 * flag is true, giving an empty list and null. Transfers need no flag: null or absent gives an
 * empty list. Activities are required, though the object may be empty. The `order` list uses field
 * names, not wire keys, and sets the order of writing; the flags marked as not written do not
 * appear in it.
 */
export const Result = record(
  {
    noActivity: bool('no_activity'),
    sameCitySearch: bool('same_city_search').notWritten(),
    noFlight: bool('no_flight').notWritten(),
    noHotels: bool('no_hotels').notWritten(),
    noTransfer: bool('no_transfer').notWritten(),
    paxDetails: text('paxDetails'),
    customizeId: text('customizeId'),
    packageId: text('packageId'),
    searchId: int('searchId'),
    packageName: text('package_name'),
    packageDays: int('package_days'),
    packageStart: date('package_start', 'short'),
    packageEnd: date('package_end', 'short'),
    fromCity: text('from_city'),
    toCity: text('to_city'),
    sellingCurrency: text('selling_currency'),
    totalAmount: num('total_amount'),
    adults: int('adults'),
    children: int('children'),
    totalPassenger: int('totalPassenger'),
    childAge: any('childAge'),
    prebook: int('prebook'),
    // The flags switch the sections off: the service then may leave the key out.
    hotels: list('hotels', PackageHotels).unless('no_hotels', []),
    // The service's own form for "no flight" is the empty text.
    flight: object('flight', Flight).unless('no_flight', null).nullWrittenAs(''),
    transfer: listOrNull('transfer', Transfer).ifNull([]),
    /** Activities by day key, in the reply's key order. */
    activities: mapOfLists('activities', Activity),
  },
  {
    order: [
      'paxDetails', 'customizeId', 'packageId', 'searchId', 'packageName', 'packageDays', 'packageStart', 'packageEnd',
      'fromCity', 'toCity', 'sellingCurrency', 'totalAmount', 'adults', 'children', 'totalPassenger', 'childAge', 'prebook',
      'hotels', 'flight', 'transfer', 'activities', 'noActivity',
    ],
  },
);
/**
 * `flight` can be null, so check it before use. `activities` is a Map with text keys such as "10",
 * in the order the service sent them; sort by number where day order matters.
 */
export type Result = RecordOf<typeof Result>;

/**
 * Both objects are required. Their keys begin the path in a decoding error, as in
 * `result.hotels[0].searchId`.
 */
export const Customizpackage = record({ status: object('status', Status), result: object('result', Result) });
export type Customizpackage = RecordOf<typeof Customizpackage>;

/**
 * Throws a `DecodeError` with the path of the refused value. One bad field refuses the whole
 * reply, so callers never get a partly read package.
 */
export const customizpackageFromJson = (text: string): Customizpackage => decodeRecord(text, Customizpackage.read);
