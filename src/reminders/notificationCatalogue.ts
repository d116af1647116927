export {
  itpExpirationSubTypes,
  rcaExpirationSubTypes,
  vigExpirationSubTypes,
  NotificationType,
} from './notificationCodes';
export { messageText, PRODUCT_NAME, type NotificationThread } from './messageText';
export { getColor, getImage, UNKNOWN_COLOR, type NotificationImage } from './notificationLook';
export { buildReminders, expiryRank, pushReminder } from './buildReminders';
export type { Reminder, ReminderExtra } from './reminderTypes';
