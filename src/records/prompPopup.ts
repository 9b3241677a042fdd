// The promotion pop-up shown once on the home screen.
/* eslint-disable @typescript-eslint/no-redeclare -- each record's table and its type share the record's name */
import { RecordOf, bool, decodeRecord, int, object, record, text } from './json';

const readOnly = { reader: 'fromMap', writer: false } as const;

export const Data = record(
  {
    /** Compared with the last pop-up shown; a pop-up without one is held back. */
    id: int('id'),
    image: text('image'),
    /** Kept as texts; nothing here compares dates. */
    startDate: text('start_date'),
    endDate: text('end_date'),
    // Not kept, but a mistyped value still makes the reply unreadable ("days" may hold anything).
    status: int('status').checked(),
    appVisibility: int('app_visibility').checked(),
    webVisibility: int('web_visibility').checked(),
  },
  readOnly,
);
export type Data = RecordOf<typeof Data>;

export const PromoPopup = record(
  { code: int('code'), error: bool('error').checked(), message: text('message'), data: object('data', Data) },
  readOnly,
);
export type PromoPopup = RecordOf<typeof PromoPopup>;

export const promoPopupFromMap = (text: string): PromoPopup => decodeRecord(text, PromoPopup.read);
