// The pick-up and drop-off places matching a search text.
import { Fields, JsonObject, decodeRecord, readBool, readInt, readList, readText } from './json';

export class IndTransferSearchModel {
  code!: number | null;
  message!: string | null;
  data!: IndTransferSearchResultData[];
  constructor(fields: Fields<IndTransferSearchModel>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): IndTransferSearchModel {
    const code = readInt(j, 'code');
    readBool(j, 'error');
    return new IndTransferSearchModel({
      code,
      message: readText(j, 'message'),
      data: readList(j, 'data', IndTransferSearchResultData.fromMap),
    });
  }
}

/** One place: listed by `label` over `category`; `code`, `category` and `country` go into the search. */
export class IndTransferSearchResultData {
  code!: string | null;
  countryCode!: string | null;
  label!: string | null;
  value!: string | null;
  category!: string | null;
  country!: string | null;
  constructor(fields: Fields<IndTransferSearchResultData>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): IndTransferSearchResultData {
    const head = {
      code: readText(j, 'code'),
      countryCode: readText(j, 'country_code'),
      label: readText(j, 'label'),
      value: readText(j, 'value'),
    };
    readText(j, 'type');
    return new IndTransferSearchResultData({ ...head, category: readText(j, 'category'), country: readText(j, 'country') });
  }
}

export const indTransferSearchModelFromMap = (text: string): IndTransferSearchModel =>
  decodeRecord(text, IndTransferSearchModel.fromMap);
