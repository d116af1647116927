export * from './actionIcons';
export * from './illustrations';
export * from './navigationIcons';
export * from './notificationIcons';
export * from './Piggybank';
export * from './rewardIcons';
export * from './Waving';
export type { Drawing, DrawingProps } from './types';
