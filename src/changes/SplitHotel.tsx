/*
 * Shows the package's hotels side by side in the order of the stay, under a line giving the first
 * check-in and the last check-out. The hotels are copied and sorted once on mount, and both the
 * line and the cards read from that sorted copy. Nothing on the screen changes the package; its
 * one action is going back.
 */
import { MaterialIcons } from '../platform/icons';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PackageHotels } from '../records/customizpackage';
import { config } from '../shell/config';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, BackArrow } from '../shell/ui';
import { colors, textSize } from '../shell/ui/theme';
import { headingProps } from '../shell/ui/heading';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const HOTEL_ICON = require('../../assets/images/iconss/hotel.png');

/**
 * The stay's hotels by check-in, earliest first. A sorted copy: the package's own list keeps the
 * service's order, since a hotel's position there is the key that removals and changes send.
 */
export const byStay = (hotels: readonly PackageHotels[]): PackageHotels[] =>
  [...hotels].sort((a, b) => a.checkIn.date.getTime() - b.checkIn.date.getTime());

/**
 * One stay with its name and its check-in and check-out texts. The icon is drawn first and
 * positioned absolutely, so it lies faintly behind the text without pushing it down. Missing texts
 * become blank, which keeps the rows in place.
 */
function HotelCard({ hotel, width }: { hotel: PackageHotels; width: number }) {
  const { height } = useWindowDimensions();
  const gap = { height: height * 0.01 };
  return (
    <View style={[styles.card, { width }]} testID="split-hotel-card">
      <Image source={HOTEL_ICON} style={styles.faint} resizeMode="contain" />
      <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {hotel.name ?? ''}
      </AppText>
      <View style={gap} />
      <View style={styles.line}>
        <MaterialIcons name="login" size={18} color={config.primaryblue} />
        <AppText style={styles.date}>{`  ${hotel.checkInText ?? ''}`}</AppText>
      </View>
      <View style={gap} />
      <View style={styles.line}>
        <MaterialIcons name="logout" size={18} color={config.primaryblue} />
        <AppText style={styles.date}>{`  ${hotel.checkOutText ?? ''}`}</AppText>
      </View>
    </View>
  );
}

/** The package's hotels in the order of the stay, the opening of dividing the stay between them. */
export function SplitHotel() {
  const ctx = useViewContext();
  // Each card is half the window wide. At 400, two cards and the divider between them need 401, so
  // the row scrolls sideways from the second hotel on.
  const { width } = useWindowDimensions();
  // Sorted on mount only, so a package stored later is not picked up while the screen is open. No
  // package gives an empty list.
  const [hotels] = useState(() => byStay(ctx.appData.packagecustomiz?.result.hotels ?? []));
  // With a single hotel, first and last are the same record; with none, both are undefined and the
  // line above the cards shows blanks in their place.
  const first = hotels.at(0);
  // Last means the latest check-in, as the sort does not look at check-out dates.
  const last = hotels.at(-1);
  return (
    <SafeAreaView style={styles.page} testID="screen-SplitHotel" edges={['top', 'bottom']}>
      <View style={[styles.bar, config.shadow]}>
        <BackArrow size={30} alwaysLeft onPress={() => ctx.nav.pop()} />
        <AppText style={styles.title} {...headingProps(1)}>Split your stay</AppText>
      </View>
      <AppText style={styles.range} testID="split-range">
        {`Current hotels from ${first?.checkInText ?? ''}  to ${last?.checkOutText ?? ''}:`}
      </AppText>
      <ScrollView horizontal contentContainerStyle={styles.cards}>
        {hotels.map((hotel, i) => (
          <View key={i} style={styles.cards}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <HotelCard hotel={hotel} width={width * 0.5} />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
SplitHotel.idScreen = 'SplitHotel' as const;

/**
 * The cards style serves both the scrolling row and each card's wrapper. Its stretch alignment is
 * what gives the divider a height, as that style sets only a width of 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { backgroundColor: config.cardcolor, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 16 },
  title: { fontSize: textSize.xl, fontWeight: '600', color: config.black },
  range: { margin: 16, fontSize: textSize.mPlus, color: config.blackTextColor },
  cards: { flexDirection: 'row', alignItems: 'stretch' },
  divider: { width: 1, backgroundColor: colors.blackA12 },
  card: { padding: 12, justifyContent: 'center' },
  faint: { position: 'absolute', alignSelf: 'center', width: 70, height: 70, opacity: 0.08 },
  name: { fontSize: textSize.mPlus, fontWeight: '600', color: config.blackTextColor },
  line: { flexDirection: 'row', alignItems: 'center' },
  date: { fontSize: textSize.sPlus, color: config.blackTextColor },
});
