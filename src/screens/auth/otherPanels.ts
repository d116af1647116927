export { FacebookRecoveryForm, ForgotPasswordForm, SignupForm } from './laterPanels';

// On the phone they are in the one bundle already.
export function prefetchOtherPanels() {}
