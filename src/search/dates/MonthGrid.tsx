import { StyleSheet, View } from 'react-native';

import { config } from '../../shell/config';
import { formatDate } from '../../shell/l10n/dates';
import { AppText, useLocale } from '../../shell/ui';
import { midnight, monthWeeks } from './calendarModel';
import { colors, textSize } from '../../shell/ui/theme';
import { Touchable } from '../../shell/ui/Touchable';
import { calendarTexts } from '../texts';

export interface MonthGridProps {
  year: number;
  /** 0 for January. */
  month: number;
  selectable: (day: Date) => boolean;
  onTap: (day: Date) => void;
  /** The selected days, as their midnights: the ends of a range and the days between. */
  ends: readonly Date[];
  between?: (day: Date) => boolean;
}

export const dayTestId = (day: Date) => `day-${formatDate(day, 'y-MM-dd')}`;

/** One month: its name, the weekdays and its weeks, a row each; rows run right to left in Arabic. */
export function MonthGrid({ year, month, selectable, onTap, ends, between }: MonthGridProps) {
  const locale = useLocale();
  const lang = locale.languageCode === 'ar' ? 'ar' : 'en';
  const endTimes = ends.map((d) => midnight(d).getTime());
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
      {monthWeeks(year, month).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, i) => {
            if (!day) return <View key={i} style={styles.cell} />;
            const enabled = selectable(day);
            const end = endTimes.includes(day.getTime());
            const inside = !end && between?.(day);
            return (
              <Touchable
                key={i}
                disabled={!enabled}
                onPress={() => onTap(day)}
                // One day of a single-day calendar, or either end of a range.
                accessibilityRole={between ? 'checkbox' : 'radio'}
                accessibilityLabel={formatDate(day, 'd MMMM y', lang)}
                aria-disabled={!enabled}
                aria-checked={end}
                testID={dayTestId(day)}
                style={[styles.cell, inside && styles.inside, end && styles.end]}
              >
                <AppText style={[styles.day, !enabled && styles.disabled, end && styles.endText]}>{String(day.getDate())}</AppText>
              </Touchable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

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
