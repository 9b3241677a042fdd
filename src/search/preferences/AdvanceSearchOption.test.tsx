/*
 * Drives the preferences step through the whole wizard, with in-memory stores and a fake
 * navigation stack in place of the device. Each case opens the wizard with chosen saved values,
 * flips switches or types, and then looks at what was sent, what was saved and which pages remain.
 * The search itself is replaced by a spy, which has to be installed before the search button is
 * pressed. The store variable is shared by the cases and replaced at every opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as packageSearch from '../../client/packageSearch';
import { MemoryTextStore } from '../../platform/fakes';
import { parseJson, type JsonObject } from '../../records/json';
import { PayloadElement } from '../../records/payload';
import { AssistenData } from '../../shell/assistenData';
import { L10n } from '../../shell/l10n';
import { FakeViewContext } from '../../shell/navigation/fakeViewContext';
import type { ViewContext } from '../../shell/navigation/types';
import { renderScreen } from '../../shell/testing/renderScreen';
import { SearchStepper } from '../SearchStepper';

const place = (id: string) => PayloadElement.fromJson(parseJson(JSON.stringify({ id, city_name: id })) as JsonObject);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Calls the switch's change handler with the new value, since a switch reports a value and not a
 * press.
 */
const flip = (id: string, on: boolean) => fireEvent(screen.getByTestId(id), 'valueChange', on);
// Android's native switch is given `on`, iOS's `value`.
const isOn = (id: string) => {
  const { value, on } = screen.getByTestId(id).props as { value?: boolean; on?: boolean };
  // The ?? matters: a `value` of false is an answer and must not fall through to `on`.
  return value ?? on;
};
const budgetText = () => screen.getByTestId('prefs-budget').props.value as string;

/**
 * The store of the latest opening, kept here so that a case can read what a search saved.
 */
let prefs: MemoryTextStore;

/** The wizard opened at the preferences step of a holiday search from Dubai to Istanbul. */
async function stepThree(saved: Record<string, string> = {}, locale = L10n.english) {
  prefs = new MemoryTextStore(saved);
  // The saved values must be loaded before the render, because the step opens with them.
  await AssistenData.init({ preferences: prefs, secure: new MemoryTextStore() });
  const ctx = new FakeViewContext();
  const { appData } = ctx;
  // Stands for what the earlier steps leave behind: both places, 5 to 9 March 2027, and one room
  // with two adults and no children.
  appData.payloadFrom = place('1201');
  appData.payloadto = place('2201');
  appData.newSearchFirstDate = new Date(2027, 2, 5);
  appData.newSearchsecoundDate = new Date(2027, 2, 9);
  appData.getRoomAndChildrenDetails(1, 2, 0);
  // Puts the wizard's own page on the stack, so the stack checks can tell it from the loader and
  // the list.
  void ctx.nav.pushAndRemoveAll('TabPage');
  void ctx.nav.push('SearchStepper');
  renderScreen(<SearchStepper initialStep={3} />, { ctx, locale });
  return ctx;
}

/** The client's search as it behaves on success: loader closed, "packages" opened. */
function serviceFinds(found = true) {
  // The spy replaces the export on the module object, so the step has to reach the search through
  // that module.
  return jest.spyOn(packageSearch, 'mainSearchpackage').mockImplementation(async (ctx: ViewContext) => {
    if (found) {
      // Takes away the loader the step opened. Had none been opened, this would remove the wizard
      // itself and the stack check would fail.
      ctx.nav.pop();
      void ctx.nav.push('packages');
    }
    return found;
  });
}

/** What one search sent, by the client's parameter names. */
function sent(search: ReturnType<typeof serviceFinds>) {
  // The five empty places skip the leading arguments. The names are matched by position alone, so
  // a change in the parameter order of the search must be repeated here.
  const [, , , , , hotelCode, flightCode, flightClass, rooms, adults, children, childAges, hotelStar] = search.mock.calls.at(-1)!;
  return { hotelCode, flightCode, flightClass, rooms, adults, children, childAges, hotelStar };
}

/** Answers the name page on top of the stack. */
async function answerPage(ctx: FakeViewContext, label: string, answer?: string) {
  // Confirms which page is on top first, as pop would otherwise hand the answer to whatever page
  // is there.
  expect(ctx.nav.stack().at(-1)).toBe(label);
  // Without an answer this acts as the system back, while an empty string acts as the page's
  // leading button. The awaited act lets the step take in the result before the next check.
  await act(async () => ctx.nav.pop(answer));
}

describe('AdvanceSearchOption', () => {
  // Gives back the real search and console functions, so one case's spy and call list do not reach
  // the next.
  afterEach(() => jest.restoreAllMocks());

  it('opens with what the last search saved, in both languages', async () => {
    await stepThree({ Uclass: 'business', UHotelStars: '4', uBudget: '2500' });
    expect([isOn('class-economic'), isOn('class-business')]).toEqual([false, true]);
    expect(['stars-l', 'stars-M', 'stars-H'].map(isOn)).toEqual([false, true, false]);
    // The saved "2500" is shown with a decimal part.
    expect(budgetText()).toBe('2500.0');
    expect(screen.getByPlaceholderText('Preferred airline')).toBeTruthy();

    await stepThree({ UHotelStars: '2' }, L10n.arabic);
    // Two stars match none of the three rows, so all stay off; with no class saved, economic is
    // the one switched on.
    expect(['stars-l', 'stars-M', 'stars-H'].map(isOn)).toEqual([false, false, false]);
    expect(isOn('class-economic')).toBe(true);
    expect(screen.getByPlaceholderText('الفندق المفصل')).toBeTruthy();
    expect(screen.getByText('حذف التخصيصات السابقه')).toBeTruthy();
  });

  it('sends and saves one star row and the class, leaving one fresh list above the wizard', async () => {
    const search = serviceFinds();
    const ctx = await stepThree({ Uclass: 'business' });
    flip('stars-l', true);
    flip('stars-H', true);
    // Only the row switched on last stays on: the first was turned off by the third.
    expect(['stars-l', 'stars-M', 'stars-H'].map(isOn)).toEqual([false, false, true]);
    // Switching business off does not switch economic on. With both off the search still sends "y"
    // and saves "economic".
    flip('class-business', false);
    expect([isOn('class-economic'), isOn('class-business')]).toEqual([false, false]);
    await act(async () => press('prefs-search'));
    expect(sent(search)).toEqual({ hotelCode: '', flightCode: '', flightClass: 'y', rooms: 1, adults: 2, children: 0, childAges: '', hotelStar: '5' });
    // An empty budget field leaves no budget entry in the store.
    expect(Object.fromEntries(prefs.items)).toEqual({ Uclass: 'economic', UHotelStars: '5' });
    expect(ctx.nav.stack()).toEqual(['TabPage', 'SearchStepper', 'packages']);
  });

  it('fills the name fields from the pages: a code goes only with a name still in its field', async () => {
    const search = serviceFinds();
    const ctx = await stepThree();
    press('prefs-airline');
    await answerPage(ctx, 'SearchFlight', 'Gulf Wings');
    press('prefs-hotel');
    await answerPage(ctx, 'SearchHotel', 'Istanbul Grand');
    // Both codes are now in the shared state, so whether one is sent depends only on its name
    // field. "GW" goes out because its field keeps a name; "IST-7" is held back once the hotel
    // field is emptied.
    ctx.appData.getselectedflightcode('GW');
    ctx.appData.getselectedHotelcode('IST-7');
    expect(screen.getByTestId('prefs-hotel-text').props.value).toBe('Istanbul Grand');
    // Left by the system back: the field keeps its name.
    press('prefs-airline');
    await answerPage(ctx, 'SearchFlight');
    expect(screen.getByTestId('prefs-airline-text').props.value).toBe('Gulf Wings');
    // Left by its leading button: the field is emptied.
    press('prefs-hotel');
    await answerPage(ctx, 'SearchHotel', '');
    flip('class-business', true);
    await act(async () => press('prefs-search'));
    expect(sent(search)).toMatchObject({ hotelCode: '', flightCode: 'GW', flightClass: 'c' });
  });

  it('narrows the list by the typed budget, and clearing turns the narrowing off and saves nothing more', async () => {
    const search = serviceFinds();
    const ctx = await stepThree({ Uclass: 'business', UHotelStars: '3', uBudget: '900' });
    fireEvent.changeText(screen.getByTestId('prefs-budget'), '1500');
    // Typing takes effect at once, before any search is pressed.
    expect([ctx.appData.isMakeBudgetTuning, ctx.appData.maxBudget]).toEqual([true, 1500]);
    press('prefs-clear');
    expect(budgetText()).toBe('');
    expect(ctx.appData.isMakeBudgetTuning).toBe(false);
    expect(['class-economic', 'class-business', 'stars-l'].map(isOn)).toEqual([false, false, false]);
    await act(async () => press('prefs-search'));
    expect(sent(search)).toMatchObject({ flightClass: 'y', hotelStar: '' });
    // The stars "3" and budget "900" saved earlier are gone from the store, and the class is
    // written as "economic" because neither class is on.
    expect(Object.fromEntries(prefs.items)).toEqual({ Uclass: 'economic' });
    // Checked again because the search must not turn the narrowing back on from the old saved
    // budget.
    expect(ctx.appData.isMakeBudgetTuning).toBe(false);
  });

  it('keeps a budget that is not a number with a message under it and searches nothing', async () => {
    const search = serviceFinds();
    const ctx = await stepThree({}, L10n.arabic);
    // The third character is the letter o. A lenient parser such as parseFloat would read 15 here,
    // so the whole text has to be a number.
    fireEvent.changeText(screen.getByTestId('prefs-budget'), '15o0');
    expect(ctx.appData.isMakeBudgetTuning).toBe(false);
    press('prefs-search');
    expect(screen.getByTestId('prefs-budget-error').props.children).toBe('الرجاء إدخال الميزانية كرقم');
    expect(budgetText()).toBe('15o0');
    expect(search).not.toHaveBeenCalled();
    // The stop comes before saving as well as before searching.
    expect(prefs.items.size).toBe(0);
    // Correcting the text removes the message without another press on search.
    fireEvent.changeText(screen.getByTestId('prefs-budget'), '1500');
    expect(screen.queryByTestId('prefs-budget-error')).toBeNull();
  });

  it('resets a package filter that is on before it searches', async () => {
    serviceFinds();
    const ctx = await stepThree();
    // The reset is stubbed to do nothing, so the case counts calls alone.
    const reset = jest.spyOn(ctx.appData, 'restTheFilter').mockImplementation(() => undefined);
    await act(async () => press('prefs-search'));
    // The first search ran with the filter off and this one runs with it on, so a total of one
    // call shows that the reset depends on the flag.
    ctx.appData.ismakefilter = true;
    await act(async () => press('prefs-search'));
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('closes the loader and says "Try again" when the search throws, the choices kept', async () => {
    // This replacement rejects without touching the stack, so the loader can only be closed by the
    // step itself.
    jest.spyOn(packageSearch, 'mainSearchpackage').mockRejectedValue(new TypeError('dropped'));
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const ctx = await stepThree();
    flip('stars-M', true);
    await act(async () => press('prefs-search'));
    // Neither the loader nor "packages" is left above the wizard, so the traveller is back on the
    // step with the choices still set.
    expect(ctx.nav.stack()).toEqual(['TabPage', 'SearchStepper']);
    expect(ctx.toasts).toEqual([{ isError: true, message: 'Try again', isInformation: false }]);
    expect(isOn('stars-M')).toBe(true);
  });
});
