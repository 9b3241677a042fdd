// The promotions of the home screen.
import { Fields, JsonObject, JsonValue, decodeRecord, has, readAny, readBool, readInt, readList, readText } from './json';

export class PromoList {
  code!: number | null;
  message!: string | null;
  data!: PromoDataList[];
  constructor(fields: Fields<PromoList>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): PromoList {
    const code = readInt(j, 'code');
    readBool(j, 'error');
    return new PromoList({
      code,
      message: readText(j, 'message'),
      // No key means no promotions; a present null is still unreadable.
      data: has(j, 'data') ? readList(j, 'data', PromoDataList.fromMap) : [],
    });
  }
}

export class PromoDataList {
  /** A number or a text, as the service sends it. */
  id!: JsonValue;
  title!: string | null;
  name!: string | null;
  description!: string | null;
  image!: string | null;
  thumbnail!: string | null;
  constructor(fields: Fields<PromoDataList>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): PromoDataList {
    const id = readAny(j, 'id');
    const title = readText(j, 'title');
    const name = readText(j, 'name');
    const description = readText(j, 'description');
    readText(j, 'promo_code');
    return new PromoDataList({
      id,
      title,
      name,
      description,
      image: readText(j, 'image'),
      thumbnail: readText(j, 'thumbnail'),
    });
  }
}

export const promoListFromMap = (text: string): PromoList => decodeRecord(text, PromoList.fromMap);
