/*
 * Shows the flight held in the app data as a departure leg and a return leg, with a footer that
 * sums up the trip and selects it. Both legs go through the same FlightLegCard, and a shared look
 * object tells the card how to word each segment. Select hands the same flight object to
 * changeToFlight, along with the calls to use.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useViewContext } from '../shell/navigation/viewContext';
import { config } from '../shell/config';
import { AppText, BackArrow, PrimaryButton, useLocale } from '../shell/ui';
import { changeToFlight, clientFlightCalls, type FlightCalls } from './flightActions';
import { isBusiness, minutesToTimeOfDay } from './flightChoice';
import { FlightLegCard, type SegmentLook } from './FlightLegCard';
import { flightEnglishOnly, flightTexts } from './flightTexts';
import { textSize } from '../shell/ui/theme';

/**
 * The calls that changeToFlight works with; left out, they are clientFlightCalls.
 */
export interface FlightDetialsProps {
  calls?: FlightCalls;
}

/**
 * The alternative chosen in the flight chooser, leg by leg; "Select" books it for the package.
 * The file is named for what it shows, as the package flight's `FlightDetial` differs by a letter.
 */
export function FlightDetials({ calls = clientFlightCalls }: FlightDetialsProps) {
  const ctx = useViewContext();
  const t = flightTexts(useLocale());
  const { height } = useWindowDimensions();
  // Read once, on mount, so the flight sent by Select is the one on screen even if datum is
  // replaced meanwhile. It must be set before this page opens, because its carrier and legs are
  // read at once.
  const [flight] = useState(() => ctx.appData.datum);
  // The carrier name comes from the flight as a whole, so all segments of both legs carry the same
  // one.
  const look: SegmentLook = {
    carrierName: flight.carrier.name ?? '',
    duration: (s) => minutesToTimeOfDay(s.flightTime ?? 0),
    // There are just two labels: a cabin class that isBusiness does not accept is shown as
    // economic.
    cabin: (s) => (isBusiness(s.cabinClass) ? t.business : t.economic),
    // An absent list and an empty one both give null, so the card can tell "no information" from a
    // text. Entries are joined without a space: "20K" and "10K" become "20K,10K".
    baggage: (s) => (s.baggageInfo && s.baggageInfo.length > 0 ? s.baggageInfo.join(',') : null),
  };
  // Typed after flight.from but also used for flight.to, so the two legs must keep the same shape.
  // Missing cities and codes become empty text, and a missing itinerary gives a card without
  // segments.
  const leg = (title: string, l: typeof flight.from) => (
    <FlightLegCard
      title={title}
      departureFdate={l.departureFdate}
      routeLine={`${l.departureCity ?? ''}(${l.departureCityCode ?? ''}) > ${l.arrivalCity ?? ''} (${l.arrivalCityCode ?? ''})`}
      travelTime={l.travelTime ?? ''}
      segments={l.itinerary ?? []}
      look={look}
      t={t}
    />
  );
  // The empty view after the return leg adds 9% of the window height, 72 on a window 800 high. The
  // footer joins the first leg's departure date to the return leg's arrival date, so it covers the
  // whole trip. Its price label comes from flightEnglishOnly and does not change with the locale.
  return (
    <SafeAreaView style={styles.screen} testID="flight-detials">
      <View style={styles.bar}>
        <BackArrow onPress={() => ctx.nav.pop()} />
        <AppText style={styles.title}>{t.flightDetails}</AppText>
      </View>
      {/* Focusable so a keyboard scrolls the text. */}
      <ScrollView focusable>
        {leg(t.departureInformation, flight.from)}
        {leg(t.returnInformation, flight.to)}
        <View style={{ height: height * 0.09 }} />
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.spread}>
          <View>
            <AppText style={styles.blue}>{`${flight.from.departureDate ?? ''} - ${flight.to.arrivalDate ?? ''}`}</AppText>
            <AppText style={styles.blue}>{`${flight.from.departureCity ?? ''} - ${flight.to.arrivalCity ?? ''}`}</AppText>
          </View>
          <AppText>{`${flightEnglishOnly.priceDifference} ${flight.priceDiff ?? ''}`}</AppText>
        </View>
        <PrimaryButton title={t.select} color={config.greencolor} onPress={() => void changeToFlight(ctx, calls, flight)} testID="flight-select" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: config.background },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, minHeight: 56, backgroundColor: config.cardcolor },
  title: { flex: 1, textAlign: 'center', fontSize: textSize.lPlus, fontWeight: '600', color: config.blackTextColor },
  footer: { backgroundColor: config.cardcolor, padding: 8, gap: 6 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  blue: { color: config.primaryblue, fontWeight: '600' },
});
