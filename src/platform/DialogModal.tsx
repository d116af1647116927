/*
 * Lays out a title, an optional message and a row of buttons on a card that keeps its own touches,
 * and reports a choice to its owner. The frame is given a constant `visible`, so the dialog shows
 * for as long as it is mounted, and closing it means that the owner stops rendering it.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import ModalFrame, { ModalCard } from './ModalFrame';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { Metrics } from '@/theme/Metrics';

import type { DialogButton } from './dialogTypes';

export interface DialogModalProps {
  title: string;
  /**
   * An empty string counts as no message: neither the text nor its margin is drawn.
   */
  message?: string;
  /**
   * Drawn in the given order. The index is part of each key, so two buttons with the same text
   * stay apart ('0.Da' and '1.Da'), and it also makes the test id.
   */
  buttons: DialogButton[];
  /**
   * Receives the whole button; running its action and closing the dialog are left to the owner.
   */
  onChoose(button: DialogButton): void;
  /** What a touch beside the dialog or the back action does; without it the dialog stays. */
  onDismiss?: () => void;
}

/** The browser's dialog: a card on the app's modal frame. */
export default function DialogModal({
  title,
  message,
  buttons,
  onChoose,
  onDismiss,
}: DialogModalProps) {
  return (
    <ModalFrame visible onClose={onDismiss} onBack={onDismiss} testID="dialog.backdrop">
      <ModalCard style={styles.card} testID="dialog">
        <Text accessibilityRole="header" style={styles.title} testID="dialog.title">
          {title}
        </Text>
        {message ? (
          <Text style={styles.message} testID="dialog.message">
            {message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <TouchableOpacity
              key={`${index}.${button.text}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => onChoose(button)}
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

/**
 * The card takes 85% of the width up to 400: 306 on a screen of 360, and the full 400 on one of
 * 1000. Buttons that do not fit on one line wrap. `destructive` holds only a colour and is applied
 * after `buttonText`, so its red wins.
 */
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
