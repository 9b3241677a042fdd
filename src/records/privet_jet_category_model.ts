// The private-jet categories offered for the private-jet enquiry.
/* eslint-disable @typescript-eslint/no-redeclare -- each record's table and its type share the record's name */
import { RecordOf, bool, decodeRecord, int, list, record, text } from './json';

const readOnly = { reader: 'fromMap', writer: false } as const;

export const Categories = record({ id: int('id'), name: text('name') }, readOnly);
export type Categories = RecordOf<typeof Categories>;

export const PrivetJetCategoryModel = record(
  { code: int('code'), error: bool('error').checked(), message: text('message'), data: list('data', Categories) },
  readOnly,
);
export type PrivetJetCategoryModel = RecordOf<typeof PrivetJetCategoryModel>;

export const privetJetCategoryModelFromMap = (text: string): PrivetJetCategoryModel =>
  decodeRecord(text, PrivetJetCategoryModel.read);
