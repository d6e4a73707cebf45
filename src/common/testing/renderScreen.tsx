import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { AppProviders } from '../../app/AppProviders';
import { currentRoute, isMountedRef, navigationRef } from '../../navigation/navigationService';
import type { LazyScreen } from '../../navigation/lazyScreen';
import { preloadScreens, rootRoutes } from '../../navigation/rootRoutes';
import { renderStackHeader } from '../../navigation/stackHeader';
import type { RootRouteName, RootStackParamList } from '../../navigation/types';
import { createStateStore, type AppStore, type RootState } from '../../store/stateStore';

// Route screens load their code on first use; tests draw them at once, so their code is read up front.
void preloadScreens();

type AnyScreen = React.ComponentType<any>;

export type RenderScreenOptions = {
  /** Slices the store starts with; the others start at their initial values. */
  state?: Partial<RootState>;
  /** A store of the test's own, instead of a fresh one. */
  store?: AppStore;
  /** Device storage before the screen mounts, by stored key ("cartId", "userID", "selectedCurrency"...). */
  storage?: Record<string, string>;
  /** Routes between `Root` and the screen, bottom first. */
  beneath?: { name: RootRouteName; params?: object }[];
  /** Screens to use in place of the registered ones (stand-ins for routes the test leaves or opens). */
  screens?: Partial<Record<RootRouteName, AnyScreen>>;
  /** Draws the app header on routes that show it; off by default, since it loads header data. */
  header?: boolean;
};

/** A quiet stand-in for the tab stack, so `Root` beneath a screen loads nothing. */
function RootStandIn() {
  return <View testID="root-screen" />;
}

const Stack = createStackNavigator<RootStackParamList>();

function MountMark() {
  // The navigation service acts only while a navigation root is mounted.
  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);
  return null;
}

/**
 * Renders one route of the root stack as the app would: the real store, the providers, the route's
 * registered screen on a stack with `Root` beneath it, and device storage seeded beforehand. Resolves
 * once storage is seeded and the first render has happened.
 */
export async function renderScreen<Name extends RootRouteName>(
  name: Name,
  params?: RootStackParamList[Name],
  { state, store, storage = {}, beneath = [], screens = {}, header = false }: RenderScreenOptions = {},
) {
  await AsyncStorage.clear();
  if (Object.keys(storage).length > 0) await AsyncStorage.multiSet(Object.entries(storage));
  const theStore = store ?? createStateStore(state);

  const componentOf = (route: RootRouteName): AnyScreen => {
    if (screens[route]) return screens[route];
    if (route === 'Root') return RootStandIn;
    const component = rootRoutes.find((entry) => entry.name === route)!.component;
    return ('loaded' in component && (component as LazyScreen).loaded()) || component;
  };
  const used = new Set<RootRouteName>(['Root', ...beneath.map((entry) => entry.name), name]);
  // `Root` itself is opened alone; any other route sits over it.
  const routes =
    name === 'Root'
      ? [{ name, params: params as object | undefined }]
      : [{ name: 'Root' }, ...beneath, { name, params: params as object | undefined }];
  const initialState: PartialState<NavigationState> = { index: routes.length - 1, routes };

  const result = render(
    <AppProviders store={theStore}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <MountMark />
        <Stack.Navigator screenOptions={{ headerMode: 'screen', header: renderStackHeader, headerShown: header }}>
          {rootRoutes
            .filter((entry) => used.has(entry.name as RootRouteName) || screens[entry.name as RootRouteName])
            .map((entry) => (
              <Stack.Screen
                key={entry.name}
                name={entry.name as RootRouteName}
                component={componentOf(entry.name as RootRouteName)}
                options={header ? entry.options : undefined}
              />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  await act(async () => undefined);

  return {
    ...result,
    store: theStore,
    /** The innermost focused route and its params. */
    currentRoute,
    /** The names of the root stack's routes, bottom first. */
    stackRoutes: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
    /** What device storage holds under a key now, once the queued operations have run. */
    stored: async (key: string) => {
      await act(async () => undefined);
      return AsyncStorage.getItem(key);
    },
  };
}
