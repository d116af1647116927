/*
 * Shows a dialog that sends the user to support by phone or e-mail, with the number and the
 * address taken from the settings. A press on either one hands it to the dialler or the mail link
 * and leaves the dialog open; onClose is called by the button or by the frame.
 */
import { StyleSheet, Text } from 'react-native';

import ModalFrame, { ModalCard } from '@/platform/ModalFrame';
import RoundedButton from '@/components/RoundedButton';
import { getSettings } from '@/config/settings';
import { mailTo, openUrl } from '@/platform/urlOpener';
import { Colors, Fonts, Metrics } from '@/theme';

import { dialNumber } from '@/features/operations/phoneLink';

export const CANCEL_ABO_TEXTS = {
  title: 'Anulare abonament',
  body: 'Abonamentul Brevantis se anulează prin echipa noastră de suport. Ne poți suna sau ne poți scrie un e-mail și te ajutăm:',
  close: 'Am înțeles',
} as const;

export interface CancelAboModalProps {
  /**
   * Held by the parent: the dialog stays up until this turns false, so onClose has to change it.
   */
  visible: boolean;
  onClose(): void;
}

// The server takes no cancellation from the app: support does it, so the user is told how.
export default function CancelAboModal({ visible, onClose }: CancelAboModalProps) {
  // Leaves before the settings are read, so they are looked up only while the dialog shows. A hook
  // must go above this line, since React needs the same hooks on each render.
  if (!visible) return null;
  // Each value serves as the link's text, its accessibility label and its target, so the three
  // cannot differ.
  const { supportPhone, contactEmail } = getSettings();
  return (
    <ModalFrame visible onClose={onClose} testID="brevantis.cancel">
      <ModalCard style={styles.card}>
        <Text style={styles.title}>{CANCEL_ABO_TEXTS.title}</Text>
        <Text style={styles.body}>{CANCEL_ABO_TEXTS.body}</Text>
        <Text
          style={styles.link}
          onPress={() => void dialNumber(supportPhone)}
          accessibilityRole="link"
          accessibilityLabel={supportPhone}
          testID="brevantis.cancel.phone"
        >
          {supportPhone}
        </Text>
        <Text
          style={styles.link}
          onPress={() => void openUrl(mailTo(contactEmail))}
          accessibilityRole="link"
          accessibilityLabel={contactEmail}
          testID="brevantis.cancel.email"
        >
          {contactEmail}
        </Text>
        <RoundedButton
          text={CANCEL_ABO_TEXTS.close}
          onPress={onClose}
          buttonStyle={styles.button}
          testID="brevantis.cancel.close"
        />
      </ModalCard>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '80%',
    padding: Metrics.doubleBaseMargin,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  title: { ...Fonts.f16, fontWeight: 'bold', color: Colors.fontText, marginBottom: 8 },
  body: { ...Fonts.f14, color: Colors.semiGreyText, marginBottom: 8 },
  link: {
    ...Fonts.f14,
    color: Colors.textLink,
    textDecorationLine: 'underline',
    paddingVertical: 6,
  },
  button: { marginTop: Metrics.baseMargin },
});
