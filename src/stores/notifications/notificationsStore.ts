/*
 * Holds the home notices and the unread count, and replaces each only when its load gives a good,
 * parsed answer, so a failed load leaves the last values standing. Chat rooms and read marks go
 * straight back to the caller. After a read mark the caller must load notices and count again to
 * see the effect.
 */
import { isGood, type ApiClients } from '@/services/api';

import { keepUnchanged } from '../keepUnchanged';
import { unreadCountSchema } from '../messages/schema';
import { parseAnswer } from '../recordSchema';
import { createResettableStore } from '../resettable';
import { pathSegment } from '../serverData';
import { homeNotificationsSchema, lastChatMessagesSchema } from './schema';
import type { NotificationsState } from './types';

export function createNotificationsStore(api: ApiClients) {
  return createResettableStore<NotificationsState>((set) => ({
    clientNotifications: {},
    unread: 0,

    async getHomeNotifications() {
      const res = parseAnswer(
        'getHomeNotifications',
        homeNotificationsSchema,
        await api.standard.get('client/notification/home/'),
      );
      if (isGood(res)) {
        // The updater form compares the answer with the notices held when it arrives, not when the
        // request began.
        set((s) => ({ clientNotifications: keepUnchanged(s.clientNotifications, res.data) }));
      }
    },

    async getUnread() {
      const res = parseAnswer(
        'getUnread',
        unreadCountSchema,
        await api.standard.get('/chats/unreadcount/'),
      );
      // The test is on the answer, not on the number, so a count of 0 is stored as well.
      if (isGood(res)) set(() => ({ unread: res.data.count }));
    },

    async getLastChatMessages(chatKey) {
      const path = chatKey ? `chats/last/${pathSegment(chatKey)}/` : 'chats/last/';
      return parseAnswer(
        'getLastChatMessages',
        lastChatMessagesSchema,
        await api.standard.get(path),
      );
    },

    readNotificationMessage(notificationId) {
      return api.standard.get(`client/notification/message/${pathSegment(notificationId)}/read/`);
    },
  }));
}
