import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomTabBar } from '../common/tabBar/BottomTabBar';
import { HomeScreen } from '../screens/home/HomeScreen';
import { ShopInstaScreen } from '../screens/home/ShopInstaScreen';
import { WhatsNewScreen } from '../screens/home/WhatsNewScreen';

import { bottomTabRouteRows } from './routeRows';
import * as routes from './routeNames';
import type { BottomTabParamList, RootStackParamList, TabRouteEntry, TabRouteName } from './types';

// One line per tab route; registering a tab screen replaces its placeholder line.
const screens = {
  Home: HomeScreen,
  shopInsta: ShopInstaScreen,
  WhatsNew: WhatsNewScreen,
} satisfies Record<TabRouteName, React.ComponentType<any>>;

/** The tab stack's routes with their screens. */
export const bottomTabRoutes: TabRouteEntry[] = bottomTabRouteRows.map((row) => ({
  ...row,
  screen: screens[row.name as TabRouteName],
}));

const Stack = createStackNavigator<BottomTabParamList>();

/** The screen of `Root`: the three tab routes, without stack headers of their own. */
export function BottomTabStack({ route }: { route: RouteProp<RootStackParamList, 'Root'> }) {
  // Before the tab stack has a state of its own it shows home.
  const activeRouteName = getFocusedRouteNameFromRoute(route) ?? routes.NAVIGATION_HOME_SCREEN;
  return (
    <View style={styles.container}>
      <Stack.Navigator initialRouteName={routes.NAVIGATION_HOME_SCREEN} screenOptions={{ headerShown: false }}>
        {bottomTabRoutes.map((entry) => (
          <Stack.Screen key={entry.name} name={entry.name as keyof BottomTabParamList} component={entry.screen} />
        ))}
      </Stack.Navigator>
      <BottomTabBar activeRouteName={activeRouteName} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});

export default BottomTabStack;
