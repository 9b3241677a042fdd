import { useState } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { HolidayData } from '../records/footer_model';
import { config } from '../shell/config';
import { lookupAppLocalizations } from '../shell/l10n';
import { holidayPackagesIn } from '../shell/l10n/trendingCities';
import { AppText } from '../shell/ui/AppText';
import { MountWhenIdle } from '../shell/ui/MountWhenIdle';
import { NetworkImage } from '../shell/ui/NetworkImage';
import { useLocale } from '../shell/ui/locale';
import { colors, textSize } from '../shell/ui/theme';
import { Touchable } from '../shell/ui/Touchable';
import { cityLabel } from './texts';

// The home links' cards: a picture, the city at the top and the package line along the bottom.

const SHADE = colors.blackA45;
// A trending card's width, the trending row's and a top destination's height, in parts of the
// screen's; the space between two top destinations.
const TRENDING_CARD = 0.6;
const TRENDING_ROW = 0.25;
const TOP_CARD = 0.4;
const TOP_GAP = 10;
// A card not drawn yet holds its place (cards come one at a time once the home has been drawn).
const WAITING = 'home-card-waiting';

interface LinkCardLook {
  card: StyleProp<ViewStyle>;
  label: StyleProp<ViewStyle>;
  labelText: StyleProp<TextStyle>;
  band: StyleProp<ViewStyle>;
  lineSize: number;
  captionLines?: number;
  captionStyle: StyleProp<TextStyle>;
}

interface LinkCardProps {
  /** The city as the card shows it (already in the current language). */
  cityName: string;
  image: string;
  onPress: () => void;
  testID: string;
  /** Its picture is fetched only once it is near the view. */
  near?: boolean;
}

function LinkCard({ cityName, image, onPress, testID, near = true, look }: LinkCardProps & { look: LinkCardLook }) {
  const locale = useLocale();
  const t = lookupAppLocalizations(locale);
  return (
    <Touchable onPress={onPress} style={[styles.card, look.card]} testID={testID} accessibilityRole="button">
      {near && <NetworkImage uri={image} style={StyleSheet.absoluteFill} contentFit="cover" />}
      <View style={[styles.label, look.label]}>
        <AppText style={[styles.white, styles.bold, look.labelText]} testID={`${testID}-label`}>
          {cityLabel(cityName)}
        </AppText>
      </View>
      <View style={[styles.band, look.band]}>
        <AppText style={[styles.duration, { fontSize: look.lineSize }]} testID={`${testID}-duration`}>
          {`${t.nightCount(3)} | ${t.dayCount(4)}`}
        </AppText>
        <AppText
          style={[styles.white, { fontSize: look.lineSize }, look.captionStyle]}
          numberOfLines={look.captionLines}
          ellipsizeMode="tail"
          testID={`${testID}-caption`}
        >
          {holidayPackagesIn(cityName, locale.languageCode)}
        </AppText>
      </View>
    </Touchable>
  );
}

/** A trending package: 60 % of the screen wide, as high as its row. */
export function Trending({ width, height, ...card }: LinkCardProps & { width: number; height: number }) {
  return (
    <LinkCard
      {...card}
      look={{
        card: { width: width * TRENDING_CARD, height, borderRadius: 15 },
        label: { borderTopStartRadius: 16 },
        labelText: { fontSize: textSize.mPlus },
        band: { borderBottomLeftRadius: 15, borderBottomRightRadius: 15 },
        lineSize: 15,
        captionLines: 2,
        captionStyle: [styles.bold, { width: width * 0.55 }],
      }}
    />
  );
}

/** A top destination: the full screen width, 40 % of the screen high. */
export function BudgetTravelpackages({ width, height, ...card }: LinkCardProps & { width: number; height: number }) {
  return (
    <LinkCard
      {...card}
      look={{
        card: { width, height: height * TOP_CARD, borderRadius: 15 },
        label: { borderTopStartRadius: 15 },
        labelText: { fontSize: textSize.largeTitle },
        band: { width: width - 10, borderBottomLeftRadius: 15, borderBottomRightRadius: 25 },
        lineSize: 20,
        captionStyle: styles.heavy,
      }}
    />
  );
}

interface LinkListProps {
  entries: readonly HolidayData[];
  /** The city as shown, from the service's English name. */
  cityOf: (entry: HolidayData) => string;
  onOpen: (entry: HolidayData) => void;
  width: number;
  height: number;
}

const keyOf = (e: HolidayData, i: number) => `${i}-${e.searchUrl ?? ''}`;

/** The trending packages, side by side in a row 25 % of the screen high. */
export function TrendingList({ entries, cityOf, onOpen, width, height }: LinkListProps) {
  return (
    <FlatList
      horizontal
      data={entries}
      style={{ height: height * TRENDING_ROW }}
      keyExtractor={keyOf}
      ItemSeparatorComponent={() => <View style={styles.gap5} />}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item, index }) => (
        <MountWhenIdle style={{ width: width * TRENDING_CARD, height: height * TRENDING_ROW }} testID={WAITING}>
          <Trending
            cityName={cityOf(item)}
            image={item.image ?? ''}
            onPress={() => onOpen(item)}
            width={width}
            height={height * TRENDING_ROW}
            testID={`home-trending-${index}`}
          />
        </MountWhenIdle>
      )}
      testID="home-trending"
    />
  );
}

/**
 * The top destinations, one under the other; a card's picture is fetched once the card is above
 * `reach` (a distance from the top of the scrolled content).
 */
export function TopList({ entries, cityOf, onOpen, width, height, reach }: LinkListProps & { reach: number }) {
  const [top, setTop] = useState<number | null>(null);
  const near = (i: number) => top !== null && top + i * (height * TOP_CARD + TOP_GAP) < reach;
  return (
    <View style={styles.column} testID="home-top" onLayout={(e) => setTop(e.nativeEvent.layout.y)}>
      {entries.map((e, i) => (
        <MountWhenIdle key={keyOf(e, i)} style={{ width, height: height * TOP_CARD }} testID={WAITING}>
          <BudgetTravelpackages
            near={near(i)}
            cityName={cityOf(e)}
            image={e.image ?? ''}
            onPress={() => onOpen(e)}
            width={width}
            height={height}
            testID={`home-top-${i}`}
          />
        </MountWhenIdle>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', backgroundColor: colors.slate100, justifyContent: 'space-between' },
  label: { alignSelf: 'flex-start', backgroundColor: SHADE, paddingHorizontal: 10, paddingVertical: 4 },
  band: { backgroundColor: SHADE, paddingHorizontal: 10, paddingVertical: 6, alignItems: 'flex-start' },
  white: { color: colors.white, textAlign: 'auto' },
  bold: { fontWeight: 'bold' },
  heavy: { fontWeight: '800' },
  duration: { color: config.yellowColor, fontWeight: 'bold' },
  gap5: { width: 5 },
  column: { gap: TOP_GAP },
});
