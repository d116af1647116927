import { Alert } from 'react-native';

import type { ShowAlert } from './dialogTypes';

export type { DialogButton, ShowAlert } from './dialogTypes';

export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};

/** The phone's alerts are the system's own: there is nothing to mount. */
export function DialogHost() {
  return null;
}
