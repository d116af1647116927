import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

import type { RootStackParamList, RouteName, RouteParamsArgs } from '@/config/navigationTypes';
import { screenNames } from '@/config/screenNames';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type RootRoute = keyof RootStackParamList;

const ROOT_ROUTES: readonly RouteName[] = [screenNames.AuthNavigator, screenNames.MainNavigator];
const isRootRoute = (name: RouteName): name is RootRoute => ROOT_ROUTES.includes(name);

// A root switch asked before the container can navigate (a restored sign-in that beats the
// fonts) would be lost; the last one asked is kept and carried out once the container is ready.
let pendingRootSwitch: RootRoute | undefined;

const ready = () => navigationRef.isReady();

/** A route already on the stack comes back (with the routes above it dropped) instead of a copy. */
export function navigate<Name extends RouteName>(name: Name, ...[params]: RouteParamsArgs<Name>) {
  if (ready()) navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Replaces the route shown by the innermost stack that registers the name. */
export function replace<Name extends RouteName>(name: Name, ...[params]: RouteParamsArgs<Name>) {
  if (ready()) {
    navigationRef.dispatch(StackActions.replace(name, params));
  } else if (isRootRoute(name)) {
    pendingRootSwitch = name;
  }
}

export function push<Name extends RouteName>(name: Name, ...[params]: RouteParamsArgs<Name>) {
  if (ready()) navigationRef.dispatch(StackActions.push(name, params));
}

export function pop(count = 1) {
  if (ready()) navigationRef.dispatch(StackActions.pop(count));
}

export function popToTop() {
  if (ready()) navigationRef.dispatch(StackActions.popToTop());
}

export function goBack() {
  if (ready() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The container's `onReady`: carries out a root switch that came too early. */
export function onNavigationReady() {
  const name = pendingRootSwitch;
  pendingRootSwitch = undefined;
  if (name && ready()) {
    const root = navigationRef.getRootState();
    if (root?.routes[root.index]?.name !== name) navigationRef.dispatch(StackActions.replace(name));
  }
}

export const navigationService = { navigationRef, navigate, replace, push, pop, popToTop, goBack };
export type NavigationService = typeof navigationService;
