/*
 * Draws one subscription as a card with its details and up to two buttons. The status is worked
 * out from the subscription and the current time, and it decides the coloured pill and, together
 * with hasCards, the left button. The card keeps no state: its presses go to the parent's
 * callbacks, with the id for buying and the level for information.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PickerAbo } from '@/stores/pickerAbo/types';
import { Colors, Fonts, Metrics } from '@/theme';

import {
  CANCEL_TEXT,
  EXTEND_TEXT,
  leftButton,
  pickerAboStatus,
  statusPill,
} from './pickerAboStatus';
import { expiryText, ownerName, periodText, tierName } from './pickerAboTexts';

/**
 * The status cell shows the fixed `bought` text for any subscription; what changes with the state
 * is the pill beside it.
 */
export const CARD_TEXTS = {
  brand: 'Brevantis',
  status: 'Status',
  bought: 'Achiziționat',
  tier: 'Tip abonament',
  plate: 'Număr',
  owner: 'Proprietar',
  contract: 'Contract Brevantis',
  download: 'Descarcă',
  period: 'Perioadă abonament',
  expiry: 'Data de expirare',
  info: 'Informații',
} as const;

export interface PickerAboCardProps {
  pickerAboItem: PickerAbo;
  /**
   * Used only in the choice of the left button. The list passes the same value to each card, as it
   * depends on the user's saved payment cards and not on the subscription.
   */
  hasCards: boolean;
  /** Each takes the subscription's own value, so a list hands every card the same callbacks. */
  handleBuy(pickerAboId: number): void;
  /**
   * Takes no id: the parent opens the same dialog whichever card was pressed.
   */
  handleCancel(): void;
  handleGoToInfo(level: number): void;
  /**
   * Takes no argument either, so the contract link does the same on each card.
   */
  handleDownloadContract(): void;
}

/**
 * A small heading over its value. An empty value still draws the cell, so a subscription without a
 * vehicle keeps its three columns in place.
 */
function Cell({ heading, value, testID }: { heading: string; value: string; testID?: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

function PickerAboCard({
  pickerAboItem: abo,
  hasCards,
  handleBuy,
  handleCancel,
  handleGoToInfo,
  handleDownloadContract,
}: PickerAboCardProps) {
  // Worked out on each drawing: the state moves with the calendar, not with the data.
  const status = pickerAboStatus(abo, new Date());
  // May be empty, and then no pill is drawn. `good` picks the ground and the text colour together,
  // so the two have to be changed as a pair.
  const pill = statusPill(status);
  // Decides the left half: 'extend' buys again with this subscription's id, and any other value is
  // drawn and handled as cancel. A further kind of button would therefore need its own branch in
  // the style, the press handler and both texts. With no button the half stays as an empty box,
  // which keeps the information button on the right.
  const button = leftButton(status, hasCards);
  // Prefix of the testIDs in this card, so that several cards can be told apart: subscription 12
  // gives brevantis.card.12, brevantis.card.12.pill and brevantis.card.12.extend.
  const id = `brevantis.card.${abo.id}`;
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.box}>
        <View style={styles.headRow}>
          <Text style={styles.brand}>{CARD_TEXTS.brand}</Text>
          <View style={styles.cell}>
            <Text style={styles.heading}>{CARD_TEXTS.status}</Text>
            <Text style={styles.value}>{CARD_TEXTS.bought}</Text>
          </View>
          {pill ? (
            <View style={[styles.pill, pill.good ? styles.pillGood : styles.pillBad]}>
              <Text
                style={[styles.pillText, pill.good ? styles.pillTextGood : styles.pillTextBad]}
                testID={`${id}.pill`}
              >
                {pill.text}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.row}>
          <Cell heading={CARD_TEXTS.tier} value={tierName(abo.level)} testID={`${id}.tier`} />
          <Cell
            heading={CARD_TEXTS.plate}
            value={abo.vehicle?.registrationNumber ?? ''}
            testID={`${id}.plate`}
          />
          <Cell heading={CARD_TEXTS.owner} value={ownerName(abo)} testID={`${id}.owner`} />
        </View>
        <View style={styles.row}>
          <View style={styles.cell}>
            <Text style={styles.heading}>{CARD_TEXTS.contract}</Text>
            <Text
              style={styles.link}
              onPress={handleDownloadContract}
              accessibilityRole="link"
              accessibilityLabel={`${CARD_TEXTS.contract}: ${CARD_TEXTS.download}`}
            >
              {CARD_TEXTS.download}
            </Text>
          </View>
          <Cell
            heading={CARD_TEXTS.period}
            value={periodText(abo.period)}
            testID={`${id}.period`}
          />
          <Cell
            heading={CARD_TEXTS.expiry}
            value={expiryText(abo.paidUntil)}
            testID={`${id}.expiry`}
          />
        </View>
      </View>
      <View style={styles.buttons}>
        <View style={styles.half}>
          {button ? (
            <Pressable
              style={[styles.button, button === 'extend' ? styles.extend : styles.cancel]}
              onPress={button === 'extend' ? () => handleBuy(abo.id) : handleCancel}
              accessibilityRole="button"
              accessibilityLabel={button === 'extend' ? EXTEND_TEXT : CANCEL_TEXT}
              testID={`${id}.${button}`}
            >
              <Text style={styles.buttonText} numberOfLines={1} adjustsFontSizeToFit>
                {button === 'extend' ? EXTEND_TEXT : CANCEL_TEXT}
              </Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.half}>
          <Pressable
            style={[styles.button, styles.info]}
            onPress={() => handleGoToInfo(abo.level)}
            accessibilityRole="button"
            accessibilityLabel={CARD_TEXTS.info}
            testID={`${id}.info`}
          >
            <View style={styles.question}>
              <Text style={styles.questionMark}>?</Text>
            </View>
            <Text style={[styles.buttonText, styles.infoText]}>{CARD_TEXTS.info}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Skips the redraw while the subscription, hasCards and the callbacks are the same. PickerAboList
 * keeps its handlers as class fields, so they hold their identity from render to render; inline
 * arrows there would redraw each card every time. The date is read again only when the card does
 * redraw.
 */
export default memo(PickerAboCard);

/**
 * `cell` and `half` both use flex: 1, which gives equal columns in the rows and equal halves for
 * the buttons. `button` holds the shared shape, while `extend`, `cancel` and `info` add only the
 * colours and frame. `infoText` has to follow `buttonText` in the style array, or the label would
 * stay white on the white button.
 */
const styles = StyleSheet.create({
  card: { marginBottom: Metrics.doubleBaseMargin },
  box: {
    borderWidth: 1,
    borderColor: Colors.fieldFrame,
    borderRadius: 8,
    padding: Metrics.baseMargin,
    gap: Metrics.baseMargin,
  },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: Metrics.baseMargin },
  brand: { ...Fonts.f18, color: Colors.brandPrimaryColor, flex: 1 },
  row: { flexDirection: 'row', gap: Metrics.smallMargin },
  cell: { flex: 1 },
  heading: { ...Fonts.f10, color: Colors.greyText },
  value: { ...Fonts.f12, color: Colors.fontText, marginTop: 2 },
  link: { ...Fonts.f12, color: Colors.textLink, textDecorationLine: 'underline', marginTop: 2 },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  pillGood: { backgroundColor: Colors.validGround },
  pillBad: { backgroundColor: Colors.expiredGround },
  pillText: { ...Fonts.f12, fontWeight: 'bold' },
  pillTextGood: { color: Colors.validGreen },
  pillTextBad: { color: Colors.red },
  buttons: { flexDirection: 'row', gap: Metrics.baseMargin, marginTop: Metrics.baseMargin },
  half: { flex: 1 },
  button: {
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    paddingHorizontal: 6,
  },
  extend: { backgroundColor: Colors.brandPrimaryColor },
  cancel: { backgroundColor: Colors.red },
  info: { borderWidth: 1, borderColor: Colors.brandPrimaryColor, backgroundColor: Colors.white },
  buttonText: { ...Fonts.f12, fontWeight: 'bold', color: Colors.white },
  infoText: { color: Colors.brandPrimaryColor },
  question: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.brandPrimaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  questionMark: { ...Fonts.f10, color: Colors.brandPrimaryColor, fontWeight: 'bold' },
});
