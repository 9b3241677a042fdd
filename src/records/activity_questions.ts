// The questions that the booked activities ask, and the answers sent with the pre-book request.
import { Fields, JsonObject, JsonValue, decodeRecord, has, readBool, readInt, readList, readText } from './json';

export class ActivityQuestions {
  code!: number | null;
  message!: string | null;
  data!: Questions[] | null;
  constructor(fields: Fields<ActivityQuestions>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): ActivityQuestions {
    const code = readInt(j, 'code');
    readBool(j, 'error');
    const message = readText(j, 'message');
    return new ActivityQuestions({
      code,
      message,
      // Absent means no questions; a present null is refused like any list.
      data: has(j, 'data') ? readList(j, 'data', Questions.fromMap) : null,
    });
  }
}

export class Questions {
  code!: string | null;
  text!: string | null;
  required!: boolean | null;
  activityName!: string | null;
  vylCode!: string | null;
  /** The traveller's answer, set in place by the pre-book stepper. */
  answer!: string | null;
  constructor(fields: Fields<Questions>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): Questions {
    const code = readText(j, 'code');
    const text = readText(j, 'text');
    const required = readBool(j, 'required');
    const activityName = readText(j, 'activity_name');
    readText(j, 'activity_code');
    readText(j, 'activity_id');
    return new Questions({ code, text, required, activityName, vylCode: readText(j, 'vyl_code'), answer: null });
  }
  /** One answer record of the pre-book request's "activity_question_answers". */
  toMap(): JsonObject {
    return new Map<string, JsonValue>([
      // The service expects the code with this suffix; a question without a code stays without one.
      ['code', this.code === null ? null : `${this.code}12345`],
      ['text', this.text],
      ['required', this.required],
      ['vyl_code', this.vylCode],
      ['answer', this.answer],
    ]);
  }
}

export const activityQuestionsFromMap = (text: string): ActivityQuestions =>
  decodeRecord(text, ActivityQuestions.fromMap);
