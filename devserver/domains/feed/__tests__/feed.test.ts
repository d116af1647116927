/** @jest-environment ./jest/serverEnvironment.js */
import type { Article } from '../../../../src/stores/global/types';
import type { ServiceOffer } from '../../../../src/stores/operations/types';
import { withDevServer } from '../../../testing';

/**
 * Both tests share this server and its signed-in client. They only read, so their order does not
 * matter.
 */
const server = withDevServer({ signIn: true });

/**
 * Sends no bearer token, so a 200 also shows that the picture route is public.
 */
async function picture(address: string) {
  const res = await fetch(address);
  return { status: res.status, type: res.headers.get('content-type') };
}

describe('the home feed', () => {
  it('pages the articles, whose pictures load from the caller host', async () => {
    const first = await server.api.standard.post<{ articles: Article[] }>(
      'articles/v2/withvideoonly/',
      { from: 0 },
    );
    const articles = first.data?.articles ?? [];
    expect(articles.length).toBeGreaterThan(0);
    // Items with a video have an empty gallery, so the test looks for one with pictures instead of
    // taking the first.
    const withGallery = articles.find((a) => Array.isArray(a.topGallery) && a.topGallery.length);
    const gallery = withGallery?.topGallery as string[];
    expect(gallery[0].startsWith(server.baseURL)).toBe(true);
    expect(await picture(gallery[0])).toEqual({ status: 200, type: 'image/png' });
    // An offset beyond the twelve seeded articles is a valid call that gets an empty page, not an
    // error.
    const pastEnd = await server.api.standard.post<{ articles: Article[] }>(
      'articles/v2/withvideoonly/',
      { from: 1000 },
    );
    expect(pastEnd.data?.articles).toEqual([]);
  });

  it('has offers ending later, ended and without end, with pictures or the default one', async () => {
    const res = await server.api.standard.get<ServiceOffer[]>('services/offers/');
    const offers = res.data ?? [];
    const now = Date.now();
    // Milliseconds left until the end: positive for a running offer, negative for an ended one,
    // null for one without end.
    const ends = offers.map((o) => (o.endsAt ? Date.parse(o.endsAt) - now : null));
    expect(ends.some((left) => left !== null && left > 0)).toBe(true);
    expect(ends.some((left) => left !== null && left < 0)).toBe(true);
    expect(ends).toContain(null);
    const covers = offers.map((o) => o.cover).filter((cover): cover is string => Boolean(cover));
    expect(covers.length).toBeGreaterThan(0);
    for (const cover of covers) expect(await picture(cover)).toMatchObject({ status: 200 });
    expect(offers.some((o) => !o.cover)).toBe(true);
    // The path ends in .jpeg, but the route answers with a generated PNG, hence the type expected
    // here.
    expect(await picture(`${server.baseURL}storage/vlm_images/persistent/600.jpeg`)).toEqual({
      status: 200,
      type: 'image/png',
    });
  });
});
