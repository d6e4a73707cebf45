import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Animated, AppState, type AppStateStatus, Modal, StyleSheet, View } from 'react-native';

import { Text } from '../common/Text';
import { isWeb } from '../platform/detection';
import { otaUpdates } from '../platform/otaUpdates';
import { OtaSyncStatus, type OtaProgress, type OtaSyncStatusValue } from '../platform/otaUpdates.types';
import { appTheme } from '../theme/appTheme';

const OVERLAY_COLOUR = appTheme.colors.primary;

/** The last app state seen, kept for the whole run (not per mount). */
let lastAppState: AppStateStatus | '' = '';

/** Rounded-up percent text, or empty while the total is unknown (no "NaN%" or "Infinity%"). */
export function percentText({ receivedBytes, totalBytes }: OtaProgress): string {
  if (!(totalBytes > 0) || !Number.isFinite(receivedBytes)) return '';
  return String(Math.ceil((receivedBytes / totalBytes) * 100));
}

/** The status line for a synchronisation status, or null when the overlay should hide. */
function statusTextFor(status: OtaSyncStatusValue): string | null {
  switch (status) {
    case OtaSyncStatus.CHECKING_FOR_UPDATE:
    case OtaSyncStatus.AWAITING_USER_ACTION:
      return 'Checking for Updates...';
    case OtaSyncStatus.DOWNLOADING_PACKAGE:
      return 'Downloading Update...';
    case OtaSyncStatus.INSTALLING_UPDATE:
      return 'Installing Update...';
    default:
      return null;
  }
}

/** Resets the run-wide app-state memory; for tests. */
export function resetOtaAppState(): void {
  lastAppState = '';
}

/** Installs over-the-air script updates at launch and on each return to the foreground. */
export function OtaUpdateModal() {
  const [shown, setShown] = useState(false);
  // Stays true through the fade-out, so the overlay leaves as smoothly as it came.
  const [drawn, setDrawn] = useState(false);
  const [status, setStatus] = useState('');
  const [percent, setPercent] = useState('');
  const [opacity] = useState(() => new Animated.Value(0));

  const check = useCallback(async () => {
    let update;
    try {
      update = await otaUpdates.checkForUpdate();
    } catch (error) {
      console.debug('update check failed:', error instanceof Error ? error.message : String(error));
      return;
    }
    if (!update) {
      setShown(false);
      return;
    }
    setShown(true);
    setDrawn(true);
    const onStatus = (next: OtaSyncStatusValue) => {
      const text = statusTextFor(next);
      if (text === null) setShown(false);
      else setStatus(text);
    };
    otaUpdates
      .sync({ deploymentKey: otaUpdates.productionKey(), installMode: 'IMMEDIATE' }, onStatus, (progress) =>
        setPercent(percentText(progress)),
      )
      // A synchronisation that ends without reporting its last status must not leave the overlay up.
      .then((final) => {
        if (statusTextFor(final) === null) setShown(false);
      })
      .catch(() => setShown(false));
  }, []);

  useEffect(() => {
    // The check only sets state after its answer arrives, never synchronously.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void check();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (lastAppState === 'inactive' || lastAppState === 'background')) void check();
      lastAppState = next;
    });
    return () => subscription.remove();
  }, [check]);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: shown ? 600 : 300,
      useNativeDriver: !isWeb,
    });
    fade.start(({ finished }) => {
      if (finished && !shown) setDrawn(false);
    });
    return () => fade.stop();
    // `drawn` too: a show and a hide batched into one render must still end in a fade-out.
  }, [opacity, shown, drawn]);

  if (!drawn) return null;
  // Its own modal layer, mounted only while drawn, so it lies above everything, the store-version
  // modal included. Neither taps nor the back key do anything: the install runs to its end.
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => undefined}>
      <Animated.View style={[styles.backdrop, { opacity }]} testID="ota-update-overlay">
        <View style={styles.panel}>
          {status ? (
            <Text type="h2" color={appTheme.colors.white}>
              {status}
            </Text>
          ) : null}
          {percent ? (
            <Text type="h1" color={appTheme.colors.white}>
              {`${percent}%`}
            </Text>
          ) : null}
          <ActivityIndicator color={appTheme.colors.white} size="large" />
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: appTheme.colors.modalBackdrop, justifyContent: 'center' },
  panel: { backgroundColor: OVERLAY_COLOUR, margin: 24, padding: 24, alignItems: 'center', gap: 12, borderRadius: 4 },
});

export default OtaUpdateModal;
