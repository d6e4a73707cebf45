import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { ConfirmDialogHost } from '../common/ConfirmDialogHost';
import { SnackbarHost } from '../common/SnackbarHost';
import { installTestHooks } from '../common/testing/e2eHooks';
import { paperTheme } from '../theme/paperTheme';
import { useAppFonts } from './fonts';
import { stateStore, type AppStore } from '../store/stateStore';

export type AppProvidersProps = {
  children?: React.ReactNode;
  /** Tests hand in a fresh store; the app uses the one store. */
  store?: AppStore;
};

/**
 * Everything the screens draw inside: the store, safe-area insets, the material kit themed from
 * `appTheme`, and the one snackbar and confirmation hosts. The children wait only for the faces the
 * first screen draws with; later screens' faces arrive while it is up.
 */
export function AppProviders({ children, store = stateStore }: AppProvidersProps) {
  const fontsReady = useAppFonts();
  useEffect(installTestHooks, []);
  return (
    <StoreProvider store={store}>
      <SafeAreaProvider>
        <PaperProvider theme={paperTheme}>
          <View style={styles.root}>{fontsReady ? children : null}</View>
          <SnackbarHost />
          <ConfirmDialogHost />
        </PaperProvider>
      </SafeAreaProvider>
    </StoreProvider>
  );
}

export default AppProviders;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
