import type { ServerResponse } from '@/services/api';

import { flag, listOf, maybe, num, parseAnswer, record, text, v } from '../recordSchema';

/** One block of an article's body: markdown for "text", an address for the others. */
export const articleContentPartSchema = record({
  type: v.picklist(['text', 'image', 'video']),
  content: text,
});

export const articleSchema = record({
  id: num,
  /** 1 an article card, 3 an inline video; other values take no place in the feed. */
  type: num,
  title: text,
  author: text,
  thumbnail: text,
  pinned: maybe(flag),
  priority: maybe(num),
  /** ISO date-time. */
  createdAt: text,
  content: listOf(articleContentPartSchema),
  /** Watch address whose query key `v` names the video. */
  topVideo: maybe(v.nullable(text)),
  topGallery: maybe(v.nullable(v.union([text, listOf(text)]))),
});

export const articlesPageSchema = record({ articles: listOf(articleSchema) });
export const videosPageSchema = record({ videos: listOf(articleSchema) });

/** A page address the server gives under a link key. */
export const serverLinkSchema = record({
  url: maybe(v.nullable(text)),
  /** The page's HTML, when the server gives the page itself. */
  content: maybe(v.nullable(text)),
  /** The star threshold of the store-rating keys; 0 is a valid value. */
  threshold: maybe(v.nullable(num)),
});

export const readArticles = (res: ServerResponse) =>
  parseAnswer('getArticles', articlesPageSchema, res);
export const readVideos = (res: ServerResponse) =>
  parseAnswer('getArticlesVideo', videosPageSchema, res);
export const readLink = (res: ServerResponse) => parseAnswer('getLink', serverLinkSchema, res);

export type ArticleContentPart = v.InferOutput<typeof articleContentPartSchema>;
export type Article = v.InferOutput<typeof articleSchema>;
export type ArticlesPage = v.InferOutput<typeof articlesPageSchema>;
export type VideosPage = v.InferOutput<typeof videosPageSchema>;
export type ServerLink = v.InferOutput<typeof serverLinkSchema>;
