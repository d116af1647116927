/*
 * Draws the e-mail input with a note below it. The text is controlled by the parent, and the
 * forwarded ref goes straight to the input so that a failed check can scroll to it.
 */
import { forwardRef, memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { FormRowHandle } from '@/components/form/formRow';
import { LabeledTextInput } from '@/components/form/LabeledTextInput';
import { Colors, Fonts, Metrics } from '@/theme';

export const EMAIL_NOTE =
  'Polița RCA va fi trimisă automat pe adresa de email asociată contului tău Brevantis.';

export interface EmailDeliveryProps {
  /**
   * Null when no address is known; the input then gets an empty string, since it needs a text
   * model.
   */
  email: string | null;
  framed: boolean;
  onChangeEmail(email: string): void;
}

/** The address the policy is mailed to, the account's own at first. */
const EmailDelivery = forwardRef<FormRowHandle, EmailDeliveryProps>(function EmailDelivery(
  { email, framed, onChangeEmail },
  ref,
) {
  // The keyboard type and the switched-off capitals only ease typing; nothing here checks the
  // address, and an edit goes to the parent as typed.
  return (
    <>
      <LabeledTextInput
        ref={ref}
        label="* Email"
        placeholder="Email"
        model={email ?? ''}
        onChangeText={onChangeEmail}
        maxLength={200}
        keyboardType="email-address"
        autoCapitalize="none"
        error={framed}
        testID="rca_step5.email"
      />
      <Text style={styles.note}>{EMAIL_NOTE}</Text>
    </>
  );
});

export default memo(EmailDelivery);

const styles = StyleSheet.create({
  note: { ...Fonts.f10, color: Colors.semiGreyText, marginBottom: Metrics.baseMargin },
});
