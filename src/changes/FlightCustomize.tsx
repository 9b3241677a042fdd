/*
 * Lists the alternatives to the package flight, lets the user narrow them by text and sort them
 * from a bottom sheet, and opens one in the details screen. The list comes from the app data's
 * search, and the sheet reports the chosen order back through a callback. Sorting works on the
 * shown array in place, so a separate counter triggers the redraw. Opening a flight first stores
 * it in the app data, because the details screen is handed only the calls.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { FlightData, From } from '../records/changeflight';
import { config } from '../shell/config';
import { localizeCurrency } from '../shell/l10n';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, BackArrow, BottomSheetFrame, Card, NetworkImage, PrimaryButton, useLocale, Touchable } from '../shell/ui';
import { headingProps } from '../shell/ui/heading';
import { leaveChooser } from './changeEnd';
import { ChooserSearchBar } from './ChooserSearchBar';
import type { FlightCalls } from './flightActions';
import { sortFlights, type FlightSort } from './flightChoice';
import { FlightDetials } from './AlternativeFlightDetails';
import { flightEnglishOnly, flightTexts, type FlightTexts } from './flightTexts';
import { textSize } from '../shell/ui/theme';

export interface FlightCustomizeProps {
  /**
   * Used only while the app data says that the prebooking failed; otherwise no banner appears.
   */
  failedMessage?: string;
  /**
   * Not used here, just handed on to the details screen.
   */
  calls?: FlightCalls;
}

/** The alternatives to the package flight, to search by airline, sort and open. */
export function FlightCustomize({ failedMessage = '', calls }: FlightCustomizeProps) {
  const ctx = useViewContext();
  const t = flightTexts(useLocale());
  // Read once on mount, so the choice between list and notice stays put while the screen lives.
  // Only null counts as not loaded: an empty list of alternatives still shows the search bar.
  const [loaded] = useState(() => ctx.appData.changeflight !== null);
  // The first list comes from the same search the field uses, so there is one source for what is
  // shown.
  const [shown, setShown] = useState<FlightData[]>(() => ctx.appData.searchonFlightList(''));
  // sortFlights reorders the array without making a new one, and setting the same array again
  // would not make React render. Raising this number does. FlatList compares its props too and
  // would see unchanged data, hence the joined ids in extraData: sorting 500,501 into 501,500
  // changes that string and redraws the cards.
  const [, redraw] = useState(0);
  const failed = ctx.appData.isPreBookFailed;

  // The sheet lies over the chooser as an overlay, so the list stays mounted beneath it. Its
  // onSort keeps the array that was shown when the sheet opened.
  const openSheet = () =>
    void ctx.nav.pushScreen(
      FlightSortSheet,
      {
        t,
        onSort: (by: FlightSort) => {
          // The sheet is on top at this point, so the pop closes it and not the chooser.
          ctx.nav.pop();
          // Only the shown flights are sorted. A later search replaces the array with whatever
          // searchonFlightList returns.
          sortFlights(shown, by);
          redraw((n) => n + 1);
        },
      },
      { overlay: true, dismissible: true, label: 'FlightSortSheet' },
    );
  // The order matters: the details screen takes its flight from the app data, so storing it after
  // the push could show the previous selection.
  const open = (f: FlightData) => {
    ctx.appData.getselectedFlightToShowDetials(f);
    void ctx.nav.pushScreen(FlightDetials, { calls }, { label: 'FlightDetials' });
  };

  // The back arrow goes through leaveChooser instead of a plain pop, because leaving in the failed
  // mode first asks for confirmation.
  return (
    <SafeAreaView style={styles.screen} testID="flight-customize">
      <View style={styles.bar}>
        <BackArrow onPress={() => void leaveChooser(ctx)} />
        <AppText style={styles.title} {...headingProps(1)}>{t.chooseFlight}</AppText>
      </View>
      {!loaded ? (
        <AppText style={styles.centred}>{flightEnglishOnly.noFlight}</AppText>
      ) : (
        <View style={styles.fill}>
          <ChooserSearchBar
            hint={t.searchAirlines}
            sortTitle={t.sort}
            onSearch={(text) => setShown(ctx.appData.searchonFlightList(text))}
            onSort={openSheet}
            failed={failed ? { title: t.flightFailed, message: failedMessage } : null}
            testID="flight"
          />
          <FlatList
            data={shown}
            extraData={shown.map((f) => String(f.flightId)).join()}
            keyExtractor={(_, i) => String(i)}
            renderItem={({ item, index }) => <FlightCard flight={item} t={t} onContinue={() => open(item)} index={index} />}
          />
        </View>
      )}
    </SafeAreaView>
  );
}
FlightCustomize.idScreen = 'FlightCustomize';

/**
 * Draws one direction of a flight in a single line. The date is a parameter because the card picks
 * a different field for each direction.
 */
function LegRow({ leg, date }: { leg: From; date: string }) {
  const { width } = useWindowDimensions();
  // Only the first stop is shown, even if the leg has more: DOH, KWI shows DOH. A missing list, an
  // empty one and a null entry all end in the narrow gap, which keeps the arrival column in its
  // place.
  const stop = leg.stops?.[0];
  return (
    <View style={styles.row}>
      <AppText style={styles.small}>{date}</AppText>
      <NetworkImage uri={leg.carrierImage ?? ''} style={{ width: width * 0.2, height: 60 }} />
      <View>
        <AppText style={styles.bold}>{leg.departureTime}</AppText>
        <AppText>{leg.departureCityCode}</AppText>
      </View>
      {stop != null ? (
        <View>
          <AppText style={{ color: config.yellowColor }}>●</AppText>
          <AppText style={styles.small} testID="first-stop">
            {String(stop)}
          </AppText>
        </View>
      ) : (
        <View style={styles.gap} />
      )}
      <View>
        <AppText style={styles.bold}>{leg.arrivalTime}</AppText>
        <AppText>{leg.arrivalCityCode}</AppText>
      </View>
    </View>
  );
}

/**
 * Joins both directions and the difference. The sign comes from the number itself, so -35 reads
 * "-35 AED" and 10 reads "10 AED" with no plus, and the colour is the same for both. The index
 * serves only the test ids.
 */
function FlightCard({ flight, t, onContinue, index }: { flight: FlightData; t: FlightTexts; onContinue: () => void; index: number }) {
  return (
    <Card style={styles.card} testID={`flight-card-${index}`}>
      <AppText style={styles.bold}>{t.yourDeparture}</AppText>
      <LegRow leg={flight.from} date={flight.from.arrivalDate ?? ''} />
      <View style={styles.line} />
      <AppText style={styles.bold}>{t.yourArrival}</AppText>
      <LegRow leg={flight.to} date={flight.to.departureDate ?? ''} />
      <View style={styles.spread}>
        <AppText style={[styles.bold, { color: config.greencolor }]} testID="flight-difference">
          {`${flight.priceDiff ?? ''} ${localizeCurrency(flight.currency ?? '')}`}
        </AppText>
        <AppText style={styles.small}>{t.priceDifference}</AppText>
        <PrimaryButton title={t.continue} color={config.yellowColor} onPress={onContinue} testID={`flight-continue-${index}`} />
      </View>
    </Card>
  );
}

function FlightSortSheet({ t, onSort }: { t: FlightTexts; onSort: (by: FlightSort) => void }) {
  // Each group pairs a heading with its choices, and each choice pairs a title with the order it
  // stands for. The order doubles as React key and test id (sort-priceUp), and the heading is a
  // key as well, so neither may repeat.
  const groups: [string, [string, FlightSort][]][] = [
    [t.sortByName, [[t.aToZ, 'nameUp'], [t.zToA, 'nameDown']]],
    [t.sortByPrice, [[t.lowToHigh, 'priceUp'], [t.highToLow, 'priceDown']]],
    [t.sortByStop, [[t.nonStop, 'stopsUp'], [t.multiStop, 'stopsDown']]],
  ];
  // A press only reports the order; closing the sheet is up to the onSort it was given.
  return (
    <BottomSheetFrame label={t.sort} testID="flight-sort-sheet">
      <View style={styles.sheetBody}>
        {groups.map(([heading, choices]) => (
          <View key={heading} style={styles.sheetGroup}>
            <AppText style={styles.bold}>{heading}</AppText>
            <View style={styles.spread}>
              {choices.map(([title, by]) => (
                <Touchable key={by} style={[styles.box, config.shadow]} onPress={() => onSort(by)} testID={`sort-${by}`} accessibilityRole="button">
                  <AppText>{title}</AppText>
                </Touchable>
              ))}
            </View>
          </View>
        ))}
      </View>
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: config.background },
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, minHeight: 56, backgroundColor: config.cardcolor },
  title: { flex: 1, textAlign: 'center', fontSize: textSize.lPlus, fontWeight: '600', color: config.blackTextColor },
  centred: { flex: 1, textAlign: 'center', marginTop: 40 },
  card: { margin: 6, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  small: { fontSize: textSize.xs },
  bold: { fontWeight: 'bold' },
  gap: { width: 12 },
  line: { height: 1, backgroundColor: config.background },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  sheetBody: { padding: 15, gap: 12 },
  sheetGroup: { gap: 8 },
  box: { width: '40%', backgroundColor: config.cardcolor, padding: 10, borderRadius: 8, alignItems: 'center' },
});
