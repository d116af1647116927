/*
 * Checks the way from a row of the message centre to a chat route and back. `chatRouteOf` reduces
 * a row to ids, and `loadChatTopic` finds the row again by asking its sources and grouping the
 * notices anew. The sources are fakes that answer from the fixtures, and a case overrides the one
 * it wants to fail. Whatever can't be found or loaded ends as null, not as a rejection.
 */
import type { ServerResponse } from '@/services/api';
import type { ChatRoom, ClientNotification } from '@/stores/notifications/types';
import type { Operation } from '@/stores/operations/types';

import { chatRouteOf, loadChatTopic, type ChatTopicSources } from '../chatTopic';
import { buildMessageList } from '../messageListItems';

const answer = <T>(data: T): ServerResponse<T> => ({ ok: true, status: 200, data, problem: null });
const failed = { ok: false, status: 500, data: undefined, problem: 'SERVER_ERROR' } as const;

const USER = 5;
const party = (id: number, fname: string, serviceName?: string) => ({
  id,
  fname,
  lname: 'Ionescu',
  ...(serviceName ? { serviceName } : {}),
});
/**
 * The user sits in the first seat, so the title has to come from `user2`, the party with a service
 * name.
 */
const ROOM = {
  id: 12,
  user1: party(USER, 'Andrei'),
  user2: party(40, 'Mihai', 'Service Auto Titan'),
  unreaduser1: true,
  unreaduser2: false,
  messages: [],
  createdAt: '2026-12-01T10:00:00.000Z',
} as ChatRoom;
const notice = (
  id: number,
  day: number,
  extra: Partial<ClientNotification>,
): ClientNotification => ({
  id,
  type: 3,
  subType: 1,
  createdAt: `2026-12-0${day}T10:00:00.000Z`,
  readAt: null,
  ...extra,
});
// Two notices of one appointment, joined in one thread with its pick-up by the operation.
const NOTICES = [
  notice(71, 1, { type: 4, appointment: { id: 3, date: '', time: '' } }),
  notice(72, 2, { type: 9, pickerAppointment: { id: 8, date1: '', time1: '' } }),
  notice(73, 3, { type: 3, text: 'Bine ai venit' }),
];
/**
 * This operation names both appointment 3 and pick-up 8, which is what joins notices 71 and 72
 * into one thread.
 */
const OPERATIONS = [
  { appointment: { id: 3 }, pickerAppointment: { id: 8 } },
] as unknown as Operation[];

/**
 * Overrides are spread last, so they win over the working defaults.
 */
function sources(overrides: Partial<ChatTopicSources> = {}): ChatTopicSources {
  return {
    userId: USER,
    getLastChatMessages: jest.fn(async () => answer({ chatRooms: [ROOM] })),
    getMessageNotifications: jest.fn(async () => answer(NOTICES)),
    loadOperations: jest.fn(async () => OPERATIONS),
    ...overrides,
  };
}

describe('the chat topic of a route', () => {
  it('is the room of its id, titled by the other party unless a title came with it', async () => {
    await expect(loadChatTopic({ roomId: 12 }, sources())).resolves.toEqual({
      topic: { type: 'msg', data: ROOM },
      topName: 'Service Auto Titan | Mihai Ionescu',
    });
    // A title carried by the route wins over the one worked out from the room.
    await expect(loadChatTopic({ roomId: 12, topName: 'Titan' }, sources())).resolves.toMatchObject(
      {
        topName: 'Titan',
      },
    );
  });

  it('is the thread that the message centre shows, grouped with the operations loaded first', async () => {
    // Notice 73 stands alone with sub-type 1, so the filter leaves just the joined thread.
    const [thread] = buildMessageList(undefined, NOTICES, OPERATIONS).filter(
      (item) => item.type === 'notif' && item.data.subType === 0,
    );
    const route = chatRouteOf(thread!, 'VELMORA');
    // The thread takes its id from its newest notice, 72, but its type from the appointment side,
    // 4, although notice 72 itself has type 9. The route therefore needs both values.
    expect(route).toEqual({ noticeId: 72, threadType: 4, topName: 'VELMORA' });
    // The thread is grouped afresh here. Without the operations, 71 and 72 would not be joined,
    // and no row of type 4 would have the id 72.
    const topic = await loadChatTopic(route, sources());
    expect(topic?.topic).toEqual(thread);
    // A standalone notice goes by its own id.
    const single = await loadChatTopic({ noticeId: 73 }, sources());
    expect(single?.topic).toMatchObject({ type: 'notif', data: { id: 73, text: 'Bine ai venit' } });
  });

  // The case with `threadType: 9` fails on the type alone: id 72 does name a row, but that thread
  // has type 4.
  it.each([
    ['no id', undefined, sources()],
    ['a room that is gone', { roomId: 13 }, sources()],
    [
      'rooms that fail to load',
      { roomId: 12 },
      sources({ getLastChatMessages: async () => failed }),
    ],
    ['a notice id that names a thread of another type', { noticeId: 72, threadType: 9 }, sources()],
    [
      'notices that fail to load',
      { noticeId: 73 },
      sources({ getMessageNotifications: async () => failed }),
    ],
  ])('is none for %s', async (_, params, from) => {
    await expect(loadChatTopic(params, from)).resolves.toBeNull();
  });
});
