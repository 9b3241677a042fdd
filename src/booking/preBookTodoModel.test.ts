/*
 * Drives the state behind the failed-services list with a fake navigation context and a fake
 * client, and checks the rows shown, the client calls, the toasts and the route stack that each
 * fix leaves. A test edits a JSON reply, opens the list on it, then starts a fix and closes the
 * chooser that the fix waits on. Fake client and state share one `appData`: a send stores its
 * reply there, and the state reads it back to decide what is still listed. Fixes start their
 * re-send without awaiting it, so several tests wait for a route or a send count before asserting.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import { accounts, userReply } from '../../stand-in/catalogue/users';
import type { PreBookAnswer } from '../client/prebook';
import { until } from '../client/testServer';
import { testPackage } from '../shell/testing/testPackage';
import { prebookFalidFromJson, type PrebookFalid } from '../records/prebookfaild';
import { userFromJson } from '../records/user';
import { config } from '../shell/config';
import { L10n } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { failedRows } from './failedServices';
import { PreBookTodoState, type TodoServices } from './preBookTodoModel';

const fixtures = join(__dirname, '../../stand-in/fixtures');
/**
 * Typed only as far as the edits below reach: `details` for package flags and `prebook_details`
 * keyed by service name. The rest of the reply stays `unknown`.
 */
type Raw = { data: Record<string, unknown> & { details: Record<string, unknown>; prebook_details: Record<string, Record<string, unknown>> } };

/** The stand-in's refused reply after `change` has edited its JSON. */
function refused(change: (raw: Raw) => void = () => undefined): PrebookFalid {
  // Read and parsed anew on each call, so one test's edits cannot show up in another's reply.
  const raw = JSON.parse(readFileSync(join(fixtures, 'prebook-failed.json'), 'utf8')) as Raw;
  // The edit happens on the raw JSON, before the records parser runs, so field names here are
  // those of the wire (`prebook_details`, `failed_reasons`) and the parser's own handling is
  // covered too.
  change(raw);
  return prebookFalidFromJson(JSON.stringify(raw));
}
const accepted = () => prebookFalidFromJson(readFileSync(join(fixtures, 'prebook-accepted.json'), 'utf8'));

/** Only the named services failed. */
const failing = (...services: string[]) => (raw: Raw) => {
  // Works by overwriting the others: `failing('hotels')` turns flights, transfers and activites
  // into successes with no details, and leaves the hotel's failure as the fixture has it. A
  // misspelt name would leave no service failed.
  for (const s of ['flights', 'hotels', 'transfers', 'activites']) {
    if (!services.includes(s)) raw.data.prebook_details[s] = { prebook_success: true, message: '', details: [] };
  }
};

/** A second failed activity, on the next day. */
const twoActivities = (raw: Raw) => {
  // Needs the fixture's activity failure still in place: after a `failing` that does not name
  // `activites` the details are empty and there is no first entry to copy. The blanks around the
  // new name are there to show that the row trims it.
  const o = raw.data.prebook_details.activites as { details: { date: string; details: Record<string, unknown> }[] };
  const [first] = o.details;
  o.details.push({ ...first, date: '2024-11-16', details: { ...first.details, name: '  Dhow Cruise  ', activity_date: '2024-11-16' } });
};

const layla = accounts.find((a) => String(a.data.email).startsWith('layla'))!;

/** The fake client: records every call and answers as the test sets. */
function fakeClient(ctx: FakeViewContext) {
  // Each entry is the method's name followed by its arguments without the view context, so tests
  // can compare whole entries with `deepEqual`.
  const calls: [string, ...unknown[]][] = [];
  // Read at the moment of each call, so a test may replace an answer after the list is open, or
  // between two fixes.
  const answers = {
    // What the service stores and answers for a re-send.
    prebook: { reply: accepted() as PrebookFalid | null, answer: true as PreBookAnswer },
    flights: { data: [] } as unknown,
    transfers: true,
    fails: null as Error | null,
  };
  // The call is recorded before `fails` is thrown, so a failed call still appears in `calls`.
  // `newPreBook` does not pass through here and is not affected by `fails`.
  const call = async <T>(name: string, args: unknown[], value: T): Promise<T> => {
    calls.push([name, ...args]);
    if (answers.fails) throw answers.fails;
    return value;
  };
  const services: TodoServices = {
    newPreBook: async (request, token) => {
      // The request arrives as encoded text; parsing it back lets a test compare its content
      // without depending on spacing.
      calls.push(['newPreBook', JSON.parse(request), token]);
      // The state takes its list from `appData`, not from the returned answer, so the reply must
      // be stored before the promise resolves. A null reply leaves the previous one in place, as
      // when a send is dropped.
      if (answers.prebook.reply) ctx.appData.getPreBookData(answers.prebook.reply);
      return answers.prebook.answer;
    },
    changeflight: (id, cls) => call('changeflight', [id, cls], answers.flights as never),
    changehotel: (_c, ...rest) => call('changehotel', rest, undefined),
    changeTransfer: (id) => call('changeTransfer', [id], answers.transfers),
    sectionManager: (_c, ...rest) => call('sectionManager', rest, undefined),
    getActivityList: (_c, ...rest) => call('getActivityList', rest, undefined),
    updateThePackage: (id) => call('updateThePackage', [id], undefined),
  };
  return { services, calls, answers, sent: () => calls.filter(([n]) => n === 'newPreBook') };
}

/** The list opened over the package list for a refused pre-booking of the catalogue package. */
function openList(reply: PrebookFalid, { isIndividual = undefined as boolean | undefined, serviceType = '' } = {}) {
  const ctx = new FakeViewContext();
  ctx.appData.serviceType = serviceType;
  ctx.appData.getPackageIdforcustomiz(
    testPackage((raw) => {
      // The package's first activity on the refused activity's date.
      const days = raw.result.activities as unknown as Record<string, Record<string, unknown>[]>;
      // `activityHundle` looks at the first activity of each day and matches it to the failed row
      // by date. Without this shared date it would find nothing and stop with an error toast.
      Object.assign(days['2'][0], { activity_date: '2024-11-15', day: 2, activity_id: 'act-5540' });
    }),
  );
  // Must not be empty: a request map of size 0 is taken for a signed-out user, and nothing would
  // be sent.
  ctx.appData.getPreBookREQData(new Map([['token', layla.token], ['customizeId', 'cz-7f3a21c9']]));
  ctx.appData.getPreBookData(reply);
  void ctx.nav.pushAndRemoveAll('packages');
  ctx.appData.isPreBookFailed = true;
  // `makePrebook` looks for this route on the stack and returns without sending when it is gone,
  // so it has to be pushed before any fix runs.
  void ctx.nav.push('PrebookFailedScreen', { isIndividual });
  const client = fakeClient(ctx);
  let builds = 0;
  const todo = new PreBookTodoState(ctx, client.services, isIndividual, () => void builds++);
  // Comes last because it reads the stored reply at once. For a reply without failure details it
  // also starts a send that nobody awaits here.
  todo.getData();
  // `builds` is handed out as a function because the count keeps changing; a plain number would be
  // frozen at its value now.
  return { ctx, todo, ...client, builds: () => builds };
}

const rowsOf = (todo: PreBookTodoState, locale = L10n.english, genlang = 'EN') =>
  failedRows(todo.failedPrebook, todo.failedActivities, locale, genlang).map((r) => [r.kind, r.name, r.description]);

/** Pops the chooser once the fix has opened it. */
async function closeWhenOpen(ctx: FakeViewContext, route: string) {
  // The fix reaches its chooser after an awaited client call, so popping straight away would take
  // a different route off the stack.
  await until(() => ctx.nav.stack().at(-1) === route);
  ctx.nav.pop();
}

beforeEach(() => {
  // `send` takes the token from this shared `config`, so it is set again before each test.
  config.users = userFromJson(JSON.stringify(userReply(layla)));
  config.fullName = 'Layla';
});

describe('failed-services rows', () => {
  it('name each failed service from the reply, in both languages', () => {
    const cases: [string, (raw: Raw) => void, string, string, string[][]][] = [
      ['a flight refused for its passengers', (raw) => {
        failing('flights')(raw);
        raw.data.prebook_details.flights.failed_reasons = { fielderrors: true, unknownerror: false };
      }, 'en', 'EN', [['flight', 'Flight \nPlease check your\nPassengers information', "passenger information issue'"]]],
      ['a flight without seats', failing('flights'), 'en', 'EN', [['flight', 'Flight', 'Petra Air']]],
      ['a failed hotel of a package without hotels', (raw) => {
        // Both services are refused here, yet one row is expected: `no_hotels` suppresses the
        // hotel's.
        failing('hotels', 'transfers')(raw);
        raw.data.details.no_hotels = true;
      }, 'en', 'EN', [['transfer', 'Transfer', 'Private Minivan']]],
      ['two activities', (raw) => {
        failing('activites')(raw);
        twoActivities(raw);
      }, 'en', 'EN', [
        ['activity', 'Activity', 'Desert Safari with BBQ Dinner \non 15/Nov'],
        ['activity', 'Activity', 'Dhow Cruise \non 16/Nov'],
      ]],
      ['two activities, in Arabic', (raw) => {
        failing('activites')(raw);
        twoActivities(raw);
      }, 'ar', 'AR', [
        ['activity', 'النشاطات السياحيه', 'Desert Safari with BBQ Dinner \non 15/نوفمبر'],
        ['activity', 'النشاطات السياحيه', 'Dhow Cruise \non 16/نوفمبر'],
      ]],
      ['every service, in Arabic', () => undefined, 'ar', 'AR', [
        ['flight', 'رحله الطيران', 'Petra Air'],
        ['hotel', 'الفندق', 'Al Khaleej Palace Hotel'],
        ['transfer', 'مواصلات', 'Private Minivan'],
        ['activity', 'النشاطات السياحيه', 'Desert Safari with BBQ Dinner \non 15/نوفمبر'],
      ]],
    ];
    for (const [label, change, language, genlang, rows] of cases) {
      const { todo } = openList(refused(change));
      assert.deepEqual(rowsOf(todo, language === 'ar' ? L10n.arabic : L10n.english, genlang), rows, label);
    }
  });

  it('are none for a reply without failure details, which is sent at once and, accepted, leads to summary and pay', async () => {
    const { ctx, todo, sent } = openList(accepted());
    assert.deepEqual(rowsOf(todo), []);
    assert.equal(todo.isAllBooked, true);
    // The send was started by `getData` inside `openList`; its accepted answer pushes this route
    // some time later.
    await until(() => ctx.nav.stack().at(-1) === 'SumAndPay');
    assert.equal(sent().length, 1);
    ctx.nav.pop();
    todo.leaveForSumAndPay();
    // The list is replaced rather than covered: popping summary and pay from here would lead to
    // the packages.
    assert.deepEqual(ctx.nav.stack(), ['packages', 'SumAndPay']);
    assert.equal(sent().length, 1, '"To summery and pay" sends nothing');
  });
});

describe('failed-services fixes', () => {
  it('hotel: asks with the hotel\'s own dates and stars, re-sends once after the chooser, and an accepted re-send opens summary and pay', async () => {
    const { ctx, todo, calls, sent } = openList(refused(failing('hotels')), { isIndividual: false });
    assert.equal(todo.isAllBooked, false);
    // Not awaited yet, because the fix stays pending until its chooser is popped; awaiting it here
    // would hang the test.
    const fix = todo.hotelHundle();
    await closeWhenOpen(ctx, 'HotelCustomize');
    await fix;
    await until(() => ctx.nav.stack().at(-1) === 'SumAndPay');
    assert.deepEqual(calls[0], ['changehotel', '2024-11-14', '2024-11-18', 'cz-7f3a21c9', 40213, '5']);
    assert.deepEqual(ctx.nav.calls.find((c) => c.name === 'HotelCustomize')?.params, { failedMessage: 'The selected room is sold out' });
    // The accepted answer is passed on through `getData(true)`, which goes directly to summary and
    // pay. Without that flag, a reply free of failures would trigger another send, as it does on
    // first opening.
    assert.equal(sent().length, 1, 'the accepted request is not sent a second time');
    assert.deepEqual(sent()[0].slice(1), [{ token: layla.token, customizeId: 'cz-7f3a21c9' }, layla.token]);
    assert.deepEqual(ctx.nav.stack(), ['packages', 'PrebookFailedScreen', 'SumAndPay']);
    assert.deepEqual(ctx.nav.top?.params, { isIndividual: false });
    assert.equal(todo.isAllBooked, true);
  });

  it('a re-send still refused shows what is left; dropped, it leaves the list as it was with its busy dialog closed', async () => {
    const { ctx, todo, answers, sent } = openList(refused());
    answers.prebook = { reply: refused(failing('transfers')), answer: false };
    await todo.makePrebook();
    assert.deepEqual(rowsOf(todo).map(([k]) => k), ['transfer']);
    // No new reply is stored, so `getData` reads the earlier one again and the transfer row
    // remains.
    answers.prebook = { reply: null, answer: false };
    await todo.makePrebook();
    assert.deepEqual(rowsOf(todo).map(([k]) => k), ['transfer']);
    assert.equal(sent().length, 2);
    assert.deepEqual(ctx.nav.stack(), ['packages', 'PrebookFailedScreen']);
    assert.equal(todo.isAllBooked, false);
  });

  it('sends nothing once a chooser\'s "Cancel" gave the booking up', async () => {
    const { ctx, todo, sent } = openList(refused(failing('hotels')));
    const fix = todo.hotelHundle();
    await until(() => ctx.nav.stack().at(-1) === 'HotelCustomize');
    // Clears the list's route along with the chooser, which also ends the fix's wait.
    // `makePrebook` then finds no list on the stack and sends nothing.
    void ctx.nav.pushAndRemoveAll('CustomizeSlider');
    await fix;
    assert.equal(sent().length, 0);
    assert.deepEqual(ctx.nav.stack(), ['CustomizeSlider']);
  });

  it('never sends a request a sign-out emptied', async () => {
    const { ctx, todo, sent } = openList(refused());
    ctx.appData.preBookREQData = new Map();
    await todo.makePrebook();
    assert.equal(sent().length, 0);
    assert.deepEqual(ctx.toasts.at(-1), { isError: true, message: 'Please login', isInformation: false });
    assert.deepEqual(ctx.nav.stack(), ['packages', 'PrebookFailedScreen']);
  });

  it('flight refused for its passengers: the stepper corrects them, flagged while open, then the request goes again', async () => {
    const { ctx, todo, calls, sent } = openList(
      refused((raw) => {
        failing('flights')(raw);
        raw.data.prebook_details.flights.failed_reasons = { fielderrors: true, unknownerror: false };
      }),
      { isIndividual: true },
    );
    const fix = todo.flightHundle();
    await until(() => ctx.nav.stack().at(-1) === 'PreBookStepper');
    // The flag is raised before the stepper is pushed and lowered once it closes, so it has to be
    // checked while the stepper is still on top.
    assert.equal(ctx.appData.isFlightFaildFromForm, true);
    assert.deepEqual(ctx.nav.top?.params, { isIndividual: true });
    assert.deepEqual(ctx.toasts.at(-1), { isError: true, message: 'Please make sure to fill the form with correct information', isInformation: false });
    ctx.nav.pop();
    await fix;
    assert.equal(ctx.appData.isFlightFaildFromForm, false);
    await until(() => sent().length === 1);
    assert.equal(calls.some(([n]) => n === 'changeflight'), false);
  });

  it('flight without alternatives: a notice and the package refreshed, nothing sent', async () => {
    const { ctx, todo, calls, answers, sent } = openList(refused(failing('flights')));
    // Null means no alternatives, unlike a thrown error: the fix shows a notice, refreshes the
    // package and returns before any chooser or re-send.
    answers.flights = null;
    await todo.flightHundle();
    assert.deepEqual(calls, [['changeflight', 'cz-7f3a21c9', 'Y'], ['updateThePackage', 'cz-7f3a21c9']]);
    assert.deepEqual(ctx.toasts.at(-1), { isError: false, message: 'Flight booking failed ', isInformation: false });
    assert.equal(sent().length, 0);
    assert.deepEqual(ctx.nav.stack(), ['packages', 'PrebookFailedScreen']);
  });

  it('transfer: the counter goes up before each chooser, at 2 the second time; none offered removes it and re-sends', async () => {
    const { ctx, todo, calls, answers, sent } = openList(refused(failing('transfers')));
    // Starting from 1, the offered transfer makes it 1 + 1 = 2 before the chooser opens. The
    // second round offers none, so the count is still 2 at the end.
    ctx.appData.changeTransferCounter(1);
    const fix = todo.transferHundle();
    await until(() => ctx.nav.stack().at(-1) === 'TransferCustomize');
    assert.equal(ctx.appData.transferChangeCounter, 2);
    ctx.nav.pop();
    await fix;
    answers.transfers = false;
    answers.prebook = { reply: refused(failing('hotels')), answer: false };
    await todo.transferHundle();
    // Two sends in total: one after the first chooser closed, one after the transfer section was
    // removed.
    await until(() => sent().length === 2);
    assert.deepEqual(calls.filter(([n]) => n === 'sectionManager'), [['sectionManager', 'remove', 'cz-7f3a21c9', 'transfer']]);
    assert.deepEqual(ctx.toasts.at(-1), { isError: false, message: "We can't add transfer for this package", isInformation: false });
    assert.equal(ctx.appData.transferChangeCounter, 2);
  });

  it('a single transfer ends on the result list alone, without a call', async () => {
    // The service type is tested before any client call, which is why `calls` stays empty.
    const { ctx, todo, calls } = openList(refused(failing('transfers')), { isIndividual: true, serviceType: 'transfer' });
    await todo.transferHundle();
    assert.deepEqual(calls, []);
    assert.deepEqual(ctx.nav.stack(), ['IndividualPackagesScreen']);
  });

  it('activity: stores the failed day, date and id, asks for the date written out in full, and opens the list with its name', async () => {
    const { ctx, todo, calls, sent } = openList(refused(failing('activites')));
    const [row] = todo.failedActivities;
    const fix = todo.activityHundle(row);
    await closeWhenOpen(ctx, 'ActivityList');
    await fix;
    await until(() => sent().length === 1);
    // These three are stored before the activity list is requested, taking day and id from the
    // package's activity and the date from the failed row.
    assert.deepEqual(
      [ctx.appData.failedActivityDayNum, ctx.appData.activityDateString, ctx.appData.failedActivityID],
      [2, '2024-11-15', 'act-5540'],
    );
    assert.deepEqual(calls[0], ['getActivityList', '2024-11-15 00:00:00.000', config.gencurrency, 'cz-7f3a21c9', 48213]);
    assert.deepEqual(ctx.nav.calls.find((c) => c.name === 'ActivityList')?.params, { failedActivityName: 'Desert Safari with BBQ Dinner' });
  });

  it('a fix whose call is dropped closes its busy dialog, says so and sends nothing', async () => {
    for (const fix of ['hotelHundle', 'flightHundle', 'transferHundle'] as const) {
      const { ctx, todo, answers, sent } = openList(refused());
      // Set after opening, so the calls made by the fixes reject. `underBusy` turns the rejection
      // into a toast and a not-ok result, and the fix returns before its chooser.
      answers.fails = Object.assign(new Error('offline'), { kind: 'connection' });
      await todo[fix]();
      assert.deepEqual(ctx.nav.stack(), ['packages', 'PrebookFailedScreen'], fix);
      assert.match(ctx.toasts.at(-1)?.message ?? '', /could not reach/, fix);
      assert.equal(sent().length, 0, fix);
    }
  });

  it('cancel gives the booking up for the package page alone, or the result list of a single service', async () => {
    // Only `true` leads to the result list; undefined, like false, goes to the package page.
    for (const [isIndividual, stack] of [[undefined, ['CustomizeSlider']], [true, ['IndividualPackagesScreen']]] as const) {
      const { ctx, todo } = openList(refused(), { isIndividual });
      // Answers for two successive dialogs: the first, undefined, keeps the booking and the list;
      // the second, true, gives it up.
      ctx.dialogs.confirmAnswers = [undefined, true];
      await todo.cancelBooking();
      assert.deepEqual(ctx.nav.stack(), ['packages', 'PrebookFailedScreen'], 'Continue stays');
      await todo.cancelBooking();
      assert.deepEqual(ctx.nav.stack(), stack);
      assert.equal(ctx.appData.isPreBookFailed, false);
      assert.equal(ctx.dialogs.confirms[0].texts.message, 'Are you sure to cancel the booking');
    }
  });
});
