/*
 * Renders the form of each row in English and in Arabic, types too little, presses its button,
 * then checks that the first field in error carries the message as its accessibility hint and gets
 * the only focus event. The rows give the form, the typed texts, the button and the expected
 * words; `context` supplies the language and the activity questions, and `focused` reads the
 * events off the mocked `AccessibilityInfo`, which is cleared before each test. The last suite
 * mounts the whole navigator instead, and checks that focus waits until the dialog over a fresh
 * login is closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import type { ReactElement } from 'react';

import { NewLogin } from '../account/NewLogin';
import { EditingPassenger } from '../account/EditingPassenger';
import { NewRegistration } from '../account/NewRegistration';
import { UserProfileInfomation } from '../account/UserProfileInfomation';
import { NewPassingerForm } from '../booking/NewPassingerForm';
import { ShowActivityQuestions } from '../booking/ShowActivityQuestions';
import { FakeSocialSignIn } from '../platform/fakes';
import { activityQuestionsFromMap } from '../records/activity_questions';
import { L10n, type Locale } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { setSocialSignIn } from '../shell/socialSignIn';
import { renderWith } from '../shell/testing/renderChange';
import { userOf } from '../shell/testing/testUsers';
import { mountNavigator } from './navigation/mountNavigator';

// Draws nothing in place of the Apple button, so no form here depends on it.
jest.mock('../platform/appleSignInButton', () => ({ AppleSignInButton: () => null }));
// Lets the mounted navigator get past the splash without service calls. The `require` stands
// inside the factory because Jest hoists `jest.mock` above the imports.
jest.mock('./splash/startSequence', () => require('./splash/quickSplashSequence').module);

/**
 * Two required questions of one activity. The row for them answers only the first, so the error
 * falls on index 1, "Allergies".
 */
const QUESTIONS = JSON.stringify(
  ['Weight', 'Allergies'].map((text) => ({ code: `Q-${text}`, text, required: true, activity_name: 'Balloon', activity_code: 'E1', activity_id: 'a1', vyl_code: 'V1' })),
);

interface Row {
  form: string;
  /**
   * A function, so the element and the `jest.fn()` handlers in it are made anew for each
   * language's test.
   */
  ui: () => ReactElement;
  /** What the user typed before pressing the form's button. */
  typed: Record<string, string>;
  /**
   * The testID of the button that submits the form.
   */
  press: string;
  /** The first field in error, and what a screen reader says of it in each language. */
  first: string;
  /**
   * Compared whole with the hint: the field's name, a colon, then the message.
   */
  said: { en: string; ar: string };
}

/**
 * A row whose `first` starts with `passenger-` ends after the refusal. For the others `first` must
 * be a field that takes typed text, since the test goes on to type into it.
 */
const rows: Row[] = [
  {
    form: 'login, both fields empty',
    ui: () => <NewLogin />,
    typed: {},
    press: 'login-button',
    first: 'login-email',
    said: { en: 'Enter email: this field is required', ar: 'البريد الالكتروني: هذا الحقل مطلوب' },
  },
  {
    form: 'registration, only the first name',
    // With the first name filled, the first error moves on to the surname.
    ui: () => <NewRegistration />,
    typed: { 'registration-firstName': 'Ann' },
    press: 'create-account',
    first: 'registration-surname',
    said: { en: 'Surname: this field is required', ar: 'اسم العائله: هذا الحقل مطلوب' },
  },
  {
    // Refused by a toast that names no field: the picker it means is told and focused.
    form: 'passenger, every text typed but no nationality',
    ui: () => <NewPassingerForm passengerType="adult" passengerIndex={1} isAdultPassenger noFlight onSaved={jest.fn()} />,
    typed: { 'passenger-1-firstName': 'Layla', 'passenger-1-surname': 'Haddad', 'passenger-1-email': 'layla@voyalune.example', 'passenger-1-phone': '501234567' },
    press: 'passenger-1-next',
    first: 'passenger-1-nationality',
    said: { en: 'Nationality: this field is required', ar: 'الجنسيه: هذا الحقل مطلوب' },
  },
  {
    // Refused by a toast too: the name typed is one word.
    form: 'profile, a name without a surname',
    // "Layla" is refused as one word; the "Layla Lee" typed later by the test has two and clears
    // the hint.
    ui: () => <UserProfileInfomation fromBooking={false} />,
    typed: { 'profile-name-field': 'Layla', 'profile-email': 'layla@voyalune.example', 'profile-phone': '501234567' },
    press: 'profile-update',
    first: 'profile-name-field',
    said: { en: 'Name: Please add full name', ar: 'الاسم: الرجاء إدخال الاسم الكامل' },
  },
  {
    // The nationality is a button that opens the countries, with its message under it.
    form: 'saved passenger without a nationality',
    // The record carries a title, both names and a passport number but no nationality, so the form
    // is refused with nothing typed.
    ui: () => <EditingPassenger passenger={userOf({ passengers_details: [{ id: 7, type: 'adult', name: 'Omar', surname: 'Farsi', title: 'Mr.', passport_number: 'X9' }] }).data.passengersDetails![0]} />,
    typed: {},
    press: 'passenger-update',
    first: 'passenger-nationality',
    said: { en: 'Nationality: this field are required', ar: 'الجنسيه: هذا الحقل مطلوب' },
  },
  {
    form: 'activity questions, the second unanswered',
    // Takes no questions as props: they come from the app data that `context` fills. The
    // question's own text stays "Allergies" in the Arabic hint, as it is data and not a translated
    // label.
    ui: () => <ShowActivityQuestions onNext={jest.fn()} onBack={jest.fn()} />,
    typed: { 'question-0-answer': '72' },
    press: 'questions-next',
    first: 'question-1-answer',
    said: { en: 'Allergies: Please answer this Questions', ar: 'Allergies: الرجاء الإجابة عن هذا السؤال' },
  },
];

/**
 * The locale is set on the context and on its app data, as each holds its own. The questions are
 * wrapped in a full service reply because the parser takes the reply's text.
 */
function context(locale: Locale) {
  const ctx = new FakeViewContext();
  ctx.locale = locale;
  ctx.appData.setLocale(locale);
  ctx.appData.getActivityQuestions = activityQuestionsFromMap(`{"code":200,"error":false,"message":"","data":${QUESTIONS}}`);
  return ctx;
}

/**
 * The testIDs of the elements sent a focus event, in call order; other kinds of event are left
 * out.
 */
const focused = () => (AccessibilityInfo.sendAccessibilityEvent as jest.Mock).mock.calls.filter((c) => c[1] === 'focus').map((c) => c[0].props.testID);

beforeEach(() => {
  jest.useFakeTimers();
  setSocialSignIn(new FakeSocialSignIn());
  // Without this the focus events of an earlier test would stay in the list and break the exact
  // comparison with one field.
  (AccessibilityInfo.sendAccessibilityEvent as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('a refused form', () => {
  for (const row of rows) {
    for (const [language, locale] of [['en', L10n.english], ['ar', L10n.arabic]] as const) {
      it(`names its first field in error to the screen reader and takes it there: ${row.form} (${language})`, async () => {
        renderWith(context(locale), row.ui());
        for (const [testID, text] of Object.entries(row.typed)) fireEvent.changeText(screen.getByTestId(testID), text);
        // No hint before the press, so the one found afterwards comes from the refusal.
        expect(screen.getByTestId(row.first).props.accessibilityHint).toBeUndefined();

        await act(async () => fireEvent.press(screen.getByTestId(row.press)));
        expect(screen.getByTestId(row.first).props.accessibilityHint).toBe(row.said[language]);
        expect(focused()).toEqual([row.first]);

        // Mended, the field says nothing more.
        if (row.first.startsWith('passenger-')) return;
        // The form may still be refused for another field; only this field's hint has to be gone.
        fireEvent.changeText(screen.getByTestId(row.first), 'Layla Lee');
        await act(async () => fireEvent.press(screen.getByTestId(row.press)));
        expect(screen.getByTestId(row.first).props.accessibilityHint).toBeUndefined();
      });
    }
  }
});

describe('a wrong password', () => {
  it('leaves the focus, once its message is closed, on the e-mail field of the fresh login drawn under it', async () => {
    const { ctx } = await mountNavigator();
    await act(async () => void ctx.nav.push('NewLoginScreen'));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // As the client answers a refused login: a fresh login in its place, the message above it, at once.
    await act(async () => {
      // Neither call is awaited, so the dialog is put up in the same turn as the login it covers.
      void ctx.nav.popThenPush('NewLoginScreen');
      void ctx.dialogs.error('You have entered an invalid username or password');
    });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // The login under the dialog must not take the focus while the message is still to be read.
    expect(focused()).toEqual([]);

    // The dialog is on top of the stack, so this pop closes it and uncovers the login.
    await act(async () => ctx.nav.pop());
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.queryByTestId('error-dialog')).toBeNull();
    expect(focused()).toEqual(['login-email']);
  });
});
