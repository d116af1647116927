import { answerOf, isGood, type ServerResponse } from '@/services/api';
import type { Article, ArticlesPage, ArticlesPaging, VideosPage } from '@/stores/global/types';
import type { ServiceOffer } from '@/stores/operations/types';

/** The page of feed articles that begins at `from`, or null when none came. */
export async function articlesPage(
  getArticles: (paging: ArticlesPaging) => Promise<ServerResponse<ArticlesPage>>,
  from: number,
): Promise<Article[] | null> {
  const res = await answerOf('loadArticles', () => getArticles({ from }));
  const page = res?.data?.articles;
  return res?.ok && Array.isArray(page) ? page : null;
}

/** The page of the video strip that begins at `from`, or null when none came. */
export async function videosPage(
  getArticlesVideo: (paging: ArticlesPaging) => Promise<ServerResponse<VideosPage>>,
  from: number,
): Promise<Article[] | null> {
  const res = await answerOf('loadArticlesVideo', () => getArticlesVideo({ from }));
  const page = res?.data?.videos;
  return res?.ok && Array.isArray(page) ? page : null;
}

/** The partner garages' offers, or null when none came; a refusal is only written down. */
export async function offersList(
  getOffers: () => Promise<ServerResponse<ServiceOffer[]>>,
): Promise<ServiceOffer[] | null> {
  const res = await answerOf('loadOffers', getOffers);
  if (!res) return null;
  if (isGood(res) && Array.isArray(res.data)) return res.data;
  console.log('Error when fetching offers', res.problem);
  return null;
}
