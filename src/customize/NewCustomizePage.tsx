/*
 * Shows a travel package as a column of ticket cards for its flights, hotels, activities and
 * transfers, and connects their controls to the functions in sectionActions. The page draws from
 * its own copy of the package, made from the one stored in app data. A press goes through run,
 * which hands the action a page object for reading the copy, taking the stored package afresh and
 * asking whether the page is still mounted. Taking it afresh sets the state, and that redraws the
 * cards.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { From, Result } from '../records/customizpackage';
import { useAppDataInstance } from '../shell/appData/useAppData';
import { config } from '../shell/config';
import { lookupAppLocalizations, type AppLocalizations } from '../shell/l10n';
import { useViewContext } from '../shell/navigation/viewContext';
import { useLocale } from '../shell/ui';
import { ActivitySection } from './ActivitySection';
import { FlightSection } from './FlightSection';
import { HotelSection } from './HotelSection';
import { pageTexts, type PageTexts } from './texts';
import * as act from './sectionActions';
import { hotelsTitleIsPlural, loadpackageData, type PageCopy } from './sections';
import { sectionServices } from './sectionServices';
import { TransferSection } from './TransferSection';
import { ControlRow, pictures, RemovedText, SectionIcon, SectionTitle, Spacer, TicketContainer } from './ticket';
import { useScreenUnits } from '../shell/ui/screenUnits';
import { colors } from '../shell/ui/theme';

/**
 * Follows the keys of the pictures table, so a picture added there also needs an entry in
 * controlNames before the code compiles.
 */
type Picture = keyof typeof pictures;

/** The stubs' controls; the moon marks nights, never a control. */
type Control = Exclude<Picture, 'moon'>;

/** A control, what it runs, and the name of what it acts on where the stub's own is too vague. */
type Icon = [Control, () => void, string?];

/** What a screen reader calls each control of the stubs. */
const controlNames = (l: AppLocalizations): Record<Control, string> => ({
  change: `${l.changeIn} ${l.flight}`,
  tickets: l.flightDetails,
  delete: l.remove,
  hotel: `${l.changeIn} ${l.yourHotel.trim()}`,
  bed: `${l.changeIn} ${l.room}`,
  activities: l.changeActivity,
  transfer: `${l.changeIn} ${l.transfer}`,
  more: l.add,
});

/** The stub's controls: the section's icons, or the add control of a removed section. */
function Controls({ add, icons }: { add?: () => void; icons: Icon[] }) {
  const names = controlNames(lookupAppLocalizations(useLocale()));
  // An add handler wins over the icons, so a caller can pass its icons every time and switch the
  // card's state with add alone. A name carried by an icon wins over the general one; that is how
  // each hotel's controls can name their own hotel.
  return (
    <ControlRow>
      {add ? (
        <SectionIcon picture={pictures.more} label="add" name={names.more} onPress={add} />
      ) : (
        icons.map(([key, onPress, name]) => <SectionIcon key={key} picture={pictures[key]} label={key} name={name ?? names[key]} onPress={onPress} />)
      )}
    </ControlRow>
  );
}

/**
 * Both halves of the card depend on the same value, shown. A removed flight, a flight that is null
 * and a leg that is absent all end as undefined, and the card then pairs the removed text with the
 * add control.
 */
function FlightCard({ result, leg, texts, icons, onAdd, testID }: { result: Result; leg: 'from' | 'to'; texts: PageTexts; icons: Icon[]; onAdd: () => void; testID: string }) {
  // The noFlight flag is checked first, so flight data still present in the result is not drawn
  // once the flight is removed.
  const flight = result.noFlight ? null : result.flight;
  const shown: From | undefined = flight?.[leg];
  return (
    <TicketContainer
      testID={testID}
      top={shown ? <FlightSection result={result} leg={shown} texts={texts} /> : <RemovedText label={texts.flight} texts={texts} />}
      bottom={<Controls add={shown ? undefined : onAdd} icons={icons} />}
    />
  );
}

/** What each control runs; the page binds them to itself. */
type Run = (action: (page: act.SectionPage) => unknown) => () => void;

/** The package's sections, one ticket card each, from the page's own copy of the package. */
function PackageSections({ copy, run }: { copy: PageCopy; run: Run }) {
  const texts = pageTexts(useLocale());
  const u = useScreenUnits();
  const result = copy.customizpackage.result;
  // Only an explicit true hides the flights; null or undefined counts as a package with flights.
  // When it is true, both flight titles and both flight cards drop out, and the other sections
  // stay.
  const sameCity = result.sameCitySearch === true;
  // Both flight cards read the same result.flight, so change and delete sit on the departure card
  // alone, while add appears on either. Hotel actions get the hotel's index, not its id. The index
  // is in the key too, because ids can be null: two such hotels get "-0" and "-1". Activities are
  // drawn from copy.packageActivities, but result.noActivity decides whether their card offers
  // add.
  return (
    <View style={styles.column} testID="package-sections">
      <View style={[styles.handle, { width: u.w(25), height: u.h(1) }]} />
      <Spacer h={1} />
      {sameCity ? null : <SectionTitle text={texts.yourDepartureFlight} />}
      <Spacer h={1} />
      {sameCity ? null : (
        <FlightCard
          result={result}
          leg="from"
          texts={texts}
          icons={[
            ['change', run(act.changeFlight)],
            ['tickets', run(act.flightDetails)],
            ['delete', run(act.removeFlight), texts.removeFlight],
          ]}
          onAdd={run((p) => act.addSectionBack(p, 'flight'))}
          testID="departure-flight"
        />
      )}
      <Spacer h={3} />
      <SectionTitle text={hotelsTitleIsPlural(result) ? texts.yourHotels : texts.yourHotel} />
      <Spacer h={1} />
      {result.hotels.length === 0 ? (
        <TicketContainer
          testID="hotels-removed"
          top={<RemovedText label={texts.yourHotels} texts={texts} />}
          bottom={<Controls add={run((p) => act.addSectionBack(p, 'hotel'))} icons={[]} />}
        />
      ) : (
        result.hotels.map((hotel, i) => (
          <TicketContainer
            key={`${hotel.id ?? ''}-${i}`}
            testID={`hotel-${i}`}
            top={
              <HotelSection
                hotel={hotel}
                texts={texts}
                links={{
                  details: run((p) => act.viewHotelDetails(p, i)),
                  street: run((p) => act.streetView(p, i)),
                  rooms: run((p) => act.roomDetails(p, i)),
                }}
              />
            }
            bottom={
              <Controls
                icons={[
                  ['hotel', run((p) => act.changeHotel(p, i)), texts.changeHotel(hotel.name ?? '')],
                  ['bed', run((p) => act.changeRoom(p, i)), texts.changeRoom(hotel.name ?? '')],
                  ['delete', run((p) => act.removeHotel(p, i)), texts.removeHotel(hotel.name ?? '')],
                ]}
              />
            }
          />
        ))
      )}
      <Spacer h={2} />
      <SectionTitle text={texts.yourActivity} />
      <Spacer h={1} />
      <TicketContainer
        testID="activities"
        top={<ActivitySection activities={copy.packageActivities} texts={texts} />}
        bottom={
          <Controls
            add={result.noActivity === true ? run(act.manageActivities) : undefined}
            icons={[
              ['activities', run(act.manageActivities)],
              ['delete', run(act.removeActivities), texts.removeActivities],
            ]}
          />
        }
      />
      <Spacer h={2} />
      <SectionTitle text={texts.yourTransfer} />
      <Spacer h={1} />
      <TicketContainer
        testID="transfers"
        top={result.noTransfer ? <RemovedText label={texts.transfer} texts={texts} /> : <TransferSection transfers={result.transfer} texts={texts} />}
        bottom={
          <Controls
            add={result.noTransfer === true ? run(act.addTransfer) : undefined}
            icons={[
              ['transfer', run(act.changeTransfers)],
              ['delete', run(act.removeTransfers), texts.removeTransfers],
            ]}
          />
        }
      />
      <Spacer h={2} />
      {sameCity ? null : <SectionTitle text={texts.yourArrivalFlight} />}
      <Spacer h={1} />
      {sameCity ? null : (
        <FlightCard
          result={result}
          leg="to"
          texts={texts}
          icons={[['tickets', run(act.flightDetails)]]}
          onAdd={run((p) => act.addSectionBack(p, 'flight'))}
          testID="arrival-flight"
        />
      )}
      <Spacer h={12} />
    </View>
  );
}

/**
 * The package's sections, from the package stored when they were created; each action takes
 * the stored package afresh. Embedded in the package page they scroll with it; on their own
 * they scroll by themselves.
 */
export function NewCustomizePage({ embedded = false }: { embedded?: boolean }) {
  const appData = useAppDataInstance();
  const ctx = useViewContext();
  // The initializer runs once, at mount, so a package stored later is not seen until an action
  // calls take. Without a stored package the copy is null, no sections are drawn and presses do
  // nothing.
  const [copy, setCopy] = useState(() => (appData.packagecustomiz ? loadpackageData(appData.packagecustomiz) : null));
  // The actions read the copy after their awaits, so they need the latest, not the render's.
  const latest = useRef(copy);
  // Lets an action that resumes after an await find out whether the page is still there.
  const shown = useRef(false);
  // The flag is set inside the effect, not just as a starting value, because React may run the
  // cleanup and then the effect again on the same component, as Strict Mode does in development.
  // It would otherwise stay false.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Works in two stages: run(action) is called while rendering and only binds the action, and the
  // function it returns runs on the press. The page object is built at that moment, so it starts
  // from the latest copy and not from the one that was drawn.
  const run: Run = (action) => () => {
    const current = latest.current;
    if (!current) return;
    void action({
      ctx,
      services: sectionServices,
      // The fallback is there for the type checker, as latest is declared nullable. Once it holds
      // a copy it is never set back to null.
      copy: () => (latest.current ?? current).customizpackage,
      take: () => {
        // If the stored package is gone by now, the copy from the time of the press stays in use,
        // so an action always gets a package back.
        const next = appData.packagecustomiz ? loadpackageData(appData.packagecustomiz) : current;
        // The ref is written before the state because the new state arrives only with the next
        // render. An action that calls take and then copy straight away must already get the new
        // package.
        latest.current = next;
        setCopy(next);
        return next.customizpackage;
      },
      // A function, not a value: the answer has to be that of the moment after an await, not that
      // of the press.
      isShown: () => shown.current,
    });
  };
  // Without a package, the embedded form renders nothing and the standalone form an empty scroll
  // view.
  const sections = copy ? <PackageSections copy={copy} run={run} /> : null;
  if (embedded) return sections;
  return (
    <ScrollView bounces={false} style={styles.page} testID="screen-NewCustomizePage">
      {sections}
    </ScrollView>
  );
}
NewCustomizePage.idScreen = 'NewCustomizePage' as const;

/**
 * A radius far beyond half the handle's height gives it fully round ends, whatever size the screen
 * units work out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.cardcolor },
  column: { paddingTop: 8 },
  handle: { alignSelf: 'center', borderRadius: 999, backgroundColor: colors.primaryBlueA20 },
});
