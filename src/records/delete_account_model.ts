// The deactivated-account notice that sign-in and registration receive with HTTP 403.
import { Fields, JsonObject, decodeRecord, readBool, readInt, readObject, readText } from './json';

export class DeleteAccountModel {
  code!: number | null;
  message!: string | null;
  data!: Data;
  constructor(fields: Fields<DeleteAccountModel>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): DeleteAccountModel {
    const code = readInt(j, 'code');
    readBool(j, 'error');
    return new DeleteAccountModel({ code, message: readText(j, 'message'), data: readObject(j, 'data', Data.fromMap) });
  }
}

export class Data {
  /** Shown as sent, not parsed. */
  deactivatedOn!: string | null;
  /** Shown as sent, not parsed. */
  deletionDate!: string | null;
  /** Days left until the account is deleted. */
  remainingDays!: number | null;
  /** The address the notice names for recovering the account. */
  supportEmail!: string | null;
  constructor(fields: Fields<Data>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): Data {
    const deactivatedOn = readText(j, 'deactivated_on');
    const deletionDate = readText(j, 'deletion_date');
    readText(j, 'email');
    return new Data({
      deactivatedOn,
      deletionDate,
      remainingDays: readInt(j, 'remaining_days'),
      supportEmail: readText(j, 'support_email'),
    });
  }
}

export const deleteAccountModelFromMap = (text: string): DeleteAccountModel =>
  decodeRecord(text, DeleteAccountModel.fromMap);
