/*
 * Lets the traveller fill one slot per needed room, prices the full set and hands it to the
 * booking gate. A tap on a slot opens RoomSheet; the returned room goes into slots, and once no
 * slot is empty the choice is kept on the hotel and totalForRooms is asked for a price. The slots
 * array is the shared state: tiles, price line and booking all read it. Booking checks it again,
 * since the button can be pressed at any time.
 */
import { MaterialIcons } from '../platform/icons';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { starIcons } from '../customize/sections';
import type { IndHotelDetails, IndRoom } from '../records/indv_packages_listing_model';
import { encodeJson, type Num } from '../records/json';
import { config } from '../shell/config';
import { localizeCurrency, lookupAppLocalizations } from '../shell/l10n';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, NetworkImage, PrimaryButton, ScreenHeader, Touchable } from '../shell/ui';
import { Carousel } from '../shell/ui/Carousel';
import { ImageSpinning } from '../shell/ui/ImageSpinning';
import { IMAGE_FALLBACK_PAGER } from '../shell/ui/NetworkImage';
import { displayTostmessage } from '../shell/ui/toastStyle';
import { hotelGate, LoginFlag } from './bookingGate';
import { individualTexts } from './texts';
import { MoreText } from './MoreText';
import { RoomSheet } from './RoomSheet';
import { allFilled, changeRoomBody, keepChosenRooms, roomsSendable, slotCount, totalForRooms, type Slots } from './roomSlots';
import { colors, textSize } from '../shell/ui/theme';

export interface IndHotelDetailsProps {
  hotelDetails: IndHotelDetails | null;
  id: string | null;
  startingPrice: Num | null;
}

function Stars({ rating }: { rating: string | null }) {
  // starIcons can return nothing for a rating it doesn't accept; the icons for '0' then stand in,
  // so the row is still drawn.
  const icons = starIcons(rating) ?? starIcons('0')!;
  const { locale } = useViewContext();
  // Number(null) is 0 and unreadable text gives NaN, which the label below turns into 0. A rating
  // of "3.5" keeps its half in the label.
  const stars = Number(rating);
  // One element for a screen reader, not five glyphs.
  return (
    <View
      style={styles.stars}
      testID="hotel-details-stars"
      accessible
      role="img"
      aria-label={lookupAppLocalizations(locale).starCount(Number.isFinite(stars) ? stars : 0)}
    >
      {icons.map((s, i) => (
        <MaterialIcons key={i} name={s === 'full' ? 'star' : s === 'half' ? 'star-half' : 'star-border'} size={18} color={config.yellowColor} />
      ))}
    </View>
  );
}

/**
 * The picture is the same for every filled tile, because the screen passes the hotel's image; only
 * the text tells the rooms apart. Index counts from 0, so the label of the first empty slot says
 * 1.
 */
function SlotTile({ room, image, onPress, index }: { room: IndRoom | null; image: string; onPress: () => void; index: number }) {
  const { locale } = useViewContext();
  return (
    <Touchable
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      // An empty slot shows only "+"; a filled one is named by its room.
      accessibilityLabel={room === null ? individualTexts(locale).chooseRoom(index + 1) : undefined}
      testID={`room-slot-${index}`}
    >
      {room === null ? (
        <View style={styles.emptyTile}>
          <MaterialIcons name="add" size={36} color={colors.white} />
        </View>
      ) : (
        <>
          <NetworkImage uri={image} style={styles.tileImage} fallback={IMAGE_FALLBACK_PAGER} />
          <AppText style={styles.tileText} numberOfLines={2} testID={`room-slot-${index}-text`}>{`${room.name ?? ''} ${room.boardName ?? ''}`}</AppText>
        </>
      )}
    </Touchable>
  );
}

/** One single hotel: its pictures and description, a slot per room it needs, and "Book now". */
export function IndHotelDetailsScreen({ hotelDetails, id, startingPrice }: IndHotelDetailsProps) {
  const ctx = useViewContext();
  const m = lookupAppLocalizations(ctx.locale);
  const texts = individualTexts(ctx.locale);
  // In a window 400 wide and 800 high, the gallery is 240 high and each picture 360 wide. The 0.9
  // used for the picture matches the carousel's pageRatio, so change the two together.
  const { width, height } = useWindowDimensions();
  const [flag] = useState(() => {
    const f = new LoginFlag();
    f.getlogin();
    return f;
  });
  // Recomputed on each render for the heading, but the slots array takes its length from the first
  // render only.
  const count = slotCount(hotelDetails);
  const [slots, setSlots] = useState<Slots>(() => Array.from({ length: count }, () => null));
  // null: no total to show (rooms not changed, or the change failed).
  const [total, setTotal] = useState<Num | null>(startingPrice);
  // Numbers the price requests. A ref fits because the value must be current after an await and
  // needn't cause a render. If choice 1 is still waiting when choice 2 raises the counter to 2,
  // the late answer finds 1 against 2 and is dropped.
  const asked = useRef(0);
  const packageId = id ?? '';

  const choose = async (index: number) => {
    const room = (await ctx.nav.pushScreen(RoomSheet, { rooms: hotelDetails?.rooms ?? [], held: slots[index], image: hotelDetails?.image ?? '' }, {
      overlay: true,
      dismissible: true,
      label: 'RoomSheet',
    })) as IndRoom | undefined;
    // The sheet gave back no room, so the slot and the total stay as they were.
    if (room === undefined) return;
    // A new array is needed for React to see the change. The steps below must use next, because
    // slots in this closure still holds the old choice even after setSlots.
    const next = slots.map((s, i) => (i === index ? room : s));
    setSlots(next);
    if (!allFilled(next)) return;
    keepChosenRooms(hotelDetails, next);
    // No total until the service has the rooms, and only the answer to the latest choice.
    const ask = ++asked.current;
    setTotal(null);
    const answer = await totalForRooms(ctx, packageId, next);
    if (ask === asked.current) setTotal(answer);
  };

  const book = () => {
    if (!allFilled(slots)) {
      displayTostmessage(ctx, false, 'Please select your rooms');
      return;
    }
    // Kept again just before booking, from the same array that is checked next and that the
    // request body is built from.
    keepChosenRooms(hotelDetails, slots);
    if (!roomsSendable(slots)) {
      ctx.toast(true, m.tryAgainLater);
      return;
    }
    // The body isn't built here: the gate gets a function and supplies the package to it. The
    // function holds the slots as they were at the tap.
    void hotelGate(ctx, flag, { packageId, changeRoom: (pkg) => changeRoomBody(pkg, slots) });
  };

  const pictures = hotelDetails?.imgAll ?? [];
  // Both conditions matter. With two slots, the first choice leaves the line blank although total
  // still holds startingPrice; the second clears total while the service is asked, and the line
  // appears when a price arrives. A null answer keeps it blank.
  const priceLine = allFilled(slots) && total !== null ? `${m.totalPrice}: ${encodeJson(total)} ${localizeCurrency(hotelDetails?.currency ?? '')}` : '';

  return (
    <View style={styles.page} testID="screen-IndHotelDetailsScreen">
      <ScreenHeader title={texts.hotelDetails} onBack={() => ctx.nav.pop()} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={{ height: height * 0.3 }}>
          <Carousel
            items={pictures}
            keyOf={(_, i) => `picture-${i}`}
            autoPlay={false}
            pageRatio={0.9}
            label={m.gallery}
            renderItem={(p) => (
              <NetworkImage
                uri={(p.src ?? '').trimStart()}
                style={[styles.picture, { width: width * 0.9 }]}
                placeholder={<ImageSpinning half />}
                fallback={IMAGE_FALLBACK_PAGER}
              />
            )}
            testID="hotel-pictures"
          />
        </View>
        <View style={styles.nameRow}>
          <AppText style={styles.name} testID="hotel-details-name">{hotelDetails?.name ?? ''}</AppText>
          <Stars rating={hotelDetails?.starRating ?? null} />
        </View>
        <MoreText text={hotelDetails?.description ?? ''} lines={4} more="Show more" less="Show less" style={styles.description} testID="hotel-description" />
        <View style={styles.rule} />
        <AppText style={styles.slotTitle} testID="slot-title">{`Select your ${count < 2 ? 'Room' : 'Rooms'}`}</AppText>
        <View style={styles.tiles}>
          {slots.map((room, i) => (
            <SlotTile key={i} index={i} room={room} image={hotelDetails?.image ?? ''} onPress={() => void choose(i)} />
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <AppText style={styles.price} testID="hotel-total">{priceLine}</AppText>
        <PrimaryButton title={m.bookNow} onPress={book} testID="hotel-book-now" />
      </View>
    </View>
  );
}

/**
 * The price has a minimum height, so the footer keeps room for it while the line is blank.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.background },
  body: { paddingBottom: 16 },
  picture: { height: '100%', aspectRatio: 4 / 3, borderRadius: 12, alignSelf: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 10, gap: 8 },
  name: { flex: 1, fontSize: textSize.lPlus, fontWeight: '700', color: config.blackTextColor },
  stars: { flexDirection: 'row' },
  description: { paddingHorizontal: 12, paddingTop: 6, textAlign: 'justify', color: config.blackTextColor },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.silver, margin: 12 },
  slotTitle: { fontSize: textSize.l, fontWeight: '700', paddingHorizontal: 12, color: config.blackTextColor },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, padding: 12 },
  tile: { width: 110, minHeight: 110, borderRadius: 10, overflow: 'hidden', backgroundColor: config.cardcolor, ...config.shadow },
  emptyTile: { width: 110, height: 110, backgroundColor: config.primaryblue, alignItems: 'center', justifyContent: 'center' },
  tileImage: { width: 110, height: 70 },
  tileText: { fontSize: textSize.s, padding: 4, color: config.blackTextColor },
  footer: { backgroundColor: config.cardcolor, padding: 10, gap: 6, ...config.shadow },
  price: { fontSize: textSize.mPlus, fontWeight: '700', color: config.primaryblue, minHeight: 20 },
});
