// The form's pickers: a date dialog and a time sheet, overlay routes that answer their value
// (nothing when closed without one).
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '../../shell/config';
import type { Navigator, ViewContext } from '../../shell/navigation/types';
import { AppText, BottomSheetFrame, IconButton, PrimaryButton, useIsRtl, useLocale } from '../../shell/ui';
import { midnight, monthMarks, openingDay } from './calendarModel';
import { DayFocus, type DayKeyEvent } from './dayFocus';
import { DayKeysContext, MonthGrid } from './MonthGrid';
import { ModalDialog } from '../../shell/ui/ModalDialog';
import { Wheel } from '../../shell/ui/Wheel';
import { colors, textSize } from '../../shell/ui/theme';
import { calendarTexts } from '../texts';

interface DateDialogProps {
  nav: Navigator;
  /** Its name: the field it fills. */
  title: string;
  initial: Date;
  selectable: (day: Date) => boolean;
  first: Date;
  last: Date;
}

function DateDialog({ nav, title, initial, selectable, first, last }: DateDialogProps) {
  const rtl = useIsRtl();
  const allowed = useMemo(() => {
    const from = midnight(first).getTime();
    return (d: Date) => midnight(d).getTime() >= from && d.getTime() <= last.getTime() && selectable(d);
  }, [first, last, selectable]);
  const [held] = useState(() => openingDay(initial, allowed, first, last));
  const onTap = useCallback((d: Date) => nav.pop(d), [nav]);
  const [shown, setShown] = useState({ year: held.getFullYear(), month: held.getMonth() });
  const show = useCallback((d: Date) => setShown({ year: d.getFullYear(), month: d.getMonth() }), []);
  // The keys may move the focus into the month before or after, which it then shows.
  const [focus] = useState(() => new DayFocus(held, allowed));
  const onKeyDown = useCallback((e: DayKeyEvent, rtl: boolean) => focus.keyDown(e, rtl, { reveal: show, tick: onTap }), [focus, show, onTap]);
  const keys = useMemo(() => ({ focus, onKeyDown }), [focus, onKeyDown]);
  const move = (by: number) => {
    const start = new Date(shown.year, shown.month + by, 1);
    const end = new Date(shown.year, shown.month + by + 1, 0);
    // The month shown keeps a Tab stop: the day held, or its first day that can be chosen.
    const inMonth = held.getFullYear() === start.getFullYear() && held.getMonth() === start.getMonth();
    focus.moveStop(inMonth ? held : openingDay(start, allowed, start, end));
    show(start);
  };
  const canBack = new Date(shown.year, shown.month, 1) > first;
  const canOn = new Date(shown.year, shown.month + 1, 1) <= last;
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
  return (
    <ModalDialog label={title} style={styles.dialog} testID="date-dialog">
      <View style={styles.arrows}>
        {arrow(-1, canBack, 'date-dialog-previous')}
        {arrow(1, canOn, 'date-dialog-next')}
      </View>
      <DayKeysContext.Provider value={keys}>
        <MonthGrid
          year={shown.year}
          month={shown.month}
          selectable={allowed}
          onTap={onTap}
          range={false}
          {...monthMarks(shown.year, shown.month, [held])}
        />
      </DayKeysContext.Provider>
    </ModalDialog>
  );
}

/** The calendar dialog, named `title`, from today to 1 January ten years on; answers the day tapped. */
export function pickDate(
  ctx: ViewContext,
  title: string,
  initial: Date,
  selectable: (day: Date) => boolean,
  now: Date,
): Promise<Date | undefined> {
  const first = midnight(now);
  const last = new Date(now.getFullYear() + 10, 0, 1);
  return ctx.nav.pushScreen(DateDialog, { nav: ctx.nav, title, initial, selectable, first, last }, { overlay: true, dismissible: true, label: 'DatePicker' }) as Promise<
    Date | undefined
  >;
}

function TimeSheet({ nav, title, initial }: { nav: Navigator; title: string; initial: Date }) {
  const t = calendarTexts(useLocale());
  const [hour, setHour] = useState(initial.getHours());
  const [minute, setMinute] = useState(initial.getMinutes());
  const save = () => {
    const today = new Date();
    nav.pop(new Date(today.getFullYear(), today.getMonth(), today.getDate(), hour, minute));
  };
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

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white, borderRadius: 8, padding: 12, width: 330, maxWidth: '100%' },
  arrows: { flexDirection: 'row', justifyContent: 'space-between', position: 'absolute', top: 14, left: 8, right: 8, zIndex: 1 },
  wheels: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  wheel: { alignItems: 'center', gap: 4 },
  label: { fontSize: textSize.m, color: colors.slate400 },
  save: { marginTop: 8 },
});
