import type { User } from '@/stores/user/types';

import { asksForStoreRating } from './storeRatingRules';

/** The wait between the close of a success modal and the rating prompt. */
export const RATING_DELAY_MS = 1000;

export interface StoreRatingAsk {
  user: Pick<User, 'hasRated'>;
  /** The user has rated the app during this run. */
  ratedThisRun?: boolean;
  setStoreRatingModalVisible(visible: boolean): void;
}

/**
 * After the success modal of a payment or a pick-up request: unless the user has rated the app,
 * the rating prompt opens a second later over whatever screen then shows. The timer is not tied
 * to the screen that closed the modal, which has usually gone by then.
 */
export function promptStoreRatingLater({
  user,
  ratedThisRun,
  setStoreRatingModalVisible,
}: StoreRatingAsk) {
  if (!asksForStoreRating(user, ratedThisRun)) return;
  setTimeout(() => setStoreRatingModalVisible(true), RATING_DELAY_MS);
}
