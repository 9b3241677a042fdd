/*
 * Collects the five registration fields in one form object and hands it to register. Fields,
 * errors and focus are all addressed by the keys of RegistrationForm, so they stay in step. A
 * press on the button first shows what registrationErrors finds and then calls register with the
 * same form.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { lookupAppLocalizations } from '../shell/l10n';
import { useViewContext } from '../shell/navigation/viewContext';
import { PrimaryButton, useLocale } from '../shell/ui';
import { AccountFrame, GreyField } from './AccountFrame';
import { register, registrationErrors, type RegistrationForm } from './signIn';
import { useErrorFocus } from '../shell/ui/fieldError';

const PICTURE = require('../../assets/images/logo1.png');

/**
 * The starting values double as the state's shape; the inputs need strings from the first render
 * to stay controlled.
 */
const empty: RegistrationForm = { firstName: '', surname: '', email: '', password: '', confirmation: '' };
/**
 * One entry per form key, so a new key in RegistrationForm fails the type check until it is added
 * here.
 */
const noErrors: Record<keyof RegistrationForm, string | null> = { firstName: null, surname: null, email: null, password: null, confirmation: null };

/** A new account from a name, an e-mail and a password; the new user is signed in. */
export function NewRegistration() {
  const ctx = useViewContext();
  const t = lookupAppLocalizations(useLocale());
  const { height } = useWindowDimensions();
  const [form, setForm] = useState(empty);
  const [errors, setErrors] = useState(noErrors);
  const focus = useErrorFocus<keyof RegistrationForm>();

  // A plain function that returns an element, not a component. A component defined in here would
  // be a new type on each render, and its input would be mounted anew and lose focus while typing.
  // The update builds on the latest form, so changes to two fields in quick succession both
  // survive.
  const field = (key: keyof RegistrationForm, placeholder: string, secret = false) => (
    <GreyField
      placeholder={placeholder}
      value={form[key]}
      onChangeText={(text) => setForm((f) => ({ ...f, [key]: text }))}
      error={errors[key]}
      ref={focus.field(key)}
      secureTextEntry={secret}
      autoCapitalize={key === 'firstName' || key === 'surname' ? 'words' : 'none'}
      keyboardType={key === 'email' ? 'email-address' : 'default'}
      testID={`registration-${key}`}
    />
  );

  // The focus gets found and not errors, which keeps its old value until the next render. With two
  // equal five-character passwords, both password fields show the length message and the form
  // keeps its text.
  const onCreate = () => {
    const found = registrationErrors(form);
    setErrors(found);
    focus.focusFirst(found);
    void register(ctx, form);
  };

  return (
    <AccountFrame picture={PICTURE} pictureWidth={0.37} headerHeight={0.18} title={t.registration} onBack={() => ctx.nav.pop()} testID="screen-NewRegistration">
      {field('firstName', t.firstName)}
      {field('surname', t.surname)}
      {field('email', t.email)}
      {field('password', t.enterPassword, true)}
      {field('confirmation', t.confirmPassword, true)}
      <PrimaryButton title={t.createAccount} onPress={onCreate} style={{ height: height * 0.07 }} testID="create-account" />
    </AccountFrame>
  );
}
