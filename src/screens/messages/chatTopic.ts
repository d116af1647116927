import type { MechanicChatRouteParams } from '@/config/navigationTypes';
import { roomTitle } from '@/features/messages/chatParties';
import type { ServerResponse } from '@/services/api';
import type {
  ClientNotification,
  LastChatMessages,
  MessageListItem,
} from '@/stores/notifications/types';
import type { Operation } from '@/stores/operations/types';

import { NOTICE_SENDER } from './chatBubbles';
import { buildMessageList } from './messageListItems';
import { isThread } from './threadReadMark';

export interface ChatTopic {
  topic: MessageListItem;
  topName: string;
}

export interface ChatTopicSources {
  userId: number | undefined;
  getLastChatMessages(): Promise<ServerResponse<LastChatMessages>>;
  getMessageNotifications(): Promise<ServerResponse<ClientNotification[]>>;
  /** Loads the operations and answers them as the store then holds them. */
  loadOperations(): Promise<readonly Operation[]>;
}

const roomsOf = (res: ServerResponse<LastChatMessages>) =>
  res.ok && Array.isArray(res.data?.chatRooms) ? res.data.chatRooms : undefined;

/** Whether a row of the message centre is the notice, or the thread, that the route names. */
function isNamedNotice(item: MessageListItem, noticeId: number, threadType?: number) {
  if (item.type !== 'notif' || item.data.id !== noticeId) return false;
  return threadType === undefined
    ? !isThread(item.data)
    : isThread(item.data) && item.data.type === threadType;
}

/**
 * The chat's topic as the server has it now, from the ids of its route: a garage's room, or a
 * notice or thread of the message centre, grouped as the message centre groups them. Null when
 * the route names none, or it is not there (any more).
 */
export async function loadChatTopic(
  params: MechanicChatRouteParams | undefined,
  sources: ChatTopicSources,
): Promise<ChatTopic | null> {
  const { roomId, noticeId, threadType, topName } = params ?? {};
  if (roomId !== undefined) {
    const room = roomsOf(await sources.getLastChatMessages())?.find((r) => r.id === roomId);
    if (!room) return null;
    return {
      topic: { type: 'msg', data: room },
      topName: topName || roomTitle(room, sources.userId),
    };
  }
  if (noticeId === undefined) return null;
  const [operations, rooms, notices] = await Promise.all([
    sources.loadOperations(),
    sources.getLastChatMessages(),
    sources.getMessageNotifications(),
  ]);
  if (!notices.ok || !Array.isArray(notices.data)) return null;
  const topic = buildMessageList(roomsOf(rooms), notices.data, operations).find((item) =>
    isNamedNotice(item, noticeId, threadType),
  );
  return topic ? { topic, topName: topName || NOTICE_SENDER } : null;
}

/** The ids that name a row of the message centre in the chat's route. */
export function chatRouteOf(item: MessageListItem, topName: string): MechanicChatRouteParams {
  if (item.type === 'msg') return { roomId: item.data.id, topName };
  return isThread(item.data)
    ? { noticeId: item.data.id, threadType: item.data.type, topName }
    : { noticeId: item.data.id, topName };
}
