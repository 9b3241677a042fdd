/*
 * Tests the page's button actions and the screenshot sharing against a fake view context and
 * recorded service calls. Each case seeds the navigation stack with the page, runs one action and
 * checks the resulting stack, toasts, app data and calls. The signed-in user lives in the shared
 * config object, so it is reset after every test. Steps that wait are driven by mocked timers or
 * by letting pending promises run.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it, mock } from 'node:test';

import { accounts, userReply } from '../../stand-in/catalogue/users';
import { userFromJson } from '../records/user';
import { config } from '../shell/config';
import { L10n } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { settings } from '../shell/settings';
import { bookNow, goBack, needHelp, sharePackage, supportChatAddress, type PageServices } from './pageActions';
import { captureName, ScreenshotSharing } from './screenshotSharing';

const pkg = { customizeId: 'cz-1', packageName: 'Istanbul & Cappadocia' };

/** Services that answer as told and record what they were asked. */
function fakeServices(answers: { link?: string | Error; questions?: boolean } = {}) {
  // One ordered log of service calls and log lines, so a test can check the order as well as the
  // content. Shared content is kept apart in its own list.
  const calls: string[] = [];
  const shared: { text: string; subject: string }[] = [];
  const services: PageServices = {
    async shareLink(id) {
      calls.push(`shareLink ${id}`);
      // Thrown inside an async function, the error reaches the caller as a rejected promise, just
      // like a failed request.
      if (answers.link instanceof Error) throw answers.link;
      return answers.link ?? '';
    },
    async activityQuestions(_ctx, id) {
      calls.push(`questions ${id}`);
      return answers.questions ?? false;
    },
    async share(content) {
      shared.push(content);
    },
    async openOutside(url) {
      calls.push(`open ${url}`);
      // Reports failure every time, which drives needHelp into its "Could not launch" log line.
      return false;
    },
    // Pushes a screen labelled with the route name, so the form can be recognised in the stack.
    openProfileForm: (ctx) => ctx.nav.pushScreen(() => null, { fromBooking: true }, { label: 'UserProfileInfomation' }),
    // Uses the global setTimeout, looked up at the call, so the mocked timers control the wait.
    wait: (ms) => new Promise((done) => setTimeout(done, ms)),
    log: (line) => calls.push(`log ${line}`),
  };
  return { services, calls, shared };
}

/** Layla, with the phone given. */
const user = (phone: string | null) => {
  const reply = userReply(accounts[0]);
  return userFromJson(JSON.stringify({ ...reply, data: { ...reply.data, phone } }));
};

/**
 * Undefined means signed out, while null or an empty string means signed in without a phone. The
 * name decides whether bookNow sees a login, and the user record supplies the phone.
 */
function signIn(phone: string | null | undefined) {
  config.fullName = phone === undefined ? '' : 'Layla';
  config.users = phone === undefined ? undefined : user(phone);
}

// The config outlives a single test, so a login or booking flag left here would change the next
// case's route. Resetting the timers gives back the real setTimeout.
afterEach(() => {
  config.fullName = '';
  config.users = undefined;
  config.isFromBooking = false;
  mock.timers.reset();
});

describe('"Book now"', () => {
  // One row for each way bookNow can end. An undefined phone stands for no login at all, and
  // questions tells whether the activity questions are asked for.
  const rows: { name: string; phone: string | null | undefined; toast: string | null; stack: string[]; questions: boolean }[] = [
    { name: 'signed out', phone: undefined, toast: null, stack: ['CustomizeSlider', 'NewLoginScreen'], questions: false },
    { name: 'no phone', phone: null, toast: 'You Account miss some information please update', stack: ['CustomizeSlider', 'UserProfileInfomation'], questions: false },
    { name: 'empty phone', phone: '', toast: 'You Account miss some information please update', stack: ['CustomizeSlider', 'UserProfileInfomation'], questions: false },
    { name: 'a phone', phone: '+971501234567', toast: null, stack: ['CheckoutInformation'], questions: true },
  ];
  for (const row of rows) {
    it(`leads a user with ${row.name} on`, async () => {
      const ctx = new FakeViewContext();
      void ctx.nav.pushAndRemoveAll('CustomizeSlider');
      // A placeholder passenger, there only so that the checkout path has something to clear.
      ctx.appData.selectedPassingerfromPassList.push({} as never);
      signIn(row.phone);
      const { services, calls } = fakeServices({ questions: true });
      await bookNow(ctx, services, pkg);
      assert.deepEqual(ctx.nav.stack(), row.stack);
      assert.deepEqual(ctx.toasts, row.toast ? [{ isError: false, message: row.toast, isInformation: false }] : []);
      // Only the signed-out route sets the flag; the profile form gets its fromBooking as a
      // parameter instead.
      assert.equal(config.isFromBooking, row.phone === undefined);
      // The questions are fetched only on the way to the checkout, so the login and profile routes
      // leave the log empty.
      assert.deepEqual(calls, row.questions ? ['questions cz-1'] : []);
      if (row.questions) {
        assert.equal(ctx.appData.hasQuestions, true);
        assert.deepEqual(ctx.appData.selectedPassingerfromPassList, []);
      }
    });
  }

  it('names the stepper in the current language before a login that leads into it', async () => {
    for (const [locale, title] of [[L10n.english, 'Passengers information'], [L10n.arabic, 'بيانات المسافرين']] as const) {
      const ctx = new FakeViewContext();
      ctx.locale = locale;
      // A title left from an earlier step, which must be replaced even though bookNow stops at the
      // login.
      ctx.appData.newPreBookTitle('Special request');
      void ctx.nav.pushAndRemoveAll('CustomizeSlider');
      await bookNow(ctx, fakeServices({ questions: false }).services, pkg);
      assert.deepEqual(ctx.nav.stack(), ['CustomizeSlider', 'NewLoginScreen']);
      assert.equal(ctx.appData.preBookTitle, title);
    }
  });

  it('waits 2 s under the busy dialog for a linked package, and takes a login that came meanwhile', async () => {
    // Must come before bookNow, since the wait has to be scheduled on the mocked clock.
    mock.timers.enable({ apis: ['setTimeout'] });
    const ctx = new FakeViewContext();
    void ctx.nav.pushAndRemoveAll('CustomizeSlider');
    ctx.appData.isFromDeeplink(true);
    const { services } = fakeServices({ questions: false });
    const done = bookNow(ctx, services, pkg);
    // No await is needed before this check: bookNow runs without a break up to the wait, and the
    // dialog is pushed by then.
    assert.deepEqual(ctx.nav.stack(), ['CustomizeSlider', 'BusyDialog']);
    mock.timers.tick(1999);
    await Promise.resolve();
    assert.deepEqual(ctx.nav.stack(), ['CustomizeSlider', 'BusyDialog']);
    // The login arrives at 1999 ms, after bookNow made its first check. The last millisecond ends
    // the wait, and the second check finds the user, so the route is the checkout and not the
    // login.
    signIn('+971501234567');
    mock.timers.tick(1);
    await done;
    assert.deepEqual(ctx.nav.stack(), ['CheckoutInformation']);
    assert.equal(ctx.appData.hasQuestions, false);
  });
});

describe('back, share and help', () => {
  it('goes home for a linked package, clearing the flag, and to the list otherwise', () => {
    const ctx = new FakeViewContext();
    void ctx.nav.pushAndRemoveAll('CustomizeSlider');
    goBack(ctx);
    assert.deepEqual(ctx.nav.stack(), ['packages']);
    ctx.appData.isFromDeeplink(true);
    goBack(ctx);
    assert.deepEqual(ctx.nav.stack(), ['TabPage']);
    assert.equal(ctx.appData.isFromdeeplink, false);
  });

  it('shares the link with the package name; no link, a lost or unreadable reply share nothing', async () => {
    // An empty link and a failed request must look the same from outside: nothing shared and no
    // dialog left open.
    for (const [link, want] of [
      ['http://s.test/s00001', [{ text: 'http://s.test/s00001', subject: pkg.packageName }]],
      ['', []],
      [new Error('connection lost'), []],
    ] as const) {
      const ctx = new FakeViewContext();
      void ctx.nav.pushAndRemoveAll('CustomizeSlider');
      const { services, shared } = fakeServices({ link });
      await sharePackage(ctx, services, pkg);
      assert.deepEqual(shared, want);
      assert.deepEqual(ctx.nav.stack(), ['CustomizeSlider'], 'the busy dialog is closed');
    }
  });

  it('puts the link into the chat address as one query value, the message blanks kept', async () => {
    // The blanks between message and link are 120 plus signs, which a query value reads as spaces.
    const pluses = '+'.repeat(120);
    // The link's own ?, & and # must arrive escaped; left bare, & would start a second parameter
    // and # would cut off the rest.
    assert.equal(
      supportChatAddress('https://s.test/p?a=1&b=2#x'),
      `${settings.supportChatUrl}/?text=I+need+help+with+this+package${pluses}https%3A%2F%2Fs.test%2Fp%3Fa%3D1%26b%3D2%23x`,
    );
    const ctx = new FakeViewContext();
    const { services, calls } = fakeServices({ link: new Error('unreadable') });
    await needHelp(ctx, services, pkg);
    const address = `${settings.supportChatUrl}/?text=I+need+help+with+this+package${pluses}`;
    // The first call, the link request, is skipped. The failed link is logged, the chat is still
    // opened with the message alone, and the refusal to open is logged last.
    assert.deepEqual(calls.slice(1), ['log share link failed: unreadable', `open ${address}`, `log Could not launch ${address}`]);
  });
});

describe('sharing a screenshot', () => {
  // A set of paths plays the folder, and the sheet is a screen whose promise settles when it is
  // popped. The clock adds 1080 ms before each reading, so the names go up by 1000: 1,081,080 ×
  // 1000 / 1080 gives 1001000, the next one 1002000.
  function setUp() {
    const ctx = new FakeViewContext();
    void ctx.nav.pushAndRemoveAll('CustomizeSlider');
    const files = new Set<string>();
    const removed: string[] = [];
    let now = 1_080_000;
    const sharing = new ScreenshotSharing(
      {
        rename: async (path, name) => {
          // Deleting a path that is not in the set gives false, which stands for a file that is
          // gone.
          if (!files.delete(path)) return null;
          const renamed = `/cache/shots/${name}`;
          files.add(renamed);
          return renamed;
        },
        remove: async (path) => {
          removed.push(path);
          files.delete(path);
        },
      },
      (file) => ctx.nav.pushScreen(() => null, { file }, { overlay: true, label: 'ShareSheet' }),
      () => (now += 1080),
    );
    // Puts the file in place before reporting it, so the rename finds it.
    const take = (path: string) => {
      files.add(path);
      return sharing.onScreenshot(path);
    };
    return { ctx, sharing, files, removed, take };
  }

  it('names a capture by the time, ".png" only at the end', () => {
    assert.equal(captureName(1_080_000), '1000000.png');
    // One millisecond gives a fraction, about 0.926, so the name may hold a second dot before the
    // ending.
    assert.equal(captureName(1), `${1000 / 1080}.png`);
  });

  it('opens one sheet; a screenshot meanwhile replaces the file; sharing deletes the newest', async () => {
    const { ctx, sharing, files, removed, take } = setUp();
    // Not awaited, because this promise stays pending until the sheet closes. One turn of the
    // promise queue is enough for the rename to finish and the sheet to open.
    void take('/tmp/ReactNative/a.png.png');
    await Promise.resolve();
    // This one can be awaited: with a sheet already open it only swaps the file and returns.
    await take('/tmp/ReactNative/b.png');
    assert.deepEqual(ctx.nav.stack(), ['CustomizeSlider', 'ShareSheet']);
    assert.equal(sharing.screenshotFile, '/cache/shots/1002000.png');
    const { services, shared } = fakeServices({ link: 'http://s.test/s1' });
    await sharing.share(ctx, services, pkg);
    assert.deepEqual(shared, [{ text: 'http://s.test/s1', subject: pkg.packageName }]);
    assert.deepEqual(ctx.nav.stack(), ['CustomizeSlider']);
    assert.deepEqual(removed, ['/cache/shots/1002000.png']);
    // Only the newest picture is deleted; the one it replaced stays in the folder.
    assert.deepEqual([...files], ['/cache/shots/1001000.png']);
    assert.equal(sharing.isShareSheetOpen, false);
  });

  it('keeps the file when the cross closes the sheet, and opens the next one afterwards', async () => {
    const { ctx, sharing, files, take } = setUp();
    const first = take('/tmp/a.png');
    await Promise.resolve();
    await Promise.resolve();
    ctx.nav.pop();
    // Popping the sheet settles the first report, which then clears the open flag. Without that,
    // the next screenshot would open nothing.
    await first;
    assert.equal(sharing.isShareSheetOpen, false);
    assert.deepEqual([...files], ['/cache/shots/1001000.png']);
    void take('/tmp/b.png');
    await Promise.resolve();
    await Promise.resolve();
    assert.deepEqual(ctx.nav.stack(), ['CustomizeSlider', 'ShareSheet']);
  });

  it('opens nothing for a file that is gone, or once the page has closed', async () => {
    const { ctx, sharing, take } = setUp();
    // Reported without being added to the set, so the rename gives null.
    await sharing.onScreenshot('/tmp/gone.png');
    // After closing, a report returns before the rename, even though its file exists.
    sharing.close();
    await take('/tmp/late.png');
    assert.deepEqual(ctx.nav.stack(), ['CustomizeSlider']);
  });
});
