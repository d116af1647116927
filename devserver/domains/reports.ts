export { registerReportRoutes } from './reports/routes';
export { seedReports } from './reports/seed';
export type { ReportsState } from './reports/types';
