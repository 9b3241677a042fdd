import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { accounts, userReply } from '../../stand-in/catalogue/users';
import { failingCustomizeId } from '../../stand-in/operations/prebook';
import type { Scenario } from '../../stand-in/scenarios';
import { startStandIn, type StandIn } from '../../stand-in/server';
import { AssistantMethods } from '../client/AssistantMethods';
import type { PreBookAnswer } from '../client/prebook';
import { clientForEachTest, until } from '../client/testServer';
import { testPackage } from '../shell/testing/testPackage';
import { activityQuestionsFromMap } from '../records/activity_questions';
import { formsFromJson } from '../records/InfomationModel';
import { userFromJson } from '../records/user';
import { AssistenData } from '../shell/assistenData';
import { config } from '../shell/config';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { collectingUserInformation, type SendServices } from './collectingUserInformation';

/**
 * The "!" only quiets the type check: a prefix that no account has gives undefined, which fails
 * later where the account is read.
 */
const account = (name: string) => accounts.find((a) => String(a.data.email).startsWith(name))!;
const layla = account('layla');

/**
 * Fills the shared config from the account's reply. The "x" keeps fullName from being empty when
 * the account has no name, because the send takes an empty fullName as signed out.
 */
function signIn(who = layla) {
  config.users = userFromJson(JSON.stringify(userReply(who)));
  config.fullName = config.users.data.name ?? 'x';
}

/**
 * The id is just the length of the name: 5 for "Layla", 4 for "Sami".
 */
const form = (name: string, ageType = 'ADT') =>
  formsFromJson(JSON.stringify({ id: name.length, guestAgeType: ageType, selected_title: 'Mrs', FirstName: name, Surname: 'Haddad' }));

/** The checkout of the catalogue package with the holder's page and a child's saved. */
async function checkout(customizeId = 'cz-7f3a21c9') {
  const ctx = new FakeViewContext();
  ctx.appData.getPackageIdforcustomiz(testPackage((raw) => void (raw.result.customizeId = customizeId)));
  // "adult1" is the holder's page, without which no request is built. The child is "child2"
  // because a child keeps its page number after the one adult.
  await ctx.appData.getPassingerinformation('adult1', form('Layla'));
  await ctx.appData.getPassingerinformation('child2', form('Sami', 'CHD'));
  void ctx.nav.pushAndRemoveAll('CheckoutInformation');
  return ctx;
}

/**
 * Reads the stack on each call, not once, so the send sees the stepper as gone as soon as its
 * screen has left the stack.
 */
const liveWhile = (ctx: FakeViewContext) => ({ isLive: () => ctx.nav.stack().includes('CheckoutInformation') });

/** The client faked: records what it is given and answers as told; the profile form closes with `profile`. */
function fakeServices(answer: PreBookAnswer = true, profile?: unknown) {
  const sent: { text: string; token: string }[] = [];
  const waits: number[] = [];
  const services: SendServices = {
    newPreBook: async (text, token) => {
      sent.push({ text, token });
      return answer;
    },
    openProfileForm: async () => profile,
    // Records the delay and resolves at once, so the pause before the profile form costs the test
    // no time.
    wait: async (ms) => void waits.push(ms),
  };
  return { services, sent, waits };
}

// Some tests sign in another account or empty fullName in the shared config; this keeps that from
// reaching the next test.
beforeEach(() => signIn());

describe('the pre-book request', () => {
  it('is written key by key in order, with whole coins and each saved page once', async () => {
    const ctx = await checkout();
    // Saved again under the same key, this must replace the first form: the passengers below are
    // Layla2 and Sami, not three names.
    await ctx.appData.getPassingerinformation('adult1', form('Layla2'));
    ctx.appData.userCollectedPoint = 7;
    ctx.appData.getHolderEmail = 'layla@voyalune.example';
    ctx.appData.getHolderPhoneNumber('962', '791234567');
    ctx.appData.getActivityQuestions = activityQuestionsFromMap(
      '{"code":200,"error":false,"message":"","data":[{"code":"Q1","text":"Weight","required":true,"vyl_code":"V1"},{"code":"Q2","text":"Phone"}]}',
    );
    ctx.appData.getActivityQuestions.data![0].answer = '72';
    const { services, sent } = fakeServices();
    await collectingUserInformation(ctx, services, liveWhile(ctx));

    const [{ text, token }] = sent;
    assert.equal(token, layla.token);
    const request = JSON.parse(text);
    assert.deepEqual(Object.keys(request), [
      'holder', 'token', 'passengers', 'sellingCurrency', 'customizeId', 'specialRequest', 'accept_terms',
      'selected_language', 'selected_currency', 'game_coins', 'activity_question_answers',
    ]);
    // The holder is put together from two places: title and names from the "adult1" form, e-mail
    // and phone from the app data.
    assert.deepEqual(request.holder, {
      email: 'layla@voyalune.example', phonecode: '962', phonenumber: '791234567', selected_title: 'Mrs', surname: 'Haddad', name: 'Layla2',
    });
    assert.deepEqual(Object.keys(request.specialRequest[0]), [
      'interconnecting_rooms', 'smoking_room', 'non_smoking_room', 'room_low_floor', 'room_high_floor', 'vip_guest',
      'honeymoon', 'babycot', 'birthday', 'anniversary', 'other_request',
    ]);
    assert.equal(request.specialRequest.length, 1);
    assert.deepEqual(request.passengers.map((p: { guestName: string }) => p.guestName), ['Layla2', 'Sami']);
    assert.deepEqual(Object.keys(request.passengers[0]).slice(0, 3), ['type', 'guestId', 'guestType']);
    // Matched on the raw text because parsing would hide the difference between 7 and 7.0.
    assert.match(text, /"game_coins":7,/);
    assert.deepEqual(request.activity_question_answers.map((a: { answer: unknown }) => a.answer), ['72', null]);
    // Q2 came without "required" and "vyl_code" and was never answered, yet all five keys must be
    // sent.
    assert.deepEqual(Object.keys(request.activity_question_answers[1]), ['code', 'text', 'required', 'vyl_code', 'answer']);
    // The kept request is the one sent.
    assert.equal(ctx.appData.preBookREQData.get('customizeId'), 'cz-7f3a21c9');
  });

  it('answers the questions with an empty object when none were fetched', async () => {
    // Null is a fetch that never happened; the other is a reply that carries no data list.
    for (const questions of [null, '{"code":200,"error":false,"message":""}']) {
      const ctx = await checkout();
      ctx.appData.getActivityQuestions = questions === null ? null : activityQuestionsFromMap(questions);
      const { services, sent } = fakeServices();
      await collectingUserInformation(ctx, services, liveWhile(ctx));
      assert.match(sent[0].text, /"activity_question_answers":\{\}\}$/, String(questions));
    }
  });

  it('is not sent without the holder\'s page or the package: no loader, a notice', async () => {
    const noHolder = await checkout();
    noHolder.appData.passengerForms.delete('adult1');
    const noPackage = await checkout();
    noPackage.appData.packagecustomiz = null;
    for (const ctx of [noHolder, noPackage]) {
      const { services, sent } = fakeServices();
      await collectingUserInformation(ctx, services, liveWhile(ctx));
      assert.equal(sent.length, 0);
      // The loader is pushed only once the request has been built, so a null request leaves the
      // stack untouched.
      assert.deepEqual(ctx.nav.stack(), ['CheckoutInformation']);
      assert.deepEqual(ctx.toasts, [{ isError: true, message: 'please try again later', isInformation: false }]);
    }
  });

  it('waits for a complete profile from a user without a phone number', async () => {
    signIn(account('omar'));
    // Only a form closed with exactly true lets the send go on; undefined and false both end it
    // before a request is built.
    for (const [closedWith, sends] of [[undefined, false], [false, false], [true, true]] as const) {
      const ctx = await checkout();
      const { services, sent, waits } = fakeServices(true, closedWith);
      await collectingUserInformation(ctx, services, liveWhile(ctx));
      assert.deepEqual(ctx.toasts.map((t) => [t.isError, t.isInformation, t.message]), [[false, false, 'You Account miss some information please update']]);
      assert.deepEqual(waits, [500]);
      assert.equal(sent.length > 0, sends, String(closedWith));
      // Looks at the recorded calls and not the stack, because on success SumAndPay has already
      // replaced the loader.
      assert.equal(ctx.nav.calls.some((c) => c.name === 'MiniLoader'), sends, String(closedWith));
    }
  });
});

describe('the pre-book outcomes against the stand-in', () => {
  let s: StandIn;
  // The running server is kept in s, so the tests can set its scenarios and read the last body it
  // received.
  clientForEachTest({ start: startStandIn, origin: (x) => x.url, started: (x) => (s = x), token: layla.token });
  beforeEach(() => s.scenarios.reset());

  // A row without a toast expects none at all. The forms are kept where the checkout stays open
  // for another try, and are gone after a 200 or a 422.
  const rows: { label: string; scenario?: Scenario; customizeId?: string; signedOut?: boolean; stack: string[]; formsKept: boolean; toast?: string }[] = [
    { label: '200', stack: ['CheckoutInformation', 'SumAndPay'], formsKept: false },
    { label: '422 signed in', customizeId: failingCustomizeId, stack: ['packages', 'PrebookFailedScreen'], formsKept: false },
    { label: '422 signed out', customizeId: failingCustomizeId, signedOut: true, stack: ['packages'], formsKept: false },
    { label: '422 of named services', scenario: { kind: 'failServices', services: ['hotels'] }, stack: ['packages', 'PrebookFailedScreen'], formsKept: false },
    { label: '400', scenario: { kind: 'status', status: 400, body: { message: 'The holder phone is missing.' } }, stack: ['CheckoutInformation'], formsKept: true, toast: 'The holder phone is missing.' },
    { label: 'dropped', scenario: { kind: 'drop' }, stack: ['CheckoutInformation'], formsKept: true, toast: 'please try again later' },
    { label: '403', scenario: { kind: 'status', status: 403 }, stack: ['CheckoutInformation', 'NewLoginScreen'], formsKept: true, toast: 'Please login' },
  ];
  for (const row of rows) {
    it(`${row.label}: where it leads and what it keeps`, { timeout: 5000 }, async () => {
      await AssistenData.setUserdata(layla.token);
      const ctx = await checkout(row.customizeId);
      // Only the name is emptied. The user record keeps its phone and token, so the request still
      // goes out and just the failed-services screen is left out.
      if (row.signedOut) config.fullName = '';
      if (row.scenario) s.scenarios.set('prebook', row.scenario);
      // Not awaited, because the send itself waits on the failed-services list, which is still
      // open when the signed-in 422 rows are checked.
      void collectingUserInformation(ctx, { ...fakeServices().services, newPreBook: AssistantMethods.newPreBook }, liveWhile(ctx));
      // Every outcome takes the loader away; the failed-services list stays open.
      await until(() => ctx.nav.calls.some((c) => c.name === 'MiniLoader') && !ctx.nav.stack().includes('MiniLoader'));
      assert.deepEqual(ctx.nav.stack(), row.stack);
      // checkout() saved two forms, so a size of 2 means that nothing was emptied.
      assert.equal(ctx.appData.passengerForms.size === 2, row.formsKept);
      assert.deepEqual(ctx.toasts.map((t) => t.message), row.toast ? [row.toast] : []);
      assert.equal((s.lastBody('prebook') as { customizeId?: string } | undefined)?.customizeId, row.customizeId ?? 'cz-7f3a21c9');
      // liveWhile gives no isIndividual, so the value falls back to whether the app data has a
      // service type; here it is empty, which gives false.
      if (row.label === '200') assert.deepEqual(ctx.nav.top?.params, { isIndividual: false });
    });
  }

  it('drops the answer that comes after the maintenance dialog restarted the app', async () => {
    await AssistenData.setUserdata(layla.token);
    const ctx = await checkout();
    s.scenarios.set('prebook', { kind: 'status', status: 521 });
    // The promise is kept this time, since the send does finish once the dialog is closed.
    const done = collectingUserInformation(ctx, { ...fakeServices().services, newPreBook: AssistantMethods.newPreBook }, liveWhile(ctx));
    await until(() => ctx.nav.stack().at(-1) === 'MaintenanceDialog');
    assert.deepEqual(ctx.nav.stack(), ['CheckoutInformation', 'MiniLoader', 'MaintenanceDialog']);
    // The restart leaves SplashScreen alone on the stack, so isLive() turns false and the send
    // returns before it navigates or closes a loader.
    ctx.dialogs.pressMaintenanceBack();
    await done;
    assert.deepEqual(ctx.nav.stack(), ['SplashScreen']);
    assert.equal(ctx.appData.passengerForms.size, 2);
  });
});
