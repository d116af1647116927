/*
 * Serves the article and video lists page by page, and the pictures they refer to. The state keeps
 * pictures as relative paths; page makes them absolute for the request at hand, and the resulting
 * addresses lead back to the picture route below. The server remembers no position between calls,
 * so the caller sends the offset each time.
 */
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import type { Article } from '../../../src/stores/global/types';
import { PUBLIC } from '../../auth';
import { notFound, parseBody } from '../../input';
import type { DomainContext } from '../types';

import { absolute, seedPicture } from './media';
import type { DevArticle } from './types';

/**
 * With twelve seeded articles, from 0 gives five, from 10 gives the last two and from 12 gives
 * none.
 */
const ARTICLES_PAGE = 5;
const VIDEOS_PAGE = 4;

/**
 * A negative offset must not get through, as slice would count it from the end of the list.
 */
const pagingBody = z.object({ from: z.number().int().min(0).max(Number.MAX_SAFE_INTEGER) });

/** One page of items, with the seed's pictures on the caller's host. */
function page(request: FastifyRequest, items: DevArticle[], from: number, size: number): Article[] {
  // Builds copies, so the stored items keep their relative paths for the next request. Each
  // content part goes through absolute, texts and video links included.
  return items.slice(from, from + size).map((item) => ({
    ...item,
    thumbnail: absolute(request, item.thumbnail),
    content: item.content.map((part) => ({ ...part, content: absolute(request, part.content) })),
    topGallery: item.topGallery.map((picture) => absolute(request, picture)),
  }));
}

export function registerFeedRoutes({ api, getState }: DomainContext) {
  api.post('/articles/v2/withvideoonly/', async (request) => {
    const { from } = parseBody(pagingBody, request.body);
    return { articles: page(request, getState().feed.articles, from, ARTICLES_PAGE) };
  });

  api.post('/articles/video/v2/', async (request) => {
    const { from } = parseBody(pagingBody, request.body);
    return { videos: page(request, getState().feed.videos, from, VIDEOS_PAGE) };
  });

  // The app's default offer picture, which the real app takes from its cloud storage.
  api.get('/storage/vlm_images/persistent/600.jpeg', PUBLIC, async (_request, reply) =>
    reply
      .type('image/png')
      .header('Cache-Control', 'public, max-age=86400')
      .send(seedPicture('offer-600.png')),
  );

  // Pictures load without a bearer, as images on the web do.
  api.get<{ Params: { name: string } }>('/media/feed/:name', PUBLIC, async (request, reply) => {
    // Names outside the seed pattern give undefined, which becomes the 404 below.
    const png = seedPicture(request.params.name);
    if (!png) return notFound(reply, 'Picture');
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
  });
}
