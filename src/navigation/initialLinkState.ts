import type { InitialState } from '@react-navigation/native';
import { Linking } from 'react-native';

import { linkingConfig } from './linkingConfig';
import { rootRouteRows } from './routeRows';
import * as routes from './routeNames';

/** Where the app starts without a usable link. */
export const rootInitialState: InitialState = { routes: [{ name: routes.NAVIGATION_ROOT_SCREEN }] };

const initialLinkTimeout = 150;

const rootRouteNames = new Set<string>(rootRouteRows.map((row) => row.name));

/** The path of a link after its prefix, or null when the link is not one of the app's. */
function pathOfLink(url: string): string | null {
  const prefix = linkingConfig.prefixes.find((candidate) => url.startsWith(candidate));
  if (prefix === undefined) return null;
  const rest = url.slice(prefix.length);
  // A bare origin needs a separator after it; "https://shop.examplex/" is another site.
  if (/^https?:\/\//.test(prefix) && rest !== '' && !/^[/?#]/.test(rest)) return null;
  return rest.replace(/#.*$/, '');
}

/** The navigation state for a link, or undefined when it opens nothing in particular. */
export function stateForLink(url: string | null | undefined): InitialState | undefined {
  if (!url) return undefined;
  const path = pathOfLink(url);
  if (path === null) return undefined;
  // Through the config's own reader, which collapses repeated slashes as every address is read.
  const state = linkingConfig.getStateFromPath!(path, linkingConfig.config);
  // Paths of four or more segments match no pattern.
  if (!state || state.routes.some((route) => !rootRouteNames.has(route.name))) return undefined;
  return state as InitialState;
}

/**
 * Races the state of the link that opened the app against a short timer: a link that is slow to
 * resolve, that fails, or that opens nothing starts the app on `Root`.
 */
export async function resolveInitialState(
  getInitialURL: () => Promise<string | null> = () => Linking.getInitialURL(),
  timeout = initialLinkTimeout,
): Promise<InitialState> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), timeout);
  });
  const fromLink = (async () => {
    try {
      return stateForLink(await getInitialURL());
    } catch {
      // A link that cannot be read or parsed opens nothing in particular.
      return undefined;
    }
  })();
  try {
    return (await Promise.race([fromLink, timedOut])) ?? rootInitialState;
  } finally {
    clearTimeout(timer);
  }
}
