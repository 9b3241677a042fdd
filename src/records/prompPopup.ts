// The promotion pop-up shown once on the home screen.
import { Fields, JsonObject, decodeRecord, readBool, readInt, readObject, readText } from './json';

export class PromoPopup {
  code!: number | null;
  message!: string | null;
  data!: Data;
  constructor(fields: Fields<PromoPopup>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): PromoPopup {
    const code = readInt(j, 'code');
    readBool(j, 'error');
    return new PromoPopup({
      code,
      message: readText(j, 'message'),
      data: readObject(j, 'data', Data.fromMap),
    });
  }
}

export class Data {
  /** Compared with the last pop-up shown; a pop-up without one is held back. */
  id!: number | null;
  image!: string | null;
  /** Kept as texts; nothing here compares dates. */
  startDate!: string | null;
  endDate!: string | null;
  constructor(fields: Fields<Data>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): Data {
    const data = new Data({
      id: readInt(j, 'id'),
      image: readText(j, 'image'),
      startDate: readText(j, 'start_date'),
      endDate: readText(j, 'end_date'),
    });
    // Not kept, but a mistyped value still makes the reply unreadable ("days" may hold anything).
    for (const k of ['status', 'app_visibility', 'web_visibility']) readInt(j, k);
    return data;
  }
}

export const promoPopupFromMap = (text: string): PromoPopup => decodeRecord(text, PromoPopup.fromMap);
