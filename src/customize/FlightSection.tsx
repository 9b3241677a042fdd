/*
 * Draws one leg of a flight as a ticket: route, date, class, airline logo, the two ends with a
 * yellow line between them, and the stop and travel times. The route and the class come from the
 * package's result, the rest from the leg, and the logo and stop marker from the leg's first
 * segment. FlightSection decides whether the line is broken by a stop, and StopMarker then decides
 * whether there is enough data to name it.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { From, Itinerary, Result } from '../records/customizpackage';
import { config } from '../shell/config';
import { formatDate } from '../shell/l10n';
import { AppText, NetworkImage } from '../shell/ui';
import type { PageTexts } from './texts';
import { durationToString } from '../changes/flightChoice';
import { loclizeflightClass, stopText } from './sections';
import { pictures, Spacer } from './ticket';
import { useScreenUnits } from '../shell/ui/screenUnits';

const yellowLine = { height: 2, backgroundColor: config.yellowColor } as const;

/** Where the leg stops: its first segment's landing airport and flight time, or a short line. */
function StopMarker({ leg, segment }: { leg: From; segment: Itinerary | undefined }) {
  const u = useScreenUnits();
  // Reached when numstops is not 0 but the stops are empty or the leg has no segment. The short
  // line then fills the gap between the two halves, so the connection looks unbroken.
  if (leg.stops.length === 0 || !segment) return <View style={[yellowLine, { width: u.w(18) }]} testID="stop-line" />;
  // The airport and the flight time are those of the first segment, so a leg with several stops
  // still names just the first landing.
  const blue = { color: config.primaryblue, fontSize: u.pt(12) };
  return (
    <View style={styles.marker} testID="stop-marker">
      <AppText style={{ color: config.yellowColor, fontWeight: 'bold', fontSize: u.pt(12) }}>●</AppText>
      <AppText style={blue}>{segment.arrival.locationId ?? ''}</AppText>
      <AppText style={blue}>{durationToString(segment.flightTime ?? 0)}</AppText>
    </View>
  );
}

/** One leg of the package's flight. */
export function FlightSection({ result, leg, texts, testID }: { result: Result; leg: From; texts: PageTexts; testID?: string }) {
  const u = useScreenUnits();
  // Undefined for an empty itinerary, and the code below relies on that: the logo becomes an empty
  // box of the same size, so the rows under it do not move, and the marker becomes a plain line.
  const segment = leg.itinerary.at(0);
  const logo = segment?.company.logo;
  // The date below is formatted by config.genlang, while the texts come in through the props; both
  // have to be switched for one language throughout.
  const details = { fontSize: u.pt(9), color: config.blackTextColor };
  // Used for departure and arrival alike. A null time or place leaves an empty text, so the two
  // lines keep their order.
  const end = (time: string | null, place: string | null) => (
    <View>
      <AppText style={[details, styles.bold]}>{time ?? ''}</AppText>
      <AppText style={details}>{place ?? ''}</AppText>
    </View>
  );
  return (
    <View style={styles.column} testID={testID}>
      <AppText style={[styles.route, { fontSize: u.pt(11) }]}>{`${result.fromCity ?? ''} - ${result.toCity ?? ''}`}</AppText>
      <AppText style={details} testID="flight-date">
        {formatDate(leg.departureFdate, 'EEEE dd, MMMM yyyy', config.genlang)}
      </AppText>
      <AppText style={details} testID="flight-class">
        {loclizeflightClass(result.flight?.flightClass ?? null, texts)}
      </AppText>
      {logo ? (
        <NetworkImage uri={logo} contentFit="contain" style={{ width: u.w(20), height: u.h(12) }} testID="airline-logo" />
      ) : (
        <View style={{ width: u.w(20), height: u.h(12) }} testID="no-logo" />
      )}
      <View style={styles.row}>
        {end(leg.departureTime, leg.departure)}
        {leg.numstops !== 0 ? (
          <View style={styles.connection}>
            <View style={[yellowLine, styles.grow]} />
            <StopMarker leg={leg} segment={segment} />
            <View style={[yellowLine, styles.grow]} />
          </View>
        ) : (
          <View style={[yellowLine, styles.grow, styles.direct]} />
        )}
        {end(leg.arrivalTime, leg.arrival)}
      </View>
      <View style={styles.endColumn}>
        <AppText style={details} testID="stop-text">
          {stopText(leg, texts)}
        </AppText>
        <View style={styles.travel}>
          <Image source={pictures.moon} style={{ width: u.pt(9), height: u.pt(9) }} />
          <AppText style={{ fontSize: u.pt(9), color: config.blackTextColor }}>{` ${leg.travelTime ?? ''} `}</AppText>
        </View>
        <Spacer h={1} />
      </View>
    </View>
  );
}

/**
 * The two grow halves share the space that the marker leaves, which keeps it in the middle of the
 * connection. A direct line has no marker and takes the whole width less its margins. The row and
 * endColumn stretch because the column aligns its children to the start and would otherwise shrink
 * them to their content.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  route: { fontWeight: '600', color: config.blackTextColor },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 6 },
  connection: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  direct: { marginHorizontal: 5 },
  marker: { alignItems: 'flex-end' },
  endColumn: { alignSelf: 'stretch', alignItems: 'flex-end' },
  travel: { flexDirection: 'row', alignItems: 'center' },
});
