/*
 * Lays out one found package as a card. cardText first turns the record and the locale into ready
 * texts, optional parts and the row height; PackageCard then draws those, leaving out the hotel,
 * flight, activity and old price when they are absent. Taps go out through the view context: the
 * picture pushes the gallery, the info area and the arrow share one handler that opens the
 * package, and the hotel links push a street or map viewer. The card holds no state of its own.
 */
import { MaterialIcons } from '../platform/icons';
import { memo, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { shareText } from '../platform/share';
import type { Package } from '../records/mainsearch';
import { config } from '../shell/config';
import { lookupAppLocalizations } from '../shell/l10n';
import type { ViewContext } from '../shell/navigation/types';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, Button, Card, IconButton, NetworkImage, useIsRtl } from '../shell/ui';
import { IMAGE_FALLBACK_PAGER } from '../shell/ui/NetworkImage';
import { GoogleMapDialog } from '../shell/viewers/GoogleMapDialog';
import type { Position } from '../shell/viewers/position';
import { StreetView } from '../shell/viewers/StreetView';
import { cardText } from './cardText';
import { openListedPackage, sharePackage } from './packageActions';
import { PackageImageView } from './PackageImageView';
import { listTexts } from './texts';
import { colors, textSize } from '../shell/ui/theme';
import { Touchable } from '../shell/ui/Touchable';

/**
 * Taken from the icon component's own props, so the names written below are checked against what
 * that component accepts.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** Five stars in yellow, halves shown; the half star mirrors with the row in Arabic. */
function Stars({ count, name }: { count: number; name: string }) {
  // Layout direction, not language, decides the mirroring below.
  const rtl = useIsRtl();
  return (
    <View style={styles.line} testID={`card-stars-${count}`} accessible role="img" aria-label={name}>
      {[1, 2, 3, 4, 5].map((n) => {
        // A count of 3.5 fills stars 1 to 3, makes star 4 a half because 4 - 0.5 <= 3.5, and
        // leaves star 5 empty. A count of 3.2 leaves star 4 empty, so a fraction under a half is
        // dropped. This inner name is the icon and hides the outer one, which is the label read
        // out for the whole row.
        const name: IconName = n <= count ? 'star' : n - 0.5 <= count ? 'star-half' : 'star-border';
        // Full and empty stars look the same when flipped, so only the half star needs the
        // mirrored style.
        return <MaterialIcons key={n} name={name} size={16} color={config.yellowColor} style={rtl && name === 'star-half' ? styles.mirrored : undefined} />;
      })}
    </View>
  );
}

/**
 * One detail row of the card: an optional icon and a text cut off with an ellipsis after the given
 * number of lines. A null icon draws nothing, so the text starts at the row's edge. The line limit
 * matters because the card has a fixed height and hides what overflows it.
 */
function Line({ icon, children, lines = 1, testID }: { icon: IconName | null; children: ReactNode; lines?: number; testID: string }) {
  return (
    <View style={styles.line}>
      {icon ? <MaterialIcons name={icon} size={14} color={config.footerbuttoncolor} /> : null}
      <AppText style={styles.small} numberOfLines={lines} ellipsizeMode="tail" testID={testID}>
        {children}
      </AppText>
    </View>
  );
}

/**
 * Pushes one of the two viewers for the same position. Street view gets latitude and longitude
 * spread beside its two flags, both false here; the map gets the position object as its whole
 * parameters and opens as a dismissible overlay. The result of the push is discarded.
 */
const openViewer = (ctx: ViewContext, position: Position, street: boolean) =>
  void (street
    ? ctx.nav.pushScreen(StreetView, { ...position, fromCustomize: false, fromHotelList: false }, { label: 'StreetView' })
    : ctx.nav.pushScreen(GoogleMapDialog, position, { overlay: true, dismissible: true, label: 'GoogleMapDialog' }));

/** One found package: its picture, hotel, flight, activity, transfer and prices, and the ways on. */
export const PackageCard = memo(function PackageCard({ pkg }: { pkg: Package }) {
  // memo compares pkg by reference, so sorting the list reuses cards whose records are unchanged.
  // A record altered in place keeps its reference and gives memo no reason to redraw.
  const ctx = useViewContext();
  const t = lookupAppLocalizations(ctx.locale);
  // Picks the arrow button's direction by language code: forward for English, back for every other
  // code.
  const isEnglish = ctx.locale.languageCode === 'en';
  // The texts and the row height come from one call and belong together: a line added to the
  // layout below needs room in that height, or the card's hidden overflow cuts it.
  const c = cardText(pkg, ctx.locale);
  // Shared by the info area and the arrow, so both lead to the same place. A record without an id
  // still makes the call, with an empty string.
  const open = () => void openListedPackage(ctx, pkg.id ?? '');
  const names = listTexts(ctx.locale);
  // For the accessibility labels, which need a string; the visible name below uses the record's
  // own value, where a missing one simply draws nothing.
  const packageName = pkg.packageName ?? '';
  // Flight and activity are tested against null, so an empty string would still take up a row,
  // while the transfer row is drawn in any case and only its icon is optional. The old price and
  // the saving hang on the same value, one above the total and one below, so they appear together
  // or not at all.
  return (
    <View style={[styles.cell, { height: c.height }]}>
      <Card style={styles.card} testID="package-card">
        <View style={styles.top}>
          <Touchable
            style={styles.picture}
            accessibilityRole="button"
            accessibilityLabel={names.picturesOf(packageName)}
            onPress={() => void ctx.nav.pushScreen(PackageImageView, { images: pkg.hotelImages ?? [] }, { label: 'PackageImageView' })}
            testID="card-picture"
          >
            {/* A still box while the picture loads: a list of spinners would cost every frame of a scroll. */}
            <NetworkImage uri={pkg.hotelImage ?? ''} style={styles.fill} placeholder={<View style={styles.loading} />} fallback={IMAGE_FALLBACK_PAGER} />
          </Touchable>
          {/* A tap target only: the arrow is the card's one named way in, and the links inside stay reachable. */}
          <Touchable style={styles.info} onPress={open} accessible={false} tabIndex={-1} testID="card-open">
            <AppText style={styles.name} numberOfLines={2} ellipsizeMode="tail" testID="card-name">
              {pkg.packageName}
            </AppText>
            {c.hotel ? (
              <>
                <Stars count={c.hotel.stars} name={t.starCount(c.hotel.stars)} />
                {c.hotel.position ? <ViewerLinks ctx={ctx} position={c.hotel.position} street={t.streetView} map={t.mapView} /> : null}
                <Line icon="hotel" testID="card-hotel">
                  {c.hotel.name}
                </Line>
              </>
            ) : null}
            {c.flight !== null ? (
              <Line icon="flight" testID="card-flight">
                {c.flight}
              </Line>
            ) : null}
            {c.activity !== null ? (
              <Line icon="directions-walk" lines={2} testID="card-activity">
                {c.activity}
              </Line>
            ) : null}
            <Line icon={c.transfer.icon ? 'directions-car' : null} lines={2} testID="card-transfer">
              {c.transfer.text}
            </Line>
          </Touchable>
          <View style={styles.actions}>
            <IconButton
              icon="share"
              size={22}
              color={colors.grey500}
              label={names.sharePackage(packageName)}
              onPress={() => void sharePackage(ctx, pkg, shareText)}
              hitSlop={6}
              testID="card-share"
            />
            <IconButton
              icon={isEnglish ? 'arrow-forward' : 'arrow-back'}
              size={22}
              color={colors.grey500}
              label={names.openPackage(packageName)}
              onPress={open}
              hitSlop={6}
              testID="card-arrow"
            />
          </View>
        </View>
        <View style={styles.prices}>
          {c.oldPrice ? (
            <AppText style={styles.old} testID="card-old-price">
              {c.oldPrice.text}
            </AppText>
          ) : null}
          <View style={styles.line}>
            <AppText style={styles.totalLabel}>{`  ${t.totalPrice}`}</AppText>
            <AppText style={styles.total} numberOfLines={1} testID="card-total">
              {c.total}
            </AppText>
          </View>
          {c.oldPrice ? (
            <AppText style={styles.saving} testID="card-saving">
              {c.oldPrice.saving}
            </AppText>
          ) : null}
        </View>
      </Card>
    </View>
  );
});

/**
 * Rendered only when the hotel has a position, so no check is needed here. The captions arrive
 * already translated, and the boolean given to openViewer is the sole difference between the two
 * links.
 */
function ViewerLinks({ ctx, position, street, map }: { ctx: ViewContext; position: Position; street: string; map: string }) {
  return (
    <View style={styles.line}>
      <MaterialIcons name="place" size={14} color={config.primaryblue} />
      <Button variant="link" title={street} textStyle={styles.link} onPress={() => openViewer(ctx, position, true)} testID="card-street-view" />
      <Button variant="link" title={map} textStyle={styles.link} onPress={() => openViewer(ctx, position, false)} testID="card-map-view" />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { paddingHorizontal: 16, paddingVertical: 6 },
  card: { flex: 1, padding: 0, overflow: 'hidden' },
  top: { flex: 1, flexDirection: 'row', gap: 8 },
  picture: { width: '34%' },
  fill: { width: '100%', height: '100%' },
  loading: { flex: 1, backgroundColor: config.background },
  info: { flex: 1, paddingTop: 8, gap: 1, overflow: 'hidden' },
  name: { fontSize: textSize.m, lineHeight: 19, fontWeight: '700', color: config.footerbuttoncolor },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
  // Set line heights: the Arabic face would otherwise push the last lines under the prices.
  small: { flexShrink: 1, fontSize: textSize.xs, lineHeight: 15, color: config.black },
  link: { fontSize: textSize.xs, lineHeight: 15, color: config.primaryblue, textDecorationLine: 'underline' },
  actions: { justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10, paddingEnd: 8 },
  prices: { alignItems: 'flex-end', paddingHorizontal: 10, paddingBottom: 6 },
  old: { fontSize: textSize.s, color: config.black, textDecorationLine: 'line-through', textDecorationColor: colors.red },
  totalLabel: { fontSize: textSize.s, color: colors.grey600 },
  total: { fontSize: textSize.mPlus, fontWeight: '700', color: config.footerbuttoncolor },
  saving: { fontSize: textSize.tiny, color: config.greencolor },
});
