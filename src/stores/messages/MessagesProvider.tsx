/*
 * Ties the messages store to its context. The store and its API clients are asked for when a
 * provider first renders, so each mounted provider has its own store.
 */
import { getApiClients } from '@/services/api';

import { createStoreContext } from '../createStoreContext';
import { createMessagesStore } from './messagesStore';

const messages = createStoreContext('MessagesCtx', () => createMessagesStore(getApiClients()));

export const MessagesCtx = messages.Context;
export const MessagesProvider = messages.Provider;
export const useMessagesStore = messages.useStore;
export const useMessagesStoreApi = messages.useStoreApi;
