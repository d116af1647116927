/*
 * Renders the reviews of an operation as a column of blocks, in the order orderedReviews gives
 * them. The rating of each review picks its layout: zero or more draws the user's photo and a
 * star, anything below draws a framed answer beside the garage's logo. The component keeps no
 * state, so its output follows from its props alone.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { OperationFeedback } from '@/stores/operations/types';
import { Colors, Fonts, Images, Metrics } from '@/theme';

import { orderedReviews, reviewerName } from './detailRules';

/**
 * Second argument to reviewerName for reviews rated zero or more; framed answers pass the other
 * name.
 */
export const OWN_REVIEW_NAME = 'Tu';
export const GARAGE_REVIEW_NAME = 'Consilierul service';

export interface OperationReviewsProps {
  feedbacks?: OperationFeedback[] | null;
  /**
   * An empty string counts as missing here, just like null, and the smiling face is drawn.
   */
  userPhoto?: string | null;
  /**
   * Without a logo an empty view of the same 40 by 40 size stays in place, so the name keeps its
   * indent.
   */
  serviceLogo?: string | null;
}

/** The user's reviews of the operation, then the garage's answers. */
export default function OperationReviews({
  feedbacks,
  userPhoto,
  serviceLogo,
}: OperationReviewsProps) {
  // A rating of 0 is still a user's review, while -1 is an answer, whose number is not shown. The
  // feedbacks go to orderedReviews unchecked, so it must return an array for null and undefined
  // too.
  return (
    <View testID="operation_detail.reviews">
      {orderedReviews(feedbacks).map((review, index) =>
        review.rating >= 0 ? (
          <View key={index} style={styles.review}>
            <View style={styles.head}>
              {userPhoto ? (
                <Image source={{ uri: userPhoto }} style={styles.picture} />
              ) : (
                <View style={[styles.picture, styles.face]}>
                  <Images.FaceSmile width={24} height={24} />
                </View>
              )}
              <View>
                <Text style={styles.name}>{reviewerName(review.user, OWN_REVIEW_NAME)}</Text>
                <View style={styles.stars}>
                  <Images.Star width={14} height={14} />
                  <Text style={styles.text}>{review.rating}</Text>
                </View>
              </View>
            </View>
            <Text style={styles.text}>{review.message}</Text>
          </View>
        ) : (
          <View key={index} style={[styles.review, styles.answer]}>
            <View style={styles.head}>
              {serviceLogo ? (
                <Image source={{ uri: serviceLogo }} style={styles.picture} />
              ) : (
                <View style={styles.picture} />
              )}
              <Text style={styles.name}>{reviewerName(review.user, GARAGE_REVIEW_NAME)}</Text>
            </View>
            <Text style={styles.text}>{review.message}</Text>
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  review: { marginVertical: Metrics.baseMargin },
  answer: {
    borderWidth: 1,
    borderColor: Colors.fieldFrame,
    borderRadius: 8,
    padding: Metrics.baseMargin,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.smallMargin },
  picture: { width: 40, height: 40, borderRadius: 20, marginRight: Metrics.baseMargin },
  face: {
    borderWidth: 1,
    borderColor: Colors.fieldFrame,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...Fonts.f14 },
  stars: { flexDirection: 'row', alignItems: 'center' },
  text: { ...Fonts.f12, marginLeft: 2 },
});
