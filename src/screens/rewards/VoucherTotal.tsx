/*
 * Shows the account's credits as a pressable row and triggers the load that fills them. The effect
 * calls the store's loader, the selector picks up the credits once the store has them, and until
 * then nothing is drawn.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useVoucherStore } from '@/stores/voucher/VoucherProvider';
import { Colors, Fonts, Images, Metrics } from '@/theme';

import { TOTAL_LABEL } from './VoucherAccountRow';
import VoucherAmount from './VoucherAmount';

/** The voucher account's total, loaded once when it is made; a press opens the voucher page. */
export default function VoucherTotal({ onPress }: { onPress(): void }) {
  // Undefined while the store holds no account, which the check before the markup relies on.
  const credits = useVoucherStore((s) => s.voucherData?.credits);
  const getVoucherData = useVoucherStore((s) => s.getVoucherData);

  useEffect(() => {
    void getVoucherData();
  }, [getVoucherData]);

  // Compares with undefined, so a balance of 0 still gets its row. It stands after the hooks
  // because they must run on every render, and the load has to start while there is nothing to
  // show.
  if (credits === undefined) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={TOTAL_LABEL}
      onPress={onPress}
      style={styles.row}
      testID="voucher_total"
    >
      <Images.GiftBox width={40} height={40} fill={Colors.menuIcon} />
      <View style={styles.text}>
        <Text style={styles.label}>{TOTAL_LABEL}</Text>
        <VoucherAmount credits={credits} color={Colors.menuIcon} testID="voucher_total.amount" />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.baseMargin },
  text: { marginLeft: Metrics.baseMargin },
  label: { ...Fonts.f10, color: Colors.greyText },
});
