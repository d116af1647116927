import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { screenNames } from '@/config/screenNames';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const ROOT_ROUTES: string[] = [screenNames.AuthNavigator, screenNames.MainNavigator];

// A root switch asked before the container can navigate (a restored sign-in that beats the
// fonts) would be lost; the last one asked is kept and carried out once the container is ready.
let pendingRootSwitch: string | undefined;

const ready = () => navigationRef.isReady();

/** A route already on the stack comes back (with the routes above it dropped) instead of a copy. */
export function navigate(name: string, params?: object) {
  if (ready()) navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Replaces the route shown by the innermost stack that registers the name. */
export function replace(name: string, params?: object) {
  if (ready()) {
    navigationRef.dispatch(StackActions.replace(name, params));
  } else if (ROOT_ROUTES.includes(name)) {
    pendingRootSwitch = name;
  }
}

export function push(name: string, params?: object) {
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
