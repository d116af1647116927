import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import ModalFrame, { ModalCard } from '@/components/ModalFrame';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { Metrics } from '@/theme/Metrics';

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
  const onDismiss = dismiss ? () => press(dismiss) : undefined;

  return (
    <ModalFrame visible onClose={onDismiss} onBack={onDismiss} testID="dialog.backdrop">
      <ModalCard style={styles.card} testID="dialog">
        <Text accessibilityRole="header" style={styles.title} testID="dialog.title">
          {dialog.title}
        </Text>
        {dialog.message ? (
          <Text style={styles.message} testID="dialog.message">
            {dialog.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <TouchableOpacity
              key={`${index}.${button.text}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => press(button)}
              style={styles.button}
              testID={`dialog.button.${index}`}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'destructive' ? styles.destructive : null,
                ]}
              >
                {button.text}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </ModalCard>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '85%',
    maxWidth: 400,
    padding: Metrics.doubleBaseMargin,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  title: { ...Fonts.f16, fontWeight: 'bold' },
  message: { ...Fonts.f14, marginTop: Metrics.baseMargin },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: Metrics.doubleBaseMargin,
  },
  button: { paddingVertical: Metrics.baseMargin, paddingHorizontal: Metrics.baseMargin },
  buttonText: { ...Fonts.f14, fontWeight: 'bold', color: Colors.brandPrimaryColor },
  destructive: { color: Colors.red },
});
