/*
 * Lays out a gift picture, the account total with its info button, and a pressable box with the
 * level title and points. All of it comes from props: the parent supplies the voucher data and the
 * info texts and decides what a press on the level box does.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { VoucherData } from '@/stores/voucher/types';
import { Colors, Fonts, Images, Metrics } from '@/theme';

import VoucherAmount from './VoucherAmount';
import VoucherInfoButton from './VoucherInfoButton';
import { getRevezoziTitle } from './voucherLevel';

export const TOTAL_LABEL = 'Total cont';

/**
 * The info title and content arrive ready-made and go straight to the info button, while the level
 * title is worked out here from data.
 */
export interface VoucherAccountRowProps {
  data: VoucherData;
  infoTitle: string;
  infoContent: string;
  onLevelPress(): void;
}

/** The account's total beside the member level, which opens the cashback levels. */
export default function VoucherAccountRow({
  data,
  infoTitle,
  infoContent,
  onLevelPress,
}: VoucherAccountRowProps) {
  // The total and the points both come from the same data object, so they change together after a
  // reload. Points that are null or undefined read "0 puncte".
  return (
    <View style={styles.row}>
      <Images.GiftBox width={65} height={65} fill={Colors.semiGreyText} />
      <View style={styles.total}>
        <View style={styles.label}>
          <Text style={styles.faded}>{TOTAL_LABEL}</Text>
          <VoucherInfoButton title={infoTitle} content={infoContent} />
        </View>
        <VoucherAmount credits={data.credits} scale={1.33} testID="voucher.credits" />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onLevelPress}
        style={styles.level}
        testID="voucher.level"
      >
        <Text style={styles.levelTitle}>{getRevezoziTitle(data)}</Text>
        <Text style={styles.points}>{`${data.cashbackPoints ?? 0} puncte`}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The total takes the width left over by the picture and the level box. The box is capped at 130,
 * so a long level title wraps instead of squeezing the total.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: Metrics.baseMargin },
  total: { flex: 1, marginLeft: Metrics.baseMargin },
  label: { flexDirection: 'row', alignItems: 'center' },
  faded: { ...Fonts.f12, color: Colors.greyText },
  level: {
    borderWidth: 1,
    borderColor: Colors.notificationYellow,
    backgroundColor: Colors.levelGround,
    borderRadius: 10,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
    alignItems: 'center',
    maxWidth: 130,
  },
  levelTitle: { ...Fonts.f12, fontWeight: 'bold', textAlign: 'center' },
  points: { ...Fonts.f10, color: Colors.semiGreyText },
});
