// The transfers found to a new transfer place.
import { Fields, JsonObject, JsonValue, decodeRecord, readBool, readInt, readList, readText, readTextList } from './json';

export class TransferListing {
  code!: number | null;
  error!: boolean | null;
  message!: string | null;
  data!: Datum[];
  constructor(fields: Fields<TransferListing>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): TransferListing {
    return new TransferListing({
      code: readInt(j, 'code'),
      error: readBool(j, 'error'),
      message: readText(j, 'message'),
      data: readList(j, 'data', Datum.fromJson),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['code', this.code],
      ['error', this.error],
      ['message', this.message],
      ['data', this.data.map((d) => d.toJson())],
    ]);
  }
}

export class Datum {
  transferId!: string | null;
  searchCode!: number | null;
  serviceTypeCode!: string | null;
  serviceTypeName!: string | null;
  productTypeName!: string | null;
  vehicleTypeName!: string | null;
  generalInfoList!: (string | null)[];
  waitingTimeInfoList!: WaitingTimeInfoList[];
  image!: string | null;
  totalAmount!: number | null;
  currency!: string | null;
  constructor(fields: Fields<Datum>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Datum {
    return new Datum({
      transferId: readText(j, 'transfer_id'),
      searchCode: readInt(j, 'search_code'),
      serviceTypeCode: readText(j, 'service_type_code'),
      serviceTypeName: readText(j, 'service_type_name'),
      productTypeName: readText(j, 'product_type_name'),
      vehicleTypeName: readText(j, 'vehicle_type_name'),
      generalInfoList: readTextList(j, 'general_info_list'),
      waitingTimeInfoList: readList(j, 'waiting_time_info_list', WaitingTimeInfoList.fromJson),
      image: readText(j, 'image'),
      totalAmount: readInt(j, 'total_amount'),
      currency: readText(j, 'currency'),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['transfer_id', this.transferId],
      ['search_code', this.searchCode],
      ['service_type_code', this.serviceTypeCode],
      ['service_type_name', this.serviceTypeName],
      ['product_type_name', this.productTypeName],
      ['vehicle_type_name', this.vehicleTypeName],
      ['general_info_list', this.generalInfoList],
      ['waiting_time_info_list', this.waitingTimeInfoList.map((w) => w.toJson())],
      ['image', this.image],
      ['total_amount', this.totalAmount],
      ['currency', this.currency],
    ]);
  }
}

export class WaitingTimeInfoList {
  /** A text such as "30", not a number. */
  minutes!: string | null;
  description!: string | null;
  constructor(fields: Fields<WaitingTimeInfoList>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): WaitingTimeInfoList {
    return new WaitingTimeInfoList({ minutes: readText(j, 'minutes'), description: readText(j, 'description') });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['minutes', this.minutes],
      ['description', this.description],
    ]);
  }
}

export const transferListingFromJson = (text: string): TransferListing => decodeRecord(text, TransferListing.fromJson);
