export { registerRcaRoutes, completeRcaPayment } from './rca/routes';
export { seedRca, type RcaState, type DevRcaRequest } from './rca/seed';
