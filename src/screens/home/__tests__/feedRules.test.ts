/*
 * Checks the rules behind the home screen as plain functions, without rendering anything: which
 * card an item gets, the order of the feed, video ids, teasers, links, gallery slides and the
 * joining of pages. Most groups are tables whose rows pair an input with its expected result. The
 * last two groups belong together, since the loaders produce the pages that mergePage joins, and
 * an empty page means something other than a failed one.
 */
import { slideInWindow } from '@/components/slideWindow';
import { operation, pickUp } from '@/screens/operations/__tests__/fixtures';
import { mergePage } from '@/services/pagedList';
import type { Article } from '@/stores/global/types';
import type { ServiceOffer } from '@/stores/operations/types';

import { isOpenableLink } from '../articleLinks';
import { articleTeaser } from '../articleTeaser';
import { feedCardOf, feedItemKey, mixArticlesAndOffers } from '../feedItems';
import { articlesPage, offersList, videosPage } from '../feedLoads';
import { GALLERY_WINDOW, gallerySlides } from '../gallerySlides';
import { makeHomeCard } from '../homeCard';
import { youtubeVideoId } from '../youtubeVideoId';

/**
 * This builder and offer() share one createdAt, so items tie on date unless a test sets another;
 * the order tests rely on that.
 */
const article = (id: number, fields: Partial<Article> = {}): Article => ({
  id,
  type: 1,
  title: `Articol ${id}`,
  author: 'Echipa',
  thumbnail: `https://x/${id}.png`,
  pinned: false,
  createdAt: '2026-12-01T08:00:00Z',
  content: [],
  ...fields,
});

const offer = (id: number, fields: Partial<ServiceOffer> = {}): ServiceOffer => ({
  id,
  service: 201,
  name: `Ofertă ${id}`,
  description: '',
  createdAt: '2026-12-01T08:00:00Z',
  ...fields,
});

describe('feed cards', () => {
  // The last row carries type 2, which would draw nothing for an article, and must still be an
  // offer.
  it.each([
    ['an offer', offer(1), 'offer'],
    ['an article of type 1', article(1), 'article'],
    ['a video of type 3', article(1, { type: 3 }), 'video'],
    ['an item of type 2', article(1, { type: 2 }), null],
    ['an offer, whatever type field it carries', { ...offer(1), type: 2 }, 'offer'],
  ])('%s is drawn as %s', (_, item, card) => {
    expect(feedCardOf(item as Article | ServiceOffer)).toBe(card);
  });

  // Both kinds share one list, and ids are unique only within a kind; equal keys would make React
  // confuse the two.
  it('keys an offer and an article of the same id apart', () => {
    expect(feedItemKey(offer(7))).not.toBe(feedItemKey(article(7)));
  });
});

describe('the feed order', () => {
  // Keys make the result short to read: "1x" is offer 1 and "1y" is article 1.
  const ids = (items: ReturnType<typeof mixArticlesAndOffers>) =>
    items.map((item) => feedItemKey(item));

  it('puts pinned first, then priority, then the newest', () => {
    const feed = mixArticlesAndOffers(
      [
        article(1, { priority: 9 }),
        article(2),
        article(3, { createdAt: '2026-12-05T08:00:00Z' }),
        article(4, { priority: 5 }),
      ],
      [offer(1, { pinned: true })],
    );
    // Offer 1 is pinned and leads. Articles 1 and 4 follow by priority, 9 before 5. Articles 3 and
    // 2 have none, so the date decides: 5 December comes before 1 December.
    expect(ids(feed)).toEqual(['1x', '1y', '4y', '3y', '2y']);
  });

  // The ids run downwards on purpose, so a sort that fell back on the id would be caught.
  it('keeps articles before offers and each list in its order when all else is equal', () => {
    const feed = mixArticlesAndOffers([article(2), article(1)], [offer(2), offer(1)]);
    expect(ids(feed)).toEqual(['2y', '1y', '2x', '1x']);
  });
});

describe('the video id of a watch address', () => {
  // The id must be the value of "v" wherever it stands in the query. A value holding a further "?"
  // gives none, one holding a further "=" is passed over so that a later "v" can count, and of two
  // good ones the first wins.
  it.each([
    ['https://youtube.com/watch?v=abc&t=10', 'abc'],
    ['https://youtube.com/watch?t=10&v=abc', 'abc'],
    ['https://youtu.be/abc', null],
    ['https://youtube.com/watch?v=abc?x=1', null],
    ['https://youtube.com/watch?v=a=b&v=c', 'c'],
    ['https://youtube.com/watch?v=first&v=second', 'first'],
    ['https://youtube.com/watch?v=', null],
    [null, null],
  ])('%s gives %s', (address, id) => {
    expect(youtubeVideoId(address)).toBe(id);
  });
});

describe('the article teaser', () => {
  // Each text block adds a space and then its words, hence the leading space. Pictures add
  // nothing, and an empty text block does not even add the space.
  it.each([
    ['one text block', [{ type: 'text', content: 'Salut' }], ' Salut'],
    [
      'two text blocks and a picture',
      [
        { type: 'text', content: 'Unu' },
        { type: 'image', content: 'https://x/p.png' },
        { type: 'text', content: 'doi' },
      ],
      ' Unu doi',
    ],
    ['an empty text block', [{ type: 'text', content: '' }], ''],
    ['no blocks', [], ''],
  ])('%s', (_, content, teaser) => {
    expect(articleTeaser(content as Article['content'])).toBe(teaser);
  });
});

describe('the home card', () => {
  // A pending pick-up outranks work in progress, but a taken one does not, nor does an accepted
  // one outrank a finished operation. When the operation itself links pick-up 9, the operation is
  // shown although that pick-up is pending.
  it.each([
    ['neither', null, null, null],
    ['only an operation', operation(), null, 'operation'],
    ['only a pick-up', null, pickUp(), 'pickUp'],
    [
      'a finished operation and an unlinked accepted pick-up',
      operation({ status: 'FINISHED' }),
      pickUp({ id: 9, status: 'ACCEPTED' }),
      'operation',
    ],
    [
      'work in progress and an unlinked pending pick-up',
      operation({ status: 'IN_PROGRESS' }),
      pickUp({ id: 9, status: 'PENDING' }),
      'pickUp',
    ],
    [
      'work in progress and an unlinked taken pick-up',
      operation({ status: 'IN_PROGRESS' }),
      pickUp({ id: 9, status: 'TAKEN' }),
      'operation',
    ],
    [
      'an operation that links the pending pick-up',
      operation({ status: 'IN_PROGRESS', pickerAppointment: pickUp({ id: 9 }) }),
      pickUp({ id: 9, status: 'PENDING' }),
      'operation',
    ],
  ])('%s shows %s', (_, o, p, kind) => {
    // No card at all is turned into null, so it can be compared with the first row.
    expect(makeHomeCard(o, p)?.kind ?? null).toBe(kind);
  });
});

describe('links inside an article', () => {
  it.each([
    ['https://velmora.ro/blog', true],
    ['HTTP://velmora.ro', true],
    ['  https://velmora.ro/x  ', true],
    ['javascript:alert(1)', false],
    ['mailto:contact@velmora.ro', false],
    ['tel:0721000000', false],
    ['velmora://home', false],
    ['https://', false],
    ['/relative/page', false],
    ['', false],
  ])('%s opens: %s', (address, opens) => {
    expect(isOpenableLink(address)).toBe(opens);
  });
});

describe('the article gallery', () => {
  // A lone address counts as a list of one, and empty entries are dropped, so three entries give
  // two slides.
  it.each([
    ['a single address', 'https://x/1.png', 1],
    ['a list with empty entries', ['https://x/1.png', '', 'https://x/2.png'], 2],
    ['none', null, 0],
  ])('%s makes its slides', (_, gallery, count) => {
    expect(gallerySlides(gallery)).toHaveLength(count);
  });

  // The window is three slides to each side: 5 active gives 2 to 8, while 0 active is cut off at
  // the start and gives 0 to 3.
  it.each([
    [0, [0, 1, 2, 3]],
    [5, [2, 3, 4, 5, 6, 7, 8]],
  ])('with slide %i active, of ten, draws %j', (active, drawn) => {
    const indexes = Array.from({ length: 10 }, (_, i) => i);
    expect(indexes.filter((i) => slideInWindow(i, active, GALLERY_WINDOW))).toEqual(drawn);
  });
});

describe('joining a page', () => {
  const held = [article(1), article(2)];

  // The last argument is where the page starts; 0 means a fresh load, so articles 1 and 2 are gone
  // afterwards.
  it('replaces the held items with a first page', () => {
    expect(mergePage(held, [article(3)], 0)).toEqual({ items: [article(3)], stop: false });
  });

  // The page repeats article 2 under another title. The held title stays and only article 3 is
  // added, so nothing shows twice when pages overlap.
  it('appends a later page, the held copy of a repeated id winning', () => {
    const repeated = article(2, { title: 'again' });
    const { items } = mergePage(held, [repeated, article(3)], 2);
    expect(items.map((a) => [a.id, a.title])).toEqual([
      [1, 'Articol 1'],
      [2, 'Articol 2'],
      [3, 'Articol 3'],
    ]);
  });

  it('stops on an empty page and keeps what it holds', () => {
    expect(mergePage(held, [], 2)).toEqual({ items: held, stop: true });
  });
});

describe('the pages of the feed', () => {
  // One body can hold both lists, so the same answer serves the article loader and the video
  // loader.
  const answer = (ok: boolean, data?: unknown) =>
    ({ ok, status: ok ? 200 : 500, data, problem: ok ? null : 'SERVER_ERROR' }) as never;
  const page = [article(1)];

  // An empty page gives [] and a failure gives null. The two must stay apart, because mergePage
  // stops paging on [], and a passing failure would otherwise end the feed.
  it.each([
    ['a good page', answer(true, { articles: page, videos: page }), page],
    ['an empty page', answer(true, { articles: [], videos: [] }), []],
    ['a body without its list', answer(true, {}), null],
    [
      'a refused answer, whatever its body holds',
      answer(false, { articles: page, videos: page }),
      null,
    ],
  ])('%s', async (_name, res, expected) => {
    expect(await articlesPage(async () => res, 0)).toEqual(expected);
    expect(await videosPage(async () => res, 0)).toEqual(expected);
  });

  it('gives no offers for a refused answer or a failed call, and keeps a good list', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(await offersList(async () => answer(true, [offer(5)]))).toEqual([offer(5)]);
    expect(await offersList(async () => answer(false, [offer(5)]))).toBeNull();
    expect(await offersList(() => Promise.reject(new Error('offline')))).toBeNull();
    // Two of the three loads end in null, yet just one line goes to console.log.
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
