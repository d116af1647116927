import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import RoundedButton from '@/components/RoundedButton';
import { Metrics, TAB_BAR_HEIGHT } from '@/theme';

import { CARD_TEXTS } from '@/features/operations/OperationCard';

export interface FloatingPayButtonProps {
  /** "Plătește" for the balance, "Plătește avansul" for an advance. */
  kind: 'balance' | 'advance';
  loading: boolean;
  onPay(): void;
  onPayAdvance(): void;
}

/** The bill's pay button, floating over the end of the content above the tab bar. */
function FloatingPayButton({ kind, loading, onPay, onPayAdvance }: FloatingPayButtonProps) {
  const advance = kind === 'advance';
  return (
    <View style={styles.floating}>
      <RoundedButton
        text={advance ? CARD_TEXTS.payAdvance : CARD_TEXTS.pay}
        loading={loading}
        onPress={advance ? onPayAdvance : onPay}
        testID="operation_detail.pay"
      />
    </View>
  );
}

export default memo(FloatingPayButton);

const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    left: Metrics.doubleBaseMargin,
    right: Metrics.doubleBaseMargin,
    bottom: TAB_BAR_HEIGHT + Metrics.baseMargin,
  },
});
