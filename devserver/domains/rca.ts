import type { DomainContext } from './types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RcaState {}

export function seedRca(): RcaState {
  return {};
}

export function registerRcaRoutes({ api, getState }: DomainContext): void {}
