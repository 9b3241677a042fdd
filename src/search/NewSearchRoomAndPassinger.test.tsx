/*
 * Renders the traveller step for different service types, presses its counters and Next, and looks
 * at where the counts end up. Some types hand them to a search function, which is mocked here,
 * while insurance and private jets store them in AppData and call onNext.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { privetJetCategoryModelFromMap } from '../records/privet_jet_category_model';
import { L10n } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { NewSearchRoomAndPassinger } from './NewSearchRoomAndPassinger';
import { renderScreen } from '../shell/testing/renderScreen';
import * as startSearch from './startSearch';

const press = (id: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(id));
};
const value = (id: string) => screen.getByTestId(`${id}-value`).props.children;

/**
 * The prepare callback runs before the render, so the screen finds its AppData already filled on
 * the first pass. Calling step again renders anew, and lookups then go to the latest render.
 */
function step(serviceType: string, prepare?: (ctx: FakeViewContext) => void, locale = L10n.english) {
  const ctx = new FakeViewContext();
  ctx.appData.serviceType = serviceType;
  prepare?.(ctx);
  const onNext = jest.fn();
  renderScreen(<NewSearchRoomAndPassinger onBack={jest.fn()} onNext={onNext} onClose={jest.fn()} />, { ctx, locale });
  return { ctx, onNext };
}

/**
 * Ids count from 1, so the second name gets id 2, the number the private-jet case expects to be
 * stored.
 */
const categories = (...names: string[]) =>
  privetJetCategoryModelFromMap(JSON.stringify({ code: 200, error: false, message: '', data: names.map((name, i) => ({ id: i + 1, name })) }));

describe('NewSearchRoomAndPassinger', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps one age per child: the newest at 1, those beyond the count dropped', () => {
    // Mocked so that Next starts no real search; the second argument of the call carries the
    // travellers.
    const search = jest.spyOn(startSearch, 'makeSearch').mockResolvedValue();
    step('');
    press('children-add', 3);
    expect(['age-0', 'age-1', 'age-2'].map(value)).toEqual(['1', '1', '1']);
    // Six steps from 1 give 7. Going down to one child and adding one back must show 1 again,
    // which proves the old age was forgotten and not merely hidden.
    press('age-1-add', 6);
    expect(value('age-1')).toBe('7');
    press('children-minus', 2);
    expect(screen.queryByTestId('row-age-1')).toBeNull();
    press('children-add');
    expect(value('age-1')).toBe('1');
    press('passengers-next');
    const [, travellers] = search.mock.calls[0];
    expect(travellers).toMatchObject({ rooms: 1, adults: 1, children: 2, flightClass: 'economy' });
    // Ages are keyed by the child's position from 0. The exact comparison would reveal a leftover
    // third entry.
    expect(Object.fromEntries(travellers.childAges)).toEqual({ '0': 1, '1': 1 });
  });

  it('labels the age rows by position in both languages', () => {
    step(' Hotel ');
    press('children-add', 4);
    expect(screen.getByText('1st Child age: ')).toBeTruthy();
    expect(screen.getByText('4th Child age: ')).toBeTruthy();
    step('hotel', undefined, L10n.arabic);
    press('children-add');
    expect(screen.getByText('عمر الطفل  رقم  1')).toBeTruthy();
  });

  it('travel insurance counts seniors and insured children without age or room rows, then leads on', () => {
    const { ctx, onNext } = step('Travel insurance');
    expect(screen.queryByTestId('row-rooms')).toBeNull();
    press('adults-add');
    press('seniors-add');
    press('children-add', 2);
    expect(screen.queryByTestId('row-age-0')).toBeNull();
    expect(screen.getByText('Next')).toBeTruthy();
    press('passengers-next');
    // Adults start at 1 and go to 2; with one senior and two children the sum is 5.
    expect([ctx.appData.insuranceAdults, ctx.appData.insuranceOld, ctx.appData.insuranceChildren, ctx.appData.allPaxSum]).toEqual([2, 1, 2, 5]);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('a flight shows the cabin classes without rooms; a transfer searches for the transfer', () => {
    const transfer = jest.spyOn(startSearch, 'searchForTransfer').mockResolvedValue();
    step('flight');
    expect(screen.queryByTestId('row-rooms')).toBeNull();
    expect(screen.getByTestId('class-economy').props.accessibilityState).toMatchObject({ checked: true });
    step('transfer');
    press('passengers-next');
    expect(transfer).toHaveBeenCalledTimes(1);
  });

  it('a category needing 19 raises 12 passengers to 19 with a toast and leaves 25 alone', async () => {
    // 12 lies below the 19 the chosen category needs and is raised with one toast; 25 already
    // meets it, so the count stays and no toast appears.
    for (const [pax, after, toasts] of [[12, 19, 1], [25, 25, 0]]) {
      const { ctx, onNext } = step('privet jet', (c) => {
        c.appData.setPax = pax;
        c.appData.getPrivetJetCategories = categories('Light jet', 'Group airliner >19 PAX');
      });
      expect(screen.getByTestId('min-category').props.children).toBe('Light jet');
      press('row-category');
      const group = ctx.appData.getPrivetJetCategories!.data[1];
      // Popping with a category answers the picker that the row opened. The async act lets the
      // code waiting on that answer finish before the checks run.
      await act(async () => ctx.nav.pop(group));
      expect([ctx.appData.setPax, value('pax')]).toEqual([after, String(after)]);
      expect(ctx.toasts).toHaveLength(toasts);
      press('passengers-next');
      expect([ctx.appData.setMinCategory, ctx.appData.allPaxSum]).toEqual([2, after]);
      expect(onNext).toHaveBeenCalledTimes(1);
    }
  });

  it('a private jet without categories refuses with a toast, its counts already stored', () => {
    const { ctx, onNext } = step('privet jet', (c) => (c.appData.setPax = 3));
    expect(screen.getByTestId('min-category').props.children).toBe('');
    press('passengers-next');
    expect(ctx.toasts).toEqual([{ isError: false, message: 'Please select privet jet Min category', isInformation: true }]);
    // The sum is stored before the category is checked, so a refusal leaves 3 behind while the
    // category stays null.
    expect([ctx.appData.allPaxSum, ctx.appData.setMinCategory]).toEqual([3, null]);
    expect(onNext).not.toHaveBeenCalled();
  });
});
