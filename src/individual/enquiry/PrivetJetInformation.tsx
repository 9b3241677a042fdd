/*
 * Collects the details of the person making the enquiry and decides where the flow goes next. The
 * fields start from appData.holderDetails, live in local state while edited, and are written back
 * once Next finds no errors. After that the number of travellers decides: two or more continue
 * through onNext, otherwise the enquiry is sent from here without passengers. Because the stored
 * map is also what refill reads, the form reopens with its last accepted values.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JsonObject, JsonValue } from '../../records/json';
import { StepSheet } from '../../shell/ui/StepSheet';
import { useAppData } from '../../shell/appData/useAppData';
import { config } from '../../shell/config';
import type { ViewContext } from '../../shell/navigation/types';
import { useViewContext } from '../../shell/navigation/viewContext';
import { AppText, PrimaryButton, pickCountry, Touchable } from '../../shell/ui';
import { newPerson, personErrors, PersonFields, UserInputField, type Errors, type Person } from './PersonFields';
import { isAdult, isPrivateJet } from './rules';
import { sendEnquiry } from './send';
import { enquiryTexts } from './texts';
import { colors, textSize } from '../../shell/ui/theme';
import { useErrorFocus } from '../../shell/ui/fieldError';

interface Holder extends Person {
  email: string;
  /**
   * Kept without the plus sign, which the label adds: '971' is shown as "+971".
   */
  phonePrefix: string;
  phone: string;
}

/**
 * A missing key and a value of another type both give '', so the inputs receive a string whatever
 * the map holds.
 */
const textOf = (m: JsonObject, key: string): string => {
  const v = m.get(key);
  return typeof v === 'string' ? v : '';
};

/** The form as the stored holder left it, or new. */
function refill(stored: JsonObject): Holder {
  // An absent phone, or one that is not a map, is replaced by an empty map. The prefix then falls
  // back to '971' and the number to ''.
  const phone = stored.get('phone');
  const phoneMap = phone instanceof Map ? phone : new Map<string, JsonValue>();
  // The defaults are joined with || rather than ??, because textOf reports a missing value as ''
  // and not as null.
  const fresh = newPerson();
  return {
    title: textOf(stored, 'title') || fresh.title,
    firstName: textOf(stored, 'first_name'),
    middleName: textOf(stored, 'middle_name'),
    lastName: textOf(stored, 'last_name'),
    nationalityName: textOf(stored, 'nationalityCountryName'),
    nationalityCode: textOf(stored, 'nationality') || fresh.nationalityCode,
    birthDate: textOf(stored, 'birth_date'),
    email: textOf(stored, 'email'),
    phonePrefix: textOf(phoneMap, 'prefix') || '971',
    phone: textOf(phoneMap, 'number'),
  };
}

/**
 * Mirrors refill key by key, with the phone as a nested map. A key renamed on one side alone would
 * come back empty when the form reopens. The country's code goes under 'nationality' and its name
 * under 'nationalityCountryName'.
 */
function toStored(h: Holder): JsonObject {
  return new Map<string, JsonValue>([
    ['title', h.title],
    ['first_name', h.firstName],
    ['middle_name', h.middleName],
    ['last_name', h.lastName],
    ['nationality', h.nationalityCode],
    ['nationalityCountryName', h.nationalityName],
    ['birth_date', h.birthDate],
    ['email', h.email],
    ['phone', new Map<string, JsonValue>([['prefix', h.phonePrefix], ['number', h.phone]])],
  ]);
}

// A standard address syntax: one "@", no blanks, a dotted domain.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

function holderErrors(ctx: ViewContext, h: Holder, withMiddle: boolean): Errors {
  const t = enquiryTexts(ctx.locale);
  const errors = personErrors(ctx, h, withMiddle);
  if (!EMAIL.test(h.email.trim())) errors.email = t.enterEmail;
  if (h.phone.trim() === '') errors.phone = t.enterPhone;
  return errors;
}

/** The enquiry's holder: stored, then sent at once for one traveller or handed to the passenger pages. */
export function PrivetJetInformation({ onNext, onBack }: { onNext: () => void; onBack: () => void }) {
  const ctx = useViewContext();
  const title = useAppData((a) => a.searchTitle);
  // Fixed on the first render, so the middle name cannot appear or vanish while the form is open.
  const [privateJet] = useState(() => isPrivateJet(ctx.appData.serviceType));
  const [holder, setHolder] = useState<Holder>(() => refill(ctx.appData.holderDetails));
  const [errors, setErrors] = useState<Errors>({});
  const focus = useErrorFocus<keyof Errors>();

  const pickPrefix = async () => {
    const c = await pickCountry(ctx);
    // Updates from the current state, not from the one seen at the tap, so the other fields keep
    // their latest values after the wait.
    if (c) setHolder((h) => ({ ...h, phonePrefix: c.dialCode }));
  };
  // Runs when a date is picked. Next does not repeat the age test and looks only for a blank date.
  const acceptsBirth = (dayFirst: string) => {
    if (isAdult(dayFirst)) return true;
    ctx.toast(false, 'Holder must be an adult', { isInformation: true });
    return false;
  };

  const next = () => {
    // The last argument matches withMiddle below: a private jet neither shows nor demands the
    // middle name.
    const found = holderErrors(ctx, holder, !privateJet);
    // Set even when nothing was found, which clears the messages of an earlier attempt.
    setErrors(found);
    focus.focusFirst(found);
    if (Object.keys(found).length > 0) return;
    const { appData } = ctx;
    // Must come before the branch: sendEnquiry is handed no holder, and the holder in the request
    // comes from appData.
    appData.setHolderDetail(toStored(holder));
    // Both counts include the holder. A jet with setPax 1 is sent at once; an insurance sum of 2
    // goes on to the passenger pages.
    const travellers = privateJet ? appData.setPax : appData.allPaxSum;
    if (travellers >= 2) onNext();
    else void sendEnquiry(ctx, null);
  };

  return (
    <StepSheet
      step={4}
      label={title}
      snapPoints={['65%', '85%', '90%']}
      openAt={1}
      onBack={onBack}
      heading={<AppText style={styles.heading} testID="step-heading">{title}</AppText>}
      footer={
        <View style={styles.footer}>
          <PrimaryButton title={enquiryTexts(ctx.locale).next} onPress={next} style={styles.next} testID="holder-next" />
        </View>
      }
    >
      <PersonFields
        person={holder}
        onChange={(p) => setHolder((h) => ({ ...h, ...p }))}
        errors={errors}
        focus={focus}
        withMiddle={!privateJet}
        acceptsBirth={acceptsBirth}
      >
        <UserInputField
          label={enquiryTexts(ctx.locale).email}
          value={holder.email}
          onChangeText={(email) => setHolder((h) => ({ ...h, email }))}
          keyboardType="email-address"
          autoCapitalize="none"
          error={errors.email}
          ref={focus.field('email')}
          testID="field-email"
        />
        <View style={styles.row}>
          <Touchable onPress={() => void pickPrefix()} style={styles.prefix} testID="field-prefix">
            <AppText style={styles.prefixText}>{`+${holder.phonePrefix}`}</AppText>
          </Touchable>
          <UserInputField
            style={styles.grow}
            label={enquiryTexts(ctx.locale).phone}
            value={holder.phone}
            onChangeText={(phone) => setHolder((h) => ({ ...h, phone }))}
            keyboardType="phone-pad"
            maxLength={10}
            error={errors.phone}
            ref={focus.field('phone')}
            testID="field-phone"
          />
        </View>
      </PersonFields>
    </StepSheet>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: textSize.xl, color: colors.navy },
  footer: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'flex-end' },
  next: { minWidth: 140 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  grow: { flex: 1 },
  prefix: { paddingVertical: 12, paddingHorizontal: 8, backgroundColor: config.cardcolor, borderRadius: 6 },
  prefixText: { fontSize: textSize.m, color: config.blackTextColor },
});
