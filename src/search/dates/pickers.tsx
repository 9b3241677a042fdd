// The form's pickers: a date dialog and a time sheet, overlay routes that answer their value
// (nothing when closed without one).
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '../../shell/config';
import type { Navigator, ViewContext } from '../../shell/navigation/types';
import { lookupAppLocalizations } from '../../shell/l10n';
import { AppText, BottomSheetFrame, IconButton, PrimaryButton, useIsRtl, useLocale } from '../../shell/ui';
import { ModalDialog } from '../../shell/ui/ModalDialog';
import { midnight, monthMarks, openingDay } from './calendarModel';
import { MonthGrid } from './MonthGrid';
import { Wheel } from '../../shell/ui/Wheel';
import { colors, textSize } from '../../shell/ui/theme';
import { calendarTexts } from '../texts';

interface DateDialogProps {
  nav: Navigator;
  initial: Date;
  /**
   * The caller's own rule; the dialog narrows it further to `first` through `last`.
   */
  selectable: (day: Date) => boolean;
  first: Date;
  last: Date;
}

/**
 * A tap on a day closes the dialog with that day as the answer, so there is no save step and the
 * marked day never changes while it is open.
 */
function DateDialog({ nav, initial, selectable, first, last }: DateDialogProps) {
  const rtl = useIsRtl();
  const label = lookupAppLocalizations(useLocale()).calendar;
  // Adds the dialog's limits to the caller's rule, both ends included. Memoised so that paging
  // through months hands the grid the same function.
  const allowed = useMemo(() => {
    const from = midnight(first).getTime();
    return (d: Date) => midnight(d).getTime() >= from && d.getTime() <= last.getTime() && selectable(d);
  }, [first, last, selectable]);
  // Worked out once, on opening. If `initial` is not allowed, the first allowed day takes its
  // place; if no day is, `initial` stays, and it still decides the month shown.
  const [held] = useState(() => openingDay(initial, allowed, first, last));
  const onTap = useCallback((d: Date) => nav.pop(d), [nav]);
  const [shown, setShown] = useState({ year: held.getFullYear(), month: held.getMonth() });
  const move = (by: number) => {
    // `Date` carries a month outside 0 to 11 into the next or previous year: December 2026 plus
    // one is month 12, which becomes January 2027.
    const d = new Date(shown.year, shown.month + by, 1);
    setShown({ year: d.getFullYear(), month: d.getMonth() });
  };
  // Compares the first of the shown month with `first`: with 10 March as `first`, 1 March is not
  // later, so March has no way back, while April has.
  const canBack = new Date(shown.year, shown.month, 1) > first;
  // Equality counts, as `last` is itself the first of a month: with 1 January 2036 as `last`,
  // December 2035 can still move on, and January 2036 cannot.
  const canOn = new Date(shown.year, shown.month + 1, 1) <= last;
  // The icon flips with the reading direction: back points left when reading left to right, and
  // right when reading right to left. What the button does stays the same.
  const arrow = (by: number, enabled: boolean, testID: string) => (
    <IconButton
      icon={(by < 0) !== rtl ? 'chevron-left' : 'chevron-right'}
      size={28}
      color={enabled ? config.primaryblue : colors.silver}
      onPress={() => move(by)}
      disabled={!enabled}
      testID={testID}
      hitSlop={8}
    />
  );
  // Only one end is passed to `monthMarks`, so the held day is marked in its own month, other
  // months get no mark, and no days between are filled.
  return (
    <ModalDialog label={label} style={styles.dialog} testID="date-dialog">
      <View style={styles.arrows}>
        {arrow(-1, canBack, 'date-dialog-previous')}
        {arrow(1, canOn, 'date-dialog-next')}
      </View>
      <MonthGrid
        year={shown.year}
        month={shown.month}
        selectable={allowed}
        onTap={onTap}
        range={false}
        {...monthMarks(shown.year, shown.month, [held])}
      />
    </ModalDialog>
  );
}

/** The calendar dialog from today to 1 January ten years on; answers the day tapped. */
export function pickDate(ctx: ViewContext, initial: Date, selectable: (day: Date) => boolean, now: Date): Promise<Date | undefined> {
  // Midnight rather than the present moment, so today falls within the dialog's limits and the
  // caller's rule decides whether it can be chosen.
  const first = midnight(now);
  const last = new Date(now.getFullYear() + 10, 0, 1);
  // The cast is not checked: it holds because `DateDialog` pops either a day or nothing. The
  // navigator that pushes the dialog is also handed to it, so the pop answers this push.
  return ctx.nav.pushScreen(DateDialog, { nav: ctx.nav, initial, selectable, first, last }, { overlay: true, dismissible: true, label: 'DatePicker' }) as Promise<
    Date | undefined
  >;
}

function TimeSheet({ nav, title, initial }: { nav: Navigator; title: string; initial: Date }) {
  const t = calendarTexts(useLocale());
  // `initial` seeds the wheels once; turning them changes only this sheet's state until it is
  // saved.
  const [hour, setHour] = useState(initial.getHours());
  const [minute, setMinute] = useState(initial.getMinutes());
  // The date part is that of the day of saving, not of `initial`, and the seconds are zero, so
  // callers should rely on the hour and minute alone.
  const save = () => {
    const today = new Date();
    nav.pop(new Date(today.getFullYear(), today.getMonth(), today.getDate(), hour, minute));
  };
  // Closing pops without a value, which the caller receives as undefined and can tell from a saved
  // time.
  return (
    <BottomSheetFrame title={title} onClose={() => nav.pop()} testID="time-sheet">
      <View style={styles.wheels}>
        <View style={styles.wheel}>
          <AppText style={styles.label}>{t.hour}</AppText>
          <Wheel count={24} value={hour} onChange={setHour} testID="wheel-hour" />
        </View>
        <View style={styles.wheel}>
          <AppText style={styles.label}>{t.minute}</AppText>
          <Wheel count={60} value={minute} onChange={setMinute} testID="wheel-minute" />
        </View>
      </View>
      <PrimaryButton title={t.save} onPress={save} testID="time-save" style={styles.save} />
    </BottomSheetFrame>
  );
}

/** The time sheet; answers today at the hour and minute saved. */
export function pickTime(ctx: ViewContext, title: string, initial: Date): Promise<Date | undefined> {
  return ctx.nav.pushScreen(TimeSheet, { nav: ctx.nav, title, initial }, { overlay: true, dismissible: true, label: 'TimePicker' }) as Promise<
    Date | undefined
  >;
}

/**
 * The arrows are positioned over the top of the month grid and take no room of their own; `zIndex`
 * keeps them in front of it.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white, borderRadius: 8, padding: 12, width: 330, maxWidth: '100%' },
  arrows: { flexDirection: 'row', justifyContent: 'space-between', position: 'absolute', top: 14, left: 8, right: 8, zIndex: 1 },
  wheels: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  wheel: { alignItems: 'center', gap: 4 },
  label: { fontSize: textSize.m, color: colors.slate400 },
  save: { marginTop: 8 },
});
