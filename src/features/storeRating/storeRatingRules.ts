import type { ServerResponse } from '@/services/api';
import type { FeedbackDevice, ServerLink } from '@/stores/global/types';
import type { User } from '@/stores/user/types';

/** The server's link names, each key equal to its value. */
export const LINK_KEYS = {
  checkrca: 'checkrca',
  checkrca2: 'checkrca2',
  checkitp: 'checkitp',
  checkrov: 'checkrov',
  iosstorerating: 'iosstorerating',
  androidstorerating: 'androidstorerating',
} as const;

export const DEFAULT_THRESHOLD = 4;

export const RATING_ERROR_TEXT = 'A avut loc o eroare, vă rugăm reîncercați';

export const lowRatingText = (threshold: number) =>
  `Pentru un rating mai mic decât ${threshold} stele vă rugăm să scrieți și un mesaj`;

// Only the two phone stores exist: the browser build rates the app as the Android one.
export const storeRatingLinkKey = (os: string) =>
  os === 'ios' ? LINK_KEYS.iosstorerating : LINK_KEYS.androidstorerating;

export const feedbackDevice = (os: string): FeedbackDevice => (os === 'ios' ? 'ios' : 'android');

export interface StoreLink {
  url: string;
  threshold: number;
}

/** The store page and its star threshold, when the answer gives both (0 stars counts). */
export function usableStoreLink(res: ServerResponse<ServerLink> | undefined): StoreLink | null {
  const data = res?.ok ? res.data : null;
  if (!data || typeof data.url !== 'string' || data.url === '') return null;
  if (typeof data.threshold !== 'number' || !Number.isFinite(data.threshold)) return null;
  return { url: data.url, threshold: data.threshold };
}

/** A message is asked for without a store page, or under the threshold. */
export const asksForMessage = (url: string, rating: number, threshold: number) =>
  !url || rating < threshold;

/** After a good payment or pick-up request: ask unless the user has rated the app. */
export const asksForStoreRating = (user: Pick<User, 'hasRated'>, ratedThisRun?: boolean) =>
  user.hasRated !== true && !ratedThisRun;
