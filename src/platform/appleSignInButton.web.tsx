import type { AppleSignInButtonProps } from './appleSignInButton';

// Apple's button is native to iOS; browsers get no Apple sign-in.
export function AppleSignInButton(_props: AppleSignInButtonProps) {
  return null;
}
