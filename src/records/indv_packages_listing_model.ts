// The result of a search for one service alone: a flight, a hotel, an activity or a transfer.
/* eslint-disable @typescript-eslint/no-redeclare -- each record's table and its type share the record's name */
import {
  RecordOf,
  anyList,
  bool,
  boolList,
  date,
  decodeRecord,
  int,
  list,
  listOrNull,
  num,
  numList,
  object,
  objectOrNull,
  real,
  record,
  text,
  textList,
  textOrList,
} from './json';

/**
 * For records that are read with `fromMap` and written with `toMap`. The written keys are the
 * service's own, so a field can be renamed without changing the output, but its key can't.
 */
const names = { reader: 'fromMap', writer: 'toMap' } as const;
/**
 * These records get no writing method of their own, yet a parent's writer can still write them:
 * `PackageIndv` writes its `Activity` lines.
 */
const readOnly = { reader: 'fromMap', writer: false } as const;

/**
 * A missing text reads as null and is written as null under its key, so a company sent with only a
 * logo comes back with three keys.
 */
export const Company = record(
  { marketingCarrier: text('marketingCarrier'), operatingCarrier: text('operatingCarrier'), logo: text('logo') },
  names,
);
export type Company = RecordOf<typeof Company>;

/** The departure or arrival point of a segment. */
export const Arrival = record(
  {
    date: date('date', 'short'),
    time: text('time'),
    locationId: text('locationId'),
    timezone: text('timezone'),
    airport: text('airport'),
    city: text('city'),
    terminal: bool('terminal'),
  },
  names,
);
/**
 * `terminal` is a bool, not a terminal's number or name, so a text there makes the reply
 * unreadable.
 */
export type Arrival = RecordOf<typeof Arrival>;

/** One flight segment of a leg. */
export const Itinerary = record(
  {
    company: object('company', Company),
    flightNo: text('flightNo'),
    departure: object('departure', Arrival),
    flightTime: num('flight_time'),
    arrival: object('arrival', Arrival),
    numstops: num('numstops'),
    baggageInfo: textList('baggageInfo'),
    bookingClass: text('bookingClass'),
    cabinClass: text('cabinClass'),
    layover: num('layover'),
  },
  names,
);
/**
 * `baggageInfo` must be sent as a list, even an empty one. `flightTime` may be fractional: 7.5 is
 * written back as 7.5.
 */
export type Itinerary = RecordOf<typeof Itinerary>;

/** One leg of the flight, outbound ("from") or return ("to"). */
export const From = record(
  {
    numstops: num('numstops'),
    stops: textList('stops'),
    departure: text('departure'),
    arrival: text('arrival'),
    arrivalDays: num('arrival_days'),
    departureFdate: date('departure_fdate', 'short'),
    departureDate: text('departure_date'),
    departureTime: text('departure_time'),
    arrivalFdate: date('arrival_fdate', 'short'),
    arrivalDate: text('arrival_date'),
    arrivalTime: text('arrival_time'),
    travelTime: text('travel_time'),
    itinerary: list('itinerary', Itinerary),
    carrierName: text('carrier_name'),
    carrierCode: text('carrier_code'),
    carrierLogo: text('carrier_logo'),
  },
  names,
);
/**
 * Only the two `Fdate` fields are parsed. They are written as a day, so "2025-06-10T08:15:00"
 * becomes "2025-06-10"; the other dates and times are texts passed on as sent. `stops` is required
 * even for a leg without any, where it is an empty list.
 */
export type From = RecordOf<typeof From>;

export const Carrier = record({ code: text('code'), name: text('name'), label: text('label') }, names);
export type Carrier = RecordOf<typeof Carrier>;

/** Five fixed airline codes; any other code in the reply is ignored. */
export const Carriers = record(
  { ul: text('UL'), qr: text('QR'), wy: text('WY'), fz: text('FZ'), ek: text('EK') },
  names,
);
/**
 * An airline needs a field here for its name to be read and written; a known code that the reply
 * lacks is null.
 */
export type Carriers = RecordOf<typeof Carriers>;

export const Passenger = record({ adult: num('Adult') }, names);
export type Passenger = RecordOf<typeof Passenger>;

/**
 * The `object` fields are all required, so a flight without a `to` leg fails the reply just as one
 * without `from` does.
 */
export const FlightDetails = record(
  {
    carriers: object('carriers', Carriers),
    carrier: object('carrier', Carrier),
    tripStart: text('trip_start'),
    tripEnd: text('trip_end'),
    passenger: object('passenger', Passenger),
    flightClass: text('flight_class'),
    from: object('from', From),
    to: object('to', From),
    flightId: text('flight_id'),
    prebook: text('prebook'),
  },
  names,
);
export type FlightDetails = RecordOf<typeof FlightDetails>;

/**
 * A package must carry this object even when it has no flight details, as a hotel result does.
 */
export const Flights = record({ name: text('name') }, names);
export type Flights = RecordOf<typeof Flights>;

/**
 * `num` keeps whole and fractional values as they came: 350 and 350.5 are written back as such,
 * where a `real` would turn 350 into 350.0.
 */
export const PriceRange = record({ min: num('min'), max: num('max') }, names);
export type PriceRange = RecordOf<typeof PriceRange>;

/** The search as the service echoes it. */
export const SearchData = record(
  {
    travelStart: text('travel_start'),
    packageStart: text('package_start'),
    packageEnd: text('package_end'),
    departureCode: text('departure_code'),
    departureName: text('departure_name'),
    arrivalCode: text('arrival_code'),
    arrivalName: text('arrival_name'),
    flightClass: text('flight_class'),
    adults: anyList('adults'),
    firstChildAge: numList('first_child_age'),
    secondChildAges: numList('second_child_ages'),
    ageOptionOne: boolList('age_option_one'),
    ageOptionTwo: boolList('age_option_two'),
    roomsCount: num('rooms_count'),
    adultsCount: num('adults_count'),
    children: anyList('children'),
    childrenCount: num('children_count'),
    totalPassengers: num('total_passengers'),
    childrenAges: anyList('childrenAges'),
    modifyTravelStart: text('modify_travel_start'),
    modifyTravelEnd: text('modify_travel_end'),
    flightCode: text('flight_code'),
    flightName: text('flight_name'),
    hotelCode: text('hotelCode'),
    hotelName: text('hotelName'),
    fromCity: text('from_city'),
    toCity: text('to_city'),
  },
  names,
);
/**
 * The age lists take numbers and null, the option lists booleans and null. `[3, 4.5, null]` comes
 * back unchanged, while "3" as an age or 1 as an option fails the reply.
 */
export type SearchData = RecordOf<typeof SearchData>;

/**
 * A picture has to be an object with a `src`; a bare text such as "b.jpg" in the list is refused.
 */
export const HotelImage = record({ src: text('src') }, readOnly);
export type HotelImage = RecordOf<typeof HotelImage>;

/** One room of the single hotel; `toMap` gives the customised-package room form that booking reads back. */
export const IndRoom = record(
  {
    name: text('name'),
    code: text('code'),
    allotment: num('allotment'),
    rateKey: text('rateKey'),
    rateClass: text('rateClass'),
    rateType: text('rateType'),
    boardCode: text('boardCode'),
    boardName: text('boardName'),
    sellingCurrency: text('SellingCurrency'),
    amount: num('amount'),
    amountChange: num('amountChange'),
    type: text('type'),
    roomTypeText: text('roomTypeText'),
  },
  names,
);
/**
 * `amount` is a `num` so that 350 stays whole and 350.5 keeps its fraction on the way to the
 * customised-package `Room`. Changing that kind, or a key, here alone would break the hand-over.
 */
export type IndRoom = RecordOf<typeof IndRoom>;

/** The hotel of a single-hotel result; never written back. */
export const IndHotelDetails = record(
  {
    id: int('id'),
    searchId: text('searchId').checked(),
    hotelCode: text('hotelCode'),
    name: text('name'),
    description: text('description'),
    starRating: text('starRating'),
    destinationCode: text('destinationCode'),
    destinationName: text('destinationName'),
    // None of these is kept, yet each must be well formed and the four dates present.
    checkInText: text('checkInText').checked(),
    checkOutText: text('checkOutText').checked(),
    checkIn: date('checkIn', 'short').checked(),
    checkOut: date('checkOut', 'short').checked(),
    checkin: date('checkin', 'short').checked(),
    checkout: date('checkout', 'short').checked(),
    address: text('address'),
    currency: text('currency'),
    rateFrom: num('rateFrom'),
    /** How many rooms the traveller must choose. */
    roomsRequired: num('rooms_required'),
    latitude: text('latitude'),
    longitude: text('longitude'),
    image: text('image'),
    imgAll: list('img_all', HotelImage),
    rooms: list('rooms', IndRoom),
    facilities: textList('facilities').ifNull(null).checked(),
    /** Replaced by the single-hotel page with the traveller's choice. */
    selectedRoom: list('selectedRoom', IndRoom),
  },
  readOnly,
);
/**
 * `rooms`, `selectedRoom` and `img_all` must be present as lists. `ifNull(null)` lifts that demand
 * for `facilities`, so null passes there, but `[1, 2]` still fails because the items must be
 * texts.
 */
export type IndHotelDetails = RecordOf<typeof IndHotelDetails>;

/** One activity line of a result; its date is checked but not kept. */
export const Activity = record({ name: text('name'), date: date('date', 'short').checked() }, readOnly);
/**
 * A line without a readable date fails the whole reply, although nothing of the date reaches the
 * record.
 */
export type Activity = RecordOf<typeof Activity>;

/**
 * `modalityAmount` is an `int`: 12 reads, 12.5 fails the reply. Writing doesn't restore a picture
 * list, since the "" it was read as is what goes out.
 */
export const ActivityDetails = record(
  {
    name: text('name'),
    searchId: text('searchId'),
    code: text('code'),
    searchType: text('searchType'),
    activityId: text('activity_id'),
    modalityCode: text('modality_code'),
    modalityName: text('modality_name'),
    sellingCurrency: text('selling_currency'),
    modalityAmount: int('modality_amount'),
    activityDate: date('activity_date', 'short'),
    day: int('day'),
    activityDateDisplay: text('activity_date_display'),
    activityDestination: text('activity_destination'),
    /** A text or, when the service has none, a list: a list reads as "". */
    image: textOrList('image'),
    description: text('description'),
  },
  names,
);
export type ActivityDetails = RecordOf<typeof ActivityDetails>;

/**
 * The amounts are required and must be numbers: the text "120" is refused, and the number 120 is
 * accepted and written as 120.0. Unlike the customised transfer, this one parses its `date` and
 * writes it back as a day.
 */
export const IndTransfer = record(
  {
    id: text('_id'),
    searchCode: text('search_code'),
    type: text('type'),
    group: text('group'),
    date: date('date', 'short'),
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
    pickup: text('pickup'),
    dropoff: text('dropoff'),
  },
  names,
);
export type IndTransfer = RecordOf<typeof IndTransfer>;

/**
 * The parts for the single services may be null, so check them before use: a hotel result has no
 * flight or activity details. `nullWrittenAs([])` acts on writing alone, so a missing `transfer`
 * is null on the record and `[]` in the output. `notWritten()` keeps `hotelDetails` on the record
 * but out of `toMap`, whereas `checked()` takes a field off the record as well.
 */
export const PackageIndv = record(
  {
    id: text('id'),
    packageDays: num('package_days'),
    sellingCurrency: text('selling_currency'),
    flights: object('flights', Flights),
    flightDetails: objectOrNull('flight_details', FlightDetails),
    flightStop: num('flight_stop'),
    noFlight: bool('no_flight'),
    paxs: text('paxs'),
    fromCity: text('from_city'),
    toCity: text('to_city'),
    hotelName: text('hotel_name'),
    /** Read for the single-hotel page; the writer leaves it out. */
    hotelDetails: objectOrNull('hotel_details', IndHotelDetails).notWritten(),
    packageName: text('package_name'),
    travelDate: text('travel_date'),
    // Checked, then dropped: the hotel's own pictures come with "hotel_details".
    hotelImage: text('hotel_image').checked(),
    hotelImages: listOrNull('hotel_images', HotelImage).checked(),
    hotelStar: num('hotel_star'),
    latitude: text('latitude'),
    longitude: text('longitude'),
    // An activity line keeps only its name, so that is all the debug form can show.
    activities: listOrNull('activities', Activity).nullWrittenAs([]),
    activityDetails: objectOrNull('activity_details', ActivityDetails),
    transfer: listOrNull('transfer', IndTransfer).nullWrittenAs([]),
    total: num('total'),
    oldPrice: num('old_price'),
    responseFrom: text('response_from'),
  },
  names,
);
export type PackageIndv = RecordOf<typeof PackageIndv>;

/**
 * `searchData`, `packages` and `priceRange` must be present, whichever service was searched. A
 * fault in one package fails the whole search; the package isn't skipped.
 */
export const Data = record(
  {
    searchMode: text('search_mode'),
    hotelOnly: bool('hotel_only'),
    flightOnly: bool('flight_only'),
    activityOnly: bool('activity_only'),
    transferOnly: bool('transfer_only'),
    holidaySearch: bool('holiday_search'),
    code: num('code'),
    message: text('message'),
    searchData: object('search_data', SearchData),
    packages: list('packages', PackageIndv),
    priceRange: object('priceRange', PriceRange),
    packageId: text('package_id'),
    listingUrl: text('listing_url'),
  },
  names,
);
export type Data = RecordOf<typeof Data>;

/**
 * Reading and then writing doesn't give back the reply as received: the hotel is left out, missing
 * activity and transfer lists become `[]`, and parsed dates lose their time of day.
 */
export const IndvPackagesModel = record({ error: bool('error'), data: object('data', Data) }, names);
export type IndvPackagesModel = RecordOf<typeof IndvPackagesModel>;

/**
 * Takes the raw reply text, not a parsed object, and either returns the full model or throws
 * `DecodeError`.
 */
export const indvPackagesModelFromMap = (text: string): IndvPackagesModel => decodeRecord(text, IndvPackagesModel.read);
