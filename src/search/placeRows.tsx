// The rows of the place steps: a white icon on a rounded square beside one or two lines.
import { MaterialIcons } from '../platform/icons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HolidayData } from '../records/footer_model';
import type { PayloadElement } from '../records/payload';
import { useAppData } from '../shell/appData/useAppData';
import { config } from '../shell/config';
import { AppText, NetworkImage, useLocale } from '../shell/ui';
import { trendingLines } from './placeFilter';
import { colors, textSize } from '../shell/ui/theme';
import { Touchable } from '../shell/ui/Touchable';
import { placeTexts } from './texts';

function IconTile({ name }: { name: 'location-on' | 'my-location' }) {
  return (
    <View style={styles.tile}>
      {/* A picture of the kind of row: the row is named by its place alone. */}
      <MaterialIcons name={name} size={22} color={colors.white} aria-hidden />
    </View>
  );
}

interface RowProps {
  title: string;
  subtitle: string;
  onPress: () => void;
  testID: string;
  /** The transfer points' labels are cut to one line. */
  oneLine?: boolean;
}

/** A place or transfer point: the pin, its name and, smaller and grey, where it lies. */
export function PinRow({ title, subtitle, onPress, testID, oneLine = false }: RowProps) {
  return (
    <Touchable onPress={onPress} style={styles.row} testID={testID} accessibilityRole="button">
      <IconTile name="location-on" />
      <View style={styles.lines}>
        <AppText
          style={styles.title}
          numberOfLines={oneLine ? 1 : undefined}
          ellipsizeMode="tail"
          testID="row-title"
        >
          {title}
        </AppText>
        <AppText style={styles.subtitle}>{subtitle}</AppText>
      </View>
    </Touchable>
  );
}

export const placeRowProps = (p: PayloadElement) => ({ title: p.cityName ?? '', subtitle: p.countryName ?? '' });

/** The located place offered before typing; inert while nothing was located. */
export function CurrentLocationRow({ onPress }: { onPress: (place: PayloadElement) => void }) {
  const locale = useLocale();
  const located = useAppData((a) => a.payloadFromlocation);
  return (
    <View style={styles.located} testID="current-location">
      <AppText style={styles.caption}>{placeTexts(locale).currentLocation}</AppText>
      <Touchable
        onPress={located ? () => onPress(located) : undefined}
        disabled={!located}
        style={styles.row}
        testID="current-location-row"
        accessibilityRole="button"
      >
        <IconTile name="my-location" />
        <AppText style={styles.locatedName}>
          {located ? `${located.cityName ?? ''} ${located.countryName ?? ''}` : 'Add Your Location'}
        </AppText>
      </Touchable>
    </View>
  );
}

/** A trending destination of the home links: its picture beside the city and a line about it. */
export function TrendingCard({ link, english, onPress }: { link: HolidayData; english: boolean; onPress: () => void }) {
  const { city, second } = trendingLines(link, english);
  return (
    <Touchable onPress={onPress} style={styles.row} testID="trending-card" accessibilityRole="button">
      <NetworkImage uri={link.image ?? ''} style={styles.picture} contentFit="cover" />
      <View style={styles.lines}>
        <AppText style={styles.title} testID="row-title">
          {city}
        </AppText>
        <AppText style={styles.subtitle}>{second}</AppText>
      </View>
    </Touchable>
  );
}

export function Divider(): ReactNode {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: config.primaryblue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, alignItems: 'flex-start' },
  title: { fontSize: textSize.l, color: colors.navy },
  subtitle: { fontSize: textSize.sPlus, color: colors.slate400, marginTop: 2 },
  located: { paddingTop: 4 },
  caption: { fontSize: textSize.m, color: colors.navy },
  locatedName: { flex: 1, fontSize: textSize.l, fontWeight: '600', color: colors.navy },
  picture: { width: 96, height: 64, borderRadius: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.slate200 },
});
