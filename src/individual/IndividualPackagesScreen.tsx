/*
 * Lists the results of a single-service search and narrows them by hotel name or by a filter panel
 * that slides in from the side. The result is read from the app data once per opening; a search or
 * filter passes its list through show, which writes it to the stored result and to the state the
 * list is drawn from. Search and filter do not combine: whichever ran last decides the list.
 * Dragging a price handle only records bounds in the app data, which the filter uses on Apply.
 */
import { useEffect, useState } from 'react';
import { Animated, FlatList, Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PackageIndv } from '../records/indv_packages_listing_model';
import { debugText } from '../records/redact';
import { config } from '../shell/config';
import { lookupAppLocalizations } from '../shell/l10n';
import type { ViewContext } from '../shell/navigation/types';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, BackArrow, TextField, useIsRtl, Touchable, IconButton } from '../shell/ui';
import { FilterPanel, NO_TICKS, type FilterKind, type Ticks } from './FilterPanel';
import { IndFlightCard } from './IndFlightCard';
import { IndHotelCard } from './IndHotelCard';
import { IndManageActivity } from './IndManageActivity';
import { IndTransferScreen } from './IndTransferScreen';
import { individualTexts, modeTitle } from './texts';
import { byHotelName, citiesLine, datesLine, priceRangeOf, showInResult } from './resultList';
import { colors, textSize } from '../shell/ui/theme';
import { headingProps } from '../shell/ui/heading';
import { hiddenBehindDialog, ModalDialog } from '../shell/ui/ModalDialog';
import { NATIVE_DRIVER } from '../platform/nativeDriver';

const SEARCH_MS = 300;
const PANEL_MS = 250;

/** One row of the list, by the mode exactly as stored. */
function Row({ mode, entry }: { mode: string; entry: PackageIndv }) {
  // The comparison is exact, unlike filterKind below: " Hotel " gets the hotel filter, yet its
  // rows fall through to the default text.
  switch (mode) {
    case 'flight':
      return <IndFlightCard flightDetails={entry.flightDetails} id={entry.id} priceInfo={{ price: entry.total, currency: entry.sellingCurrency }} />;
    case 'hotel':
      return <IndHotelCard packageIndv={entry} id={entry.id} />;
    case 'activity':
      return <IndManageActivity />;
    case 'transfer':
      return <IndTransferScreen transfers={entry.transfer ?? []} price={entry.total} id={entry.id} />;
    default:
      return <AppText style={styles.empty}>No data founds</AppText>;
  }
}

/**
 * Resets the re-search flag and the hotel search list before navigating, so the next screen starts
 * without them. Activities go back to their one-day list: this screen is popped first, so the list
 * takes its place on the stack. Any other service type ends in a new tab shell with nothing
 * beneath it.
 */
function leave(ctx: ViewContext): void {
  ctx.appData.makeresarchResearchCurr(false);
  ctx.appData.getHotelSearchList(null);
  if (ctx.appData.serviceType.includes('activity')) {
    ctx.nav.pop();
    void ctx.nav.pushPage('IndActivityList', { text: '', fromDayManager: false });
  } else {
    void ctx.nav.pushAndRemoveAll('TabPage');
  }
}

/**
 * Null means a mode without a filter of its own; apply then leaves the list as it is and the panel
 * has no content.
 */
const filterKind = (mode: string): FilterKind | null => {
  const key = mode.trim().toLowerCase();
  return key === 'flight' || key === 'hotel' ? key : null;
};

/** What a single-service search found: cards to book, narrowed by hotel name and the filter panel. */
export function IndividualPackagesScreen() {
  const ctx = useViewContext();
  const { appData } = ctx;
  const m = lookupAppLocalizations(ctx.locale);
  const isRtl = useIsRtl();
  const { width, height } = useWindowDimensions();

  // Read once: a later search does not change what this opening shows.
  const [result] = useState(() => appData.getIndvPackageData);
  // A copy of the list as opened. Name searches start from it, so what show writes into the result
  // later cannot shrink it.
  const [full] = useState<readonly PackageIndv[]>(() => [...(result?.data.packages ?? [])]);
  const [range] = useState(() => priceRangeOf(result));
  const [shown, setShown] = useState<readonly PackageIndv[]>(full);
  // Where the slider handles stand, unrounded. Kept apart from range, which stays fixed as the
  // slider's ends and as the target of clear.
  const [handles, setHandles] = useState(range);
  // Tells the filters whether the user has moved the price at all; without it, untouched handles
  // could not be told from chosen ones.
  const [priceMoved, setPriceMoved] = useState(false);
  const [ticks, setTicks] = useState<Ticks>(NO_TICKS);
  const [searching, setSearching] = useState(false);
  const [typed, setTyped] = useState('');
  const [panelOpen, setPanelOpen] = useState(false);
  const [searchHeight] = useState(() => new Animated.Value(0));
  // 1 is fully outside the screen, 0 fully in view; it is a share of the panel's width, so a new
  // window size needs no new animation.
  const [panelShift] = useState(() => new Animated.Value(1));

  // Runs after the first render and not again on later ones, because range keeps its identity;
  // otherwise each render would undo the bounds of a drag.
  useEffect(() => {
    // A filter applied before any drag uses this result's range, never an earlier search's bounds.
    appData.getsliderLimit(range.max, range.min);
  }, [appData, range]);

  useEffect(() => {
    // Opens to 7% of the window height, 56 of 800 for example. The native driver cannot animate
    // height, a layout property, so this runs in JavaScript.
    Animated.timing(searchHeight, { toValue: searching ? height * 0.07 : 0, duration: SEARCH_MS, useNativeDriver: false }).start();
  }, [searching, height, searchHeight]);
  useEffect(() => {
    // Only a transform moves here, which the native driver can handle, so the platform constant
    // decides.
    Animated.timing(panelShift, { toValue: panelOpen ? 0 : 1, duration: PANEL_MS, useNativeDriver: NATIVE_DRIVER }).start();
  }, [panelOpen, panelShift]);
  // Stops both animations on unmount, so none goes on running for a screen that is gone.
  useEffect(() => () => [searchHeight, panelShift].forEach((v) => v.stopAnimation()), [searchHeight, panelShift]);

  const mode = result?.data.searchMode ?? '';
  const serviceType = appData.serviceType;
  const kind = filterKind(mode);

  // Both places have to change together: the stored result is what other code reads from the app
  // data, the state is what makes this screen draw again. Without a result only the state is set.
  const show = (list: PackageIndv[]) => {
    if (result) showInResult(result, list);
    setShown(list);
  };

  const toggleSearch = () => {
    Keyboard.dismiss();
    // Hiding empties the field but keeps the list of the last search.
    if (searching) setTyped('');
    setSearching(!searching);
  };

  // Each keystroke searches the full list, not the one shown, so deleting a letter brings names
  // back. It also drops the effect of an applied filter, though the ticks stay set in the panel.
  const type = (text: string) => {
    setTyped(text);
    show(byHotelName(full, text));
  };

  const drag = (low: number, high: number) => {
    setHandles({ min: low, max: high });
    setPriceMoved(true);
    // The maximum goes first, the reverse of this function's own parameters. The stored bounds are
    // whole numbers: 1500.4 and 2250.6 become 1500 and 2251.
    appData.getsliderLimit(Math.round(high), Math.round(low));
    console.debug(`slider ${low}`);
  };

  // The ticks are passed by position, and as all are booleans, a swapped pair would still compile;
  // the flight order is multi-stop, non-stop, one stop. After a flight filter the price counts as
  // unmoved, so a second Apply ignores the bounds until the next drag, whereas for hotels they
  // stay in force.
  const apply = () => {
    if (kind === 'hotel') {
      show(appData.indFilteringHotel(priceMoved, ticks.five, ticks.four, ticks.three));
    } else if (kind === 'flight') {
      show(appData.indFilteringFlight(priceMoved, ticks.multiStop, ticks.nonStop, ticks.oneStop));
      setPriceMoved(false);
    }
    setPanelOpen(false);
  };

  const clear = () => {
    setTicks(NO_TICKS);
    setPriceMoved(false);
    appData.clearIndFilter();
    // With every flag false the flight filter narrows nothing, so this call gives back the
    // complete list for hotels too.
    show(appData.indFilteringFlight(false, false, false, false));
    setHandles(range);
    setPanelOpen(false);
  };

  // Width and shift share this number, so a closed panel lies exactly outside: in a window 400
  // wide it measures 320 and rests 320 to the right, or at -320 in Arabic.
  const panelWidth = width * 0.8;
  // From the end side: the right in English, the left in Arabic.
  const panelX = panelShift.interpolate({ inputRange: [0, 1], outputRange: [0, isRtl ? -panelWidth : panelWidth] });

  // The panel's frame stays mounted so that it can slide both ways, but takes no touches while
  // closed; its dialog exists only while open. The page behind is hidden from screen readers for
  // that time.
  return (
    <View style={styles.page} testID="screen-IndividualPackagesScreen">
      <View style={styles.behind} {...hiddenBehindDialog(panelOpen)}>
        <View style={styles.bar}>
          <BackArrow onPress={() => leave(ctx)} color={colors.white} />
          <Touchable style={styles.heading} onPress={() => result && console.debug(debugText(result.toMap()))} testID="ind-title">
            <AppText style={styles.title} numberOfLines={1} {...headingProps(1)}>
              {modeTitle(mode, ctx.locale)}
            </AppText>
            {/* English lines under an Arabic title still start where the title does. */}
            <AppText style={[styles.sub, { textAlign: isRtl ? 'right' : 'left' }]} testID="ind-dates">{result ? datesLine(result) : ''}</AppText>
            <AppText style={[styles.sub, { textAlign: isRtl ? 'right' : 'left' }]} testID="ind-cities">{result ? citiesLine(result) : ''}</AppText>
          </Touchable>
          {serviceType.includes('hotel') && (
            <IconButton icon="search" color={colors.white} onPress={toggleSearch} hitSlop={8} testID="ind-search-icon" />
          )}
          {!serviceType.includes('activity') && !serviceType.includes('transfer') && (
            <IconButton icon="filter-list" color={colors.white} label={individualTexts(ctx.locale).filters} onPress={() => setPanelOpen(true)} hitSlop={8} testID="ind-filter-icon" />
          )}
        </View>
        <Animated.View style={[styles.search, { height: searchHeight }]}>
          {searching && (
            <TextField
              value={typed}
              onChangeText={type}
              placeholder={m.searchByHotelName}
              style={styles.searchField}
              testID="ind-search-field"
            />
          )}
        </Animated.View>
        {result?.data.activityOnly === true ? (
          <IndManageActivity />
        ) : (
          <FlatList
            data={shown}
            keyExtractor={(p, i) => `${p.id ?? ''}-${i}`}
            renderItem={({ item }) => <Row mode={mode} entry={item} />}
            ListEmptyComponent={<AppText style={styles.empty}>No Data</AppText>}
            contentContainerStyle={styles.list}
            testID="ind-list"
          />
        )}
      </View>
      {/* A tap beside the panel closes it; the keyboard closes it with Escape, so the ground is no stop. */}
      {panelOpen && <Touchable style={styles.backdrop} onPress={() => setPanelOpen(false)} accessible={false} focusable={false} testID="ind-panel-backdrop" />}
      <Animated.View
        pointerEvents={panelOpen ? 'auto' : 'none'}
        // Placed by its physical side: the web build does not mirror "end".
        style={[styles.panel, isRtl ? { left: 0 } : { right: 0 }, { width: panelWidth, transform: [{ translateX: panelX }] }]}
        testID="ind-filter-panel"
      >
        {panelOpen && kind !== null && (
          <ModalDialog label={individualTexts(ctx.locale).filters} onDismiss={() => setPanelOpen(false)} style={styles.panelDialog} testID="ind-filter-dialog">
            <FilterPanel
              kind={kind}
              ticks={ticks}
              onTick={setTicks}
              range={range}
              handles={handles}
              onDrag={drag}
              onApply={apply}
              onClear={clear}
            />
          </ModalDialog>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * overflow on the page clips the panel while it rests beyond the edge; on the search strip it cuts
 * off the field while the height grows from 0.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mist, overflow: 'hidden' },
  behind: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 14, paddingVertical: 10, backgroundColor: config.primaryblue },
  heading: { flex: 1 },
  title: { fontSize: textSize.xl, fontWeight: '700', color: colors.white },
  sub: { fontSize: textSize.s, color: colors.white },
  search: { overflow: 'hidden', backgroundColor: colors.white },
  searchField: { marginHorizontal: 12, marginVertical: 4 },
  list: { paddingVertical: 8 },
  empty: { textAlign: 'center', marginTop: 40, fontSize: textSize.mPlus, color: config.blackTextColor },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.blackA30 },
  panel: { position: 'absolute', top: 0, bottom: 0, backgroundColor: colors.white, ...config.shadow },
  panelDialog: { flex: 1 },
});
