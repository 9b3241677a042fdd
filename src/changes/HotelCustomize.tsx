/*
 * Lets the user look through the alternatives to one hotel of the package and start replacing it
 * with one of them. The list on screen sits in local state: a search swaps it for a new result
 * from the shared app data, while a sort reorders that same array and forces a redraw. Sort and
 * star choices are made in an overlay sheet that reports back through callbacks, and a star choice
 * goes on to filterByStars with the service calls. Choosing a card does not itself change the
 * package; it opens the room screen with the alternative and the hotel to be replaced.
 */
import { MaterialIcons } from '../platform/icons';
import { useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { changehotel, newchangehotel } from '../client/hotels';
import type { ResponseHotel } from '../records/changehotel';
import { config } from '../shell/config';
import { lookupAppLocalizations } from '../shell/l10n';
import { useViewContext } from '../shell/navigation/viewContext';
import type { ViewContext } from '../shell/navigation/types';
import { AppText, BackArrow, BottomSheetFrame, Card, NetworkImage, TextButton, useLocale, Touchable } from '../shell/ui';
import { GoogleMapDialog } from '../shell/viewers/GoogleMapDialog';
import { StreetView } from '../shell/viewers/StreetView';
import { ChangeRoomFromHotel } from './ChangeRoomFromHotel';
import { ChooserSearchBar } from './ChooserSearchBar';
import { HotelGalleryDialog } from './HotelGalleryDialog';
import { leaveChooser } from './changeEnd';
import { filterByStars, type HotelCalls } from './hotelActions';
import { changedHotel, hotelDifference, sortHotels, type HotelSort } from './hotelChoice';
import { englishOnly, hotelTexts, type HotelTexts } from './hotelTexts';
import { colors, titleColorOn, textSize } from '../shell/ui/theme';
import { headingProps } from '../shell/ui/heading';

export interface HotelCustomizeProps {
  /**
   * Shown with the failure title only while the app data marks the pre-booking as failed; it is
   * also passed on to the star filter.
   */
  failedMessage?: string;
  /** The service calls; the client's unless a test gives others. */
  calls?: HotelCalls;
}

/**
 * Built once at module level, so the default keeps the same identity from one render to the next.
 */
const clientCalls: HotelCalls = { changehotel, newchangehotel };
const RED_ACCENT = colors.redAccent;

/** The alternatives to one package hotel, to search, sort, filter by stars and choose from. */
export function HotelCustomize({ failedMessage = '', calls = clientCalls }: HotelCustomizeProps) {
  const ctx = useViewContext();
  const t = hotelTexts(useLocale());
  const { height } = useWindowDimensions();
  // Taken once: a later change of the stored alternatives does not reload the chooser.
  const [loaded] = useState(() => ctx.appData.changehotel !== null);
  // The list starts as the result of a search for ''. The initializer runs on mount only, and
  // after that a search is the one thing that replaces the array.
  const [shown, setShown] = useState<ResponseHotel[]>(() => ctx.appData.searchonHotelList(''));
  // The count itself is not read; raising it is just a way to ask for a render.
  const [, redraw] = useState(0);
  // Read afresh on each render rather than kept in state, so the flag is picked up whenever
  // something else renders the screen.
  const failed = ctx.appData.isPreBookFailed;

  // Works on the array now shown, so it orders the current search result. The next search brings a
  // new array, and the chosen order is not applied again here.
  const sort = (by: HotelSort) => {
    sortHotels(shown, by);
    // sortHotels reorders the array in place, so its identity stays the same and setting it as
    // state again would not count as a change. The list then sees the new order through extraData,
    // the joined ids: '7,3' becomes '3,7'.
    redraw((n) => n + 1);
  };
  // The sheet is a screen of its own on the navigation stack, so it gets its texts and callbacks
  // as props and keeps those of the render in which it was opened.
  const openSheet = () =>
    void ctx.nav.pushScreen(
      SortSheet,
      {
        t,
        // The sheet is popped before sorting, so the reordered list is what the user returns to.
        onSort: (by: HotelSort) => {
          ctx.nav.pop();
          sort(by);
        },
        // Closes the sheet before the filter starts, so that whatever the filter does to the
        // navigation stack does not have the sheet on top. The star arrives as text, with '' for
        // the clear button.
        onStars: (star: string) => {
          ctx.nav.pop();
          void filterByStars(ctx, calls, star, failedMessage);
        },
      },
      { overlay: true, dismissible: true, label: 'HotelSortSheet' },
    );

  // Heights are shares of the window so that the bar, the search and the list fit together. In a
  // window 800 high the search bar gets 56 and the list 632; with a failure to show, the list
  // shrinks to 528 to leave room for the message.
  return (
    <SafeAreaView style={styles.screen} testID="hotel-customize">
      <View style={styles.bar}>
        <BackArrow size={35} onPress={() => void leaveChooser(ctx)} />
        <AppText style={styles.title} {...headingProps(1)}>{t.chooseHotel}</AppText>
      </View>
      {!loaded ? (
        <AppText style={styles.centred}>{englishOnly.noHotel}</AppText>
      ) : (
        <View style={styles.fill}>
          <ChooserSearchBar
            hint={t.searchHotel}
            sortTitle={t.sort}
            onSearch={(text) => setShown(ctx.appData.searchonHotelList(text))}
            onSort={openSheet}
            failed={failed ? { title: englishOnly.hotelFailed, message: failedMessage } : null}
            testID="hotel"
            height={height * 0.07}
          />
          <FlatList
            style={{ height: height * (failed ? 0.66 : 0.79) }}
            data={shown}
            extraData={shown.map((h) => h.id).join()}
            keyExtractor={(h, i) => `${h.id ?? ''}-${i}`}
            renderItem={({ item }) => <HotelCard hotel={item} t={t} ctx={ctx} calls={calls} />}
            ListEmptyComponent={<AppText style={[styles.centred, { height: height * 0.6 }]}>{englishOnly.noMatch}</AppText>}
          />
        </View>
      )}
    </SafeAreaView>
  );
}
HotelCustomize.idScreen = 'HotelCustomize';

/**
 * Both viewers get numbers: Number turns a text such as '41.01' into 41.01 and leaves a number as
 * it is.
 */
const position = (h: ResponseHotel) => ({ latitude: Number(h.latitude), longitude: Number(h.longitude) });

/**
 * One alternative with its picture, stars, address, viewers and price difference. The card keeps
 * no state; its buttons push further screens through the ctx it is given.
 */
function HotelCard({ hotel, t, ctx, calls }: { hotel: ResponseHotel; t: HotelTexts; ctx: ViewContext; calls: HotelCalls }) {
  const { width, height } = useWindowDimensions();
  // Supplies both the text and the flag for its colour: green when cheaper, red in every other
  // case.
  const difference = hotelDifference(hotel);
  // A rating that is missing or not a number counts as 0, which leaves five outlined stars. Halves
  // round up: '4.5' gives 5, so all five are filled, while '3.4' gives 3 and fills the first
  // three.
  const stars = Math.round(Number(hotel.starRating) || 0);
  // Hands over to the room screen, which receives this alternative, the id and position of the
  // hotel it would replace, and the same service calls as this screen.
  const select = () => {
    // Read at the press, not at render, so it is the position current at that moment. It says
    // which package hotel is being replaced, not where this card stands in the list.
    const index = ctx.appData.hotelindex;
    const replaced = changedHotel(ctx.appData.packagecustomiz, index);
    // Without a hotel at that position there is nothing to replace, so the press does nothing.
    if (!replaced) return;
    void ctx.nav.pushScreen(
      ChangeRoomFromHotel,
      { alternativeHotel: hotel, replacedHotelId: String(replaced.id ?? ''), hotelPosition: index, calls },
      { label: 'ChangeRoomFromHotel' },
    );
  };
  return (
    <Card style={styles.card} testID={`hotel-card-${hotel.id ?? ''}`}>
      <View style={{ width: width * 0.4 }}>
        <NetworkImage uri={hotel.image ?? ''} style={styles.picture} />
        <Touchable
          style={styles.gallery}
          onPress={() => void ctx.nav.pushScreen(HotelGalleryDialog, { pictures: hotel.imgAll.map((i) => i.src ?? '') }, { overlay: true, label: 'HotelGalleryDialog' })}
          accessibilityRole="button"
          accessibilityLabel={lookupAppLocalizations(ctx.locale).gallery}
          testID={`hotel-gallery-${hotel.id ?? ''}`}
        >
          <MaterialIcons name="switch-camera" size={22} color={colors.white} />
        </Touchable>
      </View>
      <View style={styles.details}>
        <AppText numberOfLines={2} style={styles.bold}>
          {hotel.name}
        </AppText>
        <View style={styles.row}>
          {[1, 2, 3, 4, 5].map((n) => (
            <MaterialIcons key={n} name={n <= stars ? 'star' : 'star-border'} size={14} color={config.yellowColor} />
          ))}
        </View>
        <View style={styles.row}>
          <MaterialIcons name="location-on" size={14} color={config.primaryblue} />
          <AppText numberOfLines={3} style={styles.address}>
            {hotel.address}
          </AppText>
        </View>
        <View style={styles.row}>
          <AppText
            style={styles.link}
            onPress={() => void ctx.nav.pushScreen(GoogleMapDialog, position(hotel), { overlay: true, dismissible: true, label: 'GoogleMapDialog' })}
          >
            {t.mapView}
          </AppText>
          <AppText
            style={styles.link}
            onPress={() => void ctx.nav.pushScreen(StreetView, { ...position(hotel), fromHotelList: true }, { label: 'StreetView' })}
          >
            {t.streetView}
          </AppText>
        </View>
        <AppText style={[styles.bold, { color: difference.cheaper ? config.greencolor : RED_ACCENT }]} testID="hotel-difference">
          {difference.text}
        </AppText>
        <AppText style={styles.differenceLabel}>{t.priceDifference}</AppText>
        <Touchable
          style={[styles.select, { width: width * 0.45, height: height * 0.05 }]}
          onPress={select}
          accessibilityRole="button"
          testID={`hotel-select-${hotel.id ?? ''}`}
        >
          <AppText style={styles.selectText}>{t.select}</AppText>
        </Touchable>
      </View>
    </Card>
  );
}

/**
 * The sheet decides nothing itself: it only reports which button was pressed, and the opener
 * closes it.
 */
interface SortSheetProps {
  t: HotelTexts;
  onSort: (by: HotelSort) => void;
  /**
   * Receives '3', '4' or '5', or '' when the filter is cleared.
   */
  onStars: (star: string) => void;
}

function SortSheet({ t, onSort, onStars }: SortSheetProps) {
  // A plain function returning an element, not a component, so it can be called inline in the rows
  // below. Wide boxes take 40% and stand two to a row, 80% in all; the star boxes take 25% and
  // stand three to a row, 75%. The remainder becomes the space between them.
  const box = (title: string, onPress: () => void, testID: string, wide = true) => (
    <Touchable style={[styles.box, config.shadow, { width: wide ? '40%' : '25%' }]} onPress={onPress} testID={testID} accessibilityRole="button">
      <AppText>{title}</AppText>
    </Touchable>
  );
  return (
    <BottomSheetFrame label={t.sort} testID="hotel-sort-sheet">
      <View style={styles.sheetBody}>
        <View style={styles.spread}>
          <AppText style={styles.bold}>{t.sortByName}</AppText>
          <TextButton title={englishOnly.clear} onPress={() => onStars('')} testID="stars-clear" />
        </View>
        <View style={styles.spread}>
          {box(t.aToZ, () => onSort('nameUp'), 'sort-nameUp')}
          {box(t.zToA, () => onSort('nameDown'), 'sort-nameDown')}
        </View>
        <AppText style={styles.bold}>{t.sortByPrice}</AppText>
        <View style={styles.spread}>
          {box(t.lowToHigh, () => onSort('priceUp'), 'sort-priceUp')}
          {box(t.highToLow, () => onSort('priceDown'), 'sort-priceDown')}
        </View>
        <AppText style={styles.bold}>{t.hotelStars}</AppText>
        <View style={styles.spread}>{['3', '4', '5'].map((s) => box(t.stars(s), () => onStars(s), `stars-${s}`, false))}</View>
      </View>
    </BottomSheetFrame>
  );
}

/**
 * The card's fixed height of 180 also sets the height of the picture, which fills its column at
 * 100%. The gallery button is positioned absolutely so that it lies over the picture instead of
 * taking space below it.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  gallery: { position: 'absolute', bottom: 6, right: 6 },
  screen: { flex: 1, backgroundColor: config.background },
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, minHeight: 56 },
  title: { flex: 1, fontSize: textSize.lPlus, fontWeight: '600', color: config.blackTextColor },
  centred: { flex: 1, textAlign: 'center', textAlignVertical: 'center', marginTop: 40 },
  card: { flexDirection: 'row', height: 180, margin: 6, padding: 0, overflow: 'hidden' },
  details: { flex: 1, padding: 8, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bold: { fontWeight: 'bold' },
  address: { flex: 1, fontSize: textSize.s },
  link: { textDecorationLine: 'underline', color: config.primaryblue, fontSize: textSize.s },
  differenceLabel: { color: config.footerbuttoncolor, fontWeight: 'bold', fontSize: textSize.xs },
  select: { backgroundColor: config.yellowColor, alignItems: 'center', justifyContent: 'center', borderRadius: 6, alignSelf: 'flex-start' },
  selectText: { color: titleColorOn(config.yellowColor) },
  sheetBody: { padding: 15, gap: 12 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  box: { backgroundColor: config.cardcolor, padding: 10, borderRadius: 8, alignItems: 'center' },
});
