// The result of a search for one service alone: a flight, a hotel, an activity or a transfer.
import {
  Fields,
  JsonDate,
  JsonObject,
  JsonValue,
  Num,
  decodeFail,
  decodeRecord,
  kindOf,
  readAny,
  readAnyList,
  readBool,
  readBoolList,
  readDate,
  readInt,
  readList,
  readListOrNull,
  readNum,
  readObject,
  readObjectOrNull,
  readReal,
  readText,
  readTextList,
  writeDateShort,
  writeReal,
} from './json';

/** A list of numbers kept as read; null entries are kept as null. */
function readNumList(o: JsonObject, k: string): (Num | null)[] {
  const list = readAnyList(o, k);
  list.forEach((v, i) => {
    const kind = kindOf(v);
    if (kind !== 'integer' && kind !== 'real' && kind !== 'null') decodeFail(`${k}[${i}]`, 'number', v);
  });
  return list as (Num | null)[];
}

export class IndvPackagesModel {
  error!: boolean | null;
  data!: Data;
  constructor(fields: Fields<IndvPackagesModel>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): IndvPackagesModel {
    return new IndvPackagesModel({ error: readBool(j, 'error'), data: readObject(j, 'data', Data.fromMap) });
  }
  toMap(): JsonObject {
    return new Map<string, JsonValue>([
      ['error', this.error],
      ['data', this.data.toMap()],
    ]);
  }
}

export class Data {
  searchMode!: string | null;
  hotelOnly!: boolean | null;
  flightOnly!: boolean | null;
  activityOnly!: boolean | null;
  transferOnly!: boolean | null;
  holidaySearch!: boolean | null;
  code!: Num | null;
  message!: string | null;
  searchData!: SearchData;
  packages!: PackageIndv[];
  priceRange!: PriceRange;
  packageId!: string | null;
  listingUrl!: string | null;
  constructor(fields: Fields<Data>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): Data {
    return new Data({
      searchMode: readText(j, 'search_mode'),
      hotelOnly: readBool(j, 'hotel_only'),
      flightOnly: readBool(j, 'flight_only'),
      activityOnly: readBool(j, 'activity_only'),
      transferOnly: readBool(j, 'transfer_only'),
      holidaySearch: readBool(j, 'holiday_search'),
      code: readNum(j, 'code'),
      message: readText(j, 'message'),
      searchData: readObject(j, 'search_data', SearchData.fromMap),
      packages: readList(j, 'packages', PackageIndv.fromMap),
      priceRange: readObject(j, 'priceRange', PriceRange.fromMap),
      packageId: readText(j, 'package_id'),
      listingUrl: readText(j, 'listing_url'),
    });
  }
  toMap(): JsonObject {
    return new Map<string, JsonValue>([
      ['search_mode', this.searchMode],
      ['hotel_only', this.hotelOnly],
      ['flight_only', this.flightOnly],
      ['activity_only', this.activityOnly],
      ['transfer_only', this.transferOnly],
      ['holiday_search', this.holidaySearch],
      ['code', this.code],
      ['message', this.message],
      ['search_data', this.searchData.toMap()],
      ['packages', this.packages.map((p) => p.toMap())],
      ['priceRange', this.priceRange.toMap()],
      ['package_id', this.packageId],
      ['listing_url', this.listingUrl],
    ]);
  }
}

export class PackageIndv {
  id!: string | null;
  packageDays!: Num | null;
  sellingCurrency!: string | null;
  flights!: Flights;
  flightDetails!: FlightDetails | null;
  flightStop!: Num | null;
  noFlight!: boolean | null;
  paxs!: string | null;
  fromCity!: string | null;
  toCity!: string | null;
  hotelName!: string | null;
  /** Read for the single-hotel page; the writer leaves it out. */
  hotelDetails!: IndHotelDetails | null;
  packageName!: string | null;
  travelDate!: string | null;
  hotelStar!: Num | null;
  latitude!: string | null;
  longitude!: string | null;
  activities!: Activity[] | null;
  activityDetails!: ActivityDetails | null;
  transfer!: IndTransfer[] | null;
  total!: Num | null;
  oldPrice!: Num | null;
  responseFrom!: string | null;
  constructor(fields: Fields<PackageIndv>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): PackageIndv {
    const head = {
      id: readText(j, 'id'),
      packageDays: readNum(j, 'package_days'),
      sellingCurrency: readText(j, 'selling_currency'),
      flights: readObject(j, 'flights', Flights.fromMap),
      flightDetails: readObjectOrNull(j, 'flight_details', FlightDetails.fromMap),
      flightStop: readNum(j, 'flight_stop'),
      noFlight: readBool(j, 'no_flight'),
      paxs: readText(j, 'paxs'),
      fromCity: readText(j, 'from_city'),
      toCity: readText(j, 'to_city'),
      hotelName: readText(j, 'hotel_name'),
      hotelDetails: readObjectOrNull(j, 'hotel_details', IndHotelDetails.fromMap),
      packageName: readText(j, 'package_name'),
      travelDate: readText(j, 'travel_date'),
    };
    // Checked, then dropped: the hotel's own pictures come with "hotel_details".
    readText(j, 'hotel_image');
    readListOrNull(j, 'hotel_images', HotelImage.fromMap);
    return new PackageIndv({
      ...head,
      hotelStar: readNum(j, 'hotel_star'),
      latitude: readText(j, 'latitude'),
      longitude: readText(j, 'longitude'),
      activities: readListOrNull(j, 'activities', Activity.fromMap),
      activityDetails: readObjectOrNull(j, 'activity_details', ActivityDetails.fromMap),
      transfer: readListOrNull(j, 'transfer', IndTransfer.fromMap),
      total: readNum(j, 'total'),
      oldPrice: readNum(j, 'old_price'),
      responseFrom: readText(j, 'response_from'),
    });
  }
  toMap(): JsonObject {
    return new Map<string, JsonValue>([
      ['id', this.id],
      ['package_days', this.packageDays],
      ['selling_currency', this.sellingCurrency],
      ['flights', this.flights.toMap()],
      ['flight_details', this.flightDetails?.toMap() ?? null],
      ['flight_stop', this.flightStop],
      ['no_flight', this.noFlight],
      ['paxs', this.paxs],
      ['from_city', this.fromCity],
      ['to_city', this.toCity],
      ['hotel_name', this.hotelName],
      ['package_name', this.packageName],
      ['travel_date', this.travelDate],
      ['hotel_star', this.hotelStar],
      ['latitude', this.latitude],
      ['longitude', this.longitude],
      // An activity line keeps only its name, so that is all the debug form can show.
      ['activities', this.activities?.map((a) => new Map<string, JsonValue>([['name', a.name]])) ?? []],
      ['activity_details', this.activityDetails?.toMap() ?? null],
      ['transfer', this.transfer?.map((t) => t.toMap()) ?? []],
      ['total', this.total],
      ['old_price', this.oldPrice],
      ['response_from', this.responseFrom],
    ]);
  }
}

export class FlightDetails {
  carriers!: Carriers;
  carrier!: Carrier;
  tripStart!: string | null;
  tripEnd!: string | null;
  passenger!: Passenger;
  flightClass!: string | null;
  from!: From;
  to!: From;
  flightId!: string | null;
  prebook!: string | null;
  constructor(fields: Fields<FlightDetails>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): FlightDetails {
    return new FlightDetails({
      carriers: readObject(j, 'carriers', Carriers.fromMap),
      carrier: readObject(j, 'carrier', Carrier.fromMap),
      tripStart: readText(j, 'trip_start'),
      tripEnd: readText(j, 'trip_end'),
      passenger: readObject(j, 'passenger', Passenger.fromMap),
      flightClass: readText(j, 'flight_class'),
      from: readObject(j, 'from', From.fromMap),
      to: readObject(j, 'to', From.fromMap),
      flightId: readText(j, 'flight_id'),
      prebook: readText(j, 'prebook'),
    });
  }
  toMap(): JsonObject {
    return new Map<string, JsonValue>([
      ['carriers', this.carriers.toMap()],
      ['carrier', this.carrier.toMap()],
      ['trip_start', this.tripStart],
      ['trip_end', this.tripEnd],
      ['passenger', this.passenger.toMap()],
      ['flight_class', this.flightClass],
      ['from', this.from.toMap()],
      ['to', this.to.toMap()],
      ['flight_id', this.flightId],
      ['prebook', this.prebook],
    ]);
  }
}

export class Carrier {
  code!: string | null;
  name!: string | null;
  label!: string | null;
  constructor(fields: Fields<Carrier>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): Carrier {
    return new Carrier({ code: readText(j, 'code'), name: readText(j, 'name'), label: readText(j, 'label') });
  }
  toMap(): JsonObject {
    return new Map<string, JsonValue>([
      ['code', this.code],
      ['name', this.name],
      ['label', this.label],
    ]);
  }
}

/** Five fixed airline codes; any other code in the reply is ignored. */
export class Carriers {
  ul!: string | null;
  qr!: string | null;
  wy!: string | null;
  fz!: string | null;
  ek!: string | null;
  constructor(fields: Fields<Carriers>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): Carriers {
    return new Carriers({
      ul: readText(j, 'UL'),
      qr: readText(j, 'QR'),
      wy: readText(j, 'WY'),
      fz: readText(j, 'FZ'),
      ek: readText(j, 'EK'),
    });
  }
  toMap(): JsonObject {
    return new Map<string, JsonValue>([
      ['UL', this.ul],
      ['QR', this.qr],
      ['WY', this.wy],
      ['FZ', this.fz],
      ['EK', this.ek],
    ]);
  }
}

/** One leg of the flight, outbound ("from") or return ("to"). */
export class From {
  numstops!: Num | null;
  stops!: (string | null)[];
  departure!: string | null;
  arrival!: string | null;
  arrivalDays!: Num | null;
  departureFdate!: JsonDate;
  departureDate!: string | null;
  departureTime!: string | null;
  arrivalFdate!: JsonDate;
  arrivalDate!: string | null;
  arrivalTime!: string | null;
  travelTime!: string | null;
  itinerary!: Itinerary[];
  carrierName!: string | null;
  carrierCode!: string | null;
  carrierLogo!: string | null;
  constructor(fields: Fields<From>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): From {
    return new From({
      numstops: readNum(j, 'numstops'),
      stops: readTextList(j, 'stops'),
      departure: readText(j, 'departure'),
      arrival: readText(j, 'arrival'),
      arrivalDays: readNum(j, 'arrival_days'),
      departureFdate: readDate(j, 'departure_fdate'),
      departureDate: readText(j, 'departure_date'),
      departureTime: readText(j, 'departure_time'),
      arrivalFdate: readDate(j, 'arrival_fdate'),
      arrivalDate: readText(j, 'arrival_date'),
      arrivalTime: readText(j, 'arrival_time'),
      travelTime: readText(j, 'travel_time'),
      itinerary: readList(j, 'itinerary', Itinerary.fromMap),
      carrierName: readText(j, 'carrier_name'),
      carrierCode: readText(j, 'carrier_code'),
      carrierLogo: readText(j, 'carrier_logo'),
    });
  }
  toMap(): JsonObject {
    return new Map<string, JsonValue>([
      ['numstops', this.numstops],
      ['stops', this.stops],
      ['departure', this.departure],
      ['arrival', this.arrival],
      ['arrival_days', this.arrivalDays],
      ['departure_fdate', writeDateShort(this.departureFdate)],
      ['departure_date', this.departureDate],
      ['departure_time', this.departureTime],
      ['arrival_fdate', writeDateShort(this.arrivalFdate)],
      ['arrival_date', this.arrivalDate],
      ['arrival_time', this.arrivalTime],
      ['travel_time', this.travelTime],
      ['itinerary', this.itinerary.map((i) => i.toMap())],
      ['carrier_name', this.carrierName],
      ['carrier_code', this.carrierCode],
      ['carrier_logo', this.carrierLogo],
    ]);
  }
}

/** One flight segment of a leg. */
export class Itinerary {
  company!: Company;
  flightNo!: string | null;
  departure!: Arrival;
  flightTime!: Num | null;
  arrival!: Arrival;
  numstops!: Num | null;
  baggageInfo!: (string | null)[];
  bookingClass!: string | null;
  cabinClass!: string | null;
  layover!: Num | null;
  constructor(fields: Fields<Itinerary>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): Itinerary {
    return new Itinerary({
      company: readObject(j, 'company', Company.fromMap),
      flightNo: readText(j, 'flightNo'),
      departure: readObject(j, 'departure', Arrival.fromMap),
      flightTime: readNum(j, 'flight_time'),
      arrival: readObject(j, 'arrival', Arrival.fromMap),
      numstops: readNum(j, 'numstops'),
      baggageInfo: readTextList(j, 'baggageInfo'),
      bookingClass: readText(j, 'bookingClass'),
      cabinClass: readText(j, 'cabinClass'),
      layover: readNum(j, 'layover'),
    });
  }
  toMap(): JsonObject {
    return new Map<string, JsonValue>([
      ['company', this.company.toMap()],
      ['flightNo', this.flightNo],
      ['departure', this.departure.toMap()],
      ['flight_time', this.flightTime],
      ['arrival', this.arrival.toMap()],
      ['numstops', this.numstops],
      ['baggageInfo', this.baggageInfo],
      ['bookingClass', this.bookingClass],
      ['cabinClass', this.cabinClass],
      ['layover', this.layover],
    ]);
  }
}

/** The departure or arrival point of a segment. */
export class Arrival {
  date!: JsonDate;
  time!: string | null;
  locationId!: string | null;
  timezone!: string | null;
  airport!: string | null;
  city!: string | null;
  terminal!: boolean | null;
  constructor(fields: Fields<Arrival>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): Arrival {
    return new Arrival({
      date: readDate(j, 'date'),
      time: readText(j, 'time'),
      locationId: readText(j, 'locationId'),
      timezone: readText(j, 'timezone'),
      airport: readText(j, 'airport'),
      city: readText(j, 'city'),
      terminal: readBool(j, 'terminal'),
    });
  }
  toMap(): JsonObject {
    return new Map<string, JsonValue>([
      ['date', writeDateShort(this.date)],
      ['time', this.time],
      ['locationId', this.locationId],
      ['timezone', this.timezone],
      ['airport', this.airport],
      ['city', this.city],
      ['terminal', this.terminal],
    ]);
  }
}

export class Company {
  marketingCarrier!: string | null;
  operatingCarrier!: string | null;
  logo!: string | null;
  constructor(fields: Fields<Company>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): Company {
    return new Company({
      marketingCarrier: readText(j, 'marketingCarrier'),
      operatingCarrier: readText(j, 'operatingCarrier'),
      logo: readText(j, 'logo'),
    });
  }
  toMap(): JsonObject {
    return new Map<string, JsonValue>([
      ['marketingCarrier', this.marketingCarrier],
      ['operatingCarrier', this.operatingCarrier],
      ['logo', this.logo],
    ]);
  }
}

export class Passenger {
  adult!: Num | null;
  constructor(fields: Fields<Passenger>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): Passenger {
    return new Passenger({ adult: readNum(j, 'Adult') });
  }
  toMap(): JsonObject {
    return new Map<string, JsonValue>([['Adult', this.adult]]);
  }
}

export class Flights {
  name!: string | null;
  constructor(fields: Fields<Flights>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): Flights {
    return new Flights({ name: readText(j, 'name') });
  }
  toMap(): JsonObject {
    return new Map<string, JsonValue>([['name', this.name]]);
  }
}

export class PriceRange {
  min!: Num | null;
  max!: Num | null;
  constructor(fields: Fields<PriceRange>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): PriceRange {
    return new PriceRange({ min: readNum(j, 'min'), max: readNum(j, 'max') });
  }
  toMap(): JsonObject {
    return new Map<string, JsonValue>([
      ['min', this.min],
      ['max', this.max],
    ]);
  }
}

/** The search as the service echoes it. */
export class SearchData {
  travelStart!: string | null;
  packageStart!: string | null;
  packageEnd!: string | null;
  departureCode!: string | null;
  departureName!: string | null;
  arrivalCode!: string | null;
  arrivalName!: string | null;
  flightClass!: string | null;
  adults!: JsonValue[];
  firstChildAge!: (Num | null)[];
  secondChildAges!: (Num | null)[];
  ageOptionOne!: (boolean | null)[];
  ageOptionTwo!: (boolean | null)[];
  roomsCount!: Num | null;
  adultsCount!: Num | null;
  children!: JsonValue[];
  childrenCount!: Num | null;
  totalPassengers!: Num | null;
  childrenAges!: JsonValue[];
  modifyTravelStart!: string | null;
  modifyTravelEnd!: string | null;
  flightCode!: string | null;
  flightName!: string | null;
  hotelCode!: string | null;
  hotelName!: string | null;
  fromCity!: string | null;
  toCity!: string | null;
  constructor(fields: Fields<SearchData>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): SearchData {
    return new SearchData({
      travelStart: readText(j, 'travel_start'),
      packageStart: readText(j, 'package_start'),
      packageEnd: readText(j, 'package_end'),
      departureCode: readText(j, 'departure_code'),
      departureName: readText(j, 'departure_name'),
      arrivalCode: readText(j, 'arrival_code'),
      arrivalName: readText(j, 'arrival_name'),
      flightClass: readText(j, 'flight_class'),
      adults: readAnyList(j, 'adults'),
      firstChildAge: readNumList(j, 'first_child_age'),
      secondChildAges: readNumList(j, 'second_child_ages'),
      ageOptionOne: readBoolList(j, 'age_option_one'),
      ageOptionTwo: readBoolList(j, 'age_option_two'),
      roomsCount: readNum(j, 'rooms_count'),
      adultsCount: readNum(j, 'adults_count'),
      children: readAnyList(j, 'children'),
      childrenCount: readNum(j, 'children_count'),
      totalPassengers: readNum(j, 'total_passengers'),
      childrenAges: readAnyList(j, 'childrenAges'),
      modifyTravelStart: readText(j, 'modify_travel_start'),
      modifyTravelEnd: readText(j, 'modify_travel_end'),
      flightCode: readText(j, 'flight_code'),
      flightName: readText(j, 'flight_name'),
      hotelCode: readText(j, 'hotelCode'),
      hotelName: readText(j, 'hotelName'),
      fromCity: readText(j, 'from_city'),
      toCity: readText(j, 'to_city'),
    });
  }
  toMap(): JsonObject {
    return new Map<string, JsonValue>([
      ['travel_start', this.travelStart],
      ['package_start', this.packageStart],
      ['package_end', this.packageEnd],
      ['departure_code', this.departureCode],
      ['departure_name', this.departureName],
      ['arrival_code', this.arrivalCode],
      ['arrival_name', this.arrivalName],
      ['flight_class', this.flightClass],
      ['adults', this.adults],
      ['first_child_age', this.firstChildAge],
      ['second_child_ages', this.secondChildAges],
      ['age_option_one', this.ageOptionOne],
      ['age_option_two', this.ageOptionTwo],
      ['rooms_count', this.roomsCount],
      ['adults_count', this.adultsCount],
      ['children', this.children],
      ['children_count', this.childrenCount],
      ['total_passengers', this.totalPassengers],
      ['childrenAges', this.childrenAges],
      ['modify_travel_start', this.modifyTravelStart],
      ['modify_travel_end', this.modifyTravelEnd],
      ['flight_code', this.flightCode],
      ['flight_name', this.flightName],
      ['hotelCode', this.hotelCode],
      ['hotelName', this.hotelName],
      ['from_city', this.fromCity],
      ['to_city', this.toCity],
    ]);
  }
}

/** The hotel of a single-hotel result; never written back. */
export class IndHotelDetails {
  id!: number | null;
  hotelCode!: string | null;
  name!: string | null;
  description!: string | null;
  starRating!: string | null;
  destinationCode!: string | null;
  destinationName!: string | null;
  address!: string | null;
  currency!: string | null;
  rateFrom!: Num | null;
  /** How many rooms the traveller must choose. */
  roomsRequired!: Num | null;
  latitude!: string | null;
  longitude!: string | null;
  image!: string | null;
  imgAll!: HotelImage[];
  rooms!: IndRoom[];
  /** Replaced by the single-hotel page with the traveller's choice. */
  selectedRoom!: IndRoom[];
  constructor(fields: Fields<IndHotelDetails>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): IndHotelDetails {
    const id = readInt(j, 'id');
    readText(j, 'searchId');
    const head = {
      id,
      hotelCode: readText(j, 'hotelCode'),
      name: readText(j, 'name'),
      description: readText(j, 'description'),
      starRating: readText(j, 'starRating'),
      destinationCode: readText(j, 'destinationCode'),
      destinationName: readText(j, 'destinationName'),
    };
    // None of these is kept, yet each must be well formed and the four dates present.
    readText(j, 'checkInText');
    readText(j, 'checkOutText');
    for (const k of ['checkIn', 'checkOut', 'checkin', 'checkout']) readDate(j, k);
    const middle = {
      address: readText(j, 'address'),
      currency: readText(j, 'currency'),
      rateFrom: readNum(j, 'rateFrom'),
      roomsRequired: readNum(j, 'rooms_required'),
      latitude: readText(j, 'latitude'),
      longitude: readText(j, 'longitude'),
      image: readText(j, 'image'),
      imgAll: readList(j, 'img_all', HotelImage.fromMap),
      rooms: readList(j, 'rooms', IndRoom.fromMap),
    };
    if (readAny(j, 'facilities') !== null) readTextList(j, 'facilities');
    return new IndHotelDetails({ ...head, ...middle, selectedRoom: readList(j, 'selectedRoom', IndRoom.fromMap) });
  }
}

export class HotelImage {
  src!: string | null;
  constructor(fields: Fields<HotelImage>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): HotelImage {
    return new HotelImage({ src: readText(j, 'src') });
  }
}

/** One room of the single hotel; `toMap` gives the customised-package room form that booking reads back. */
export class IndRoom {
  name!: string | null;
  code!: string | null;
  allotment!: Num | null;
  rateKey!: string | null;
  rateClass!: string | null;
  rateType!: string | null;
  boardCode!: string | null;
  boardName!: string | null;
  sellingCurrency!: string | null;
  amount!: Num | null;
  amountChange!: Num | null;
  type!: string | null;
  roomTypeText!: string | null;
  constructor(fields: Fields<IndRoom>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): IndRoom {
    return new IndRoom({
      name: readText(j, 'name'),
      code: readText(j, 'code'),
      allotment: readNum(j, 'allotment'),
      rateKey: readText(j, 'rateKey'),
      rateClass: readText(j, 'rateClass'),
      rateType: readText(j, 'rateType'),
      boardCode: readText(j, 'boardCode'),
      boardName: readText(j, 'boardName'),
      sellingCurrency: readText(j, 'SellingCurrency'),
      amount: readNum(j, 'amount'),
      amountChange: readNum(j, 'amountChange'),
      type: readText(j, 'type'),
      roomTypeText: readText(j, 'roomTypeText'),
    });
  }
  toMap(): JsonObject {
    return new Map<string, JsonValue>([
      ['name', this.name],
      ['code', this.code],
      ['allotment', this.allotment],
      ['rateKey', this.rateKey],
      ['rateClass', this.rateClass],
      ['rateType', this.rateType],
      ['boardCode', this.boardCode],
      ['boardName', this.boardName],
      ['SellingCurrency', this.sellingCurrency],
      ['amount', this.amount],
      ['amountChange', this.amountChange],
      ['type', this.type],
      ['roomTypeText', this.roomTypeText],
    ]);
  }
}

/** One activity line of a result; its date is checked but not kept. */
export class Activity {
  name!: string | null;
  constructor(fields: Fields<Activity>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): Activity {
    const name = readText(j, 'name');
    readDate(j, 'date');
    return new Activity({ name });
  }
}

/** "image" comes as a text or, when the service has none, as a list: a list reads as "". */
function readTextOrList(o: JsonObject, k: string): string | null {
  const v = readAny(o, k);
  if (v === null || typeof v === 'string') return v;
  return Array.isArray(v) ? '' : decodeFail(k, 'text or list', v);
}

export class ActivityDetails {
  name!: string | null;
  searchId!: string | null;
  code!: string | null;
  searchType!: string | null;
  activityId!: string | null;
  modalityCode!: string | null;
  modalityName!: string | null;
  sellingCurrency!: string | null;
  modalityAmount!: number | null;
  activityDate!: JsonDate;
  day!: number | null;
  activityDateDisplay!: string | null;
  activityDestination!: string | null;
  image!: string | null;
  description!: string | null;
  constructor(fields: Fields<ActivityDetails>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): ActivityDetails {
    return new ActivityDetails({
      name: readText(j, 'name'),
      searchId: readText(j, 'searchId'),
      code: readText(j, 'code'),
      searchType: readText(j, 'searchType'),
      activityId: readText(j, 'activity_id'),
      modalityCode: readText(j, 'modality_code'),
      modalityName: readText(j, 'modality_name'),
      sellingCurrency: readText(j, 'selling_currency'),
      modalityAmount: readInt(j, 'modality_amount'),
      activityDate: readDate(j, 'activity_date'),
      day: readInt(j, 'day'),
      activityDateDisplay: readText(j, 'activity_date_display'),
      activityDestination: readText(j, 'activity_destination'),
      image: readTextOrList(j, 'image'),
      description: readText(j, 'description'),
    });
  }
  toMap(): JsonObject {
    return new Map<string, JsonValue>([
      ['name', this.name],
      ['searchId', this.searchId],
      ['code', this.code],
      ['searchType', this.searchType],
      ['activity_id', this.activityId],
      ['modality_code', this.modalityCode],
      ['modality_name', this.modalityName],
      ['selling_currency', this.sellingCurrency],
      ['modality_amount', this.modalityAmount],
      ['activity_date', writeDateShort(this.activityDate)],
      ['day', this.day],
      ['activity_date_display', this.activityDateDisplay],
      ['activity_destination', this.activityDestination],
      ['image', this.image],
      ['description', this.description],
    ]);
  }
}

export class IndTransfer {
  id!: string | null;
  searchCode!: string | null;
  type!: string | null;
  group!: string | null;
  date!: JsonDate;
  time!: string | null;
  currency!: string | null;
  payableCurrency!: string | null;
  netAmount!: number;
  totalAmount!: number;
  sellingPrice!: number;
  serviceTypeCode!: string | null;
  serviceTypeName!: string | null;
  productTypeName!: string | null;
  vehicleTypeName!: string | null;
  units!: number | null;
  image!: string | null;
  pickup!: string | null;
  dropoff!: string | null;
  constructor(fields: Fields<IndTransfer>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): IndTransfer {
    return new IndTransfer({
      id: readText(j, '_id'),
      searchCode: readText(j, 'search_code'),
      type: readText(j, 'type'),
      group: readText(j, 'group'),
      date: readDate(j, 'date'),
      time: readText(j, 'time'),
      currency: readText(j, 'currency'),
      payableCurrency: readText(j, 'payable_currency'),
      netAmount: readReal(j, 'net_amount'),
      totalAmount: readReal(j, 'total_amount'),
      sellingPrice: readReal(j, 'selling_price'),
      serviceTypeCode: readText(j, 'service_type_code'),
      serviceTypeName: readText(j, 'service_type_name'),
      productTypeName: readText(j, 'product_type_name'),
      vehicleTypeName: readText(j, 'vehicle_type_name'),
      units: readInt(j, 'units'),
      image: readText(j, 'image'),
      pickup: readText(j, 'pickup'),
      dropoff: readText(j, 'dropoff'),
    });
  }
  toMap(): JsonObject {
    return new Map<string, JsonValue>([
      ['_id', this.id],
      ['search_code', this.searchCode],
      ['type', this.type],
      ['group', this.group],
      ['date', writeDateShort(this.date)],
      ['time', this.time],
      ['currency', this.currency],
      ['payable_currency', this.payableCurrency],
      ['net_amount', writeReal(this.netAmount)],
      ['total_amount', writeReal(this.totalAmount)],
      ['selling_price', writeReal(this.sellingPrice)],
      ['service_type_code', this.serviceTypeCode],
      ['service_type_name', this.serviceTypeName],
      ['product_type_name', this.productTypeName],
      ['vehicle_type_name', this.vehicleTypeName],
      ['units', this.units],
      ['image', this.image],
      ['pickup', this.pickup],
      ['dropoff', this.dropoff],
    ]);
  }
}

export const indvPackagesModelFromMap = (text: string): IndvPackagesModel =>
  decodeRecord(text, IndvPackagesModel.fromMap);
