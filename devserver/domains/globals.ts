import type { DomainContext } from './types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GlobalsState {}

export function seedGlobals(): GlobalsState {
  return {};
}

export function registerGlobalsRoutes({ api, getState }: DomainContext): void {}
