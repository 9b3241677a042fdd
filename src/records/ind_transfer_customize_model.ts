// The customised package the service makes for one single transfer; the app keeps only its transfers.
// Most keys are checked but dropped: a mistyped or missing one still makes the reply unreadable.
/* eslint-disable @typescript-eslint/no-redeclare -- each record's table and its type share the record's name */
import { RecordOf, bool, date, decodeRecord, int, list, num, object, real, record, text, textList } from './json';

/**
 * Shared by the records below: they are read with `fromMap` and get no writing method of their
 * own.
 */
const readOnly = { reader: 'fromMap', writer: false } as const;

/**
 * A `checked()` key is read by the same rule as a kept one and then left off the record:
 * `net_amount` 100 passes and disappears, while a transfer without it fails the reply. A missing
 * text such as `product_type_name` reads as null, but both line lists must be present, even if
 * empty. `units` is a `num`, so 2.5 is accepted.
 */
export const IndCustomizeTransferData = record(
  {
    id: text('_id'),
    searchCode: text('search_code').checked(),
    type: text('type').checked(),
    group: text('group').checked(),
    /** The service's own text, not parsed. */
    date: text('date'),
    time: text('time'),
    currency: text('currency').checked(),
    payableCurrency: text('payable_currency').checked(),
    netAmount: real('net_amount').checked(),
    totalAmount: real('total_amount').checked(),
    sellingPrice: real('selling_price').checked(),
    serviceTypeCode: text('service_type_code').checked(),
    serviceTypeName: text('service_type_name'),
    productTypeName: text('product_type_name'),
    vehicleTypeName: text('vehicle_type_name'),
    pickup: text('pickup'),
    dropoff: text('dropoff'),
    image: text('image'),
    units: num('units').checked(),
    pickUpLocation: text('pick_up_location').checked(),
    dropOffLocation: text('drop_off_location').checked(),
    pickupInformation: text('pickup_information'),
    waitingInfo: textList('waiting_info'),
    generalInformation: textList('general_information'),
  },
  readOnly,
);
export type IndCustomizeTransferData = RecordOf<typeof IndCustomizeTransferData>;

/**
 * The package dates must be readable dates although they are dropped, whereas a transfer's own
 * `date` stays a text such as "10 Jun 2025". `searchId` must be a number: 55 passes and "55" fails
 * the reply.
 */
export const Result = record(
  {
    paxDetails: text('paxDetails').checked(),
    customizeId: text('customizeId').checked(),
    packageId: text('packageId').checked(),
    searchId: num('searchId').checked(),
    packageName: text('package_name').checked(),
    packageDays: num('package_days').checked(),
    packageStart: date('package_start', 'short').checked(),
    packageEnd: date('package_end', 'short').checked(),
    fromCity: text('from_city').checked(),
    toCity: text('to_city').checked(),
    sameCitySearch: bool('same_city_search').checked(),
    sellingCurrency: text('selling_currency').checked(),
    totalAmount: num('total_amount').checked(),
    adults: num('adults').checked(),
    children: num('children').checked(),
    totalPassenger: num('totalPassenger').checked(),
    prebook: num('prebook').checked(),
    transfer: list('transfer', IndCustomizeTransferData),
    noTransfer: bool('no_transfer').checked(),
  },
  readOnly,
);
export type Result = RecordOf<typeof Result>;

/** The outcome block: required and type-tested, then dropped. */
const Status = record({ code: int('code'), message: text('message'), error: bool('error') }, readOnly);

/**
 * The tables are built when the module loads, so `Status`, `Result` and the transfer record must
 * be declared before this one. Once decoded, only `result` is left on the model; a null `status`
 * still stops the reply.
 */
export const IndTransferCustomizeModel = record(
  { status: object('status', Status).checked(), result: object('result', Result) },
  readOnly,
);
export type IndTransferCustomizeModel = RecordOf<typeof IndTransferCustomizeModel>;

/**
 * Gives a complete model or throws `DecodeError`; one bad transfer fails the reply instead of
 * being skipped.
 */
export const indTransferCustomizeModelFromMap = (text: string): IndTransferCustomizeModel =>
  decodeRecord(text, IndTransferCustomizeModel.read);
