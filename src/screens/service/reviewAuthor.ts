import type { ServiceFeedback, ServiceFeedbackUser } from '@/stores/service/types';

export const REVIEW_TEXTS = {
  unknownGoogleAuthor: 'Necunoscut',
  ownReview: 'Tu',
  fromGoogle: 'Această recenzie este preluată de pe Google',
  garageFallback: 'Service-ul',
} as const;

const userRecord = (user: ServiceFeedback['user']): ServiceFeedbackUser | null =>
  typeof user === 'object' && user !== null ? user : null;

/** The writer's name; a review whose user is a bare id is the reader's own. */
export function reviewAuthorName(review: ServiceFeedback): string {
  if (review.isGoogle) return review.authorName || REVIEW_TEXTS.unknownGoogleAuthor;
  const user = userRecord(review.user);
  return user?.fname && user.lname ? `${user.fname} ${user.lname}` : REVIEW_TEXTS.ownReview;
}

/** The writer's picture address; none draws the smiling face. */
export function reviewAuthorPhoto(review: ServiceFeedback): string | null {
  const photo = userRecord(review.user)?.photo;
  if (photo) return photo;
  return review.isGoogle && review.authorPhoto ? review.authorPhoto : null;
}
