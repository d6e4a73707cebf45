import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { isWeb } from '../platform/detection';
import * as routes from './routeNames';
import type { RootStackParamList } from './types';
import { shopWebOrigin } from './webOnlyPages';

export const appScheme = 'com.sfrl://';

// The web build is served from its own origin, whose links are the app's links too.
const pageOrigin = isWeb && typeof window !== 'undefined' ? [window.location.origin] : [];

/** Routes whose state the browser's address can carry and a reload can open again. */
const LINKED_ROUTES = new Set<string>([
  routes.NAVIGATION_HOME_SCREEN,
  routes.NAVIGATION_ORDER_CONFIRMATION_SCREEN,
  routes.NAVIGATION_CART_SCREEN,
  routes.NAVIGATION_DYNAMIC_URL_ONE_SCREEN,
  routes.NAVIGATION_DYNAMIC_URL_TWO_SCREEN,
  routes.NAVIGATION_DYNAMIC_URL_THREE_SCREEN,
]);

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The path with every run of slashes made one ("//designers//abc" becomes "/designers/abc"); the query
 * and fragment stay as they are. A path that starts with "//" would otherwise be written back to the
 * browser as an address on another host, which the browser refuses, leaving the app blank.
 */
export function collapseSlashes(path: string): string {
  const end = path.search(/[?#]/);
  const head = end === -1 ? path : path.slice(0, end);
  return head.replace(/\/{2,}/g, '/') + (end === -1 ? '' : path.slice(end));
}

function focusedRouteName(state: AnyState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current && current.routes.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}

/**
 * Deep links: the two fixed paths win over the segment patterns; any other path of one to three
 * segments opens the redirect screen of its length, which routes it as a shop web path. Query
 * parameters become route params. `Root` always lies beneath the link's route, so going back from it
 * lands on the app.
 */
export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [shopWebOrigin, appScheme, ...pageOrigin.filter((origin) => origin !== shopWebOrigin)],
  config: {
    initialRouteName: routes.NAVIGATION_ROOT_SCREEN,
    screens: {
      [routes.NAVIGATION_ROOT_SCREEN]: { screens: { [routes.NAVIGATION_HOME_SCREEN]: '' } },
      [routes.NAVIGATION_ORDER_CONFIRMATION_SCREEN]: 'confirmation',
      [routes.NAVIGATION_CART_SCREEN]: 'checkout/cart',
      [routes.NAVIGATION_DYNAMIC_URL_THREE_SCREEN]: ':url1/:url2/:url3',
      [routes.NAVIGATION_DYNAMIC_URL_TWO_SCREEN]: ':url1/:url2',
      [routes.NAVIGATION_DYNAMIC_URL_ONE_SCREEN]: ':url1',
    },
  },
  getStateFromPath(path, options) {
    return getStateFromPath(collapseSlashes(path), options);
  },
  // A route without a link of its own would show its route names as the address ("/Root/Home",
  // "/Account"), which a reload would then read as a shop path and open as a product list. Those
  // show the home address instead.
  getPathFromState(state, options) {
    return LINKED_ROUTES.has(focusedRouteName(state) ?? '') ? collapseSlashes(getPathFromState(state, options)) : '/';
  },
};
