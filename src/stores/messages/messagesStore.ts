/*
 * Sends read marks, chat messages and complaints to the server and fetches the unread count. Each
 * id or kind that enters a path goes through `pathSegment` first. Answers to read marks and
 * complaints are returned as the client gives them, while the chat message and the count pass
 * through `parseAnswer` with a schema. No method writes to the store, so callers must act on the
 * returned response.
 */
import type { ApiClients } from '@/services/api';

import { parseAnswer } from '../recordSchema';
import { createResettableStore } from '../resettable';
import { pathSegment } from '../serverData';
import { chatMessageSchema, unreadCountSchema } from './schema';
import type { MessagesState } from './types';

export function createMessagesStore(api: ApiClients) {
  // Marking read is a GET request. The path is inserted as it is, so callers must already have
  // encoded its parts.
  const read = (path: string) => api.standard.get(`client/notification/${path}/read/`);

  return createResettableStore<MessagesState>(() => ({
    readNotificationMessage: (id) => read(`message/${pathSegment(id)}`),
    readNotificationMessageAppointment: (appointmentId) =>
      read(`appointment/${pathSegment(appointmentId)}`),
    readNotificationMessageAppointmentAndPickerAppointment: (appointmentId, pickerAppointmentId) =>
      read(
        `appointment-picker-appointment/${pathSegment(appointmentId)}/${pathSegment(pickerAppointmentId)}`,
      ),
    readNotificationMessageConfiguration: (userId) => read(`configuration/${pathSegment(userId)}`),
    readNotificationMessageCustomExpire: (vehicleId) => read(`custom/${pathSegment(vehicleId)}`),
    readNotificationMessageExpiration: (kind) => read(`expiration/${pathSegment(kind)}`),
    readNotificationMessageExpirationRevision: (vehicleId) =>
      read(`revision/${pathSegment(vehicleId)}`),
    readNotificationMessagePickerAppointment: (pickerAppointmentId) =>
      read(`picker-appointment/${pathSegment(pickerAppointmentId)}`),

    async sendChatMessage(roomId, message, document) {
      // Null, undefined and an empty string all leave the `document` key out of the body.
      const body = document ? { message, document } : { message };
      const res = await api.standard.post(`chats/${pathSegment(roomId)}/`, body);
      return parseAnswer('sendChatMessage', chatMessageSchema, res);
    },

    async getUnreadMessages() {
      const res = await api.standard.get('/chats/unreadcount/');
      return parseAnswer('getUnreadMessages', unreadCountSchema, res);
    },

    sendComplaintAppointment: (notificationId, message) =>
      api.standard.post('complaint/appointment/', {
        clientNotificationId: notificationId,
        message,
      }),
  }));
}
