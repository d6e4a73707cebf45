import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { rootRoutes } from './rootRoutes';
import * as routes from './routeNames';
import { renderStackHeader } from './stackHeader';
import type { RootRouteName, RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

/** The root stack: starts on `Root`; each route draws its own header unless it hides it. */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName={routes.NAVIGATION_ROOT_SCREEN}
      screenOptions={{ headerMode: 'screen', header: renderStackHeader }}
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
