/*
 * Runs the dates step by itself on a fake context and checks what each kind of search stores,
 * which toasts it raises and whether it moves on. Earlier state has to be in place before the
 * render, because the step copies it once as it opens. Days are counted from the current date, so
 * the tapped ones lie ahead of it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { L10n } from '../../shell/l10n';
import { FakeViewContext } from '../../shell/navigation/fakeViewContext';
import { renderScreen } from '../../shell/testing/renderScreen';
import { addDays, midnight } from './calendarModel';
import { DateRangePickers } from './DateRangePickers';
import { dayTestId } from './MonthGrid';
import { timeText } from './tripModel';

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * daysOn must be at least 1, since today and earlier days are disabled.
 */
const tapDay = (daysOn: number) => press(dayTestId(addDays(new Date(), daysOn)));

function datesStep(serviceType: string, prepare?: (ctx: FakeViewContext) => void, locale = L10n.english) {
  const ctx = new FakeViewContext();
  ctx.appData.serviceType = serviceType;
  prepare?.(ctx);
  const onNext = jest.fn();
  renderScreen(<DateRangePickers onBack={jest.fn()} onNext={onNext} onClose={jest.fn()} />, { ctx, locale });
  return { ctx, onNext };
}

describe('DateRangePickers', () => {
  it('stores two tapped days as the range and moves on', () => {
    const { ctx, onNext } = datesStep('');
    tapDay(5);
    tapDay(8);
    press('dates-next');
    // "Next" makes two writes, newsearchdateRange and getdatesfromCal, and between them they fill
    // these four fields. The days arrive cut to midnight.
    expect([ctx.appData.newSearchFirstDate, ctx.appData.newSearchsecoundDate, ctx.appData.first, ctx.appData.sec]).toEqual([
      midnight(addDays(new Date(), 5)),
      midnight(addDays(new Date(), 8)),
      midnight(addDays(new Date(), 5)),
      midnight(addDays(new Date(), 8)),
    ]);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('warns at a one-day range in the language shown, keeps it and accepts it; a lone tap is refused', () => {
    const { ctx, onNext } = datesStep('hotel', undefined, L10n.arabic);
    tapDay(5);
    press('dates-next');
    expect(ctx.toasts).toEqual([{ isError: true, message: 'الرجاء تحديد فتره زمنيه', isInformation: false }]);
    // A second tap on the same day closes the range on itself, so day 5 is both start and end.
    // That only draws an information toast, whereas the lone tap before it was an error.
    tapDay(5);
    expect(ctx.toasts[1]).toEqual({ isError: false, message: 'الرجاء اختيرا فتره   3 ايام', isInformation: true });
    press('dates-next');
    expect(ctx.appData.first).toEqual(ctx.appData.sec);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('only a holiday package reopens with the earlier range; one starting today is refused', () => {
    const today = new Date();
    const earlier = (c: FakeViewContext) => c.appData.newsearchdateRange({ start: today, end: addDays(today, 2) });
    // The stored range starts today, which "Next" would refuse. The flight gets through because it
    // opens on a range of its own that starts tomorrow.
    const flight = datesStep('flight', earlier);
    press('dates-next');
    expect(flight.ctx.appData.first.getDate()).toBe(addDays(today, 1).getDate());
    const pkg = datesStep('', earlier);
    press('dates-next');
    // The package does take up the stored range, so its start of today is turned down and onNext
    // is not reached.
    expect(pkg.ctx.toasts.map((t) => t.message)).toEqual(['Please Select at lest one day next']);
    expect(pkg.onNext).not.toHaveBeenCalled();
    // Today and before cannot be tapped.
    expect(screen.getByTestId(dayTestId(today))).toBeDisabled();
  });

  it('an activity starts with no day and stores the one tapped as start and end', () => {
    const { ctx, onNext } = datesStep('activity');
    // With no day chosen yet, the refusal is an information toast and not an error.
    press('dates-next');
    expect(ctx.toasts).toEqual([{ isError: false, message: 'please select dates', isInformation: true }]);
    tapDay(3);
    press('dates-next');
    expect([ctx.appData.first, ctx.appData.sec]).toEqual([midnight(addDays(new Date(), 3)), midnight(addDays(new Date(), 3))]);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('a round trip: a time sheet closed unsaved takes the present time; "Next" writes the trip map', async () => {
    const { ctx, onNext } = datesStep('privet jet');
    press('trip-round');
    press('round-return-time');
    // A pop without a value is how the sheet closes unsaved. The await lets the form receive that
    // answer before its field is read.
    await act(async () => ctx.nav.pop());
    expect(screen.getByTestId('round-return-time-value').props.children).toBe(timeText(new Date()));
    press('round-departure-time');
    // A pop with a date is a saved answer; its 22:00 ends up in the map as the text '22:00'.
    await act(async () => ctx.nav.pop(new Date(2026, 0, 1, 22, 0)));
    press('round-return-date');
    // The form opens with a departure three days on, so a return six days on comes after it.
    await act(async () => ctx.nav.pop(midnight(addDays(new Date(), 6))));
    press('dates-next');
    const map = ctx.appData.setPrivetJetDateInformation;
    // A Map keeps its keys in the order they were added, so this checks the order of writing too.
    expect([...map.keys()]).toEqual(['tripType', 'departure', 'return']);
    expect((map.get('departure') as Map<string, string>).get('time')).toBe('22:00');
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('a transfer writes its own map, one way, and reads the private-jet one back', () => {
    const stored = new Map<string, unknown>([['tripType', 'one'], ['departure', new Map([['date', '2031-05-07'], ['time', '08:15']])]]);
    const { ctx } = datesStep('transfer', (c) => (c.appData.setPrivetJetDateInformation = stored));
    // The stored '2031-05-07' is shown day first and without leading zeros.
    expect(screen.getByTestId('one-departure-date-value').props.children).toBe('7-5-2031');
    press('dates-next');
    // The transfer map names its type key 'transfer_type', where the private-jet map has
    // 'tripType'.
    expect(ctx.appData.transferIndTimeAndDate).toEqual(new Map<string, unknown>([['transfer_type', 'one'], ['departure', new Map([['date', '2031-05-07'], ['time', '08:15']])]]));
    // toBe compares identity: the transfer reads this map but must not put another in its place.
    expect(ctx.appData.setPrivetJetDateInformation).toBe(stored);
  });
});
