import type { FastifyRequest } from 'fastify';

import { PUBLIC } from '../../auth';
import { badRequest, bodyOf, notFound } from '../../input';
import type { DomainContext } from '../types';

import { absolute, seedPicture } from './media';
import type { DevArticle } from './types';

const ARTICLES_PAGE = 5;
const VIDEOS_PAGE = 4;

function readOffset(body: unknown): number | undefined {
  const { from } = bodyOf(body);
  return typeof from === 'number' && Number.isSafeInteger(from) && from >= 0 ? from : undefined;
}

/** One page of items, with the seed's pictures on the caller's host. */
function page(request: FastifyRequest, items: DevArticle[], from: number, size: number) {
  return items.slice(from, from + size).map((item) => ({
    ...item,
    thumbnail: absolute(request, item.thumbnail),
    content: item.content.map((part) => ({ ...part, content: absolute(request, part.content) })),
    topGallery: item.topGallery.map((picture) => absolute(request, picture)),
  }));
}

const BAD_OFFSET = 'from must be an offset of 0 or more';

export function registerFeedRoutes({ api, getState }: DomainContext) {
  api.post('/articles/v2/withvideoonly/', async (request, reply) => {
    const from = readOffset(request.body);
    if (from === undefined) return badRequest(reply, BAD_OFFSET);
    return { articles: page(request, getState().feed.articles, from, ARTICLES_PAGE) };
  });

  api.post('/articles/video/v2/', async (request, reply) => {
    const from = readOffset(request.body);
    if (from === undefined) return badRequest(reply, BAD_OFFSET);
    return { videos: page(request, getState().feed.videos, from, VIDEOS_PAGE) };
  });

  // Only the store-rating keys: the online-check keys belong to the garage's slice.
  for (const key of ['iosstorerating', 'androidstorerating']) {
    api.get(`/link/${key}/`, async (_request, reply) => {
      const link = getState().feed.links[key];
      return link ?? notFound(reply, 'Link');
    });
  }

  // Pictures load without a bearer, as images on the web do.
  api.get<{ Params: { name: string } }>('/media/feed/:name', PUBLIC, async (request, reply) => {
    const png = seedPicture(request.params.name);
    if (!png) return notFound(reply, 'Picture');
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
  });
}
