import { registerCardRoutes } from './globals/cards';
import { registerFeedRoutes } from './globals/feed';
import { registerReportRoutes } from './globals/reports';
import { registerVoucherRoutes } from './globals/vouchers';
import { registerPaymentGatewayRoutes } from './payments/gatewayRoutes';
import type { DomainContext } from './types';

export { seedGlobals } from './globals/seed';
export { voucherAccountOf } from './globals/vouchers';
export type * from './globals/types';

export function registerGlobalsRoutes(context: DomainContext): void {
  registerVoucherRoutes(context);
  registerCardRoutes(context);
  registerFeedRoutes(context);
  registerReportRoutes(context);
  registerPaymentGatewayRoutes(context);
}
