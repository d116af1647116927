import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { Article } from '@/stores/global/types';
import type { PaymentId, PaymentType } from '@/stores/payment/types';
import type { RcaExtraPackage, RcaQuote } from '@/stores/rca/types';
import type { Vehicle } from '@/stores/vehicle/types';

import { screenNames, tabNames } from './screenNames';

/** The route parameters of the payment screen. */
export interface PaymentRouteParams {
  type?: PaymentType;
  operation?: PaymentId;
  rca?: PaymentId;
  picker?: PaymentId;
  card?: PaymentId;
  /**
   * The paying screen's return after a good payment, held in memory under this id (an address
   * never carries a function); without one, or after a reload, the screen goes back itself.
   */
  returnId?: string;
}

export interface OperationDetailRouteParams {
  /** The operation shown; without it, the pick-up appointment of `pickerAppointmentId`. */
  operationId?: number;
  pickerAppointmentId?: number;
  scrollDown?: boolean;
  showFutureObservations?: boolean;
  title?: string;
}

/**
 * The topic of the chat: a garage's room, or a notice of the message centre (with the type of
 * its thread when it heads one; a thread goes by its newest notice's id).
 */
export interface MechanicChatRouteParams {
  roomId?: number;
  noticeId?: number;
  threadType?: number;
  /** The chat's title: the other party's name. */
  topName?: string;
}

export interface ServicePageRouteParams {
  /** The garage; without it the page goes back. */
  serviceId?: number;
  /** The offer the page was opened for; without it, the garage's own page. */
  offerId?: number;
}

export interface ScheduleForBrevantisRouteParams {
  /** The caller has set the service filter itself. */
  omitSetFilter?: boolean;
  /** The garage, and its offer, that the request was asked from. */
  serviceId?: number;
  offerId?: number;
}

export interface NewsDetailsRouteParams {
  /** The feed's article or video, as the feed held it. */
  article?: Article;
}

export interface PickerDetailsRouteParams {
  /** The mode shown first; "buy" unless given. */
  initialMode?: 'buy' | 'details';
  /** Neither the tier nor the mode can be changed, and the details have no buy button. */
  fixedMode?: boolean;
  /** The tier shown first: 0 Lunet, 1 Sorvel, 2 Tandro. */
  fixedLevel?: number;
}

export interface RcaPreviewRouteParams {
  RCAId?: number;
  /** Shows the request's Quenmara policy. */
  quenmara?: boolean;
}

/** What the offers step hands the checkout. */
export interface RcaCheckoutRouteParams {
  /** Months, 1 to 12. */
  period?: number | null;
  /** False: the standard price, true: with direct settlement, null: the card was pressed. */
  special?: boolean | null;
  quote?: RcaQuote | null;
  extraPackages?: RcaExtraPackage[];
  deliveryFastName?: string | null;
  deliveryFastPrice?: number | string | null;
}

export interface RcaQuenmaraPresentationRouteParams {
  /** Called after the screen has closed itself on "Adaugă". */
  onContinue?: () => void;
  addon?: boolean;
}

export interface VehicleScreenRouteParams {
  /** The garage's vehicle to edit; without it, a new vehicle. */
  vehicleId?: number;
}

export interface VehicleWebViewRouteParams {
  /** Takes the found date instead of the vehicle store (the RCA purchase does so). */
  onDateChange?: (value: Date, extra?: { insuranceCompanyName: string }) => void;
}

export interface MyAccountRouteParams {
  /** 1 vehicles, 2 messages, 3 cards; taken only when the screen is made. */
  initialActiveTab?: number;
  /** Opens the vehicle editor: an empty record for a new vehicle, a vehicle for its edit form. */
  vehicleObject?: Vehicle | Record<string, never> | null;
}

/**
 * The routes of every tab's stack. A route whose screen takes nothing is `undefined`; a screen
 * that takes parameters declares them here, and its props and every navigation to it are then
 * checked against them. Records go by their ids; the few records and callbacks left stay in
 * memory: the browser's address holds ids and plain values only (`pathTable.ts`).
 */
export type MainStackParamList = {
  [screenNames.NewsListScreen]: undefined;
  [screenNames.ComplaintScreen]: undefined;
  [screenNames.ServicePageScreen]: ServicePageRouteParams | undefined;
  [screenNames.ScheduleForBrevantisScreen]: ScheduleForBrevantisRouteParams | undefined;
  [screenNames.NewsDetailsScreen]: NewsDetailsRouteParams | undefined;
  [screenNames.OperationListScreen]: undefined;
  [screenNames.OperationDetailScreen]: OperationDetailRouteParams;
  [screenNames.RCAPreview]: RcaPreviewRouteParams;
  [screenNames.RCAPage]: undefined;
  [screenNames.RCAScreen1]: undefined;
  [screenNames.RCAScreen2]: undefined;
  [screenNames.RCAScreen3]: undefined;
  [screenNames.RCAScreen4]: undefined;
  [screenNames.RCAScreen5]: RcaCheckoutRouteParams | undefined;
  [screenNames.RcaQuenmaraPresentation]: RcaQuenmaraPresentationRouteParams | undefined;
  [screenNames.BrevantisPage]: undefined;
  [screenNames.PickerDetails]: PickerDetailsRouteParams | undefined;
  [screenNames.MyAccount]: MyAccountRouteParams | undefined;
  [screenNames.VehicleScreen]: VehicleScreenRouteParams | undefined;
  [screenNames.PaymentRedirectScreen]: PaymentRouteParams;
  [screenNames.VehicleWebViewScreen]: VehicleWebViewRouteParams | undefined;
  [screenNames.MechanicChatScreen]: MechanicChatRouteParams | undefined;
  [screenNames.PasswordChange]: undefined;
  [screenNames.Voucher]: undefined;
  [screenNames.VoucherCashback]: undefined;
};

/** Each tab holds a main stack. */
export type TabParamList = {
  [tabNames.HomeTab]: NavigatorScreenParams<MainStackParamList> | undefined;
  [tabNames.ServiceTab]: NavigatorScreenParams<MainStackParamList> | undefined;
  [tabNames.HistoryTab]: NavigatorScreenParams<MainStackParamList> | undefined;
  [tabNames.RCATab]: NavigatorScreenParams<MainStackParamList> | undefined;
  [tabNames.BrevantisTab]: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type DrawerParamList = {
  [tabNames.Drawer]: NavigatorScreenParams<TabParamList> | undefined;
};

export type AuthStackParamList = {
  [screenNames.Login]: undefined;
};

export type RootStackParamList = {
  [screenNames.AuthNavigator]: NavigatorScreenParams<AuthStackParamList> | undefined;
  [screenNames.MainNavigator]: NavigatorScreenParams<DrawerParamList> | undefined;
};

/** Every route of every navigator: a name navigated to from anywhere finds its navigator. */
export type AppParamList = RootStackParamList &
  AuthStackParamList &
  DrawerParamList &
  TabParamList &
  MainStackParamList;

export type RouteName = keyof AppParamList;

/** The parameters after a route name: optional where the route may go without them. */
export type RouteParamsArgs<Name extends RouteName> = undefined extends AppParamList[Name]
  ? [params?: AppParamList[Name]]
  : [params: AppParamList[Name]];

export type RootStackScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Name
>;

export type AuthStackScreenProps<Name extends keyof AuthStackParamList> = CompositeScreenProps<
  StackScreenProps<AuthStackParamList, Name>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type DrawerScreenPropsOf<Name extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, Name>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type TabScreenProps<Name extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  DrawerScreenPropsOf<keyof DrawerParamList>
>;

/** The props of a screen of the main stack, e.g. `MainStackScreenProps<'MyAccount'>`. */
export type MainStackScreenProps<Name extends keyof MainStackParamList> = CompositeScreenProps<
  StackScreenProps<MainStackParamList, Name>,
  TabScreenProps<keyof TabParamList>
>;

declare global {
  namespace ReactNavigation {
    // `useNavigation()` and the container know the root's routes without a type argument.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
