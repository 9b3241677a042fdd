// The answer to a password-reset request; the screen shows its message either way.
import { Fields, JsonObject, decodeRecord, readBool, readText } from './json';

export class Restpassword {
  message!: string | null;
  constructor(fields: Fields<Restpassword>) {
    Object.assign(this, fields);
  }
  static fromjson(j: JsonObject): Restpassword {
    readBool(j, 'error');
    return new Restpassword({ message: readText(j, 'message') });
  }
}

export const resetPassfromjson = (text: string): Restpassword => decodeRecord(text, Restpassword.fromjson);
