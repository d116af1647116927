/*
 * Draws a list card for a repair operation, a pick-up, or the future work noted on an operation.
 * Helpers from cardTitle decide the title, the extras beside it and which body to show, and the
 * component turns those answers into elements. It holds no state: what it shows comes from props,
 * and presses go back through optional callbacks, except that the phone number is dialled
 * directly. The operation takes the lead when it is given, and the separate pick-up serves the
 * tracker or, in the pick-up body, the whole card.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import PrimaryButton from '@/components/PrimaryButton';
import type { Operation } from '@/stores/operations/types';
import type { PickerAppointment } from '@/stores/pickerAppointment/types';
import { Colors, Fonts, Images, Metrics } from '@/theme';
import { localDay, localTimeOfDay } from '@/services/utcClock';

import { cardBody, cardExtras, cardTitle } from './cardTitle';
import { mileageText } from './mileage';
import OperationProgressTracker from './OperationProgressTracker';
import { dialNumber } from './phoneLink';
import ServiceRating from './ServiceRating';

export const CARD_TEXTS = {
  pay: 'Plătește',
  payAdvance: 'Plătește avansul',
  seeOffer: 'See the offer',
  chat: 'Chat',
  help: 'Need help?',
  feedback: 'Acordă feedback',
  totalPrefix: 'Total: ',
  currency: ' RON',
  pickUpDay: 'Data pick-up',
  pickUpTime: 'Ora pick-up',
  car: 'Mașina',
  dropOffDay: 'Data drop-off',
  dropOffTime: 'Ora drop-off',
} as const;

/** What a support press hands back for a card that shows only a pick-up. */
export interface PickUpSupportRecord {
  /**
   * The wrapper lets the receiver of a support press tell a lone pick-up from an Operation, which
   * is passed as it is.
   */
  pickerAppointment: PickerAppointment;
}

/**
 * All props are optional; a callback left out makes its press do nothing, and without an operation
 * or a pick-up the card draws nothing.
 */
export interface OperationCardProps {
  operation?: Operation | null;
  pickerAppointment?: PickerAppointment | null;
  showFutureObservations?: boolean;
  /**
   * The offer button passes true; a press on the card itself passes no argument, so the receiver
   * can tell the two apart.
   */
  onPress?: (scrollDown?: boolean) => void;
  onChatPress?: (operation: Operation) => void;
  /**
   * Receives the operation from the full body and the wrapped pick-up from the pick-up body.
   */
  onSupportPress?: (about: Operation | PickUpSupportRecord) => void;
  onFeedbackPress?: () => void;
  onPayPress?: () => void;
  onPayPressMoneyBefore?: () => void;
  /**
   * One flag serves both payment buttons, so if both are shown they show loading together.
   */
  loadingPay0?: boolean;
  testID?: string;
}

const CARD_DAY = 'DD.MM.YYYY';

/**
 * The testID goes on the value, not on the label, so a test reads the value directly.
 */
function LabeledValue({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.labeled}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

function OperationCard({
  operation,
  pickerAppointment,
  showFutureObservations = false,
  onPress,
  onChatPress,
  onSupportPress,
  onFeedbackPress,
  onPayPress,
  onPayPressMoneyBefore,
  loadingPay0 = false,
  testID = 'operation_card',
}: OperationCardProps) {
  // Two cases end in no card. With an operation, only the future-work view can hide it, when
  // futureObservations is empty; without one, the pick-up must be there. So an operation alone is
  // drawn while showFutureObservations is false, and a pick-up alone is drawn whatever that flag
  // says.
  if (operation ? showFutureObservations && !operation.futureObservations : !pickerAppointment) {
    return null;
  }
  const extras = cardExtras(operation, showFutureObservations);
  const body = cardBody(operation, showFutureObservations);
  // The pick-up passed beside the operation wins over the one inside it, and null stands for
  // neither. Only the bodies that draw an operation use this value.
  const trackerPickUp = pickerAppointment ?? operation?.pickerAppointment ?? null;

  // Each extra depends on its own flag, so several can show at once, and with none the row is an
  // empty view. The revision line also needs a truthy nextRevision. A cost of 250 reads "Total:
  // 250 RON", and a missing cost leaves the number out instead of printing "undefined".
  const extrasDOM = (
    <View style={styles.extras}>
      {extras.mileage && operation?.nextRevision ? (
        <Text style={styles.value}>{mileageText(operation.nextRevision)}</Text>
      ) : null}
      {extras.total ? (
        <Text style={styles.total} testID={`${testID}.total`}>
          {`${CARD_TEXTS.totalPrefix}${operation?.cost ?? ''}${CARD_TEXTS.currency}`}
        </Text>
      ) : null}
      {extras.pay ? (
        <PrimaryButton
          text={CARD_TEXTS.pay}
          loading={loadingPay0}
          onPress={onPayPress}
          style={styles.smallButton}
          testID={`${testID}.pay`}
        />
      ) : null}
      {extras.payAdvance ? (
        <PrimaryButton
          text={CARD_TEXTS.payAdvance}
          loading={loadingPay0}
          onPress={onPayPressMoneyBefore}
          style={styles.smallButton}
          testID={`${testID}.pay_advance`}
        />
      ) : null}
      {extras.seeOffer ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={CARD_TEXTS.seeOffer}
          onPress={() => onPress?.(true)}
          style={styles.offer}
          testID={`${testID}.see_offer`}
        >
          <Text style={styles.offerText}>{CARD_TEXTS.seeOffer}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );

  // A function and not a ready element, because the two bodies that use it report different things
  // to onSupportPress.
  const helpDOM = (onHelp: () => void) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={CARD_TEXTS.help}
      onPress={onHelp}
      style={styles.action}
      testID={`${testID}.help`}
    >
      <Images.Lifeline width={18} height={18} />
      <Text style={styles.actionText}>{CARD_TEXTS.help}</Text>
    </TouchableOpacity>
  );

  // Tries the bodies in order, future work, pick-up, full, and falls through to the short form for
  // the rest. The order of the guards matters: the pick-up body must come before the check for an
  // operation, as it is the one that can be drawn without it.
  const bodyDOM = () => {
    if (body === 'futureWork') {
      return <Text style={styles.grey}>{operation?.futureObservations}</Text>;
    }
    if (body === 'pickUp' && pickerAppointment) {
      // The constant is known to be non-null inside the help callback too, which runs long after
      // this check.
      const pickUp = pickerAppointment;
      // The drop-off row appears only once date2 is set. In the last row the empty view takes the
      // left end, so that space-between pushes the help button to the right, where the full body
      // has it as well.
      return (
        <>
          <View style={styles.values}>
            <LabeledValue label={CARD_TEXTS.pickUpDay} value={localDay(pickUp.date1, CARD_DAY)} />
            <LabeledValue
              label={CARD_TEXTS.pickUpTime}
              value={localTimeOfDay(pickUp.date1, pickUp.time1)}
            />
            <LabeledValue label={CARD_TEXTS.car} value={pickUp.vehicle?.registrationNumber ?? ''} />
          </View>
          <OperationProgressTracker pickerAppointment={pickUp} />
          {pickUp.date2 ? (
            <View style={styles.values}>
              <LabeledValue
                label={CARD_TEXTS.dropOffDay}
                value={localDay(pickUp.date2, CARD_DAY)}
              />
              <LabeledValue
                label={CARD_TEXTS.dropOffTime}
                value={localTimeOfDay(pickUp.date2, pickUp.time2)}
              />
            </View>
          ) : null}
          <View style={styles.actions}>
            <View style={styles.action} />
            {helpDOM(() => onSupportPress?.({ pickerAppointment: pickUp }))}
          </View>
        </>
      );
    }
    // From here on an operation is needed. A pick-up body without its pick-up also lands here, and
    // gives an empty body if there is no operation either.
    if (!operation) return null;
    const { service } = operation;
    if (body === 'full') {
      // An operation without an appointment gives undefined here, which is not PENDING, so its
      // chat stays open.
      const chatDisabled = operation.appointment?.status === 'PENDING';
      // Help shows only for a pick-up that belongs to the operation itself; one passed as a
      // separate prop feeds the tracker but does not bring the button. The phone line checks for a
      // number before dialling, since the text is drawn even when the service has none.
      return (
        <>
          <View style={styles.service}>
            {service?.logo ? <Image source={{ uri: service.logo }} style={styles.logo} /> : null}
            <View style={styles.serviceText}>
              <Text style={styles.serviceName}>{service?.name}</Text>
              <Text style={styles.grey}>{service?.address}</Text>
              <Text
                style={styles.phone}
                accessibilityRole="link"
                onPress={() => (service?.phone ? void dialNumber(service.phone) : undefined)}
              >
                {service?.phone}
              </Text>
              <ServiceRating rating={service?.rating} ratingCount={service?.ratingCount} />
            </View>
          </View>
          <OperationProgressTracker operation={operation} pickerAppointment={trackerPickUp} />
          <View style={styles.actions}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={CARD_TEXTS.chat}
              accessibilityState={{ disabled: chatDisabled }}
              disabled={chatDisabled}
              onPress={() => onChatPress?.(operation)}
              style={[styles.action, chatDisabled ? styles.greyed : null]}
              testID={`${testID}.chat`}
            >
              <Images.MessengerCircle width={18} height={18} />
              <Text style={styles.actionText}>{CARD_TEXTS.chat}</Text>
            </TouchableOpacity>
            {operation.pickerAppointment ? helpDOM(() => onSupportPress?.(operation)) : null}
          </View>
        </>
      );
    }
    // The short form: name, rating and progress. Feedback is offered only for an operation that is
    // PAID and has none yet, so the button goes away once feedbackGiven is set.
    return (
      <>
        <Text style={styles.serviceName}>{service?.name}</Text>
        <ServiceRating rating={service?.rating} ratingCount={service?.ratingCount} />
        {!operation.feedbackGiven && operation.status === 'PAID' ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={CARD_TEXTS.feedback}
            onPress={onFeedbackPress}
            style={styles.action}
            testID={`${testID}.feedback`}
          >
            <Images.Star width={16} height={16} />
            <Text style={styles.actionText}>{CARD_TEXTS.feedback}</Text>
          </TouchableOpacity>
        ) : null}
        <OperationProgressTracker operation={operation} pickerAppointment={trackerPickUp} />
      </>
    );
  };

  // The same text is the visible title and the card's accessibility label. Presses on the inner
  // buttons do not reach the card's own onPress, because React Native gives a touch to the
  // innermost element that claims it.
  const title = cardTitle(operation, pickerAppointment, showFutureObservations);
  return (
    // A link, not a button: the card holds buttons of its own, and a button may not hold one.
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={() => onPress?.()}
      style={styles.card}
      testID={testID}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
          {title}
        </Text>
        {extrasDOM}
      </View>
      {bodyDOM()}
    </Pressable>
  );
}

/**
 * The comparison of props is shallow, so a redraw is skipped only if the parent passes the same
 * records and the same callback functions; an arrow function created on each render undoes it.
 */
export default memo(OperationCard);

/**
 * The title may shrink while the automatic left margin pushes the extras to the right edge; when
 * both do not fit on one line, the row wraps.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.fieldFrame,
    borderRadius: 10,
    padding: Metrics.baseMargin,
    marginHorizontal: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
    backgroundColor: Colors.white,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { ...Fonts.f14, fontWeight: 'bold', flexShrink: 1, marginRight: Metrics.smallMargin },
  extras: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginLeft: 'auto' },
  total: { ...Fonts.f14, fontWeight: 'bold' },
  smallButton: { paddingHorizontal: Metrics.baseMargin, marginLeft: Metrics.smallMargin },
  offer: {
    backgroundColor: Colors.notificationYellow,
    borderRadius: 6,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
    marginLeft: Metrics.smallMargin,
  },
  offerText: { ...Fonts.f12, color: Colors.white, fontWeight: 'bold' },
  values: { flexDirection: 'row', marginTop: Metrics.baseMargin },
  labeled: { flex: 1 },
  label: { ...Fonts.f10, color: Colors.greyText },
  value: { ...Fonts.f12 },
  grey: { ...Fonts.f12, color: Colors.greyText },
  service: { flexDirection: 'row', marginTop: Metrics.baseMargin },
  logo: { width: 50, height: 50, borderRadius: 8, marginRight: Metrics.baseMargin },
  serviceText: { flex: 1 },
  serviceName: { ...Fonts.f14, marginTop: Metrics.smallMargin },
  phone: { ...Fonts.f12, color: Colors.textLink, textDecorationLine: 'underline' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: Metrics.smallMargin,
  },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.smallMargin },
  actionText: { ...Fonts.f12, marginLeft: Metrics.smallMargin },
  greyed: { opacity: 0.4 },
});
