/*
 * Shows the flight the package currently holds as two leg cards, outbound and return. It builds a
 * SegmentLook that tells the shared FlightLegCard how to word duration, cabin and baggage for this
 * kind of flight. Nothing can be changed here, and the back arrow reopens the package page.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '../shell/config';
import { lookupAppLocalizations } from '../shell/l10n';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, BackArrow, useLocale } from '../shell/ui';
import { headingProps } from '../shell/ui/heading';
import { baggageCount, durationToString, packageRouteLines } from './flightChoice';
import { FlightLegCard, type SegmentLook } from './FlightLegCard';
import { flightTexts } from './flightTexts';
import { textSize } from '../shell/ui/theme';

/** The flight the package holds, leg by leg; read only. */
export function FlightDetial() {
  const ctx = useViewContext();
  const locale = useLocale();
  const t = flightTexts(locale);
  // Taken once on mount, so the screen keeps showing the same flight even if the package in the
  // app data is replaced meanwhile.
  const [flight] = useState(() => ctx.appData.packagecustomiz?.result.flight ?? null);
  // Clears the whole stack instead of popping, so the package page ends up alone on it.
  const back = () => void ctx.nav.pushAndRemoveAll('CustomizeSlider');
  // Built before the check for a flight, so that a package without one still offers the way back.
  const bar = (
    <View style={styles.bar}>
      <BackArrow onPress={back} />
      <AppText style={styles.title} {...headingProps(1)}>{t.flightDetails}</AppText>
    </View>
  );
  if (!flight) return <SafeAreaView style={styles.screen}>{bar}</SafeAreaView>;
  const look: SegmentLook = {
    carrierName: '',
    // A segment without a flight time counts as 0 minutes.
    duration: (s) => durationToString(s.flightTime ?? 0),
    // The class is stored on the flight, not on its segments, so all of them show the same one.
    cabin: () => flight.flightClass ?? '',
    // A null count hides the baggage line. A count of 0 is not null and still gets its text, so
    // the comparison must not become a plain truth test.
    baggage: (s) => {
      const count = baggageCount(s.baggageInfo);
      return count === null ? null : lookupAppLocalizations(locale).baggageInfo(count);
    },
  };
  // The outbound line comes first and the return line second; the array below relies on that order
  // to match them with flight.from and flight.to.
  const [outLine, backLine] = packageRouteLines(flight);
  return (
    <SafeAreaView style={styles.screen} testID="flight-detial">
      {bar}
      <ScrollView>
        {[
          [t.departureInformation, flight.from, outLine] as const,
          [t.returnInformation, flight.to, backLine] as const,
        ].map(([title, leg, line]) => (
          <FlightLegCard
            key={title}
            title={title}
            departureFdate={leg.departureFdate}
            routeLine={line}
            travelTime={leg.travelTime ?? ''}
            segments={leg.itinerary ?? []}
            look={look}
            t={t}
          />
        ))}
        <View style={styles.gap} />
      </ScrollView>
    </SafeAreaView>
  );
}
// The id differs from the component's name, so look for this string when tracing the route. The
// chooser pushes the alternative's details under the same label.
FlightDetial.idScreen = 'FlightDetials';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: config.background },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, minHeight: 56, backgroundColor: config.cardcolor },
  title: { flex: 1, textAlign: 'center', fontSize: textSize.lPlus, fontWeight: '600', color: config.blackTextColor },
  gap: { height: 10 },
});
