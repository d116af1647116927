import type { Article } from '@/stores/global/types';
import type { ServiceOffer } from '@/stores/operations/types';

export type FeedItem = Article | ServiceOffer;

/** What a feed item is drawn as; null: it takes no place in the feed. */
export type FeedCard = 'offer' | 'article' | 'video' | null;

export const isOffer = (item: FeedItem): item is ServiceOffer =>
  'service' in item && item.service !== undefined && item.service !== null;

export function feedCardOf(item: FeedItem): FeedCard {
  if (isOffer(item)) return 'offer';
  if (item.type === 1) return 'article';
  if (item.type === 3) return 'video';
  return null;
}

/** An offer and an article may share an id, so the kind is part of the key. */
export const feedItemKey = (item: FeedItem) => `${item.id}${isOffer(item) ? 'x' : 'y'}`;

const timeOf = (item: FeedItem) => {
  const time = Date.parse(item.createdAt);
  return Number.isNaN(time) ? 0 : time;
};

/**
 * Articles and offers in one list: pinned first, then higher priority, then newer. The sort is
 * stable, so equal items keep articles before offers and each list's own order.
 */
export function mixArticlesAndOffers(
  articles: readonly Article[],
  offers: readonly ServiceOffer[],
): FeedItem[] {
  return [...articles, ...offers].sort(
    (a, b) =>
      Number(Boolean(b.pinned)) - Number(Boolean(a.pinned)) ||
      (b.priority ?? 0) - (a.priority ?? 0) ||
      timeOf(b) - timeOf(a),
  );
}
