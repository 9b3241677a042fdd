/*
 * Lets the user narrow the found packages and writes the choices straight into the shared app
 * state. The price range is read once when the screen opens; after that local state moves the
 * slider handles, while the checkbox rows are shared objects changed in place and redrawn by a
 * counter. Applying either opens the package list on a fresh stack or, when nothing would be left,
 * resets the filter and stays. Clearing resets the filter and returns to the page below.
 */
import { MaterialIcons } from '../platform/icons';
import { useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CheckboxStateHolder } from '../shell/appData/AppData';
import { config, screenScaled } from '../shell/config';
import { lookupAppLocalizations } from '../shell/l10n';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, BackArrow, PriceRangeSlider, SecondaryButton } from '../shell/ui';
import { getFilterDataFromUser, localizetext, moveLimits, NO_PACKAGES, openFilterRange } from './filterChoices';
import { headerLabel } from './packagesHeader';
import { colors, textSize } from '../shell/ui/theme';
import { Touchable } from '../shell/ui/Touchable';
import { headingProps } from '../shell/ui/heading';

const RED_ACCENT = colors.redAccent;

/**
 * Holds no state of its own: the tick is read from the shared row at each render, so a changed row
 * shows only once the parent redraws.
 */
function Row({ row, label, color, size, onPress, testID }: { row: CheckboxStateHolder; label: string; color: string; size: number; onPress: () => void; testID: string }) {
  return (
    <Touchable style={styles.row} onPress={onPress} role="checkbox" aria-checked={row.value} testID={testID}>
      <MaterialIcons name={row.value ? 'check-box' : 'check-box-outline-blank'} size={22} color={config.primaryblue} />
      <AppText style={{ color, fontSize: size }}>{label}</AppText>
    </Touchable>
  );
}

/** Narrows the found packages by price, flight stops and hotel stars; its rows are the shared state's own. */
export function FillterScreen() {
  const ctx = useViewContext();
  const { appData, locale } = ctx;
  const t = lookupAppLocalizations(locale);
  const { width, height } = useWindowDimensions();
  const scaled = (n: number) => screenScaled(n, { width, height });
  // The initializer runs for the first render only, so the slider's ends stay put while its
  // handles move.
  const [range] = useState(() => openFilterRange(appData));
  // Starts with both handles at the ends, for example 900 and 3001 for a range with those limits.
  const [handles, setHandles] = useState(range);
  // Rows are mutated in place, which React cannot notice; raising this unread counter forces the
  // render that shows their new ticks.
  const [, redraw] = useState(0);

  // The phone's back is refused; the arrow, "Clear" and "Apply Filter" lead out.
  useEffect(() => {
    // Answering true consumes the back press. With another screen on top the comparison is false,
    // and the press passes on to the other listeners.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => ctx.nav.stack().at(-1) === FillterScreen.idScreen);
    return () => sub.remove();
  }, [ctx]);

  // Each drag goes to two places: the local handles redraw the slider and its labels, and the
  // shared limits are what applying works from. The values are passed on unrounded; only the
  // labels round, so 3000.5 is shown as 3001.
  const onDrag = (low: number, high: number) => {
    setHandles({ min: low, max: high });
    moveLimits(appData, low, high);
  };
  // The row is flipped before its list is stored, so the store receives the new tick. It gets the
  // same array and row objects back, not copies.
  const tick = (rows: CheckboxStateHolder[], row: CheckboxStateHolder, store: (r: CheckboxStateHolder[]) => void) => {
    row.value = !row.value;
    redraw((n) => n + 1);
    store(rows);
  };
  // The local handles need no reset here, because popping takes the screen away and a new one
  // reads its range again.
  const clear = () => {
    appData.restTheFilter();
    ctx.nav.pop();
  };
  // A truthy answer means packages are left, and the whole stack is replaced by a new list: with
  // the fixtures of 900 and 3000.5 and four stars ticked, only the first package remains and the
  // stack is just "packages". Otherwise the screen stays open with a toast and the choices reset.
  const apply = () => {
    if (getFilterDataFromUser(appData)) {
      void ctx.nav.pushAndRemoveAll('packages');
      return;
    }
    // Must come before the redraw below, which reads the ticks from the shared rows.
    appData.restTheFilter();
    ctx.toast(true, NO_PACKAGES);
    // The rows were unticked in place: redraw them, the handles back at the ends.
    setHandles({ ...range });
    redraw((n) => n + 1);
  };

  // Built at each render because the sizes follow the window, which can change on rotation.
  const label = { fontSize: scaled(12), color: config.primaryblue };
  const section = [styles.section, { fontSize: scaled(14) }];
  // The slider takes its fixed ends from the range and its positions from the handles. Star test
  // ids are the index plus 3, so the first row is "filter-star-3", while stop ids count from 0.
  return (
    <SafeAreaView style={styles.page} testID="screen-FillterScreen">
      <View style={styles.bar}>
        <BackArrow onPress={() => ctx.nav.pop()} color={colors.white} size={scaled(28)} testID="filter-back" />
        <AppText style={styles.title} {...headingProps(1)}>{headerLabel('filters', locale.languageCode)}</AppText>
        <View style={{ width: scaled(28) }} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={section}>{t.preferredBudgets}</AppText>
        <View style={styles.limits}>
          <AppText style={[label, styles.limit]} testID="filter-min">{`${t.min}\n${Math.round(handles.min)}`}</AppText>
          <AppText style={[label, styles.limit]} testID="filter-max">{`${t.max}\n${Math.round(handles.max)}`}</AppText>
        </View>
        <PriceRangeSlider min={range.min} max={range.max} low={handles.min} high={handles.max} onChange={onDrag} testID="filter-slider" />
        <AppText style={section}>{t.flightStops}</AppText>
        {appData.flightCheck.map((row, i) => (
          <Row
            key={row.title}
            row={row}
            label={localizetext(row.title, locale)}
            color={config.primaryblue}
            size={scaled(12)}
            onPress={() => tick(appData.flightCheck, row, (r) => appData.getflightCheck(r))}
            testID={`filter-stop-${i}`}
          />
        ))}
        <AppText style={section}>{t.hotelStars}</AppText>
        {appData.starRatingcheck.map((row, i) => (
          <Row
            key={row.title}
            row={row}
            label={row.title}
            color={config.yellowColor}
            size={scaled(12)}
            onPress={() => tick(appData.starRatingcheck, row, (r) => appData.getStarRatingCheck(r))}
            testID={`filter-star-${i + 3}`}
          />
        ))}
      </ScrollView>
      <View style={[styles.footer, { height: height * 0.1 }]}>
        <SecondaryButton title={t.clear} color={RED_ACCENT} onPress={clear} style={styles.button} testID="filter-clear" />
        <SecondaryButton title={t.applyFilter} onPress={apply} style={styles.button} testID="filter-apply" />
      </View>
    </SafeAreaView>
  );
}
// Doubles as the route's label: the back listener refuses the press only while the top of the
// stack equals this text, so the two must stay the same.
FillterScreen.idScreen = 'FillterScreen' as const;
FillterScreen.refusesBack = true as const;

/**
 * Holds only what does not depend on the window; scaled font sizes and the footer's height, a
 * tenth of the window, are added where the elements are drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.cardcolor },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: config.primaryblue, paddingHorizontal: 12, minHeight: 56 },
  title: { color: colors.white, fontSize: textSize.xl, fontWeight: '600', textAlign: 'center' },
  body: { padding: 16, gap: 6 },
  section: { color: config.black, marginTop: 14, fontWeight: '600' },
  limits: { flexDirection: 'row', justifyContent: 'space-between' },
  limit: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  footer: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.paleSilver },
  button: { minWidth: '35%' },
});
