import type { MainStackParamList, TabParamList } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';
import { PAYMENT_TYPES } from '@/stores/payment/types';

import {
  choiceParam,
  flagParam,
  idParam,
  namedParam,
  rangeParam,
  type AddressParam,
} from './addressParams';

export type MainRouteName = keyof MainStackParamList;

type Plain = string | number | boolean;

/** The parameters of a route that hold texts, numbers or flags: no record, no callback. */
type PlainKeys<P> = {
  [K in keyof P]-?: NonNullable<P[K]> extends Plain ? K : never;
}[keyof P];

export type AddressParams<P> = P extends object
  ? { [K in PlainKeys<P>]?: AddressParam<NonNullable<P[K]>> } & {
      [K in Exclude<keyof P, PlainKeys<P>>]?: never;
    }
  : Record<string, never>;

/**
 * Where a screen of the tabs' stack stands in the browser's address, and which of its
 * parameters the address holds. A screen either has a path of its own within its tab, or it is
 * written after the address of the screen it was opened from; one that `restores` nothing is
 * left out when the address is read again, so a reload lands on the screen it came from.
 */
export type RouteAddress<P> =
  | { path: string; params?: AddressParams<P> }
  | { after: string; restores: boolean; params?: AddressParams<P> };

type PathTable = { [Name in MainRouteName]: RouteAddress<NonNullable<MainStackParamList[Name]>> };

export const ACCOUNT_TAB_NAMES = { 1: 'garaj', 2: 'mesagerie', 3: 'carduri' } as const;

export const MAIN_PATHS: PathTable = {
  [screenNames.NewsListScreen]: { path: 'noutati' },
  [screenNames.ComplaintScreen]: { path: 'problema' },
  [screenNames.ServicePageScreen]: {
    path: 'partener/:serviceId',
    params: { serviceId: idParam, offerId: idParam },
  },
  [screenNames.ScheduleForBrevantisScreen]: { path: 'programare' },
  // The feed's article comes with the feed, which no store keeps.
  [screenNames.NewsDetailsScreen]: { after: 'articol', restores: false },
  [screenNames.OperationListScreen]: { path: 'istoric' },
  [screenNames.OperationDetailScreen]: {
    path: 'operatie/:operationId?',
    params: {
      operationId: idParam,
      pickerAppointmentId: idParam,
      scrollDown: flagParam,
      showFutureObservations: flagParam,
    },
  },
  [screenNames.RCAPreview]: {
    path: 'polita/:RCAId',
    params: { RCAId: idParam, quenmara: flagParam },
  },
  [screenNames.RCAPage]: { path: 'asigurari' },
  // The wizard works on the request chosen in the list, which only the app's memory holds.
  [screenNames.RCAScreen1]: { after: 'pasul-1', restores: false },
  [screenNames.RCAScreen2]: { after: 'pasul-2', restores: false },
  [screenNames.RCAScreen3]: { after: 'pasul-3', restores: false },
  [screenNames.RCAScreen4]: { after: 'pasul-4', restores: false },
  [screenNames.RCAScreen5]: { after: 'comanda', restores: false },
  [screenNames.RcaQuenmaraPresentation]: { path: 'quenmara', params: { addon: flagParam } },
  [screenNames.BrevantisPage]: { path: 'brevantis' },
  [screenNames.PickerDetails]: {
    path: 'abonament',
    params: {
      initialMode: choiceParam(['buy', 'details']),
      fixedMode: flagParam,
      fixedLevel: rangeParam(0, 2),
    },
  },
  [screenNames.MyAccount]: {
    path: 'cont/:initialActiveTab?',
    params: { initialActiveTab: namedParam(ACCOUNT_TAB_NAMES) },
  },
  [screenNames.VehicleScreen]: {
    path: 'garaj/vehicul/:vehicleId?',
    params: { vehicleId: idParam },
  },
  // A payment in progress is not started again from an address.
  [screenNames.PaymentRedirectScreen]: {
    after: 'plata',
    restores: false,
    params: {
      type: choiceParam(Object.values(PAYMENT_TYPES)),
      operation: idParam,
      rca: idParam,
      picker: idParam,
      card: idParam,
    },
  },
  // The check's kind and vehicle are handed over in the vehicle store's memory.
  [screenNames.VehicleWebViewScreen]: { after: 'verificare', restores: false },
  [screenNames.MechanicChatScreen]: {
    after: 'chat',
    restores: true,
    params: { roomId: idParam, noticeId: idParam, threadType: rangeParam(1, 9) },
  },
  [screenNames.PasswordChange]: { path: 'parola' },
  [screenNames.Voucher]: { path: 'vouchere' },
  [screenNames.VoucherCashback]: { path: 'cashback' },
};

/** Each tab's first segment; the tab's first screen stands at it alone. */
export const TAB_PATHS: Record<keyof TabParamList, string> = {
  HomeTab: 'acasa',
  ServiceTab: 'service',
  HistoryTab: 'istoric',
  RCATab: 'asigurari',
  BrevantisTab: 'brevantis',
};

// The sign-in screen's own module carries it: the first screen must not load this table.
export { SIGN_IN_PATH } from './signInPath';
