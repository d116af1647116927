import { lazyComponent } from './lazyComponent';

import type { DialogModalProps } from './DialogModal';

// The host stands on the first screen, which is drawn before the dialog's own code is fetched:
// it comes once the browser is idle, or with the first dialog.
const dialogModal = lazyComponent<DialogModalProps>(() => import('./DialogModal'));

export const DialogModal = dialogModal.Component;
export const prefetchDialogModal = dialogModal.prefetchWhenIdle;
