import { forwardRef, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dayjs } from '@/services/dates';
import type { RcaQuote } from '@/stores/rca/types';
import { useFormRowHandle, type FormRowHandle } from '@/components/form/formRow';
import { Colors, Fonts } from '@/theme';

import InsurerLogo from '../InsurerLogo';
import { periodText } from '../rcaCardRules';
import { OFFER_TEXTS, offerFootnote } from './InsurerOfferCard';
import { hasPrice } from './offerRules';
import { isDayText } from './startDateRules';

export const SUMMARY_TEXTS = { period: 'Perioada', start: 'Dată începere RCA' } as const;

export interface CheckoutOfferBoxProps {
  quote: RcaQuote;
  period: number;
  startDate: unknown;
  special: boolean | null;
  onSelectPrice(special: boolean): void;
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
  const priceDOM = (kind: boolean) => {
    const price = kind ? quote.specialPrice : quote.basePrice;
    const id = `rca_step5.offer.${kind ? 'special' : 'standard'}`;
    if (!hasPrice(price)) {
      return (
        <Text style={styles.unavailable} testID={id}>
          {OFFER_TEXTS.unavailable}
        </Text>
      );
    }
    const chosen = special === kind;
    return (
      <Pressable
        onPress={() => onSelectPrice(kind)}
        style={[styles.price, chosen && styles.priceChosen]}
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen }}
        accessibilityLabel={`${price} Lei`}
        testID={id}
      >
        <Text style={[styles.priceText, chosen && styles.priceTextChosen]}>{`${price} Lei`}</Text>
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
            <Text style={styles.caption}>{SUMMARY_TEXTS.period}</Text>
            <Text style={styles.value}>{label}</Text>
          </View>
          <View style={styles.cell}>
            <Text style={styles.caption}>{SUMMARY_TEXTS.start}</Text>
            <Text style={[styles.value, styles.day]}>
              {isDayText(startDate) ? dayjs.utc(startDate).format('DD.MM.YYYY') : ''}
            </Text>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={styles.rowText}>{`${OFFER_TEXTS.standard}${label}`}</Text>
          {priceDOM(false)}
        </View>
        <View style={styles.row}>
          <Text style={styles.rowText}>{`${OFFER_TEXTS.special}${label}`}</Text>
          {priceDOM(true)}
        </View>
      </View>
      <Text style={styles.footnote}>{offerFootnote(quote)}</Text>
    </View>
  );
});

export default CheckoutOfferBox;

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: Colors.fieldFrame, borderRadius: 10, padding: 10 },
  boxError: { borderColor: Colors.red },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { flex: 1.2 },
  cell: { flex: 1 },
  caption: { ...Fonts.f10, color: Colors.greyText },
  value: { ...Fonts.f12, marginTop: 2 },
  day: { fontWeight: 'bold', color: Colors.brandPrimaryColor },
  divider: { height: 1, backgroundColor: Colors.sectionDivider, marginVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
  },
  rowText: { ...Fonts.f12, flex: 1, marginRight: 8 },
  price: {
    minWidth: 100,
    borderWidth: 1,
    borderColor: Colors.fieldFrame,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  priceChosen: { borderColor: Colors.brandPrimaryColor, backgroundColor: Colors.selectedGround },
  priceText: { ...Fonts.f12 },
  priceTextChosen: { color: Colors.brandPrimaryColor, fontWeight: 'bold' },
  unavailable: { ...Fonts.f12, color: Colors.greyText },
  footnote: { ...Fonts.f10, color: Colors.semiGreyText, textAlign: 'center', marginTop: 4 },
});
