import type { ServerResponse } from '@/services/api';

import type { Resettable } from '../resettable';

/** A chat message as the server stores it: the answer of a good send and an entry of a room. */
export interface ChatMessage {
  id: number;
  /** Id of the user who wrote it, one of the room's two users. */
  author: number;
  /** The text; for a document, the file's name. */
  message: string;
  createdAt: string;
  /** Address of an attached file; empty or absent for plain text. */
  document?: string | null;
}

/** The kinds of expiry thread that can be marked read as a whole. */
export type ExpirationKind = 'ITP' | 'RCA' | 'VIG' | 'other';

export interface UnreadCount {
  count: number;
  amiable?: number;
}

/** The chat screen's calls; the store keeps nothing of their answers. */
export interface MessagesState extends Resettable {
  readNotificationMessage(notificationId: number): Promise<ServerResponse>;
  readNotificationMessageAppointment(appointmentId: number): Promise<ServerResponse>;
  readNotificationMessageAppointmentAndPickerAppointment(
    appointmentId: number,
    pickerAppointmentId: number,
  ): Promise<ServerResponse>;
  readNotificationMessageConfiguration(userId: number): Promise<ServerResponse>;
  readNotificationMessageCustomExpire(vehicleId: number): Promise<ServerResponse>;
  readNotificationMessageExpiration(kind: ExpirationKind): Promise<ServerResponse>;
  readNotificationMessageExpirationRevision(vehicleId: number): Promise<ServerResponse>;
  readNotificationMessagePickerAppointment(pickerAppointmentId: number): Promise<ServerResponse>;
  /** HTTP 410 means that the chat is closed. */
  sendChatMessage(
    roomId: number,
    message: string,
    document?: string | null,
  ): Promise<ServerResponse<ChatMessage>>;
  getUnreadMessages(): Promise<ServerResponse<UnreadCount>>;
  sendComplaintAppointment(notificationId: number, message: string): Promise<ServerResponse>;
}
