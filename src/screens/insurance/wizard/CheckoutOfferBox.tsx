/*
 * Draws the chosen insurer's offer at checkout: logo, period, start day, and a standard and a
 * special price that act as a pair of radio buttons. The choice is not kept here; a press reports
 * it through onSelectPrice and the new value returns in the special prop. The forwarded ref is
 * tied to the framed box, so the form can treat the offer like any other row.
 */
import { forwardRef, memo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dayjs } from '@/services/dates';
import type { RcaQuote } from '@/stores/rca/types';
import { useFormRowHandle, type FormRowHandle } from '@/components/form/formRow';
import { Colors, Fonts } from '@/theme';

import InsurerLogo from '../InsurerLogo';
import { periodText } from '../rcaCardRules';
import { OFFER_TEXTS, offerFootnote } from './InsurerOfferCard';
import { hasPrice } from './offerRules';
import { offerStyles } from './offerStyles';
import { isDayText } from './startDateRules';

export const SUMMARY_TEXTS = { period: 'Perioada', start: 'Dată începere RCA' } as const;

export interface CheckoutOfferBoxProps {
  /**
   * Memoised with a shallow comparison, so the quote and onSelectPrice must keep their identity
   * between form redraws to spare this box one.
   */
  quote: RcaQuote;
  /**
   * In months; outside 1 to 12 periodText gives an empty label, and the price rows then show their
   * captions alone.
   */
  period: number;
  /**
   * Shown only if isDayText accepts it, otherwise left blank. It is parsed and formatted in UTC,
   * so the phone's time zone cannot move the day: 2024-01-31 reads 31.01.2024.
   */
  startDate: unknown;
  /**
   * True for the special price, false for the standard one, null while neither is chosen.
   */
  special: boolean | null;
  onSelectPrice(special: boolean): void;
  /**
   * Turns the border red, to mark the box as the place of an error.
   */
  framed: boolean;
}

/** The chosen insurer's offer, where the user picks one of its two prices. */
const CheckoutOfferBox = forwardRef<FormRowHandle, CheckoutOfferBoxProps>(function CheckoutOfferBox(
  { quote, period, startDate, special, onSelectPrice, framed },
  ref,
) {
  const boxRef = useRef<View>(null);
  useFormRowHandle(ref, boxRef);
  const label = periodText(period);
  // Builds one price cell; kind has the same meaning as special, so the value compared, the value
  // reported and the test ID all follow from it.
  const priceDOM = (kind: boolean) => {
    const price = kind ? quote.specialPrice : quote.basePrice;
    const id = `rca_step5.offer.${kind ? 'special' : 'standard'}`;
    // An insurer may offer only one of the two prices; the other becomes plain text that cannot be
    // pressed, under the same test ID.
    if (!hasPrice(price)) {
      return (
        <Text style={offerStyles.unavailable} testID={id}>
          {OFFER_TEXTS.unavailable}
        </Text>
      );
    }
    // Strict equality matters: null must match neither kind, while a loose truth test would show
    // the standard price as chosen before the user picks.
    const chosen = special === kind;
    return (
      <Pressable
        onPress={() => onSelectPrice(kind)}
        style={[offerStyles.price, chosen && styles.priceChosen]}
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        accessibilityLabel={`${price} Lei`}
        testID={id}
      >
        <Text
          style={[offerStyles.priceText, chosen && styles.priceTextChosen]}
        >{`${price} Lei`}</Text>
      </Pressable>
    );
  };

  return (
    <View>
      <View ref={boxRef} style={[styles.box, framed && styles.boxError]} testID="rca_step5.offer">
        <View style={styles.top}>
          <View style={styles.logo}>
            <InsurerLogo insurerName={quote.insurer} />
          </View>
          <View style={styles.cell}>
            <Text style={offerStyles.caption}>{SUMMARY_TEXTS.period}</Text>
            <Text style={styles.value}>{label}</Text>
          </View>
          <View style={styles.cell}>
            <Text style={offerStyles.caption}>{SUMMARY_TEXTS.start}</Text>
            <Text style={[styles.value, styles.day]}>
              {isDayText(startDate) ? dayjs.utc(startDate).format('DD.MM.YYYY') : ''}
            </Text>
          </View>
        </View>
        <View style={offerStyles.divider} />
        <View style={offerStyles.row}>
          <Text style={offerStyles.rowText}>{`${OFFER_TEXTS.standard}${label}`}</Text>
          {priceDOM(false)}
        </View>
        <View style={offerStyles.row}>
          <Text style={offerStyles.rowText}>{`${OFFER_TEXTS.special}${label}`}</Text>
          {priceDOM(true)}
        </View>
      </View>
      <Text style={offerStyles.footnote}>{offerFootnote(quote)}</Text>
    </View>
  );
});

// The form redraws on every keystroke; the offer does only when the price choice changes.
export default memo(CheckoutOfferBox);

/**
 * The chosen and error styles come later in their style arrays than the base ones, so they
 * override only the properties they name.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: Colors.fieldFrame, borderRadius: 10, padding: 10 },
  boxError: { borderColor: Colors.red },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { flex: 1.2 },
  cell: { flex: 1 },
  value: { ...Fonts.f12, marginTop: 2 },
  day: { fontWeight: 'bold', color: Colors.brandPrimaryColor },
  priceChosen: { borderColor: Colors.brandPrimaryColor, backgroundColor: Colors.selectedGround },
  priceTextChosen: { color: Colors.brandPrimaryColor, fontWeight: 'bold' },
});
