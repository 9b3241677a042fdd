// The alternative hotels offered for a hotel of the package being customised, and the chosen-room
// form that the hotel change sends back.
import {
  Fields,
  JsonDate,
  JsonObject,
  JsonValue,
  decodeFail,
  decodeRecord,
  has,
  readAny,
  readAnyList,
  readBool,
  readDate,
  readInt,
  readList,
  readListOfLists,
  readObject,
  readText,
  writeDateShort,
} from './json';

export class Changehotel {
  /** Empty when the reply has no "status" key. */
  status!: Status | null;
  response!: ResponseHotel[];
  constructor(fields: Fields<Changehotel>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Changehotel {
    return new Changehotel({
      // Only an absent key means no status; a present null is refused like any record.
      status: has(j, 'status') ? readObject(j, 'status', Status.fromJson) : null,
      response: readList(j, 'response', ResponseHotel.fromJson),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['status', this.status?.toJson() ?? null],
      ['response', this.response.map((h) => h.toJson())],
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
    return new Status({ code: readInt(j, 'code'), message: readText(j, 'message'), error: readBool(j, 'error') });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['code', this.code],
      ['message', this.message],
      ['error', this.error],
    ]);
  }
}

// The service never sends a chosen option; anything but an absent or null value is refused.
function noSelectedRoom(j: JsonObject): null {
  const v = readAny(j, 'selectedRoom');
  return v === null ? null : decodeFail('selectedRoom', 'null', v);
}

export class ResponseHotel {
  id!: number | null;
  searchId!: string | null;
  hotelCode!: string | null;
  name!: string | null;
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
  /** Room options; each option is a list of rooms. */
  rooms!: Room[][];
  /** Empty list without the key; empty when the service sent null. */
  facilities!: JsonValue[] | null;
  /** The option chosen by the room chooser; never read from the reply. */
  selectedRoom!: Room[] | null;
  constructor(fields: Fields<ResponseHotel>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): ResponseHotel {
    return new ResponseHotel({
      id: readInt(j, 'id'),
      searchId: readText(j, 'searchId'),
      hotelCode: readText(j, 'hotelCode'),
      name: readText(j, 'name'),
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
      facilities: !has(j, 'facilities') ? [] : readAny(j, 'facilities') === null ? null : readAnyList(j, 'facilities'),
      selectedRoom: noSelectedRoom(j),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['id', this.id],
      ['searchId', this.searchId],
      ['hotelCode', this.hotelCode],
      ['name', this.name],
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
      ['rooms', this.rooms.map((option) => option.map((r) => r.toJson()))],
      ['selectedRoom', this.selectedRoom?.map((r) => r.toJson()) ?? null],
      ['availability', true],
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

/** One room of an option; its writer is the wire form of a chosen room in the hotel change. */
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
  amount!: number | null;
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
      amount: readInt(j, 'amount'),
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

export const changehotelFromJson = (text: string): Changehotel => decodeRecord(text, Changehotel.fromJson);
