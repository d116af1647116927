/** @jest-environment ./jest/serverEnvironment.js */
import type { ApiClients } from '@/services/api';

import { withDevServer } from '../../../../devserver/testing';
import { createMessagesStore } from '../messagesStore';
import type { MessagesState } from '../types';

/**
 * The notice, room and user ids in the cases below refer to records this server holds, so changing
 * its data changes the expected results.
 */
const server = withDevServer({ signIn: true });
let api: ApiClients;
let store: MessagesState;

// `getState()` is taken once because the tests only call methods on it; what those methods change
// is looked up on the server.
beforeEach(() => {
  api = server.api;
  store = createMessagesStore(api).getState();
});

/**
 * Reads the server's own state rather than an answer, so a test sees what was really kept.
 * `filter` and `map` build a new array, so an earlier result stays a snapshot while notices
 * change.
 */
const unreadNoticeIds = () =>
  server
    .state()
    .messaging.notifications.filter((n) => !n.readAt)
    .map((n) => n.id);
/**
 * The `!` only quiets the type checker: with an unknown id `find` gives undefined, and reading
 * `.messages` from it throws.
 */
const room = (id: number) => server.state().messaging.chatRooms.find((r) => r.id === id)!;

describe('read marks', () => {
  // Each row pairs a call with the exact ids it must clear. The ids have to be in ascending order
  // because the compared list is sorted; `sort()` compares them as text, which agrees with number
  // order here since they all have four digits.
  it.each([
    ['a single notice', (s: MessagesState) => s.readNotificationMessage(1008), [1008]],
    [
      'an appointment thread',
      (s: MessagesState) => s.readNotificationMessageAppointment(2305),
      [1013, 1014],
    ],
    [
      'an appointment merged with its pick-up',
      (s: MessagesState) => s.readNotificationMessageAppointmentAndPickerAppointment(2301, 403),
      [1010, 1028],
    ],
    // The invitation and the missing vehicle; the phone and card notices stay for their own chips.
    [
      'the account thread',
      (s: MessagesState) => s.readNotificationMessageConfiguration(1),
      [1006, 1033],
    ],
    [
      'a custom expiry thread',
      (s: MessagesState) => s.readNotificationMessageCustomExpire(102),
      [1024],
    ],
    [
      'the RCA expiry thread',
      (s: MessagesState) => s.readNotificationMessageExpiration('RCA'),
      [1002, 1003],
    ],
    [
      'the vignette expiry thread',
      (s: MessagesState) => s.readNotificationMessageExpiration('VIG'),
      [1004],
    ],
    [
      'a revision thread',
      (s: MessagesState) => s.readNotificationMessageExpirationRevision(101),
      [1022],
    ],
    [
      'a pick-up thread',
      (s: MessagesState) => s.readNotificationMessagePickerAppointment(405),
      [1030],
    ],
  ])('mark %s read, and only it, lowering the unread count', async (_name, mark, ids) => {
    const unreadBefore = unreadNoticeIds();
    // The count has to be taken before the mark, as the last check compares the two.
    const countBefore = (await store.getUnreadMessages()).data!.count;

    const res = await mark(store);

    expect(res.ok).toBe(true);
    // Keeps the ids that were unread before and no longer are. For appointment 2305 that must
    // leave 1013 and 1014, so both a notice missed and a notice cleared by mistake fail the row.
    expect(unreadBefore.filter((id) => !unreadNoticeIds().includes(id)).sort()).toEqual(ids);
    expect((await store.getUnreadMessages()).data!.count).toBe(countBefore - ids.length);
  });

  // The calls are wrapped in functions because this table is built while the tests are being
  // collected, before `beforeEach` has given `store` a value. The cast on 'XYZ' gets a kind
  // outside `ExpirationKind` past the type checker so that the server's answer can be tested.
  it.each([
    ['an unknown expiry kind', () => store.readNotificationMessageExpiration('XYZ' as 'ITP'), 400],
    ['another user’s account notices', () => store.readNotificationMessageConfiguration(2), 403],
    ['a notice that does not exist', () => store.readNotificationMessage(99999), 404],
  ])('refuse %s and change nothing', async (_name, mark, status) => {
    const before = unreadNoticeIds();
    expect(await mark()).toMatchObject({ ok: false, status });
    expect(unreadNoticeIds()).toEqual(before);
  });
});

describe('sending chat messages', () => {
  it('posts the text alone when no document is given and answers the stored message', async () => {
    // `spyOn` still runs the real method, so the request reaches the server and the answer below
    // is a true one.
    const post = jest.spyOn(api.standard, 'post');

    const res = await store.sendChatMessage(901, 'Pot veni după mașină la 17?');

    expect(post).toHaveBeenCalledWith('chats/901/', { message: 'Pot veni după mașină la 17?' });
    expect(res.ok).toBe(true);
    expect(res.data).toMatchObject({ author: 1, message: 'Pot veni după mașină la 17?' });
    // The server state holds a room's messages oldest first, so the new one is last; the list of
    // last chats gives them the other way round.
    expect(room(901).messages.at(-1)?.id).toBe(res.data!.id);
  });

  it('sends a document beside the text', async () => {
    // The server takes only the address of a file that was uploaded to it.
    server
      .state()
      .uploads.set('talon.pdf', { bytes: Buffer.from('%PDF'), type: 'application/pdf' });
    const address = `${server.baseURL}uploads/talon.pdf`;
    const res = await store.sendChatMessage(901, 'talon.pdf', address);
    expect(res.data?.document).toBe(address);
  });

  it.each([
    ['whose operation ended more than a day ago', 902],
    ['whose appointment was rejected more than a day ago', 904],
  ])('answers 410 in a chat %s and keeps nothing', async (_name, roomId) => {
    // The length is stored, not the array, because an array that grew in place would equal itself
    // afterwards.
    const before = room(roomId).messages.length;
    expect(await store.sendChatMessage(roomId, 'Mai sunteți acolo?')).toMatchObject({
      ok: false,
      status: 410,
    });
    expect(room(roomId).messages).toHaveLength(before);
  });

  it.each([
    ['an empty text', 901, '  ', 400],
    ['a room that is not the user’s', 999, 'Salut', 404],
  ])('refuses %s', async (_name, roomId, text, status) => {
    // The store sends the text as given, so it is the server that treats two spaces as empty and
    // answers 400.
    expect(await store.sendChatMessage(roomId, text)).toMatchObject({ ok: false, status });
  });
});

describe('complaints', () => {
  it('keeps one complaint per cancelled appointment', async () => {
    const first = await store.sendComplaintAppointment(1021, 'Nu am fost anunțat la timp.');
    expect(first.ok).toBe(true);
    // The complaint is stored on the notice itself, which is how a second one can be recognised.
    const notice = server.state().messaging.notifications.find((n) => n.id === 1021);
    expect(notice?.complaint?.message).toBe('Nu am fost anunțat la timp.');

    // A different text makes no difference: the notice already has its complaint, so the answer is
    // 409.
    expect(await store.sendComplaintAppointment(1021, 'Din nou')).toMatchObject({ status: 409 });
  });

  it('refuses a complaint about a notice that is not a cancellation', async () => {
    // Notice 1008 exists, as the read marks above show, so the 400 is about its kind and not about
    // a missing notice.
    expect(await store.sendComplaintAppointment(1008, 'Text')).toMatchObject({ status: 400 });
  });
});
