import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { PlaceholderScreen } from './placeholders/PlaceholderScreen';
import { bottomTabRouteRows } from './routeRows';
import * as routes from './routeNames';
import type { BottomTabParamList, TabRouteEntry, TabRouteName } from './types';

// One line per tab route; registering a tab screen replaces its placeholder line.
const screens = {
  Home: PlaceholderScreen,
  shopInsta: PlaceholderScreen,
  WhatsNew: PlaceholderScreen,
} satisfies Record<TabRouteName, React.ComponentType<any>>;

/** The tab stack's routes with their screens. */
export const bottomTabRoutes: TabRouteEntry[] = bottomTabRouteRows.map((row) => ({
  ...row,
  screen: screens[row.name as TabRouteName],
}));

const Stack = createStackNavigator<BottomTabParamList>();

/** The screen of `Root`: the three tab routes, without stack headers of their own. */
export function BottomTabStack() {
  return (
    <Stack.Navigator initialRouteName={routes.NAVIGATION_HOME_SCREEN} screenOptions={{ headerShown: false }}>
      {bottomTabRoutes.map((entry) => (
        <Stack.Screen key={entry.name} name={entry.name as keyof BottomTabParamList} component={entry.screen} />
      ))}
    </Stack.Navigator>
  );
}

export default BottomTabStack;
