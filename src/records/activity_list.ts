// The activities offered for one day of the package (or for a single-activity booking).
import { Fields, JsonObject, JsonValue, decodeRecord, encodeJson, readAny, readBool, readList, readText } from './json';

/**
 * A value as text: a text unchanged, anything else as the JSON encoder writes it
 * (12, 0.0, 150.5, true, null).
 */
export function textForm(v: JsonValue): string {
  return typeof v === 'string' ? v : encodeJson(v);
}

const amountText = (j: JsonObject): string => textForm(readAny(j, 'activity_only_amount'));

// An activity whose activity-only amount is 0 (the integer or the text) is not offered: it is
// dropped before the rest of it is read. The real 0.0 stays.
const unlessFree = (j: JsonObject): ActivityListData | null =>
  amountText(j) === '0' ? null : ActivityListData.fromJson(j);

export class AcivityList {
  error!: boolean | null;
  availability!: boolean | null;
  /** Only the activities with a non-zero activity-only amount. */
  data!: ActivityListData[];
  constructor(fields: Fields<AcivityList>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): AcivityList {
    return new AcivityList({
      error: readBool(j, 'error'),
      availability: readBool(j, 'availability'),
      data: readList(j, 'data', unlessFree).filter((a) => a !== null),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['error', this.error],
      ['availability', this.availability],
      ['data', this.data.map((a) => a.toJson())],
    ]);
  }
}

export class ActivityListData {
  activityId!: string | null;
  name!: string | null;
  image!: string | null;
  content!: string | null;
  modalitiyCode!: string | null;
  modalitiyName!: string | null;
  currency!: string | null;
  /** Stored as sent: a number or a text. */
  modalityAmount!: JsonValue;
  /** The text form of the amount as sent; "null" when none came. */
  activityOnlyAmount!: string;
  constructor(fields: Fields<ActivityListData>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): ActivityListData {
    return new ActivityListData({
      activityId: readText(j, 'activity_id'),
      name: readText(j, 'name'),
      // Some activities carry a list of pictures here; they show no picture.
      image: Array.isArray(readAny(j, 'image')) ? '' : readText(j, 'image'),
      content: readText(j, 'content'),
      modalitiyCode: readText(j, 'modalitiy_code'),
      modalitiyName: readText(j, 'modalitiy_name'),
      currency: readText(j, 'currency'),
      modalityAmount: readAny(j, 'modality_amount'),
      activityOnlyAmount: amountText(j),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['activity_id', this.activityId],
      ['name', this.name],
      ['image', this.image],
      ['content', this.content],
      ['modalitiy_code', this.modalitiyCode],
      ['modalitiy_name', this.modalitiyName],
      ['currency', this.currency],
      ['modality_amount', this.modalityAmount],
      ['activity_only_amount', this.activityOnlyAmount],
    ]);
  }
}

export const acivityListFromJson = (text: string): AcivityList => decodeRecord(text, AcivityList.fromJson);
