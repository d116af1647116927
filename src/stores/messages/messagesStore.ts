import type { ApiClients } from '@/services/api';

import { createResettableStore } from '../resettable';
import { pathSegment } from '../serverData';
import type { ChatMessage, MessagesState, UnreadCount } from './types';

export function createMessagesStore(api: ApiClients) {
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

    sendChatMessage(roomId, message, document) {
      const body = document ? { message, document } : { message };
      return api.standard.post<ChatMessage>(`chats/${pathSegment(roomId)}/`, body);
    },

    getUnreadMessages: () => api.standard.get<UnreadCount>('/chats/unreadcount/'),

    sendComplaintAppointment: (notificationId, message) =>
      api.standard.post('complaint/appointment/', {
        clientNotificationId: notificationId,
        message,
      }),
  }));
}
