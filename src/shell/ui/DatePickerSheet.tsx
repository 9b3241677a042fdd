import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';
import DateTimePicker, { useDefaultStyles, type DateType } from 'react-native-ui-datepicker';

import { config } from '../config';
import { useViewContext } from '../navigation/viewContext';
import { BottomSheetFrame } from './BottomSheetFrame';
import { useLocale } from './locale';
import { colors } from './theme';

export interface DatePickerOptions {
  /** The day it opens at. */
  initial: Date;
  min: Date;
  max: Date;
  /** Days in the range it refuses (a past-only birth date). */
  refuses?: (day: Date) => boolean;
  /** Opens on the years, for dates far from today. */
  startInYears?: boolean;
}

/** A calendar of single days; a pick closes it with the day. */
export function DatePickerSheet({ initial, min, max, refuses, startInYears = false }: DatePickerOptions) {
  const ctx = useViewContext();
  const locale = useLocale().languageCode;
  const defaults = useDefaultStyles();
  return (
    <BottomSheetFrame onClose={() => ctx.nav.pop()} testID="date-picker-sheet">
      <DateTimePicker
        mode="single"
        locale={locale}
        date={initial}
        minDate={min}
        maxDate={max}
        disabledDates={refuses ? (day: DateType) => refuses(dayjs(day).toDate()) : undefined}
        initialView={startInYears ? 'year' : 'day'}
        onChange={({ date }) => {
          if (date) ctx.nav.pop(dayjs(date).toDate());
        }}
        styles={{ ...defaults, ...PICKED }}
        style={styles.calendar}
      />
    </BottomSheetFrame>
  );
}

const PICKED = StyleSheet.create({
  selected: { backgroundColor: config.primaryblue, borderRadius: 20 },
  selected_label: { color: colors.white },
  today: { borderColor: config.primaryblue, borderWidth: 1, borderRadius: 20 },
  selected_month: { backgroundColor: config.primaryblue },
  selected_month_label: { color: colors.white },
  selected_year: { backgroundColor: config.primaryblue },
  selected_year_label: { color: colors.white },
  active_year: { borderColor: config.primaryblue },
});

const styles = StyleSheet.create({
  calendar: { backgroundColor: config.cardcolor },
});
