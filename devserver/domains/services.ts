import type { DomainContext } from './types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ServicesState {}

export function seedServices(): ServicesState {
  return {};
}

export function registerServicesRoutes({ api, getState }: DomainContext): void {}
