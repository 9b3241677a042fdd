// The activities offered for one day of the package (or for a single-activity booking).
/* eslint-disable @typescript-eslint/no-redeclare -- each record's table and its type share the record's name */
import { JsonObject, RecordOf, any, anyAsText, bool, decodeRecord, listExcept, readAny, record, text, textForm, textOrList } from './json';

export { textForm };

export const ActivityListData = record({
  activityId: text('activity_id'),
  name: text('name'),
  // Some activities carry a list of pictures here; they show no picture.
  image: textOrList('image'),
  content: text('content'),
  modalitiyCode: text('modalitiy_code'),
  modalitiyName: text('modalitiy_name'),
  currency: text('currency'),
  /** Stored as sent: a number or a text. */
  modalityAmount: any('modality_amount'),
  /** The text form of the amount as sent; "null" when none came. */
  activityOnlyAmount: anyAsText('activity_only_amount'),
});
export type ActivityListData = RecordOf<typeof ActivityListData>;

// An activity whose activity-only amount is 0 (the integer or the text) is not offered: it is
// dropped before the rest of it is read. The real 0.0 stays.
const free = (j: JsonObject): boolean => textForm(readAny(j, 'activity_only_amount')) === '0';

export const AcivityList = record({
  error: bool('error'),
  availability: bool('availability'),
  /** Only the activities with a non-zero activity-only amount. */
  data: listExcept('data', ActivityListData, free),
});
export type AcivityList = RecordOf<typeof AcivityList>;

export const acivityListFromJson = (text: string): AcivityList => decodeRecord(text, AcivityList.read);
