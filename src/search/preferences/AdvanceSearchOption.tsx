/*
 * Renders step 3 of a stepper sheet, where a search is narrowed by airline, hotel, class, stars
 * and budget. The choices open from what was saved earlier, live in local state while edited, and
 * go together to makeSearch when the search button is pressed. Airline and hotel names come back
 * from a page pushed by openNameSearch, which puts the matching code into appData itself, so this
 * state holds just the names. The budget also takes a second path: typing it adjusts the tuning
 * budget in appData at once, before a search starts.
 */
import { useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, Switch, useWindowDimensions, View } from 'react-native';

import { useAppData } from '../../shell/appData/useAppData';
import { config } from '../../shell/config';
import { lookupAppLocalizations } from '../../shell/l10n';
import { useViewContext } from '../../shell/navigation/viewContext';
import { AppText, KeyboardDismissArea, PickerField, PrimaryButton, TextButton, TextField, useLocale, type TextInputHandle } from '../../shell/ui';
import { StepSheet } from '../../shell/ui/StepSheet';
import { openNameSearch, SearchFlight, SearchHotel, type NameSearchDelegate } from './NameSearchPage';
import { clearSavedPreferences, getuserdatafrompref, makeSearch } from './preferenceSearch';
import { NO_STARS, readBudget, STAR_ROWS, switchStar } from './preferencesModel';
import { colors, textSize } from '../../shell/ui/theme';
import { Touchable } from '../../shell/ui/Touchable';
import { preferenceTexts } from '../texts';

const SNAPS = ['75%', '80%', '95%'];
const ERROR_RED = colors.red700;
const SWITCH_TRACK = { true: config.primaryblue, false: colors.grey400 };

/** The wizard's preferences step: preferred airline and hotel, class, stars and budget, then its own search. */
export function AdvanceSearchOption({ onBack, onNext }: { onBack: () => void; onNext: () => void }) {
  const ctx = useViewContext();
  const { appData } = ctx;
  const locale = useLocale();
  const l10n = lookupAppLocalizations(locale);
  const t = preferenceTexts(locale);
  const title = useAppData((a) => a.searchTitle);
  // The hook renders the step again when the window changes size, so the budget field stays a
  // quarter of the width and the search button 30% by 6% of the window.
  const { width, height } = useWindowDimensions();

  // The function itself is passed, not its result: React calls it for the first render and ignores
  // it afterwards, so a later save does not overwrite what is being edited.
  const [restored] = useState(getuserdatafrompref);
  // Economy and business are separate flags that the two switch rows keep exclusive: changing one
  // sets the other to false. Both can be off, and toSave then records 'economic'.
  const [economy, setEconomy] = useState(restored.economy);
  const [business, setBusiness] = useState(restored.business);
  const [stars, setStars] = useState(restored.stars);
  const [budget, setBudget] = useState(restored.budget);
  const [budgetError, setBudgetError] = useState<string | null>(null);
  // The names start empty even when the other choices are restored, because Choices carries
  // neither of them.
  const [airline, setAirline] = useState('');
  const [hotel, setHotel] = useState('');
  const budgetField = useRef<TextInputHandle>(null);

  const findName = async (delegate: NameSearchDelegate, set: (name: string) => void) => {
    const name = await openNameSearch(ctx, delegate);
    Keyboard.dismiss();
    // Undefined means the page was left by the system back, so the earlier name stays. An empty
    // string is an answer too and empties the field, which is why the check is not a plain truth
    // test.
    if (name !== undefined) set(name);
  };

  // Follows the typing into the tuning budget: '' switches it off, '1500' passes a maxB of 1500,
  // and '12abc' reads as null and passes nothing. The error is cleared here but set in search, so
  // half-typed text is not marked as wrong.
  const typeBudget = (text: string) => {
    setBudget(text);
    setBudgetError(null);
    if (text === '') return appData.getTuningBudget(false);
    const maxB = readBudget(text);
    // Compared with null because 0 is a budget that reads as a number and would fail a truth test.
    if (maxB !== null) appData.getTuningBudget(true, { maxB });
  };

  const clearsavedPref = () => {
    clearSavedPreferences();
    setBudget('');
    setBudgetError(null);
    // The list must not stay cut at a budget the field no longer shows.
    appData.getTuningBudget(false);
    // Both classes go off here, whereas an opening with nothing saved starts with economy on, as
    // restoreChoices decides.
    setEconomy(false);
    setBusiness(false);
    setStars(NO_STARS);
  };

  const search = () => {
    // An empty budget means no preference and passes. Text that does not read as a number ends
    // here, before onNext, so the step stays open with its message and no search starts.
    if (budget !== '' && readBudget(budget) === null) return setBudgetError(t.notANumber);
    // The wizard moves on first and makeSearch is not awaited below, so the next step does not
    // wait for the reply.
    onNext();
    // The reset comes before makeSearch, so an old filter is dropped before the new search begins.
    if (appData.ismakefilter) appData.restTheFilter();
    void makeSearch(ctx, { economy, business, stars, budget, airline, hotel });
  };

  // Builds a picker for either kind of name. One id serves two targets: 'prefs-airline' is the
  // pressable part and 'prefs-airline-text' the other.
  const nameField = (hint: string, value: string, delegate: NameSearchDelegate, set: (name: string) => void, testID: string) => (
    <PickerField value={value} placeholder={hint} onPress={() => void findName(delegate, set)} pressTestID={testID} testID={`${testID}-text`} />
  );

  // The key is needed because the star rows come out of a map, and the test id is distinct for
  // each row. Without labelColor the label keeps the colour of its style.
  const switchRow = (label: string, value: boolean, onChange: (on: boolean) => void, testID: string, labelColor?: string) => (
    <View style={styles.line} key={testID}>
      <AppText style={[styles.label, labelColor ? { color: labelColor } : null]}>{label}</AppText>
      <View style={styles.switch}>
        <Switch value={value} onValueChange={onChange} trackColor={SWITCH_TRACK} thumbColor={colors.white} accessibilityLabel={label} testID={testID} />
      </View>
    </View>
  );
  // The index addresses STAR_ROWS and the stars tuple alike, so both must keep the same order.
  // Index 1 is the four-star row with test id 'stars-M'; switching it on gives [false, true,
  // false].
  const _buildSwitcher = (index: number) => {
    const row = STAR_ROWS[index];
    return switchRow(row.label, stars[index], (on) => setStars(switchStar(index, on)), `stars-${row.rating}`, config.yellowColor);
  };
  const _buildFillterByBudget = () => (
    <>
      <View style={styles.line}>
        <Touchable
          style={styles.budgetLabel}
          onPress={() => {
            setBudget('');
            // Pressing the label moves the focus into the emptied field, so a new amount is typed
            // from the start.
            budgetField.current?.focus();
          }}
          accessibilityRole="button"
          testID="prefs-budget-row"
        >
          <AppText style={styles.label}>{l10n.preferredBudgets}</AppText>
        </Touchable>
        <TextField
          ref={budgetField}
          style={{ width: width / 4 }}
          value={budget}
          onChangeText={typeBudget}
          keyboardType="numeric"
          accessibilityLabel={l10n.preferredBudgets}
          aria-invalid={budgetError !== null}
          testID="prefs-budget"
        />
      </View>
      {budgetError !== null && (
        <AppText style={styles.error} testID="prefs-budget-error">
          {budgetError}
        </AppText>
      )}
    </>
  );

  return (
    <StepSheet
      step={3}
      label={title}
      snapPoints={SNAPS}
      openAt={1}
      onBack={onBack}
      heading={
        <AppText style={styles.title} testID="step-heading">
          {title}
        </AppText>
      }
      footer={
        <View style={styles.buttons}>
          <TextButton title={t.clear} onPress={clearsavedPref} testID="prefs-clear" />
          <PrimaryButton
            title={l10n.search}
            onPress={search}
            style={[styles.button, { width: width * 0.3, height: height * 0.06 }]}
            testID="prefs-search"
          />
        </View>
      }
    >
      <KeyboardDismissArea style={styles.column}>
        {nameField(t.airline, airline, SearchFlight, setAirline, 'prefs-airline')}
        <AppText style={styles.heading}>{l10n.flightClass}</AppText>
        {switchRow(l10n.economic, economy, (on) => (setEconomy(on), setBusiness(false)), 'class-economic')}
        {switchRow(l10n.business, business, (on) => (setBusiness(on), setEconomy(false)), 'class-business')}
        {nameField(t.hotel, hotel, SearchHotel, setHotel, 'prefs-hotel')}
        <AppText style={styles.heading}>{l10n.hotelStars}</AppText>
        {STAR_ROWS.map((_, i) => _buildSwitcher(i))}
        {_buildFillterByBudget()}
      </KeyboardDismissArea>
    </StepSheet>
  );
}

/**
 * The search button drops its vertical padding because its height is set from the window where it
 * is used, and padding would take room from the text.
 */
const styles = StyleSheet.create({
  title: { fontSize: textSize.xl, fontWeight: '600', color: config.blackTextColor },
  column: { gap: 8, paddingTop: 8 },
  heading: { fontSize: textSize.l, fontWeight: '700', color: config.blackTextColor, marginTop: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, minHeight: 44 },
  label: { fontSize: textSize.mPlus, color: config.blackTextColor },
  budgetLabel: { flex: 1, paddingVertical: 12 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  button: { paddingVertical: 0 },
  error: { fontSize: textSize.s, color: ERROR_RED },
  // The web switch draws its thumb outside the track in a right-to-left layout.
  switch: Platform.OS === 'web' ? { direction: 'ltr' } : {},
});
