// The pre-book request, built from what the booking's steps stored.
import type { Forms } from '../records/InfomationModel';
import type { JsonObject, JsonValue } from '../records/json';
import type { AppData } from '../shell/appData/AppData';

/** What the request carries besides the shared state: the user's token and the app's codes. */
export interface RequestContext {
  token: string;
  currency: string;
  language: string;
}

/** Whose page holds the holder's name and title. */
export const holderKey = 'adult1';

const object = (entries: [string, JsonValue][]): JsonObject => new Map(entries);

function roomRequests(a: AppData): JsonObject {
  return object([
    ['interconnecting_rooms', false],
    ['smoking_room', a.requireaSmokingRoom],
    ['non_smoking_room', a.requireaNonSmokingRoom],
    ['room_low_floor', a.requestRoomonaLowFloor],
    ['room_high_floor', a.requestRoomonaHighFloor],
    ['vip_guest', false],
    ['honeymoon', a.honeymoonTrip],
    ['babycot', a.requestforaBabyCot],
    ['birthday', a.celebratingBirthday],
    ['anniversary', a.celebratingAnniversary],
    ['other_request', a.otherRE],
  ]);
}

/** One answer per fetched question (null where none was given); `{}` when none were fetched. */
function activityAnswers(a: AppData): JsonValue {
  const questions = a.getActivityQuestions?.data;
  return questions ? questions.map((q) => q.toMap()) : new Map();
}

/**
 * The request for the given passenger forms, or null when it cannot be made: no holder's
 * page or no customised package.
 */
export function preBookRequest(a: AppData, forms: ReadonlyMap<string, Forms>, c: RequestContext): JsonObject | null {
  const holder = forms.get(holderKey);
  const customizeId = a.packagecustomiz?.result.customizeId;
  if (!holder || customizeId == null) return null;
  return object([
    [
      'holder',
      object([
        ['email', a.getHolderEmail],
        ['phonecode', a.preBookPhoneCountryCode],
        ['phonenumber', a.preBookPhoneNumber],
        ['selected_title', holder.selectedTitle],
        ['surname', holder.surname],
        ['name', holder.firstName],
      ]),
    ],
    ['token', c.token],
    ['passengers', [...forms.values()].map((f) => f.toJson())],
    ['sellingCurrency', c.currency],
    ['customizeId', customizeId],
    ['specialRequest', [roomRequests(a)]],
    ['accept_terms', a.acceptprebookterm],
    ['selected_language', c.language],
    ['selected_currency', c.currency],
    // A plain number is written as an integer.
    ['game_coins', Math.trunc(a.userCollectedPoint)],
    ['activity_question_answers', activityAnswers(a)],
  ]);
}
