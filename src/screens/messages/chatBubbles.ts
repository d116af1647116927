import { getFriendlyErrorMessage } from '@/components/getFriendlyErrorMessage';
import { messageText } from '@/reminders/notificationCatalogue';
import { chatMessageSchema } from '@/stores/messages/schema';
import type { ChatMessage } from '@/stores/messages/types';
import type { ChatRoom, ClientNotification } from '@/stores/notifications/types';
import { parseRecord } from '@/stores/recordSchema';

export const NOTICE_SENDER = 'VELMORA';
export const COMPLAINT_RECORDED = 'Feedback-ul a fost înregistrat';

/** One line of the chat. `key` is unique in the list: the message id, else a made one. */
export interface ChatBubble {
  key: string;
  id?: number;
  name?: string;
  message?: string;
  createdAt?: string;
  image?: string | null;
  document?: string | null;
  self: boolean;
  isNotification?: boolean;
  uuid?: string;
  isTemporary?: boolean;
  isError?: boolean;
}

let madeKeys = 0;
const madeKey = (kind: string) => `${kind}-${++madeKeys}`;

/** A message's bubble; an author who is in neither seat of the room is not the user. */
export function mapMessageToObject(
  message: ChatMessage,
  room: Pick<ChatRoom, 'user1' | 'user2'> | undefined,
  userId: number | null | undefined,
): ChatBubble {
  const author =
    room?.user2?.id === message.author
      ? room.user2
      : room?.user1?.id === message.author
        ? room.user1
        : undefined;
  const self = author !== undefined && message.author === userId;
  const image = !self && author?.service ? author.serviceLogo : author?.photo;
  return {
    key: `message-${message.id}`,
    id: message.id,
    name: author ? `${author.fname} ${author.lname}` : '',
    message: message.message,
    createdAt: message.createdAt,
    image: image ?? null,
    document: message.document,
    self,
  };
}

export function notificationBubble(notice: ClientNotification): ChatBubble {
  return {
    key: madeKey('notice'),
    name: NOTICE_SENDER,
    message: messageText(notice),
    createdAt: notice.createdAt,
    image: null,
    document: null,
    self: false,
    isNotification: true,
  };
}

export const pendingBubble = (uuid: string): ChatBubble => ({
  key: `pending-${uuid}`,
  uuid,
  isTemporary: true,
  self: true,
});

export const errorBubble = (text: string = getFriendlyErrorMessage()): ChatBubble => ({
  key: madeKey('error'),
  name: NOTICE_SENDER,
  message: text,
  self: false,
  isError: true,
});

export const complaintRecordedBubble = (now: string): ChatBubble => ({
  key: madeKey('complaint'),
  message: COMPLAINT_RECORDED,
  createdAt: now,
  self: true,
});

/** Replaces the pending bubble of `uuid`, if it is still shown. */
const isPending = (bubble: ChatBubble, uuid: string) =>
  !!bubble.isTemporary && bubble.uuid === uuid;

export const replacePending = (list: ChatBubble[], uuid: string, next: ChatBubble) =>
  list.map((b) => (isPending(b, uuid) ? next : b));

export const removePending = (list: ChatBubble[], uuid: string) =>
  list.filter((b) => !isPending(b, uuid));

/**
 * The history as the server answered it, followed by the bubbles that came after the request
 * started (pushed, sent or failed meanwhile), less those that the history already holds.
 */
export function mergeHistory(
  history: ChatBubble[],
  current: ChatBubble[],
  shownAtRequest: ReadonlySet<string>,
): ChatBubble[] {
  const inHistory = new Set(history.map((b) => b.key));
  const later = current.filter((b) => !shownAtRequest.has(b.key) && !inHistory.has(b.key));
  return [...history, ...later];
}

/** A pushed message, unless `skipRepeat` and the last bubble is already that message. */
export function appendPushed(
  list: ChatBubble[],
  bubble: ChatBubble,
  skipRepeat: boolean,
): ChatBubble[] {
  if (skipRepeat && list.length > 0 && list[list.length - 1].id === bubble.id) return list;
  return [...list, bubble];
}

/** The payload of a "new-message" event, when it carries a message the app can show. */
export function pushedMessage(payload: unknown): ChatMessage | undefined {
  const message = (payload as { message?: unknown } | null)?.message;
  return message === undefined
    ? undefined
    : (parseRecord('chat push', chatMessageSchema, message) ?? undefined);
}
