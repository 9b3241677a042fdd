/*
 * Drives the three place steps through the rendered screen, with the client calls mocked and the
 * clock faked. `open` prepares app data and mounts a step, `type` enters text and lets promises
 * settle, and `wait` moves the clock, so a test can look at the list both before and after the
 * delayed rebuild. The mocked search writes its result to app data as well as returning it. Tests
 * that loop over several steps unmount each view before opening the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Holidaysfotter } from '../records/footer_model';
import { IndTransferSearchModel, IndTransferSearchResultData } from '../records/ind_transfer_search_model';
import { parseJson, type JsonObject } from '../records/json';
import { PayloadElement } from '../records/payload';
import type { ViewContext } from '../shell/navigation/types';
import { L10n, type Locale } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { CitiesPayload, RechagethefromCitiy, SelectCityForTransfer } from './PlaceStep';
import { renderScreen } from '../shell/testing/renderScreen';

// Jest hoists these calls above the imports, so PlaceStep already loads the mocked modules. The
// factories therefore create their functions inline instead of using variables from this file.
jest.mock('../client/places', () => ({ searchfrom: jest.fn(), getIndTransferSearch: jest.fn() }));
jest.mock('../client/startup', () => ({ getPayloadFromLocation: jest.fn() }));
const { searchfrom, getIndTransferSearch } = jest.requireMock('../client/places');
const { getPayloadFromLocation } = jest.requireMock('../client/startup');

/**
 * The city name serves as the id too, so names in the catalogue should stay unique.
 */
const place = (cityName: string, countryName: string, countryCode = 'AE', airportCode = '') =>
  new PayloadElement({ id: cityName, cityName, destinationName: null, countryName, cityCode: null, airportCode, hotelCounts: null, countryCode });
/**
 * Used as the located place and as the transfer city. Its airport code is what the transfer test
 * expects to see in the look-up, and its identity is what the `toBe` checks compare.
 */
const DUBAI = place('Dubai', 'United Arab Emirates', 'AE', 'DXB');
/**
 * The order matters: the expected lists follow it.
 */
const CATALOGUE = [DUBAI, place('Abu Dhabi', 'United Arab Emirates'), place('Paris', 'France'), place('Doha', 'Qatar')];

// The service's own rule: names starting with the text, so the step's filter shows through.
function answer(typed: string, ctx: ViewContext) {
  // An empty text matches all four places, because every string starts with "". "d" gives Dubai
  // and Doha but not Abu Dhabi, which only a filter matching inside the name would keep.
  const found = CATALOGUE.filter((p) => p.cityName!.toLowerCase().startsWith(typed.trim().toLowerCase()));
  // The result is stored as well as returned, so the step finds it whether it reads app data or
  // the promise.
  ctx.appData.gitcities(found);
  return Promise.resolve(found);
}

const point = (label: string) =>
  new IndTransferSearchResultData({ code: label, countryCode: 'AE', label, value: label, category: 'IATA', country: 'UAE' });
const points = (...labels: string[]) => new IndTransferSearchModel({ code: 200, message: 'ok', data: labels.map(point) });

/**
 * Two cards in the first section and none in the second. It is built through the real parser, so
 * the step gets the record classes it would have in use.
 */
const links = Holidaysfotter.fromJson(
  parseJson(
    JSON.stringify({
      data: {
        section_one: {
          title: 'Trending',
          data: [
            { label: 'Paris · 4 nights', city: 'Paris', image: '' },
            { label: 'Istanbul · 5 nights', city: 'Istanbul', image: '' },
          ],
        },
        section_two: { title: 'Top', data: [] },
      },
    }),
  ) as JsonObject,
);

/**
 * The negative keys need brackets, as -2 is not a valid bare property name.
 */
const STEPS = { [-2]: SelectCityForTransfer, [-1]: RechagethefromCitiy, 0: CitiesPayload } as const;

/**
 * App data is filled before rendering because the step takes its home links once, when it mounts;
 * setting them afterwards would leave it without cards.
 */
function open(step: -2 | -1 | 0, { serviceType = '', locale = L10n.english as Locale } = {}) {
  const ctx = new FakeViewContext();
  ctx.appData.serviceType = serviceType;
  ctx.appData.holidaysfotter = links;
  ctx.appData.payloadFromlocation = DUBAI;
  ctx.appData.payloadWhichCityForTransfer = DUBAI;
  const calls = { onNext: jest.fn(), onBack: jest.fn(), onCurrentLocation: jest.fn(), onClose: jest.fn() };
  const Step = STEPS[step];
  const view = renderScreen(<Step {...calls} />, { ctx, locale });
  return { ctx, calls, view };
}

/**
 * An empty async act lets settled promises and the state updates they cause run, without moving
 * the fake clock. Delayed rebuilds therefore stay pending after a flush.
 */
const flush = () => act(async () => {});
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('place-query'), text);
  await flush();
};
/**
 * The callback is synchronous, so the timers have already fired when this returns, and a test may
 * call it without awaiting.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The query variant returns an empty array when nothing matches, so an empty list can be compared
 * instead of throwing. Titles are read from the children prop and must be plain strings.
 */
const firstLine = (id: RegExp) => screen.queryAllByTestId(id).map((r) => within(r).getByTestId('row-title').props.children);
/**
 * The anchors and digits keep out other ids with the same prefix, such as place-query and the
 * place-list ones.
 */
const rows = () => firstLine(/^(place|point)-\d+$/);
const cards = () => firstLine(/^trending-card$/);
/**
 * Includes the search made on opening, which is why the expected lists begin with an empty string.
 */
const searched = () => searchfrom.mock.calls.map((c: unknown[]) => c[0]);

// mockReset also drops unused one-time replies, so the defaults are set again before each test.
// getPayloadFromLocation gets none: a test that taps a trending card has to supply its reply.
beforeEach(() => {
  jest.useFakeTimers();
  searchfrom.mockReset().mockImplementation(answer);
  getIndTransferSearch.mockReset().mockResolvedValue(null);
  getPayloadFromLocation.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('place steps', () => {
  it('search and list as the traveller types, each change rebuilding one second later', async () => {
    const location = () => screen.queryByTestId('current-location-row') !== null;
    type Check = { rows?: string[]; cards?: string[]; location?: boolean };
    // Each key entry holds the text, the state right after typing and the state a second later;
    // fields left out are not checked. In step -1, "d" at first filters the four places already
    // held, so Abu Dhabi stays, and after the rebuild shows only what the search returned. In step
    // 0 a single letter is below the minimum length of 2, so it starts no search and the cards
    // come back after the delay.
    const table: { step: -2 | -1 | 0; keys: [string, Check, Check][]; searches: string[] }[] = [
      {
        step: 0,
        keys: [
          ['p', { cards: ['Paris', 'Istanbul'] }, { cards: ['Paris', 'Istanbul'] }],
          ['pa', { cards: ['Paris', 'Istanbul'] }, { rows: ['Paris'] }],
          ['p', { rows: ['Paris'] }, { cards: ['Paris', 'Istanbul'] }],
        ],
        searches: ['', 'pa'],
      },
      {
        step: -1,
        keys: [
          ['d', { rows: ['Dubai', 'Abu Dhabi', 'Doha'], location: false }, { rows: ['Dubai', 'Doha'] }],
          ['', { rows: [], location: true }, { rows: [], location: true }],
        ],
        searches: ['', 'd', ''],
      },
      {
        step: -2,
        keys: [
          ['do', { rows: ['Doha'], location: false }, { rows: ['Doha'] }],
          ['', { rows: ['Doha'], location: true }, { rows: ['Dubai', 'Abu Dhabi', 'Paris', 'Doha'], location: true }],
        ],
        searches: ['', 'do', ''],
      },
    ];
    for (const { step, keys, searches } of table) {
      const { view } = open(step);
      await flush();
      for (const [text, atOnce, later] of keys) {
        await type(text);
        for (const [when, check] of [['at once', atOnce], ['1 s later', later]] as const) {
          const label = `step ${step}, "${text}" ${when}`;
          // The label is compared along with the rows so that a failure names the step, the text
          // and the moment.
          if (check.rows) expect([label, rows()]).toEqual([label, check.rows]);
          if (check.cards) expect([label, cards()]).toEqual([label, check.cards]);
          if (check.location !== undefined) expect([label, location()]).toEqual([label, check.location]);
          // The clock moves between the two checks, after the first has been made; moving it
          // earlier would hide the state before the rebuild.
          if (when === 'at once') await wait(1000);
        }
        expect(screen.getByTestId('place-query').props.value).toBe(text);
      }
      expect(searched()).toEqual(searches);
      view.unmount();
      // Empties the recorded calls but keeps the implementation, so the next step's searches are
      // counted from its own opening.
      searchfrom.mockClear();
    }
  });

  it('start five searches and five rebuilds for five quick keystrokes, each a second after its own', async () => {
    const slow: (() => void)[] = [];
    const { ctx } = open(0);
    await flush();
    // Set only after the opening search has been answered with the full catalogue. From here each
    // search hangs until its stored function is called, which then puts an empty list into app
    // data.
    searchfrom.mockImplementation(() => new Promise((done) => slow.push(() => done(ctx.appData.gitcities([])))));
    for (const text of ['pa', 'par', 'pari', 'paris', 'paris ']) {
      await type(text);
      // With no pause after the last text, the keystrokes fall at 0, 100, 200, 300 and 400 ms.
      if (text !== 'paris ') await wait(100);
    }
    expect(searched()).toEqual(['', 'pa', 'par', 'pari', 'paris', 'paris ']);
    // 400 + 599 = 999 ms after "pa", one short of its rebuild, so the two cards are still up.
    await wait(599);
    expect(cards()).toHaveLength(2);
    // A second after "pa": what the first answer left, by the query typed last.
    await wait(1);
    expect(rows()).toEqual(['Paris']);
    slow.forEach((reply) => reply());
    await flush();
    // Brings the clock to 1100 ms, when the rebuild for "par" falls due and picks up the empty
    // list the late answers stored.
    await wait(100);
    expect(rows()).toEqual([]);
  });

  it('list nothing when the first search failed, and let later failures pass quietly', async () => {
    searchfrom.mockRejectedValueOnce(new Error('dropped'));
    open(-2);
    await flush();
    expect(rows()).toEqual([]);
    searchfrom.mockRejectedValueOnce(new Error('status 500'));
    await type('pa');
    await wait(1000);
    // This search uses the default reply again and does find Paris, yet the list is expected to
    // stay empty after the failed opening search.
    await type('par');
    await wait(1000);
    expect(rows()).toEqual([]);
  });

  it('store the place tapped, or the located one, where each step keeps it', async () => {
    for (const [step, stored] of [
      [0, (c: FakeViewContext) => c.appData.payloadto],
      [-1, (c: FakeViewContext) => c.appData.payloadFrom],
      [-2, (c: FakeViewContext) => c.appData.payloadWhichCityForTransfer],
    ] as const) {
      // The transfer city already holds Dubai at this point, so finding Paris there shows that the
      // tap replaced it.
      const { ctx, calls, view } = open(step);
      await flush();
      await type('pa');
      await wait(1000);
      fireEvent.press(screen.getByTestId('place-0'));
      expect(stored(ctx)?.cityName).toBe('Paris');
      expect(calls.onNext).toHaveBeenCalledTimes(1);
      if (step !== 0) {
        // The location row is offered only while nothing is typed, so the query is cleared first.
        // The destination step never offers it and is skipped.
        await type('');
        fireEvent.press(screen.getByTestId('current-location-row'));
        expect(stored(ctx)).toBe(DUBAI);
        expect(calls.onCurrentLocation).toHaveBeenCalledTimes(1);
        // Despite its name this call sets the located place. With null the row asks for a location
        // instead, and tapping it must not go on, so the count stays at 1.
        act(() => ctx.appData.getpayloadFromlocation(null));
        expect(screen.getByText('Add Your Location')).toBeTruthy();
        fireEvent.press(screen.getByTestId('current-location-row'));
        expect(calls.onCurrentLocation).toHaveBeenCalledTimes(1);
      }
      view.unmount();
    }
  });

  it('clear the earlier flight and hotel once the departure or transfer city step is up', () => {
    for (const [step, cleared] of [[-2, true], [-1, true], [0, false]] as const) {
      const { ctx, view } = open(step);
      // Set after the step has rendered, so only a reset that runs later can clear it; advancing
      // by 0 ms fires the timers already due.
      ctx.appData.selectedflightcode = 'EK';
      wait(0);
      expect(ctx.appData.selectedflightcode === '').toBe(cleared);
      view.unmount();
    }
  });

  it('list the transfer points of the city in a transfer search and store the one tapped as its end', async () => {
    // The transfer city step is left out because its role has no transfer points. The middle value
    // is the role's first look-up text, used until the traveller types.
    for (const [step, first, key] of [[0, 'A', 'to'], [-1, 'AE', 'from']] as const) {
      getIndTransferSearch.mockResolvedValueOnce(points('Dubai Airport (DXB)', 'Dubai Marina Hotel'));
      const { ctx, calls, view } = open(step, { serviceType: 'transfer' });
      await flush();
      expect(getIndTransferSearch).toHaveBeenLastCalledWith(first, 'AE', 'DXB', 'Dubai');
      expect(rows()).toEqual(['Dubai Airport (DXB)', 'Dubai Marina Hotel']);
      expect(screen.queryByTestId('current-location-row')).toBeNull();

      // Queued before typing so that this look-up receives it. Both old rows remain until the
      // second has passed, then the single new one replaces them.
      getIndTransferSearch.mockResolvedValueOnce(points('Dubai Marina Hotel'));
      await type('ma');
      expect(rows()).toHaveLength(2);
      await wait(1000);
      expect(rows()).toEqual(['Dubai Marina Hotel']);
      fireEvent.press(screen.getByTestId('point-0'));
      expect(ctx.appData.transferIndPoints.get(key)?.label).toBe('Dubai Marina Hotel');
      expect(calls.onNext).toHaveBeenCalledTimes(1);

      // A failed look-up (the client gives nothing) empties the list.
      await type('mar');
      await wait(1000);
      expect(rows()).toEqual([]);
      // Typing in a transfer search goes to the points look-up alone; the one place search is the
      // one made on opening.
      expect(searched()).toEqual(['']);
      view.unmount();
      searchfrom.mockClear();
    }
  });

  it('change nothing once closed, whatever answers or timers come late', async () => {
    let late: (m: IndTransferSearchModel | null) => void = () => {};
    const { view } = open(-1, { serviceType: 'transfer' });
    await flush();
    // The promise runs its callback at once, so `late` is already the real resolver when the view
    // unmounts. The answer then arrives after closing, with the rebuild timer still due.
    getIndTransferSearch.mockReturnValueOnce(new Promise((done) => (late = done)));
    await type('a');
    view.unmount();
    late(points('x'));
    await flush();
    await wait(2000);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('open a trending card through the place of its city, and only with a place', async () => {
    const paris = place('Paris', 'France', 'FR');
    // A place, a refusal (false), nothing found (null) and a failed call; only the first may store
    // a destination and go on. The replies are functions so that the rejection is created when the
    // step calls, not earlier with nobody handling it.
    for (const [reply, goesOn] of [
      [async () => paris, true],
      [async () => false, false],
      [async () => null, false],
      [() => Promise.reject(new Error('dropped')), false],
    ] as const) {
      getPayloadFromLocation.mockImplementationOnce(reply);
      const { ctx, calls, view } = open(0);
      await flush();
      fireEvent.press(screen.getAllByTestId('trending-card')[0]);
      await flush();
      expect(getPayloadFromLocation).toHaveBeenLastCalledWith(ctx, 'Paris');
      expect(ctx.appData.payloadto).toBe(goesOn ? paris : null);
      expect(calls.onNext).toHaveBeenCalledTimes(goesOn ? 1 : 0);
      view.unmount();
    }
  });

  it('show no cards without home links', async () => {
    // Rendered without `open`, which would fill in the home links; the step then falls back to an
    // empty list of cards.
    const ctx = new FakeViewContext();
    renderScreen(<CitiesPayload onBack={jest.fn()} onNext={jest.fn()} />, { ctx });
    await flush();
    expect(cards()).toEqual([]);
  });

  it('speak Arabic: hints, the location caption and the trending lines', async () => {
    for (const [step, hint] of [[-2, 'من أي مدينه'], [-1, 'من أين؟'], [0, 'الي أين ؟']] as const) {
      const { view } = open(step, { locale: L10n.arabic });
      await flush();
      expect(screen.getByTestId('place-query').props.placeholder).toBe(hint);
      if (step === 0) {
        // Paris has an Arabic name here while Istanbul keeps its Latin one, and the caption below
        // each card uses the same form as its title.
        expect(cards()).toEqual(['باريس', 'Istanbul']);
        expect(screen.getByText('إحجز عطله في باريس')).toBeTruthy();
        expect(screen.getByText('إحجز عطله في Istanbul')).toBeTruthy();
      } else {
        expect(screen.getByText('موقعك الحالي :\n')).toBeTruthy();
      }
      view.unmount();
    }
  });
});
