/*
 * Edits a local copy of the signed-in user's details and sends it in one request. Typing changes
 * the local fields alone; pressing update runs the field checks, then splits the name, and calls
 * the service when both pass. The picture takes a separate path: it is changed as soon as a source
 * is chosen, without waiting for the update button. The header therefore shows the user held in
 * config, not the name being typed.
 */
import { MaterialIcons } from '../platform/icons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AssistantMethods } from '../client/AssistantMethods';
import { useAccountSettings } from './useAccountSettings';
import { config } from '../shell/config';
import { lookupAppLocalizations } from '../shell/l10n';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, pickCountry, PrimaryButton, TextField, useLocale, Touchable } from '../shell/ui';
import { FormPage } from './FormPage';
import { accountTexts } from './texts';
import { askPictureSource } from './parts';
import { changePhoto } from './picture';
import { ProfileHeader } from './ProfileHeader';
import { fieldErrors, splitName, startingCountry, startingName, type ProfileFields } from './profileForm';
import { useSending } from './useSending';
import { useErrorFocus } from '../shell/ui/fieldError';
import { colors, textSize } from '../shell/ui/theme';

/**
 * The signed-in user's name, e-mail, phone and picture. Closes with true once the service took
 * the update, with false by its back arrow.
 */
export function UserProfileInfomation(_props: { fromBooking: boolean }) {
  const ctx = useViewContext();
  const locale = useLocale();
  const t = accountTexts(locale);
  useAccountSettings();
  // The initialiser runs on the first render only, so a later change to config.users does not
  // overwrite what has been typed.
  const [fields, setFields] = useState<ProfileFields>(() => ({
    name: startingName(config.users),
    email: config.users?.data.email ?? '',
    phone: config.users?.data.phone ?? '',
  }));
  // Kept apart from the fields because it is picked from a list and is not covered by the field
  // checks, yet it goes out in the same request.
  const [country, setCountry] = useState(() => startingCountry(config.users));
  const [errors, setErrors] = useState<ReturnType<typeof fieldErrors>>({});
  // The name's refusal, told by a toast, until the name changes.
  const [nameRefused, setNameRefused] = useState<{ name: string; why: string } | null>(null);
  const [isUploading, setUploading] = useState(false);
  const { sending, run } = useSending(ctx);
  const focus = useErrorFocus<keyof ProfileFields>();
  // Merges into the latest state, so two changes made before a render both survive.
  const set = (patch: Partial<ProfileFields>) => setFields((f) => ({ ...f, ...patch }));
  const user = config.users?.data;

  const chooseCountry = async () => {
    const picked = await pickCountry(ctx);
    // Closing the picker without a choice leaves the current country in place. All three values
    // are replaced together so that the dial code always belongs to the named country.
    if (picked) setCountry({ countryName: picked.name, countryCode: picked.code, dialCode: picked.dialCode });
  };
  const updatadata = () => {
    const found = fieldErrors(fields);
    // Stored even when nothing was found, since the empty result is what clears the messages of an
    // earlier attempt.
    setErrors(found);
    focus.focusFirst(found);
    if (Object.keys(found).length > 0) return;
    // Gives either a first and last name or a reason for refusal, so the 'refused' test must come
    // before first and last are read.
    const name = splitName(fields.name);
    if ('refused' in name) {
      ctx.toast(true, name.refused);
      // The refused text is stored with its reason and compared with the field at each render.
      // Editing the name hides the reason, and typing exactly the same text again brings it back.
      setNameRefused({ name: fields.name, why: name.refused });
      // The field checks found no error here, so the name has to be named explicitly to receive
      // the focus.
      focus.focusFirst({ name: true });
      return;
    }
    void run(async () => {
      const { countryName, countryCode, dialCode } = country;
      const taken = await AssistantMethods.updateUserInformation(
        ctx, countryName, countryCode, fields.email, name.first, name.last, fields.phone, dialCode,
      );
      // The page closes with true only after the service accepted the update. Otherwise it stays
      // open with the typed values intact, so the user can press update again.
      if (taken) ctx.nav.pop(true);
      else ctx.toast(true, lookupAppLocalizations(ctx.locale).tryAgainLater);
    });
  };
  const editPicture = async () => {
    const source = await askPictureSource(ctx);
    // Nothing is changed when no source was chosen. setUploading is handed over so that
    // changePhoto can switch the header's spinner.
    if (source) await changePhoto(ctx, source, setUploading);
  };

  return (
    <FormPage title={t.information} blue onBack={() => ctx.nav.pop(false)} testID="screen-UserProfileInfomation">
      <ProfileHeader
        picture={user?.profileImage}
        uploading={isUploading}
        name={user?.name ?? ''}
        onEdit={() => void editPicture()}
        heightShare={0.18}
      />
      <TextField
        label={t.name}
        value={fields.name}
        onChangeText={(name) => set({ name })}
        placeholder={startingName(config.users)}
        autoComplete="name"
        textContentType="name"
        error={errors.name}
        toldError={nameRefused?.name === fields.name ? nameRefused.why : null}
        ref={focus.field('name')}
        testID="profile-name-field"
      />
      <TextField
        label={t.email}
        value={fields.email}
        onChangeText={(email) => set({ email })}
        keyboardType="email-address"
        autoCapitalize="none"
        error={errors.email}
        ref={focus.field('email')}
        testID="profile-email"
      />
      <View>
        <AppText style={styles.label}>{t.phone}</AppText>
        <View style={styles.phoneRow}>
          <Touchable onPress={() => void chooseCountry()} style={styles.dial} testID="profile-dial-code">
            <AppText style={styles.dialText}>{`+${country.dialCode}`}</AppText>
            <MaterialIcons name="arrow-drop-down" size={22} color={config.primaryblue} />
          </Touchable>
          <TextField
            value={fields.phone}
            onChangeText={(phone) => set({ phone })}
            keyboardType="phone-pad"
            maxLength={10}
            placeholder="  xx xxx xxxx "
            error={errors.phone}
            ref={focus.field('phone')}
            accessibilityLabel={t.phone}
            style={styles.phone}
            testID="profile-phone"
          />
        </View>
        <AppText style={styles.counter}>{`${fields.phone.length}/10`}</AppText>
      </View>
      <PrimaryButton title={t.update} onPress={updatadata} disabled={sending} style={styles.button} testID="profile-update" />
    </FormPage>
  );
}

/**
 * The dial code and the phone field align at the top, so an error shown under the field does not
 * shift the code; the field takes the width that is left.
 */
const styles = StyleSheet.create({
  label: { fontSize: textSize.sPlus, color: config.black, marginBottom: 4 },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  dial: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  dialText: { fontSize: textSize.mPlus, color: config.blackTextColor },
  phone: { flex: 1 },
  counter: { fontSize: textSize.xs, color: colors.grey500, alignSelf: 'flex-end' },
  button: { minHeight: 48 },
});
