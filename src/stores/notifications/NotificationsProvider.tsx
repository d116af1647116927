/*
 * Ties the notifications store to a React context and exports its provider and hooks; components
 * that use the hooks must be rendered inside `NotificationsProvider`.
 */
import { getApiClients } from '@/services/api';

import { createStoreContext } from '../createStoreContext';
import { createNotificationsStore } from './notificationsStore';

const notifications = createStoreContext('NotificationsCtx', () =>
  createNotificationsStore(getApiClients()),
);

export const NotificationsCtx = notifications.Context;
export const NotificationsProvider = notifications.Provider;
export const useNotificationsStore = notifications.useStore;
export const useNotificationsStoreApi = notifications.useStoreApi;
