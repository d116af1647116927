// The panels that the sign-in screen shows after a press, together: in the browser they are one
// file, fetched when idle (otherPanels.web.ts).
export { FacebookRecoveryForm, type FacebookRecoveryFormProps } from './FacebookRecoveryForm';
export { ForgotPasswordForm } from './ForgotPasswordForm';
export { SignupForm } from './SignupForm';
