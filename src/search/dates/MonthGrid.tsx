import { createContext, memo, useCallback, useContext, useId, useMemo } from 'react';
import { Platform, StyleSheet, TouchableWithoutFeedback, View, type Role } from 'react-native';

import { config } from '../../shell/config';
import { formatDate } from '../../shell/l10n/dates';
import { AppText, useLocale } from '../../shell/ui';
import { monthWeeks, type MonthMarks } from './calendarModel';
import type { DayFocus, DayKeyEvent } from './dayFocus';
import { colors, textSize } from '../../shell/ui/theme';
import { calendarTexts } from '../texts';

type Lang = 'en' | 'ar';

const web = Platform.OS === 'web';
// Missing from React Native's list of roles; the web build writes it as it is.
const GRIDCELL = 'gridcell' as string as Role;

/** The keyboard's focus among the days of the months drawn, and what the keys do (the web build's keyboard only). */
export interface DayKeys {
  focus: DayFocus;
  onKeyDown: (event: DayKeyEvent, rtl: boolean) => void;
}

export const DayKeysContext = createContext<DayKeys | null>(null);

export interface MonthGridProps extends MonthMarks {
  year: number;
  /** 0 for January. */
  month: number;
  /** Kept the same from one render to the next, as `onTap` is: a month redraws only when its marks change. */
  selectable: (day: Date) => boolean;
  onTap: (day: Date) => void;
  /** The ends of a range (check boxes) rather than one day (a radio). */
  range: boolean;
}

export const dayTestId = (day: Date) => `day-${formatDate(day, 'y-MM-dd')}`;

/** A day's name for a screen reader: its whole date. */
const dayName = (day: Date, lang: Lang) => formatDate(day, calendarTexts(lang).dayName, lang);

interface DayProps {
  day: Date;
  enabled: boolean;
  end: boolean;
  inside: boolean;
  range: boolean;
  lang: Lang;
  onTap: (day: Date) => void;
}

/**
 * One day; drawn again only when its own state changes. A press keeps no state of its own (no
 * pressed or focused look), so tapping one day leaves the one focused before undrawn. On the web
 * it is a Tab stop only while it holds the calendar's focus.
 */
const Day = memo(function Day({ day, enabled, end, inside, range, lang, onTap }: DayProps) {
  const focus = useContext(DayKeysContext)?.focus;
  const register = useCallback((node: unknown) => (node && focus ? focus.register(day, node as HTMLElement) : undefined), [focus, day]);
  // On the web a cell of its month's grid, whose role and state the touchable leaves to its view.
  const state = web ? { role: GRIDCELL, 'aria-selected': end } : { 'aria-checked': end };
  return (
    <TouchableWithoutFeedback
      ref={web ? register : undefined}
      disabled={!enabled}
      onPress={() => onTap(day)}
      onFocus={web && focus ? () => focus.moveStop(day) : undefined}
      focusable={web ? enabled && (focus?.isTabStop(day) ?? true) : undefined}
      // One day of a single-day calendar, or either end of a range.
      accessibilityRole={web ? undefined : range ? 'checkbox' : 'radio'}
      accessibilityLabel={dayName(day, lang)}
      testID={dayTestId(day)}
    >
      <View aria-disabled={!enabled} {...state} style={[styles.cell, inside && styles.inside, end && styles.end]}>
        <AppText style={[styles.day, !enabled && styles.disabled, end && styles.endText]}>{String(day.getDate())}</AppText>
      </View>
    </TouchableWithoutFeedback>
  );
});

/** One month: its name, the weekdays and its weeks, a row each; rows run right to left in Arabic. */
export const MonthGrid = memo(function MonthGrid({
  year,
  month,
  selectable,
  onTap,
  range,
  firstEnd,
  secondEnd,
  insideFrom,
  insideTo,
}: MonthGridProps) {
  const lang: Lang = useLocale().languageCode === 'ar' ? 'ar' : 'en';
  const keys = useContext(DayKeysContext);
  const nameId = useId();
  const weeks = useMemo(() => monthWeeks(year, month), [year, month]);
  // The grid roles and the keys are the web build's; phones keep plain rows of buttons.
  const grid = web
    ? { role: 'grid' as const, 'aria-labelledby': nameId, onKeyDown: (e: DayKeyEvent) => keys?.onKeyDown(e, lang === 'ar') }
    : {};
  const row = web ? { role: 'row' as const } : {};
  const cell = web ? { role: GRIDCELL } : {};
  return (
    <View style={styles.month} testID={`month-${year}-${month + 1}`}>
      <AppText style={styles.name} nativeID={nameId}>
        {formatDate(new Date(year, month, 1), 'MMMM y', lang)}
      </AppText>
      <View {...grid}>
        <View style={styles.week} {...row}>
          {calendarTexts(lang).weekdays.map((w, i) => (
            <AppText
              key={i}
              style={[styles.cell, styles.weekday]}
              // 1 January 2023 was a Sunday.
              {...(web && { role: 'columnheader' as const, 'aria-label': formatDate(new Date(2023, 0, 1 + i), 'EEEE', lang) })}
            >
              {w}
            </AppText>
          ))}
        </View>
        {weeks.map((week, w) => (
          <View key={w} style={styles.week} {...row}>
            {week.map((day, i) => {
              if (!day) return <View key={i} style={styles.cell} {...cell} />;
              const date = day.getDate();
              const end = date === firstEnd || date === secondEnd;
              return (
                <Day
                  key={i}
                  day={day}
                  enabled={selectable(day)}
                  end={end}
                  inside={!end && date >= insideFrom && date <= insideTo && insideFrom > 0}
                  range={range}
                  lang={lang}
                  onTap={onTap}
                />
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  month: { paddingVertical: 8 },
  name: { fontSize: textSize.l, fontWeight: '600', color: config.blackTextColor, marginBottom: 6, textAlign: 'center' },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  weekday: { height: 24, fontSize: textSize.s, color: colors.slate400 },
  day: { fontSize: textSize.mPlus, color: config.blackTextColor },
  disabled: { color: colors.silver },
  inside: { backgroundColor: colors.skyTint },
  end: { backgroundColor: config.primaryblue, borderRadius: 20 },
  endText: { color: colors.white, fontWeight: '600' },
});
