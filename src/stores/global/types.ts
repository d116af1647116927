import type { ServerResponse } from '@/services/api';

import type { Resettable } from '../resettable';

/** One block of an article's body: markdown for "text", an address for the others. */
export interface ArticleContentPart {
  type: 'text' | 'image' | 'video';
  content: string;
}

export interface Article {
  id: number;
  /** 1 an article card, 3 an inline video; other values take no place in the feed. */
  type: number;
  title: string;
  author: string;
  thumbnail: string;
  pinned: boolean;
  priority?: number;
  /** ISO date-time. */
  createdAt: string;
  content: ArticleContentPart[];
  /** Watch address whose query key `v` names the video. */
  topVideo?: string | null;
  topGallery?: string | string[] | null;
}

export interface ArticlesPage {
  articles: Article[];
}

export interface VideosPage {
  videos: Article[];
}

/** The paging record of the feed's loads; `from` is the offset, 0 for the first page. */
export interface ArticlesPaging {
  from: number;
}

/** A page address the server gives under a link key. */
export interface ServerLink {
  url?: string | null;
  /** The page's HTML, when the server gives the page itself. */
  content?: string | null;
  /** The star threshold of the store-rating keys; 0 is a valid value. */
  threshold?: number | null;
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
