/*
 * Checks the functions that turn chat messages into bubbles and keep the bubble list right while
 * sends, pushes and a history request overlap. The fixtures seat the user as id 1 and the garage's
 * person as id 9, and messages come from 9 unless a case says otherwise. Bubbles made from
 * messages are keyed by message id, which is how repeats are recognised when lists are merged.
 */
import type { ChatRoom } from '@/stores/notifications/types';

import {
  appendPushed,
  errorBubble,
  mapMessageToObject,
  mergeHistory,
  pendingBubble,
  pushedMessage,
  replacePending,
} from '../chatBubbles';

/**
 * Only `user2` has a `service`, so the garage's bubble shows `logo.png` and not `mihai.png`, while
 * the user's own falls back to the photo.
 */
const room = {
  user1: { id: 1, fname: 'Andrei', lname: 'Popescu', photo: 'me.png' },
  user2: {
    id: 9,
    fname: 'Mihai',
    lname: 'Ionescu',
    photo: 'mihai.png',
    service: 201,
    serviceLogo: 'logo.png',
  },
} as ChatRoom;
const message = (id: number, author = 9) => ({
  id,
  author,
  message: `m${id}`,
  createdAt: '2026-12-20T10:00:00Z',
});
const bubble = (id: number) => mapMessageToObject(message(id), room, 1);

describe('chat bubbles', () => {
  it.each([
    ['the garage', 9, { self: false, name: 'Mihai Ionescu', image: 'logo.png' }],
    ['the user', 1, { self: true, name: 'Andrei Popescu', image: 'me.png' }],
    ['someone in neither seat', 5, { self: false, name: '', image: null }],
  ])('draws a message of %s', (_case, author, look) => {
    expect(mapMessageToObject(message(1, author), room, 1)).toMatchObject(look);
  });

  it('keeps, after the history, what arrived while it travelled, once', () => {
    const pending = pendingBubble('u-1');
    const shownAtRequest = new Set([bubble(1).key]);
    // Pushed while the request travelled: 3 is in the history too, 4 is not yet.
    const current = [bubble(1), bubble(3), bubble(4), pending];
    // Bubble 1 is dropped from `current` as shown at the request, and 3 as held by the history.
    // Bubble 4 and the pending one are left and follow 1, 2, 3.
    const merged = mergeHistory([bubble(1), bubble(2), bubble(3)], current, shownAtRequest);
    expect(merged.map((b) => b.key)).toEqual([
      'message-1',
      'message-2',
      'message-3',
      'message-4',
      pending.key,
    ]);
  });

  it('replaces only the pending bubble of its own send', () => {
    const list = [errorBubble('x'), pendingBubble('a'), pendingBubble('b')];
    const next = replacePending(list, 'b', bubble(7));
    // The chain shows one telling value per bubble: the error has neither uuid nor id and gives
    // true, the untouched pending one gives 'a', and the replacement gives 7.
    expect(next.map((b) => b.uuid ?? b.id ?? b.isError)).toEqual([true, 'a', 7]);
  });

  it.each([
    [false, 2],
    [true, 1],
  ])('appends a repeated push unless told to skip repeats (%s)', (skipRepeat, length) => {
    expect(appendPushed([bubble(5)], bubble(5), skipRepeat)).toHaveLength(length);
  });

  it.each([
    ['a message', { message: message(8) }, message(8)],
    [
      'a message whose text is a record',
      { message: { ...message(8), message: { t: 1 } } },
      undefined,
    ],
    [
      'a message without its author',
      { message: { id: 8, message: 'm8', createdAt: '' } },
      undefined,
    ],
    ['no message', { other: 1 }, undefined],
    ['nothing', null, undefined],
  ])('reads from a push %s', (_name, payload, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A null payload must give undefined and not throw, just like a message that the schema
    // refuses.
    expect(pushedMessage(payload)).toEqual(expected);
    warn.mockRestore();
  });
});
