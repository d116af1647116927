import type { DomainContext } from './types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OperationsState {}

export function seedOperations(): OperationsState {
  return {};
}

export function registerOperationsRoutes({ api, getState }: DomainContext): void {}
