/** @jest-environment ./jest/serverEnvironment.js */
import type { ApiClients } from '@/services/api';

import { withDevServer } from '../../../../devserver/testing';
import { createNotificationsStore } from '../notificationsStore';

const server = withDevServer({ signIn: true });
let api: ApiClients;

beforeEach(() => {
  api = server.api;
});

/**
 * Two ways for a load to go wrong: a failing status, and a 200 that has no content to parse. The
 * second shows that a good status alone must not overwrite the state.
 */
const FAILURES = [
  ['a server error', { status: 500 }],
  ['an empty 200 body', { emptyBody: true }],
] as const;

describe('home notifications', () => {
  it('holds no notice list before the first load, then the whole answer', async () => {
    const store = createNotificationsStore(api);
    // Undefined, not an empty list, is what tells "not loaded yet" from "loaded, with no notices".
    expect(store.getState().clientNotifications.notifications).toBeUndefined();

    await store.getState().getHomeNotifications();

    const { notifications, unread } = store.getState().clientNotifications;
    expect(notifications?.length).toBeGreaterThan(0);
    // The home list carries unread notices only, which is why a read mark makes a notice disappear
    // from it.
    expect(notifications?.every((n) => !n.readAt)).toBe(true);
    expect(unread).toBeGreaterThan(0);
  });

  it.each(FAILURES)('keeps the previous notices on %s', async (_name, misbehaviour) => {
    const store = createNotificationsStore(api);
    await store.getState().getHomeNotifications();
    const before = store.getState().clientNotifications;

    server.switches.set(misbehaviour);
    // The call resolves without a value even when the load fails, so the failure can be seen only
    // in the unchanged state.
    await store.getState().getHomeNotifications();

    // `toBe` asks for the very same object: an equal copy would fail, as it would look like a
    // change to the store's readers.
    expect(store.getState().clientNotifications).toBe(before);
  });

  it('drops a notice marked read from the home list and lowers the unread count', async () => {
    const store = createNotificationsStore(api);
    // The two loads fill separate fields, so they can run together and finish in either order.
    await Promise.all([store.getState().getHomeNotifications(), store.getState().getUnread()]);
    const unread = store.getState().unread;
    const [first] = store.getState().clientNotifications.notifications!;

    const res = await store.getState().readNotificationMessage(first.id);
    expect(res.ok).toBe(true);
    // The read mark leaves the store untouched, so both loads must run again before the new list
    // and count can be seen.
    await Promise.all([store.getState().getHomeNotifications(), store.getState().getUnread()]);

    expect(store.getState().unread).toBe(unread - 1);
    expect(store.getState().clientNotifications.notifications!.map((n) => n.id)).not.toContain(
      first.id,
    );
  });

  it('answers 404 to a read mark of a notice that is not the user’s', async () => {
    const res = await createNotificationsStore(api).getState().readNotificationMessage(99999);
    expect(res).toMatchObject({ ok: false, status: 404 });
  });
});

describe('unread count', () => {
  it('sets a count of 0 over an earlier count', async () => {
    const store = createNotificationsStore(await server.newAccountClients('nou@velmora.ro'));
    // The earlier count is what gives this test its force: the store starts at 0, so without the 7
    // it would pass even if nothing were written.
    store.setState({ unread: 7 });
    await store.getState().getUnread();
    expect(store.getState().unread).toBe(0);
  });

  it.each(FAILURES)('keeps the previous count on %s', async (_name, misbehaviour) => {
    const store = createNotificationsStore(api);
    await store.getState().getUnread();
    const before = store.getState().unread;
    // With a count of 0, a reset to the initial value could not be told from keeping the old one.
    expect(before).toBeGreaterThan(0);

    server.switches.set(misbehaviour);
    await store.getState().getUnread();

    expect(store.getState().unread).toBe(before);
  });
});

describe('last chat rooms', () => {
  // The ids are listed by activity, not by number. An empty key counts as no key, and a slash
  // inside a key must not split the path: 'titan/201' gets a good answer with no rooms.
  it.each([
    ['no key', undefined, [901, 903, 905, 904, 902]],
    ['an empty key', '', [901, 903, 905, 904, 902]],
    ['the key of one garage', 'titan-201', [901]],
    ['the key of a garage with two rooms', 'militari-203', [903, 904]],
    ['a key that holds a slash', 'titan/201', []],
  ])('with %s lists the matching rooms, newest activity first', async (_name, key, ids) => {
    const res = await createNotificationsStore(api).getState().getLastChatMessages(key);
    expect(res.ok).toBe(true);
    expect(res.data?.chatRooms.map((room) => room.id)).toEqual(ids);
  });

  it('gives each room its newest messages first and marks the user’s unread side', async () => {
    const res = await createNotificationsStore(api).getState().getLastChatMessages('titan-201');
    const [room] = res.data!.chatRooms;
    // The signed-in user is `user1` in this room, so `unreaduser1` is the side to check, and
    // `user2` speaks for the garage.
    expect(room.user1.id).toBe(1);
    expect(room.user2.serviceName).toBeTruthy();
    expect(room.unreaduser1).toBe(true);
    const times = (room.messages ?? []).map((m) => m.createdAt);
    // The copy is needed because `sort` and `reverse` change an array in place, which would
    // reorder `times` too and make the comparison meaningless.
    expect(times).toEqual([...times].sort().reverse());
  });
});
