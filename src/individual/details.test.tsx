/*
 * Renders the detail views behind the single hotel, flight, transfer and activity results and
 * checks their texts, the calls they make and where they navigate. Replies are edited in their
 * written form, read by the record readers and passed to a screen as props or through the fake
 * context's app data. Calls to the service and the booking gates are replaced by spies on their
 * modules, so a test sees what a screen asked for without running it. Sheets are not drawn: a test
 * answers them through the fake navigator, by popping a result or calling a callback in their
 * params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { singleResult } from '../../stand-in/catalogue/searchResults';
import { writeJson } from '../../stand-in/catalogue/writtenJson';
import * as transfers from '../client/transfers';
import { acivityListFromJson } from '../records/activity_list';
import { customizpackageFromJson } from '../records/customizpackage';
import { indTransferCustomizeModelFromMap } from '../records/ind_transfer_customize_model';
import { indvPackagesModelFromMap, type IndRoom } from '../records/indv_packages_listing_model';
import { JsonReal } from '../records/json';
import { captureBack, renderScreen } from '../shell/testing/renderScreen';
import { config } from '../shell/config';
import { L10n, Locale } from '../shell/l10n';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import * as gate from './bookingGate';
import { IndActivityList } from './IndActivityList';
import { IndFlightDetails } from './IndFlightDetails';
import { IndHotelDetailsScreen } from './IndHotelDetailsScreen';
import { IndManageActivity } from './IndManageActivity';
import { IndTransferCustomizeScreen } from './IndTransferCustomizeScreen';
import { IndTransferScreen } from './IndTransferScreen';
import * as rooms from './roomSlots';
import { juneResult, juneSearch, type SingleReply as Reply } from './testSearch';

/**
 * The flight test compares with this very instance to pick the expected words, so it has to pass
 * this one on and not an equal copy.
 */
const arabic = new Locale('ar');
const listed = (mode: 'hotel' | 'flight', edit?: (r: Reply) => void) => juneResult(mode, edit).data.packages;

/**
 * Joins the direct children of each match into one string, which suits texts made of strings and
 * numbers but not nested elements. With no match the list is empty, so taking [0] gives undefined
 * and not an empty string.
 */
const texts = (testID: string | RegExp) => screen.queryAllByTestId(testID).map((n) => [n.props.children].flat().join(''));

// The pictures' placeholders and the sliding texts run on timers.
beforeEach(() => jest.useFakeTimers());
// Without this, a mocked total or gate would carry over into the next test along with its call
// count.
afterEach(() => jest.restoreAllMocks());

describe('single hotel details', () => {
  /** The i-th hotel of the list; its "rooms_required" replaced when given. */
  function open(i: number, required?: unknown, locale = L10n.english) {
    // Undefined leaves the reply's own rooms_required; null is a real value here and is written
    // into the reply.
    const entry = listed('hotel', (r) => {
      if (required !== undefined) (r.data.packages[i] as { hotel_details: Record<string, unknown> }).hotel_details.rooms_required = required;
    })[i];
    const view = renderScreen(<IndHotelDetailsScreen hotelDetails={entry.hotelDetails} id={entry.id} startingPrice={entry.hotelDetails!.rateFrom} />, { locale });
    // The hotel returned is the same object the screen was given, which lets a test read the
    // selectedRoom that the screen fills in.
    return { ...view, hotel: entry.hotelDetails! };
  }
  // Fills one slot the way a traveller does: the press pushes the room sheet, and popping it hands
  // the room back to the screen. The async act lets the screen take up that result before the test
  // goes on. An undefined room means the sheet was closed without a choice.
  async function choose(ctx: FakeViewContext, slot: number, room: IndRoom | undefined) {
    fireEvent.press(screen.getByTestId(`room-slot-${slot}`));
    await waitFor(() => expect(ctx.nav.top?.name).toBe('RoomSheet'));
    await act(async () => ctx.nav.pop(room));
  }
  // The pattern ends right after the digit, so the text inside a filled slot, such as
  // room-slot-0-text, is not counted as another slot.
  const tiles = () => screen.queryAllByTestId(/^room-slot-\d$/).length;
  const total = () => texts('hotel-total')[0];

  it('has one slot per room required: the title, and a price line only once every slot is filled', async () => {
    // The amount is given as a real, so 4368 is expected on the screen as "4368.0".
    const answer = jest.spyOn(rooms, 'totalForRooms').mockResolvedValue(new JsonReal(4368));
    const { ctx, hotel } = open(1);
    expect([tiles(), texts('slot-title')[0], total()]).toEqual([2, 'Select your Rooms', '']);
    const [standard, noType] = hotel.rooms;
    await choose(ctx, 0, noType);
    expect(texts('room-slot-0-text')).toEqual(['Deluxe Room Bed and breakfast']);
    // One of two slots is filled, so no total has been asked for yet and the price line stays
    // empty.
    expect([answer.mock.calls.length, total()]).toEqual([0, '']);
    // A sheet closed without a choice leaves the slot empty.
    await choose(ctx, 1, undefined);
    expect(screen.queryByTestId('room-slot-1-text')).toBeNull();
    await choose(ctx, 1, standard);
    await waitFor(() => expect(total()).toBe('Total price: 4368.0 AED'));
    // The rate keys must go out in slot order, slot 0 first, even though the hotel lists these two
    // rooms the other way round.
    expect(answer.mock.calls.map((c) => [c[1], c[2].map((r) => r.rateKey)])).toEqual([[hotel.id === undefined ? '' : expect.any(String), [noType.rateKey, standard.rateKey]]]);
    expect(hotel.selectedRoom).toEqual([noType, standard]);
    screen.unmount();

    // A null requirement counts as one room, so the line waits for a choice. Zero gives no slots
    // at all, and the line shows at once with 1120 AED rather than the 4368.0 the mocked call
    // would give.
    for (const [required, count, title, line] of [
      [undefined, 1, 'Select your Room', ''],
      [0, 0, 'Select your Room', 'Total price: 1120 AED'],
    ] as const) {
      // The ?? turns the undefined row into null, because open() would take undefined as "leave
      // the reply alone". Zero passes through unchanged.
      open(0, required ?? null);
      expect([tiles(), texts('slot-title')[0], total()]).toEqual([count, title, line]);
      screen.unmount();
    }
  });

  it('shows no price after a failed change, and "Book now" asks for every room first', async () => {
    // A null total is how a failed room change reaches the screen.
    jest.spyOn(rooms, 'totalForRooms').mockResolvedValue(null);
    const booked = jest.spyOn(gate, 'hotelGate').mockResolvedValue();
    const { ctx, hotel } = open(1, undefined, arabic);
    fireEvent.press(screen.getByTestId('hotel-book-now'));
    expect(ctx.toasts).toEqual([{ isError: false, message: 'Please select your rooms', isInformation: false }]);
    await choose(ctx, 0, hotel.rooms[0]);
    await choose(ctx, 1, hotel.rooms[0]);
    // Both slots hold the same room here, which still counts as two choices and leads to a single
    // request.
    await waitFor(() => expect(rooms.totalForRooms).toHaveBeenCalledTimes(1));
    expect(total()).toBe('');
    // A missing price does not block booking: with every slot filled the press goes on to the
    // gate, which sends its own change-room request before it opens the stepper.
    fireEvent.press(screen.getByTestId('hotel-book-now'));
    expect(booked).toHaveBeenCalledTimes(1);
    // A room with a fractional allotment is refused before the gate.
    await choose(ctx, 1, hotel.rooms[2]);
    fireEvent.press(screen.getByTestId('hotel-book-now'));
    // The count is still one from the earlier press, so this press stopped at the error toast.
    expect(booked).toHaveBeenCalledTimes(1);
    expect(ctx.toasts.at(-1)).toEqual({ isError: true, message: '  حدث خطا ما، الرجاء المحاوله لاحقا', isInformation: false });
    expect(screen.getByText('تفاصيل الفندق')).toBeTruthy();
  });
});

describe('single flight details', () => {
  function open(edit: (r: Reply) => void, locale = L10n.english) {
    const entry = listed('flight', edit)[1];
    // Entry 1 has one stop out and none back, so its outbound leg has the two segments the edits
    // below rely on.
    return renderScreen(<IndFlightDetails flightDetails={entry.flightDetails} id={entry.id} priceInfo={{ price: entry.total, currency: entry.sellingCurrency }} />, { locale });
  }
  type Leg = { itinerary: { baggageInfo: string[]; layover: number }[] };
  // Gives both legs of entry 1 in their written form, "from" being the way out and "to" the way
  // back. The cast names just the keys that the edits touch.
  const firstLeg = (r: Reply) => (r.data.packages[1] as unknown as { flight_details: { from: Leg; to: Leg } }).flight_details;

  it('bands only a wait before a segment, and reads the baggage off the first entry', () => {
    // The count is the leading digit of the first entry: "1PC" gives 1 and the "7 KG" after it is
    // ignored, while "20K" gives 2 and not 20. No leading digit, or no entry at all, gives 0.
    // Arabic has its own wording for one and two, and the blank that ends the wording for one is
    // part of the match.
    const cases: [string[], string, string][] = [
      [['2PC'], '2 Pieces / Person', 'حقيبتان لكل شخص'],
      [['1PC', '7 KG'], '1 pieces / Person', 'حقيبه لكل شخص '],
      [['PC'], '0 Pieces / Person', '0 حقائب لكل شخص'],
      [[], '0 Pieces / Person', '0 حقائب لكل شخص'],
      [['20K'], '2 Pieces / Person', 'حقيبتان لكل شخص'],
    ];
    for (const [baggage, en, ar] of cases) {
      for (const [locale, text] of [[L10n.english, en], [arabic, ar]] as const) {
        open((r) => {
          const { from } = firstLeg(r);
          from.itinerary[0].baggageInfo = baggage;
          from.itinerary[0].layover = 0;
          // Layover is in minutes and belongs to the segment that follows the wait: 95 is 1 hour
          // and 35 minutes, shown as "01h 35m". The zeros on the first segments must give no band.
          from.itinerary[1].layover = 95;
          firstLeg(r).to.itinerary[0].layover = 0;
        }, locale);
        const band = locale === arabic ? 'زمن الانتظار' : 'Waiting Time';
        expect(texts('segment-baggage')[0]).toBe(`${locale === arabic ? 'الحقائب' : 'Baggage Details'} : ${text}`);
        // One stop out, none back: one band, before the second segment, with two blanks after the dash.
        expect(screen.getAllByTestId('change-strip')).toHaveLength(1);
        expect(screen.getByText(`${band} -  01h 35m`)).toBeTruthy();
        screen.unmount();
      }
    }
  });

  it('ends the outbound route at the return\'s first departure city and books through the flight gate', () => {
    // With the gate mocked, the press opens no package and the test can look at the arguments
    // alone.
    const booked = jest.spyOn(gate, 'serviceGate').mockResolvedValue();
    const { ctx } = open(() => undefined);
    expect(screen.getByText('DXB(DXB) > IST (IST)')).toBeTruthy();
    expect(texts('flight-details-price')).toEqual(['1780 AED']);
    fireEvent.press(screen.getByTestId('flight-book-now'));
    // The sign-in flag is created by the screen, so its class is all that can be matched; the id
    // has to be that of the listed entry.
    expect(booked).toHaveBeenCalledWith(ctx, expect.any(gate.LoginFlag), listed('flight')[1].id, 'flight');
  });
});

describe('single transfer', () => {
  // Builds the reply for one opened transfer and reads it into the model. The edit runs on the
  // written keys after the defaults are set, so it can replace whole lists such as waiting_info.
  const transferReply = (edit: (t: Record<string, unknown>) => void = () => undefined) => {
    const leg = {
      _id: 't-1', search_code: 'S', type: 'IN', group: 'P', date: '2025-04-10', time: '13:30', currency: 'AED', payable_currency: 'EUR',
      net_amount: 1.0, total_amount: 1.0, selling_price: 1.0, service_type_code: 'PRVT', service_type_name: 'Private', product_type_name: 'Standard',
      vehicle_type_name: 'Minivan', pickup: 'Airport', dropoff: 'Taksim', image: '', units: 1, pick_up_location: 'A', drop_off_location: 'T',
      pickup_information: 'The driver waits at the arrivals exit with a name sign, next to the coffee shop, for up to an hour after landing.',
      waiting_info: ['60 minutes of free waiting'], general_information: [],
    };
    edit(leg);
    return indTransferCustomizeModelFromMap(
      writeJson({
        status: { code: 200, message: 'ok', error: false },
        result: {
          paxDetails: '2', customizeId: 'c', packageId: 'p', searchId: 1, package_name: 'n', package_days: 1, package_start: '2025-04-10',
          package_end: '2025-04-10', from_city: 'IST', to_city: 'IST', same_city_search: true, selling_currency: 'AED', total_amount: 1,
          adults: 2, children: 0, totalPassenger: 2, prebook: 0, transfer: [leg], no_transfer: false,
        },
      }),
    );
  };

  it('shows a row per transfer, a divider between, the price as sent on the last; a tap opens the details', async () => {
    const result = singleResult('hotel', juneSearch);
    // Borrows a hotel search reply and puts two transfers into its first package, so the rows
    // under test pass through the real reader. They are dated 10 and 11 April.
    const two = indvPackagesModelFromMap(
      writeJson({
        ...result,
        data: { ...result.data, packages: [{ ...result.data.packages[0], transfer: [0, 1].map((i) => ({ _id: `t${i}`, date: `2025-04-1${i}`, currency: 'usd', pickup: 'A', dropoff: 'B', net_amount: 1.0, total_amount: 1.0, selling_price: 1.0 })) }] },
      }),
    ).data.packages[0];
    const model = transferReply();
    const asked = jest.spyOn(transfers, 'indTransferCustomize').mockResolvedValue(model);
    // The same transfers are shown as a pair and then alone: two rows take one divider, one row
    // takes none.
    for (const list of [two.transfer!, two.transfer!.slice(0, 1)]) {
      const { ctx } = renderScreen(<IndTransferScreen transfers={list} price={new JsonReal(145.5)} id="trf-1" />, { locale: arabic });
      expect(screen.queryAllByTestId('transfer-divider')).toHaveLength(list.length - 1);
      // Matching the whole list proves there is one price however many rows there are. The amount
      // comes from the price prop and the currency from the transfers, kept in lower case as sent.
      expect(texts('transfer-price')).toEqual(['145.5 usd']);
      expect(texts('transfer-date-0')).toEqual(['10 Apr Thursday']);
      // getByTestId throws on more than one match, so the whole list has to be a single pressable
      // and not one per row.
      fireEvent.press(screen.getByTestId('transfer-open'));
      // The details page is pushed after the client has answered, hence the wait; it gets the
      // fetched model together with the id the list was opened with.
      await waitFor(() => expect(ctx.nav.top).toMatchObject({ name: 'IndTransferCustomizeScreen', params: { model, id: 'trf-1' } }));
      screen.unmount();
    }
    expect(asked).toHaveBeenCalledWith('trf-1');
  });

  it('shows the waiting and general lines only when there are some, and the pick-up text collapsed', () => {
    // The default leg has a waiting line and no general one, the second case swaps them, and the
    // third has neither, so each block must depend on its own list.
    for (const [edit, blocks] of [
      [() => undefined, ['waiting-0']],
      [(t: Record<string, unknown>) => Object.assign(t, { waiting_info: [], general_information: ['Child seats'] }), ['general-0']],
      [(t: Record<string, unknown>) => Object.assign(t, { waiting_info: [] }), []],
    ] as const) {
      renderScreen(<IndTransferCustomizeScreen model={transferReply(edit)} id="trf-1" />);
      expect(screen.queryAllByTestId(/^(waiting|general)-0$/).map((n) => n.props.testID)).toEqual(blocks);
      screen.unmount();
    }
    renderScreen(<IndTransferCustomizeScreen model={transferReply()} id="trf-1" />, { locale: arabic });
    // Collapsed means a limit of two lines. The press lifts the limit altogether, which shows as
    // undefined, and the link's wording changes with it.
    expect(screen.getByTestId('pickup-information-0').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByText('رؤيه المزيد'));
    expect(screen.getByTestId('pickup-information-0').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('إخفاء')).toBeTruthy();
  });
});

describe('activities per day', () => {
  // Kept as text and not parsed, because the tests replace the total by its written form: "250.0"
  // and "200" must reach the reader exactly so.
  const packageText = readFileSync(join(__dirname, '../../stand-in/fixtures/customizpackage.json'), 'utf8');

  it('without a package closes the page and says so', () => {
    // A fresh context holds no package, so the page has nothing to show and pops itself without
    // any press.
    const { ctx } = renderScreen(<IndManageActivity />);
    expect(ctx.nav.calls).toEqual([{ op: 'pop', result: undefined }]);
    expect(ctx.toasts.map((t) => t.message)).toEqual(['please try again later']);
  });

  it('shows the total as written, follows a removal, and gives the home screen for the system back', async () => {
    // Set up before the render so that it is in place when the screen registers its handler for
    // the system back. Calling back() later plays that key, and true means the press was handled.
    const back = captureBack();
    const ctx = new FakeViewContext();
    ctx.appData.getPackageIdforcustomiz(customizpackageFromJson(packageText.replace('"total_amount": 8450.75', '"total_amount": 250.0')));
    // The mocked removal puts the next package into app data itself, since that is where the
    // screen finds the new total once the call succeeds.
    jest.spyOn(require('../client/activities'), 'removeOneActivity').mockImplementation(async () => {
      ctx.appData.getPackageIdforcustomiz(customizpackageFromJson(packageText.replace('"total_amount": 8450.75', '"total_amount": 200')));
      return true;
    });
    void ctx.nav.pushPage('IndividualPackagesScreen');
    // This setting lives on the shared config and not on the context, so restoring spies does not
    // reset it; it is put back at the end for the tests that follow.
    config.genlang = 'AR';
    renderScreen(<IndManageActivity />, { ctx, locale: arabic });
    expect(texts('activities-total')).toEqual(['price: 250.0 درهم']);
    fireEvent.press(screen.getByTestId('ind-day-1-remove'));
    // The two packages differ in their total alone, so the emptied day cannot come from the
    // activities in the new package: the screen has to clear the row on a successful removal.
    await waitFor(() => expect(texts('ind-day-1-text')).toEqual(['انقر علي زر اضافه نشاط ']));
    expect(texts('activities-total')).toEqual(['price: 200 درهم']);
    expect(screen.getByTestId('ind-day-1-add')).toBeTruthy();
    expect(ctx.toasts.map((t) => t.message)).toEqual(['  تم حذف النشاط  ']);
    expect(back()).toBe(true);
    // Back replaces the page with home although another page was pushed beneath it, so it must not
    // be a plain pop.
    expect(ctx.nav.calls.at(-1)).toEqual({ op: 'replace', name: 'home', params: undefined });
    config.genlang = 'EN';
  });
});

describe('one-day activity list', () => {
  // Puts three offers into app data and opens the list on them. A null second date makes it a
  // one-day search, which shows activity_only_amount; with two dates modality_amount is shown.
  // Balloon's activity-only amount of "0" keeps it out of the list in both cases.
  const offers = (oneDay: boolean) => {
    const ctx = new FakeViewContext();
    const text = `{"error":false,"availability":true,"data":[
      {"activity_id":"a1","name":"alpha walk","image":"","content":"","currency":"AED","modality_amount":300,"activity_only_amount":"120"},
      {"activity_id":"a2","name":"Zeta Cruise","image":"","content":"","currency":"AED","modality_amount":200,"activity_only_amount":90.5},
      {"activity_id":"a3","name":"Balloon","image":"","content":"","currency":"AED","modality_amount":100,"activity_only_amount":"0"}]}`;
    ctx.appData.getAcivityList(acivityListFromJson(text));
    // Months count from zero, so 4 is May: the search starts on 3 May 2026 and, when longer than a
    // day, ends on the 6th.
    ctx.appData.newSearchFirstDate = new Date(2026, 4, 3);
    ctx.appData.newSearchsecoundDate = oneDay ? null : new Date(2026, 4, 6);
    renderScreen(<IndActivityList text="" fromDayManager={false} />, { ctx });
    return ctx;
  };
  const shown = () => texts(/^ind-offer-\d-name$/);

  it('opens by price, shows the amount of the search\'s kind, and closing the search restores the order received', async () => {
    const ctx = offers(true);
    // Amounts compare as numbers even when sent as text: 90.5 comes before "120", which would sort
    // first as a string.
    expect([shown(), texts('ind-offer-0-price')]).toEqual([['Zeta Cruise', 'alpha walk'], ['90.5 AED ']]);
    fireEvent.press(screen.getByTestId('offer-search-icon'));
    fireEvent.changeText(screen.getByTestId('offer-search-field'), 'alp');
    expect(shown()).toEqual(['alpha walk']);
    // The same icon closes the search. What comes back is the order received, alpha walk first,
    // and not the price order the list opened with.
    fireEvent.press(screen.getByTestId('offer-search-icon'));
    expect(shown()).toEqual(['alpha walk', 'Zeta Cruise']);
    expect(ctx.appData.acivityList!.data.map((o) => o.name)).toEqual(['alpha walk', 'Zeta Cruise']);
    fireEvent.press(screen.getByTestId('offer-sort-icon'));
    await waitFor(() => expect(ctx.nav.top?.name).toBe('OfferSortSheet'));
    // The sheet itself is not rendered, so its callback is taken from the params and called inside
    // act, which applies the new order before the next check. Names compare by character code,
    // where a capital Z comes before a small a.
    act(() => (ctx.nav.top!.params as { onSort(by: string): void }).onSort('nameUp'));
    expect(shown()).toEqual(['Zeta Cruise', 'alpha walk']);
    screen.unmount();
    offers(false);
    // With two dates Zeta Cruise still leads, now at 200 against 300. Balloon would have led at
    // 100 had it been kept.
    expect(texts('ind-offer-0-price')).toEqual(['200 AED ']);
  });
});
