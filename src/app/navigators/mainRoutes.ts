/*
 * Pairs each route name of the main stack with the loader of its screen, in one list that
 * navigators can register from. The types do the guarding: a screen is accepted only under a route
 * whose props fit it, so a wrong pairing fails to compile instead of failing when the screen
 * opens.
 */
import type { ComponentType } from 'react';

import type { MainStackParamList, MainStackScreenProps } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';

import { mainScreens } from './mainScreens';

type MainRouteName = keyof MainStackParamList;

/** A route and the loader of its screen, whose props must be the route's own. */
export type MainRoute = {
  /**
   * Indexing the mapped type by all its keys gives a union with one member per route. A single
   * object type with a free name and loader would lose the link between the two.
   */
  [Name in MainRouteName]: {
    name: Name;
    getComponent: () => ComponentType<MainStackScreenProps<Name>>;
  };
}[MainRouteName];

/**
 * The compiler cannot match a still generic `Name` to one member of the union, hence the cast. The
 * pairing is checked at each call, through the parameter types, so entries should go through this
 * function.
 */
const route = <Name extends MainRouteName>(
  name: Name,
  getComponent: () => ComponentType<MainStackScreenProps<Name>>,
) => ({ name, getComponent }) as MainRoute;

/** The routes of every tab's stack, in registration order. */
export const mainRoutes: readonly MainRoute[] = [
  route(screenNames.NewsListScreen, mainScreens.newsList),
  route(screenNames.ComplaintScreen, mainScreens.complaint),
  route(screenNames.ServicePageScreen, mainScreens.servicePage),
  route(screenNames.ScheduleForBrevantisScreen, mainScreens.scheduleForBrevantis),
  route(screenNames.NewsDetailsScreen, mainScreens.newsDetails),
  route(screenNames.OperationListScreen, mainScreens.operationList),
  route(screenNames.OperationDetailScreen, mainScreens.operationDetail),
  route(screenNames.RCAPreview, mainScreens.rcaPreview),
  route(screenNames.RCAPage, mainScreens.rcaPage),
  route(screenNames.RCAScreen1, mainScreens.rcaOwnerStep),
  route(screenNames.RCAScreen2, mainScreens.rcaVehicleStep),
  route(screenNames.RCAScreen3, mainScreens.rcaStartDate),
  route(screenNames.RCAScreen4, mainScreens.rcaOffers),
  route(screenNames.RCAScreen5, mainScreens.rcaCheckout),
  route(screenNames.RcaQuenmaraPresentation, mainScreens.rcaQuenmaraPresentation),
  route(screenNames.BrevantisPage, mainScreens.brevantisPage),
  route(screenNames.PickerDetails, mainScreens.pickerDetails),
  route(screenNames.MyAccount, mainScreens.myAccount),
  route(screenNames.VehicleScreen, mainScreens.vehicle),
  route(screenNames.PaymentRedirectScreen, mainScreens.paymentRedirect),
  route(screenNames.VehicleWebViewScreen, mainScreens.vehicleWebView),
  route(screenNames.MechanicChatScreen, mainScreens.mechanicChat),
  route(screenNames.PasswordChange, mainScreens.passwordChange),
  route(screenNames.Voucher, mainScreens.voucher),
  route(screenNames.VoucherCashback, mainScreens.voucherCashback),
];
