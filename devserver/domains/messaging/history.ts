import type { ChatMessage } from '../../../src/stores/messages/types';
import type { DevState } from '../../state';
import type { DevChatMessage, DevChatRoom } from './seed';

export const publicMessage = ({ readByRecipient: _read, ...message }: DevChatMessage) =>
  message as ChatMessage;

/**
 * A room's history, oldest first, or undefined when the user has no such room. Reading it
 * marks the other party's messages read, over REST and over the socket alike.
 */
export function readRoomHistory(
  state: DevState,
  userId: number,
  roomId: number,
): { messages: ChatMessage[] } | undefined {
  const room = state.messaging.chatRooms.find((r) => r.id === roomId && r.userId === userId);
  if (!room) return undefined;
  for (const m of room.messages) if (m.author !== userId) m.readByRecipient = true;
  return { messages: room.messages.map(publicMessage) };
}

/** A message of the garage's side, kept unread in the room; answers it as the app sees it. */
export function pushGarageMessage(
  state: DevState,
  room: DevChatRoom,
  text: string,
  document = '',
): ChatMessage {
  const message: DevChatMessage = {
    id: state.messaging.nextMessageId++,
    author: room.user2.id,
    message: text,
    createdAt: new Date().toISOString(),
    document,
    readByRecipient: false,
  };
  room.messages.push(message);
  return publicMessage(message);
}
