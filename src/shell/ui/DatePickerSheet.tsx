/*
 * Wraps the date picker library in a bottom sheet for choosing one day. The options set the
 * opening day, the range and the refused days, and a pick pops the sheet with a plain Date.
 * Closing the sheet pops it with no value. The library's calendar keeps its default look except
 * for the styles replaced here and its year button.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import DateTimePicker, { useDefaultStyles, type CalendarComponents, type DateType } from 'react-native-ui-datepicker';

import { config } from '../config';
import { lookupAppLocalizations } from '../l10n';
import { useViewContext } from '../navigation/viewContext';
import { AppText } from './AppText';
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

/**
 * Taken from the library's own component slot, so the button's props stay in step with what the
 * picker passes.
 */
type YearSelectorProps = Parameters<NonNullable<CalendarComponents['YearSelector']>>[0];

// The library's own year button is named by the year while it shows the years' range.
function YearButton({ year, yearRange, isOpen, onPress, style }: YearSelectorProps & { style: StyleProp<TextStyle> }) {
  // The visible text is also the button's name: the range while the years are open, the single
  // year otherwise.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" aria-expanded={isOpen} testID="btn-year">
      <AppText style={style}>{isOpen ? yearRange : year}</AppText>
    </Pressable>
  );
}

/** A calendar of single days; a pick closes it with the day. */
export function DatePickerSheet({ initial, min, max, refuses, startInYears = false }: DatePickerOptions) {
  const ctx = useViewContext();
  const locale = useLocale();
  // Used twice below: as the base of the picker's styles and for the label of the replaced year
  // button.
  const defaults = useDefaultStyles();
  // The spread order matters: a key in PICKED replaces the default style under that key whole,
  // without merging the two.
  return (
    <BottomSheetFrame label={lookupAppLocalizations(locale).calendar} onClose={() => ctx.nav.pop()} testID="date-picker-sheet">
      <DateTimePicker
        mode="single"
        locale={locale.languageCode}
        date={initial}
        minDate={min}
        maxDate={max}
        disabledDates={refuses ? (day: DateType) => refuses(dayjs(day).toDate()) : undefined}
        initialView={startInYears ? 'year' : 'day'}
        onChange={({ date }) => {
          // A change without a date leaves the sheet open. The library's date type allows several
          // forms, so dayjs turns the value into a Date for the caller.
          if (date) ctx.nav.pop(dayjs(date).toDate());
        }}
        styles={{ ...defaults, ...PICKED }}
        components={{ YearSelector: (props) => <YearButton {...props} style={defaults.year_selector_label} /> }}
        style={styles.calendar}
      />
    </BottomSheetFrame>
  );
}

/**
 * The keys are the picker's own style names; one spelt differently would leave the default in
 * place.
 */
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
