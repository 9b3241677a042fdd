import * as Apple from 'expo-apple-authentication';
import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager, Profile } from 'react-native-fbsdk-next';

/** What Apple gives of a credential; each part may be missing. */
export interface AppleCredential {
  authorizationCode: string | null;
  givenName: string | null;
  familyName: string | null;
  state: string | null;
}

export interface AppleRequest {
  /** The web client identifier, for the platforms that sign in through Apple's web page. */
  clientId: string;
  /** Where Apple's web page sends its answer. */
  redirectUri: string;
}

/** A Google account the user chose. */
export interface GoogleAccount {
  /** The access token of the account's authentication, or null when it gives none. */
  accessToken(): Promise<string | null>;
}

export type FacebookLoginStatus = 'success' | 'cancelled' | 'failed';

/** The three providers' sign-in facilities, as the service client asks them. */
export interface SocialSignIn {
  /** A credential for the e-mail and full-name scopes; null when cancelled or not offered here. */
  appleCredential(request: AppleRequest): Promise<AppleCredential | null>;
  /** The interactive sign-in; null when the user cancels. */
  googleSignIn(): Promise<GoogleAccount | null>;
  facebookLogIn(permissions: readonly string[]): Promise<FacebookLoginStatus>;
  /** Asks for the signed-in user's profile; nothing of it is kept. */
  facebookProfile(): Promise<void>;
  facebookAccessToken(): Promise<string | null>;
  /** Forgets the providers' own sessions; never fails. */
  signOut(): Promise<void>;
}

const cancelled = (e: unknown) => (e as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED';

let googleConfigured = false;

export const socialSignIn: SocialSignIn = {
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
    // One client for the life of the app, with no extra scopes.
    if (!googleConfigured) {
      GoogleSignin.configure({});
      googleConfigured = true;
    }
    const response = await GoogleSignin.signIn();
    if (!isSuccessResponse(response)) return null;
    return { accessToken: async () => (await GoogleSignin.getTokens()).accessToken || null };
  },
  async facebookLogIn(permissions) {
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
    return (await AccessToken.getCurrentAccessToken())?.accessToken || null;
  },
  async signOut() {
    LoginManager.logOut();
    if (googleConfigured) await GoogleSignin.signOut().catch(() => null);
  },
};
