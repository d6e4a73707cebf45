import { NavigationContainer, type InitialState } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { changeCurrency, fetchExtraStaticInfo } from '../actions/appActions';
import { useAppDispatch } from '../store/hooks';
import { OverlayLoader } from '../common/OverlayLoader';
import { getSelectedCurrency } from '../storage/deviceStorage';
import { navigationTheme } from '../theme/paperTheme';
import { addEvents, removeEvents } from '../utils/eventBus';
import { bindMessageEvents } from '../utils/messageHelpers';
import { resolveInitialState } from './initialLinkState';
import { linkingConfig } from './linkingConfig';
import { isMountedRef, navigationRef } from './navigationService';
import { RootStack } from './RootStack';

/**
 * The root of everything that navigates. On mount it puts the stored currency into the store, loads
 * the tab bar's icons, turns the bus's notices into snackbars and a full-screen loader, and waits
 * briefly for the link that opened the app before drawing the navigator.
 */
export function NavigationRoot() {
  const dispatch = useAppDispatch();
  const [initialState, setInitialState] = useState<InitialState | null>(null);
  const [loaderShown, setLoaderShown] = useState(false);

  useEffect(() => {
    isMountedRef.current = true;
    getSelectedCurrency()
      .then((currency) => {
        if (currency) dispatch(changeCurrency(currency));
      })
      .catch(() => undefined);
    dispatch(fetchExtraStaticInfo());

    const onLoader = (flag: unknown) => setLoaderShown(Boolean(flag));
    const unbindMessages = bindMessageEvents();
    addEvents('show-loader', onLoader);

    let mounted = true;
    resolveInitialState().then((state) => {
      if (mounted) setInitialState(state);
    });

    return () => {
      mounted = false;
      isMountedRef.current = false;
      unbindMessages();
      removeEvents('show-loader', onLoader);
    };
  }, [dispatch]);

  if (!initialState) return null;
  return (
    <View style={styles.root}>
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState}
        linking={linkingConfig}
        theme={navigationTheme}
      >
        <RootStack />
      </NavigationContainer>
      <OverlayLoader show={loaderShown} ignoreHeader />
    </View>
  );
}

export default NavigationRoot;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
