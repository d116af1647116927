/*
 * Draws a garage as one pressable row of logo, name, address, phone and rating, with a busy row in
 * its place while loading. The phone line has its own press handler inside the card's, so one card
 * offers two actions.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import BusyRow from '@/components/BusyRow';
import BarIndicator from '@/components/BarIndicator';
import type { PartnerService } from '@/stores/service/types';
import { Colors, Fonts, Images, Metrics } from '@/theme';

import { dialNumber } from '@/features/operations/phoneLink';

/**
 * The trailing space matters, because the value is appended directly.
 */
export const ADDRESS_PREFIX = 'Adresa: ';
export const PHONE_PREFIX = 'Telefon: ';

export interface ServiceSummaryCardProps {
  /**
   * The garage and each of its fields may be missing; the card is still drawn, with fallbacks.
   */
  service?: Partial<PartnerService> | null;
  onPress?: () => void;
  isLoading?: boolean;
}

/**
 * A single shared function, so the default onPress keeps its identity from one render to the next.
 */
const doNothing = () => {};

/** The garage doing the operation; its phone line dials it, the rest opens its page. */
export default function ServiceSummaryCard({
  service,
  onPress = doNothing,
  isLoading = false,
}: ServiceSummaryCardProps) {
  // Loading wins even when a service is given, so neither the card nor its phone line can be
  // pressed meanwhile.
  if (isLoading) {
    return (
      <BusyRow height={70} testID="service_card.loading">
        <BarIndicator color={Colors.greyText} size={20} />
      </BusyRow>
    );
  }
  // The empty object lets the destructuring work for null and undefined alike.
  const { logo, name, address, phone, rating, ratingCount } = service ?? {};
  // The inner Text takes the touch on the phone line, so the card's onPress does not run for it;
  // with no phone such a tap does nothing. A missing rating shows as "-" and a missing count as
  // (0), while a real rating of 0 stays 0.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name ?? ''}
      onPress={onPress}
      style={styles.card}
      testID="service_card"
    >
      {logo ? <Image source={{ uri: logo }} style={styles.logo} /> : <View style={styles.logo} />}
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.grey} numberOfLines={2}>{`${ADDRESS_PREFIX}${address ?? ''}`}</Text>
        <Text
          accessibilityRole="link"
          numberOfLines={2}
          style={styles.phone}
          onPress={() => (phone ? void dialNumber(phone) : undefined)}
          testID="service_card.phone"
        >
          {`${PHONE_PREFIX}${phone ?? ''}`}
        </Text>
      </View>
      <View style={styles.rating}>
        <Images.Star width={18} height={18} />
        <Text style={styles.ratingText}>
          {`${rating ?? '-'} `}
          <Text style={styles.count}>{` (${ratingCount ?? 0})`}</Text>
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The logo's background colour doubles as the placeholder when there is no image.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.baseMargin },
  logo: { width: 50, height: 50, borderRadius: 8, backgroundColor: Colors.pillGround },
  middle: { flex: 1, marginHorizontal: Metrics.baseMargin },
  name: { ...Fonts.f14 },
  grey: { ...Fonts.f12, color: Colors.greyText },
  phone: { ...Fonts.f12, color: Colors.textLink, textDecorationLine: 'underline' },
  rating: { alignItems: 'center' },
  ratingText: { ...Fonts.f12 },
  count: { ...Fonts.f10, color: Colors.greyText },
});
