export { registerFeedRoutes } from './feed/routes';
export { seedFeed } from './feed/seed';
export type { FeedState } from './feed/types';
