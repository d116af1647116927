/*
 * Draws the bottom of a purchase form from its props alone: an optional error text, the buying
 * button and a sentence with a link to the terms. It keeps no state; both presses go straight to
 * the parent's callbacks, and the parent decides when the error and the spinner show.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import RoundedButton from '@/components/RoundedButton';
import { Colors, Fonts, Metrics } from '@/theme';

import { ACTIVATE_TEXT } from './pickerAboTexts';

/**
 * The sentence is cut in three so that only the middle part is a link; the spaces between the
 * parts are added in the markup, not here.
 */
export const TERMS_TEXTS = {
  termsBefore: 'Activând abonamentul Brevantis vei fi de acord cu',
  terms: 'Termenii și Condițiile',
  termsAfter: 'serviciului',
} as const;

export interface PurchaseFootProps {
  /** The messages of the last press, or null. */
  error: string | null;
  /** The button shows its spinner and takes no press. */
  busy: boolean;
  onBuy(): void;
  onOpenTerms(): void;
}

/** The foot of the purchase form: what stopped the last press, the button and the terms. */
function PurchaseFoot({ error, busy, onBuy, onOpenTerms }: PurchaseFootProps) {
  return (
    <>
      {error ? (
        <Text style={styles.error} testID="picker_details.error">
          {error}
        </Text>
      ) : null}
      <RoundedButton
        text={ACTIVATE_TEXT}
        onPress={onBuy}
        loading={busy}
        buttonStyle={styles.button}
        testID="picker_details.buy"
      />
      <Text style={styles.terms}>
        {`${TERMS_TEXTS.termsBefore} `}
        <Text
          style={styles.link}
          onPress={onOpenTerms}
          accessibilityRole="link"
          accessibilityLabel={TERMS_TEXTS.terms}
        >
          {TERMS_TEXTS.terms}
        </Text>
        {` ${TERMS_TEXTS.termsAfter}`}
      </Text>
    </>
  );
}

/**
 * The shallow comparison skips a render only while both callbacks keep their identity, so they
 * should not be created anew on each parent render.
 */
export default memo(PurchaseFoot);

const styles = StyleSheet.create({
  error: { ...Fonts.f10, color: Colors.red, textAlign: 'center', marginBottom: Metrics.baseMargin },
  button: { marginVertical: Metrics.baseMargin },
  terms: { ...Fonts.f12, color: Colors.semiGreyText, textAlign: 'center' },
  link: { color: Colors.textLink, textDecorationLine: 'underline' },
});
