import { memo, useMemo } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { config } from '../../shell/config';
import { formatDate } from '../../shell/l10n/dates';
import { AppText, useLocale } from '../../shell/ui';
import { monthWeeks, type MonthMarks } from './calendarModel';
import { colors, textSize } from '../../shell/ui/theme';
import { calendarTexts } from '../texts';

type Lang = 'en' | 'ar';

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
 * pressed or focused look), so tapping one day leaves the one focused before undrawn.
 */
const Day = memo(function Day({ day, enabled, end, inside, range, lang, onTap }: DayProps) {
  return (
    <TouchableWithoutFeedback
      disabled={!enabled}
      onPress={() => onTap(day)}
      // One day of a single-day calendar, or either end of a range.
      accessibilityRole={range ? 'checkbox' : 'radio'}
      accessibilityLabel={formatDate(day, 'd MMMM y', lang)}
      testID={dayTestId(day)}
    >
      <View aria-disabled={!enabled} aria-checked={end} style={[styles.cell, inside && styles.inside, end && styles.end]}>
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
  const weeks = useMemo(() => monthWeeks(year, month), [year, month]);
  return (
    <View style={styles.month} testID={`month-${year}-${month + 1}`}>
      <AppText style={styles.name}>{formatDate(new Date(year, month, 1), 'MMMM y', lang)}</AppText>
      <View style={styles.week}>
        {calendarTexts(lang).weekdays.map((w, i) => (
          <AppText key={i} style={[styles.cell, styles.weekday]}>
            {w}
          </AppText>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, i) => {
            if (!day) return <View key={i} style={styles.cell} />;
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
