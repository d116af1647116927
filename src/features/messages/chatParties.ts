import type { ChatRoom, ChatRoomUser } from '@/stores/notifications/types';

export const UNKNOWN_PARTY = 'Necunoscut';

/** The garage's name first, when the party speaks for one. */
export const partyName = ({ serviceName, fname, lname }: ChatRoomUser) =>
  `${serviceName ? `${serviceName} | ` : ''}${[fname, lname].filter(Boolean).join(' ')}`;

/** Which side of the room the signed-in user is, if either. */
export function ownSide(room: ChatRoom, userId: number | null | undefined): 1 | 2 | undefined {
  if (room.user1?.id === userId) return 1;
  if (room.user2?.id === userId) return 2;
  return undefined;
}

/** The other party of the room, or none when the user is in neither seat. */
export function otherParty(room: ChatRoom, userId: number | null | undefined) {
  const side = ownSide(room, userId);
  if (side === 1) return room.user2;
  if (side === 2) return room.user1;
  return undefined;
}

export function isRoomUnread(room: ChatRoom, userId: number | null | undefined): boolean {
  const side = ownSide(room, userId);
  if (side === 1) return !!room.unreaduser1;
  if (side === 2) return !!room.unreaduser2;
  return false;
}

export function roomTitle(room: ChatRoom, userId: number | null | undefined): string {
  const party = otherParty(room, userId);
  return party ? partyName(party) : UNKNOWN_PARTY;
}

/** The room with the user's unread mark cleared, as a tap on it shows it. */
export function markRoomRead(room: ChatRoom, userId: number | null | undefined): ChatRoom {
  const side = ownSide(room, userId);
  if (side === 1) return { ...room, unreaduser1: false };
  if (side === 2) return { ...room, unreaduser2: false };
  return room;
}
