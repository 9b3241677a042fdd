// The promotions of the home screen.
/* eslint-disable @typescript-eslint/no-redeclare -- each record's table and its type share the record's name */
import { RecordOf, any, bool, decodeRecord, int, list, record, text } from './json';

const readOnly = { reader: 'fromMap', writer: false } as const;

export const PromoDataList = record(
  {
    /** A number or a text, as the service sends it. */
    id: any('id'),
    title: text('title'),
    name: text('name'),
    description: text('description'),
    promoCode: text('promo_code').checked(),
    image: text('image'),
    thumbnail: text('thumbnail'),
  },
  readOnly,
);
export type PromoDataList = RecordOf<typeof PromoDataList>;

export const PromoList = record(
  {
    code: int('code'),
    error: bool('error').checked(),
    message: text('message'),
    // No key means no promotions; a present null is still unreadable.
    data: list('data', PromoDataList).ifAbsent([]),
  },
  readOnly,
);
export type PromoList = RecordOf<typeof PromoList>;

export const promoListFromMap = (text: string): PromoList => decodeRecord(text, PromoList.read);
