import { fireEvent, screen } from '@testing-library/react-native';

import { renderWith } from '../shell/testing/renderChange';
import { testPackage } from '../shell/testing/testPackage';
import { activityQuestionsFromMap } from '../records/activity_questions';
import { formsFromJson } from '../records/InfomationModel';
import { L10n } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { preBookRequest } from './preBookRequest';
import { PreBookStepper } from './PreBookStepper';
import { RequestToTheRoom } from './RequestToTheRoom';
import { ShowActivityQuestions } from './ShowActivityQuestions';
import { roomRequestKeys } from './stepTexts';

const sends: unknown[] = [];
// The passenger pages have their own tests; here the step only reports its Next.
jest.mock('./NewPassingerPerBookingForm', () => jest.requireActual('./testPassengerStep'));
jest.mock('./collectingUserInformation', () => ({
  collectingUserInformation: async () => void sends.push('sent'),
}));

beforeEach(() => {
  jest.useFakeTimers();
  sends.length = 0;
});
afterEach(() => jest.useRealTimers());

function context({ hasQuestions = false, questions = '', serviceType = '', locale = L10n.english } = {}) {
  const ctx = new FakeViewContext();
  ctx.locale = locale;
  ctx.appData.setLocale(locale);
  ctx.appData.serviceType = serviceType;
  ctx.appData.toggleHasQuestions(hasQuestions);
  if (questions) ctx.appData.getActivityQuestions = activityQuestionsFromMap(`{"code":200,"error":false,"message":"","data":${questions}}`);
  ctx.appData.getPackageIdforcustomiz(testPackage());
  return ctx;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/** What the request would carry as its room requests, from what the step stored. */
function roomRequestsSent(ctx: FakeViewContext) {
  const holder = formsFromJson('{"id":1,"guestAgeType":"ADT","selected_title":"Mrs","FirstName":"Layla","Surname":"Haddad"}');
  const request = preBookRequest(ctx.appData, new Map([['adult1', holder]]), { token: 't', currency: 'AED', language: 'EN' })!;
  const [requests] = request.get('specialRequest') as Map<string, unknown>[];
  return Object.fromEntries(requests);
}

const noRequests = {
  interconnecting_rooms: false, smoking_room: false, non_smoking_room: false, room_low_floor: false, room_high_floor: false,
  vip_guest: false, honeymoon: false, babycot: false, birthday: false, anniversary: false, other_request: '',
};

describe('room requests', () => {
  it('sends nothing ticked as eight false flags and an empty comment', () => {
    const ctx = context();
    const onNext = jest.fn();
    renderWith(ctx, <RequestToTheRoom onNext={onNext} onBack={jest.fn()} />);
    press('room-requests-next');
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(roomRequestsSent(ctx)).toEqual(noRequests);
  });

  it('sends each box under its own key, the others left false, with the comment', () => {
    const keys = { smoking: 'smoking_room', nonSmoking: 'non_smoking_room', lowFloor: 'room_low_floor', highFloor: 'room_high_floor',
      honeymoon: 'honeymoon', babyCot: 'babycot', birthday: 'birthday', anniversary: 'anniversary' };
    for (const box of roomRequestKeys) {
      const ctx = context();
      renderWith(ctx, <RequestToTheRoom onNext={jest.fn()} onBack={jest.fn()} />);
      press(`room-request-${box}`);
      fireEvent.changeText(screen.getByTestId('room-request-comment'), `late check-in ${box}`);
      press('room-requests-next');
      expect(roomRequestsSent(ctx)).toEqual({ ...noRequests, [keys[box]]: true, other_request: `late check-in ${box}` });
      screen.unmount();
    }
  });

  it('keeps a comment of 150 characters and refuses the 151st', () => {
    const ctx = context();
    renderWith(ctx, <RequestToTheRoom onNext={jest.fn()} onBack={jest.fn()} />);
    const field = screen.getByTestId('room-request-comment');
    fireEvent.changeText(field, 'x'.repeat(151));
    expect(screen.getByText('150/150')).toBeTruthy();
    press('room-requests-next');
    expect(ctx.appData.otherRE).toBe('x'.repeat(150));
  });

  it('shows the boxes unticked and the comment empty when shown again, and titles the questions', () => {
    const ctx = context({ hasQuestions: true });
    renderWith(ctx, <PreBookStepper />);
    press('step-onNext');
    press('room-request-highFloor');
    fireEvent.changeText(screen.getByTestId('room-request-comment'), 'quiet room');
    press('room-requests-next');
    expect(ctx.appData.preBookTitle).toBe('Questions');
    screen.getByTestId('wizard-step-1');
    press('step-back');
    expect(ctx.appData.preBookTitle).toBe('Special request');
    expect(screen.getByTestId('room-request-highFloor').props.accessibilityState).toEqual({ checked: false });
    expect(screen.getByTestId('room-request-comment').props.value).toBe('');
    press('room-requests-next');
    expect(ctx.appData.requestRoomonaHighFloor).toBe(false);
    expect(ctx.appData.otherRE).toBe('');
  });

  it('back leads to the passengers, titled in Arabic', () => {
    const ctx = context({ locale: L10n.arabic });
    const onBack = jest.fn();
    renderWith(ctx, <RequestToTheRoom onNext={jest.fn()} onBack={onBack} />);
    screen.getByText('طلب غرفه في طابق مرتفع');
    press('step-back');
    expect(onBack).toHaveBeenCalled();
    expect(ctx.appData.preBookTitle).toBe('بيانات المسافرين');
  });
});

const question = (activity: string, text: string, vyl: string, required = true) =>
  JSON.stringify({ code: `Q-${text}`, text, required, activity_name: activity, activity_code: 'E1', activity_id: 'a1', vyl_code: vyl });

describe('activity questions', () => {
  it('opens the phone keyboard for a code naming a phone in any case, the name keyboard otherwise', () => {
    const cases = ['VYL-PHONE', 'contact_Phone', 'VYL-WEIGHT'];
    const ctx = context({ questions: `[${cases.map((c) => question('Balloon', c, c)).join(',')}]` });
    renderWith(ctx, <ShowActivityQuestions onNext={jest.fn()} onBack={jest.fn()} />);
    expect(cases.map((_, i) => screen.getByTestId(`question-${i}-answer`).props.keyboardType)).toEqual(['phone-pad', 'phone-pad', 'default']);
  });

  it('sends nothing while any answer is empty, a question not required included, then writes every answer into its record', () => {
    const ctx = context({ questions: `[${question('Hot Air Balloon', 'Weight', 'V1')},${question('Dinner Cruise', 'Allergies', 'V2', false)}]` });
    const onNext = jest.fn();
    renderWith(ctx, <ShowActivityQuestions onNext={onNext} onBack={jest.fn()} />);
    screen.getByText('Hot Air Balloon this activity ask for \n');
    screen.getByText('Dinner Cruise this activity ask for \n');
    screen.getByText('Allergies?');
    fireEvent.changeText(screen.getByTestId('question-0-answer'), '72');
    press('questions-next');
    expect(onNext).not.toHaveBeenCalled();
    expect(screen.queryByTestId('question-0-answer-error')).toBeNull();
    expect(screen.getByTestId('question-1-answer-error')).toHaveTextContent('Please answer this Questions');
    expect(ctx.appData.getActivityQuestions!.data!.map((q) => q.answer)).toEqual([null, null]);
    fireEvent.changeText(screen.getByTestId('question-1-answer'), 'none');
    press('questions-next');
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(ctx.appData.getActivityQuestions!.data!.map((q) => q.answer)).toEqual(['72', 'none']);
  });

  it('back titles the passengers for a single activity and the room requests otherwise', () => {
    for (const [serviceType, title] of [['activity', 'Passengers information'], ['', 'Special request']]) {
      const ctx = context({ serviceType });
      renderWith(ctx, <ShowActivityQuestions onNext={jest.fn()} onBack={jest.fn()} />);
      press('step-back');
      expect(ctx.appData.preBookTitle).toBe(title);
      screen.unmount();
    }
  });
});
