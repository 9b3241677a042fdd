// The customised package: the reply of every customisation operation.
import {
  Fields,
  JsonDate,
  JsonObject,
  JsonValue,
  Num,
  decodeRecord,
  readAny,
  readAnyList,
  readBool,
  readDate,
  readInt,
  readList,
  readListOfLists,
  readListOrNull,
  readMapOfLists,
  readNum,
  readObject,
  readReal,
  readText,
  readTextList,
  writeDateShort,
  writeReal,
} from './json';

export class Customizpackage {
  status!: Status;
  result!: Result;
  constructor(fields: Fields<Customizpackage>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Customizpackage {
    return new Customizpackage({
      status: readObject(j, 'status', Status.fromJson),
      result: readObject(j, 'result', Result.fromJson),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['status', this.status.toJson()],
      ['result', this.result.toJson()],
    ]);
  }
}

export const customizpackageFromJson = (text: string): Customizpackage =>
  decodeRecord(text, Customizpackage.fromJson);

export class Result {
  noActivity!: boolean | null;
  sameCitySearch!: boolean | null;
  noFlight!: boolean | null;
  noHotels!: boolean | null;
  noTransfer!: boolean | null;
  paxDetails!: string | null;
  customizeId!: string | null;
  packageId!: string | null;
  searchId!: number | null;
  packageName!: string | null;
  packageDays!: number | null;
  packageStart!: JsonDate;
  packageEnd!: JsonDate;
  fromCity!: string | null;
  toCity!: string | null;
  sellingCurrency!: string | null;
  totalAmount!: Num | null;
  adults!: number | null;
  children!: number | null;
  totalPassenger!: number | null;
  childAge!: JsonValue;
  prebook!: number | null;
  hotels!: PackageHotels[];
  flight!: Flight | null;
  transfer!: Transfer[];
  /** Activities by day key, in the reply's key order. */
  activities!: Map<string, Activity[]>;
  constructor(fields: Fields<Result>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Result {
    const noActivity = readBool(j, 'no_activity');
    const sameCitySearch = readBool(j, 'same_city_search');
    const noFlight = readBool(j, 'no_flight');
    const noHotels = readBool(j, 'no_hotels');
    return new Result({
      noActivity,
      sameCitySearch,
      noFlight,
      noHotels,
      noTransfer: readBool(j, 'no_transfer'),
      paxDetails: readText(j, 'paxDetails'),
      customizeId: readText(j, 'customizeId'),
      packageId: readText(j, 'packageId'),
      searchId: readInt(j, 'searchId'),
      packageName: readText(j, 'package_name'),
      packageDays: readInt(j, 'package_days'),
      packageStart: readDate(j, 'package_start'),
      packageEnd: readDate(j, 'package_end'),
      fromCity: readText(j, 'from_city'),
      toCity: readText(j, 'to_city'),
      sellingCurrency: readText(j, 'selling_currency'),
      totalAmount: readNum(j, 'total_amount'),
      adults: readInt(j, 'adults'),
      children: readInt(j, 'children'),
      totalPassenger: readInt(j, 'totalPassenger'),
      childAge: readAny(j, 'childAge'),
      prebook: readInt(j, 'prebook'),
      // The flags switch the sections off: the service then may leave the key out.
      hotels: noHotels === true ? [] : readList(j, 'hotels', PackageHotels.fromJson),
      flight: noFlight === true ? null : readObject(j, 'flight', Flight.fromJson),
      transfer: readListOrNull(j, 'transfer', Transfer.fromJson) ?? [],
      activities: readMapOfLists(j, 'activities', Activity.fromJson),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['paxDetails', this.paxDetails],
      ['customizeId', this.customizeId],
      ['packageId', this.packageId],
      ['searchId', this.searchId],
      ['package_name', this.packageName],
      ['package_days', this.packageDays],
      ['package_start', writeDateShort(this.packageStart)],
      ['package_end', writeDateShort(this.packageEnd)],
      ['from_city', this.fromCity],
      ['to_city', this.toCity],
      ['selling_currency', this.sellingCurrency],
      ['total_amount', this.totalAmount],
      ['adults', this.adults],
      ['children', this.children],
      ['totalPassenger', this.totalPassenger],
      ['childAge', this.childAge],
      ['prebook', this.prebook],
      ['hotels', this.hotels.map((h) => h.toJson())],
      // The service's own form for "no flight" is the empty text.
      ['flight', this.flight?.toJson() ?? ''],
      ['transfer', this.transfer.map((t) => t.toJson())],
      [
        'activities',
        new Map<string, JsonValue>(
          [...this.activities].map(([day, list]) => [day, list.map((a) => a.toJson())]),
        ),
      ],
      ['no_activity', this.noActivity],
    ]);
  }
}

export class Activity {
  name!: string | null;
  searchId!: string | null;
  code!: string | null;
  activityId!: string | null;
  modalityCode!: string | null;
  modalityName!: string | null;
  /** Either a bare integer or the price bands, as the service sent it. */
  amountsFrom!: number | AmountsFrom[];
  sellingCurrency!: string | null;
  netAmount!: number;
  paybleCurency!: string | null;
  modalityAmount!: number | null;
  activityDate!: JsonDate;
  questions!: JsonValue[];
  rateKey!: string | null;
  images!: Imagee[];
  day!: number | null;
  activityDateDisplay!: string | null;
  activityDestination!: string | null;
  image!: string | null;
  description!: string | null;
  prebook!: JsonValue;
  constructor(fields: Fields<Activity>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Activity {
    return new Activity({
      name: readText(j, 'name'),
      searchId: readText(j, 'searchId'),
      code: readText(j, 'code'),
      activityId: readText(j, 'activity_id'),
      modalityCode: readText(j, 'modality_code'),
      modalityName: readText(j, 'modality_name'),
      amountsFrom: amountsFromJson(j),
      sellingCurrency: readText(j, 'selling_currency'),
      netAmount: readReal(j, 'net_amount'),
      paybleCurency: readText(j, 'paybleCurency'),
      modalityAmount: readInt(j, 'modality_amount'),
      activityDate: readDate(j, 'activity_date'),
      questions: readAnyList(j, 'questions'),
      rateKey: readText(j, 'rateKey'),
      images: readList(j, 'images', Imagee.fromJson),
      day: readInt(j, 'day'),
      activityDateDisplay: readText(j, 'activity_date_display'),
      activityDestination: readText(j, 'activity_destination'),
      // Some replies send an empty array where there is no picture.
      image: Array.isArray(readAny(j, 'image')) ? '' : readText(j, 'image'),
      description: readText(j, 'description'),
      prebook: readAny(j, 'prebook'),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['name', this.name],
      ['searchId', this.searchId],
      ['code', this.code],
      ['activity_id', this.activityId],
      ['modality_code', this.modalityCode],
      ['modality_name', this.modalityName],
      [
        'amountsFrom',
        typeof this.amountsFrom === 'number'
          ? this.amountsFrom
          : this.amountsFrom.map((a) => a.toJson()),
      ],
      ['selling_currency', this.sellingCurrency],
      ['net_amount', writeReal(this.netAmount)],
      ['paybleCurency', this.paybleCurency],
      ['modality_amount', this.modalityAmount],
      ['activity_date', writeDateShort(this.activityDate)],
      ['questions', this.questions],
      ['rateKey', this.rateKey],
      ['images', this.images.map((i) => i.toJson())],
      ['day', this.day],
      ['activity_date_display', this.activityDateDisplay],
      ['activity_destination', this.activityDestination],
      ['image', this.image],
      ['description', this.description],
      ['prebook', this.prebook],
    ]);
  }
}

// A bare integer (a JSON integer is a plain number in the tree) or the price bands.
function amountsFromJson(j: JsonObject): number | AmountsFrom[] {
  const v = readAny(j, 'amountsFrom');
  return typeof v === 'number' ? v : readList(j, 'amountsFrom', AmountsFrom.fromJson);
}

/** Name by which the activity lists recognise a day without a booked activity. */
export const placeholderActivityName = 'No Avtivity';

/** The stand-in activity that fills a day without a booked one. */
export function placeholderActivity(opts: {
  day: number;
  activityDateDisplay: string;
  sellingCurrency?: string;
}): Activity {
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

export class AmountsFrom {
  paxType!: string | null;
  ageFrom!: number | null;
  ageTo!: number | null;
  amount!: number;
  boxOfficeAmount!: number;
  mandatoryApplyAmount!: boolean | null;
  constructor(fields: Fields<AmountsFrom>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): AmountsFrom {
    return new AmountsFrom({
      paxType: readText(j, 'paxType'),
      ageFrom: readInt(j, 'ageFrom'),
      ageTo: readInt(j, 'ageTo'),
      amount: readReal(j, 'amount'),
      boxOfficeAmount: readReal(j, 'boxOfficeAmount'),
      mandatoryApplyAmount: readBool(j, 'mandatoryApplyAmount'),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['paxType', this.paxType],
      ['ageFrom', this.ageFrom],
      ['ageTo', this.ageTo],
      ['amount', writeReal(this.amount)],
      ['boxOfficeAmount', writeReal(this.boxOfficeAmount)],
      ['mandatoryApplyAmount', this.mandatoryApplyAmount],
    ]);
  }
}

export class Imagee {
  visualizationOrder!: number | null;
  mimeType!: string | null;
  urls!: Url[];
  constructor(fields: Fields<Imagee>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Imagee {
    return new Imagee({
      visualizationOrder: readInt(j, 'visualizationOrder'),
      mimeType: readText(j, 'mimeType'),
      urls: readList(j, 'urls', Url.fromJson),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['visualizationOrder', this.visualizationOrder],
      ['mimeType', this.mimeType],
      ['urls', this.urls.map((u) => u.toJson())],
    ]);
  }
}

export class Url {
  dpi!: number | null;
  height!: number | null;
  width!: number | null;
  resource!: string | null;
  sizeType!: string | null;
  constructor(fields: Fields<Url>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Url {
    return new Url({
      dpi: readInt(j, 'dpi'),
      height: readInt(j, 'height'),
      width: readInt(j, 'width'),
      resource: readText(j, 'resource'),
      sizeType: readText(j, 'sizeType'),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['dpi', this.dpi],
      ['height', this.height],
      ['width', this.width],
      ['resource', this.resource],
      ['sizeType', this.sizeType],
    ]);
  }
}

// ---- the package flight ----

export class Flight {
  carriers!: Carriers;
  carrier!: Carrier;
  tripStart!: string | null;
  tripEnd!: string | null;
  passenger!: Passenger;
  flightClass!: string | null;
  /** Outbound leg. */
  from!: From;
  /** Return leg. */
  to!: From;
  flightId!: string | null;
  prebook!: JsonValue;
  constructor(fields: Fields<Flight>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Flight {
    return new Flight({
      carriers: readObject(j, 'carriers', Carriers.fromJson),
      carrier: readObject(j, 'carrier', Carrier.fromJson),
      tripStart: readText(j, 'trip_start'),
      tripEnd: readText(j, 'trip_end'),
      passenger: readObject(j, 'passenger', Passenger.fromJson),
      flightClass: readText(j, 'flight_class'),
      from: readObject(j, 'from', From.fromJson),
      to: readObject(j, 'to', From.fromJson),
      flightId: readText(j, 'flight_id'),
      prebook: readAny(j, 'prebook'),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['carriers', this.carriers.toJson()],
      ['carrier', this.carrier.toJson()],
      ['trip_start', this.tripStart],
      ['trip_end', this.tripEnd],
      ['passenger', this.passenger.toJson()],
      ['flight_class', this.flightClass],
      ['from', this.from.toJson()],
      ['to', this.to.toJson()],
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
  static fromJson(j: JsonObject): Carrier {
    return new Carrier({
      code: readText(j, 'code'),
      name: readText(j, 'name'),
      label: readText(j, 'label'),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['code', this.code],
      ['name', this.name],
      ['label', this.label],
    ]);
  }
}

/** Carriers by airline code; only "TK" is kept. */
export class Carriers {
  tk!: string | null;
  constructor(fields: Fields<Carriers>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Carriers {
    return new Carriers({ tk: readText(j, 'TK') });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([['TK', this.tk]]);
  }
}

/** One leg of the flight (outbound or return). */
export class From {
  numstops!: number | null;
  stops!: (string | null)[];
  departure!: string | null;
  arrival!: string | null;
  arrivalDays!: number | null;
  departureFdate!: JsonDate;
  departureDate!: string | null;
  departureTime!: string | null;
  arrivalFdate!: JsonDate;
  arrivalDate!: string | null;
  arrivalTime!: string | null;
  travelTime!: string | null;
  itinerary!: Itinerary[];
  carrierName!: string | null;
  constructor(fields: Fields<From>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): From {
    return new From({
      numstops: readInt(j, 'numstops'),
      stops: readTextList(j, 'stops'),
      departure: readText(j, 'departure'),
      arrival: readText(j, 'arrival'),
      arrivalDays: readInt(j, 'arrival_days'),
      departureFdate: readDate(j, 'departure_fdate'),
      departureDate: readText(j, 'departure_date'),
      departureTime: readText(j, 'departure_time'),
      arrivalFdate: readDate(j, 'arrival_fdate'),
      arrivalDate: readText(j, 'arrival_date'),
      arrivalTime: readText(j, 'arrival_time'),
      travelTime: readText(j, 'travel_time'),
      itinerary: readList(j, 'itinerary', Itinerary.fromJson),
      carrierName: readText(j, 'carrier_name'),
    });
  }
  toJson(): JsonObject {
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
      ['itinerary', this.itinerary.map((i) => i.toJson())],
      ['carrier_name', this.carrierName],
    ]);
  }
}

// A single allowance comes as a bare text; the field is a list either way.
function baggageInfoJson(j: JsonObject): (string | null)[] {
  const v = readAny(j, 'baggageInfo');
  return typeof v === 'string' ? [v] : readTextList(j, 'baggageInfo');
}

/** One flight segment of a leg. */
export class Itinerary {
  company!: Company;
  flightNo!: string | null;
  departure!: Arrival;
  flightTime!: number | null;
  arrival!: Arrival;
  numstops!: number | null;
  baggageInfo!: (string | null)[];
  bookingClass!: string | null;
  cabinClass!: string | null;
  layover!: number | null;
  constructor(fields: Fields<Itinerary>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Itinerary {
    return new Itinerary({
      company: readObject(j, 'company', Company.fromJson),
      flightNo: readText(j, 'flightNo'),
      departure: readObject(j, 'departure', Arrival.fromJson),
      flightTime: readInt(j, 'flight_time'),
      arrival: readObject(j, 'arrival', Arrival.fromJson),
      numstops: readInt(j, 'numstops'),
      baggageInfo: baggageInfoJson(j),
      bookingClass: readText(j, 'bookingClass'),
      cabinClass: readText(j, 'cabinClass'),
      layover: readInt(j, 'layover'),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['company', this.company.toJson()],
      ['flightNo', this.flightNo],
      ['departure', this.departure.toJson()],
      ['flight_time', this.flightTime],
      ['arrival', this.arrival.toJson()],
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
  static fromJson(j: JsonObject): Arrival {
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
  toJson(): JsonObject {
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
  static fromJson(j: JsonObject): Company {
    return new Company({
      marketingCarrier: readText(j, 'marketingCarrier'),
      operatingCarrier: readText(j, 'operatingCarrier'),
      logo: readText(j, 'logo'),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['marketingCarrier', this.marketingCarrier],
      ['operatingCarrier', this.operatingCarrier],
      ['logo', this.logo],
    ]);
  }
}

export class Passenger {
  adult!: number | null;
  constructor(fields: Fields<Passenger>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Passenger {
    return new Passenger({ adult: readInt(j, 'Adult') });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([['Adult', this.adult]]);
  }
}

// ---- hotels, rooms, transfers ----

export class PackageHotels {
  id!: number | null;
  searchId!: string | null;
  hotelCode!: string | null;
  name!: string | null;
  description!: string | null;
  starRating!: string | null;
  destinationCode!: string | null;
  destinationName!: string | null;
  checkInText!: string | null;
  checkOutText!: string | null;
  checkIn!: JsonDate;
  checkOut!: JsonDate;
  address!: string | null;
  currency!: string | null;
  rateFrom!: number | null;
  latitude!: string | null;
  longitude!: string | null;
  image!: string | null;
  imgAll!: ImgAll[];
  /** Groups of alternative rooms, as the service groups them. */
  rooms!: Room[][];
  facilities!: (string | null)[];
  selectedRoom!: Room[];
  availability!: boolean | null;
  prebook!: JsonValue;
  constructor(fields: Fields<PackageHotels>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): PackageHotels {
    return new PackageHotels({
      id: readInt(j, 'id'),
      searchId: readText(j, 'searchId'),
      hotelCode: readText(j, 'hotelCode'),
      name: readText(j, 'name'),
      description: readText(j, 'description'),
      starRating: readText(j, 'starRating'),
      destinationCode: readText(j, 'destinationCode'),
      destinationName: readText(j, 'destinationName'),
      checkInText: readText(j, 'checkInText'),
      checkOutText: readText(j, 'checkOutText'),
      checkIn: readDate(j, 'checkIn'),
      checkOut: readDate(j, 'checkOut'),
      address: readText(j, 'address'),
      currency: readText(j, 'currency'),
      rateFrom: readInt(j, 'rateFrom'),
      latitude: readText(j, 'latitude'),
      longitude: readText(j, 'longitude'),
      image: readText(j, 'image'),
      imgAll: readList(j, 'img_all', ImgAll.fromJson),
      rooms: readListOfLists(j, 'rooms', Room.fromJson),
      facilities: readAny(j, 'facilities') === null ? ['No facilities'] : readTextList(j, 'facilities'),
      selectedRoom: readList(j, 'selectedRoom', Room.fromJson),
      availability: readBool(j, 'availability'),
      prebook: readAny(j, 'prebook'),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['id', this.id],
      ['searchId', this.searchId],
      ['hotelCode', this.hotelCode],
      ['name', this.name],
      ['description', this.description],
      ['starRating', this.starRating],
      ['destinationCode', this.destinationCode],
      ['destinationName', this.destinationName],
      ['checkInText', this.checkInText],
      ['checkOutText', this.checkOutText],
      ['checkIn', writeDateShort(this.checkIn)],
      ['checkOut', writeDateShort(this.checkOut)],
      ['address', this.address],
      ['currency', this.currency],
      ['rateFrom', this.rateFrom],
      ['latitude', this.latitude],
      ['longitude', this.longitude],
      ['image', this.image],
      ['img_all', this.imgAll.map((i) => i.toJson())],
      ['rooms', this.rooms.map((group) => group.map((r) => r.toJson()))],
      ['facilities', this.facilities],
      ['selectedRoom', this.selectedRoom.map((r) => r.toJson())],
      ['availability', this.availability],
      ['prebook', this.prebook],
    ]);
  }
}

export class ImgAll {
  src!: string | null;
  constructor(fields: Fields<ImgAll>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): ImgAll {
    return new ImgAll({ src: readText(j, 'src') });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([['src', this.src]]);
  }
}

/** One room option; its writer is what the change-room requests send. */
export class Room {
  name!: string | null;
  code!: string | null;
  allotment!: number | null;
  rateKey!: string | null;
  rateClass!: string | null;
  rateType!: string | null;
  boardCode!: string | null;
  boardName!: string | null;
  sellingCurrency!: string | null;
  /** Kept as read: a single-hotel room written in this form may carry a fractional price. */
  amount!: Num | null;
  amountChange!: number | null;
  type!: string | null;
  roomTypeText!: string | null;
  constructor(fields: Fields<Room>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Room {
    return new Room({
      name: readText(j, 'name'),
      code: readText(j, 'code'),
      allotment: readInt(j, 'allotment'),
      rateKey: readText(j, 'rateKey'),
      rateClass: readText(j, 'rateClass'),
      rateType: readText(j, 'rateType'),
      boardCode: readText(j, 'boardCode'),
      boardName: readText(j, 'boardName'),
      sellingCurrency: readText(j, 'SellingCurrency'),
      amount: readNum(j, 'amount'),
      amountChange: readInt(j, 'amountChange'),
      type: readText(j, 'type'),
      roomTypeText: readText(j, 'roomTypeText'),
    });
  }
  toJson(): JsonObject {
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

export class Transfer {
  id!: string | null;
  searchCode!: string | null;
  type!: string | null;
  group!: string | null;
  /** Display texts; never parsed. */
  date!: string | null;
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
  pickUpLocation!: string | null;
  dropOffLocation!: string | null;
  constructor(fields: Fields<Transfer>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Transfer {
    return new Transfer({
      id: readText(j, '_id'),
      searchCode: readText(j, 'search_code'),
      type: readText(j, 'type'),
      group: readText(j, 'group'),
      date: readText(j, 'date'),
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
      pickUpLocation: readText(j, 'pick_up_location'),
      dropOffLocation: readText(j, 'drop_off_location'),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['_id', this.id],
      ['search_code', this.searchCode],
      ['type', this.type],
      ['group', this.group],
      ['date', this.date],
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
      ['pick_up_location', this.pickUpLocation],
      ['drop_off_location', this.dropOffLocation],
    ]);
  }
}

export class Status {
  code!: number | null;
  message!: string | null;
  error!: boolean | null;
  constructor(fields: Fields<Status>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Status {
    return new Status({
      code: readInt(j, 'code'),
      message: readText(j, 'message'),
      error: readBool(j, 'error'),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['code', this.code],
      ['message', this.message],
      ['error', this.error],
    ]);
  }
}
