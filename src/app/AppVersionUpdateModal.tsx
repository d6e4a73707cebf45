/*
 * Draws the store-version panel and opens the store's page for the running platform. The parent
 * owns the visibility: Update leaves for the store and keeps the panel up, while Skip calls back
 * to the parent, which has to clear `show` itself.
 */
import React from 'react';
import { Linking, Modal, StyleSheet, View } from 'react-native';

import { Button } from '../common/Button';
import { Text } from '../common/Text';
import { settings } from '../config/settings';
import { isIOS } from '../platform/detection';
import { isSet } from '../utils/valueChecks';
import { appTheme } from '../theme/appTheme';
import type { AppVersionInfo } from '../types/geo';

export type AppVersionUpdateModalProps = {
  show: boolean;
  data: AppVersionInfo;
  skipVersionUpdateModal: () => void;
};

/** The app's page in the running platform's store. */
function storeLink(): string {
  // Everything that is not iOS gets the Play Store link, the web included.
  return isIOS ? `itms-apps://${settings.appStoreHost}/us/app/id${settings.appStoreId}?mt=8` : settings.playStoreLink;
}

/**
 * Catches its own failures, so the button can drop the promise without an unhandled rejection.
 */
async function openStore(): Promise<void> {
  const link = storeLink();
  try {
    // When the device reports that it cannot open the link, the press has no effect and the panel
    // stays for another try.
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch (error) {
    console.debug('store link could not be opened:', error instanceof Error ? error.message : String(error));
  }
}

/**
 * Suggests (soft) or requires (hard) moving to the store's version. There is no way out but the
 * buttons: taps outside and the back key do nothing, so a hard update keeps the app here.
 */
export function AppVersionUpdateModal({ show, data, skipVersionUpdateModal }: AppVersionUpdateModalProps) {
  // The flag is not always a boolean (the gate's tests also use 0 and 'true'), so `isSet` judges
  // it. `softUpdate` is not read here: with both flags set the update is hard and Skip is left
  // out.
  const hard = isSet(data?.hardUpdate);
  return (
    <Modal visible={show} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="app-version-modal">
          <Text type="h2" color={appTheme.colors.primary} style={styles.centred}>
            SFRL App - Update available
          </Text>
          <Text type="h4" bold style={[styles.centred, styles.message]}>
            A newer version of the app is available. Please update now
          </Text>
          <Button
            type="primary"
            title="Update"
            textType="h3"
            onPress={() => void openStore()}
            accessibilityLabel="Update"
          />
          {hard ? null : (
            <Button type="link" title="Skip" textType="h3" onPress={skipVersionUpdateModal} accessibilityLabel="Skip" />
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: appTheme.colors.modalBackdrop, justifyContent: 'center', padding: 24 },
  panel: { backgroundColor: appTheme.colors.white, borderRadius: 4, padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
  message: { marginBottom: 8 },
});

export default AppVersionUpdateModal;
