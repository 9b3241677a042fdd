/*
 * Draws one leg of a flight: a title, a summary with date, route and travel time, and then its
 * segments one after another. It serves several record types through the generic parameter S. What
 * they share is read here directly, and what differs is asked of the SegmentLook the caller passes
 * in. Small helpers turn missing dates, cities and codes into blanks, so incomplete records still
 * render.
 */
import { StyleSheet, View } from 'react-native';

import { durationToString } from './flightChoice';
import type { Itinerary as AlternativeSegment } from '../records/changeflight';
import type { Itinerary as PackageSegment } from '../records/customizpackage';
import type { Itinerary as SingleSegment } from '../records/indv_packages_listing_model';
import { numValue } from '../records/json';
import { config } from '../shell/config';
import { formatDate } from '../shell/l10n';
import { AppText, NetworkImage } from '../shell/ui';
import type { FlightTexts } from './flightTexts';

/** A segment of the package flight, of an alternative or of a single flight. */
export type Segment = PackageSegment | AlternativeSegment | SingleSegment;

/** The minutes waited before a segment. */
const waitOf = (s: Segment): number => (s.layover == null ? 0 : numValue(s.layover));

/** What a segment shows that differs between the package flight and an alternative. */
export interface SegmentLook<S extends Segment = PackageSegment | AlternativeSegment> {
  /** The carrier's name before the dash ("" for the package flight). */
  carrierName: string;
  /**
   * Returns finished text, so screens may use different forms: the package flight goes through
   * durationToString, while an alternative can read "2 : 05".
   */
  duration(segment: S): string;
  cabin(segment: S): string;
  /** The baggage line after "Baggage Details : "; null shows none. */
  baggage(segment: S): string | null;
}

export interface FlightLegCardProps<S extends Segment = PackageSegment | AlternativeSegment> {
  title: string;
  /**
   * Typed after a segment's date, so the leg's own date goes through the same formatting helper.
   */
  departureFdate: Segment['departure']['date'];
  routeLine: string;
  /**
   * Ready for display; it is printed without formatting.
   */
  travelTime: string;
  /**
   * Expected in the order of travel, since a wait is drawn above the segment it precedes.
   */
  segments: readonly S[];
  look: SegmentLook<S>;
  t: FlightTexts;
}

/**
 * A missing date gives an empty text, so the summary line then shrinks to its comma. The language
 * comes from the global config at the time of the call, not from a prop.
 */
const day = (d: Segment['departure']['date'], pattern: string) => (d ? formatDate(d, pattern, config.genlang) : '');
/**
 * Gives "Doha (DOH)". Each half falls back to a blank on its own, so an end with neither reads "
 * ()".
 */
const place = (end: Segment['departure']) => `${end.city ?? ''} (${end.locationId ?? ''})`;

/** One leg of a flight: its summary and every segment with the wait before it. */
export function FlightLegCard<S extends Segment>({ title, departureFdate, routeLine, travelTime, segments, look, t }: FlightLegCardProps<S>) {
  // The strip above a segment depends on that segment's own layover, and the place of change is
  // where it departs. A layover of 45 into a flight from Doha gives "Change in Doha , (DOH)" and a
  // wait of 00h 45m. A missing or zero layover draws no strip, which is why a direct flight
  // normally shows none.
  return (
    <View style={[styles.card, config.shadow]}>
      <AppText style={styles.strip}>{title}</AppText>
      <View style={styles.summary}>
        <AppText>{`${day(departureFdate, 'EEEE')}, ${day(departureFdate, 'MMMMd')}`}</AppText>
        <AppText style={styles.bold}>{routeLine}</AppText>
        <AppText>{travelTime}</AppText>
      </View>
      {segments.map((s, i) => {
        // Asked once per segment and kept, because the result both decides whether the line
        // appears and fills it. Only null hides the line; an empty text would still show the
        // label.
        const baggage = look.baggage(s);
        return (
          <View key={i} testID={`segment-${i}`}>
            {waitOf(s) > 0 && (
              <View style={styles.strip} testID="change-strip">
                <AppText>{`${t.changeIn} ${s.departure.city ?? ''} , (${s.departure.locationId ?? ''})`}</AppText>
                <AppText>{`${t.waitingTime} - ${durationToString(waitOf(s))}`}</AppText>
              </View>
            )}
            <View style={styles.divider} />
            <View style={styles.row}>
              <NetworkImage uri={s.company.logo ?? ''} style={styles.logo} />
              <AppText style={styles.bold}>{`  ${look.carrierName} - ${s.company.operatingCarrier ?? ''} ${s.flightNo ?? ''}`}</AppText>
            </View>
            <View style={styles.row}>
              <View style={styles.column}>
                <AppText>{`${day(s.departure.date, 'MMMM d ')} ${s.departure.time ?? ''}`}</AppText>
                <AppText>{place(s.departure)}</AppText>
                <AppText>{s.departure.airport ?? ''}</AppText>
              </View>
              <View style={styles.column}>
                <AppText>{`${day(s.arrival.date, 'MMMM d ')}${s.arrival.time ?? ''}`}</AppText>
                <AppText>{place(s.arrival)}</AppText>
                <AppText numberOfLines={2}>{s.arrival.airport ?? ''}</AppText>
              </View>
              <View style={styles.column}>
                <AppText testID="segment-duration">{look.duration(s)}</AppText>
                <AppText>{look.cabin(s)}</AppText>
              </View>
            </View>
            {baggage !== null && <AppText testID="segment-baggage">{`${t.baggageDetails} : ${baggage}`}</AppText>}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: config.cardcolor, borderRadius: 10, margin: 8, overflow: 'hidden' },
  strip: { backgroundColor: config.background, padding: 8 },
  summary: { padding: 8, gap: 2 },
  bold: { fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: config.background, marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 8 },
  logo: { width: 50, height: 50 },
  column: { width: '25%', gap: 2 },
});
