export { registerVoucherRoutes, voucherAccountOf } from './vouchers/routes';
export { seedVouchers } from './vouchers/seed';
export type { VouchersState } from './vouchers/types';
