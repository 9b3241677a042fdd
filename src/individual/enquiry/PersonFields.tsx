/*
 * Draws the shared block of personal inputs for a form that keeps the Person value itself. Each
 * edit leaves through onChange as a whole new Person, and the new value comes back down as a prop,
 * so nothing typed is held here. Title, nationality and birth date come from pickers pushed on the
 * navigator, whose awaited answer is merged in when they close. Checking for blanks is a separate
 * step: the parent calls personErrors when its button is pressed and passes the result back as
 * errors.
 */
import { StyleSheet, View } from 'react-native';

import { config } from '../../shell/config';
import { lookupAppLocalizations } from '../../shell/l10n';
import type { ViewContext } from '../../shell/navigation/types';
import { useViewContext } from '../../shell/navigation/viewContext';
import { AppText, BottomSheetFrame, PickerField, TextField, pickCountry, pickDate, type TextFieldProps, Touchable } from '../../shell/ui';
import { localizeTheTitle, TITLE_CODES, writeDay, writeDayFirst } from './rules';
import { enquiryTexts } from './texts';
import { colors, textSize } from '../../shell/ui/theme';
import type { ErrorFocus } from '../../shell/ui/fieldError';

/** What the holder form and the passenger pages both ask. */
export interface Person {
  title: string;
  firstName: string;
  middleName: string;
  lastName: string;
  /**
   * The picker sets name and code together. The name is the half that is shown and checked, so a
   * code without a name still counts as unanswered.
   */
  nationalityName: string;
  nationalityCode: string;
  /** "y-MM-dd", or empty. */
  birthDate: string;
}
/**
 * Builds a fresh object on each call. The preset 'AE' stands beside an empty country name, so an
 * untouched nationality still fails personErrors.
 */
export const newPerson = (): Person => ({
  title: 'MR',
  firstName: '',
  middleName: '',
  lastName: '',
  nationalityName: '',
  nationalityCode: 'AE',
  birthDate: '',
});

/**
 * A key that is present means a refused field: both forms count the keys to decide whether they
 * may go on. Leave a valid field out altogether, because a key set to undefined would still be
 * counted and block the form.
 */
export type Errors = Partial<Record<keyof Person | 'email' | 'phone', string>>;

export const required = (ctx: ViewContext) => enquiryTexts(ctx.locale).required;

/** The messages of the empty required fields; the middle name only where it is shown. */
export function personErrors(ctx: ViewContext, p: Person, withMiddle: boolean): Errors {
  const errors: Errors = {};
  // Title and nationality code are left out because newPerson presets both. A birth date is tested
  // here for blankness alone; its age rule runs when it is picked.
  const keys = ['firstName', 'middleName', 'lastName', 'nationalityName', 'birthDate'] as const;
  // Trimming makes a name of blanks count as missing, while the value itself stays as typed.
  for (const k of keys) if ((k !== 'middleName' || withMiddle) && p[k].trim() === '') errors[k] = required(ctx);
  return errors;
}

/** The labelled, filled field of both forms; a read-only one opens its picker on a tap. */
export function UserInputField({ onTap, ...field }: TextFieldProps & { onTap?: () => void }) {
  // Spread ahead of the field's own props, so a caller can override either default.
  const look = { bordered: false, inputStyle: styles.filled };
  // The tap area gets its own id: 'field-nationality' yields 'field-nationality-tap', while the
  // plain id stays with the field.
  return onTap ? (
    <PickerField {...look} {...field} onPress={onTap} pressTestID={field.testID ? `${field.testID}-tap` : undefined} />
  ) : (
    <TextField {...look} {...field} />
  );
}

/**
 * Hands its answer back through the pop: a row pops with its code, closing pops with no value.
 */
function TitleSheet() {
  const ctx = useViewContext();
  return (
    <BottomSheetFrame label={lookupAppLocalizations(ctx.locale).personTitle} onClose={() => ctx.nav.pop()} testID="title-sheet">
      {TITLE_CODES.map((code) => (
        <Touchable key={code} onPress={() => ctx.nav.pop(code)} style={styles.titleRow} testID={`title-${code}`}>
          <AppText style={styles.titleText}>{localizeTheTitle(code, ctx.locale.languageCode)}</AppText>
        </Touchable>
      ))}
    </BottomSheetFrame>
  );
}

interface PersonFieldsProps {
  person: Person;
  onChange: (p: Person) => void;
  errors: Errors;
  /** Where a refusal sends the focus. */
  focus: ErrorFocus<keyof Errors>;
  /**
   * Must equal the flag given to personErrors. If they differ, a hidden middle name could block
   * the form with a message nobody sees.
   */
  withMiddle: boolean;
  /** Whether a picked birth date ("dd-MM-yyyy") is taken; it shows its own toast when not. */
  acceptsBirth: (dayFirst: string) => boolean;
  /** Between the surname and the nationality (the holder's e-mail and phone). */
  children?: React.ReactNode;
}

/** Title and names, nationality and date of birth. */
export function PersonFields({ person, onChange, errors, focus, withMiddle, acceptsBirth, children }: PersonFieldsProps) {
  const ctx = useViewContext();
  const lang = ctx.locale.languageCode;
  const t = enquiryTexts(ctx.locale);
  // Builds on the person of the render that created it. A picker therefore merges its answer into
  // the person as it stood when the picker was tapped.
  const set = (part: Partial<Person>) => onChange({ ...person, ...part });

  const pickTitle = async () => {
    const code = await ctx.nav.pushScreen(TitleSheet, {}, { overlay: true, dismissible: true, label: 'TitleSheet' });
    // Closing the sheet yields no string, and the earlier title then stays.
    if (typeof code === 'string') set({ title: code });
  };
  const pickNationality = async () => {
    const c = await pickCountry(ctx);
    if (c) set({ nationalityName: c.name, nationalityCode: c.code });
  };
  const pickBirth = async () => {
    // One instant serves both as the upper limit and as the base of the opening date, 24 hours
    // earlier. The lower limit is 1 January 1900, since months count from 0.
    const now = new Date();
    const day = await pickDate(ctx, {
      initial: new Date(now.getTime() - 24 * 3600 * 1000),
      min: new Date(1900, 0, 1),
      max: now,
      startInYears: true,
    });
    // The same day is written in two orders: 17 May 1990 goes to acceptsBirth as "17-05-1990" and
    // is kept as "1990-05-17". A refused or cancelled pick leaves the earlier date in place.
    if (day && acceptsBirth(writeDayFirst(day))) set({ birthDate: writeDay(day) });
  };

  return (
    <View style={styles.fields}>
      <View style={styles.row}>
        <Touchable onPress={() => void pickTitle()} style={styles.title} accessibilityRole="button" testID="field-title">
          <AppText style={styles.titleText}>{localizeTheTitle(person.title, lang)}</AppText>
        </Touchable>
        <UserInputField
          style={styles.grow}
          label={t.firstName}
          value={person.firstName}
          onChangeText={(firstName) => set({ firstName })}
          error={errors.firstName}
          ref={focus.field('firstName')}
          testID="field-first-name"
        />
      </View>
      {withMiddle && (
        <UserInputField
          label={t.middleName}
          value={person.middleName}
          onChangeText={(middleName) => set({ middleName })}
          error={errors.middleName}
          ref={focus.field('middleName')}
          testID="field-middle-name"
        />
      )}
      <UserInputField
        label={t.surname}
        value={person.lastName}
        onChangeText={(lastName) => set({ lastName })}
        error={errors.lastName}
        ref={focus.field('lastName')}
        testID="field-surname"
      />
      {children}
      <UserInputField
        label={t.nationality}
        value={person.nationalityName}
        onTap={() => void pickNationality()}
        error={errors.nationalityName}
        ref={focus.field('nationalityName')}
        testID="field-nationality"
      />
      <UserInputField
        label={t.dateOfBirth}
        value={person.birthDate}
        onTap={() => void pickBirth()}
        error={errors.birthDate}
        ref={focus.field('birthDate')}
        testID="field-birth-date"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  grow: { flex: 1 },
  title: { paddingVertical: 12, paddingHorizontal: 8, backgroundColor: config.cardcolor, borderRadius: 6 },
  titleText: { fontSize: textSize.m, color: config.blackTextColor },
  titleRow: { paddingVertical: 14 },
  filled: { backgroundColor: colors.paleSlate, borderRadius: 6, fontSize: textSize.s },
});
