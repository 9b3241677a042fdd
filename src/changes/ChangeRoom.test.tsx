/*
 * Tests the room change screen and the room details page on a catalogue package whose second hotel
 * is given known rooms. A function passed as change takes the place of the client call, so a test
 * decides whether the change succeeds and can see the body sent. The results are then read from
 * the fake context's toasts and navigation stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { testPackage } from '../shell/testing/testPackage';
import type { JsonObject } from '../records/json';
import { encodeJson } from '../records/json';
import { L10n } from '../shell/l10n';
import { failureText } from '../shell/l10n/failure';
import { ChangeRoom } from './ChangeRoom';
import { packageContext, renderWith } from '../shell/testing/renderChange';
import { RoomDetails } from './RoomDetails';
import { room } from './testHotels';
import { colors } from '../shell/ui/theme';

type RawHotel = Record<string, unknown>;

/** The catalogue package whose second hotel offers a two-room option and a one-room option. */
const hotels = () =>
  testPackage((raw) => {
    // Index 1 is the second hotel, the same one the tests address with hotelPosition 1.
    const second = (raw.result.hotels as RawHotel[])[1];
    // The outer list holds options and each inner list the rooms of one option. Option 0 has two
    // rooms, at 0 and +40; option 1 has a single room at -15.
    second.rooms = [[room('+', 0), room('+', 40)], [room('-', 15, { roomTypeText: 'Sea view' })]];
    // Two booked rooms, which is why the details test expects two cards, and "Half board" on the
    // first.
    second.selectedRoom = [room('+', 0, { rateKey: 'rk-a', boardName: 'Half board' }), room('+', 0, { rateKey: 'rk-b' })];
  }).result.hotels!;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('room change of a package hotel', () => {
  test('the last room prices its option: sign only when not 0, green for "+"', () => {
    renderWith(packageContext(), <ChangeRoom hotels={hotels()} hotelPosition={1} change={async () => true} />);
    // Three rooms are drawn but only two differences are found, since just the last room of an
    // option shows one. For option 0 that is the +40 room, not the one at 0.
    const [twoRooms, oneRoom] = screen.getAllByTestId('room-difference');
    expect(twoRooms).toHaveTextContent('+40 AED');
    expect(twoRooms).toHaveStyle({ color: colors.leafGreen });
    expect(oneRoom).toHaveTextContent('-15 AED');
    expect(oneRoom).toHaveStyle({ color: colors.red500 });
    expect(within(screen.getByTestId('room-option-0')).getAllByTestId('room-select')).toHaveLength(1);
  });

  test('Select sends the last room only and tells so', async () => {
    const ctx = packageContext();
    const sent: JsonObject[] = [];
    // push returns the new length, so the fake records the body and answers true in one step, as 1
    // > 0.
    renderWith(ctx, <ChangeRoom hotels={hotels()} hotelPosition={1} change={async (_c, body) => sent.push(body) > 0} />);
    // The async act waits for the promises started by the press, so the toast and the navigation
    // are settled before the checks.
    await act(async () => fireEvent.press(screen.getAllByTestId('room-select')[0]));
    // Encoding and parsing first compares the body as the JSON it becomes. hotelKey 1 is the
    // hotel's place counted from 0, while hotelId 2 is its own id. Of the two rooms in the option
    // only the +40 one is sent.
    expect(JSON.parse(encodeJson(sent[0]))).toEqual({
      customizeId: 'cz-7f3a21c9',
      hotelId: 2,
      hotelKey: 1,
      selectedRoom: [room('+', 40, { roomTypeText: null })],
      currency: 'AED',
      language: 'EN',
    });
    expect(ctx.toasts).toEqual([{ isError: false, message: 'The room has been changed', isInformation: false }]);
    expect(ctx.nav.stack()).toEqual(['CustomizeSlider']);
  });

  test('a refused change closes the loader and stays with the failure text', async () => {
    const ctx = packageContext();
    renderWith(ctx, <ChangeRoom hotels={hotels()} hotelPosition={1} change={async () => false} />);
    await act(async () => fireEvent.press(screen.getAllByTestId('room-select')[1]));
    // The stack holds the start page alone, which shows that no loader was left on top of it.
    expect(ctx.nav.stack()).toEqual(['SplashScreen']);
    expect(ctx.toasts).toEqual([{ isError: true, message: failureText(ctx.locale, null), isInformation: false }]);
  });
});

test('room details: a card per booked room with the Arabic category label', async () => {
  const ctx = packageContext(L10n.arabic);
  renderWith(ctx, <RoomDetails packageHotel={hotels()[1]} />);
  // The category label is Arabic but its value is the record's board name as it stands. "No
  // facilities" stays English in this locale too, and the back arrow points forward for
  // right-to-left reading.
  expect(screen.getAllByTestId('room-category')[0]).toHaveTextContent('فئه الغرفه : Half board');
  expect(screen.getAllByText('No facilities')).toHaveLength(2);
  expect(screen.getByTestId('back-arrow-arrow-forward')).toBeTruthy();
  expect(screen.getAllByTestId('room-policy')).toHaveLength(2);
});
