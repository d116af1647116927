export interface DialogButton {
  text: string;
  /** "cancel" is also what the back action and a touch beside the dialog press. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** Shows a message; without buttons it has one "OK" that only closes it. */
export type ShowAlert = (title: string, message?: string, buttons?: DialogButton[]) => void;
