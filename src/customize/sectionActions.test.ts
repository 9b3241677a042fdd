import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ConnectionFailure } from '../client/http';
import type { Customizpackage } from '../records/customizpackage';
import { failureText, L10n } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import * as act from './sectionActions';
import { testPackage } from '../shell/testing/testPackage';

/**
 * Derived from testPackage's own callback parameter, so the edits below stop compiling if that raw
 * shape changes.
 */
type Raw = Parameters<NonNullable<Parameters<typeof testPackage>[0]>>[0];

/**
 * Raw edits use the service's snake_case keys. The flag matters as much as the emptied value,
 * because the actions branch on noFlight, noHotels and noTransfer and not on the data itself.
 */
const noFlight = (r: Raw) => Object.assign(r.result, { no_flight: true, flight: '' });
const noHotels = (r: Raw) => Object.assign(r.result, { no_hotels: true, hotels: [] });
const noTransfer = (r: Raw) => Object.assign(r.result, { no_transfer: true, transfer: [] });
/**
 * The test package starts with two hotels; cutting it to one sends removeHotel down its confirming
 * path, since two or more go without a question.
 */
const oneHotel = (r: Raw) => Object.assign(r.result, { hotels: (r.result.hotels as unknown[]).slice(0, 1) });
/**
 * Appends a copy of the second hotel under id 3, so index 2 has an id of its own but the same
 * dates, which the hotel change test relies on.
 */
const threeHotels = (r: Raw) => {
  const hotels = r.result.hotels as { id: number }[];
  hotels.push({ ...hotels[1], id: 3 });
};
/**
 * Applies the changes in order to one raw response, so pkg(noHotels, noFlight) lacks both
 * sections.
 */
const pkg = (...changes: ((r: Raw) => void)[]) => testPackage((r) => changes.forEach((c) => c(r)));

/**
 * What a service call leads to: a package is stored as the service's result, an Error is thrown,
 * and a missing or undefined entry stores nothing, which stands for a refusal.
 */
type Answers = { [K in 'sectionManager' | 'updateHotelDetails' | 'removesplitHotels' | 'changehotel']?: Customizpackage | Error };

/**
 * The page over a package, with services that note each call in the navigator's trace (so it
 * shows between the loaders) and store the package or fail as told.
 */
function pageOver(start: Customizpackage, answers: Answers = {}, other: { offered?: boolean } = {}) {
  const ctx = new FakeViewContext();
  ctx.appData.getPackageIdforcustomiz(start);
  let copy = start;
  let taken = 0;
  const answer = async (name: keyof Answers, args: unknown[]) => {
    // Noted before the answer is looked up, so a call that throws still appears in the trace
    // between its loader's push and pop.
    ctx.nav.calls.push({ op: 'call', name, params: args });
    const a = answers[name];
    if (a instanceof Error) throw a;
    if (a) ctx.appData.getPackageIdforcustomiz(a);
    // Matters to removesplitHotels alone, whose boolean tells whether the removal went; the other
    // services built on answer discard it.
    return a !== undefined;
  };
  const note = (name: string, args: unknown[]) => ctx.nav.calls.push({ op: 'call', name, params: args });
  const screen = (name: string) => Object.assign(() => null, { displayName: name });
  const page: act.SectionPage = {
    ctx,
    services: {
      sectionManager: async (_c, action, id, section) => void (await answer('sectionManager', [action, id, section])),
      changeflight: async (id, flightClass) => note('changeflight', [id, flightClass]),
      // The context is dropped before recording, so the noted params begin with the check-in date.
      changehotel: async (_c, ...args) => void (await answer('changehotel', args)),
      removesplitHotels: (_c, ...args) => answer('removesplitHotels', args),
      updateHotelDetails: async (id) => void (await answer('updateHotelDetails', [id])),
      updateThePackage: async (id) => void note('updateThePackage', [id]),
      // The comma expression notes the call first and then answers whether a transfer is offered,
      // false unless the test says otherwise.
      changeTransfer: async (id) => (note('changeTransfer', [id]), other.offered ?? false),
      log: () => undefined,
      screens: {
        ContanintViwe: screen('ContanintViwe'),
        StreetView: screen('StreetView'),
        ChangeTransferIfRemoveSection: screen('ChangeTransferIfRemoveSection'),
        SearchTransferIfBoth: screen('SearchTransferIfBoth'),
      },
    },
    copy: () => copy,
    // Reads whatever is stored at that moment, as the page would, and counts the reads so a test
    // can tell that a cancelled action never took a package.
    take: () => {
      taken++;
      copy = ctx.appData.packagecustomiz as Customizpackage;
      return copy;
    },
    // The page counts as shown throughout, so changeHotel reopens it here only by way of its catch
    // block.
    isShown: () => true,
  };
  // An entry without a name, such as a pop, would leave a trailing space, which trim removes to
  // give plain "pop".
  const trace = () => ctx.nav.calls.map((c) => `${c.op} ${c.name ?? ''}`.trim());
  const last = () => ctx.nav.calls.at(-1);
  return { ctx, page, trace, last, copy: () => copy, taken: () => taken };
}

const ID = 'cz-7f3a21c9';
/**
 * The mini loader is a pushed route closed by a pop, while the busy dialog is removed by name; the
 * two helpers spell out these different traces.
 */
const mini = (call: string) => ['push MiniLoader', `call ${call}`, 'pop'];
const busy = (...calls: string[]) => ['pushScreen BusyDialog', ...calls.map((c) => `call ${c}`), 'remove BusyDialog'];

describe('section actions', () => {
  const cases: {
    name: string;
    start: Customizpackage;
    answers?: Answers;
    run: (p: act.SectionPage) => Promise<void>;
    confirms: number;
    trace: string[];
    /**
     * Leaving toast out is itself a check: the case then expects no toast at all. Leaving screen
     * out skips the props check.
     */
    toast?: { message: string; isInformation?: boolean };
    screen?: Record<string, unknown>;
  }[] = [
    {
      name: 'removing the flight re-points the transfer at an airport',
      start: pkg(),
      answers: { sectionManager: pkg(noFlight) },
      run: act.removeFlight,
      confirms: 1,
      trace: [...mini('sectionManager'), 'pushScreen ChangeTransferIfRemoveSection'],
      toast: { message: 'Flight has been removed' },
      screen: { mode: 'airports', customizeId: ID, isAirport: true, bothRemoved: false },
    },
    {
      name: 'removing the flight of a package without hotels asks for both transfer ends',
      start: pkg(noHotels),
      answers: { sectionManager: pkg(noHotels, noFlight) },
      run: act.removeFlight,
      confirms: 1,
      trace: [...mini('sectionManager'), 'pushScreen SearchTransferIfBoth'],
      toast: { message: 'Flight has been removed' },
      screen: { customizeId: ID },
    },
    {
      name: 'removing the flight without a transfer opens nothing',
      start: pkg(noTransfer),
      answers: { sectionManager: pkg(noTransfer, noFlight) },
      run: act.removeFlight,
      confirms: 1,
      trace: mini('sectionManager'),
      toast: { message: 'Flight has been removed' },
    },
    {
      name: 'a refused flight removal toasts and opens nothing',
      start: pkg(),
      run: act.removeFlight,
      confirms: 1,
      trace: mini('sectionManager'),
    },
    {
      name: 'removing the only hotel, the flight gone already, re-points the transfer at a hotel',
      start: pkg(oneHotel, noFlight),
      answers: { sectionManager: pkg(noFlight, noHotels) },
      run: (p) => act.removeHotel(p, 0),
      confirms: 1,
      trace: [...mini('sectionManager'), 'pushScreen ChangeTransferIfRemoveSection'],
      toast: { message: 'Hotel has been removed' },
      screen: { mode: 'hotels', isAirport: false, bothRemoved: false },
    },
    {
      name: 'removing hotel 2 of 3 asks nothing and names it by its id and place',
      start: pkg(threeHotels),
      answers: { removesplitHotels: pkg() },
      // Index 1 of three hotels takes the path for one of several, hence no confirmation and the
      // busy dialog in place of the mini loader.
      run: (p) => act.removeHotel(p, 1),
      confirms: 0,
      trace: busy('removesplitHotels'),
      toast: { message: 'Hotel has been removed' },
    },
    ...[
      { name: 'neither flight nor hotels', start: pkg(noFlight, noHotels, noTransfer), screen: 'SearchTransferIfBoth', args: { customizeId: ID } },
      { name: 'no flight', start: pkg(noFlight, noTransfer), screen: 'ChangeTransferIfRemoveSection', args: { mode: 'airports', isAirport: true, bothRemoved: false } },
      { name: 'no hotels', start: pkg(noHotels, noTransfer), screen: 'ChangeTransferIfRemoveSection', args: { mode: 'hotels', isAirport: false, bothRemoved: false } },
    ].map((c) => ({
      name: `adding a transfer to a package with ${c.name} opens ${c.screen} alone, asking the service nothing`,
      start: c.start,
      run: act.addTransfer,
      confirms: 0,
      trace: [`pushScreenAndRemoveAll ${c.screen}`],
      screen: c.args,
    })),
    {
      name: 'adding a transfer to a package with flight and hotels puts it back',
      start: pkg(noTransfer),
      answers: { updateHotelDetails: pkg() },
      run: act.addTransfer,
      confirms: 0,
      trace: busy('updateThePackage', 'updateHotelDetails'),
      toast: { message: 'Transfer has been added' },
    },
    {
      name: 'a transfer the service does not put back gives the information toast',
      start: pkg(noTransfer),
      answers: { updateHotelDetails: pkg(noTransfer) },
      run: act.addTransfer,
      confirms: 0,
      trace: busy('updateThePackage', 'updateHotelDetails'),
      toast: { message: "We can't add Transfer for this Package", isInformation: true },
    },
  ];

  for (const c of cases) {
    it(c.name, async () => {
      const { ctx, page, trace, last } = pageOver(c.start, c.answers);
      await c.run(page);
      assert.equal(ctx.dialogs.confirms.length, c.confirms);
      assert.deepEqual(trace(), c.trace);
      // isError is fixed to false, so error toasts cannot be expressed in the table and have tests
      // of their own.
      assert.deepEqual(
        ctx.toasts,
        c.toast ? [{ isError: false, message: c.toast.message, isInformation: c.toast.isInformation ?? false }] : [],
      );
      if (c.screen) {
        const props = last()?.params as Record<string, unknown>;
        // Compares just the props a case lists, using the key as the failure message; the screen
        // must be the last recorded call for this to find its props.
        for (const [k, v] of Object.entries(c.screen)) assert.deepEqual(props[k], v, k);
      }
    });
  }

  it('sends the removal of one of several hotels with its id and place', async () => {
    const { ctx, page } = pageOver(pkg(threeHotels), { removesplitHotels: pkg() });
    await act.removeHotel(page, 1);
    // Hotel id 2 sits at zero-based place 1, so the differing numbers show that id and place are
    // not swapped.
    assert.deepEqual(ctx.nav.calls.find((c) => c.op === 'call')?.params, [2, 1, ID]);
  });

  it('hands the re-pointing screen the page\'s new copy', async () => {
    const after = pkg(noFlight);
    const { page, last } = pageOver(pkg(), { sectionManager: after });
    await act.removeFlight(page);
    // Strict equality checks identity: the screen must get the very object stored by the service
    // call, not the package from before the removal.
    assert.equal((last()?.params as { customizpackage: unknown }).customizpackage, after);
  });

  it('asks with a confirmation a tap outside does not close, and sends nothing when cancelled', async () => {
    const removals = [act.removeFlight, (p: act.SectionPage) => act.removeHotel(p, 0), act.removeActivities, act.removeTransfers];
    for (const removal of removals) {
      // One hotel is needed here, because with two removeHotel would skip the question. The stored
      // answer would let a removal go through if cancelling failed to stop it.
      const { ctx, page, trace, taken } = pageOver(pkg(oneHotel), { sectionManager: pkg(noFlight) });
      // confirmRemoval accepts nothing but true, so an undefined answer counts as a refusal.
      ctx.dialogs.confirmAnswers = [undefined];
      await removal(page);
      assert.deepEqual(trace(), []);
      assert.equal(taken(), 0);
      assert.deepEqual(ctx.dialogs.confirms[0], {
        texts: { title: 'Confirm', message: 'Are you sure you want to remove this service ?', confirm: 'Remove', cancel: 'Cancel', destructive: true },
        dismissible: false,
      });
    }
  });

  it('a dropped removal closes the loader and names the failure; the page keeps its package', async () => {
    for (const locale of [L10n.english, L10n.arabic]) {
      const start = pkg();
      const drop = new ConnectionFailure('sectionManager');
      const { ctx, page, trace, copy } = pageOver(start, { sectionManager: drop });
      ctx.locale = locale;
      await act.removeFlight(page);
      // The pop comes before the error dialog because underLoader closes its loader in finally,
      // before the catch in reported runs. Reversed, the pop would hit the dialog.
      assert.deepEqual(trace(), [...mini('sectionManager'), 'pushScreen ErrorDialog']);
      assert.deepEqual(ctx.dialogs.errors, [{ message: failureText(locale, drop), title: undefined }]);
      assert.equal(copy(), start);
      assert.deepEqual(ctx.toasts, []);
    }
  });

  it('a removal of one of several hotels that did not go says so, in the language', async () => {
    const { ctx, page, trace } = pageOver(pkg(threeHotels), { removesplitHotels: undefined });
    ctx.locale = L10n.arabic;
    await act.removeHotel(page, 2);
    assert.deepEqual(trace(), busy('removesplitHotels'));
    assert.deepEqual(ctx.toasts, [{ isError: true, message: failureText(L10n.arabic, null), isInformation: false }]);

    const gone = pageOver(pkg(threeHotels), { removesplitHotels: pkg() });
    gone.ctx.locale = L10n.arabic;
    await act.removeHotel(gone.page, 2);
    // The English texts for removing the only hotel and one of several are identical; the Arabic
    // ones differ, so this run proves which text was chosen.
    assert.deepEqual(gone.ctx.toasts.map((t) => t.message), ['تم حذف خدمه الفندق']);
  });

  it('removes the activities, then reloads the package, before taking it', async () => {
    // The first call stores a package that still has activities and the second one without. Taking
    // the copy between them would leave noActivity unset and give no success toast.
    const { ctx, page, trace, taken } = pageOver(pkg(), { sectionManager: pkg(), updateHotelDetails: testPackage((r) => Object.assign(r.result, { no_activity: true, activities: {} })) });
    await act.removeActivities(page);
    assert.deepEqual(trace(), ['call sectionManager', 'call updateHotelDetails']);
    assert.equal(taken(), 1);
    assert.deepEqual(ctx.toasts.map((t) => t.message), ['The activity has been removed']);
  });

  it('the hotel icon of the third hotel stores 2, then opens the chooser alone', async () => {
    const { ctx, page, trace } = pageOver(pkg(threeHotels), { changehotel: undefined });
    await act.changeHotel(page, 2);
    assert.equal(ctx.appData.hotelindex, 2);
    assert.deepEqual(trace(), [...mini('changehotel'), 'pushAndRemoveAll HotelCustomize']);
    // Entry 0 is the loader's push, so the service call is entry 1. Its params are check-in,
    // check-out, package id, hotel id 3 and an empty star.
    assert.deepEqual(ctx.nav.calls[1].params, ['2025-04-15', '2025-04-19', ID, 3, '']);
    assert.deepEqual(ctx.nav.stack(), ['HotelCustomize']);
  });

  it('a failed hotel change reopens the page, then shows the error', async () => {
    const { ctx, page } = pageOver(pkg(), { changehotel: new ConnectionFailure('changehotel') });
    await act.changeHotel(page, 0);
    // Reopening clears the stack, loader included, so it must come first; done after the error
    // dialog it would sweep that away.
    assert.deepEqual(ctx.nav.stack(), ['CustomizeSlider', 'ErrorDialog']);
  });

  it('the change icon opens the flight chooser alone, with no alternatives found too', async () => {
    const { ctx, page, trace } = pageOver(pkg());
    await act.changeFlight(page);
    assert.deepEqual(trace(), [...mini('changeflight'), 'pushAndRemoveAll FlightCustomize']);
    // The class goes to the service as the package holds it, "Economy", not as the localized
    // label.
    assert.deepEqual(ctx.nav.calls[1].params, [ID, 'Economy']);
    assert.deepEqual(ctx.nav.calls.at(-1)?.params, { failedMessage: '' });
  });

  it('the transfer icon opens the chooser only when a transfer to the hotel is offered', async () => {
    const none = pageOver(pkg());
    await act.changeTransfers(none.page);
    assert.deepEqual(none.trace(), mini('changeTransfer'));
    assert.deepEqual(none.ctx.toasts, [{ isError: true, message: 'They are no alternative transfer available at this moments', isInformation: false }]);

    const some = pageOver(pkg(), {}, { offered: true });
    await act.changeTransfers(some.page);
    assert.deepEqual(some.ctx.nav.stack(), ['TransferCustomize']);
  });

  it('the hotel links open their viewers alone with hotel i', () => {
    const { ctx, page } = pageOver(pkg());
    act.viewHotelDetails(page, 1);
    const details = ctx.nav.calls.at(-1)?.params as { hotel: { id: number }; image: string };
    assert.equal(details.hotel.id, 2);
    assert.match(details.image, /Cave%20Valley%20Suites/);
    act.streetView(page, 1);
    assert.deepEqual(Object.keys(ctx.nav.calls.at(-1)?.params as object), ['latitude', 'longitude', 'fromCustomize', 'fromHotelList']);
    assert.equal((ctx.nav.calls.at(-1)?.params as { fromCustomize: boolean }).fromCustomize, true);
    act.changeRoom(page, 1);
    assert.equal((ctx.nav.calls.at(-1)?.params as { hotelPosition: number }).hotelPosition, 1);
    // Three screens were opened in turn, yet one remains, since each opening replaces the whole
    // stack.
    assert.deepEqual(ctx.nav.stack(), ['ChangeRoom']);
  });
});
