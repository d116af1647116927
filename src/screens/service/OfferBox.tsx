/*
 * Draws the framed offer at the top of a garage's page. The box keeps no clock of its own: the
 * parent passes the current time, and each new value redraws the countdown computed from the
 * offer's end. Whether there is a countdown decides both the row of number boxes and which of two
 * buttons is shown. Both buttons report to the same callback.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import RoundedButton from '@/components/RoundedButton';
import type { ServiceOffer } from '@/stores/operations/types';
import { Colors, Fonts, Images, Metrics } from '@/theme';

import { offerCountdown } from './offerCountdown';
import { OFFER_BOX_TEXTS } from './servicePageTexts';

/**
 * The box holds no state, so the owner must keep changing `now` for the countdown to move.
 */
export interface OfferBoxProps {
  offer: ServiceOffer;
  /** The clock the countdown is drawn at. */
  now: number;
  onSchedule(): void;
}

/**
 * Keys into the countdown, in the order the boxes stand from left to right; each also ends the
 * testID of its box.
 */
const UNITS = ['days', 'hours', 'minutes', 'seconds'] as const;

/** The page's offer: what is left of it, its name and text, and the way to ask for it. */
export default function OfferBox({ offer, now, onSchedule }: OfferBoxProps) {
  // Null for an offer without an end, which then gets no boxes and the "ask" button, with no time
  // limit on it. With an end, the "catch" button is used, and it is disabled once `remaining` is
  // exactly 0, while the boxes stay on screen.
  const countdown = offer.endsAt ? offerCountdown(offer.endsAt, now) : null;
  return (
    <View style={styles.box} testID="service_page.offer">
      {countdown ? (
        <View style={styles.countdown} testID="service_page.offer.countdown">
          {UNITS.map((unit, index) => (
            <Fragment key={unit}>
              {index > 0 ? <Text style={styles.colon}>:</Text> : null}
              <View style={styles.unit}>
                <Text style={styles.unitText} testID={`service_page.offer.countdown.${unit}`}>
                  {countdown[unit]}
                </Text>
              </View>
            </Fragment>
          ))}
        </View>
      ) : null}
      {offer.name ? <Text style={styles.name}>{offer.name}</Text> : null}
      {offer.description ? <Text style={styles.description}>{offer.description}</Text> : null}
      {countdown ? (
        <RoundedButton
          text={OFFER_BOX_TEXTS.catchOffer}
          disabled={countdown.remaining === 0}
          onPress={onSchedule}
          buttonStyle={styles.button}
          testID="service_page.offer.schedule"
        />
      ) : (
        <RoundedButton
          specialChildren={
            <>
              <Images.NotificationCalendar width={18} height={18} fill={Colors.white} />
              <Text style={styles.buttonLabel}>{OFFER_BOX_TEXTS.askOffer}</Text>
            </>
          }
          onPress={onSchedule}
          buttonStyle={styles.button}
          testID="service_page.offer.schedule"
        />
      )}
    </View>
  );
}

/**
 * The minimum width of a unit keeps the boxes from changing size when a number goes from two
 * digits to one.
 */
const styles = StyleSheet.create({
  box: {
    margin: Metrics.baseMargin,
    padding: Metrics.baseMargin,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.notificationYellow,
  },
  countdown: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  unit: {
    minWidth: 44,
    paddingVertical: Metrics.smallMargin,
    paddingHorizontal: Metrics.smallMargin,
    borderRadius: 6,
    backgroundColor: Colors.notificationYellow,
    alignItems: 'center',
  },
  unitText: { ...Fonts.f18, color: Colors.white, fontWeight: 'bold' },
  colon: { ...Fonts.f18, marginHorizontal: Metrics.smallMargin, color: Colors.notificationYellow },
  name: {
    ...Fonts.f18,
    color: Colors.notificationYellow,
    fontWeight: 'bold',
    marginTop: Metrics.baseMargin,
  },
  description: { ...Fonts.f14, marginTop: Metrics.smallMargin },
  button: { backgroundColor: Colors.notificationYellow },
  buttonLabel: { ...Fonts.f16, color: Colors.white, fontWeight: 'bold', marginLeft: 8 },
});
