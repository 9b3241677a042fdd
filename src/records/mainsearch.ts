// The holiday-package search result: found packages, the search as the service took it, and the price range.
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
  readBoolList,
  readDate,
  readInt,
  readList,
  readListOrNull,
  readNum,
  readObject,
  readReal,
  readText,
  writeDateShort,
  writeReal,
} from './json';

export class MainSarchForPackage {
  error!: boolean | null;
  data!: Data;
  constructor(fields: Fields<MainSarchForPackage>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): MainSarchForPackage {
    return new MainSarchForPackage({ error: readBool(j, 'error'), data: readObject(j, 'data', Data.fromJson) });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['error', this.error],
      ['data', this.data.toJson()],
    ]);
  }
}

export class Data {
  /** 206 in a trending link's reply: the listing is not ready, ask again. */
  code!: number | null;
  message!: string | null;
  searchData!: SearchData;
  packages!: Package[];
  priceRange!: PriceRange;
  /** Sent back when the same search is listed in another currency. */
  packageId!: string | null;
  listingUrl!: string | null;
  constructor(fields: Fields<Data>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Data {
    return new Data({
      code: readInt(j, 'code'),
      message: readText(j, 'message'),
      searchData: readObject(j, 'search_data', SearchData.fromJson),
      packages: readList(j, 'packages', Package.fromJson),
      priceRange: readObject(j, 'priceRange', PriceRange.fromJson),
      packageId: readText(j, 'package_id'),
      listingUrl: readText(j, 'listing_url'),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['code', this.code],
      ['message', this.message],
      ['search_data', this.searchData.toJson()],
      ['packages', this.packages.map((p) => p.toJson())],
      ['priceRange', this.priceRange.toJson()],
      ['package_id', this.packageId],
      ['listing_url', this.listingUrl],
    ]);
  }
}

export class Package {
  id!: string | null;
  packageDays!: number | null;
  sellingCurrency!: string | null;
  /** Empty when the service sent an empty "flights" object: a package without flight. */
  flights!: Flights | null;
  flightStop!: number | null;
  paxs!: string | null;
  fromCity!: string | null;
  toCity!: string | null;
  packageName!: string | null;
  travelDate!: string | null;
  hotelName!: string | null;
  hotelImage!: string | null;
  hotelImages!: HotelImage[];
  /** Number or text, as the service sent it. */
  hotelStar!: JsonValue;
  latitude!: string | null;
  longitude!: string | null;
  activities!: Activity[];
  transfer!: Transfer[];
  total!: Num | null;
  oldPrice!: number;
  responseFrom!: string | null;
  constructor(fields: Fields<Package>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Package {
    return new Package({
      id: readText(j, 'id'),
      packageDays: readInt(j, 'package_days'),
      sellingCurrency: readText(j, 'selling_currency'),
      flights: readObject(j, 'flights', (f) => (f.size === 0 ? null : Flights.fromJson(f))),
      flightStop: readInt(j, 'flight_stop'),
      paxs: readText(j, 'paxs'),
      fromCity: readText(j, 'from_city'),
      toCity: readText(j, 'to_city'),
      packageName: readText(j, 'package_name'),
      travelDate: readText(j, 'travel_date'),
      hotelName: readText(j, 'hotel_name'),
      hotelImage: readText(j, 'hotel_image'),
      hotelImages: readList(j, 'hotel_images', HotelImage.fromJson),
      hotelStar: readAny(j, 'hotel_star'),
      latitude: readText(j, 'latitude'),
      longitude: readText(j, 'longitude'),
      activities: readList(j, 'activities', Activity.fromJson),
      transfer: readListOrNull(j, 'transfer', Transfer.fromJson) ?? [],
      total: readNum(j, 'total'),
      oldPrice: readReal(j, 'old_price'),
      responseFrom: readText(j, 'response_from'),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['id', this.id],
      ['package_days', this.packageDays],
      ['selling_currency', this.sellingCurrency],
      ['flights', this.flights?.toJson() ?? null],
      ['flight_stop', this.flightStop],
      ['paxs', this.paxs],
      ['from_city', this.fromCity],
      ['to_city', this.toCity],
      ['package_name', this.packageName],
      ['travel_date', this.travelDate],
      ['hotel_name', this.hotelName],
      ['hotel_image', this.hotelImage],
      ['hotel_images', this.hotelImages.map((i) => i.toJson())],
      ['hotel_star', this.hotelStar],
      ['latitude', this.latitude],
      ['longitude', this.longitude],
      ['activities', this.activities.map((a) => a.toJson())],
      ['transfer', this.transfer.map((t) => t.toJson())],
      ['total', this.total],
      ['old_price', writeReal(this.oldPrice)],
    ]);
  }
}

export class Activity {
  name!: string | null;
  date!: JsonDate;
  constructor(fields: Fields<Activity>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Activity {
    return new Activity({ name: readText(j, 'name'), date: readDate(j, 'date') });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['name', this.name],
      ['date', writeDateShort(this.date)],
    ]);
  }
}

export class Flights {
  name!: string | null;
  constructor(fields: Fields<Flights>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Flights {
    return new Flights({ name: readText(j, 'name') });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([['name', this.name]]);
  }
}

export class HotelImage {
  src!: string | null;
  constructor(fields: Fields<HotelImage>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): HotelImage {
    return new HotelImage({ src: readText(j, 'src') });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([['src', this.src]]);
  }
}

export class Transfer {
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
  constructor(fields: Fields<Transfer>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Transfer {
    return new Transfer({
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
    });
  }
  toJson(): JsonObject {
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
    ]);
  }
}

/** The lowest and highest package price; the filter's price bounds when it is reset. */
export class PriceRange {
  min!: number | null;
  max!: number | null;
  constructor(fields: Fields<PriceRange>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): PriceRange {
    return new PriceRange({ min: readInt(j, 'min'), max: readInt(j, 'max') });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['min', this.min],
      ['max', this.max],
    ]);
  }
}

/** The search as the service took it; its dates stay texts. */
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
  ageOptionOne!: (boolean | null)[];
  ageOptionTwo!: (boolean | null)[];
  roomsCount!: number | null;
  adultsCount!: number | null;
  children!: JsonValue[];
  childrenCount!: number | null;
  totalPassengers!: number | null;
  modifyTravelStart!: string | null;
  modifyTravelEnd!: string | null;
  flightCode!: string | null;
  flightName!: string | null;
  hotelCode!: string | null;
  hotelName!: string | null;
  constructor(fields: Fields<SearchData>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): SearchData {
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
      ageOptionOne: readBoolList(j, 'age_option_one'),
      ageOptionTwo: readBoolList(j, 'age_option_two'),
      roomsCount: readInt(j, 'rooms_count'),
      adultsCount: readInt(j, 'adults_count'),
      children: readAnyList(j, 'children'),
      childrenCount: readInt(j, 'children_count'),
      totalPassengers: readInt(j, 'total_passengers'),
      modifyTravelStart: readText(j, 'modify_travel_start'),
      modifyTravelEnd: readText(j, 'modify_travel_end'),
      flightCode: readText(j, 'flight_code'),
      flightName: readText(j, 'flight_name'),
      hotelCode: readText(j, 'hotelCode'),
      hotelName: readText(j, 'hotelName'),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['travel_start', this.travelStart],
      ['package_start', this.packageStart],
      ['package_end', this.packageEnd],
      ['departure_code', this.departureCode],
      ['departure_name', this.departureName],
      ['arrival_code', this.arrivalCode],
      ['arrival_name', this.arrivalName],
      ['flight_class', this.flightClass],
      ['adults', this.adults.slice()],
      ['age_option_one', this.ageOptionOne.slice()],
      ['age_option_two', this.ageOptionTwo.slice()],
      ['rooms_count', this.roomsCount],
      ['adults_count', this.adultsCount],
      ['children', this.children.slice()],
      ['children_count', this.childrenCount],
      ['total_passengers', this.totalPassengers],
      ['modify_travel_start', this.modifyTravelStart],
      ['modify_travel_end', this.modifyTravelEnd],
      ['flight_code', this.flightCode],
      ['flight_name', this.flightName],
      ['hotelCode', this.hotelCode],
      ['hotelName', this.hotelName],
    ]);
  }
}

export const mainSarchForPackageFromJson = (text: string): MainSarchForPackage =>
  decodeRecord(text, MainSarchForPackage.fromJson);
