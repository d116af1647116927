/*
 * Bundles the route names, two colours and `USER_TOKEN` into one frozen object.
 */
import { screenNames, tabNames } from './screenNames';

export const USER_TOKEN = 'UCFLZTP_WUUVV';

export const AppConstants = Object.freeze({
  screenNames,
  tabNames,
  colors: Object.freeze({
    black1: '#000000',
    transparent: 'transparent',
  }),
  USER_TOKEN,
});
