/*
 * Shows a chosen flight in full and starts its booking. The flight data comes entirely from props:
 * each leg that exists goes to a FlightLegCard, with the look object telling that shared card how
 * to read an itinerary segment. The footer sits outside the scroll area, so dates and price stay
 * in view, and its button passes the flight id and the login flag to serviceGate.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FlightLegCard, type SegmentLook } from '../changes/FlightLegCard';
import { packageRouteLines } from '../changes/flightChoice';
import { flightTexts } from '../changes/flightTexts';
import type { FlightDetails, Itinerary } from '../records/indv_packages_listing_model';
import { encodeJson, type Num } from '../records/json';
import { config } from '../shell/config';
import { localizeCurrency, lookupAppLocalizations } from '../shell/l10n';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, PrimaryButton, ScreenHeader } from '../shell/ui';
import { LoginFlag, serviceGate } from './bookingGate';
import { baggageAllowance, minutesText } from './flightTexts';
import { textSize } from '../shell/ui/theme';

export interface PriceInfo {
  price: Num | null;
  currency: string | null;
}

export interface IndFlightDetailsProps {
  flightDetails: FlightDetails | null;
  id: string | null;
  priceInfo: PriceInfo;
}

/** One single flight, leg by leg and segment by segment, with its price and "Book now". */
export function IndFlightDetails({ flightDetails, id, priceInfo }: IndFlightDetailsProps) {
  const ctx = useViewContext();
  const m = lookupAppLocalizations(ctx.locale);
  const t = flightTexts(ctx.locale);
  // The initializer function runs when the screen mounts, so getlogin has been called before the
  // button can be pressed, and later renders pass the same LoginFlag to serviceGate. Built
  // directly in the body, a new flag would be made on every render.
  const [flag] = useState(() => {
    const f = new LoginFlag();
    f.getlogin();
    return f;
  });
  const out = flightDetails?.from ?? null;
  const back = flightDetails?.to ?? null;
  // Duration and baggage are worked out per segment, but cabin ignores its segment: the class is
  // stored once for the whole flight, so every segment of both legs shows the same one.
  const look: SegmentLook<Itinerary> = {
    carrierName: '',
    duration: (s) => minutesText(s.flightTime),
    cabin: () => flightDetails?.flightClass ?? '',
    baggage: (s) => baggageAllowance(s, m),
  };
  // The route lines are built from both legs together. If one leg is missing, the other still gets
  // its card below, but with a blank route line. Index 0 belongs to the outbound leg and index 1
  // to the return.
  const lines = out && back ? packageRouteLines({ from: out, to: back }) : ['', ''];
  const price = priceInfo.price === null ? '' : encodeJson(priceInfo.price);
  return (
    <View style={styles.page} testID="screen-IndFlightDetails">
      <ScreenHeader title={<AppText style={styles.title}>{t.flightDetails}</AppText>} onBack={() => ctx.nav.pop()} />
      {/* Focusable so a keyboard scrolls the text. */}
      <ScrollView focusable>
        {[
          [t.departureInformation, out, lines[0], 'leg-out'] as const,
          [t.returnInformation, back, lines[1], 'leg-back'] as const,
        ].map(([title, leg, line, testID]) =>
          leg ? (
            <View key={testID} testID={testID}>
              <FlightLegCard
                title={title}
                departureFdate={leg.departureFdate}
                routeLine={line}
                travelTime={leg.travelTime ?? ''}
                segments={leg.itinerary}
                look={look}
                t={t}
              />
            </View>
          ) : null,
        )}
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.spread}>
          <View>
            <AppText style={styles.blue} testID="flight-trip">{`${flightDetails?.tripStart ?? ''} - ${flightDetails?.tripEnd ?? ''}   `}</AppText>
            <AppText style={styles.blue}>{`${out?.departureDate ?? ''} - ${back?.arrivalDate ?? ''}`}</AppText>
          </View>
          <AppText style={styles.price} testID="flight-details-price">{`${price} ${localizeCurrency(priceInfo.currency ?? '')}`}</AppText>
        </View>
        <PrimaryButton title={m.bookNow} onPress={() => void serviceGate(ctx, flag, id ?? '', 'flight')} testID="flight-book-now" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.background },
  title: { flex: 1, textAlign: 'center', fontSize: textSize.lPlus, fontWeight: '600', color: config.blackTextColor },
  footer: { backgroundColor: config.cardcolor, padding: 8, gap: 6, ...config.shadow },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  blue: { color: config.primaryblue, fontWeight: '600' },
  price: { fontSize: textSize.l, fontWeight: '700', color: config.primaryblue },
});
