/*
 * Collects who is travelling and then either starts a search or saves the details of an enquiry
 * and moves the wizard on. The service key, fixed when the step mounts, decides through rowsFor
 * which rows appear and through press what the footer button does. Counts stay in local state
 * until that button is pressed, except the private jet's pax, which is also written to app data at
 * every change because the category check reads it there. The category sheet is a separate overlay
 * screen that hands its result back through the navigator.
 */
import { MaterialIcons } from '../platform/icons';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MyCustomNumberPicker } from './MyCustomNumberPicker';
import { storePax } from './paxCount';
import type { Categories } from '../records/privet_jet_category_model';
import { useAppData } from '../shell/appData/useAppData';
import { config } from '../shell/config';
import { lookupAppLocalizations } from '../shell/l10n';
import type { Navigator } from '../shell/navigation/types';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, BottomSheetFrame, NumberStepper, PrimaryButton, useLocale } from '../shell/ui';
import { SHEET_SNAPS } from './dates/DateRangePickers';
import {
  childAgeLabel,
  childAgesFor,
  FLIGHT_CLASSES,
  PAX_SET_TO_19,
  paxForCategory,
  rowsFor,
  serviceKey,
  storePrivateJet,
  type FlightClass,
} from './passengersModel';
import { makeSearch, searchForTransfer } from './startSearch';
import { StepSheet } from '../shell/ui/StepSheet';
import { colors, textSize } from '../shell/ui/theme';
import { Touchable } from '../shell/ui/Touchable';
import { passengerTexts } from './texts';

const GREY = colors.slate400;

/**
 * Closes itself by popping the tapped category, which becomes the value chooseCategory is
 * awaiting. It gets the navigator as a prop from the screen that pushed it. The tick goes to the
 * row whose id equals `chosen`.
 */
function CategoryPicker({ nav, categories, chosen, heading }: { nav: Navigator; categories: readonly Categories[]; chosen: number | null; heading: string }) {
  // The list may take up to 60% of the window: at a height of 800 it stops at 480 and scrolls
  // beyond that, while a short list keeps its own height.
  const { height } = useWindowDimensions();
  return (
    <BottomSheetFrame title={heading} testID="category-picker">
      <ScrollView style={{ maxHeight: height * 0.6 }}>
        {categories.map((c) => (
          <Touchable key={c.id} style={styles.category} onPress={() => nav.pop(c)} accessibilityRole="button" testID={`category-${c.id}`}>
            {c.id === chosen && <MaterialIcons name="done" size={20} color={config.primaryblue} />}
            <AppText style={styles.label}>{c.name}</AppText>
          </Touchable>
        ))}
      </ScrollView>
    </BottomSheetFrame>
  );
}

/** The rooms-and-passengers step: who travels, then the search or, for the two enquiries, the holder step. */
export function NewSearchRoomAndPassinger({ onBack, onNext, onClose }: { onBack: () => void; onNext: () => void; onClose: () => void }) {
  const ctx = useViewContext();
  const { appData } = ctx;
  const locale = useLocale();
  const l10n = lookupAppLocalizations(locale);
  // Used only negated, as the flag given to childAgeLabel, so every language other than Arabic
  // gets the same label form.
  const ar = locale.languageCode === 'ar';
  const t = passengerTexts(locale);
  const title = useAppData((a) => a.searchTitle);
  const { width, height } = useWindowDimensions();

  // Read once through the state initialiser, so the rows on screen and the branch taken in press
  // cannot drift apart if the service type in app data changes while the step is open.
  const [key] = useState(() => serviceKey(appData.serviceType));
  const rows = rowsFor(key);
  const [rooms, setRooms] = useState(1);
  const [adults, setAdults] = useState(1);
  const [seniors, setSeniors] = useState(0);
  // Kept apart from `children` because insurance asks for no ages. The single children row shows
  // one count or the other depending on rows.childAges.
  const [insuredChildren, setInsuredChildren] = useState(0);
  const [children, setChildren] = useState(0);
  // Keyed by the child's index as a string, "0" for the first. A child without an entry is
  // displayed as age 1, so the map can hold fewer entries than there are children. Changes build a
  // new Map, since React skips the update when it gets the same object back.
  const [childAges, setChildAges] = useState<ReadonlyMap<string, number>>(new Map());
  const [flightClass, setFlightClass] = useState<FlightClass>('economy');
  // Despite its name, appData.setPax is read here as a value, the stored count. The local copy is
  // what press hands to storePrivateJet, so both have to be updated together.
  const [pax, setPax] = useState(() => appData.setPax);
  // A snapshot from when the step mounted: categories arriving later are not picked up. With
  // nothing loaded the list is empty and the minimum category below starts as null.
  const [categories] = useState(() => appData.getPrivetJetCategories?.data ?? []);
  const [minCategory, setMinCategory] = useState<Categories | null>(() => categories[0] ?? null);

  // The testID doubles as the React key. The child-age rows are rendered as an array, so ids such
  // as row-age-0 and row-age-1 must stay unique.
  const line = (label: ReactNode, counter: ReactNode, testID: string) => (
    <View key={testID} style={styles.line} testID={testID}>
      <View style={styles.lineLabel}>{label}</View>
      {counter}
    </View>
  );
  const divider = <View style={styles.divider} />;

  // Waits for the sheet, then applies the choice and, if the category demands it, a higher
  // passenger count.
  const chooseCategory = async () => {
    const picked = (await ctx.nav.pushScreen(
      CategoryPicker,
      { nav: ctx.nav, categories, chosen: minCategory?.id ?? null, heading: t.minCategory },
      { overlay: true, dismissible: true, label: 'MinCategory' },
    )) as Categories | undefined;
    // Closing the sheet without a tap gives no category; the earlier choice and the count then
    // stay as they were.
    if (!picked) return;
    setMinCategory(picked);
    // The count comes from app data, not from the `pax` this closure captured before the await.
    // When the result is marked as raised, app data and local state are both written, so that
    // press does not send the old number, and the toast tells the traveller of the change.
    const after = paxForCategory(picked, appData.setPax);
    if (after.raised) {
      storePax(appData, after.pax);
      setPax(after.pax);
      ctx.toast(false, PAX_SET_TO_19, { isInformation: true });
    }
  };

  // The search branches hand over to their own functions without calling onNext; the two enquiries
  // store their data first and then call it. Seniors and insured children are not part of
  // `travellers`, since only the insurance branch uses them.
  const press = () => {
    const travellers = { rooms, adults, children, childAges, flightClass };
    // An empty key is handled like flight, hotel and activity. A new service key needs a case here
    // as well as its rows in rowsFor, or the button does nothing.
    switch (key) {
      case '':
      case 'flight':
      case 'hotel':
      case 'activity':
        return void makeSearch(ctx, travellers);
      case 'transfer':
        return void searchForTransfer(ctx, travellers);
      case 'privet jet':
        // A false result means the enquiry could not be stored; the toast explains it and the step
        // stays open, so onNext runs only after a successful store.
        if (!storePrivateJet(appData, pax, minCategory)) return ctx.toast(false, t.noCategory, { isInformation: true });
        return onNext();
      case 'travel insurance':
        // Stored before the holder step builds: it reads the sum of passengers.
        appData.setTravelInsurancePax(adults, seniors, insuredChildren);
        return onNext();
    }
  };

  // This fragment and `others` are both built on every render, but only the one picked in the
  // returned sheet is mounted.
  const privateJet = (
    <>
      {divider}
      {line(
        <AppText style={styles.label}>{t.pax}</AppText>,
        <MyCustomNumberPicker
          label={t.pax}
          onChange={(value) => {
            // Two writes for two readers: press uses the local state, while chooseCategory
            // compares the category with the count in app data. Dropping the second write would
            // make that check work on an old number.
            setPax(value);
            storePax(appData, value);
          }}
        />,
        'row-pax',
      )}
      {divider}
      <Touchable style={styles.line} onPress={() => void chooseCategory()} accessibilityRole="button" testID="row-category">
        <View style={styles.lineLabel}>
          <AppText style={styles.label}>{t.minCategory}</AppText>
          <AppText style={styles.grey} testID="min-category">
            {minCategory?.name ?? ''}
          </AppText>
        </View>
        <MaterialIcons name="keyboard-arrow-down" size={24} color={GREY} />
      </Touchable>
    </>
  );

  // Covers every service without the private-jet rows. Adults and children are shown for all of
  // them, the others by flag. Adults start at 1 and cannot go below it, so no search leaves
  // without a traveller.
  const others = (
    <>
      {rows.rooms &&
        line(<AppText style={styles.label}>{l10n.room}</AppText>, <NumberStepper value={rooms} min={1} max={10} label={l10n.room} onChange={setRooms} testID="rooms" />, 'row-rooms')}
      {rows.cabinClass && (
        <View testID="cabin-class">
          <AppText style={styles.label}>{'Cabin class  '}</AppText>
          <View style={styles.classes}>
            {FLIGHT_CLASSES.map(({ cls, label }) => (
              <Touchable
                key={cls}
                onPress={() => setFlightClass(cls)}
                style={[styles.cls, cls === flightClass ? styles.clsOn : null]}
                accessibilityRole="radio"
                aria-checked={cls === flightClass}
                testID={`class-${cls}`}
              >
                <AppText style={styles.clsText}>{label}</AppText>
              </Touchable>
            ))}
          </View>
        </View>
      )}
      {divider}
      {line(<AppText style={styles.label}>{t.adults}</AppText>, <NumberStepper value={adults} min={1} max={10} label={t.adults} onChange={setAdults} testID="adults" />, 'row-adults')}
      {divider}
      {rows.seniors && (
        <>
          {line(
            <AppText style={styles.label}>
              {l10n.seniorTravelers}
              <AppText style={styles.small}>{t.seniorAges}</AppText>
            </AppText>,
            <NumberStepper value={seniors} min={0} max={10} label={l10n.seniorTravelers} onChange={setSeniors} testID="seniors" />,
            'row-seniors',
          )}
          {divider}
        </>
      )}
      {line(
        <AppText style={styles.label}>
          {t.children}
          <AppText style={styles.small}>{' (2-11) years old'}</AppText>
        </AppText>,
        <NumberStepper
          value={rows.childAges ? children : insuredChildren}
          min={0}
          max={10}
          label={t.children}
          testID="children"
          onChange={(n) => {
            // Without age rows the number goes to the insurance count alone, and the age map is
            // left untouched.
            if (!rows.childAges) return setInsuredChildren(n);
            setChildren(n);
            // The ages are adjusted in the same handler as the count, so both change in one
            // render. The updater form works from the latest map, even when an age change is still
            // queued.
            setChildAges((ages) => childAgesFor(ages, n));
          }}
        />,
        'row-children',
      )}
      {divider}
      {rows.childAges &&
        Array.from({ length: children }, (_, i) =>
          line(
            <AppText style={styles.label}>{childAgeLabel(i, !ar)}</AppText>,
            <NumberStepper
              value={childAges.get(String(i)) ?? 1}
              min={1}
              max={11}
              label={childAgeLabel(i, !ar)}
              testID={`age-${i}`}
              onChange={(age) => setChildAges((ages) => new Map(ages).set(String(i), age))}
            />,
            `row-age-${i}`,
          ),
        )}
    </>
  );

  // The button says "next" for the enquiries, which continue to another step, and "search"
  // otherwise. Its size follows the window: 400 by 800 gives 120 by 48, which is why styles.button
  // sets the vertical padding to zero.
  return (
    <StepSheet
      step={2}
      label={title}
      snapPoints={SHEET_SNAPS}
      openAt={1}
      onBack={onBack}
      onClose={onClose}
      heading={
        <AppText style={styles.title} testID="step-heading">
          {title}
        </AppText>
      }
      footer={
        <PrimaryButton
          title={rows.enquiry ? l10n.next : l10n.search}
          onPress={press}
          style={[styles.button, { width: width * 0.3, height: height * 0.06 }]}
          testID="passengers-next"
        />
      }
    >
      {rows.privateJet ? privateJet : others}
    </StepSheet>
  );
}

/**
 * `cls` and `clsOn` must be changed together: border plus padding is 1 + 12 = 3 + 10 = 13 sideways
 * and 1 + 8 = 3 + 6 = 9 vertically. `clsOn` comes later in the style array, so its values win.
 */
const styles = StyleSheet.create({
  title: { fontSize: textSize.xl, fontWeight: '600', color: config.blackTextColor },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12, gap: 12 },
  lineLabel: { flex: 1 },
  label: { fontSize: textSize.mPlus, color: config.blackTextColor },
  small: { fontSize: textSize.s, color: GREY },
  grey: { fontSize: textSize.sPlus, color: GREY, marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey400 },
  classes: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8, marginBottom: 12 },
  cls: { borderWidth: 1, borderColor: colors.grey400, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 8 },
  // The thicker border takes its width from the padding, so the label stays put.
  clsOn: { borderWidth: 3, borderColor: config.primaryblue, paddingHorizontal: 10, paddingVertical: 6 },
  clsText: { fontSize: textSize.m, color: config.blackTextColor },
  category: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  button: { alignSelf: 'flex-end', marginHorizontal: 16, marginVertical: 12, paddingVertical: 0 },
});
