/*
 * Shows and edits one passenger's details, then stores them for the booking and for the account.
 * The state starts from what the app already holds for this page and is changed by typing, by
 * pickers, by choosing a saved passenger or by a passport scan. "Next" checks the typed fields
 * first and the picked ones second, and each refusal moves the focus to a field at fault. Only
 * when both checks pass is the page saved, and `onSaved` runs once the service's answer lets the
 * page go on.
 */
import { MaterialIcons } from '../platform/icons';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { dayText, localizeTheTitle } from '../account/passengerForm';
import { openTitleSheet } from '../account/titleSheet';
import { AssistantMethods } from '../client/AssistantMethods';
import { cameraPermissions } from '../platform/camera';
import type { Forms } from '../records/InfomationModel';
import { config } from '../shell/config';
import { cameraRefused } from '../shell/cameraRefused';
import { ChoiceSheet } from '../shell/ui/ChoiceSheet';
import { failureText } from '../shell/l10n/failure';
import type { ViewContext } from '../shell/navigation/types';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, pickCountry, pickDate, pickerName, PrimaryButton, SecondaryButton, TextField, useLocale } from '../shell/ui';
import { CameraPage } from './CameraPage';
import { scanTexts } from './scanTexts';
import { passengerText } from './passengerTexts';
import { passengerKey, type PassengerType } from './passengerPages';
import {
  fieldError,
  fieldErrors,
  fillFromScan,
  keepHolderContact,
  pickerBounds,
  savedPassengers,
  startPage,
  type FieldErrors,
  type FieldName,
  type PassengerPage,
} from './passengerPage';
import {
  getpassid,
  nextRefusal,
  pageTitles,
  refusedPicks,
  passengerFormRecord,
  passengerUpdateBody,
  selectedTitleIndex,
  typedName,
  typedPassportNumber,
  typedPhone,
  type PassengerEntry,
  type PickedName,
} from './passengerSave';
import { fillFromSaved, hidePassengerFormListView } from './savedPassengerChoice';
import { VerifyDialog } from './VerifyDialog';
import { colors, textSize } from '../shell/ui/theme';
import { requiredText } from '../shell/ui/fieldTexts';
import { useErrorFocus, useErrorTie } from '../shell/ui/fieldError';
import { Touchable } from '../shell/ui/Touchable';

export interface NewPassingerFormProps {
  passengerType: PassengerType;
  /**
   * Goes with the adult flag into the starting page and into the filling from a scan.
   */
  noFlight: boolean;
  isAdultPassenger: boolean;
  /** 1-based among all pages, adults first; 1 is the holder. */
  passengerIndex: number;
  /**
   * Called only after a save that lets the page go on; a refused field or a failed request leaves
   * the traveller on this page.
   */
  onSaved: () => void;
}

/**
 * A field whose value comes from a picker instead of the keyboard.
 */
interface PickedProps {
  label: string;
  value: string;
  onPress: () => void;
  /** Said, not shown: the page's refusal is a toast. */
  error?: string;
  /**
   * Registers the button with the form's error focus, so that a refused "Next" can move to it.
   */
  ref: (node: object | null) => void;
  testID: string;
}

/**
 * Draws a picker's button with its label above. An empty value shows the label again as a grey
 * hint. The error tie's props are spread last, so they win over the button's own where both set
 * the same one.
 */
function Picked({ label, value, onPress, error, ref, testID }: PickedProps) {
  const tie = useErrorTie(label, error);
  return (
    <View>
      {/* The button carries the label in its name. */}
      <AppText style={styles.label} aria-hidden>
        {label}
      </AppText>
      <Touchable
        ref={ref}
        style={styles.box}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={pickerName(label, value)}
        testID={testID}
        {...tie.control}
      >
        <AppText style={value ? styles.value : [styles.value, styles.hint]}>{value || label}</AppText>
        <MaterialIcons name="arrow-drop-down" size={24} color={config.primaryblue} />
      </Touchable>
      {tie.description}
    </View>
  );
}

/**
 * Saves the page: its record first, so the pre-book request has the passenger whatever the service
 * answers, then the account's saved passenger. Answers whether the page may go on.
 */
async function getData(ctx: ViewContext, page: PassengerPage, type: PassengerType, passengerIndex: number): Promise<boolean> {
  const { entry } = page;
  // Read once, so the id found by name and the request body are worked out from the same list.
  const saved = savedPassengers();
  let passengerId = getpassid(saved, entry.firstName, entry.surname);
  await ctx.appData.getPassingerinformation(passengerKey(type, passengerIndex), passengerFormRecord(entry, type, passengerIndex));
  // The id found by the scan wins over the one found by name: names may be edited after a scan,
  // and the saved passenger it matched should still be the one updated. A scan without an id
  // leaves the name's match in place.
  if (page.fromScan && page.scannedPassengerId !== null) passengerId = page.scannedPassengerId;
  const body = passengerUpdateBody({ entry, passengerIndex, passengerId, saved, chosenPassportNumber: page.chosenPassportNumber });
  return AssistantMethods.editUserpassenger(body, ctx, ctx.appData.serviceType, { isFromForm: true });
}

/** One passenger's page of the booking; "Next" keeps the passenger, saves it to the account and calls `onSaved`. */
export function NewPassingerForm({ passengerType, noFlight, isAdultPassenger, passengerIndex, onSaved }: NewPassingerFormProps) {
  const ctx = useViewContext();
  const locale = useLocale();
  const say = (text: string) => passengerText(locale, text);
  const kind = { isAdultPassenger, noFlight };
  const holder = passengerIndex === 1;
  const titles = pageTitles(isAdultPassenger);
  // Fixed at the first render, so the date pickers keep the same bounds while the page stays open,
  // even past midnight.
  const [opened] = useState(() => new Date());
  // The starting page is worked out on the first render only. Another passenger's props on the
  // same instance would keep the old entry, which is why the parent gives the form a new key for
  // each page.
  const [page, setPage] = useState<PassengerPage>(() => startPage(ctx.appData, passengerKey(passengerType, passengerIndex), kind, opened));
  const [errors, setErrors] = useState<FieldErrors>({});
  // When "Next" was refused for a picked field; each clears as it is picked again.
  const [refusedAt, setRefusedAt] = useState<Date | null>(null);
  // One register for typed and picked fields alike, so both checks in `next` move the focus in the
  // same way.
  const focus = useErrorFocus<FieldName | PickedName>();
  const [saving, setSaving] = useState(false);
  const { entry } = page;
  const testID = (name: string) => `passenger-${passengerIndex}-${name}`;

  // Merges into the latest state rather than the entry of this render: a picker may answer much
  // later, and spreading an older entry would undo what was changed meanwhile.
  const change = (patch: Partial<PassengerEntry>) => setPage((p) => ({ ...p, entry: { ...p.entry, ...patch } }));
  const typed = (name: FieldName, text: string) => {
    // The state set below is not readable until the next render, so the check gets its own copy
    // holding the new text.
    const next = { ...entry, [name]: text };
    change({ [name]: text });
    // The names check themselves as they are typed.
    if (name === 'firstName' || name === 'surname') setErrors((e) => ({ ...e, [name]: fieldError(name, next) ?? undefined }));
  };

  const chooseTitle = () =>
    openTitleSheet(ctx, say('Passenger Title'), titles, selectedTitleIndex(titles, entry.title), (title) => change({ title }));
  const chooseDialCode = async () => {
    const country = await pickCountry(ctx);
    // A picker closed without a choice leaves the code as it was; the other pickers follow the
    // same rule.
    if (country) change({ phoneCode: country.dialCode });
  };
  const chooseNationality = async () => {
    const country = await pickCountry(ctx);
    // The name shown and the code stored change in one update, so the button cannot show one
    // country while the entry holds another.
    if (country) setPage((p) => ({ ...p, nationalityShown: country.name, entry: { ...p.entry, nationalityCode: country.code } }));
  };
  const chooseDate = async (which: 'birth' | 'expiry') => {
    const day = await pickDate(ctx, pickerBounds(opened)[which]);
    // Dates are kept in the entry as text made by `dayText`, not as Date objects; the same text is
    // shown on the button.
    if (day) change(which === 'birth' ? { dateOfBirth: dayText(day) } : { passportExpiry: dayText(day) });
  };
  const chooseSaved = () => {
    // The list is fixed when the sheet opens, and the index the sheet answers with points into
    // this filtered list, not into all the saved passengers. Labels and choice must therefore both
    // use `offered`.
    const offered = hidePassengerFormListView(savedPassengers(), isAdultPassenger, ctx.appData.selectedPassingerfromPassList);
    void ctx.nav.pushScreen(
      ChoiceSheet,
      {
        title: say('Passengers'),
        labels: offered.map((p) => `${p.name ?? ''} ${p.surname ?? ''}`),
        selected: -1,
        choose: async (i: number) => {
          const chosen = fillFromSaved(offered[i], entry, titles, holder);
          // What the choice fills in is laid over the page; parts of the page it does not name
          // stay as they are.
          setPage((p) => ({ ...p, ...chosen }));
          // Checked against the chosen entry itself, since the page state has not changed yet.
          // Messages from earlier typing are replaced, and gaps in the saved passenger show at
          // once.
          setErrors(fieldErrors(chosen.entry, holder));
          return false;
        },
        testID: 'saved-passengers',
      },
      { overlay: true, dismissible: true, label: 'saved-passengers' },
    );
  };
  // Gets the camera permission, opens the reader and fills the page from its record. Without
  // permission nothing on the page changes.
  const scan = async () => {
    let permission = await cameraPermissions.status();
    // The system's prompt, where it still shows one; once allowed, the scan opens.
    if (!permission.granted && permission.canAskAgain) permission = await cameraPermissions.request();
    if (!permission.granted) {
      // Reached when the prompt was declined or can no longer be shown; the way on is then through
      // the app's settings.
      await cameraRefused(ctx, scanTexts(locale).cameraNeeded, cameraPermissions.openAppSettings);
      return;
    }
    // Resolves when the reader closes: with the record it was popped with, or with undefined after
    // its cross or a camera failure.
    const record = (await ctx.nav.pushScreen(CameraPage, { isAdultPassenger }, { label: 'CameraPage' })) as Forms | undefined;
    if (!record) {
      // A scan given up also ends the hold of an earlier one: `getData` then goes by the
      // passenger's name again instead of the scanned id. The fields themselves stay filled.
      setPage((p) => ({ ...p, fromScan: false }));
      return;
    }
    // Fills the page as it is when the scan returns, because the permission and the reader have
    // been awaited since this handler began.
    setPage((p) => fillFromScan(p, record, kind));
    void ctx.nav.pushScreen(VerifyDialog, { name: say('Passport scanned'), message: say('Please verify your information'), close: say('Close') }, { overlay: true, dismissible: false, label: 'VerifyDialog' });
  };

  // Runs the checks in order and saves only when both pass. A page with a bad surname and no
  // nationality first reports the surname; the nationality is reported on a later press, once the
  // typed fields are right.
  const next = async () => {
    if (saving) return;
    const found = fieldErrors(entry, holder);
    setErrors(found);
    // Clears the messages of the picked fields, so a press that stops at the typed fields does not
    // leave an older refusal beside them.
    setRefusedAt(null);
    if (Object.keys(found).length > 0) {
      focus.focusFirst(found);
      return;
    }
    // Done before the picked fields are checked, so the holder's contact details are kept even
    // when a missing date then refuses the page.
    if (holder) keepHolderContact(ctx.appData, entry);
    // One moment serves the refusal, the focus and the messages, so a passport cannot count as
    // expired for one and valid for another.
    const now = new Date();
    const refusal = nextRefusal(entry, page.nationalityShown, now);
    if (refusal) {
      ctx.toast(true, say(refusal === 'expired' ? 'this Passport was expiry' : 'please fill all the field'));
      setRefusedAt(now);
      focus.focusFirst(refusedPicks(entry, page.nationalityShown, now));
      return;
    }
    setSaving(true);
    const busy = ctx.dialogs.busy();
    // Stays false when the save throws, so a failure shows its toast and the page does not turn.
    let goOn = false;
    try {
      // The client closes the dialog itself when the page may go on; on 500 the page stays as typed.
      goOn = await getData(ctx, page, passengerType, passengerIndex);
    } catch (e) {
      ctx.toast(true, failureText(ctx.locale, e));
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the dialog
      // up and "Next" disabled.
      busy.close();
      setSaving(false);
    }
    // Comes after the cleanup, so the dialog is closed and the button freed before the parent
    // turns the page or leaves.
    if (goOn) onSaved();
  };

  // Builds the typed fields that differ only in name, label and filter. The filter runs before
  // `typed`, so the state and the check both see the filtered text.
  const field = (name: 'firstName' | 'surname' | 'email', label: string, filter?: (t: string) => string, extra?: { keyboardType: 'email-address' }) => (
    <TextField
      label={say(label)}
      placeholder={say(label)}
      value={entry[name]}
      onChangeText={(t) => typed(name, filter ? filter(t) : t)}
      error={errors[name]}
      ref={focus.field(name)}
      autoCorrect={false}
      autoCapitalize={name === 'email' ? 'none' : 'words'}
      style={styles.grow}
      testID={testID(name)}
      {...extra}
    />
  );
  // Worked out again on each render from the current entry but the time of the refusal. Picking a
  // missing nationality thus removes its message at once, while the other refused fields keep
  // theirs until they are picked too.
  const picks = refusedAt ? refusedPicks(entry, page.nationalityShown, refusedAt) : {};
  // Words the reason for one picked field: an expired date has its own text, and any other reason
  // reads as a required field.
  const pickError = (name: PickedName) => {
    const why = picks[name];
    if (!why) return undefined;
    return why === 'expired' ? say('this Passport was expiry') : requiredText(locale.languageCode);
  };
  let passport: ReactNode = null;
  // Null means that this page asks for no passport, so the number and its expiry are left out
  // together. An empty string still shows both, waiting to be filled.
  if (entry.passportNumber !== null) {
    passport = (
      <>
        <TextField
          label={say('Passport number')}
          placeholder={say('Passport number')}
          value={entry.passportNumber}
          onChangeText={(t) => typed('passportNumber', typedPassportNumber(t))}
          error={errors.passportNumber}
          ref={focus.field('passportNumber')}
          autoCorrect={false}
          autoCapitalize="characters"
          testID={testID('passport')}
        />
        <Picked
          label={say('passport Expiry date')}
          value={entry.passportExpiry}
          onPress={() => void chooseDate('expiry')}
          error={pickError('expiry')}
          ref={focus.field('expiry')}
          testID={testID('expiry')}
        />
      </>
    );
  }

  return (
    <View style={styles.form} testID={`passenger-form-${passengerKey(passengerType, passengerIndex)}`}>
      <View style={styles.nameRow}>
        <View>
          {/* Level with the named fields beside it, whatever their messages. */}
          <AppText style={styles.label}> </AppText>
          <Touchable
            style={[styles.box, styles.title]}
            onPress={chooseTitle}
            accessibilityRole="button"
            accessibilityLabel={pickerName(say('Passenger Title'), localizeTheTitle(entry.title, locale))}
            testID={testID('title')}
          >
            <AppText style={styles.value}>{localizeTheTitle(entry.title, locale)}</AppText>
            <MaterialIcons name="arrow-drop-down" size={20} color={config.primaryblue} />
          </Touchable>
        </View>
        {field('firstName', 'First Name', typedName)}
        {field('surname', 'Surname', typedName)}
      </View>
      {holder ? field('email', 'Email', undefined, { keyboardType: 'email-address' }) : null}
      {holder ? (
        <View>
          <AppText style={styles.label}>{say('Phone')}</AppText>
          <View style={styles.phoneRow}>
            <Touchable
              style={styles.box}
              onPress={() => void chooseDialCode()}
              accessibilityRole="button"
              accessibilityLabel={pickerName(say('Dialling code'), `+${entry.phoneCode}`)}
              testID={testID('dial-code')}
            >
              <AppText style={styles.value}>{`+${entry.phoneCode}`}</AppText>
            </Touchable>
            <TextField
              value={entry.phone}
              placeholder="  xx xxx xxxx "
              aria-label={say('Phone')}
              onChangeText={(t) => typed('phone', typedPhone(t))}
              keyboardType="phone-pad"
              maxLength={12}
              error={errors.phone}
              ref={focus.field('phone')}
              accessibilityLabel={say('Phone')}
              style={styles.grow}
              testID={testID('phone')}
            />
            {/* The code's button already opens the codes: one stop for a reader and the keyboard. */}
            <Touchable onPress={() => void chooseDialCode()} hitSlop={8} accessible={false} tabIndex={-1} testID={testID('dial-arrow')}>
              <MaterialIcons name="arrow-drop-down" size={24} color={config.primaryblue} />
            </Touchable>
          </View>
        </View>
      ) : null}
      <Picked
        label={say('Nationality')}
        value={page.nationalityShown}
        onPress={() => void chooseNationality()}
        error={pickError('nationality')}
        ref={focus.field('nationality')}
        testID={testID('nationality')}
      />
      <Picked
        label={say('Date of birth')}
        value={entry.dateOfBirth}
        onPress={() => void chooseDate('birth')}
        error={pickError('birth')}
        ref={focus.field('birth')}
        testID={testID('birth')}
      />
      {passport}
      <View style={styles.buttons}>
        <SecondaryButton title={say('Scan your documents')} onPress={() => void scan()} style={styles.grow} testID={testID('scan')} />
        <SecondaryButton title={say('Choose from passenger list')} onPress={chooseSaved} style={styles.grow} testID={testID('choose')} />
      </View>
      <PrimaryButton title={say('Next')} onPress={() => void next()} disabled={saving} testID={testID('next')} />
    </View>
  );
}

/**
 * The rows align to the top so that a message under one field does not shift its neighbours; `box`
 * gives the title, the dialling code and the picked fields the same frame.
 */
const styles = StyleSheet.create({
  form: { gap: 12, paddingBottom: 24 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { minWidth: 72 },
  grow: { flex: 1 },
  label: { fontSize: textSize.sPlus, color: config.black, marginBottom: 4 },
  box: {
    borderWidth: 1,
    borderColor: colors.grey400,
    borderRadius: 6,
    minHeight: 44,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { fontSize: textSize.mPlus, color: config.blackTextColor },
  hint: { color: colors.grey500 },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  buttons: { flexDirection: 'row', gap: 8 },
});
