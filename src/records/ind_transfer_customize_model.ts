// The customised package the service makes for one single transfer; the app keeps only its transfers.
// Most keys are checked but dropped: a mistyped or missing one still makes the reply unreadable.
import {
  Fields,
  JsonObject,
  decodeRecord,
  readBool,
  readDate,
  readInt,
  readList,
  readNum,
  readObject,
  readReal,
  readText,
  readTextList,
} from './json';

export class IndTransferCustomizeModel {
  result!: Result;
  constructor(fields: Fields<IndTransferCustomizeModel>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): IndTransferCustomizeModel {
    readObject(j, 'status', checkStatus);
    return new IndTransferCustomizeModel({ result: readObject(j, 'result', Result.fromMap) });
  }
}

/** The outcome block: required and type-tested, then dropped. */
function checkStatus(j: JsonObject): void {
  readInt(j, 'code');
  readText(j, 'message');
  readBool(j, 'error');
}

export class Result {
  transfer!: IndCustomizeTransferData[];
  constructor(fields: Fields<Result>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): Result {
    for (const k of ['paxDetails', 'customizeId', 'packageId']) readText(j, k);
    readNum(j, 'searchId');
    readText(j, 'package_name');
    readNum(j, 'package_days');
    readDate(j, 'package_start');
    readDate(j, 'package_end');
    readText(j, 'from_city');
    readText(j, 'to_city');
    readBool(j, 'same_city_search');
    readText(j, 'selling_currency');
    for (const k of ['total_amount', 'adults', 'children', 'totalPassenger', 'prebook']) readNum(j, k);
    const transfer = readList(j, 'transfer', IndCustomizeTransferData.fromMap);
    readBool(j, 'no_transfer');
    return new Result({ transfer });
  }
}

export class IndCustomizeTransferData {
  id!: string | null;
  /** The service's own text, not parsed. */
  date!: string | null;
  time!: string | null;
  serviceTypeName!: string | null;
  productTypeName!: string | null;
  vehicleTypeName!: string | null;
  pickup!: string | null;
  dropoff!: string | null;
  image!: string | null;
  pickupInformation!: string | null;
  constructor(fields: Fields<IndCustomizeTransferData>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): IndCustomizeTransferData {
    const id = readText(j, '_id');
    for (const k of ['search_code', 'type', 'group']) readText(j, k);
    const when = { date: readText(j, 'date'), time: readText(j, 'time') };
    for (const k of ['currency', 'payable_currency']) readText(j, k);
    for (const k of ['net_amount', 'total_amount', 'selling_price']) readReal(j, k);
    readText(j, 'service_type_code');
    const shown = {
      serviceTypeName: readText(j, 'service_type_name'),
      productTypeName: readText(j, 'product_type_name'),
      vehicleTypeName: readText(j, 'vehicle_type_name'),
      pickup: readText(j, 'pickup'),
      dropoff: readText(j, 'dropoff'),
      image: readText(j, 'image'),
    };
    readNum(j, 'units');
    readText(j, 'pick_up_location');
    readText(j, 'drop_off_location');
    const pickupInformation = readText(j, 'pickup_information');
    readTextList(j, 'waiting_info');
    readTextList(j, 'general_information');
    return new IndCustomizeTransferData({ id, ...when, ...shown, pickupInformation });
  }
}

export const indTransferCustomizeModelFromMap = (text: string): IndTransferCustomizeModel =>
  decodeRecord(text, IndTransferCustomizeModel.fromMap);
