/*
 * Shows a rating beside a star with the number of ratings in smaller type, straight from its props
 * and without state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Images } from '@/theme';

export interface ServiceRatingProps {
  rating?: number | string | null;
  ratingCount?: number | string | null;
}

/** A star with the garage's rating and, smaller, how many rated it. */
export default function ServiceRating({ rating, ratingCount }: ServiceRatingProps) {
  // Only null and undefined are replaced, so a rating of 0 is shown as 0; a missing count reads
  // (0).
  return (
    <View style={styles.row}>
      <Images.Star width={14} height={14} />
      <Text style={styles.rating}>
        {`${rating ?? ''} `}
        <Text style={styles.count}>{` (${ratingCount ?? 0})`}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rating: { ...Fonts.f12, marginLeft: 4 },
  count: { ...Fonts.f10, color: Colors.greyText },
});
