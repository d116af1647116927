export { seedMessaging, type MessagingState } from './messaging/seed';
export { registerMessagingRoutes } from './messaging/routes';
