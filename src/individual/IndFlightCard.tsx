/*
 * Turns a nullable flight record into a tappable summary. IndFlightCard splits the record into an
 * outbound leg (from) and a return leg (to) and hands each to the same two helpers, one for the
 * carrier line and one for the departure-to-arrival strip. No component here keeps state of its
 * own: missing data falls back to blank text where it is drawn, and a tap passes the card's own
 * props on to IndFlightDetails.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { encodeJson, numValue } from '../records/json';
import type { FlightDetails, From, Itinerary } from '../records/indv_packages_listing_model';
import { config } from '../shell/config';
import { localizeCurrency, lookupAppLocalizations } from '../shell/l10n';
import type { ViewContext } from '../shell/navigation/types';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, Card, NetworkImage, Touchable } from '../shell/ui';
import { ImageSpinning } from '../shell/ui/ImageSpinning';
import { IMAGE_FALLBACK_PAGER } from '../shell/ui/NetworkImage';
import { IndFlightDetails, type IndFlightDetailsProps } from './IndFlightDetails';
import { individualTexts } from './texts';
import { colors, textSize } from '../shell/ui/theme';

/** The class as the card names it: economy and business in any case and spacing, others as they come. */
export function handleFlightClass(flightClass: string, ctx: Pick<ViewContext, 'locale'>): string {
  const m = lookupAppLocalizations(ctx.locale);
  // The normalised key serves only the comparison: " Economy " becomes "economy" and gets the
  // localized word, while " First " matches neither case and is returned with its spaces and
  // capitals intact.
  const key = flightClass.trim().toLowerCase();
  if (key === 'economy') return m.economic;
  if (key === 'business') return m.business;
  return flightClass;
}

/**
 * A missing leg and a leg without a stop count both read as zero stops, so callers need no null
 * check. In stopsText, 0 stops out and 2 back gives flightStop(1); a flight with no legs gives
 * flightStop(0).
 */
const stopsOf = (leg: From | null | undefined): number => (leg?.numstops == null ? 0 : numValue(leg.numstops));

/** "Direct" only when neither leg stops; any stop on either leg reads as one stop. */
export const stopsText = (details: FlightDetails | null, ctx: Pick<ViewContext, 'locale'>): string =>
  lookupAppLocalizations(ctx.locale).flightStop(stopsOf(details?.from) === 0 && stopsOf(details?.to) === 0 ? 0 : 1);

function Point({ time, code, align }: { time: string | null; code: string | null; align: 'start' | 'end' }) {
  return (
    <View style={{ alignItems: align === 'start' ? 'flex-start' : 'flex-end' }}>
      <AppText style={styles.time}>{time ?? ''}</AppText>
      <AppText style={styles.code}>{code ?? ''}</AppText>
    </View>
  );
}

/**
 * Mixes two sources: carrier name and code come from the leg, logo and flight number from its
 * first segment, so the numbers of later segments don't show. Code XY and number 12 print "XY-12";
 * with neither, the hyphen alone remains.
 */
function Airline({ leg }: { leg: From | null }) {
  const first: Itinerary | undefined = leg?.itinerary[0];
  return (
    <View style={styles.airline}>
      <NetworkImage
        uri={first?.company?.logo ?? ''}
        style={styles.logo}
        contentFit="contain"
        placeholder={<ImageSpinning half size={24} />}
        fallback={IMAGE_FALLBACK_PAGER}
      />
      <View>
        <AppText style={styles.carrier}>{leg?.carrierName ?? ''}</AppText>
        <AppText style={styles.flightNo}>{`${leg?.carrierCode ?? ''}-${first?.flightNo ?? ''}`}</AppText>
      </View>
    </View>
  );
}

/** From the first departure to the last arrival; a leg with stops shows each connecting segment's departure. */
function Route({ leg, testID }: { leg: From | null; testID: string }) {
  // With no segments, first and last are both undefined and the strip draws two blank ends. With
  // one segment they are the same object, read for its departure on the left and its arrival on
  // the right.
  const segments = leg?.itinerary ?? [];
  const first = segments[0];
  const last = segments[segments.length - 1];
  // The stop count decides whether boxes appear, the segment list decides how many. Segments A to
  // B and B to C with numstops 1 draw A, a box with the departure from B, then C; with numstops 0
  // the same list draws only A and C. The first segment is cut off because its departure is
  // already the left end.
  const stops = stopsOf(leg) > 0 ? segments.slice(1) : [];
  return (
    <View style={styles.route} testID={testID}>
      <Point time={first?.departure?.time ?? null} code={first?.departure?.locationId ?? null} align="start" />
      <View style={styles.line} />
      {stops.map((s, i) => (
        <Fragment key={i}>
          <View style={styles.stop} testID={`${testID}-stop`}>
            <AppText style={styles.stopText}>{s.departure?.time ?? ''}</AppText>
            <AppText style={styles.stopText}>{s.departure?.locationId ?? ''}</AppText>
          </View>
          <View style={styles.line} />
        </Fragment>
      ))}
      <Point time={last?.arrival?.time ?? null} code={last?.arrival?.locationId ?? null} align="end" />
    </View>
  );
}

function Column({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.column}>
      <AppText style={styles.caption}>{title}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

/** The card and the details it opens take the same arguments. */
export type IndFlightCardProps = IndFlightDetailsProps;

/** One single flight of the result list: both legs, baggage and price; a tap opens its details. */
export function IndFlightCard({ flightDetails, id, priceInfo }: IndFlightCardProps) {
  const ctx = useViewContext();
  const m = lookupAppLocalizations(ctx.locale);
  const out = flightDetails?.from ?? null;
  const back = flightDetails?.to ?? null;
  // The outbound leg's first segment alone supplies the baggage line. Entries are joined with bare
  // commas, so P and Q read "P,Q", and a missing list gives an empty text.
  const baggage = (out?.itinerary[0]?.baggageInfo ?? []).join(',');
  // Only null blanks the amount; a price of zero is still printed. The currency is added
  // separately, so it stays visible without an amount.
  const price = priceInfo.price === null ? '' : encodeJson(priceInfo.price);
  const open = () => {
    console.debug(`flight ${id ?? ''}`);
    // The details receive the same objects the card was drawn from, so both show one price. The
    // card doesn't wait for the result of the push.
    void ctx.nav.pushScreen(IndFlightDetails, { priceInfo, id, flightDetails }, { label: 'IndFlightDetails' });
  };
  return (
    <Card style={styles.card} testID={`flight-card-${id ?? ''}`}>
      <Touchable onPress={open} testID="flight-open">
        <View style={styles.columns}>
          <Column title={individualTexts(ctx.locale).flightTime} value={out?.travelTime ?? ''} />
          <View style={styles.divider} />
          <Column title={m.flightStops} value={stopsText(flightDetails, ctx)} />
          <View style={styles.divider} />
          <Column title={m.flightClass} value={handleFlightClass(flightDetails?.flightClass ?? '', ctx)} />
        </View>
        <Airline leg={out} />
        <AppText style={styles.legCaption}>{m.yourDepartureFlight}</AppText>
        <Route leg={out} testID="route-out" />
        <View style={styles.rule} />
        <Airline leg={back} />
        <AppText style={styles.legCaption}>{m.yourArrivalFlight}</AppText>
        <Route leg={back} testID="route-back" />
        <View style={styles.bar}>
          <AppText style={styles.baggage} testID="flight-baggage">{baggage}</AppText>
          <AppText style={styles.price} testID="flight-price">{`${price} ${localizeCurrency(priceInfo.currency ?? '')}`}</AppText>
        </View>
      </Touchable>
    </Card>
  );
}

/**
 * The card has no padding and clips its content, so the coloured bottom bar reaches its edges.
 * Each route line has flex: 1, so the lines share the free width equally and space the stops
 * between the two ends.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6, padding: 0, overflow: 'hidden' },
  columns: { flexDirection: 'row', paddingVertical: 8 },
  column: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.silver },
  caption: { fontSize: textSize.xs, color: colors.slate500 },
  value: { fontSize: textSize.sPlus, fontWeight: '700', color: config.blackTextColor, textAlign: 'center' },
  airline: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10, paddingTop: 6 },
  logo: { width: 32, height: 32 },
  carrier: { fontSize: textSize.sPlus, fontWeight: '700', color: config.blackTextColor },
  flightNo: { fontSize: textSize.xs, color: colors.slate500 },
  legCaption: { fontSize: textSize.xs, color: config.primaryblue, paddingHorizontal: 10, paddingTop: 4 },
  route: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  line: { flex: 1, height: 1, backgroundColor: config.primaryblue, marginHorizontal: 6 },
  stop: { alignItems: 'center', borderWidth: 1, borderColor: config.primaryblue, borderRadius: 6, paddingHorizontal: 4 },
  stopText: { fontSize: textSize.xxs, color: config.primaryblue },
  time: { fontSize: textSize.m, fontWeight: '700', color: config.blackTextColor },
  code: { fontSize: textSize.xs, color: colors.slate500 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.silver, marginHorizontal: 10, marginTop: 4 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: colors.iceBlue, padding: 10, marginTop: 6 },
  baggage: { fontSize: textSize.s, color: config.blackTextColor, flexShrink: 1 },
  price: { fontSize: textSize.mPlus, fontWeight: '700', color: config.primaryblue },
});
