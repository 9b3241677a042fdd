// The deactivated-account notice that sign-in and registration receive with HTTP 403.
/* eslint-disable @typescript-eslint/no-redeclare -- each record's table and its type share the record's name */
import { RecordOf, bool, decodeRecord, int, object, record, text } from './json';

const readOnly = { reader: 'fromMap', writer: false } as const;

export const Data = record(
  {
    /** Shown as sent, not parsed. */
    deactivatedOn: text('deactivated_on'),
    /** Shown as sent, not parsed. */
    deletionDate: text('deletion_date'),
    email: text('email').checked(),
    /** Days left until the account is deleted. */
    remainingDays: int('remaining_days'),
    /** The address the notice names for recovering the account. */
    supportEmail: text('support_email'),
  },
  readOnly,
);
export type Data = RecordOf<typeof Data>;

export const DeleteAccountModel = record(
  { code: int('code'), error: bool('error').checked(), message: text('message'), data: object('data', Data) },
  readOnly,
);
export type DeleteAccountModel = RecordOf<typeof DeleteAccountModel>;

export const deleteAccountModelFromMap = (text: string): DeleteAccountModel => decodeRecord(text, DeleteAccountModel.read);
