/*
 * Lists the services a pre-booking failed to book as red-marked rows, where pressing a row starts
 * the replacement for that kind of service. One state object, made on mount, holds the failed
 * records and runs the actions. It is given a callback that bumps a counter, and the render that
 * follows derives the rows afresh from its fields. Loading starts in the mount effect, and a
 * button to the summary appears under the rows once the state reports everything booked.
 */
import { MaterialIcons } from '../platform/icons';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AssistantMethods } from '../client/AssistantMethods';
import { config } from '../shell/config';
import { ServiceIcons, type IconName } from '../shell/decorations/icons';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, BackArrow, PrimaryButton, useIsRtl } from '../shell/ui';
import { failedRows, type FailedRow } from './failedServices';
import { failedServicesTexts, fixTexts } from './failedServicesTexts';
import { PREBOOK_TODO_ROUTE, PreBookTodoState } from './preBookTodoModel';
import { colors, textSize } from '../shell/ui/theme';
import { Touchable } from '../shell/ui/Touchable';
import { headingProps } from '../shell/ui/heading';

export interface PreBookTodoProps {
  /** A single-service booking; unset counts as a package. */
  isIndividual?: boolean;
}

/**
 * Shared by a row's strip and its icon, so both marks of a failure keep the same red.
 */
const FAILED_RED = colors.red600;

/**
 * Keyed by the kinds of FailedRow, so a kind added there does not compile until it has an icon
 * here.
 */
const icons: Record<FailedRow['kind'], IconName> = {
  flight: 'flight',
  hotel: 'hotel',
  transfer: 'directions-car',
  activity: 'directions-run',
};

/**
 * A plain function called inside a map, not a component, so it must not use hooks; the reading
 * direction is passed in for that reason. The testID doubles as the React key and must be unique
 * in the list, which the row index in it ensures.
 */
function _buildsomething(onPress: () => void, description: string, icon: IconName, service: string, replace: string, testID: string, rtl: boolean) {
  return (
    <Touchable key={testID} onPress={onPress} style={[styles.row, config.shadow]} testID={testID} accessibilityRole="button">
      <View style={styles.strip} />
      <View style={styles.badge}>
        <ServiceIcons color={FAILED_RED} icon={icon} />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.rowTitle}>{`${replace} ${service}`}</AppText>
        {/* Set by the layout: a name in the other script still starts at the reading start. */}
        <AppText style={[styles.description, { textAlign: rtl ? 'right' : 'left' }]} numberOfLines={2}>
          {description}
        </AppText>
      </View>
      <MaterialIcons name={rtl ? 'arrow-back' : 'arrow-forward'} size={22} color={config.primaryblue} />
    </Touchable>
  );
}

/** The services the pre-booking could not book, each with its way to a replacement. */
export function PreBookTodo({ isIndividual }: PreBookTodoProps) {
  const ctx = useViewContext();
  const rtl = useIsRtl();
  const top = useSafeAreaInsets().top;
  // Just the setter is kept. React does not notice writes to the fields of the state object, so a
  // changed count is what forces the next render.
  const [, setBuild] = useState(0);
  // The initializer runs on mount, so the same object serves later renders and keeps the
  // isIndividual it was first given.
  const [todo] = useState(() => new PreBookTodoState(ctx, AssistantMethods, isIndividual, () => setBuild((n) => n + 1)));

  // The cleanup runs on unmount and also when ctx changes, so it asks the stack instead of
  // assuming that the screen is gone.
  useEffect(() => {
    todo.getData();
    return () => {
      // Gone from the stack (system back, a cancelled booking): the choosers must no longer
      // return to a list that is not there.
      if (!ctx.nav.stack().includes(PREBOOK_TODO_ROUTE)) ctx.appData.changePrebookFaildStatus();
    };
  }, [ctx, todo]);

  const t = failedServicesTexts(ctx.locale);
  // Computed at render time and not kept in React state, so the list follows whatever the state
  // object holds at that moment.
  const rows = failedRows(todo.failedPrebook, todo.failedActivities, ctx.locale, config.genlang);
  // Returns the handler for a row instead of running it, as it is called during render. An
  // activity passes its own record because several may have failed; the other kinds need no
  // argument.
  const fix = (row: FailedRow) => {
    switch (row.kind) {
      case 'flight':
        return () => void todo.flightHundle();
      case 'hotel':
        return () => void todo.hotelHundle();
      case 'transfer':
        return () => void todo.transferHundle();
      case 'activity':
        return () => void todo.activityHundle(row.activity);
    }
  };

  return (
    <View style={[styles.page, { paddingTop: top }]} testID={`screen-${PREBOOK_TODO_ROUTE}`}>
      <View style={styles.header}>
        <BackArrow onPress={() => void todo.cancelBooking()} testID="failed-services-back" />
        <AppText style={styles.title} testID="failed-services-title" {...headingProps(1)}>
          {t.title}
        </AppText>
        <View style={styles.headerEnd} />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {rows.length > 0 ? <AppText style={styles.intro}>{t.intro}</AppText> : null}
        {rows.map((row, i) => _buildsomething(fix(row), row.description, icons[row.kind], row.name, t.replace, `failed-${row.kind}-${i}`, rtl))}
        {todo.isAllBooked ? (
          <PrimaryButton title={fixTexts.toSummary} onPress={() => todo.leaveForSumAndPay()} style={styles.toSummary} testID="failed-to-summary" />
        ) : null}
      </ScrollView>
    </View>
  );
}
// The cleanup above looks for the same constant in the stack, so the screen has to be registered
// under this name.
PreBookTodo.idScreen = PREBOOK_TODO_ROUTE;

/**
 * The empty headerEnd box takes up room opposite the back arrow, which keeps the stretched title
 * near the centre. The row hides its overflow so that the square strip is cut to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageTint },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  title: { flex: 1, textAlign: 'center', fontSize: textSize.xl, fontWeight: '600', color: config.blackTextColor },
  headerEnd: { width: 24 },
  list: { padding: 16, gap: 12 },
  intro: { fontSize: textSize.m, color: config.blackTextColor, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: config.cardcolor, borderRadius: 10, overflow: 'hidden', paddingEnd: 12 },
  strip: { alignSelf: 'stretch', width: 6, backgroundColor: FAILED_RED },
  badge: { paddingHorizontal: 10, paddingVertical: 8 },
  texts: { flex: 1, paddingVertical: 10, gap: 4 },
  rowTitle: { fontSize: textSize.mPlus, fontWeight: '600', color: config.blackTextColor },
  description: { fontSize: textSize.sPlus, color: colors.grey700 },
  toSummary: { marginTop: 8, alignSelf: 'stretch' },
});
