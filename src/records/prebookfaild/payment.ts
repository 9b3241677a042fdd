// What the pre-book reply says about paying: credit and amounts, the special
// room requests, the crypto-currency charge and the payment methods.
/* eslint-disable @typescript-eslint/no-redeclare -- each record's table and its type share the record's name */
import { RecordOf, bool, int, record, text } from '../json';

const mapNames = { reader: 'fromMap', writer: 'toMap' } as const;

/** Every amount is a text as the service sends it. */
export const CreditFlagStatus = record({
  creditStatusCode: int('creditStatusCode'),
  initalAmountCurrency: text('initalAmountCurrency'),
  initalAmount: text('initalAmount'),
  creditCurrency: text('creditCurrency'),
  creditAvailable: text('creditAvailable'),
  discountCurrency: text('discountCurrency'),
  discountAmount: text('discountAmount'),
  amountAfterCurrency: text('amountAfterCurrency'),
  finalAmountCurrency: text('finalAmountCurrency'),
  finalAmount: text('finalAmount'),
  creditUsedForBooking: text('creditUsedForBooking').notWritten(),
});
export type CreditFlagStatus = RecordOf<typeof CreditFlagStatus>;

/** One set of special room requests, the same keys the pre-book request sends. */
export const SpecialRequest = record(
  {
    interconnectingRooms: bool('interconnecting_rooms'),
    smokingRoom: bool('smoking_room'),
    nonSmokingRoom: bool('non_smoking_room'),
    roomLowFloor: bool('room_low_floor'),
    roomHighFloor: bool('room_high_floor'),
    vipGuest: bool('vip_guest'),
    honeymoon: bool('honeymoon'),
    babycot: bool('babycot'),
    birthday: bool('birthday'),
    anniversary: bool('anniversary'),
    otherRequest: text('other_request'),
  },
  mapNames,
);
export type SpecialRequest = RecordOf<typeof SpecialRequest>;

/** The crypto-currency charge; its amounts are texts. */
export const Coinbase = record(
  {
    /** The charge id ("charge_id") that the payment status poll names. */
    id: text('charge_id').notWritten(),
    payUrl: text('payUrl'),
    currency: text('currency'),
    packageAmount: text('package_amount'),
    transactionFees: text('transaction_fees'),
    totalAmount: text('total_amount'),
  },
  mapNames,
);
export type Coinbase = RecordOf<typeof Coinbase>;

export const PaymentMethods = record({ coinbase: bool('coinbase'), card: bool('card') }, mapNames);
export type PaymentMethods = RecordOf<typeof PaymentMethods>;
