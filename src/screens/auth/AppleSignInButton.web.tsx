import type { AppleSignInButtonProps } from './AppleSignInButton';

export type { AppleSignInButtonProps } from './AppleSignInButton';

// Browsers are not offered the Apple sign-in.
export function AppleSignInButton(_props: AppleSignInButtonProps) {
  return null;
}
