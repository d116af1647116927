import { lazyComponent } from '@/platform/lazyComponent';

import type { FacebookRecoveryFormProps } from './laterPanels';

// The first screen shows the sign-in panel alone; the browser fetches the others, one file for
// the three, the first time one is asked for or when it is idle.
const loadPanels = () => import('./laterPanels');

const facebookRecovery = lazyComponent<FacebookRecoveryFormProps>(() =>
  loadPanels().then((m) => ({ default: m.FacebookRecoveryForm })),
);
const forgotPassword = lazyComponent<object>(() =>
  loadPanels().then((m) => ({ default: m.ForgotPasswordForm })),
);
const signup = lazyComponent<object>(() => loadPanels().then((m) => ({ default: m.SignupForm })));

export const FacebookRecoveryForm = facebookRecovery.Component;
export const ForgotPasswordForm = forgotPassword.Component;
export const SignupForm = signup.Component;

export const prefetchOtherPanels = () => signup.prefetchWhenIdle();
