/*
 * Prompts for a missing phone number and leads on to the profile dialog. The parent decides when
 * the prompt shows, while the profile's visibility is kept here; the button switches from one to
 * the other.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import ModalFrame, { ModalCard } from '@/platform/ModalFrame';
import RoundedButton from '@/components/RoundedButton';
import { Colors, Fonts, Metrics } from '@/theme';

import ProfileModal from '@/features/account/ProfileModal';

/**
 * `ask` and `phone` are drawn one after the other with a full stop added, so the leading blank in
 * `phone` separates the words.
 */
export const NO_PHONE_TEXTS = {
  ask: 'Pentru a putea face o programare este nevoie să introduci',
  phone: ' numărul de telefon',
  button: 'Completează număr de telefon',
} as const;

export interface NoPhoneNoCardModalProps {
  visible?: boolean;
  onCloseModal?: () => void;
  /** The signed-in user has no phone number. */
  complainPhone: boolean;
}

const doNothing = () => {};

/** Asks for the phone number a pick-up needs, and opens the profile to type it. */
export default function NoPhoneNoCardModal({
  visible = false,
  onCloseModal = doNothing,
  complainPhone,
}: NoPhoneNoCardModalProps) {
  // The profile belongs here, so it stays open after the prompt has closed.
  const [isProfileModalVisible, setProfileModalVisible] = useState(false);
  // One press does both: it opens the profile through the local state and tells the parent to drop
  // the prompt.
  const handleComplete = () => {
    setProfileModalVisible(true);
    onCloseModal();
  };
  // The prompt needs both flags: with complainPhone false nothing is drawn for `visible`, and
  // onCloseModal is not called either. The profile stands outside that condition, or it would
  // vanish together with the prompt.
  return (
    <>
      {visible && complainPhone ? (
        <ModalFrame visible onClose={onCloseModal} testID="no_phone">
          <ModalCard style={styles.card}>
            <Text style={styles.text}>
              {NO_PHONE_TEXTS.ask}
              {NO_PHONE_TEXTS.phone}.
            </Text>
            <RoundedButton
              text={NO_PHONE_TEXTS.button}
              onPress={handleComplete}
              testID="no_phone.complete"
            />
          </ModalCard>
        </ModalFrame>
      ) : null}
      <ProfileModal
        visible={isProfileModalVisible}
        onClose={() => setProfileModalVisible(false)}
        focusPhone
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '80%',
    padding: Metrics.doubleBaseMargin,
    borderRadius: 12,
    backgroundColor: Colors.white,
    gap: Metrics.doubleBaseMargin,
  },
  text: { ...Fonts.f14, color: Colors.fontText, textAlign: 'center' },
});
