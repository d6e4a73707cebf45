import type React from 'react';

import { BottomTabStack } from './BottomTabStack';
import { DynamicUrlScreen } from './DynamicUrlScreen';
import { PlaceholderScreen } from './placeholders/PlaceholderScreen';
import { rootRouteRows } from './routeRows';
import * as routes from './routeNames';
import type { RootRouteName, RouteEntry } from './types';

// Screens that exist; every other route shows a placeholder until its screen is built.
const screens: Partial<Record<RootRouteName, React.ComponentType<any>>> = {
  [routes.NAVIGATION_ROOT_SCREEN]: BottomTabStack,
  [routes.NAVIGATION_DYNAMIC_URL_ONE_SCREEN]: DynamicUrlScreen,
  [routes.NAVIGATION_DYNAMIC_URL_TWO_SCREEN]: DynamicUrlScreen,
  [routes.NAVIGATION_DYNAMIC_URL_THREE_SCREEN]: DynamicUrlScreen,
};

/** The root stack's table: every route with its screen, header option and shop web path. */
export const rootRoutes: RouteEntry[] = rootRouteRows.map((row) => ({
  ...row,
  component: screens[row.name as RootRouteName] ?? PlaceholderScreen,
}));
