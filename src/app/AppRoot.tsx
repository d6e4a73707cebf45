/*
 * Turns the start-up decision into two flags, one that releases navigation and one that shows the
 * update modal. The effect runs on mount, and either shows the modal or, on any other outcome
 * including a failure, lets navigation in. Skipping the modal later sets both flags, so the app
 * goes on as if no update had been offered.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { changeCurrency } from '../actions/appActions';
import { NavigationRoot } from '../navigation/NavigationRoot';
import { withManualOtaChecks } from '../platform/otaUpdates';
import { hideSplashScreen } from '../platform/splashScreen';
import { stateStore } from '../store/stateStore';
import type { AppVersionInfo } from '../types/geo';
import { AppProviders } from './AppProviders';
import { AppVersionUpdateModal } from './AppVersionUpdateModal';
import { OtaUpdateModal } from './OtaUpdateModal';
import { decideStartUp, runMarketingTask } from './startUp';

/**
 * The app's root. Nothing of the shop is drawn until the store-version gate has decided: the
 * request info sets country, currency and time zone, then either navigation is released or the
 * update modal shows. Marketing and push start beside it.
 */
function AppRoot() {
  // While this and the modal flag are both false the decision is pending, and no screen is drawn.
  const [navigationReleased, setNavigationReleased] = useState(false);
  const [versionModalShown, setVersionModalShown] = useState(false);
  const [versionInfo, setVersionInfo] = useState<AppVersionInfo>({});

  useEffect(() => {
    let active = true;
    // The callback serves a currency worked out after the wait has run out, when the app is
    // already open. One stored in time is picked up by the navigation root instead.
    decideStartUp(undefined, (code) => stateStore.dispatch(changeCurrency(code)))
      .then((decision) => {
        // After an unmount the decision may still arrive, and must set no state.
        if (!active) return;
        if (decision.showVersionModal) {
          setVersionInfo(decision.versionInfo);
          setVersionModalShown(true);
        } else {
          setNavigationReleased(true);
        }
      })
      .catch(() => {
        if (active) setNavigationReleased(true);
      })
      .finally(hideSplashScreen);
    void runMarketingTask();
    return () => {
      active = false;
    };
  }, []);

  const skipVersionUpdateModal = () => {
    setNavigationReleased(true);
    setVersionModalShown(false);
  };

  return (
    <AppProviders>
      <View style={styles.root} testID="app-root">
        <OtaUpdateModal />
        {navigationReleased ? <NavigationRoot /> : null}
        <AppVersionUpdateModal
          show={versionModalShown}
          data={versionInfo}
          skipVersionUpdateModal={skipVersionUpdateModal}
        />
      </View>
    </AppProviders>
  );
}

export default withManualOtaChecks(AppRoot);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
