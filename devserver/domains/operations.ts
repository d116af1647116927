export { seedOperations, type OperationsState } from './operations/seed';
export { registerOperationsRoutes } from './operations/routes';
export { markOperationPaid } from './operations/payments';
