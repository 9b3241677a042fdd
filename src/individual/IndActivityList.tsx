/*
 * Lists the activities offered for a day and lets the user search, sort, inspect or select one.
 * The offers are read from `appData.acivityList` once, at mounting: `received` keeps them as the
 * base for searching, and `shown` is what the list draws. Later search and sort results go through
 * `show`, which updates the stored list and the screen together. Selecting and leaving are passed
 * to `takeOffer` and `leaveOffers` along with `fromDayManager`, and a failed pre-booking adds a
 * banner for removing the activity.
 */
import { useEffect, useState } from 'react';
import { Animated, FlatList, Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';

import { removeFailedActivity } from '../changes/activityChoice';
import { pictureOf } from '../changes/activityDays';
import { activityTexts } from '../changes/activityTexts';
import type { ActivityListData } from '../records/activity_list';
import { config } from '../shell/config';
import { localizeCurrency, lookupAppLocalizations } from '../shell/l10n';
import type { PageProps } from '../shell/navigation/pages';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, BackArrow, BottomSheetFrame, NetworkImage, PrimaryButton, TextButton, TextField, Touchable, IconButton } from '../shell/ui';
import { ImageSpinning } from '../shell/ui/ImageSpinning';
import { IMAGE_NOT_AVAILABLE } from '../shell/ui/NetworkImage';
import { leaveOffers, takeOffer } from './activityActions';
import { isOneDay, keepShown, offerAmount, searchOffers, sortOffers, type OfferSort } from './activityOffers';
import { individualTexts, type IndividualTexts } from './texts';
import { colors, textSize } from '../shell/ui/theme';

/**
 * How long the search strip takes to open or close, in milliseconds.
 */
const SEARCH_MS = 300;

/**
 * Each row holds the order to apply and the keys of the two texts that make its label: `priceDown`
 * is `sortByPrice` followed by `descending`. The sheet lists them in this order.
 */
const SORTS: [OfferSort, 'sortByPrice' | 'sortByName', 'ascending' | 'descending'][] = [
  ['priceUp', 'sortByPrice', 'ascending'],
  ['priceDown', 'sortByPrice', 'descending'],
  ['nameUp', 'sortByName', 'ascending'],
  ['nameDown', 'sortByName', 'descending'],
];

/**
 * The sheet does not close itself; the `onSort` it is given has to pop it.
 */
function SortSheet({ texts, onSort }: { texts: IndividualTexts; onSort: (by: OfferSort) => void }) {
  const name = lookupAppLocalizations(useViewContext().locale).sort;
  return (
    <BottomSheetFrame label={name} testID="offer-sort-sheet">
      {SORTS.map(([by, what, direction]) => (
        <Touchable key={by} style={styles.sortRow} onPress={() => onSort(by)} accessibilityRole="button" testID={`offer-sort-${by}`}>
          <AppText>{`${texts[what]} ${texts[direction]}`}</AppText>
        </Touchable>
      ))}
    </BottomSheetFrame>
  );
}

interface OfferCardProps {
  offer: ActivityListData;
  index: number;
  /**
   * Worked out once by the page and passed on to `offerAmount`, so all cards price on the same
   * basis.
   */
  oneDay: boolean;
  onSelect: () => void;
}

/**
 * Pressing the texts opens the details and the button selects the offer; the picture reacts to
 * neither.
 */
function OfferCard({ offer, index, oneDay, onSelect }: OfferCardProps) {
  const ctx = useViewContext();
  const t = activityTexts(ctx.locale);
  return (
    <View style={[styles.card, config.shadow]} testID={`ind-offer-${index}`}>
      <NetworkImage
        uri={pictureOf(offer.image)}
        style={styles.picture}
        contentFit="cover"
        placeholder={<ImageSpinning half size={40} />}
        fallback={IMAGE_NOT_AVAILABLE}
      />
      <View style={styles.side}>
        <Touchable
          onPress={() => void ctx.nav.pushPage('ActivityDetailsScreen', { activityListData: offer })}
          testID={`ind-offer-${index}-details`}
        >
          <AppText style={styles.name} numberOfLines={2} testID={`ind-offer-${index}-name`}>{offer.name ?? ''}</AppText>
          <AppText numberOfLines={1}>{offer.content ?? ''}</AppText>
          <AppText style={styles.link}>{t.viewDetails}</AppText>
        </Touchable>
        <AppText style={styles.price} testID={`ind-offer-${index}-price`}>
          {`${offerAmount(offer, oneDay)} ${localizeCurrency(offer.currency ?? '')} `}
        </AppText>
        <PrimaryButton title={t.select} onPress={onSelect} color={config.yellowColor} style={styles.select} testID={`ind-offer-${index}-select`} />
      </View>
    </View>
  );
}

/** The activities offered for one day of a single-activity booking, to search, sort and choose from. */
export function IndActivityList({ fromDayManager }: PageProps<'IndActivityList'>) {
  const ctx = useViewContext();
  const { appData } = ctx;
  const t = activityTexts(ctx.locale);
  const texts = individualTexts(ctx.locale);
  const { height } = useWindowDimensions();
  // State without a setter freezes the value at the first render, so the price basis stays put
  // while the page is open even if the search dates in `appData` change.
  const [oneDay] = useState(() => isOneDay(appData.newSearchFirstDate, appData.newSearchsecoundDate));
  // The stored list is the one sorted and searched, so the next list opened without a fetch shows it so.
  const [list] = useState(() => appData.acivityList);
  // A copy, taken before the sort on the next line, so the base keeps its order even if sorting
  // rearranges the array it is given.
  const [received] = useState<readonly ActivityListData[]>(() => [...(list?.data ?? [])]);
  // The page opens with the offers by rising price, whatever order they came in.
  const [shown, setShown] = useState<ActivityListData[]>(() => sortOffers(list?.data ?? [], 'priceUp'));
  const [searching, setSearching] = useState(false);
  const [typed, setTyped] = useState('');
  // The length `searchOffers` gave back last time, which it needs again at the next keystroke.
  const [lastLength, setLastLength] = useState(0);
  // Created once and kept in state, because the running slide is tied to this one object; a new
  // value at each render would lose the current height.
  const [fieldHeight] = useState(() => new Animated.Value(0));
  const failed = appData.isPreBookFailed;

  // Slides the strip to 7 % of the window height, 56 on a window 800 high, or back to 0. The
  // cleanup stops a slide still running, so a quick second press does not leave two of them
  // pulling at the same value. The native driver is off because it cannot animate `height`.
  useEffect(() => {
    const slide = Animated.timing(fieldHeight, { toValue: searching ? height * 0.07 : 0, duration: SEARCH_MS, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [searching, height, fieldHeight]);

  // Every change to the offers after mounting passes through here; calling `setShown` alone would
  // leave the stored list out of step with the screen.
  const show = (offers: ActivityListData[]) => {
    keepShown(list, offers);
    setShown(offers);
  };

  // Closing the search clears the text and its remembered length and puts all received offers
  // back, which also drops a sort order chosen meanwhile. Opening it leaves the list alone. The
  // copy keeps `received` itself from being shared with the stored list.
  const toggleSearch = () => {
    Keyboard.dismiss();
    if (searching) {
      setTyped('');
      setLastLength(0);
      show([...received]);
    }
    setSearching(!searching);
  };

  // The field is updated first, so it shows each keystroke even when `searchOffers` returns null
  // and the list stays as it is. The search runs on `received`, not on `shown`, so offers dropped
  // by an earlier text can come back.
  const type = (text: string) => {
    setTyped(text);
    const step = searchOffers(received, text, lastLength);
    if (step === null) return;
    setLastLength(step.lastLength);
    show(step.shown);
  };

  const openSort = () =>
    void ctx.nav.pushScreen(
      SortSheet,
      {
        texts,
        // Sorts what was shown when the sheet was opened, so a search in progress keeps its
        // narrowed list. The spread gives React a new array; it skips the update when it gets the
        // same one again.
        onSort: (by: OfferSort) => {
          ctx.nav.pop();
          show([...sortOffers(shown, by)]);
        },
      },
      { overlay: true, dismissible: true, label: 'OfferSortSheet' },
    );

  // The field is removed as soon as the search closes, while its strip is still shrinking. Keys
  // include the index because an id may be missing: two such offers in the first rows get "-0" and
  // "-1". The empty text appears both when no offers came and when a search matches none.
  return (
    <View style={styles.page} testID="screen-IndActivityList">
      <View style={styles.bar}>
        <BackArrow onPress={() => void leaveOffers(ctx, fromDayManager)} />
        <AppText style={styles.title}>{t.availableActivity}</AppText>
        <IconButton icon="sort" color={config.primaryblue} onPress={openSort} hitSlop={8} testID="offer-sort-icon" />
        <IconButton icon={searching ? 'close' : 'search'} color={config.primaryblue} onPress={toggleSearch} hitSlop={8} testID="offer-search-icon" />
      </View>
      <Animated.View style={[styles.search, { height: fieldHeight }]}>
        {searching && <TextField value={typed} onChangeText={type} placeholder={texts.search} style={styles.field} testID="offer-search-field" />}
      </Animated.View>
      {failed && (
        <View style={styles.banner} testID="ind-failed-banner">
          <AppText style={styles.bannerText}>{`${t.failedChooseOther} :`}</AppText>
          <TextButton title={t.removeActivity} onPress={() => void removeFailedActivity(ctx)} testID="ind-remove-failed" />
        </View>
      )}
      <FlatList
        data={shown}
        keyExtractor={(o, i) => `${o.activityId ?? ''}-${i}`}
        renderItem={({ item, index }) => <OfferCard offer={item} index={index} oneDay={oneDay} onSelect={() => void takeOffer(ctx, item, fromDayManager)} />}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<AppText style={styles.empty}>{t.noActivities}</AppText>}
        testID="ind-offers"
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `search` clips the field while the strip's height is sliding; without it
 * the field would spill over the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.background },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 12, minHeight: 56, backgroundColor: config.cardcolor },
  title: { flex: 1, textAlign: 'center', fontSize: textSize.lPlus, fontWeight: '600', color: config.blackTextColor },
  search: { overflow: 'hidden', backgroundColor: config.cardcolor },
  field: { marginHorizontal: 12, marginVertical: 4 },
  banner: { flexDirection: 'row', alignItems: 'center', backgroundColor: config.cardcolor, borderRadius: 15, margin: 6, padding: 10 },
  bannerText: { flex: 1 },
  list: { padding: 6, gap: 10 },
  card: { flexDirection: 'row', backgroundColor: config.cardcolor, borderRadius: 10, gap: 6, overflow: 'hidden' },
  picture: { width: 140, minHeight: 160 },
  side: { flex: 1, padding: 6, gap: 2 },
  name: { fontWeight: 'bold' },
  link: { textDecorationLine: 'underline', color: config.primaryblue, paddingVertical: 4 },
  price: { color: config.greencolor, fontWeight: '700' },
  select: { paddingVertical: 6 },
  empty: { textAlign: 'center', marginTop: 80 },
  sortRow: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.silver },
});
