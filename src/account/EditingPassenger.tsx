/*
 * Lets the user change one saved passenger. The record is turned into a form object once, at
 * opening; text fields and pickers then write to that object through a single merging setter.
 * Pressing the button checks the required fields, moves focus to the first gap or, if there is
 * none, builds the request body from the form and sends it under the shared sending guard. The
 * saved record itself is never altered here; it still decides which optional fields appear and
 * supplies the id for the request.
 */
import { MaterialIcons } from '../platform/icons';
import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AssistantMethods } from '../client/AssistantMethods';
import type { Passengers } from '../records/user';
import { config } from '../shell/config';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, pickCountry, pickDate, PrimaryButton, TextField, useLocale, Touchable } from '../shell/ui';
import { openTitleSheet } from './titleSheet';
import { FormPage } from './FormPage';
import { accountTexts } from './texts';
import {
  birthRefused,
  calendarBounds,
  dayText,
  getpassingerdata,
  localizeTheTitle,
  requiredErrors,
  TITLES,
  updateBody,
  type PassengerForm,
} from './passengerForm';
import { useSending } from './useSending';
import { colors, textSize } from '../shell/ui/theme';
import { useErrorFocus, useErrorTie } from '../shell/ui/fieldError';

/**
 * A box without onPress is drawn but disabled. The ref is a callback so that the form's focus
 * helper can reach the box as it does a text field.
 */
interface GreyBoxProps {
  label: string;
  children: ReactNode;
  onPress?: () => void;
  error?: string;
  ref?: (node: object | null) => void;
  testID: string;
}

function GreyBox({ label, children, onPress, error, ref, testID }: GreyBoxProps) {
  // Ties the label and the error to the control for accessibility. tie.control is spread last on
  // the Touchable, so its props win over any of the same name set before it.
  const tie = useErrorTie(label, error);
  return (
    <View>
      <AppText style={styles.label}>{label}</AppText>
      <Touchable ref={ref} style={styles.box} onPress={onPress} disabled={!onPress} accessibilityRole="button" testID={testID} {...tie.control}>
        {children}
      </Touchable>
      {error ? <AppText style={styles.error}>{error}</AppText> : null}
      {tie.description}
    </View>
  );
}

/** One saved passenger's details; "Update" saves them and the client closes the form when the service took them. */
export function EditingPassenger({ passenger }: { passenger: Passengers }) {
  const ctx = useViewContext();
  const locale = useLocale();
  const t = accountTexts(locale);
  const { width } = useWindowDimensions();
  // One moment is fixed at opening and shared by the calendar bounds, the prefilled form and the
  // birth date check. Taking a new date on each render could make them disagree, for instance when
  // the form stays open past midnight.
  const [opened] = useState(() => {
    const now = new Date();
    return { now, bounds: calendarBounds(now) };
  });
  // The initialiser runs only on mounting. A different passenger prop passed to the same mounted
  // form would not refill it.
  const [form, setForm] = useState<PassengerForm>(() => getpassingerdata(passenger, opened.now, locale.languageCode));
  const [errors, setErrors] = useState<ReturnType<typeof requiredErrors>>({});
  const { sending, run } = useSending(ctx);
  const focus = useErrorFocus<keyof typeof errors>();
  // Merges into the latest state rather than the form seen at render time, so a picker that
  // answers late does not undo edits made in the meantime.
  const set = (patch: Partial<PassengerForm>) => setForm((f) => ({ ...f, ...patch }));
  // Taken from the saved record, not from the form. Clearing the field therefore keeps it on
  // screen and still under the required check, while a passenger saved without an email is neither
  // shown the field nor asked to fill it.
  const withEmail = passenger.email !== '';

  // The sheet gets the position of the current title in TITLES. A saved title that is not in the
  // list gives -1, so no entry matches it.
  const chooseTitle = () =>
    openTitleSheet(ctx, t.passengerTitle, TITLES, TITLES.indexOf(form.title as (typeof TITLES)[number]), (title) => set({ title }));
  // Besides the range from birthMin to max, the refuses check can turn down single days within it.
  // Closing the calendar without a day leaves the old date in place, as with the other pickers
  // below.
  const chooseBirth = async () => {
    const day = await pickDate(ctx, {
      initial: form.birthOpensAt,
      min: opened.bounds.birthMin,
      max: opened.bounds.max,
      refuses: birthRefused(opened.now),
    });
    if (day) set({ birth: dayText(day) });
  };
  const chooseExpiry = async () => {
    const day = await pickDate(ctx, { initial: form.expiryOpensAt, min: opened.bounds.expiryMin, max: opened.bounds.max, startInYears: true });
    if (day) set({ expiry: dayText(day) });
  };
  const chooseNationality = async () => {
    const country = await pickCountry(ctx);
    // The shown name and the code change in one patch, so the form cannot hold the name of one
    // country with the code of another.
    if (country) set({ nationalityShown: country.name, nationalityCode: country.code });
  };
  const chooseDialCode = async () => {
    const country = await pickCountry(ctx);
    // Kept without a plus sign, since the row adds it when drawing: '966' appears as '+966 '.
    if (country) set({ dialCode: country.dialCode });
  };
  const collectUserData = () => {
    const found = requiredErrors(form, withEmail);
    // Stored even when nothing was found, because the empty object is what clears the messages of
    // an earlier press. It has to happen before the return below, or the user would see no reason
    // for the refusal.
    setErrors(found);
    focus.focusFirst(found);
    if (Object.keys(found).length > 0) return;
    // The button is disabled while sending is true, which keeps a second press from starting
    // another update. The id comes from the saved record and everything else from the form.
    void run(() => AssistantMethods.editUserpassenger(updateBody(passenger.id, form), ctx, ''));
  };

  // The same key picks the form value, the error and the focus target, so a new field needs that
  // key in the form and in the errors of requiredErrors. Autocorrect is off because names and
  // passport numbers must stay as typed.
  const field = (label: string, key: 'firstName' | 'surname' | 'email' | 'passportNumber', testID: string) => (
    <TextField
      label={label}
      value={form[key]}
      onChangeText={(text) => set({ [key]: text })}
      error={errors[key]}
      ref={focus.field(key)}
      bordered={false}
      inputStyle={styles.box}
      autoCorrect={false}
      testID={testID}
    />
  );

  // The phone row depends on the saved phone, so clearing the input does not make it vanish. It
  // shows no error, unlike the fields built by field(). The title is stored in its original form
  // and translated only for display, which is why the lookup in TITLES works in either language.
  return (
    <FormPage
      title={t.passengers}
      testID="screen-EditingPassenger"
      foot={
        <PrimaryButton
          title={t.update}
          onPress={collectUserData}
          disabled={sending}
          style={[styles.update, { width: width * 0.9 }]}
          testID="passenger-update"
        />
      }
    >
      <GreyBox label={t.passengerTitle} onPress={chooseTitle} testID="passenger-title">
        <AppText style={styles.value}>{localizeTheTitle(form.title, locale)}</AppText>
        <MaterialIcons name="arrow-drop-down" size={24} color={config.primaryblue} />
      </GreyBox>
      {field(t.firstName, 'firstName', 'passenger-first-name')}
      {field(t.surname, 'surname', 'passenger-surname')}
      {withEmail ? field(t.email, 'email', 'passenger-email') : null}
      {passenger.phone !== '' ? (
        <View>
          <AppText style={styles.label}>{t.phone}</AppText>
          <View style={styles.phoneRow}>
            <Touchable style={styles.box} onPress={() => void chooseDialCode()} accessibilityRole="button" testID="passenger-dial-code">
              <AppText style={styles.value}>{`+${form.dialCode} `}</AppText>
            </Touchable>
            <TextField
              value={form.phone}
              onChangeText={(phone) => set({ phone })}
              keyboardType="phone-pad"
              accessibilityLabel={t.phone}
              bordered={false}
              inputStyle={styles.box}
              style={styles.phone}
              testID="passenger-phone"
            />
          </View>
        </View>
      ) : null}
      <GreyBox label={t.dateOfBirth} onPress={() => void chooseBirth()} testID="passenger-birth">
        <AppText style={styles.value}>{form.birth}</AppText>
      </GreyBox>
      {field(t.passportNumber, 'passportNumber', 'passenger-passport')}
      <GreyBox label={t.passportExpiry} onPress={() => void chooseExpiry()} testID="passenger-expiry">
        <AppText style={styles.value}>{form.expiry}</AppText>
      </GreyBox>
      <GreyBox label={t.nationality} onPress={() => void chooseNationality()} error={errors.nationalityShown} ref={focus.field('nationalityShown')} testID="passenger-nationality">
        <AppText style={styles.value}>{form.nationalityShown}</AppText>
      </GreyBox>
    </FormPage>
  );
}

/**
 * box styles the pressable boxes and the text inputs alike, so a change to it affects both. Its
 * row layout with space-between is what pushes the title's arrow to the far end.
 */
const styles = StyleSheet.create({
  label: { fontSize: textSize.sPlus, color: config.black, marginBottom: 4 },
  box: {
    backgroundColor: colors.grey200,
    borderRadius: 6,
    minHeight: 44,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { fontSize: textSize.mPlus, color: config.blackTextColor },
  error: { fontSize: textSize.s, marginTop: 4, color: colors.red700 },
  phoneRow: { flexDirection: 'row', gap: 8 },
  phone: { flex: 1 },
  update: { alignSelf: 'center', minHeight: 48, marginVertical: 8 },
});
