export { registerVehiclesRoutes } from './vehicles/routes';
export { seedVehicles, type VehiclesState } from './vehicles/seed';
