/*
 * Draws one insurer's offer as a card with a standard and a direct-settlement price, each in one
 * of three forms: a price button, a spinner or an "unavailable" text. Presses all go to the same
 * onChoose callback, whose second argument tells the card itself from its two prices. The
 * conditions link opens a document address and leaves the choice alone. Nothing is kept here
 * between drawings.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { openUrl } from '@/platform/urlOpener';
import type { RcaQuote } from '@/stores/rca/types';
import { Colors, Fonts } from '@/theme';

import InsurerLogo from '../InsurerLogo';
import { periodText } from '../rcaCardRules';
import { hasPrice } from './offerRules';
import { offerStyles } from './offerStyles';

/**
 * The two price texts end in a space because the period label is appended directly after them.
 */
export const OFFER_TEXTS = {
  conditions: 'Condiții asigurare',
  download: 'Descarcă',
  standard: 'Preț standard ',
  special: 'Preț cu decontare directă ',
  unavailable: 'Indisponibil',
} as const;

/** "*Plata online / *Clasa de B/M: B4 / Comision inclus în preț: 12%". */
export const offerFootnote = (quote: RcaQuote) =>
  `*Plata online / *Clasa de B/M: ${quote.bmClass ?? ''} / Comision inclus în preț: ${
    quote.commission ?? ''
  }%`;

export interface InsurerOfferCardProps {
  quote: RcaQuote;
  period: number;
  searching: boolean;
  /** The card (null), its standard price (false) or its direct-settlement price (true). */
  onChoose(quote: RcaQuote, special: boolean | null): void;
  /**
   * The root of the ids inside the card: "offer" gives "offer.standard" and "offer.special" for
   * the prices, with ".busy" or ".unavailable" added when there is no price, and
   * "offer.conditions" for the link.
   */
  testID: string;
}

function InsurerOfferCard({ quote, period, searching, onChoose, testID }: InsurerOfferCardProps) {
  const label = periodText(period);
  // Builds the right-hand side of a price row. The order of the checks is the rule: an existing
  // price wins even while the search is still running, a missing one shows the spinner during the
  // search, and after the search it is reported as unavailable.
  const priceBox = (special: boolean) => {
    const price = special ? quote.specialPrice : quote.basePrice;
    const id = `${testID}.${special ? 'special' : 'standard'}`;
    if (hasPrice(price)) {
      return (
        <Pressable
          onPress={() => onChoose(quote, special)}
          style={[offerStyles.price, special && styles.priceSpecial]}
          accessibilityRole="button"
          accessibilityLabel={`${price} Lei`}
          testID={id}
        >
          <Text
            style={[offerStyles.priceText, special && styles.priceTextSpecial]}
          >{`${price} Lei`}</Text>
        </Pressable>
      );
    }
    // Depends on the search as a whole, not on this quote, so a card can show one price and a
    // spinner next to it.
    if (searching)
      return <ActivityIndicator size="small" color={Colors.greyText} testID={`${id}.busy`} />;
    return (
      <Text style={offerStyles.unavailable} testID={`${id}.unavailable`}>
        {OFFER_TEXTS.unavailable}
      </Text>
    );
  };
  // Doubles as the address of the conditions document; without it the caption stays and the
  // download link is left out.
  const pid = quote.insurerPid;

  // The inner price buttons and the link handle their own presses, so choosing a price does not
  // also report the card with null. The footnote sits outside the pressable card.
  return (
    <View style={styles.wrap}>
      {/* A link, not a button: it holds the price buttons, and a button may not hold one. */}
      <Pressable
        onPress={() => onChoose(quote, null)}
        style={styles.card}
        accessibilityRole="link"
        accessibilityLabel={quote.insurer}
        testID={testID}
      >
        <View style={styles.top}>
          <View style={styles.logo}>
            <InsurerLogo insurerName={quote.insurer} />
          </View>
          <View style={styles.conditions}>
            <Text style={offerStyles.caption}>{OFFER_TEXTS.conditions}</Text>
            {pid ? (
              <Text
                style={styles.link}
                onPress={() => void openUrl(pid)}
                accessibilityRole="link"
                accessibilityLabel={`${OFFER_TEXTS.conditions} ${quote.insurer}`}
                testID={`${testID}.conditions`}
              >
                {OFFER_TEXTS.download}
              </Text>
            ) : null}
          </View>
        </View>
        <View style={offerStyles.divider} />
        <View style={offerStyles.row}>
          <Text style={offerStyles.rowText}>{`${OFFER_TEXTS.standard}${label}`}</Text>
          {priceBox(false)}
        </View>
        <View style={offerStyles.row}>
          <Text style={offerStyles.rowText}>{`${OFFER_TEXTS.special}${label}`}</Text>
          {priceBox(true)}
        </View>
      </Pressable>
      <Text style={offerStyles.footnote}>{offerFootnote(quote)}</Text>
    </View>
  );
}

/**
 * The shallow comparison pays off when the parent passes the same quote object and the same
 * onChoose function between drawings.
 */
export default memo(InsurerOfferCard);

const styles = StyleSheet.create({
  wrap: { marginBottom: 16 },
  card: {
    borderWidth: 1,
    borderColor: Colors.fieldFrame,
    borderRadius: 10,
    padding: 10,
    backgroundColor: Colors.white,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  logo: { flex: 1, marginRight: 10 },
  conditions: { alignItems: 'flex-end', minWidth: 100 },
  link: { ...Fonts.f12, textDecorationLine: 'underline', color: Colors.fontText, marginTop: 2 },
  priceSpecial: {
    borderColor: Colors.brandPrimaryColor,
    backgroundColor: Colors.brandPrimaryColor,
  },
  priceTextSpecial: { color: Colors.white, fontWeight: 'bold' },
});
