import type { ServerResponse } from '@/services/api';

import type { Resettable } from '../resettable';
import type { ChatMessage, UnreadCount } from './schema';

export type { ChatMessage, UnreadCount } from './schema';

/** The kinds of expiry thread that can be marked read as a whole. */
export type ExpirationKind = 'ITP' | 'RCA' | 'VIG' | 'other';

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
