import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Fonts } from '@/theme';

import { getVoucherCredits } from './voucherCredits';

export interface VoucherAmountProps {
  credits: number | string;
  /** Size of the whole part and of "Lei", as a multiple of the `f18` text style. */
  scale?: number;
  color?: string;
  testID?: string;
}

const DECIMALS_SCALE = 0.66;

/** An amount of lei: the whole part, its decimals small and raised with no separator, "Lei". */
export default function VoucherAmount({
  credits,
  scale = 1,
  color = Fonts.f18.color,
  testID = 'voucher_amount',
}: VoucherAmountProps) {
  const { credit1, credit2 } = getVoucherCredits(credits);
  const large: TextStyle = {
    ...Fonts.f18,
    color,
    fontSize: Fonts.f18.fontSize * scale,
    lineHeight: Fonts.f18.lineHeight * scale,
  };
  const small: TextStyle = {
    ...Fonts.f18,
    color,
    fontSize: Fonts.f18.fontSize * DECIMALS_SCALE,
    lineHeight: Fonts.f18.lineHeight * DECIMALS_SCALE,
  };
  return (
    <View style={styles.row} testID={testID}>
      <Text style={large} testID={`${testID}.whole`}>
        {credit1}
      </Text>
      {credit2 ? (
        <Text style={small} testID={`${testID}.decimals`}>
          {credit2}
        </Text>
      ) : null}
      <Text style={[large, styles.currency]}>Lei</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  currency: { marginLeft: 4 },
});
