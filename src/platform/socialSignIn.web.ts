import type { SocialSignIn } from './socialSignIn';

// None of the providers' sign-in libraries runs in a browser: every attempt answers nothing at once.
export const socialSignIn: SocialSignIn = {
  appleCredential: async () => null,
  googleSignIn: async () => null,
  facebookLogIn: async () => 'failed',
  facebookProfile: async () => undefined,
  facebookAccessToken: async () => null,
  signOut: async () => undefined,
};
