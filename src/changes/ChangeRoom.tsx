/*
 * Lists the room options of one package hotel as cards, each with a single Select for all the
 * rooms in it. The hotel is picked from the given list by position, and that position travels on
 * to changeRoom, which carries out the change with the call passed in. Nothing is kept here
 * between renders. The back arrow does not pop: it clears the stack and opens CustomizeSlider.
 */
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { newChangeRoom } from '../client/hotels';
import type { PackageHotels, Room } from '../records/customizpackage';
import { config } from '../shell/config';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, BackArrow, Card, NetworkImage, PrimaryButton, useLocale } from '../shell/ui';
import { changeRoom } from './hotelActions';
import { roomDifferenceText } from './hotelChoice';
import { hotelTexts } from './hotelTexts';
import { colors, textSize } from '../shell/ui/theme';

export interface ChangeRoomProps {
  /** The package's hotels. */
  hotels: PackageHotels[];
  /** The place of the hotel whose room changes, counted from 0. */
  hotelPosition: number;
  /** The room change call; the client's unless a test gives another. */
  change?: typeof newChangeRoom;
}

/**
 * Used for each price type other than "+", so "-" is not tested for by name.
 */
const RED = colors.red500;

/** The room options of a package hotel; "Select" gives the hotel that option. */
export function ChangeRoom({ hotels, hotelPosition, change = newChangeRoom }: ChangeRoomProps) {
  const ctx = useViewContext();
  const t = hotelTexts(useLocale());
  const { width } = useWindowDimensions();
  // A position outside the list gives undefined despite the declared type. The optional reads and
  // the check around Select then leave an empty list instead of a crash.
  const hotel = hotels[hotelPosition];
  // Sizes follow the window width: at 360 the row is 360 * 155 / 300 = 186 high and the picture
  // 180, so the picture fits inside. Every room shows the hotel's picture, not one of its own. The
  // price difference is drawn for the last room only, because it stands for the whole option.
  const row = (room: Room, last: boolean) => (
    <View style={[styles.row, { height: (width * 155) / 300 }]}>
      <View style={{ width: width * 0.35 }}>
        <NetworkImage uri={(hotel?.image ?? '').trim()} style={{ width: width * 0.3, height: width * 0.5 }} />
      </View>
      <View style={[styles.details, { width: width * 0.45, marginStart: width * 0.02 }]}>
        <AppText numberOfLines={3} style={styles.bold}>
          {room.name}
        </AppText>
        <AppText>{room.roomTypeText ?? ''}</AppText>
        <AppText>{room.boardName}</AppText>
        {last && (
          <View style={styles.price}>
            <AppText>{`${t.priceDifference}    `}</AppText>
            <AppText style={[styles.bold, { color: room.type === '+' ? config.greencolor : RED }]} testID="room-difference">
              {roomDifferenceText(room)}
            </AppText>
          </View>
        )}
      </View>
    </View>
  );
  // Options and rooms are keyed by position, which holds as long as this screen does not reorder
  // them. Select passes the whole option; cutting it down to the room that is sent happens in
  // changeRoom, not here. The divider is drawn before each room but the first, so an option with
  // one room has none.
  return (
    <SafeAreaView style={styles.screen} testID="change-room">
      <View style={styles.bar}>
        <BackArrow size={30} onPress={() => void ctx.nav.pushAndRemoveAll('CustomizeSlider')} />
        <AppText style={styles.title}>{t.availableRoom}</AppText>
      </View>
      <FlatList
        contentContainerStyle={styles.list}
        data={hotel?.rooms ?? []}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => (
          <Card style={styles.option} testID={`room-option-${index}`}>
            {item.map((room, i) => (
              <View key={i}>
                {i > 0 && <View style={styles.divider} />}
                {row(room, i === item.length - 1)}
              </View>
            ))}
            {hotel && (
              <PrimaryButton
                title={t.select}
                color={config.yellowColor}
                onPress={() => void changeRoom(ctx, change, hotel, hotelPosition, item)}
                testID="room-select"
              />
            )}
          </Card>
        )}
      />
    </SafeAreaView>
  );
}

/**
 * The option card sets its padding to 0, so the rows reach its edges; the hidden overflow of a row
 * cuts the hotel picture to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: config.background },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, minHeight: 56 },
  title: { flex: 1, fontSize: textSize.lPlus, fontWeight: '600', color: config.blackTextColor },
  list: { padding: 8, gap: 8 },
  option: { padding: 0, gap: 6 },
  row: { flexDirection: 'row', borderRadius: 10, overflow: 'hidden' },
  details: { paddingVertical: 6, gap: 2 },
  bold: { fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: colors.blackA26 },
  price: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
});
