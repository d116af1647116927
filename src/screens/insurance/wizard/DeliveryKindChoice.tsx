/*
 * Draws two check-box rows of which at most one is checked, for the free post and the paid
 * courier. The choice lives in the parent: a press reports a boolean through onChoose, and the new
 * deliveryFast value comes back as a prop. The frame around both rows is what turns red on an
 * error and what the form row handle is attached to.
 */
import { forwardRef, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFormRowHandle, type FormRowHandle } from '@/components/form/formRow';
import { Colors, Fonts, Images } from '@/theme';

export const POST_DELIVERY_TEXT = 'Livrare Poșta Română (gratuit)';
/**
 * A missing name or price becomes an empty string, so the words null and undefined are not shown.
 * The name "Rapid" with the price 25 gives "Livrare Rapid (25 Lei)".
 */
export const courierText = (name: unknown, price: unknown) =>
  `Livrare ${String(name ?? '')} (${String(price ?? '')} Lei)`;

export interface DeliveryKindChoiceProps {
  /** False: the post, true: the paid courier, null: not chosen. */
  deliveryFast: boolean | null;
  deliveryFastName: string;
  deliveryFastPrice: number | string;
  onChoose(fast: boolean): void;
  framed: boolean;
}

/** How the printed policy travels: by post for free, or by the paid courier. */
const DeliveryKindChoice = forwardRef<FormRowHandle, DeliveryKindChoiceProps>(
  function DeliveryKindChoice(
    { deliveryFast, deliveryFastName, deliveryFastPrice, onChoose, framed },
    ref,
  ) {
    // The forwarded ref receives a form row handle built on this view, so the parent can reach the
    // pair as it reaches a text row.
    const frameRef = useRef<View>(null);
    useFormRowHandle(ref, frameRef);
    const rowDOM = (fast: boolean, text: string, id: string) => {
      // Strict equality matters: null equals neither false nor true, so both boxes stay empty
      // until the user chooses. Treating null as false would show the post as chosen.
      const checked = deliveryFast === fast;
      return (
        <Pressable
          onPress={() => onChoose(fast)}
          style={styles.row}
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          accessibilityLabel={text}
          testID={`rca_step5.delivery_kind.${id}`}
        >
          <View style={[styles.box, checked && styles.boxChecked]}>
            {checked ? <Images.Check width={14} height={14} fill={Colors.white} /> : null}
          </View>
          <Text style={styles.text}>{text}</Text>
        </Pressable>
      );
    };
    return (
      <View ref={frameRef} style={[styles.frame, framed && styles.frameError]}>
        {rowDOM(false, POST_DELIVERY_TEXT, 'post')}
        {rowDOM(true, courierText(deliveryFastName, deliveryFastPrice), 'courier')}
      </View>
    );
  },
);

export default DeliveryKindChoice;

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: Colors.fieldFrame,
    borderRadius: 10,
    paddingHorizontal: 10,
    marginBottom: 20,
  },
  frameError: { borderColor: Colors.red },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.fieldFrame,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: Colors.brandPrimaryColor, borderColor: Colors.brandPrimaryColor },
  text: { ...Fonts.f12, flex: 1 },
});
