/*
 * Draws one review in a garage's list: the author's photo or a smiling face, the name, the rating
 * and the message, with the garage's reply below when there is one. Author details come from
 * helpers that read the review, while the garage's name and logo come from the page, since they
 * are needed for the reply alone. The row is memoized and keeps no state.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ServiceFeedback } from '@/stores/service/types';
import { Colors, Fonts, Images, Metrics } from '@/theme';

import { REVIEW_TEXTS, reviewAuthorName, reviewAuthorPhoto } from './reviewAuthor';

/**
 * The garage's fields may be missing: without a logo the reply is text only, and a null or empty
 * name gives way to the fallback wording.
 */
export interface ReviewRowProps {
  review: ServiceFeedback;
  garageName: string | null | undefined;
  garageLogo: string | null | undefined;
}

/**
 * Side of the square picture in layout units; half of it as the radius makes a circle, 20 for 40.
 */
const PHOTO = 40;

function ReviewRow({ review, garageName, garageLogo }: ReviewRowProps) {
  const photo = reviewAuthorPhoto(review);
  // Built on the review's id, so the parts of different rows can be told apart.
  const testID = `service_page.review.${review.id}`;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.head}>
        {photo ? (
          <Image source={{ uri: photo }} style={styles.photo} testID={`${testID}.photo`} />
        ) : (
          <View style={[styles.photo, styles.face]} testID={`${testID}.face`}>
            <Images.FaceSmile width={24} height={24} />
          </View>
        )}
        <View style={styles.who}>
          <Text style={styles.name} testID={`${testID}.name`}>
            {reviewAuthorName(review)}
          </Text>
          <View style={styles.ratingRow}>
            <Text style={styles.rating}>{review.rating}</Text>
            <Images.Star width={12} height={12} fill={Colors.notificationYellow} />
            {review.isGoogle ? <Text style={styles.google}>{REVIEW_TEXTS.fromGoogle}</Text> : null}
          </View>
        </View>
      </View>
      <Text style={styles.message}>{review.message}</Text>
      {review.replyNext ? (
        <View style={styles.reply} testID={`${testID}.reply`}>
          {garageLogo ? <Image source={{ uri: garageLogo }} style={styles.photo} /> : null}
          <View style={styles.who}>
            <Text style={styles.name}>{garageName || REVIEW_TEXTS.garageFallback}</Text>
            <Text style={styles.message}>{review.replyNext.message}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The page renders twice a second while an offer's clock runs; the shallow comparison of props
 * spares rows whose review, name and logo are unchanged.
 */
export default memo(ReviewRow);

const styles = StyleSheet.create({
  row: { marginHorizontal: Metrics.doubleBaseMargin, marginVertical: Metrics.baseMargin },
  head: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  face: {
    borderWidth: 1,
    borderColor: Colors.fieldFrame,
    alignItems: 'center',
    justifyContent: 'center',
  },
  who: { flex: 1, marginLeft: Metrics.baseMargin },
  name: { ...Fonts.f14, fontWeight: 'bold' },
  ratingRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  rating: { ...Fonts.f12 },
  google: { ...Fonts.f10, color: Colors.semiGreyText },
  message: { ...Fonts.f12, marginTop: Metrics.smallMargin },
  reply: {
    flexDirection: 'row',
    marginTop: Metrics.baseMargin,
    marginLeft: Metrics.doubleBaseMargin,
    padding: Metrics.baseMargin,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.fieldFrame,
  },
});
