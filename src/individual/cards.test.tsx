/*
 * Renders the single flight and hotel cards from a search reply and checks the words, route marks
 * and links they show, then what a press leads to. Entries come from juneResult, which can have
 * the raw reply edited before it is read. What renderScreen returns holds the ctx whose nav and
 * toasts record the outcome of a press. Timers are faked for each test, and spies are undone after
 * it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as hotels from '../client/hotels';
import { ConnectionFailure } from '../client/http';
import type { Customizpackage } from '../records/customizpackage';
import { renderScreen } from '../shell/testing/renderScreen';
import { L10n } from '../shell/l10n';
import { handleFlightClass, IndFlightCard } from './IndFlightCard';
import { IndHotelCard } from './IndHotelCard';
import { juneResult, type SingleReply as Reply } from './testSearch';

/**
 * An edit works on the keys as the service writes them, such as flight_details; the packages
 * handed back carry the read names, such as flightDetails.
 */
const entries = (mode: 'hotel' | 'flight', edit?: (r: Reply) => void) => juneResult(mode, edit).data.packages;

// The pictures' spinning placeholders run on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.restoreAllMocks());

describe('flight card', () => {
  // The i-th flight stops i % 3 times out and never back.
  const card = (i: number, edit?: (r: Reply) => void, locale = L10n.english) => {
    // The index is applied after the edit, so an edit meant for this card must reach into
    // packages[i] itself.
    const entry = entries('flight', edit)[i];
    return renderScreen(<IndFlightCard flightDetails={entry.flightDetails} id={entry.id} priceInfo={{ price: entry.total, currency: entry.sellingCurrency }} />, { locale });
  };
  const marks = (leg: string) => screen.queryAllByTestId(`route-${leg}-stop`).length;

  it('marks each later segment of a leg that stops, and reads any stop as one stop', () => {
    // Index 2 gives 2 % 3 = 2 stops out, hence two marks on that leg and none on the way back,
    // while the label still reads "One stop".
    card(2);
    expect([marks('out'), marks('back')]).toEqual([2, 0]);
    expect(screen.getByText('One stop')).toBeTruthy();
    // The connecting airports, in order.
    expect(screen.getAllByTestId('route-out-stop').map((m) => m.props.children[1].props.children)).toEqual(['DOH', 'AMM']);
    // Baggage of the outbound leg's first segment only.
    expect(screen.getByTestId('flight-baggage').props.children).toBe('30 KG,7 KG cabin');
    expect(screen.getByTestId('flight-price').props.children).toBe('2200 AED');
    expect(screen.getByText('Economic')).toBeTruthy();
    screen.unmount();

    // The edit changes the stop count alone and leaves the segments in place. The marks vanish all
    // the same, so the card goes by numstops and not by how many segments a leg has.
    card(2, (r) => ((r.data.packages[2] as { flight_details: { from: { numstops: number } } }).flight_details.from.numstops = 0));
    expect(marks('out')).toBe(0);
    expect(screen.getByText('Direct')).toBeTruthy();
    screen.unmount();

    card(0, undefined, L10n.arabic);
    expect(screen.getByText('رحله مباشره')).toBeTruthy();
  });

  it('opens the flight details with what the card was given', () => {
    const { ctx } = card(1);
    fireEvent.press(screen.getByTestId('flight-open'));
    expect(ctx.nav.top).toMatchObject({ name: 'IndFlightDetails', params: { id: entries('flight')[1].id } });
  });

  // Case and outer blanks do not matter for a known class; an unknown one comes back as given in
  // both languages. %j quotes the value in the test's name, so the blanks stay visible.
  it.each([
    [' ECONOMY ', 'Economic', 'درجه إقتصاديه'],
    ['business', 'Business', 'درجة رجال الأعمال'],
    ['Premium economy', 'Premium economy', 'Premium economy'],
  ])('names the class %j', (given, english, arabic) => {
    expect(handleFlightClass(given, { locale: L10n.english })).toBe(english);
    expect(handleFlightClass(given, { locale: L10n.arabic })).toBe(arabic);
  });
});

describe('hotel card', () => {
  const card = (i: number) => {
    const entry = entries('hotel')[i];
    return renderScreen(<IndHotelCard packageIndv={entry} id={entry.id} />);
  };

  it('shows the rate as written with the links only for readable coordinates', () => {
    card(0);
    expect(screen.getByTestId('hotel-price').props.children).toBe('1120 AED');
    expect(screen.getByTestId('hotel-stars-5')).toBeTruthy();
    expect(screen.getByText('Map View')).toBeTruthy();
    fireEvent.press(screen.getByText('Street View'));
    screen.unmount();
    card(2);
    expect(screen.queryByText('Map View')).toBeNull();
    expect(screen.queryByText('Street View')).toBeNull();
  });

  it('opens the hotel as a package, then its rooms; a refusal or a dropped connection leaves the list', async () => {
    const opened = jest.spyOn(hotels, 'customizingPackage');
    // The outcomes are functions so that the rejected promise is made when the card asks for it.
    // Made in the table, it would stand rejected with no handler while the earlier rows run.
    for (const [outcome, top, toasts] of [
      [() => Promise.resolve({} as Customizpackage), 'IndHotelDetailsScreen', []],
      [() => Promise.resolve(null), 'SplashScreen', []],
      [() => Promise.reject(new ConnectionFailure('customizingPackage')), 'SplashScreen', ['please try again later']],
    ] as const) {
      opened.mockImplementationOnce(outcome);
      const { ctx } = card(1);
      fireEvent.press(screen.getByTestId('hotel-book'));
      // Waiting for the call comes first because a refusal leaves the same page and toasts as
      // before the press.
      await waitFor(() => expect(opened).toHaveBeenCalledWith(ctx, entries('hotel')[1].id));
      await waitFor(() => expect([ctx.nav.top?.name, ctx.toasts.map((t) => t.message)]).toEqual([top, toasts]));
      screen.unmount();
    }
  });
});
