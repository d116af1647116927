import { chatMessageSchema } from '../messages/schema';
import { flag, listOf, maybe, num, record, text, v } from '../recordSchema';

const maybeText = maybe(v.nullable(text));

export const notificationVehicleSchema = record({ id: num, registrationNumber: text });

export const notificationPickerAppointmentSchema = record({
  id: num,
  date1: text,
  time1: text,
  date2: maybeText,
  time2: maybeText,
});

/** A notice that the server keeps for the user; `type` and `subType` form its catalogue code. */
export const clientNotificationSchema = record({
  id: num,
  /** 1 to 9; see the notification catalogue. */
  type: num,
  /** 0 marks a message-centre thread. */
  subType: num,
  createdAt: text,
  readAt: maybeText,
  /** Body of a team message, or the name of a custom expiry alert. */
  text: maybeText,
  /** A bare id in the home list, a record in the message list. */
  vehicle: maybe(v.nullable(v.union([num, notificationVehicleSchema]))),
  operation: maybe(v.nullable(num)),
  /** A bare id in the home list, a record in the message list. */
  pickerAppointment: maybe(v.nullable(v.union([num, notificationPickerAppointmentSchema]))),
  appointment: maybe(v.nullable(record({ id: num, date: text, time: text }))),
  amiable: v.optional(v.unknown()),
  user: maybe(v.nullable(record({ id: num }))),
  nextRevisionMileage: maybe(v.nullable(num)),
  /** The complaint already sent for this notice. */
  complaint: v.optional(v.unknown()),
});

/** The answer of the home notifications. */
export const homeNotificationsSchema = record({
  notifications: listOf(clientNotificationSchema),
  /** Non-zero when chat messages wait unread. */
  unread: maybe(num),
});

export const chatRoomUserSchema = record({
  id: num,
  fname: text,
  lname: text,
  photo: maybeText,
  /** Set when this party speaks for a garage. */
  service: maybe(v.nullable(num)),
  serviceName: maybeText,
  serviceLogo: maybeText,
});

export const chatRoomSchema = record({
  id: num,
  user1: chatRoomUserSchema,
  user2: chatRoomUserSchema,
  unreaduser1: maybe(flag),
  unreaduser2: maybe(flag),
  /** The room's last messages, newest first. */
  messages: maybe(listOf(chatMessageSchema)),
  createdAt: text,
  /** A room is closed one day after its operation ended. */
  operation: maybe(v.nullable(record({ endedAt: maybeText }))),
  /** A room whose appointment was rejected is closed one day after `confirmedAt`. */
  appointment: maybe(v.nullable(record({ status: maybeText, confirmedAt: maybeText }))),
});

export const lastChatMessagesSchema = record({ chatRooms: listOf(chatRoomSchema) });

export type NotificationVehicle = v.InferOutput<typeof notificationVehicleSchema>;
export type NotificationPickerAppointment = v.InferOutput<
  typeof notificationPickerAppointmentSchema
>;
export type ClientNotification = v.InferOutput<typeof clientNotificationSchema>;
export type HomeNotifications = v.InferOutput<typeof homeNotificationsSchema>;
export type ChatRoomUser = v.InferOutput<typeof chatRoomUserSchema>;
export type ChatRoom = v.InferOutput<typeof chatRoomSchema>;
export type LastChatMessages = v.InferOutput<typeof lastChatMessagesSchema>;
