import { useEffect, useState } from 'react';

import { DialogModal, prefetchDialogModal } from './dialogModalLoader';
import type { DialogButton, ShowAlert } from './dialogTypes';

export type { DialogButton, ShowAlert } from './dialogTypes';

const OK_BUTTON: DialogButton = { text: 'OK' };

interface Dialog {
  title: string;
  message?: string;
  buttons: DialogButton[];
}

// The mounted host takes the dialogs; those asked before it mounts wait for it.
let deliver: ((dialog: Dialog) => void) | null = null;
const waiting: Dialog[] = [];

export const showAlert: ShowAlert = (title, message, buttons) => {
  const dialog = { title, message, buttons: buttons?.length ? buttons : [OK_BUTTON] };
  if (deliver) deliver(dialog);
  else waiting.push(dialog);
};

/** What a touch beside the dialog or the back action presses; none keeps the dialog open. */
function dismissButton({ buttons }: Dialog): DialogButton | undefined {
  if (buttons.length === 1 && buttons[0] === OK_BUTTON) return OK_BUTTON;
  return buttons.find((button) => button.style === 'cancel');
}

/** Shows the app's dialogs one after the other, in the order asked; mounted once at the root. */
export function DialogHost() {
  const [queue, setQueue] = useState<Dialog[]>([]);

  useEffect(() => {
    const take = (...dialogs: Dialog[]) => setQueue((shown) => [...shown, ...dialogs]);
    deliver = take;
    take(...waiting.splice(0));
    prefetchDialogModal();
    return () => {
      if (deliver === take) deliver = null;
    };
  }, []);

  const dialog = queue[0];
  if (!dialog) return null;

  const press = (button: DialogButton) => {
    setQueue((shown) => shown.slice(1));
    button.onPress?.();
  };
  const dismiss = dismissButton(dialog);
  return (
    <DialogModal
      title={dialog.title}
      message={dialog.message}
      buttons={dialog.buttons}
      onChoose={press}
      onDismiss={dismiss ? () => press(dismiss) : undefined}
    />
  );
}
