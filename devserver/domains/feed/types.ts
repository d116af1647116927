import type { Article } from '../../../src/stores/global/types';

/** A picture of the seed: a path on this server, made absolute for the caller's host. */
export type MediaPath = `media/${string}`;

/** An item as kept here: its pictures are paths, answered on the caller's host. */
export type DevArticle = Omit<Article, 'thumbnail' | 'topGallery' | 'topVideo'> & {
  thumbnail: MediaPath;
  topVideo: string | null;
  topGallery: MediaPath[];
};

export interface FeedState {
  /** The feed's items, newest first. */
  articles: DevArticle[];
  /** The video strip, newest first. */
  videos: DevArticle[];
}
