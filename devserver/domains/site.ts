export { registerSiteRoutes } from './site/routes';
