import * as Apple from 'expo-apple-authentication';
import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';
import { AccessToken, AuthenticationToken, LoginManager, Profile } from 'react-native-fbsdk-next';
import { Platform } from 'react-native';

/** What Apple gives of a credential; each part may be missing. */
export interface AppleCredential {
  authorizationCode: string | null;
  givenName: string | null;
  familyName: string | null;
  state: string | null;
}

export interface AppleRequest {
  /** The web client identifier, for the platforms that sign in through Apple's web page; null when the build has none. */
  clientId: string | null;
  /** Where Apple's web page sends its answer. */
  redirectUri: string;
}

/** A Google account the user chose. */
export interface GoogleAccount {
  /** The access token of the account's authentication, or null when it gives none. */
  accessToken(): Promise<string | null>;
}

export type FacebookLoginStatus = 'success' | 'cancelled' | 'failed';

export type SocialProvider = 'apple' | 'google' | 'facebook';

/** The providers' identifiers this build was made with; null where it has none. */
export interface ProviderIds {
  googleIosClientId: string | null;
  googleWebClientId: string | null;
  facebookAppId: string | null;
}

/** The three providers' sign-in facilities, as the service client asks them. */
export interface SocialSignIn {
  /** Takes the build's identifiers; called once at start, before any sign-in. */
  setUp(ids: ProviderIds): void;
  /** Whether the provider's sign-in is offered here: set up in this build, with a library that runs on this platform. */
  offers(provider: SocialProvider): boolean;
  /** A credential for the e-mail and full-name scopes; null when cancelled or not offered here. */
  appleCredential(request: AppleRequest): Promise<AppleCredential | null>;
  /** The interactive sign-in; null when the user cancels. */
  googleSignIn(): Promise<GoogleAccount | null>;
  facebookLogIn(permissions: readonly string[]): Promise<FacebookLoginStatus>;
  /** Asks for the signed-in user's profile; nothing of it is kept. */
  facebookProfile(): Promise<void>;
  /** The token the service checks: the access token, or on iOS a limited login's authentication token. */
  facebookAccessToken(): Promise<string | null>;
  /** Forgets the providers' own sessions; never fails. */
  signOut(): Promise<void>;
}

const cancelled = (e: unknown) => (e as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED';

let ids: ProviderIds = { googleIosClientId: null, googleWebClientId: null, facebookAppId: null };
let googleConfigured = false;

// Google's iOS library refuses every sign-in without the iOS client; Android's finds its client
// by the app's signature and needs the web one.
const googleSetUp = () => (Platform.OS === 'ios' ? ids.googleIosClientId : ids.googleWebClientId) !== null;

function configureGoogle(): void {
  if (googleConfigured) return;
  GoogleSignin.configure({ iosClientId: ids.googleIosClientId ?? undefined, webClientId: ids.googleWebClientId ?? undefined });
  googleConfigured = true;
}

export const socialSignIn: SocialSignIn = {
  setUp(given) {
    ids = { googleIosClientId: given.googleIosClientId, googleWebClientId: given.googleWebClientId, facebookAppId: given.facebookAppId };
    googleConfigured = false;
  },
  offers(provider) {
    if (provider === 'google') return googleSetUp();
    if (provider === 'facebook') return ids.facebookAppId !== null;
    return Platform.OS === 'ios';
  },
  // iOS signs in natively under the app's bundle; the web options are for Apple's web page.
  async appleCredential() {
    if (!(await Apple.isAvailableAsync())) return null;
    try {
      const c = await Apple.signInAsync({
        requestedScopes: [Apple.AppleAuthenticationScope.EMAIL, Apple.AppleAuthenticationScope.FULL_NAME],
      });
      return {
        authorizationCode: c.authorizationCode,
        givenName: c.fullName?.givenName ?? null,
        familyName: c.fullName?.familyName ?? null,
        state: c.state,
      };
    } catch (e) {
      if (cancelled(e)) return null;
      throw e;
    }
  },
  async googleSignIn() {
    if (!googleSetUp()) return null;
    try {
      // One client for the life of the app, with no extra scopes.
      configureGoogle();
      const response = await GoogleSignin.signIn();
      if (!isSuccessResponse(response)) return null;
      return { accessToken: async () => (await GoogleSignin.getTokens()).accessToken || null };
    } catch (e) {
      // The library keeps a refused set-up and answers every later sign-in with it: the next
      // attempt sets it up afresh.
      googleConfigured = false;
      throw e;
    }
  },
  async facebookLogIn(permissions) {
    if (ids.facebookAppId === null) return 'failed';
    try {
      const result = await LoginManager.logInWithPermissions([...permissions]);
      return result.isCancelled ? 'cancelled' : 'success';
    } catch {
      return 'failed';
    }
  },
  async facebookProfile() {
    await Profile.getCurrentProfile();
  },
  async facebookAccessToken() {
    const access = (await AccessToken.getCurrentAccessToken())?.accessToken;
    if (access) return access;
    // Without the user's consent to tracking, iOS logins are limited: no access token, a signed
    // authentication token instead.
    if (Platform.OS !== 'ios') return null;
    return (await AuthenticationToken.getAuthenticationTokenIOS())?.authenticationToken || null;
  },
  async signOut() {
    // Only the providers this build set up: an SDK never initialised throws natively.
    const steps: (() => unknown)[] = [];
    if (ids.facebookAppId !== null) steps.push(() => LoginManager.logOut());
    if (googleSetUp()) {
      steps.push(() => {
        configureGoogle();
        return GoogleSignin.signOut();
      });
    }
    await Promise.allSettled(steps.map((step) => Promise.resolve().then(step)));
  },
};
