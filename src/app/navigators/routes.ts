/*
 * Two read-only tables describe the navigation: the tabs, each with the screen its stack begins
 * on, and the rows of the account menu. The linking configuration is built from the tab table,
 * joining each tab's name to its first path segment. Icons and badges are plain keys, so the
 * tables hold no images or counts.
 */
import type {
  MainStackParamList,
  MyAccountRouteParams,
  TabParamList,
} from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';

export type ImageKey =
  | 'House'
  | 'Loupe'
  | 'Note'
  | 'Clipboard'
  | 'Settings'
  | 'Car'
  | 'Message'
  | 'Card'
  | 'Problem'
  | 'SignOff';

export interface TabRoute {
  name: keyof TabParamList;
  label: string;
  icon: ImageKey;
  /**
   * Needs a route that has a `path` in MAIN_PATHS, since tabScreens skips the others. That path is
   * replaced by an empty one: RCAPage opens at /asigurari, not /asigurari/asigurari.
   */
  initRoute: keyof MainStackParamList;
}

export const tabRoutes: readonly TabRoute[] = [
  { name: 'HomeTab', label: 'Acasă', icon: 'House', initRoute: screenNames.NewsListScreen },
  {
    name: 'ServiceTab',
    label: 'Service Auto',
    icon: 'Loupe',
    initRoute: screenNames.ScheduleForBrevantisScreen,
  },
  {
    name: 'HistoryTab',
    label: 'Istoric service',
    icon: 'Note',
    initRoute: screenNames.OperationListScreen,
  },
  { name: 'RCATab', label: 'Asigurări auto', icon: 'Clipboard', initRoute: screenNames.RCAPage },
  {
    name: 'BrevantisTab',
    label: 'Brevantis',
    icon: 'Settings',
    initRoute: screenNames.BrevantisPage,
  },
];

export type AccountBadge = 'missingVehicleDates' | 'unreadMessages';

export interface AccountRoute {
  /**
   * Not unique among the rows, as three of them share MyAccount; a list key needs the label too.
   */
  name:
    typeof screenNames.MyAccount | typeof screenNames.ComplaintScreen | typeof screenNames.Login;
  label: string;
  icon: ImageKey;
  params?: MyAccountRouteParams;
  badge?: AccountBadge;
  /** The sign-out row signs out instead of navigating. */
  signsOut?: boolean;
}

/**
 * ACCOUNT_TAB_NAMES pairs the same tab numbers with address words, such as 2 with mesagerie, so
 * renumber both together.
 */
export const myAccountRoutes: readonly AccountRoute[] = [
  {
    name: screenNames.MyAccount,
    label: 'Mașina mea',
    icon: 'Car',
    params: { initialActiveTab: 1 },
    badge: 'missingVehicleDates',
  },
  {
    name: screenNames.MyAccount,
    label: 'Mesagerie',
    icon: 'Message',
    params: { initialActiveTab: 2 },
    badge: 'unreadMessages',
  },
  { name: screenNames.MyAccount, label: 'Card', icon: 'Card', params: { initialActiveTab: 3 } },
  { name: screenNames.ComplaintScreen, label: 'Raportează o problemă', icon: 'Problem' },
  { name: screenNames.Login, label: 'Logout', icon: 'SignOff', signsOut: true },
];
