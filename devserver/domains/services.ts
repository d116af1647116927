import { registerBrevantisRoutes, pickupRecord } from './services/brevantisRoutes';
import { registerGarageRoutes } from './services/garageRoutes';
import type { ServicesState } from './services/types';
import type { DomainContext } from './types';

export { seedServices } from './services/seed';
export type { ServicesState } from './services/types';

export function registerServicesRoutes({ api, getState }: DomainContext): void {
  registerGarageRoutes(api, getState);
  registerBrevantisRoutes(api, getState);
}

/** The pick-ups that the user requested from the app, as the app reads them. */
export function requestedPickups(services: ServicesState, userId: number) {
  return services.pickups.filter((p) => p.userId === userId).map(pickupRecord);
}

/** Marks a subscription paid to its end, as a finished "PAYMENT_PICKER" payment does. */
export function markPickerAboPaid(services: ServicesState, pickerAboId: number): boolean {
  const abo = services.pickerAbos.find((a) => a.id === pickerAboId);
  if (!abo?.endDate) return false;
  abo.paidUntil = abo.endDate.slice(0, 10);
  return true;
}
