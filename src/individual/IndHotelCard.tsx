/*
 * Draws a hotel offer with its picture, map links, starting rate and stars, and runs the step
 * behind its booking button. Booking has a fixed order: customizingPackage must answer with a
 * package before the details screen is pushed, and that screen then works from the list entry's
 * hotelDetails, not from the answer. The card keeps no state, so its fallbacks for missing hotel
 * data are worked out at each render.
 */
import { StyleSheet, View } from 'react-native';

import { customizingPackage } from '../client/hotels';
import { encodeJson } from '../records/json';
import type { PackageIndv } from '../records/indv_packages_listing_model';
import { starCount } from '../shell/appData/filters';
import { config } from '../shell/config';
import { localizeCurrency, lookupAppLocalizations } from '../shell/l10n';
import type { ViewContext } from '../shell/navigation/types';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, Card, NetworkImage, PrimaryButton, Button } from '../shell/ui';
import { ImageSpinning } from '../shell/ui/ImageSpinning';
import { IMAGE_FALLBACK_PAGER } from '../shell/ui/NetworkImage';
import { GoogleMapDialog } from '../shell/viewers/GoogleMapDialog';
import { positionOf } from '../shell/viewers/position';
import { StreetView } from '../shell/viewers/StreetView';
import { IndHotelDetailsScreen } from './IndHotelDetailsScreen';
import { individualTexts } from './texts';
import { colors, textSize } from '../shell/ui/theme';

/** Opens the hotel as a package of its own, then its rooms; a refusal leaves the list as it was. */
async function bookHotel(ctx: ViewContext, entry: PackageIndv, id: string | null): Promise<void> {
  // Two outcomes end the booking differently: a null answer returns with no toast from here, while
  // a thrown error shows the try-again message. The await has to stay inside the try; the button
  // discards this function's promise, so a rejection that escaped would go unhandled.
  try {
    const pkg = await customizingPackage(ctx, id ?? '');
    if (pkg === null) return;
  } catch {
    // A dropped connection: the client has said nothing.
    ctx.toast(true, lookupAppLocalizations(ctx.locale).tryAgainLater);
    // Without this return, a failed call would fall through and open the details screen.
    return;
  }
  // Reached only once the service has answered with a package. The hotel's rateFrom becomes the
  // screen's startingPrice, and a missing hotel or rate is passed on as null.
  const hotelDetails = entry.hotelDetails;
  void ctx.nav.pushScreen(
    IndHotelDetailsScreen,
    { hotelDetails, id, startingPrice: hotelDetails?.rateFrom ?? null },
    { label: 'IndHotelDetailsScreen' },
  );
}

/** Five stars, filled up to the rating. */
function Stars({ count }: { count: number }) {
  // A count of 3 gives ★★★☆☆, and 0 gives five empty stars. The label states the count in words,
  // so a screen reader doesn't have to read the glyphs.
  const { locale } = useViewContext();
  return (
    <AppText style={styles.stars} testID={`hotel-stars-${count}`} role="img" aria-label={lookupAppLocalizations(locale).starCount(count)}>
      {[1, 2, 3, 4, 5].map((n) => (n <= count ? '★' : '☆')).join('')}
    </AppText>
  );
}

/** One single hotel of the result list. */
export function IndHotelCard({ packageIndv, id }: { packageIndv: PackageIndv; id: string | null }) {
  const ctx = useViewContext();
  const m = lookupAppLocalizations(ctx.locale);
  const texts = individualTexts(ctx.locale);
  const hotel = packageIndv.hotelDetails;
  // When positionOf yields no point, both links are left out, since each viewer is opened with
  // these coordinates. StreetView gets the point's fields spread beside its two flags;
  // GoogleMapDialog takes the point itself as its props.
  const point = positionOf(hotel?.latitude ?? null, hotel?.longitude ?? null);
  // The loose comparison catches a missing hotel as well as a null rate, while a rate of zero is
  // still printed. The currency beside it comes from the list entry's sellingCurrency, not from
  // the hotel record.
  const rate = hotel?.rateFrom == null ? '' : encodeJson(hotel.rateFrom);
  return (
    <Card style={styles.card} testID={`hotel-card-${id ?? ''}`}>
      <NetworkImage
        uri={hotel?.image ?? ''}
        style={styles.picture}
        placeholder={<ImageSpinning half />}
        fallback={IMAGE_FALLBACK_PAGER}
      />
      <AppText style={styles.name}>{hotel?.name ?? ''}</AppText>
      <AppText style={styles.address}>{hotel?.address ?? ''}</AppText>
      {point && (
        <View style={styles.links}>
          <Button
            variant="link"
            title={m.mapView}
            textStyle={styles.link}
            onPress={() => void ctx.nav.pushScreen(GoogleMapDialog, point, { overlay: true, dismissible: true, label: 'GoogleMapDialog' })}
            testID="hotel-map"
          />
          <Button
            variant="link"
            title={m.streetView}
            textStyle={styles.link}
            onPress={() => void ctx.nav.pushScreen(StreetView, { ...point, fromCustomize: false, fromHotelList: false }, { label: 'StreetView' })}
            testID="hotel-street"
          />
        </View>
      )}
      <View style={styles.row}>
        <View style={styles.cell}>
          <AppText style={styles.caption}>{texts.startingFrom}</AppText>
          <AppText style={styles.price} testID="hotel-price">{`${rate} ${localizeCurrency(packageIndv.sellingCurrency ?? '')}`}</AppText>
        </View>
        <View style={styles.cell}>
          <AppText style={styles.caption}>{m.hotelStars}</AppText>
          <Stars count={starCount(packageIndv.hotelStar) ?? 0} />
        </View>
        <PrimaryButton
          title={m.bookNow}
          accessibilityLabel={texts.bookHotel(hotel?.name ?? '')}
          onPress={() => void bookHotel(ctx, packageIndv, id)}
          style={styles.book}
          testID="hotel-book"
        />
      </View>
    </Card>
  );
}

/**
 * The cells may shrink, so a long price or star caption gives way to the booking button in the
 * same row.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6, padding: 0, overflow: 'hidden' },
  picture: { width: '100%', height: 160 },
  name: { fontSize: textSize.l, fontWeight: '700', color: config.blackTextColor, marginHorizontal: 10, marginTop: 8 },
  address: { fontSize: textSize.s, color: colors.slate500, marginHorizontal: 10, marginTop: 2 },
  links: { flexDirection: 'row', gap: 20, marginHorizontal: 10, marginTop: 6 },
  link: { fontSize: textSize.sPlus, color: config.primaryblue, textDecorationLine: 'underline' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10, gap: 8 },
  cell: { flexShrink: 1 },
  caption: { fontSize: textSize.xs, color: colors.slate500 },
  price: { fontSize: textSize.mPlus, fontWeight: '700', color: config.primaryblue },
  stars: { fontSize: textSize.m, color: colors.amber },
  book: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8 },
});
