/*
 * Draws the login form and passes its actions to the functions of signIn. The typed values, the
 * error texts and the focus helpers live here, while checking, sending and leaving are done by
 * loginErrors, login, providerSignIn, appleSignIn and leaveLogin, which get the view context to
 * navigate with. The provider buttons and the "or" line above them depend on what socialProviders
 * offers at render time, so the providers have to be set up before this screen is shown.
 */
import { useRef, useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppleSignInButton } from '../platform/appleSignInButton';
import { config } from '../shell/config';
import { lookupAppLocalizations } from '../shell/l10n';
import { useViewContext } from '../shell/navigation/viewContext';
import { socialProviders } from '../shell/socialSignIn';
import { AppText, PrimaryButton, TextButton, useLocale } from '../shell/ui';
import { AccountFrame, GreyField } from './AccountFrame';
import { NewRegistration } from './NewRegistration';
import { ProviderButton } from './ProviderButton';
import { appleSignIn, leaveLogin, login, loginErrors, providerSignIn } from './signIn';
import { textSize } from '../shell/ui/theme';
import { useErrorFocus, useFocusWhenUncovered } from '../shell/ui/fieldError';

const PICTURE = require('../../assets/images/mascot+logo6.png');

/** A blank box of the given height: the gaps of the layout. */
const buildSpacer = (height: number) => <View style={{ width: 0, height }} />;

/** Sign-in by e-mail, Facebook, Google and (on iOS) Apple, each provider where the build has it; leads on to registration. */
export function NewLogin() {
  const ctx = useViewContext();
  const t = lookupAppLocalizations(useLocale());
  const { height } = useWindowDimensions();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Null means no message for that field. The type is taken from loginErrors, so the state follows
  // whatever that function returns.
  const [errors, setErrors] = useState<ReturnType<typeof loginErrors>>({ email: null, password: null });
  const providers = socialProviders();
  const [facebook, google] = [providers.offers('facebook'), providers.offers('google')];
  // Both conditions are needed: a build that offers Apple still shows no such button on Android,
  // where the spacer takes its place.
  const apple = Platform.OS === 'ios' && providers.offers('apple');
  const focus = useErrorFocus<'email' | 'password'>();
  // A holder of its own for the e-mail input, since useFocusWhenUncovered takes a ref object while
  // useErrorFocus hands out callbacks.
  const emailField = useRef<object | null>(null);
  // After "wrong password" this screen comes fresh under the message: the e-mail field takes the focus from it.
  useFocusWhenUncovered(emailField);

  // The errors are worked out once and used for both the messages and the focus. They go to
  // focusFirst directly because the errors state still has its old value until the next render.
  // Setting them on each press also clears messages from an earlier try. login is called whatever
  // was found, and it gets the values as typed.
  const onLogin = () => {
    const found = loginErrors(email, password);
    setErrors(found);
    focus.focusFirst(found);
    void login(ctx, email, password);
  };

  return (
    <AccountFrame picture={PICTURE} pictureWidth={0.27} headerHeight={0.26} title={t.login} onBack={() => leaveLogin(ctx)} testID="screen-NewLoginScreen">
      <GreyField
        placeholder={t.enterEmail}
        value={email}
        onChangeText={setEmail}
        error={errors.email}
        ref={(node) => {
          // An input takes only one ref, so this callback passes the node to both users. React
          // calls it with null on unmount, which clears both.
          emailField.current = node;
          focus.field('email')(node);
        }}
        autoCapitalize="none"
        autoComplete="email"
        keyboardType="email-address"
        testID="login-email"
      />
      <GreyField
        placeholder={t.enterPassword}
        value={password}
        onChangeText={setPassword}
        error={errors.password}
        ref={focus.field('password')}
        secureTextEntry
        autoCapitalize="none"
        testID="login-password"
      />
      <PrimaryButton title={t.login} onPress={onLogin} style={{ height: height * 0.07 }} testID="login-button" />
      <TextButton
        title={t.noAccount}
        onPress={() => void ctx.nav.pushScreen(NewRegistration, {}, { label: 'NewRegistration' })}
        testID="to-registration"
      />
      {facebook || google || apple ? (
        <View style={styles.orLine}>
          <View style={styles.divider} />
          <AppText style={styles.or}>{t.orSignInWith}</AppText>
          <View style={styles.divider} />
        </View>
      ) : null}
      {facebook ? (
        <ProviderButton provider="facebook" title={t.signInWithFacebook} onPress={() => void providerSignIn(ctx, 'facebook')} />
      ) : null}
      {google ? (
        <ProviderButton provider="google" title={t.signInWithGoogle} onPress={() => void providerSignIn(ctx, 'google')} />
      ) : null}
      {apple ? (
        <AppleSignInButton onPress={() => void appleSignIn(ctx)} style={styles.apple} />
      ) : (
        buildSpacer(10)
      )}
    </AccountFrame>
  );
}
// Set on the function itself, so it can be read without rendering the screen; as const keeps the
// literal type instead of widening it to string.
NewLogin.idScreen = 'NewLoginScreen' as const;

const styles = StyleSheet.create({
  orLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { flex: 1, height: 1, backgroundColor: config.primaryblue },
  or: { color: config.black, fontSize: textSize.sPlus },
  apple: { height: 46 },
});
