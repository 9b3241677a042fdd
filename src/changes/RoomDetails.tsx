/*
 * Lists the rooms booked in one package hotel, one card per room. The screen passes the whole
 * hotel and a room's index to each card, because the card mixes facts of the hotel, such as its
 * picture and facilities, with those of the room. The cancellation policy is requested only when
 * its link is pressed, by the room's rate key.
 */
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PackageHotels } from '../records/customizpackage';
import { config } from '../shell/config';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, BackArrow, Card, NetworkImage, useLocale } from '../shell/ui';
import { showRoomPolicy } from './ChangeRoomFromHotel';
import { englishOnly, hotelTexts, type HotelTexts } from './hotelTexts';
import { textSize } from '../shell/ui/theme';

/**
 * The hotel comes in as a prop and is not looked up in the app data, so the screen shows what its
 * opener passed.
 */
export interface RoomDetailsProps {
  packageHotel: PackageHotels;
}

/** The rooms a package hotel was booked with, each with its board, the facilities and its policy. */
export function RoomDetails({ packageHotel }: RoomDetailsProps) {
  const ctx = useViewContext();
  const t = hotelTexts(useLocale());
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.screen} testID="room-details">
      <View style={styles.bar}>
        <BackArrow size={30} onPress={() => void ctx.nav.pushAndRemoveAll('CustomizeSlider')} />
        <AppText style={styles.title}>{t.roomDetails}</AppText>
      </View>
      <FlatList
        style={{ height: height * 0.8 }}
        contentContainerStyle={styles.list}
        data={packageHotel.selectedRoom ?? []}
        keyExtractor={(_, i) => String(i)}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        renderItem={({ index }) => <RoomCard packageHotel={packageHotel} roomIndex={index} t={t} />}
      />
    </SafeAreaView>
  );
}

/**
 * Can be drawn outside the list too, as it needs only the hotel, an index and the texts.
 * Facilities belong to the hotel and therefore repeat on every room's card.
 */
export function RoomCard({ packageHotel, roomIndex, t }: { packageHotel: PackageHotels; roomIndex: number; t: HotelTexts }) {
  const ctx = useViewContext();
  const { width, height } = useWindowDimensions();
  // An index without a room gives undefined; the labels are then still drawn with blank values,
  // and the policy link sends an empty rate key.
  const room = packageHotel.selectedRoom?.[roomIndex];
  // Spacing follows the window: a height of 1000 gives gaps of 21.
  const gap = { height: height * 0.021 };
  // Widths are shares of the window as well: at 400 wide, the picture takes 140, the margin 8 and
  // the text column 200, which is 348 together and leaves room for the list's padding.
  return (
    <Card style={styles.card} testID={`room-card-${roomIndex}`}>
      <NetworkImage uri={packageHotel.image ?? ''} style={{ width: width * 0.35, height: 180 }} />
      <View style={[styles.column, { width: width * 0.5, marginStart: width * 0.02 }]}>
        <AppText>{`${t.yourHotel} : ${packageHotel.name ?? ''}`}</AppText>
        <View style={gap} />
        <AppText>{`${t.room} : ${room?.name ?? ''}\n${room?.roomTypeText ?? ''}`}</AppText>
        <View style={gap} />
        <AppText testID="room-category">{`${t.roomCategory} ${room?.boardName ?? ''}`}</AppText>
        <View style={gap} />
        <AppText style={styles.bold}>{`${t.hotelFacilities} :`}</AppText>
        {(packageHotel.facilities ?? []).map((f, i) => (
          <AppText key={i} style={styles.facility}>
            {f}
          </AppText>
        ))}
        <View style={{ height: height * 0.01 }} />
        <AppText style={styles.policy} onPress={() => void showRoomPolicy(ctx, room?.rateKey ?? '')} testID="room-policy">
          {englishOnly.cancellationPolicy}
        </AppText>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: config.background },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, minHeight: 56 },
  title: { flex: 1, fontSize: textSize.lPlus, fontWeight: '600', color: config.blackTextColor },
  list: { padding: 8 },
  divider: { height: 1, backgroundColor: config.background, marginVertical: 6 },
  card: { flexDirection: 'row', padding: 0, overflow: 'hidden' },
  column: { paddingVertical: 5 },
  bold: { fontWeight: 'bold' },
  facility: { padding: 4 },
  policy: { color: config.primaryblue, fontSize: textSize.s },
});
