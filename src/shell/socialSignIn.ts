// The providers' sign-in facilities the app was started with; the service client reaches them here.
import type { SocialSignIn } from '../platform/socialSignIn';

let current: SocialSignIn | null = null;

/** Set once at start (tests set their fake). */
export function setSocialSignIn(providers: SocialSignIn): void {
  current = providers;
}

export function socialProviders(): SocialSignIn {
  if (current === null) throw new Error('the social sign-in providers have not been set up');
  return current;
}
