import type { ServerResponse } from '@/services/api';
import type { ChatMessage } from '@/stores/messages/types';

import type { Resettable } from '../resettable';

export interface NotificationVehicle {
  id: number;
  registrationNumber: string;
}

export interface NotificationPickerAppointment {
  id: number;
  date1: string;
  time1: string;
  date2?: string | null;
  time2?: string | null;
}

/** A notice that the server keeps for the user; `type` and `subType` form its catalogue code. */
export interface ClientNotification {
  id: number;
  /** 1 to 9; see the notification catalogue. */
  type: number;
  /** 0 marks a message-centre thread. */
  subType: number;
  createdAt: string;
  readAt?: string | null;
  /** Body of a team message, or the name of a custom expiry alert. */
  text?: string | null;
  /** A bare id in the home list, a record in the message list. */
  vehicle?: number | NotificationVehicle | null;
  operation?: number | null;
  /** A bare id in the home list, a record in the message list. */
  pickerAppointment?: number | NotificationPickerAppointment | null;
  appointment?: { id: number; date: string; time: string } | null;
  amiable?: unknown;
  user?: { id: number } | null;
  nextRevisionMileage?: number | null;
  /** The complaint already sent for this notice. */
  complaint?: unknown;
}

/** The answer of the home notifications. */
export interface HomeNotifications {
  notifications: ClientNotification[];
  /** Non-zero when chat messages wait unread. */
  unread: number;
}

export interface ChatRoomUser {
  id: number;
  fname: string;
  lname: string;
  photo?: string | null;
  /** Set when this party speaks for a garage. */
  service?: number | null;
  serviceName?: string | null;
  serviceLogo?: string | null;
}

export interface ChatRoom {
  id: number;
  user1: ChatRoomUser;
  user2: ChatRoomUser;
  unreaduser1: boolean;
  unreaduser2: boolean;
  /** The room's last messages, newest first. */
  messages: ChatMessage[];
  createdAt: string;
  /** A room is closed one day after its operation ended. */
  operation?: { endedAt?: string | null } | null;
  /** A room whose appointment was rejected is closed one day after `confirmedAt`. */
  appointment?: { status?: string | null; confirmedAt?: string | null } | null;
}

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

export interface LastChatMessages {
  chatRooms: ChatRoom[];
}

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
