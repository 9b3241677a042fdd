/*
 * Draws the upper part of a hotel's ticket card: the name on top, then the picture beside the stay
 * dates, the stars and three links. It holds no state of its own. The hotel record, the texts and
 * the link callbacks come in as props, so the caller decides what a press does. Sizes follow the
 * screen through useScreenUnits, while the gaps between the lines are fixed.
 */
import { MaterialIcons } from '../platform/icons';
import { StyleSheet, View } from 'react-native';

import type { PackageHotels } from '../records/customizpackage';
import { config } from '../shell/config';
import { formatDate, lookupAppLocalizations } from '../shell/l10n';
import { AppText, NetworkImage, useLocale } from '../shell/ui';
import type { PageTexts } from './texts';
import { starIcons } from './sections';
import { Spacer } from './ticket';
import { useScreenUnits } from '../shell/ui/screenUnits';

/**
 * Turns the kinds that starIcons returns into MaterialIcons glyph names. The literal types kept by
 * "as const" let the compiler check each name against the icon set.
 */
const starGlyph = { full: 'star', half: 'star-half', empty: 'star-border' } as const;

/** Five stars for the rating; none when it is not a number. */
function Stars({ rating }: { rating: string | null }) {
  const stars = starIcons(rating);
  const texts = lookupAppLocalizations(useLocale());
  // This return must stay below the useLocale call: React needs the same hooks on each render,
  // also when a rating comes or goes between two of them.
  if (!stars) return null;
  // One element for a screen reader, not five glyphs.
  return (
    <View style={styles.stars} testID="hotel-stars" accessible role="img" aria-label={texts.starCount(Number(rating))}>
      {stars.map((kind, i) => (
        <MaterialIcons key={i} name={starGlyph[kind]} size={18} color={config.yellowColor} testID={`star-${kind}`} />
      ))}
    </View>
  );
}

/**
 * The callbacks take no argument because the caller has already bound the hotel's index into them.
 */
export interface HotelLinks {
  details: () => void;
  street: () => void;
  rooms: () => void;
}

/** One package hotel: name, picture, stay, stars and its links. */
export function HotelSection({ hotel, texts, links }: { hotel: PackageHotels; texts: PageTexts; links: HotelLinks }) {
  const u = useScreenUnits();
  // Both ends of the stay share this helper, so they cannot differ in pattern or language.
  const day = (d: PackageHotels['checkIn']) => formatDate(d, 'MMM, dd', config.genlang);
  const link = { color: config.primaryblue, fontSize: u.pt(10) };
  return (
    <View>
      <Spacer h={1} />
      <AppText numberOfLines={1} style={{ width: u.w(60), fontSize: u.pt(12), color: config.blackTextColor }}>
        {hotel.name ?? ''}
      </AppText>
      <Spacer h={1} />
      <View style={styles.row}>
        <NetworkImage uri={hotel.image ?? ''} style={{ width: u.w(30), height: u.h(20) }} testID="hotel-picture" />
        <Spacer w={3} />
        <View style={styles.column}>
          <AppText style={{ fontSize: u.pt(10), color: config.blackTextColor }} testID="hotel-stay">
            {`${day(hotel.checkIn)}  -  ${day(hotel.checkOut)}`}
          </AppText>
          <View style={styles.gap5} />
          <Stars rating={hotel.starRating} />
          <View style={styles.gap5} />
          <AppText style={link} onPress={links.details} accessibilityRole="link" testID="link-hotel-details">
            {texts.viewHotelDetails}
          </AppText>
          <View style={styles.gap4} />
          <AppText style={link} onPress={links.street} accessibilityRole="link" testID="link-street-view">
            {texts.streetView}
          </AppText>
          <View style={styles.gap4} />
          <AppText style={link} onPress={links.rooms} accessibilityRole="link" testID="link-room-details">
            {texts.roomDetails}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The column takes the width the picture leaves, and flex-start keeps each link only as wide as
 * its text, so a press beside the text does not follow the link.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, alignItems: 'flex-start' },
  stars: { flexDirection: 'row' },
  gap5: { height: 5 },
  gap4: { height: 4 },
});
