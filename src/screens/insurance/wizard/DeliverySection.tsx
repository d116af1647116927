/*
 * Switches the delivery form between the e-mail field and the paper address, under one title and a
 * pair of mode buttons. It holds no state; values, marks and handlers come from the parent and are
 * passed on to the form that is shown.
 */
import { memo, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FormRowHandle } from '@/components/form/formRow';
import { SectionTitle } from '@/components/form/SectionTitle';
import { Metrics } from '@/theme';

import type { RcaBuyField } from '../buyValidation';
import type { DeliveryFields } from './checkoutRules';
import DeliveryModeChoice from './DeliveryModeChoice';
import EmailDelivery from './EmailDelivery';
import PaperDelivery, { type PaperDeliveryProps } from './PaperDelivery';

export const DELIVERY_TITLE = 'Date despre livrare';

export interface DeliverySectionProps extends PaperDeliveryProps {
  delivery: DeliveryFields;
  marks: Partial<Record<RcaBuyField, true>>;
  fieldRef(field: RcaBuyField): RefObject<FormRowHandle | null>;
  onDeliverPhysically(physically: boolean): void;
}

/** How the policy reaches the user: the e-mail address, or the paper copy's address. */
function DeliverySection({ onDeliverPhysically, ...paper }: DeliverySectionProps) {
  // The rest object holds all the props but onDeliverPhysically, which is exactly what
  // PaperDelivery takes, so a prop added to PaperDeliveryProps passes through without a change
  // here.
  const { delivery, marks, fieldRef, onChangeText } = paper;
  // One of the two forms is mounted at a time, so the refs of the other form's fields are empty
  // meanwhile.
  return (
    <View style={styles.section}>
      <SectionTitle title={DELIVERY_TITLE} />
      <DeliveryModeChoice
        deliverPhysically={delivery.deliverPhysically}
        onChoose={onDeliverPhysically}
      />
      {delivery.deliverPhysically ? (
        <PaperDelivery {...paper} />
      ) : (
        <EmailDelivery
          ref={fieldRef('deliveryEmail')}
          email={delivery.deliveryEmail}
          framed={marks.deliveryEmail === true}
          onChangeEmail={(deliveryEmail) => onChangeText({ deliveryEmail })}
        />
      )}
    </View>
  );
}

export default memo(DeliverySection);

const styles = StyleSheet.create({ section: { marginTop: Metrics.doubleBaseMargin } });
