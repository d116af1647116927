import { createStore } from 'zustand/vanilla';

import type { ApiClients } from '@/services/api';

import type { ChatMessage, MessagesState, UnreadCount } from './types';

const segment = (value: string | number) => encodeURIComponent(String(value));

export function createMessagesStore(api: ApiClients) {
  const read = (path: string) => api.standard.get(`client/notification/${path}/read/`);

  return createStore<MessagesState>()(() => ({
    readNotificationMessage: (id) => read(`message/${segment(id)}`),
    readNotificationMessageAppointment: (appointmentId) =>
      read(`appointment/${segment(appointmentId)}`),
    readNotificationMessageAppointmentAndPickerAppointment: (appointmentId, pickerAppointmentId) =>
      read(
        `appointment-picker-appointment/${segment(appointmentId)}/${segment(pickerAppointmentId)}`,
      ),
    readNotificationMessageConfiguration: (userId) => read(`configuration/${segment(userId)}`),
    readNotificationMessageCustomExpire: (vehicleId) => read(`custom/${segment(vehicleId)}`),
    readNotificationMessageExpiration: (kind) => read(`expiration/${segment(kind)}`),
    readNotificationMessageExpirationRevision: (vehicleId) =>
      read(`revision/${segment(vehicleId)}`),
    readNotificationMessagePickerAppointment: (pickerAppointmentId) =>
      read(`picker-appointment/${segment(pickerAppointmentId)}`),

    sendChatMessage(roomId, message, document) {
      const body = document ? { message, document } : { message };
      return api.standard.post<ChatMessage>(`chats/${segment(roomId)}/`, body);
    },

    getUnreadMessages: () => api.standard.get<UnreadCount>('/chats/unreadcount/'),

    sendComplaintAppointment: (notificationId, message) =>
      api.standard.post('complaint/appointment/', {
        clientNotificationId: notificationId,
        message,
      }),
  }));
}
