/*
 * Tests the hotel side of changing a package: the chooser, the star filter, leaving in the failed
 * mode and the choice of a room. The context helper supplies a package with three stored
 * alternatives, and calls records what would be sent and answers as told. Screens are rendered
 * where the display matters; elsewhere the actions are called directly. Outcomes are read from the
 * navigation stack, the toasts, the dialogs and the recorded requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changehotelFromJson } from '../records/changehotel';
import type { JsonObject } from '../records/json';
import { L10n, type Locale } from '../shell/l10n';
import { failureText } from '../shell/l10n/failure';
import { ChangeRoomFromHotel } from './ChangeRoomFromHotel';
import { leaveChooser } from './changeEnd';
import { changeToHotel, filterByStars, type HotelCalls } from './hotelActions';
import { HotelCustomize } from './HotelCustomize';
import { alternativeHotel, alternatives, room } from './testHotels';
import { packageContext, renderWith } from '../shell/testing/renderChange';
import { colors } from '../shell/ui/theme';

/**
 * Each alternative is given as name, sign and amount, so "Palm Creek" costs 120 less and "Zeta"
 * makes no difference in price.
 */
function context(locale: Locale = L10n.english) {
  const ctx = packageContext(locale);
  ctx.appData.changehotels(alternatives(['alpha', '+', 50], ['Palm Creek', '-', 120], ['Zeta', '+', 0]));
  return ctx;
}

/** Recording calls: the star asked for, and the change answered as given. */
function calls(taken: boolean | Error = true) {
  // Requests for new alternatives land here and hotel changes in sent, so a test can also prove
  // that nothing was asked.
  const asked: unknown[][] = [];
  const sent: JsonObject[] = [];
  const c: HotelCalls = {
    changehotel: async (...args) => {
      // The first argument is the view context; leaving it out keeps the expected values short.
      asked.push(args.slice(1));
      // Thrown after recording, so a dropped request still counts as asked.
      if (taken instanceof Error) throw taken;
    },
    newchangehotel: async (_ctx, change) => {
      sent.push(change);
      // The strict comparison makes an Error count as a refusal here, since a bare truth test
      // would take it for a yes.
      return taken === true;
    },
  };
  return { c, asked, sent };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('hotel chooser', () => {
  test('search, sort and the cards; Arabic points the arrow right', () => {
    const ctx = context(L10n.arabic);
    renderWith(ctx, <HotelCustomize />);
    expect(screen.getByTestId('back-arrow-arrow-forward')).toBeTruthy();
    // Spaces around the text and odd capitals must not matter: " pALm " still finds Palm Creek and
    // leaves Zeta out.
    fireEvent.changeText(screen.getByTestId('hotel-search'), ' pALm ');
    expect(screen.getByText('Palm Creek')).toBeTruthy();
    expect(screen.queryByText('Zeta')).toBeNull();
    // Sign, amount and currency are joined from separate fields. The single lookup also proves
    // that one card is left.
    expect(screen.getByTestId('hotel-difference')).toHaveTextContent('-120 AED');
    fireEvent.changeText(screen.getByTestId('hotel-search'), 'nowhere');
    expect(screen.getByText('They are no hotel matched with this name')).toBeTruthy();
  });

  test('without stored alternatives only "No hotel available" shows', () => {
    const ctx = context();
    ctx.appData.changehotels(null);
    renderWith(ctx, <HotelCustomize />);
    expect(screen.getByText('No hotel available')).toBeTruthy();
    // Besides the notice, the search field has to be gone, as there is nothing to search.
    expect(screen.queryByTestId('hotel-search')).toBeNull();
  });

  test('the failed mode shows the hotel named before "failed"; Select opens the rooms of the changed hotel', () => {
    const ctx = context();
    ctx.appData.isPreBookFailed = true;
    ctx.appData.gethotelindex(1);
    renderWith(ctx, <HotelCustomize failedMessage="Palm Creek failed to book" />);
    // The cut leaves the space before "failed" in place, and the identity normalizer stops the
    // library from trimming it away.
    expect(screen.getByText('Palm Creek ', { normalizer: (t) => t })).toBeTruthy();
    fireEvent.press(screen.getByTestId('hotel-select-10'));
    const last = ctx.nav.calls.at(-1)!;
    expect(last.name).toBe('ChangeRoomFromHotel');
    // Position 1 is the package's second hotel, whose id is 2. Both travel on to the room screen,
    // the id as decimal text and the position as a number.
    expect(last.params).toMatchObject({ replacedHotelId: '2', hotelPosition: 1 });
  });
});

describe('star filter', () => {
  test('asks with the changed hotel and opens a fresh chooser alone', async () => {
    const ctx = context();
    ctx.appData.gethotelindex(1);
    const { c, asked } = calls();
    await filterByStars(ctx, c, '4', '');
    // These are the arguments after the context: both dates, the customize id, the changed hotel's
    // id as a number, and the stars as text.
    expect(asked).toEqual([['2025-04-15', '2025-04-19', 'cz-7f3a21c9', 2, '4']]);
    // Outside the failed mode the old stack is dropped, so the new chooser stands alone.
    expect(ctx.nav.stack()).toEqual(['HotelCustomize']);
  });

  test('in the failed mode only the chooser is replaced', async () => {
    const ctx = context();
    ctx.appData.isPreBookFailed = true;
    void ctx.nav.push('PrebookFailedScreen', { isIndividual: false });
    void ctx.nav.push('HotelCustomize', { failedMessage: 'X failed' });
    await filterByStars(ctx, calls().c, '', 'X failed');
    // The names match those before the call. The list of failed services must survive below the
    // chooser, because the user returns to it.
    expect(ctx.nav.stack()).toEqual(['SplashScreen', 'PrebookFailedScreen', 'HotelCustomize']);
  });

  test('a dropped request closes the loader and says so; a stored position beyond the hotels is not used', async () => {
    const ctx = context();
    void ctx.nav.push('HotelCustomize');
    // The kind is attached to the error because failureText words its message by it. The expected
    // toast further down is built from the same kind.
    await filterByStars(ctx, calls(Object.assign(new Error('down'), { kind: 'connection' })).c, '3', '');
    // The stack is as it was before the call, so no loader is left on top.
    expect(ctx.nav.stack()).toEqual(['SplashScreen', 'HotelCustomize']);
    expect(ctx.toasts.at(-1)).toMatchObject({ isError: true, message: failureText(ctx.locale, { kind: 'connection' }) });
    // Position 5 lies beyond the package's hotels, so there is no hotel to ask about and the
    // filter must stop before sending anything.
    ctx.appData.gethotelindex(5);
    const { c, asked } = calls();
    await filterByStars(ctx, c, '3', '');
    expect(asked).toEqual([]);
  });
});

describe('leaving the chooser in the failed mode', () => {
  // The service type decides where cancelling leads: "hotel" goes to the individual packages, an
  // empty one to the package page.
  test.each([
    ['hotel', 'IndividualPackagesScreen'],
    ['', 'CustomizeSlider'],
  ])('"Cancel" with service type "%s" opens %s alone', async (serviceType, end) => {
    const ctx = context();
    ctx.appData.isPreBookFailed = true;
    ctx.appData.serviceType = serviceType;
    await leaveChooser(ctx);
    expect(ctx.dialogs.confirms[0].texts.message).toBe('Are you sure to cancel the booking');
    // Cancelling must switch the mode off, or the page opened next would still behave as if
    // services had failed.
    expect(ctx.appData.isPreBookFailed).toBe(false);
    expect(ctx.nav.stack()).toEqual([end]);
  });

  test('"Continue" leaves the mode and the stack as they were', async () => {
    const ctx = context();
    ctx.appData.isPreBookFailed = true;
    // An undefined answer stands for "Continue", so the cancelling action is not run.
    ctx.dialogs.confirmAnswers = [undefined];
    await leaveChooser(ctx);
    expect(ctx.appData.isPreBookFailed).toBe(true);
    expect(ctx.nav.stack()).toEqual(['SplashScreen']);
  });
});

describe('room choice of an alternative', () => {
  // Built from JSON through the real parser, so the rooms have the shape the app works with. The
  // first option holds two rooms, the second one.
  const hotel = changehotelFromJson(
    JSON.stringify({ response: [alternativeHotel({ id: 77, name: 'Palm', rooms: [[room('+', 40), room('+', 10)], [room('-', 5)]] })] }),
  ).response[0];

  test('a two-room option is one card whose last row prices the first room in red', () => {
    const ctx = context();
    renderWith(ctx, <ChangeRoomFromHotel alternativeHotel={hotel} replacedHotelId="2" hotelPosition={1} calls={calls().c} />);
    // Select appears once per option, hence 2, and the policy link once per room, hence 2 + 1 = 3.
    expect(screen.getAllByTestId('room-select')).toHaveLength(2);
    expect(screen.getAllByTestId('room-policy')).toHaveLength(3);
    const [plus, minus] = screen.getAllByTestId('room-difference');
    // The first room's 40 is shown and not the last room's 10, although the price stands on the
    // last row.
    expect(plus).toHaveTextContent('+40 AED');
    expect(plus).toHaveStyle({ color: colors.red500 });
    expect(minus).not.toHaveStyle({ color: colors.red500 });
  });

  test('a taken change tells so and reopens the package page', async () => {
    const ctx = context();
    const { c, sent } = calls(true);
    renderWith(ctx, <ChangeRoomFromHotel alternativeHotel={hotel} replacedHotelId="2" hotelPosition={1} calls={c} />);
    // Index 0 is the two-room option. The async act waits for the change the press sets off.
    await act(async () => fireEvent.press(screen.getAllByTestId('room-select')[0]));
    // The key sent is the hotel's position in the package, 1, not its id, and both rooms of the
    // option go along.
    expect(sent[0].get('hotelKey')).toBe(1);
    expect((sent[0].get('selectedRoom') as unknown[]).length).toBe(2);
    expect(ctx.toasts).toEqual([{ isError: false, message: 'Hotel has been change', isInformation: false }]);
    expect(ctx.nav.stack()).toEqual(['CustomizeSlider']);
  });

  test('a refused change closes the loader, shows the failure text and stays', async () => {
    const ctx = context();
    await changeToHotel(ctx, calls(false).c, hotel, '2', 1, hotel.rooms![0]);
    // The loader is gone and no other page has opened, so the user can choose again.
    expect(ctx.nav.stack()).toEqual(['SplashScreen']);
    expect(ctx.toasts).toEqual([{ isError: true, message: failureText(ctx.locale, null), isInformation: false }]);
  });

  test('in the failed mode a taken change uncovers the failed-services list', async () => {
    const ctx = context();
    ctx.appData.isPreBookFailed = true;
    void ctx.nav.push('PrebookFailedScreen', { isIndividual: false });
    void ctx.nav.push('HotelCustomize');
    // The loader is pushed and popped as in a real run, and then the room screen goes on top. Only
    // its label matters to the stack, so an empty component is enough.
    void ctx.nav.push('MiniLoader');
    ctx.nav.pop();
    void ctx.nav.pushScreen(() => null, {}, { label: 'ChangeRoomFromHotel' });
    await changeToHotel(ctx, calls(true).c, hotel, '2', 1, hotel.rooms![0]);
    // Both the room screen and the chooser have to go. Popping just one would leave the user in
    // the chooser instead of on the list of failed services.
    expect(ctx.nav.stack()).toEqual(['SplashScreen', 'PrebookFailedScreen']);
    expect(ctx.toasts[0].message).toBe('Hotel has been change');
  });
});
