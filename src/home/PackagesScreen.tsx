/*
 * Shows the packages of the last search as a scrolling list of cards under a floating header that
 * leads back to the search wizard, to the filter and to the sort sheet. Opening the screen first
 * narrows the stored result to the budget and sets the filter's price range; only then does the
 * screen read its state through useAppData. Sorting and a currency change alter data held in
 * AppData, so versions and notifications, not new references, tell the list to redraw. Scrolling
 * feeds two things: the remembered offset and the choice between the full and the compact header.
 */
import { MaterialIcons } from '../platform/icons';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { MainSarchForPackage, Package } from '../records/mainsearch';
import type { AppData } from '../shell/appData/AppData';
import { useAppData } from '../shell/appData/useAppData';
import { config, screenScaled } from '../shell/config';
import { lookupAppLocalizations } from '../shell/l10n';
import type { ViewContext } from '../shell/navigation/types';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, BackArrow } from '../shell/ui';
import { selectedCurrency } from '../account/settingsActions';
import { FillterScreen } from './FillterScreen';
import { buidChangeCurrncy, showgamediscound, showSorting } from './listSheets';
import { discountDue } from './packageActions';
import { PackageCard } from './PackageCard';
import {
  dateRange,
  destinationName,
  headerLabel,
  passengersAndRooms,
  passengersText,
  withinBudget,
  type HeaderLabel,
} from './packagesHeader';
import { rememberOffset, restoredOffset, setResetBucket } from '../shell/scrollMemory';
import { colors, textSize } from '../shell/ui/theme';
import { Touchable } from '../shell/ui/Touchable';
import { NATIVE_DRIVER } from '../platform/nativeDriver';

/** From this offset on the compact header replaces the full one. */
export const COMPACT_FROM = 60;
const FADE_MS = 300;
/**
 * Space above the first card, so that it starts below the header floating over the list. Arabic
 * gets 15 more than English before scaling.
 */
const CONTENT_TOP = { en: 220, ar: 235 } as const;
const CONTENT_BOTTOM = 20;

/** The result may be absent when the list is reached without a search (a reload on the web). */
const resultOf = (appData: AppData) => appData.mainsarchForPackage as MainSarchForPackage | undefined;

/** Narrows the stored result to the budget when the wizard asked for one, and gives the filter its price range. */
function loadPackages(appData: AppData): void {
  // This edits the stored result, not a copy: with a budget set, data.packages is replaced by the
  // narrowed list, which is what shownList then reads. Without a result it returns before touching
  // the filter's limits.
  const result = resultOf(appData);
  if (!result) return;
  if (appData.isMakeBudgetTuning) {
    console.debug(`befor:${appData.maxBudget}`);
    result.data.packages = withinBudget(result.data.packages, appData.maxBudget);
    console.debug(`after:${result.data.packages.length}`);
  }
  // The maximum goes first: a range of 900 to 3000 is passed as 3000, 900. A missing range, or a
  // missing end of it, counts as 0.
  const range = result.data.priceRange;
  appData.getsliderLimit(range?.max ?? 0, range?.min ?? 0);
}

/** What a new list does first; answers the offset it comes back to. */
function openList(appData: AppData): number {
  // Silently: no one listens for it.
  appData.hasQuestions = false;
  loadPackages(appData);
  return restoredOffset();
}

/** The list the cards come from: always one `AppData` owns, so a sort in place shows at once. */
const shownList = (appData: AppData): Package[] =>
  appData.ismakefilter ? appData.packagefilter : (resultOf(appData)?.data.packages ?? []);

/**
 * The header passes step 0 for the destination, 1 for the dates, 2 for the rooms, and -1 when the
 * press is on the row around them or on the compact block.
 */
const openWizard = (ctx: ViewContext, initialStep: number) =>
  void ctx.nav.push('SearchStepper', { inTab: false, initialStep });

/** Back to a new tab shell, the search and its filter left behind. */
function leaveByArrow(ctx: ViewContext): void {
  // These calls come before the navigation, so the tab page starts from the state they leave
  // behind. The system back does not pass through here; it has its own handler in the screen.
  const { appData } = ctx;
  setResetBucket(true);
  appData.makeresarchResearchCurr(false);
  appData.getHotelSearchList(null);
  appData.restTheFilter();
  void ctx.nav.pushAndRemoveAll('TabPage');
}

/**
 * Wraps one header field that opens the wizard at its own step. In the search row these sit inside
 * a larger touchable, and the innermost one takes the press, so the dates open step 1 and not the
 * row's -1.
 */
function Tap({ onPress, testID, children }: { onPress: () => void; testID: string; children: ReactNode }) {
  return (
    <Touchable onPress={onPress} testID={testID} accessibilityRole="button">
      {children}
    </Touchable>
  );
}

/**
 * Both headers use this, so the two actions stay the same when the header switches. The filter
 * page is pushed from here, while sorting comes in as onSort because the screen has to pick the
 * list at the moment of the press.
 */
function FilterAndSort({ languageCode, onSort }: { languageCode: string; onSort: () => void }) {
  const ctx = useViewContext();
  const say = (label: HeaderLabel) => `  ${headerLabel(label, languageCode)}`;
  return (
    <View style={styles.actions}>
      <Touchable
        style={styles.action}
        onPress={() => void ctx.nav.pushScreen(FillterScreen, {}, { label: FillterScreen.idScreen })}
        accessibilityRole="button"
        testID="packages-filters"
      >
        <Image source={require('../../assets/images/filter.png')} style={[styles.actionIcon, { tintColor: config.primaryblue }]} />
        <AppText style={styles.actionText}>{say('filters')}</AppText>
      </Touchable>
      <Touchable style={styles.action} onPress={onSort} accessibilityRole="button" testID="packages-sort">
        <MaterialIcons name="sort" size={18} color={config.primaryblue} aria-hidden />
        <AppText style={styles.actionText}>{say('sort')}</AppText>
      </Touchable>
    </View>
  );
}

/** The list of the packages the last search found, under a header that reopens the search. */
export function PackagesScreen() {
  // A state initialiser runs during the first render and not on later ones, so the hooks below
  // already see the narrowed list. In an effect the same work would come after a first render with
  // the packages over the budget.
  const ctx = useViewContext();
  // Before anything is read: the opening narrows the result to the budget.
  const [restoreAt] = useState(() => openList(ctx.appData));
  const locale = useAppData((a) => a.locale);
  const destination = useAppData((a) => a.payloadto);
  const result = useAppData(resultOf);
  const packages = useAppData(shownList);
  // A sort in place keeps the list's reference: its version redraws the cards.
  const packagesVersion = useAppData((a) => a.versionOf(shownList(a)));
  const { width, height } = useWindowDimensions();
  const languageCode = locale.languageCode;
  const isArabic = languageCode === 'ar';

  const [compact, setCompact] = useState(false);
  // The function is passed uncalled, so React reads the stored choice for the first render only.
  // After that the index changes through reloaded, and the currency sheet gets it as the current
  // one.
  const [currencyIndex, setCurrencyIndex] = useState(selectedCurrency);

  // Once, after the first frame: the coins of the last loading game.
  useEffect(() => {
    if (discountDue(ctx.appData)) void showgamediscound(ctx);
  }, [ctx]);
  // The list is looked up at press time: the filtered one while ismakefilter is on, otherwise the
  // result's own.
  const sort = () => void showSorting(ctx, shownList(ctx.appData));
  // Handed to the currency sheet as its callback. The budget and the price range are applied again
  // to the result now stored. Since loadPackages changes that result in place, its reference stays
  // the same, and notifyChanged has to announce the result and its data.
  const reloaded = (index: number) => {
    loadPackages(ctx.appData);
    const reloadedResult = resultOf(ctx.appData);
    if (reloadedResult) ctx.appData.notifyChanged(reloadedResult, reloadedResult.data);
    setCurrencyIndex(index);
  };

  const [fade] = useState(() => new Animated.Value(1));
  // Runs on mount and at each switch of the header: the opacity drops to 0 and climbs back to 1 in
  // 300 ms. The cleanup stops a fade still under way, so quick scrolling back and forth never has
  // two animations driving one value.
  useEffect(() => {
    fade.setValue(0);
    const run = Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER });
    run.start();
    return () => run.stop();
  }, [compact, fade]);

  // The system back shows the home screen in the list's place, never leaving the app.
  const [depth] = useState(() => ctx.nav.stack().length);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // A different stack length than at mount means that this screen is no longer on top, for
      // instance with the filter page above it. Answering false passes the press on to the next
      // handler; true, below, ends it here and keeps the default exit from running.
      if (ctx.nav.stack().length !== depth) return false;
      void ctx.nav.replace('home');
      ctx.appData.getHotelSearchList(null);
      return true;
    });
    return () => sub.remove();
  }, [ctx, depth]);

  const listRef = useRef<FlashListRef<Package>>(null);
  // The scroll waits for onLoad because the list must have drawn its items before it can move to
  // an offset. It is not animated, so the user lands where they left; an offset of 0 needs no
  // move.
  const onLoad = useCallback(() => {
    if (restoreAt > 0) listRef.current?.scrollToOffset({ offset: restoreAt, animated: false });
  }, [restoreAt]);
  // An offset of 59 keeps the full header and 60 brings the compact one. Setting the same value
  // again changes nothing, so the fade starts only when the threshold is crossed, not at each
  // scroll event.
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.y;
    rememberOffset(offset);
    setCompact(offset >= COMPACT_FROM);
  }, []);
  // Kept stable so that a render of the screen, such as a header switch, does not hand the list a
  // new function and redraw the cards. A sort in place reaches them through extraData instead.
  const renderItem = useCallback(({ item }: { item: Package }) => <PackageCard pkg={item} />, []);

  const screen = { width, height };
  // Stays null without a result; the header helpers below are called with that null.
  const search = result?.data.searchData ?? null;
  const dates = dateRange(search, config.genlang);
  const say = (label: HeaderLabel) => headerLabel(label, languageCode);

  // Both headers are built as elements on each render, but compact decides which one is mounted.
  // Only this one carries the currency button.
  const full = (
    <View style={styles.panel} testID="packages-header">
      <View style={styles.topRow}>
        <BackArrow onPress={() => leaveByArrow(ctx)} testID="packages-back" />
        <Touchable
          onPress={() => void buidChangeCurrncy(ctx, currencyIndex, reloaded)}
          accessibilityRole="button"
          accessibilityLabel={lookupAppLocalizations(ctx.locale).currency}
          hitSlop={8}
          testID="packages-currency"
        >
          <Image source={require('../../assets/images/dollar.png')} style={{ width: width * 0.05, height: width * 0.05 }} />
        </Touchable>
      </View>
      <AppText style={styles.label}>{say('destination')}</AppText>
      <Tap
        testID="packages-destination"
        onPress={() => {
          // Of the four presses that open the wizard from this header, only the destination sets
          // this flag of the scroll memory; the dates, the rooms and the row leave it as it is.
          setResetBucket(true);
          openWizard(ctx, 0);
        }}
      >
        <AppText style={styles.field} numberOfLines={1} testID="packages-destination-name">
          {destinationName(destination, search)}
        </AppText>
      </Tap>
      <View style={styles.divider} />
      <Touchable style={styles.columns} onPress={() => openWizard(ctx, -1)} testID="packages-search-row">
        <Tap testID="packages-dates" onPress={() => openWizard(ctx, 1)}>
          <AppText style={styles.label}>{say('dates')}</AppText>
          <AppText style={styles.value} testID="packages-date-range">
            {dates}
          </AppText>
        </Tap>
        <Tap testID="packages-room" onPress={() => openWizard(ctx, 2)}>
          <AppText style={styles.label}>{say('room')}</AppText>
          <AppText style={styles.value} testID="packages-passengers">
            {passengersAndRooms(search, locale)}
          </AppText>
        </Tap>
      </Touchable>
      <View style={styles.divider} />
      <FilterAndSort languageCode={languageCode} onSort={sort} />
    </View>
  );

  // Takes the place of the full header from offset 60 on. The arrival name is held to one line and
  // 65% of the window width, so 260 points on a window 400 wide, and is cut with an ellipsis
  // beyond that.
  const small = (
    <View style={styles.panel} testID="packages-header-compact">
      <View style={styles.compactRow}>
        <BackArrow onPress={() => leaveByArrow(ctx)} testID="packages-back" />
        <Touchable style={styles.compactBlock} onPress={() => openWizard(ctx, -1)} accessibilityRole="button" testID="packages-compact-search">
          <AppText style={[styles.arrival, { maxWidth: width * 0.65 }]} numberOfLines={1} ellipsizeMode="tail">
            {search?.arrivalName ?? ''}
          </AppText>
          <AppText style={styles.value}>{`${dates}  ${passengersText(search, locale)}`}</AppText>
        </Touchable>
      </View>
      <View style={styles.divider} />
      <FilterAndSort languageCode={languageCode} onSort={sort} />
    </View>
  );

  // The header and the band come first in the tree, yet their absolute position and zIndex of 1
  // draw them over the list. The band lets touches through to the cards, and the header's box
  // takes them only on its own children. On a window 800 high the header starts at 40 and the band
  // is 136 high. The index in each key keeps keys distinct when an id is missing or repeated.
  return (
    <View style={styles.page} testID="screen-packages">
      {/* Before the list it is drawn over, so that it is read and reached first. */}
      {compact && <View style={[styles.band, { height: height * 0.17 }]} pointerEvents="none" />}
      <Animated.View style={[styles.header, { top: height * 0.05, opacity: fade }]} pointerEvents="box-none">
        {compact ? small : full}
      </Animated.View>
      <FlashList
        ref={listRef}
        data={packages}
        extraData={packagesVersion}
        renderItem={renderItem}
        keyExtractor={(p, i) => `${p.id ?? ''}:${i}`}
        onLoad={onLoad}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // Cards are built a screen ahead, so a fling rarely builds them in the frame they show.
        drawDistance={height}
        bounces={false}
        overScrollMode="never"
        ListHeaderComponent={<View style={{ height: screenScaled(isArabic ? CONTENT_TOP.ar : CONTENT_TOP.en, screen) }} />}
        ListFooterComponent={<View style={{ height: screenScaled(CONTENT_BOTTOM, screen) }} />}
        testID="packages-list"
      />
    </View>
  );
}
// Kept on the component itself, like FillterScreen.idScreen, which is given as the label when that
// screen is pushed.
PackagesScreen.idScreen = 'packages' as const;
/** The system back is this screen's own (it shows the home screen); no swipe pops it. */
PackagesScreen.refusesBack = true as const;

/**
 * The page must keep flex: 1, because FlashList needs a parent of bounded size to know how many
 * cards to draw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.background },
  header: { position: 'absolute', left: 16, right: 16, zIndex: 1 },
  band: {
    position: 'absolute',
    zIndex: 1,
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.blackA10,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  panel: { backgroundColor: config.cardcolor, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 8, ...config.shadow },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  label: { fontSize: textSize.s, color: config.black },
  field: { fontSize: textSize.l, fontWeight: '700', color: config.footerbuttoncolor, paddingVertical: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.paleSilver, marginVertical: 6 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  value: { fontSize: textSize.sPlus, color: config.footerbuttoncolor },
  actions: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 4 },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionIcon: { width: 18, height: 18 },
  actionText: { fontSize: textSize.m, color: config.primaryblue },
  compactRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  compactBlock: { flex: 1 },
  arrival: { fontSize: textSize.mPlus, fontWeight: '700', color: config.footerbuttoncolor },
});
