/*
 * Holds two account forms, one that changes the password and one that requests a reset link. Each
 * keeps its texts in local state, checks them when its button is pressed, and either shows the
 * messages and moves the focus or hands the service call to the shared sending hook. While that
 * hook reports a call in progress, the button is disabled.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AssistantMethods } from '../client/AssistantMethods';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, PrimaryButton, TextField } from '../shell/ui';
import { FormPage } from './FormPage';
import { useSending } from './useSending';
import { useErrorFocus } from '../shell/ui/fieldError';
import { textSize } from '../shell/ui/theme';

/**
 * Gives a message or null for each field, looking at all three so that every problem shows after
 * one press. The confirmation needs its own empty check, because two empty texts would otherwise
 * count as matching. With "a", "b" and "c" only the confirmation fails.
 */
function passwordErrors(old: string, next: string, confirmation: string) {
  return {
    old: old === '' ? 'Please enter old password' : null,
    next: next === '' ? 'Please enter new password' : null,
    confirmation: confirmation === '' || confirmation !== next ? 'Please Confirm the password' : null,
  };
}

/** A new password after the old one; the service's answer decides the toast and whether it closes. */
export function ChangePassword() {
  const ctx = useViewContext();
  const [old, setOld] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Null until the first press, so an untouched form shows no messages. It is replaced only on
  // submit: a message stays while the user types and goes at the next press.
  const [errors, setErrors] = useState<ReturnType<typeof passwordErrors> | null>(null);
  const { sending, run } = useSending(ctx);
  const focus = useErrorFocus<keyof ReturnType<typeof passwordErrors>>();

  const submit = () => {
    // Kept in a local because setErrors takes effect at the next render; reading errors here would
    // give the result of the previous press.
    const found = passwordErrors(old, next, confirmation);
    setErrors(found);
    focus.focusFirst(found);
    if (found.old || found.next || found.confirmation) return;
    // The call takes the new password before the old one. All are plain strings, so a swap would
    // compile unnoticed.
    void run(() => AssistantMethods.changethepassword(next, old, confirmation, ctx));
  };

  return (
    <FormPage title="Change Password" testID="screen-ChangePassword">
      <TextField label="old password" value={old} onChangeText={setOld} secureTextEntry error={errors?.old} ref={focus.field('old')} testID="password-old" />
      <TextField label="new password" value={next} onChangeText={setNext} secureTextEntry error={errors?.next} ref={focus.field('next')} testID="password-new" />
      <TextField
        label="Confirm password"
        value={confirmation}
        onChangeText={setConfirmation}
        secureTextEntry
        error={errors?.confirmation}
        ref={focus.field('confirmation')}
        testID="password-confirm"
      />
      <PrimaryButton title="Change Password" onPress={submit} disabled={sending} style={styles.button} testID="password-change" />
    </FormPage>
  );
}

const EMAIL_FIRST = 'please enter your email first ';

/** Asks the service to e-mail a reset link; the screen stays whatever the answer. */
export function ResetPasswordScreen() {
  const ctx = useViewContext();
  const [email, setEmail] = useState('');
  // Remembers that the last press was refused. The message also needs the field to be empty, so it
  // vanishes at the first typed character and returns if the field is cleared before the next
  // press.
  const [refused, setRefused] = useState(false);
  const { sending, run } = useSending(ctx);
  const focus = useErrorFocus<'email'>();

  const submit = () => {
    // Set on each press, so a successful one also clears an earlier refusal.
    setRefused(email === '');
    if (email === '') {
      ctx.toast(true, EMAIL_FIRST);
      focus.focusFirst({ email: true });
      return;
    }
    // The service method takes finished JSON text, so the address is wrapped here, exactly as
    // typed.
    void run(() => AssistantMethods.resetPassword(JSON.stringify({ email }), ctx));
  };

  return (
    <FormPage title="Reset you password" testID="screen-ResetPasswordScreen">
      <AppText style={styles.lead}>Please enter the Email that linked with this Account</AppText>
      <TextField
        label="Email"
        value={email}
        onChangeText={setEmail}
        placeholder="name @ example.com"
        keyboardType="email-address"
        autoCapitalize="none"
        toldError={refused && email === '' ? EMAIL_FIRST : null}
        ref={focus.field('email')}
        testID="reset-email"
      />
      <PrimaryButton title="Reset the password" onPress={submit} disabled={sending} style={styles.button} testID="reset-send" />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  lead: { fontSize: textSize.mPlus },
  button: { minHeight: 48, marginTop: 16 },
});
