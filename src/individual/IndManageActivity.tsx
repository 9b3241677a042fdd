/*
 * Lists the days of the activity package held in appData and offers to book them. Rows and labels
 * are derived once from that package and then live in local state; removing an activity comes back
 * through the removed callback, which updates both the row and the total. Without a package, the
 * screen draws nothing and leaves again.
 */
import { useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import type { Activity } from '../records/customizpackage';
import { encodeJson } from '../records/json';
import { config } from '../shell/config';
import { localizeCurrency, lookupAppLocalizations } from '../shell/l10n';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, PrimaryButton } from '../shell/ui';
import { activityDays } from './activityDays';
import { activityGate, LoginFlag } from './bookingGate';
import { IndActivityItems } from './IndActivityItems';
import { textSize } from '../shell/ui/theme';

/** The days of a single-activity booking, each with its activity, above the total and "Book now". */
export function IndManageActivity() {
  const ctx = useViewContext();
  const m = lookupAppLocalizations(ctx.locale);
  // Read once: the rows are made when the screen opens.
  const [pkg] = useState(() => ctx.appData.packagecustomiz);
  const [days, setDays] = useState(() => (pkg ? activityDays(pkg, config.genlang) : null));
  // The bar follows removals, which reload the package.
  const [total, setTotal] = useState(() => pkg?.result);
  const [flag] = useState(() => {
    const f = new LoginFlag();
    f.getlogin();
    return f;
  });

  // Leaving happens in an effect because navigation mustn't be triggered while rendering; until it
  // takes hold, the null return below keeps the screen blank.
  useEffect(() => {
    if (pkg) return;
    ctx.nav.pop();
    ctx.toast(true, lookupAppLocalizations(ctx.locale).tryAgainLater);
  }, [ctx, pkg]);

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false passes the press on to other handlers, so screens opened on top keep their
      // normal back. Only when IndividualPackagesScreen is on top is the press consumed and home
      // put in its place.
      if (ctx.nav.stack().at(-1) !== 'IndividualPackagesScreen') return false;
      void ctx.nav.replace('home');
      return true;
    });
    return () => back.remove();
  }, [ctx]);

  const removed = (index: number, empty: Activity) => {
    // The row is replaced, not deleted, so rows and labels stay aligned by index: removing the
    // activity at 1 of three days leaves three rows, the middle one empty.
    setDays((d) => (d ? { ...d, rows: d.rows.map((r, i) => (i === index ? empty : r)) } : d));
    // Reads appData afresh, since pkg still points to the package from opening; if there is no new
    // result, the old total stays.
    setTotal(ctx.appData.packagecustomiz?.result ?? total);
  };

  if (!pkg || !days) return null;
  const amount = total?.totalAmount == null ? '' : encodeJson(total.totalAmount);
  return (
    <View style={styles.page} testID="screen-IndManageActivity">
      <ScrollView contentContainerStyle={styles.rows}>
        {days.rows.map((_, i) => (
          <IndActivityItems key={i} dayLabel={days.labels[i]} package={pkg} index={i} dayActivities={days.rows} onRemoved={removed} />
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <AppText style={styles.price} testID="activities-total">{`price: ${amount} ${localizeCurrency(total?.sellingCurrency ?? '')}`}</AppText>
        <PrimaryButton title={m.bookNow} onPress={() => void activityGate(ctx, flag)} testID="activities-book-now" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.background },
  rows: { paddingVertical: 8 },
  bar: { backgroundColor: config.cardcolor, padding: 10, gap: 6, ...config.shadow },
  price: { fontSize: textSize.mPlus, fontWeight: '700', color: config.primaryblue },
});
