import type { DomainContext } from './types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MessagingState {}

export function seedMessaging(): MessagingState {
  return {};
}

export function registerMessagingRoutes({ api, getState }: DomainContext): void {}
