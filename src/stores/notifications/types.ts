import type { ServerResponse } from '@/services/api';

import type { Resettable } from '../resettable';
import type { ChatRoom, ClientNotification, HomeNotifications, LastChatMessages } from './schema';

export type {
  ChatRoom,
  ChatRoomUser,
  ClientNotification,
  HomeNotifications,
  LastChatMessages,
  NotificationPickerAppointment,
  NotificationVehicle,
} from './schema';

/** The notices of one group of the message centre; `subType` 0 marks it as a thread. */
export interface NotificationThread {
  type: number;
  subType: 0;
  appointmentId?: number;
  pickerAppointmentId?: number;
  expirationType?: 'ITP' | 'RCA' | 'VIG' | 'other';
  vehicleId?: number;
  userId?: number;
  /** Oldest first, never empty. */
  actualContent: ClientNotification[];
  /** Those of the newest notice. */
  createdAt: string;
  id: number;
  /** Every notice of the thread has been read. */
  readAt: boolean;
}

/** A row of the message centre, and the topic of the chat screen. */
export type MessageListItem =
  | { type: 'msg'; data: ChatRoom }
  | { type: 'notif'; data: ClientNotification | NotificationThread };

export interface NotificationsState extends Resettable {
  /** The last home answer as a whole; `notifications` is absent before the first load. */
  clientNotifications: Partial<HomeNotifications>;
  /** Unread chat messages. */
  unread: number;
  getHomeNotifications(): Promise<void>;
  getUnread(): Promise<void>;
  /** All rooms without a key; the rooms of one garage with an operation's chat key. */
  getLastChatMessages(chatKey?: string | null): Promise<ServerResponse<LastChatMessages>>;
  readNotificationMessage(notificationId: number): Promise<ServerResponse>;
}
