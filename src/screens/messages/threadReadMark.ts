/*
 * Chooses which store call marks a row of the message list as read, and finds the notice in a
 * thread that can still take a complaint. Both functions first ask `isThread` whether they hold a
 * single notice or a thread made by `makeThread`. For a thread, `type` selects the call and the
 * key stored on the thread is its argument.
 */
import type { ServerResponse } from '@/services/api';
import type { MessagesState } from '@/stores/messages/types';
import type { ClientNotification, NotificationThread } from '@/stores/notifications/types';

export type ReadMarks = Pick<
  MessagesState,
  | 'readNotificationMessage'
  | 'readNotificationMessageAppointment'
  | 'readNotificationMessageAppointmentAndPickerAppointment'
  | 'readNotificationMessageConfiguration'
  | 'readNotificationMessageCustomExpire'
  | 'readNotificationMessageExpiration'
  | 'readNotificationMessageExpirationRevision'
  | 'readNotificationMessagePickerAppointment'
>;

/**
 * Both tests are needed: `subType` 0 alone could also belong to a plain notice.
 */
export const isThread = (
  notice: ClientNotification | NotificationThread,
): notice is NotificationThread => notice.subType === 0 && 'actualContent' in notice;

/** The read mark of a notice, or of a whole thread by its kind; none for a kind without one. */
export function sendReadMark(
  notice: ClientNotification | NotificationThread,
  marks: ReadMarks,
): Promise<ServerResponse> | undefined {
  // A single notice is marked by its own id, whatever its type.
  if (!isThread(notice)) return marks.readNotificationMessage(notice.id);
  const { appointmentId, pickerAppointmentId, expirationType, vehicleId, userId } = notice;
  switch (notice.type) {
    case 1:
      // The kind is a text and is tested for truth; the numeric ids below are compared with
      // undefined, so an id of 0 would still be sent.
      return expirationType ? marks.readNotificationMessageExpiration(expirationType) : undefined;
    case 2:
      return userId !== undefined ? marks.readNotificationMessageConfiguration(userId) : undefined;
    case 4:
      // A type 4 thread needs its appointment id even when a pick-up id is present; the pick-up id
      // only switches to the joint call.
      if (appointmentId === undefined) return undefined;
      return pickerAppointmentId !== undefined
        ? marks.readNotificationMessageAppointmentAndPickerAppointment(
            appointmentId,
            pickerAppointmentId,
          )
        : marks.readNotificationMessageAppointment(appointmentId);
    case 6:
      return vehicleId !== undefined
        ? marks.readNotificationMessageExpirationRevision(vehicleId)
        : undefined;
    case 8:
      return vehicleId !== undefined
        ? marks.readNotificationMessageCustomExpire(vehicleId)
        : undefined;
    case 9:
      return pickerAppointmentId !== undefined
        ? marks.readNotificationMessagePickerAppointment(pickerAppointmentId)
        : undefined;
    default:
      return undefined;
  }
}

/** The cancelled appointment or pick-up of the thread that still waits for a complaint. */
export function complaintNotice(notice: ClientNotification | NotificationThread) {
  if (!isThread(notice) || (notice.type !== 4 && notice.type !== 9)) return undefined;
  // `makeThread` sorts the content oldest first, so the earliest match wins. In a paired thread
  // the search covers the appointment's and the pick-up's notices alike.
  return notice.actualContent.find((n) => n.subType === 8 && !n.complaint);
}
