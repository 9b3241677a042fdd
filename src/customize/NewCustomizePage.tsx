import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { From, Result } from '../records/customizpackage';
import { useAppDataInstance } from '../shell/appData/useAppData';
import { config } from '../shell/config';
import { useLocale } from '../shell/ui';
import { ActivitySection } from './ActivitySection';
import { FlightSection } from './FlightSection';
import { HotelSection } from './HotelSection';
import { pageTexts, type PageTexts } from './messages';
import { hotelsTitleIsPlural, loadpackageData, type PageCopy } from './sections';
import { TransferSection } from './TransferSection';
import { ControlRow, pictures, RemovedText, SectionIcon, SectionTitle, Spacer, TicketContainer, useScreenUnits } from './ticket';

type Picture = keyof typeof pictures;

/** The stub's controls: the section's icons, or the add control of a removed section. */
function Controls({ add, icons }: { add: boolean; icons: Picture[] }) {
  return (
    <ControlRow>
      {add ? <SectionIcon picture={pictures.more} label="add" /> : icons.map((name) => <SectionIcon key={name} picture={pictures[name]} label={name} />)}
    </ControlRow>
  );
}

function FlightCard({ result, leg, texts, icons, testID }: { result: Result; leg: 'from' | 'to'; texts: PageTexts; icons: Picture[]; testID: string }) {
  const flight = result.noFlight ? null : result.flight;
  const shown: From | undefined = flight?.[leg];
  return (
    <TicketContainer
      testID={testID}
      top={shown ? <FlightSection result={result} leg={shown} texts={texts} /> : <RemovedText label={texts.flight} texts={texts} />}
      bottom={<Controls add={!shown} icons={icons} />}
    />
  );
}

/** The package's sections, one ticket card each, from the page's own copy of the package. */
function PackageSections({ copy }: { copy: PageCopy }) {
  const texts = pageTexts(useLocale());
  const u = useScreenUnits();
  const result = copy.customizpackage.result;
  const sameCity = result.sameCitySearch === true;
  return (
    <View style={styles.column} testID="package-sections">
      <View style={[styles.handle, { width: u.w(25), height: u.h(1) }]} />
      <Spacer h={1} />
      {sameCity ? null : <SectionTitle text={texts.yourDepartureFlight} />}
      <Spacer h={1} />
      {sameCity ? null : <FlightCard result={result} leg="from" texts={texts} icons={['change', 'tickets', 'delete']} testID="departure-flight" />}
      <Spacer h={3} />
      <SectionTitle text={hotelsTitleIsPlural(result) ? texts.yourHotels : texts.yourHotel} />
      <Spacer h={1} />
      {result.hotels.length === 0 ? (
        <TicketContainer
          testID="hotels-removed"
          top={<RemovedText label={texts.yourHotels} texts={texts} />}
          bottom={<Controls add icons={[]} />}
        />
      ) : (
        result.hotels.map((hotel, i) => (
          <TicketContainer
            key={`${hotel.id ?? ''}-${i}`}
            testID={`hotel-${i}`}
            top={<HotelSection hotel={hotel} texts={texts} />}
            bottom={<Controls add={false} icons={['hotel', 'bed', 'delete']} />}
          />
        ))
      )}
      <Spacer h={2} />
      <SectionTitle text={texts.yourActivity} />
      <Spacer h={1} />
      <TicketContainer
        testID="activities"
        top={<ActivitySection activities={copy.packageActivities} texts={texts} />}
        bottom={<Controls add={result.noActivity === true} icons={['activities', 'delete']} />}
      />
      <Spacer h={2} />
      <SectionTitle text={texts.yourTransfer} />
      <Spacer h={1} />
      <TicketContainer
        testID="transfers"
        top={result.noTransfer ? <RemovedText label={texts.transfer} texts={texts} /> : <TransferSection transfers={result.transfer} texts={texts} />}
        bottom={<Controls add={result.noTransfer === true} icons={['transfer', 'delete']} />}
      />
      <Spacer h={2} />
      {sameCity ? null : <SectionTitle text={texts.yourArrivalFlight} />}
      <Spacer h={1} />
      {sameCity ? null : <FlightCard result={result} leg="to" texts={texts} icons={['tickets']} testID="arrival-flight" />}
      <Spacer h={12} />
    </View>
  );
}

/**
 * The package's sections, from the package stored when they were created. Embedded in the
 * package page they scroll with it; on their own they scroll by themselves.
 */
export function NewCustomizePage({ embedded = false }: { embedded?: boolean }) {
  const appData = useAppDataInstance();
  const [copy] = useState(() => (appData.packagecustomiz ? loadpackageData(appData.packagecustomiz) : null));
  const sections = copy ? <PackageSections copy={copy} /> : null;
  if (embedded) return sections;
  return (
    <ScrollView bounces={false} style={styles.page} testID="screen-NewCustomizePage">
      {sections}
    </ScrollView>
  );
}
NewCustomizePage.idScreen = 'NewCustomizePage' as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.cardcolor },
  column: { paddingTop: 8 },
  handle: { alignSelf: 'center', borderRadius: 999, backgroundColor: 'rgba(0, 119, 204, 0.2)' },
});
