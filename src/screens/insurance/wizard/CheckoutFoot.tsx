import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import RoundedButton from '@/components/RoundedButton';
import { Colors, Fonts, Metrics } from '@/theme';

export const BUY_TEXT = 'Cumpără RCA';

export interface CheckoutFootProps {
  /** What stopped the last press, or null. */
  error: string | null;
  /** The purchase is on its way: the button spins and takes no press. */
  busy: boolean;
  onBuy(): void;
}

/** The foot of the checkout: the error text over the buy button. */
function CheckoutFoot({ error, busy, onBuy }: CheckoutFootProps) {
  return (
    <>
      {error ? (
        <Text style={styles.error} testID="rca_step5.error">
          {error}
        </Text>
      ) : null}
      <RoundedButton
        text={BUY_TEXT}
        onPress={onBuy}
        loading={busy}
        disabled={busy}
        testID="rca_step5.buy"
      />
    </>
  );
}

export default memo(CheckoutFoot);

const styles = StyleSheet.create({
  error: {
    ...Fonts.f10,
    color: Colors.red,
    textAlign: 'center',
    marginVertical: Metrics.baseMargin,
  },
});
