// The questions that the booked activities ask, and the answers sent with the pre-book request.
/* eslint-disable @typescript-eslint/no-redeclare -- each record's table and its type share the record's name */
import { RecordOf, bool, decodeRecord, held, int, list, record, text } from './json';

/** Its writer gives one answer record of the pre-book request's "activity_question_answers". */
export const Questions = record(
  {
    // The service expects the code with this suffix; a question without a code stays without one.
    code: text('code').writtenBy((code) => (code === null ? null : `${code}12345`)),
    text: text('text'),
    required: bool('required'),
    activityName: text('activity_name').notWritten(),
    activityCode: text('activity_code').checked(),
    activityId: text('activity_id').checked(),
    vylCode: text('vyl_code'),
    /** The traveller's answer, set in place by the pre-book stepper. */
    answer: held<string>('answer'),
  },
  { reader: 'fromMap', writer: 'toMap' },
);
export type Questions = RecordOf<typeof Questions>;

export const ActivityQuestions = record(
  {
    code: int('code'),
    error: bool('error').checked(),
    message: text('message'),
    // Absent means no questions; a present null is refused like any list.
    data: list('data', Questions).ifAbsent(null),
  },
  { reader: 'fromMap', writer: false },
);
export type ActivityQuestions = RecordOf<typeof ActivityQuestions>;

export const activityQuestionsFromMap = (text: string): ActivityQuestions => decodeRecord(text, ActivityQuestions.read);
