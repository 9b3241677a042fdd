// The services as the booking service tried to pre-book them: the detail rows
// of a failed activity, flight, hotel or transfer.
import {
  Fields,
  JsonDate,
  JsonObject,
  JsonValue,
  Num,
  readAny,
  readBool,
  readDate,
  readInt,
  readList,
  readNum,
  readObject,
  readReal,
  readText,
  writeDateShort,
  writeReal,
} from '../json';
import { Carriers, Traveldatum } from './flight';
import { Imagee as ImagePrebook, Url } from '../customizpackage';

// A failed activity's pictures read and write as the package's activity pictures do.
export { ImagePrebook, Url };

/** The activity of a failed-activity row. */
export class PurpleDetails {
  name!: string | null;
  searchId!: string | null;
  code!: string | null;
  activityId!: string | null;
  modalityCode!: string | null;
  modalityName!: string | null;
  sellingCurrency!: string | null;
  netAmount!: number;
  paybleCurency!: string | null;
  modalityAmount!: number | null;
  activityDate!: JsonDate;
  questions!: Question[];
  rateKey!: string | null;
  images!: ImagePrebook[];
  bookingReference!: string | null;
  prebook!: number | null;
  constructor(fields: Fields<PurpleDetails>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): PurpleDetails {
    return new PurpleDetails({
      name: readText(j, 'name'),
      searchId: readText(j, 'searchId'),
      code: readText(j, 'code'),
      activityId: readText(j, 'activity_id'),
      modalityCode: readText(j, 'modality_code'),
      modalityName: readText(j, 'modality_name'),
      sellingCurrency: readText(j, 'selling_currency'),
      netAmount: readReal(j, 'net_amount'),
      paybleCurency: readText(j, 'paybleCurency'),
      modalityAmount: readInt(j, 'modality_amount'),
      activityDate: readDate(j, 'activity_date'),
      questions: readList(j, 'questions', Question.fromJson),
      rateKey: readText(j, 'rateKey'),
      images: readList(j, 'images', ImagePrebook.fromJson),
      bookingReference: readText(j, 'bookingReference'),
      prebook: readInt(j, 'prebook'),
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
      ['selling_currency', this.sellingCurrency],
      ['net_amount', writeReal(this.netAmount)],
      ['paybleCurency', this.paybleCurency],
      ['modality_amount', this.modalityAmount],
      ['activity_date', writeDateShort(this.activityDate)],
      ['questions', this.questions.map((q) => q.toJson())],
      ['rateKey', this.rateKey],
      ['images', this.images.map((i) => i.toJson())],
      ['bookingReference', this.bookingReference],
      ['prebook', this.prebook],
    ]);
  }
}

export class Question {
  code!: string | null;
  text!: string | null;
  required!: boolean | null;
  constructor(fields: Fields<Question>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Question {
    return new Question({
      code: readText(j, 'code'),
      text: readText(j, 'text'),
      required: readBool(j, 'required'),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['code', this.code],
      ['text', this.text],
      ['required', this.required],
    ]);
  }
}

/** The flight of a failed-flight row. */
export class FluffyDetails {
  flightId!: string | null;
  flightClass!: string | null;
  carrierName!: string | null;
  sellingCurrency!: string | null;
  total!: number | null;
  payableCurrency!: string | null;
  /** An integer here, unlike the activity's and the transfer's amounts. */
  netAmount!: number | null;
  tripType!: number | null;
  maxStop!: number | null;
  tripStart!: string | null;
  tripEnd!: string | null;
  carriers!: Carriers;
  travelDate!: TravelDate[];
  traveldata!: Traveldatum[];
  prebook!: number | null;
  transactionId!: number | null;
  constructor(fields: Fields<FluffyDetails>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): FluffyDetails {
    return new FluffyDetails({
      flightId: readText(j, 'flight_id'),
      flightClass: readText(j, 'flight_class'),
      carrierName: readText(j, 'carrier_name'),
      sellingCurrency: readText(j, 'selling_currency'),
      total: readInt(j, 'total'),
      payableCurrency: readText(j, 'payable_currency'),
      netAmount: readInt(j, 'net_amount'),
      tripType: readInt(j, 'trip_type'),
      maxStop: readInt(j, 'max_stop'),
      tripStart: readText(j, 'trip_start'),
      tripEnd: readText(j, 'trip_end'),
      carriers: readObject(j, 'carriers', Carriers.fromJson),
      travelDate: readList(j, 'travel_date', TravelDate.fromJson),
      traveldata: readList(j, 'traveldata', Traveldatum.fromJson),
      prebook: readInt(j, 'prebook'),
      transactionId: readInt(j, 'transactionId'),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['flight_id', this.flightId],
      ['flight_class', this.flightClass],
      ['carrier_name', this.carrierName],
      ['selling_currency', this.sellingCurrency],
      ['total', this.total],
      ['payable_currency', this.payableCurrency],
      ['net_amount', this.netAmount],
      ['trip_type', this.tripType],
      ['max_stop', this.maxStop],
      ['trip_start', this.tripStart],
      ['trip_end', this.tripEnd],
      ['carriers', this.carriers.toJson()],
      ['travel_date', this.travelDate.map((t) => t.toJson())],
      ['traveldata', this.traveldata.map((t) => t.toJson())],
      ['prebook', this.prebook],
      ['transactionId', this.transactionId],
    ]);
  }
}

export class TravelDate {
  date!: JsonDate;
  time!: string | null;
  constructor(fields: Fields<TravelDate>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): TravelDate {
    return new TravelDate({ date: readDate(j, 'date'), time: readText(j, 'time') });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['date', writeDateShort(this.date)],
      ['time', this.time],
    ]);
  }
}

/** The hotel of a failed-hotel row. */
export class TentacledDetails {
  hotelId!: number | null;
  hotelCode!: JsonValue;
  name!: string | null;
  image!: string | null;
  latitude!: string | null;
  longitude!: string | null;
  starRating!: string | null;
  numOfRooms!: number | null;
  sellingCurrency!: string | null;
  amount!: number | null;
  payableCurrency!: string | null;
  totalAmount!: number | null;
  adults!: Adults;
  children!: Adults;
  destinationCode!: string | null;
  destinationName!: string | null;
  // Four keys that differ only in case; the service sends all of them.
  checkIn!: JsonDate;
  checkOut!: JsonDate;
  checkin!: JsonDate;
  checkout!: JsonDate;
  selectedRoom!: SelectedRoom[];
  availability!: boolean | null;
  searchId!: string | null;
  prebook!: number | null;
  constructor(fields: Fields<TentacledDetails>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): TentacledDetails {
    return new TentacledDetails({
      hotelId: readInt(j, 'hotel_id'),
      hotelCode: readAny(j, 'hotel_code'),
      name: readText(j, 'name'),
      image: readText(j, 'image'),
      latitude: readText(j, 'latitude'),
      longitude: readText(j, 'longitude'),
      starRating: readText(j, 'starRating'),
      numOfRooms: readInt(j, 'numOfRooms'),
      sellingCurrency: readText(j, 'selling_currency'),
      amount: readInt(j, 'amount'),
      payableCurrency: readText(j, 'payable_currency'),
      totalAmount: readInt(j, 'total_amount'),
      adults: readObject(j, 'adults', Adults.fromJson),
      children: readObject(j, 'children', Adults.fromJson),
      destinationCode: readText(j, 'destination_code'),
      destinationName: readText(j, 'destination_name'),
      checkIn: readDate(j, 'checkIn'),
      checkOut: readDate(j, 'checkOut'),
      checkin: readDate(j, 'checkin'),
      checkout: readDate(j, 'checkout'),
      selectedRoom: readList(j, 'selectedRoom', SelectedRoom.fromJson),
      availability: readBool(j, 'availability'),
      searchId: readText(j, 'searchId'),
      prebook: readInt(j, 'prebook'),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['hotel_id', this.hotelId],
      ['hotel_code', this.hotelCode],
      ['name', this.name],
      ['image', this.image],
      ['latitude', this.latitude],
      ['longitude', this.longitude],
      ['starRating', this.starRating],
      ['numOfRooms', this.numOfRooms],
      ['selling_currency', this.sellingCurrency],
      ['amount', this.amount],
      ['payable_currency', this.payableCurrency],
      ['total_amount', this.totalAmount],
      ['adults', this.adults.toJson()],
      ['children', this.children.toJson()],
      ['destination_code', this.destinationCode],
      ['destination_name', this.destinationName],
      ['checkIn', writeDateShort(this.checkIn)],
      ['checkOut', writeDateShort(this.checkOut)],
      ['checkin', writeDateShort(this.checkin)],
      ['checkout', writeDateShort(this.checkout)],
      ['selectedRoom', this.selectedRoom.map((r) => r.toJson())],
      ['availability', this.availability],
      ['searchId', this.searchId],
      ['prebook', this.prebook],
    ]);
  }
}

/** The adults or the children of a failed hotel; only the entry under "1" is kept. */
export class Adults {
  entry1!: string | null;
  constructor(fields: Fields<Adults>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Adults {
    return new Adults({ entry1: readText(j, '1') });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([['1', this.entry1]]);
  }
}

export class SelectedRoom {
  name!: string | null;
  code!: string | null;
  allotment!: number | null;
  rateKey!: string | null;
  rateClass!: string | null;
  rateType!: string | null;
  boardCode!: string | null;
  boardName!: string | null;
  sellingCurrency!: string | null;
  amount!: number | null;
  amountChange!: number | null;
  type!: string | null;
  prebook!: number | null;
  constructor(fields: Fields<SelectedRoom>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): SelectedRoom {
    return new SelectedRoom({
      name: readText(j, 'name'),
      code: readText(j, 'code'),
      allotment: readInt(j, 'allotment'),
      rateKey: readText(j, 'rateKey'),
      rateClass: readText(j, 'rateClass'),
      rateType: readText(j, 'rateType'),
      boardCode: readText(j, 'boardCode'),
      boardName: readText(j, 'boardName'),
      sellingCurrency: readText(j, 'SellingCurrency'),
      amount: readInt(j, 'amount'),
      amountChange: readInt(j, 'amountChange'),
      type: readText(j, 'type'),
      prebook: readInt(j, 'prebook'),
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
      ['prebook', this.prebook],
    ]);
  }
}

/** The transfer of a failed-transfer row. */
export class StickyDetails {
  id!: string | null;
  searchCode!: string | null;
  type!: string | null;
  group!: string | null;
  date!: JsonDate;
  time!: string | null;
  currency!: string | null;
  payableCurrency!: string | null;
  netAmount!: number;
  /** Integer or real, as the service wrote it. */
  totalAmount!: Num | null;
  sellingPrice!: number;
  serviceTypeCode!: string | null;
  serviceTypeName!: string | null;
  productTypeName!: string | null;
  vehicleTypeName!: string | null;
  units!: number | null;
  prebook!: number | null;
  supplierCurrency!: string | null;
  supplierPrice!: string | null;
  constructor(fields: Fields<StickyDetails>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): StickyDetails {
    return new StickyDetails({
      id: readText(j, '_id'),
      searchCode: readText(j, 'search_code'),
      type: readText(j, 'type'),
      group: readText(j, 'group'),
      date: readDate(j, 'date'),
      time: readText(j, 'time'),
      currency: readText(j, 'currency'),
      payableCurrency: readText(j, 'payable_currency'),
      netAmount: readReal(j, 'net_amount'),
      totalAmount: readNum(j, 'total_amount'),
      sellingPrice: readReal(j, 'selling_price'),
      serviceTypeCode: readText(j, 'service_type_code'),
      serviceTypeName: readText(j, 'service_type_name'),
      productTypeName: readText(j, 'product_type_name'),
      vehicleTypeName: readText(j, 'vehicle_type_name'),
      units: readInt(j, 'units'),
      prebook: readInt(j, 'prebook'),
      supplierCurrency: readText(j, 'supplier_currency'),
      supplierPrice: readText(j, 'supplier_price'),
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
      ['total_amount', this.totalAmount],
      ['selling_price', writeReal(this.sellingPrice)],
      ['service_type_code', this.serviceTypeCode],
      ['service_type_name', this.serviceTypeName],
      ['product_type_name', this.productTypeName],
      ['vehicle_type_name', this.vehicleTypeName],
      ['units', this.units],
      ['prebook', this.prebook],
      ['supplier_currency', this.supplierCurrency],
      ['supplier_price', this.supplierPrice],
    ]);
  }
}
