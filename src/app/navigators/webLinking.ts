import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import type { RootStackParamList } from '@/config/navigationTypes';
import { screenNames, tabNames } from '@/config/screenNames';

import { isPlainValue, type AddressParam } from './addressParams';
import { MAIN_PATHS, SIGN_IN_PATH, TAB_PATHS, type MainRouteName } from './pathTable';
import { tabRoutes } from './routes';

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type PathOptions = Parameters<typeof getPathFromState>[1];
type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];
type Params = Record<string, unknown>;

const isMainRoute = (name: string): name is MainRouteName => Object.hasOwn(MAIN_PATHS, name);

const paramsOf = (name: MainRouteName) =>
  (MAIN_PATHS[name].params ?? {}) as Record<string, AddressParam<unknown>>;

/** The screen written with this segment after the one it was opened from, if any. */
function writtenWith(segment: string) {
  for (const [name, entry] of Object.entries(MAIN_PATHS)) {
    if ('after' in entry && entry.after === segment) {
      return { name: name as MainRouteName, restores: entry.restores };
    }
  }
  return undefined;
}

const writtenAfter = (name: string) => isMainRoute(name) && 'after' in MAIN_PATHS[name];

/** The parameters that a route may show in the address: declared ones, with plain values. */
function addressParams(name: string, params: unknown): Params | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const given = params as Params;
  if (!isMainRoute(name)) {
    // A navigator's own route names the screen it opens; that screen's parameters pass the same
    // sieve.
    const screen = given.screen;
    if (typeof screen !== 'string') return undefined;
    const inner = addressParams(screen, given.params);
    return inner ? { screen, params: inner } : { screen };
  }
  const kept = Object.entries(paramsOf(name)).flatMap(([key, format]) => {
    const value = given[key];
    // Only a value that reads back as itself is written.
    return isPlainValue(value) && format.read(format.write(value)) !== undefined
      ? [[key, value]]
      : [];
  });
  return kept.length ? Object.fromEntries(kept) : undefined;
}

/** The state as the address may show it: no record and no callback, at any depth. */
function addressState<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route: AnyRoute) => {
      const { params, state: inner, ...rest } = route;
      const kept = addressParams(route.name, params);
      return {
        ...rest,
        ...(kept ? { params: kept } : {}),
        ...(inner ? { state: addressState(inner) } : {}),
      };
    }),
  } as S;
}

const focusedIndex = (state: AnyState) => state.index ?? state.routes.length - 1;

/** The innermost stack shown, when it is a tab's stack. */
function shownMainStack(state: AnyState): AnyState | undefined {
  let current = state;
  for (;;) {
    const inner = current.routes[focusedIndex(current)]?.state;
    if (!inner) break;
    current = inner;
  }
  return current.routes.length && isMainRoute(current.routes[0]!.name) ? current : undefined;
}

/** The same state with its shown innermost stack replaced by `stack`. */
function withShownStack(state: AnyState, stack: AnyState): AnyState {
  const index = focusedIndex(state);
  const route = state.routes[index];
  if (!route?.state) return stack;
  const routes = [...state.routes];
  routes[index] = { ...route, state: withShownStack(route.state, stack) } as AnyRoute;
  return { ...state, routes } as AnyState;
}

function queryOf(name: MainRouteName, params: Params | undefined): string {
  const query = new URLSearchParams();
  for (const [key, format] of Object.entries(paramsOf(name))) {
    const value = params?.[key];
    if (isPlainValue(value)) query.set(key, format.write(value));
  }
  const text = query.toString();
  return text ? `?${text}` : '';
}

function readQuery(name: MainRouteName, query: URLSearchParams): Params | undefined {
  const read = Object.entries(paramsOf(name)).flatMap(([key, format]) => {
    const text = query.get(key);
    const value = text === null ? undefined : format.read(text);
    return value === undefined ? [] : [[key, value]];
  });
  return read.length ? Object.fromEntries(read) : undefined;
}

/** The parameters read from a path, held to the declared ones with values of their kind. */
function readState<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route: AnyRoute) => {
      if (!isMainRoute(route.name)) {
        return route.state ? { ...route, state: readState(route.state) } : route;
      }
      const { params, ...rest } = route;
      const given = (params ?? {}) as Params;
      const read = Object.entries(paramsOf(route.name)).flatMap(([key, format]) => {
        const value = given[key];
        // The path table's own readers have already turned the path's texts into values.
        if (value === undefined) return [];
        const typed = typeof value === 'string' ? format.read(value) : value;
        return typed === undefined || !isPlainValue(typed) ? [] : [[key, typed]];
      });
      return read.length ? { ...rest, params: Object.fromEntries(read) } : rest;
    }),
  } as S;
}

function tabScreens(initRoute: MainRouteName): PathConfigMap<Record<string, object | undefined>> {
  return Object.fromEntries(
    Object.entries(MAIN_PATHS).flatMap(([name, entry]) => {
      if (!('path' in entry)) return [];
      const params = Object.entries(paramsOf(name as MainRouteName));
      return [
        [
          name,
          {
            path: name === initRoute ? '' : entry.path,
            parse: Object.fromEntries(params.map(([key, format]) => [key, format.read])),
            stringify: Object.fromEntries(params.map(([key, format]) => [key, format.write])),
          },
        ],
      ];
    }),
  );
}

function linkingConfig(): Config {
  const tabs = Object.fromEntries(
    tabRoutes.map((tab) => [
      tab.name,
      {
        path: TAB_PATHS[tab.name],
        initialRouteName: tab.initRoute,
        screens: tabScreens(tab.initRoute),
      },
    ]),
  );
  return {
    screens: {
      [screenNames.AuthNavigator]: { screens: { [screenNames.Login]: SIGN_IN_PATH } },
      [screenNames.MainNavigator]: { screens: { [tabNames.Drawer]: { screens: tabs } } },
    },
  } as Config;
}

/**
 * The address of a state: the shown screen's path and plain parameters; a screen written after
 * the one it was opened from adds its segment, and its own parameters, to that screen's path.
 */
export function addressFromState(state: AnyState, config?: PathOptions): string {
  // An optional segment left out leaves its slash behind.
  const pathOf = (shown: AnyState) =>
    getPathFromState(shown, config).replace(/(.)\/(\?|$)/, '$1$2');
  const clean = addressState(state);
  const stack = shownMainStack(clean);
  if (!stack) return pathOf(clean);
  const shown = focusedIndex(stack);
  let base = shown;
  while (base > 0 && writtenAfter(stack.routes[base]!.name)) base--;
  if (base === shown) return pathOf(clean);
  const below = { ...stack, index: base, routes: stack.routes.slice(0, base + 1) } as AnyState;
  const [basePath = ''] = pathOf(withShownStack(clean, below)).split('?');
  const segments = stack.routes
    .slice(base + 1, shown + 1)
    .map((route) => (MAIN_PATHS[route.name as MainRouteName] as { after: string }).after);
  const top = stack.routes[shown]!;
  return `${basePath === '/' ? '' : basePath}/${segments.join('/')}${queryOf(
    top.name as MainRouteName,
    top.params as Params | undefined,
  )}`;
}

/**
 * The state of an address. The screens written after the one they were opened from come back
 * on top of it, as far as they can be restored from their parameters; from the first one that
 * cannot, the address leads to the screen below it.
 */
export function stateFromAddress(
  address: string,
  config?: PathOptions,
): ReturnType<typeof getStateFromPath> {
  const [path = '', queryText = ''] = address.split('?');
  const segments = path.split('/').filter(Boolean);
  let cut = segments.length;
  while (cut > 0 && writtenWith(segments[cut - 1]!)) cut--;
  const above = segments.slice(cut).map((segment) => writtenWith(segment)!);
  const lost = above.findIndex((entry) => !entry.restores);
  const kept = lost === -1 ? above : above.slice(0, lost);
  const basePath = `/${segments.slice(0, cut).join('/')}`;
  const parsed = getStateFromPath(above.length ? basePath : address, config);
  if (!parsed) return undefined;
  const state = readState(parsed);
  if (!kept.length) return state;
  const stack = shownMainStack(state as AnyState);
  if (!stack) return undefined;
  const query = new URLSearchParams(queryText);
  const pushed = kept.map(({ name }, index) => {
    const params = index === above.length - 1 ? readQuery(name, query) : undefined;
    return params ? { name, params } : { name };
  });
  const routes = [...stack.routes, ...pushed];
  return withShownStack(
    state as AnyState,
    {
      ...stack,
      routes,
      index: routes.length - 1,
    } as AnyState,
  ) as ReturnType<typeof getStateFromPath>;
}

/** The browser's address follows the screens, with ids and plain values only. */
export function webLinking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    config: linkingConfig(),
    getPathFromState: addressFromState,
    getStateFromPath: stateFromAddress,
  };
}
