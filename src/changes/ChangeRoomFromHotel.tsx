/*
 * Shows the room options of one alternative hotel as a list of cards and starts the change when an
 * option is selected. An option is an array of rooms: each room gets a row with its own policy
 * link, while the difference and the Select button appear once, on the option's last row.
 * Selecting hands the whole option to changeToHotel together with the id and position of the hotel
 * it replaces, and the policy link goes through showRoomPolicy. The screen keeps no state of its
 * own; its data comes in through the props and the view context.
 */
import { FlatList, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getCancellationPolicyForRoom } from '../client/hotels';
import type { ResponseHotel, Room } from '../records/changehotel';
import { config } from '../shell/config';
import { useViewContext } from '../shell/navigation/viewContext';
import { failureText } from '../shell/l10n/failure';
import type { ViewContext } from '../shell/navigation/types';
import { AppText, BackArrow, Card, NetworkImage, PrimaryButton, useLocale } from '../shell/ui';
import { changeToHotel, type HotelCalls } from './hotelActions';
import { differenceText } from './hotelChoice';
import { englishOnly, hotelTexts, type HotelTexts } from './hotelTexts';
import { colors, textSize } from '../shell/ui/theme';

export interface ChangeRoomFromHotelProps {
  /**
   * Its rooms field is a list of options, and each option is itself a list of rooms taken
   * together.
   */
  alternativeHotel: ResponseHotel;
  /** The id of the package hotel being replaced, in decimal. */
  replacedHotelId: string;
  /** That hotel's place in the package's hotels. */
  hotelPosition: number;
  calls: HotelCalls;
}

const RED = colors.red500;

/** Opens the policy of a room; a dropped request says so instead of failing silently. */
export async function showRoomPolicy(ctx: ViewContext, rateKey: string): Promise<void> {
  // The await has to stay inside the try: returning the bare promise would let a rejection pass
  // the catch, and the caller, which discards the promise with void, would show nothing.
  try {
    await getCancellationPolicyForRoom(ctx, config.gencurrency, ctx.appData.packagecustomiz?.result.customizeId ?? '', rateKey);
  } catch {
    // The caught error is not bound, so whatever the cause, the same text for a null failure is
    // shown.
    ctx.toast(true, failureText(ctx.locale, null));
  }
}

/** The room options of the chosen alternative hotel; "Select" puts it in the package. */
export function ChangeRoomFromHotel({ alternativeHotel, replacedHotelId, hotelPosition, calls }: ChangeRoomFromHotelProps) {
  const ctx = useViewContext();
  const t = hotelTexts(useLocale());
  // With options [[+40, +10], [-5]] the first card has two rows, and only its second gets a
  // priceRoom, namely the +40 room, because item[0] is passed where i is item.length - 1. The
  // second card has one row, which is first and last at once and prices itself. Missing rooms
  // become an empty list. The indexes serve as keys, which holds while the options are not
  // reordered on screen.
  return (
    <SafeAreaView style={styles.screen} testID="change-room-from-hotel">
      <View style={styles.bar}>
        <BackArrow size={30} onPress={() => ctx.nav.pop()} />
        <AppText style={styles.title}>{t.availableRoom}</AppText>
      </View>
      <FlatList
        contentContainerStyle={styles.list}
        data={alternativeHotel.rooms ?? []}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => (
          <Card style={styles.option} testID={`room-option-${index}`}>
            {item.map((room, i) => (
              <RoomRow
                key={i}
                hotel={alternativeHotel}
                room={room}
                priceRoom={i === item.length - 1 ? item[0] : undefined}
                onPolicy={() => void showRoomPolicy(ctx, room.rateKey ?? '')}
                onSelect={() => void changeToHotel(ctx, calls, alternativeHotel, replacedHotelId, hotelPosition, item)}
                t={t}
              />
            ))}
          </Card>
        )}
      />
    </SafeAreaView>
  );
}

interface RoomRowProps {
  hotel: ResponseHotel;
  room: Room;
  /** On an option's last row: the room whose difference the option shows. */
  priceRoom: Room | undefined;
  /**
   * Belongs to this row's room alone, through its rateKey.
   */
  onPolicy: () => void;
  /**
   * Changes to the whole option, not just to this row's room; it is reachable only where priceRoom
   * is set.
   */
  onSelect: () => void;
  t: HotelTexts;
}

function RoomRow({ hotel, room, priceRoom, onPolicy, onSelect, t }: RoomRowProps) {
  // The row's size follows the window: at a width of 390 it is 390 * 23 / 30 = 299 high, the image
  // 156 wide and the details 175.5. The fixed height bounds the facilities, so a long list scrolls
  // inside the row instead of stretching the card.
  const { width } = useWindowDimensions();
  // Facilities belong to the hotel, so the rows of all its rooms repeat the same list.
  const facilities = (hotel.facilities ?? []).map(String);
  return (
    <View style={styles.rowBox}>
      <View style={[styles.row, { height: (width * 23) / 30 }]}>
        <NetworkImage uri={hotel.image ?? ''} style={{ width: width * 0.4, height: '100%' }} />
        <View style={[styles.details, { width: width * 0.45 }]}>
          <AppText numberOfLines={3} style={styles.bold}>
            {room.name}
          </AppText>
          <AppText>{room.roomTypeText ?? ''}</AppText>
          <AppText>{`${room.boardName ?? ''}\n`}</AppText>
          <AppText style={styles.bold}>{t.hotelFacilities}</AppText>
          <ScrollView nestedScrollEnabled style={styles.fill}>
            {facilities.map((f, i) => (
              <AppText key={i}>{f}</AppText>
            ))}
          </ScrollView>
          {priceRoom && <PriceLine room={priceRoom} t={t} />}
          <AppText style={styles.policy} onPress={onPolicy} testID="room-policy">
            {englishOnly.cancellationPolicy}
          </AppText>
        </View>
      </View>
      {priceRoom && <PrimaryButton title={t.select} onPress={onSelect} color={config.yellowColor} testID="room-select" />}
    </View>
  );
}

/** An option's difference: red when it costs more. */
export function PriceLine({ room, t, moreIsGreen = false }: { room: Room; t: HotelTexts; moreIsGreen?: boolean }) {
  // The type decides, not the amount, so a "+" with 0 still counts as more, and a type other than
  // "+" counts as not more.
  const more = room.type === '+';
  // The comparison flips the colours with one flag. By default "+" gives true === false, hence
  // red, and "-" gives false === false, hence green; with moreIsGreen set, "+" turns green and "-"
  // red.
  const color = more === moreIsGreen ? config.greencolor : RED;
  return (
    <View style={styles.price}>
      <AppText>{`${t.priceDifference} : `}</AppText>
      <AppText style={[styles.bold, { color }]} testID="room-difference">
        {differenceText(room, room.sellingCurrency)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: config.background },
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, minHeight: 56 },
  title: { flex: 1, fontSize: textSize.lPlus, fontWeight: '600', color: config.blackTextColor },
  list: { padding: 5, gap: 8 },
  option: { padding: 0, gap: 6 },
  rowBox: { gap: 4 },
  row: { flexDirection: 'row', borderRadius: 10, overflow: 'hidden' },
  details: { padding: 6, gap: 2 },
  bold: { fontWeight: 'bold' },
  policy: { color: config.primaryblue, fontSize: textSize.s },
  price: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
});
