/*
 * Tests the name search page through a delegate whose look-ups stay pending until the test settles
 * them, so replies can come late, out of order or as failures. The page helper opens the route
 * through openNameSearch on a fake context and renders the page with that same context, so a press
 * on screen settles the promise a real caller would await. The last suite runs the two real
 * delegates against a mocked client.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AssistantMethods } from '../../client/AssistantMethods';
import { FakeViewContext } from '../../shell/navigation/fakeViewContext';
import { renderScreen } from '../../shell/testing/renderScreen';
import type { NameEntry } from './nameMatch';
import { NameSearchPage, openNameSearch, SearchFlight, SearchHotel, type NameSearchDelegate } from './NameSearchPage';

/**
 * Just one of the names begins with 'd', so a row count of 1 instead of 2 shows that the query
 * filtered the list.
 */
const airlines: NameEntry[] = [
  { code: 'DA', name: 'Dubai Air' },
  { code: 'GW', name: 'Gulf Wings' },
];

/** A delegate whose look-ups answer when the test says, storing into a list. */
function heldDelegate() {
  // Kept in call order: asked[0] is the empty query the page sends when it mounts, and typing adds
  // the following ones.
  const asked: { query: string; answer: (found: readonly NameEntry[] | null) => void; fail: (e: Error) => void }[] = [];
  const stored: string[] = [];
  const delegate: NameSearchDelegate = {
    label: 'SearchFlight',
    // The promise hands its own resolve and reject to the list, so the look-up settles when the
    // test calls one of them.
    lookup: (query) => new Promise((answer, fail) => asked.push({ query, answer, fail })),
    store: (_appData, code) => stored.push(code),
  };
  return { delegate, asked, stored };
}

/** The page pushed on a stack, so what it answers can be read. */
async function page() {
  const held = heldDelegate();
  const ctx = new FakeViewContext();
  void ctx.nav.push('SearchStepper');
  // Not awaited, since it settles when the page is popped. It is returned inside an object because
  // an async function that returned the promise itself would wait for it.
  const answer = openNameSearch(ctx, held.delegate);
  renderScreen(<NameSearchPage delegate={held.delegate} />, { ctx });
  return { ...held, ctx, answer };
}

const rowCount = () => screen.queryAllByTestId(/^name-row-/).length;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('name-search-query'), text);

describe('NameSearchPage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('lists the latest look-up\'s matches, ignoring late replies and emptying on a failure', async () => {
    // The failing look-up below is logged through console.debug, which is silenced here.
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { asked } = await page();
    expect(asked.map((a) => a.query)).toEqual(['']);
    await act(async () => asked[0].answer(airlines));
    expect(rowCount()).toBe(2);
    type('d');
    type('du');
    // While the new look-ups run, the last reply stays, filtered by the query.
    expect(rowCount()).toBe(1);
    await act(async () => asked[2].answer([{ code: 'DU', name: 'Dune Air' }]));
    // The reply to 'd' arrives after the one to 'du'. It holds two names beginning with 'du', so
    // the count would become 2 if the page accepted it.
    await act(async () => asked[1].answer([...airlines, { code: 'DF', name: 'Duty Free Air' }]));
    expect(rowCount()).toBe(1);
    expect(screen.getByText('Du')).toBeTruthy();
    expect(screen.getByText('ne Air', { exact: false })).toBeTruthy();
    type('g');
    await act(async () => asked[3].fail(new TypeError('dropped')));
    expect(rowCount()).toBe(0);
  });

  it('answers the tapped name and stores its code; a keyboard submit answers "" with an empty code', async () => {
    const tapped = await page();
    await act(async () => tapped.asked[0].answer(airlines));
    fireEvent.press(screen.getByTestId('name-row-1'));
    fireEvent.press(screen.getByTestId('name-result'));
    expect(tapped.stored).toEqual(['GW']);
    await expect(tapped.answer).resolves.toBe('Gulf Wings');

    const submitted = await page();
    // No row was picked, so the result line shows the empty entry the page starts with, and
    // pressing it stores and answers that.
    fireEvent(screen.getByTestId('name-search-query'), 'submitEditing');
    fireEvent.press(screen.getByTestId('name-result'));
    expect(submitted.stored).toEqual(['']);
    await expect(submitted.answer).resolves.toBe('');
  });

  it('answers "" from its leading button and nothing from the system back', async () => {
    const leading = await page();
    fireEvent.press(screen.getByTestId('name-search-leading'));
    await expect(leading.answer).resolves.toBe('');
    expect(leading.stored).toEqual([]);

    const back = await page();
    back.ctx.nav.pop();
    // Undefined differs from the '' above: the caller keeps its earlier name on the first and
    // empties the field on the second.
    await expect(back.answer).resolves.toBeUndefined();
  });

  it('the clear action empties the query and looks up again', async () => {
    const { asked } = await page();
    type('gulf');
    fireEvent.press(screen.getByTestId('name-search-clear'));
    expect(screen.getByTestId('name-search-query').props.value).toBe('');
    // The clear button goes through the same edit as typing, hence the third look-up with an empty
    // query.
    expect(asked.map((a) => a.query)).toEqual(['', 'gulf', '']);
  });
});

describe('the name look-ups', () => {
  afterEach(() => jest.restoreAllMocks());

  it('read the airlines from the reply\'s top-level list and the hotels from its data', async () => {
    const ctx = new FakeViewContext();
    // The flights under data and the top-level hotels are empty, so a delegate reading from the
    // wrong level would give an empty list instead of the expected entry.
    const reply = { flights: [{ code: 'GW', name: 'Gulf Wings' }], data: { flights: [], hotels: [{ code: '7', name: null }] }, hotels: [] };
    jest.spyOn(AssistantMethods, 'searchingFlight').mockResolvedValue(reply as never);
    jest.spyOn(AssistantMethods, 'searchHotel').mockResolvedValue(reply as never);
    await expect(SearchFlight.lookup('g', ctx)).resolves.toEqual([{ code: 'GW', name: 'Gulf Wings' }]);
    await expect(SearchHotel.lookup('g', ctx)).resolves.toEqual([{ code: '7', name: '' }]);
  });
});
