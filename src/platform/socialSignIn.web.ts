import type { SocialSignIn } from './socialSignIn';

// None of the providers' sign-in libraries runs in a browser: every attempt answers nothing at
// once. The Facebook and Google buttons show all the same.
export const socialSignIn: SocialSignIn = {
  setUp: () => undefined,
  offers: (provider) => provider !== 'apple',
  appleCredential: async () => null,
  googleSignIn: async () => null,
  facebookLogIn: async () => 'failed',
  facebookProfile: async () => undefined,
  facebookAccessToken: async () => null,
  signOut: async () => undefined,
};
