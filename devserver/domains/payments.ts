/*
 * Sets up the payment part of the dev server by passing one context to the card routes and the
 * gateway routes.
 */
import { registerCardRoutes } from './payments/cards';
import { registerPaymentGatewayRoutes } from './payments/gatewayRoutes';
import type { DomainContext } from './types';

export { seedPayments } from './payments/seed';
export type { PaymentsState } from './payments/types';

export function registerPaymentsRoutes(context: DomainContext): void {
  registerCardRoutes(context);
  registerPaymentGatewayRoutes(context);
}
