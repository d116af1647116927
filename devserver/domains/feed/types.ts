/** A picture of the seed: a path on this server, made absolute for the caller's host. */
export type MediaPath = `media/${string}`;

export interface DevArticle {
  id: number;
  type: number;
  title: string;
  author: string;
  thumbnail: MediaPath;
  pinned: boolean;
  priority?: number;
  createdAt: string;
  content: { type: 'text' | 'image' | 'video'; content: string }[];
  topVideo: string | null;
  topGallery: MediaPath[];
}

export interface DevLink {
  url: string;
  content: string | null;
  threshold: number;
}

export interface FeedState {
  /** The feed's items, newest first. */
  articles: DevArticle[];
  /** The video strip, newest first. */
  videos: DevArticle[];
  links: Record<string, DevLink>;
}
