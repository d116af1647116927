import type { ServerResponse } from '@/services/api';

import type { Resettable } from '../resettable';
import type { ArticlesPage, ServerLink, VideosPage } from './schema';

export type { Article, ArticleContentPart, ArticlesPage, ServerLink, VideosPage } from './schema';

/** The paging record of the feed's loads; `from` is the offset, 0 for the first page. */
export interface ArticlesPaging {
  from: number;
}

export type FeedbackDevice = 'ios' | 'android';

export interface GlobalState extends Resettable {
  storeRatingModalVisible: boolean;
  setStoreRatingModalVisible(visible: boolean): void;
  sendComplaintGeneral(message: string): Promise<ServerResponse>;
  /** Answered without a bearer token: it serves users who cannot sign in. */
  sendComplaintLogin(message: string, contact: string): Promise<ServerResponse>;
  getArticles(paging: ArticlesPaging): Promise<ServerResponse<ArticlesPage>>;
  getArticlesVideo(paging: ArticlesPaging): Promise<ServerResponse<VideosPage>>;
  getLink(key: string): Promise<ServerResponse<ServerLink>>;
  giveFeedbackStore(rating: number, device: FeedbackDevice): Promise<ServerResponse>;
  giveFeedbackNonStore(
    rating: number,
    message: string,
    device: FeedbackDevice,
  ): Promise<ServerResponse>;
}
