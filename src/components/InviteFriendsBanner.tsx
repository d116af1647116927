/*
 * Draws one bordered box with a title, an explanation and a claim row ending in a chevron. It
 * keeps no state and takes its wording from `INVITE_TEXTS`, so what follows a press is up to the
 * parent.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Fonts, Images, Metrics } from '@/theme';

export const INVITE_TEXTS = {
  title: 'Câștigă bani cu Velmora!',
  text: 'Descoperă cum poți plăti mai puțin în service-urile auto invitându-ți prietenii sau recomandând service-uri auto.',
  claim: 'Revendică bonusul',
} as const;

export interface InviteFriendsBannerProps {
  /**
   * Without it the banner is still drawn, but a press leads nowhere.
   */
  onPress?: () => void;
  testID?: string;
}

/** The invitation to earn vouchers by bringing friends; a press anywhere on it calls `onPress`. */
export default function InviteFriendsBanner({
  onPress,
  testID = 'invite_friends',
}: InviteFriendsBannerProps) {
  // The whole box is a single button, so the claim row needs no handler of its own. The label
  // makes a screen reader announce the title in place of the texts inside.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={INVITE_TEXTS.title}
      onPress={onPress}
      style={styles.box}
      testID={testID}
    >
      <Text style={styles.title}>{INVITE_TEXTS.title}</Text>
      <Text style={styles.text}>{INVITE_TEXTS.text}</Text>
      <View style={styles.claimRow}>
        <Text style={styles.claim}>{INVITE_TEXTS.claim}</Text>
        <Images.ChevronRight width={16} height={16} fill={Colors.brandPrimaryColor} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Each text style spreads its font first, so that the weight, colour or margin written after it
 * wins.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.brandPrimaryColor,
    backgroundColor: Colors.brandGround,
    borderRadius: 10,
    padding: Metrics.baseMargin + Metrics.smallMargin,
    marginVertical: Metrics.baseMargin,
  },
  title: { ...Fonts.f16, fontWeight: 'bold', marginBottom: Metrics.smallMargin },
  text: { ...Fonts.f12 },
  claimRow: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.baseMargin },
  claim: { ...Fonts.f14, fontWeight: 'bold', color: Colors.brandPrimaryColor },
});
