/*
 * Tests the flight chooser, the details of an alternative, the change itself and the details of
 * the package flight. The context helper supplies a package with two stored alternatives, and
 * calls supplies requests that record their names and arguments in a trace. Screen tests render
 * with that context, while the change tests call changeToFlight directly and then compare the
 * trace, the toasts and the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { L10n, type Locale } from '../shell/l10n';
import { failureText } from '../shell/l10n/failure';
import { changeToFlight, type FlightCalls } from './flightActions';
import { FlightCustomize } from './FlightCustomize';
import { FlightDetial } from './FlightDetial';
import { FlightDetials } from './AlternativeFlightDetails';
import { flights } from './testFlights';
import { packageContext, renderWith } from '../shell/testing/renderChange';

/**
 * Two alternatives that differ in every tested respect: the first costs 35 less and has two stops,
 * the second costs 10 more and has none.
 */
function context(locale: Locale = L10n.english) {
  const ctx = packageContext(locale);
  ctx.appData.getflights(flights(['alpha', 'Cheapest', -35, ['DOH', 'KWI']], ['Zeta', 'Fastest', 10, []]));
  return ctx;
}

/** Recording calls; the change answers as given, a thrown error drops the reload. */
function calls(taken: boolean, reload?: Error) {
  // All four requests write to this one array, so comparing it checks their order as well as their
  // arguments.
  const trace: string[] = [];
  const c: FlightCalls = {
    changeFlight: async (body) => {
      trace.push(`changeFlight ${body}`);
      return taken;
    },
    // The void drops the new length that push returns, so the promise resolves to nothing.
    updateThePackage: async (id) => void trace.push(`updateThePackage ${id}`),
    updateHotelCheckIn: async (id) => void trace.push(`updateHotelCheckIn ${id}`),
    updateHotelDetails: async (id) => {
      trace.push(`updateHotelDetails ${id}`);
      // Thrown after the trace entry and in the last of the three reloads, so the two before it
      // have already succeeded.
      if (reload) throw reload;
    },
    log: () => undefined,
  };
  return { c, trace };
}

// Timers stand still unless a test advances them, and the real ones return afterwards so that
// nothing leaks into the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('flight chooser', () => {
  test('cards show the first stop and the difference; Continue opens the details of that flight', () => {
    const ctx = context(L10n.arabic);
    renderWith(ctx, <FlightCustomize />);
    expect(screen.getByTestId('back-arrow-arrow-forward')).toBeTruthy();
    // getByTestId fails on more than one match, so this also proves that the second of alpha's
    // stops is not drawn and that Zeta has no stop mark.
    expect(screen.getByTestId('first-stop')).toHaveTextContent('DOH');
    expect(screen.getAllByTestId('flight-difference')[0]).toHaveTextContent('-35 AED');
    // "fast" occurs in Zeta's "Fastest" but not in its name, so the search covers more than the
    // name. The remaining card takes index 0, which is why flight-continue-0 below opens Zeta.
    fireEvent.changeText(screen.getByTestId('flight-search'), 'fast');
    expect(screen.queryByTestId('flight-card-1')).toBeNull();
    fireEvent.press(screen.getByTestId('flight-continue-0'));
    expect(ctx.appData.datum.carrier.name).toBe('Zeta');
    expect(ctx.nav.stack().at(-1)).toBe('FlightDetials');
  });

  test('without stored alternatives only "No flight available" shows', () => {
    const ctx = context();
    ctx.appData.getflights(null);
    renderWith(ctx, <FlightCustomize />);
    expect(screen.getByText('No flight available')).toBeTruthy();
  });
});

describe('alternative flight details', () => {
  test('change strips, durations and cabins of the segments', () => {
    const ctx = context();
    // The details screen gets no flight as a prop, so the selection must be stored before
    // rendering.
    ctx.appData.getselectedFlightToShowDetials(ctx.appData.changeflight!.data[0]);
    renderWith(ctx, <FlightDetials calls={calls(true).c} />);
    const strips = screen.getAllByTestId('change-strip');
    expect(strips).toHaveLength(1);
    // The default normalizer collapses repeated spaces; the identity function keeps the two after
    // the dash so that the text can match exactly.
    expect(screen.getByText('Waiting Time -  00h 45m', { normalizer: (s) => s })).toBeTruthy();
    expect(strips[0]).toHaveTextContent(/^Change in Doha , \(DOH\)/);
    expect(screen.getAllByTestId('segment-duration')[0]).toHaveTextContent('2 : 05');
    expect(screen.getByText('Business')).toBeTruthy();
    expect(screen.getAllByText('Economic')).toHaveLength(2);
  });

  test('a taken change reloads the package in order, then tells so', async () => {
    const ctx = context();
    const flight = ctx.appData.changeflight!.data[0];
    const { c, trace } = calls(true);
    await changeToFlight(ctx, c, flight);
    // The change must go out first and the reloads after it, since they are to fetch the package
    // as changed.
    expect(trace).toEqual([
      'changeFlight {"flightId":500,"customizeId":"cz-7f3a21c9","sellingCurrency":"AED","language":"EN"}',
      'updateThePackage cz-7f3a21c9',
      'updateHotelCheckIn cz-7f3a21c9',
      'updateHotelDetails cz-7f3a21c9',
    ]);
    expect(ctx.toasts).toEqual([{ isError: false, message: 'Flight has been change successfully', isInformation: false }]);
    expect(ctx.nav.stack()).toEqual(['CustomizeSlider']);
  });

  test.each([
    ['the package page', false, ['CustomizeSlider']],
    ['the failed-services list', true, ['SplashScreen', 'PrebookFailedScreen']],
  ])('a refused change still reloads the package and returns to %s, telling the failure', async (_, failedMode, stack) => {
    const ctx = context();
    ctx.appData.isPreBookFailed = failedMode;
    // Builds the stack a user would have in the failed mode. Going back to the list then means
    // dropping FlightCustomize and FlightDetials, which leaves SplashScreen and
    // PrebookFailedScreen.
    if (failedMode) for (const route of ['PrebookFailedScreen', 'FlightCustomize', 'FlightDetials'] as const) void ctx.nav.push(route);
    const { c, trace } = calls(false);
    await changeToFlight(ctx, c, ctx.appData.changeflight!.data[0]);
    // Keeps only the name before the first space of each entry; the arguments are covered by the
    // test above.
    expect(trace.map((t) => t.split(' ')[0])).toEqual(['changeFlight', 'updateThePackage', 'updateHotelCheckIn', 'updateHotelDetails']);
    expect(ctx.nav.stack()).toEqual(stack);
    expect(ctx.toasts).toEqual([{ isError: true, message: failureText(ctx.locale, null), isInformation: false }]);
    // A refusal does not end the failed mode, unlike the dropped reload in the next test.
    expect(ctx.appData.isPreBookFailed).toBe(failedMode);
  });

  test('a dropped reload in the failed mode ends on the package page and leaves the mode', async () => {
    const ctx = context();
    ctx.appData.isPreBookFailed = true;
    // The change is taken but the last reload throws, so the failed-services list is not returned
    // to and the mode must be off on the package page.
    await changeToFlight(ctx, calls(true, new Error('down')).c, ctx.appData.changeflight!.data[0]);
    expect(ctx.nav.stack()).toEqual(['CustomizeSlider']);
    expect(ctx.appData.isPreBookFailed).toBe(false);
  });
});

test('package flight details show the baggage and lead back to the package', async () => {
  const ctx = context();
  renderWith(ctx, <FlightDetial />);
  expect(screen.getAllByTestId('segment-baggage').length).toBeGreaterThan(0);
  // The async act lets the navigation started by the press settle before the stack is read.
  await act(async () => fireEvent.press(screen.getByTestId('back-arrow')));
  expect(ctx.nav.stack()).toEqual(['CustomizeSlider']);
});
