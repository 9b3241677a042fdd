// The currencies offered by the currency pickers.
import { Fields, JsonObject, JsonValue, decodeRecord, readListOrNull, readText } from './json';

export class Currencies {
  defaultCurrency!: string | null;
  /** Null when the reply has no list, which differs from an empty one. */
  currencies!: Currency[] | null;
  constructor(fields: Fields<Currencies>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Currencies {
    return new Currencies({
      defaultCurrency: readText(j, 'default'),
      currencies: readListOrNull(j, 'currencies', Currency.fromJson),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['default', this.defaultCurrency],
      ['currencies', this.currencies?.map((c) => c.toJson()) ?? null],
    ]);
  }
}

export class Currency {
  code!: string | null;
  title!: string | null;
  constructor(fields: Fields<Currency>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Currency {
    return new Currency({ code: readText(j, 'code'), title: readText(j, 'title') });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['code', this.code],
      ['title', this.title],
    ]);
  }
}

export const currenciesFromJson = (text: string): Currencies => decodeRecord(text, Currencies.fromJson);
