import type { DomainContext } from './types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface VehiclesState {}

export function seedVehicles(): VehiclesState {
  return {};
}

export function registerVehiclesRoutes({ api, getState }: DomainContext): void {}
