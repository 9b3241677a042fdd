// What the pre-book reply says about paying: credit and amounts, the special
// room requests, the crypto-currency charge and the payment methods.
import { Fields, JsonObject, JsonValue, readBool, readInt, readText } from '../json';

/** Every amount is a text as the service sends it. */
export class CreditFlagStatus {
  creditStatusCode!: number | null;
  initalAmountCurrency!: string | null;
  initalAmount!: string | null;
  creditCurrency!: string | null;
  creditAvailable!: string | null;
  discountCurrency!: string | null;
  discountAmount!: string | null;
  amountAfterCurrency!: string | null;
  finalAmountCurrency!: string | null;
  finalAmount!: string | null;
  creditUsedForBooking!: string | null;
  constructor(fields: Fields<CreditFlagStatus>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): CreditFlagStatus {
    return new CreditFlagStatus({
      creditStatusCode: readInt(j, 'creditStatusCode'),
      initalAmountCurrency: readText(j, 'initalAmountCurrency'),
      initalAmount: readText(j, 'initalAmount'),
      creditCurrency: readText(j, 'creditCurrency'),
      creditAvailable: readText(j, 'creditAvailable'),
      discountCurrency: readText(j, 'discountCurrency'),
      discountAmount: readText(j, 'discountAmount'),
      amountAfterCurrency: readText(j, 'amountAfterCurrency'),
      finalAmountCurrency: readText(j, 'finalAmountCurrency'),
      finalAmount: readText(j, 'finalAmount'),
      creditUsedForBooking: readText(j, 'creditUsedForBooking'),
    });
  }
  // The written form has no "creditUsedForBooking".
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['creditStatusCode', this.creditStatusCode],
      ['initalAmountCurrency', this.initalAmountCurrency],
      ['initalAmount', this.initalAmount],
      ['creditCurrency', this.creditCurrency],
      ['creditAvailable', this.creditAvailable],
      ['discountCurrency', this.discountCurrency],
      ['discountAmount', this.discountAmount],
      ['amountAfterCurrency', this.amountAfterCurrency],
      ['finalAmountCurrency', this.finalAmountCurrency],
      ['finalAmount', this.finalAmount],
    ]);
  }
}

/** One set of special room requests, the same keys the pre-book request sends. */
export class SpecialRequest {
  interconnectingRooms!: boolean | null;
  smokingRoom!: boolean | null;
  nonSmokingRoom!: boolean | null;
  roomLowFloor!: boolean | null;
  roomHighFloor!: boolean | null;
  vipGuest!: boolean | null;
  honeymoon!: boolean | null;
  babycot!: boolean | null;
  birthday!: boolean | null;
  anniversary!: boolean | null;
  otherRequest!: string | null;
  constructor(fields: Fields<SpecialRequest>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): SpecialRequest {
    return new SpecialRequest({
      interconnectingRooms: readBool(j, 'interconnecting_rooms'),
      smokingRoom: readBool(j, 'smoking_room'),
      nonSmokingRoom: readBool(j, 'non_smoking_room'),
      roomLowFloor: readBool(j, 'room_low_floor'),
      roomHighFloor: readBool(j, 'room_high_floor'),
      vipGuest: readBool(j, 'vip_guest'),
      honeymoon: readBool(j, 'honeymoon'),
      babycot: readBool(j, 'babycot'),
      birthday: readBool(j, 'birthday'),
      anniversary: readBool(j, 'anniversary'),
      otherRequest: readText(j, 'other_request'),
    });
  }
  toMap(): JsonObject {
    return new Map<string, JsonValue>([
      ['interconnecting_rooms', this.interconnectingRooms],
      ['smoking_room', this.smokingRoom],
      ['non_smoking_room', this.nonSmokingRoom],
      ['room_low_floor', this.roomLowFloor],
      ['room_high_floor', this.roomHighFloor],
      ['vip_guest', this.vipGuest],
      ['honeymoon', this.honeymoon],
      ['babycot', this.babycot],
      ['birthday', this.birthday],
      ['anniversary', this.anniversary],
      ['other_request', this.otherRequest],
    ]);
  }
}

/** The crypto-currency charge; its amounts are texts. */
export class Coinbase {
  /** The charge id ("charge_id") that the payment status poll names. */
  id!: string | null;
  payUrl!: string | null;
  currency!: string | null;
  packageAmount!: string | null;
  transactionFees!: string | null;
  totalAmount!: string | null;
  constructor(fields: Fields<Coinbase>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): Coinbase {
    return new Coinbase({
      id: readText(j, 'charge_id'),
      payUrl: readText(j, 'payUrl'),
      currency: readText(j, 'currency'),
      packageAmount: readText(j, 'package_amount'),
      transactionFees: readText(j, 'transaction_fees'),
      totalAmount: readText(j, 'total_amount'),
    });
  }
  // The written form has no "charge_id".
  toMap(): JsonObject {
    return new Map<string, JsonValue>([
      ['payUrl', this.payUrl],
      ['currency', this.currency],
      ['package_amount', this.packageAmount],
      ['transaction_fees', this.transactionFees],
      ['total_amount', this.totalAmount],
    ]);
  }
}

export class PaymentMethods {
  coinbase!: boolean | null;
  card!: boolean | null;
  constructor(fields: Fields<PaymentMethods>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): PaymentMethods {
    return new PaymentMethods({ coinbase: readBool(j, 'coinbase'), card: readBool(j, 'card') });
  }
  toMap(): JsonObject {
    return new Map<string, JsonValue>([
      ['coinbase', this.coinbase],
      ['card', this.card],
    ]);
  }
}
