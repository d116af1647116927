import { isGood, type ApiClients } from '@/services/api';
import type { UnreadCount } from '@/stores/messages/types';

import { createResettableStore } from '../resettable';
import { pathSegment } from '../serverData';
import type { HomeNotifications, LastChatMessages, NotificationsState } from './types';

export function createNotificationsStore(api: ApiClients) {
  return createResettableStore<NotificationsState>((set) => ({
    clientNotifications: {},
    unread: 0,

    async getHomeNotifications() {
      const res = await api.standard.get<HomeNotifications>('client/notification/home/');
      if (isGood(res)) set(() => ({ clientNotifications: res.data }));
    },

    async getUnread() {
      const res = await api.standard.get<UnreadCount>('/chats/unreadcount/');
      if (isGood(res) && typeof res.data.count === 'number')
        set(() => ({ unread: res.data.count }));
    },

    getLastChatMessages(chatKey) {
      const path = chatKey ? `chats/last/${pathSegment(chatKey)}/` : 'chats/last/';
      return api.standard.get<LastChatMessages>(path);
    },

    readNotificationMessage(notificationId) {
      return api.standard.get(`client/notification/message/${pathSegment(notificationId)}/read/`);
    },
  }));
}
