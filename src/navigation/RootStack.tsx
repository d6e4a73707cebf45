import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { preloadScreens, rootRoutes } from './rootRoutes';
import * as routes from './routeNames';
import { renderStackHeader } from './stackHeader';
import type { RootRouteName, RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

// The screens of the way from a listing to the bag load soon after the first screen is drawn, so a
// shopper's first taps do not wait for their code; the rest load when first opened.
const MAIN_ROAD: RootRouteName[] = ['productList', 'product', 'Cart', 'Search'];
const PRELOAD_DELAY_MS = 1500;

/** The root stack: starts on `Root`; each route draws its own header unless it hides it. */
export function RootStack() {
  useEffect(() => {
    const timer = setTimeout(() => {
      // A chunk that fails here is asked for again when its screen opens.
      preloadScreens(MAIN_ROAD).catch(() => undefined);
    }, PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Stack.Navigator
      initialRouteName={routes.NAVIGATION_ROOT_SCREEN}
      // Each screen fills the window and scrolls inside itself, as on a phone: on the web the stack would
      // otherwise let a long screen grow past the window, where nothing scrolls it.
      screenOptions={{ headerMode: 'screen', header: renderStackHeader, cardStyle: styles.card }}
    >
      {rootRoutes.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name as RootRouteName}
          component={entry.component}
          options={entry.options}
        />
      ))}
    </Stack.Navigator>
  );
}

export default RootStack;

const styles = StyleSheet.create({
  card: { flex: 1 },
});
