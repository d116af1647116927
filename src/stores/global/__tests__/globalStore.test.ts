/** @jest-environment ./jest/serverEnvironment.js */
import { createApiClient } from '@/services/api';

import { withDevServer } from '../../../../devserver/testing';
import { createGlobalStore } from '../globalStore';

const server = withDevServer({ signIn: true });
let store: ReturnType<typeof createGlobalStore>;

beforeEach(() => {
  // A new store for each test keeps the prompt flag set in one from showing up in another.
  store = createGlobalStore(server.api);
});

describe('problem reports', () => {
  it('sends the sign-in report without a bearer token', async () => {
    const anonymous = createApiClient({ baseURL: server.baseURL, timeout: 10000 });
    // One client fills both places, since no operation of this store uses `long`.
    const signedOut = createGlobalStore({ standard: anonymous, long: anonymous });
    const res = await signedOut.getState().sendComplaintLogin('  nu pot intra  ', '0722000000');
    expect(res).toMatchObject({ ok: true, status: 200 });
    // The spaces around the message must survive, and userId null shows that the report was tied
    // to no user.
    expect(server.state().reports.complaints).toEqual([
      expect.objectContaining({
        kind: 'login',
        userId: null,
        message: '  nu pot intra  ',
        contact: '0722000000',
      }),
    ]);
  });

  it('keeps a general report under the signed-in user and refuses an empty one', async () => {
    await expect(
      store.getState().sendComplaintGeneral('Aplicația se închide'),
    ).resolves.toMatchObject({ ok: true });
    await expect(store.getState().sendComplaintGeneral('')).resolves.toMatchObject({
      ok: false,
      status: 400,
    });
    // The list holds exactly one entry, so the refused empty message left no record behind.
    expect(server.state().reports.complaints).toEqual([
      expect.objectContaining({ kind: 'general', userId: 1, message: 'Aplicația se închide' }),
    ]);
  });
});

describe('store feedback', () => {
  // The nonstore row sends an empty message on purpose: unlike a general complaint, feedback is
  // accepted without text.
  it.each([
    ['store', () => store.getState().giveFeedbackStore(5, 'ios')],
    ['nonstore', () => store.getState().giveFeedbackNonStore(2, '', 'android')],
  ])('keeps %s feedback and marks the user as having rated', async (kind, send) => {
    await expect(send()).resolves.toMatchObject({ ok: true });
    expect(server.state().reports.feedback).toEqual([expect.objectContaining({ kind, userId: 1 })]);
    expect(server.state().users.find((u) => u.id === 1)?.hasRated).toBe(true);
  });

  it('refuses a rating outside one to five stars', async () => {
    const res = await store.getState().giveFeedbackNonStore(0, 'rău', 'ios');
    expect(res).toMatchObject({ ok: false, status: 400 });
    // A refused rating must not count as having rated, so the flag stays false after the 400.
    expect(server.state().users.find((u) => u.id === 1)?.hasRated).toBe(false);
  });
});

describe('feed pages', () => {
  it('pages the articles by offset until an empty page', async () => {
    const pages = [];
    // The offset grows by the length of the page just read, so pages of 10 and 4 articles would be
    // asked for from 0, 10 and 14. The update runs only after a push, which is why `pages.at(-1)`
    // is always there.
    for (let from = 0; ; from += pages.at(-1)!.length) {
      const res = await store.getState().getArticles({ from });
      pages.push(res.data!.articles);
      // Only an empty page ends the loop; a short page is followed by one more request.
      if (!res.data!.articles.length) break;
    }
    const all = pages.flat();
    // As many distinct ids as articles means that no two pages overlapped.
    expect(new Set(all.map((a) => a.id)).size).toBe(all.length);
    // Comparing with the server's own list shows that no article was skipped. Both sides use the
    // same default sort, so the order of the pages plays no part.
    expect(all.map((a) => a.id).sort()).toEqual(
      server
        .state()
        .feed.articles.map((a) => a.id)
        .sort(),
    );
  });

  it('gives videos with watch addresses and pictures on the host that was asked', async () => {
    const res = await store.getState().getArticlesVideo({ from: 0 });
    const [first] = res.data!.videos;
    expect(first.topVideo).toMatch(/[?&]v=[\w-]+/);
    // The picture's address must start with the host the test called, or the fetch below could not
    // reach it there.
    expect(first.thumbnail.startsWith(server.baseURL)).toBe(true);
    const picture = await fetch(first.thumbnail);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });
});

describe('store-rating link and prompt flag', () => {
  it.each(['iosstorerating', 'androidstorerating'])(
    'reads url and threshold of %s',
    async (key) => {
      const res = await store.getState().getLink(key);
      // objectContaining lets the answer carry further fields, such as `content`, without failing.
      expect(res.data).toEqual(
        expect.objectContaining({ url: expect.stringMatching(/^https:/), threshold: 4 }),
      );
    },
  );

  it('shows and hides the prompt, which starts hidden', () => {
    expect(store.getState().storeRatingModalVisible).toBe(false);
    store.getState().setStoreRatingModalVisible(true);
    expect(store.getState().storeRatingModalVisible).toBe(true);
    store.getState().setStoreRatingModalVisible(false);
    expect(store.getState().storeRatingModalVisible).toBe(false);
  });
});
