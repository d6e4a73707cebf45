/*
 * Draws the account hub: the shopper's name and e-mail, the entry rows, a logout row and the app
 * version. The hook supplies the request state, the profile, the busy flag and the logout action,
 * and the component keeps no state of its own. The rows sit inside the request view and depend on
 * the profile request, while the loader and the tab bar stand outside it and stay in place when
 * that request fails.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { packageManifest } from '../../app/packageManifest';
import { OverlayLoader } from '../../common/OverlayLoader';
import { RequestView } from '../../common/RequestView';
import { ScrollContainer } from '../../common/ScrollContainer';
import { BottomTabBar } from '../../common/tabBar/BottomTabBar';
import { Text } from '../../common/Text';
import { WhiteContainer } from '../../common/WhiteContainer';
import { appTheme } from '../../theme/appTheme';
import { accountEntries, LOGOUT_TITLE, versionLine } from './accountRules';
import { AccountEntryRow } from './components/AccountEntryRow';
import { useAccountScreen } from './useAccountScreen';

/**
 * Logout is added after the mapped entries because it needs the hook's action, while the others
 * bring their own open function. The empty view at the end has the height of the tab bar, which
 * lets the version line scroll clear of it.
 */
export function AccountScreen() {
  const { userData, personal, busy, logOut } = useAccountScreen();
  return (
    <WhiteContainer>
      <ScrollContainer>
        <RequestView data={userData}>
          <View style={styles.who}>
            <Text type="h1" style={appTheme.base.textCenter}>
              {personal?.firstname ?? ''}
            </Text>
            <Text type="h4" color={appTheme.colors.darkGrey} style={appTheme.base.textCenter}>
              {personal?.email ?? ''}
            </Text>
          </View>
          {accountEntries.map((entry) => (
            <AccountEntryRow key={entry.title} title={entry.title} detail={entry.detail} onPress={entry.open} />
          ))}
          <AccountEntryRow title={LOGOUT_TITLE} onPress={() => void logOut()} />
          <Text type="h4" color={appTheme.colors.darkGrey} style={styles.version}>
            {versionLine(packageManifest.version)}
          </Text>
          <View style={appTheme.base.bottomTabFixedHeight} />
        </RequestView>
      </ScrollContainer>
      <OverlayLoader show={busy} />
      <BottomTabBar />
    </WhiteContainer>
  );
}

export default AccountScreen;

const styles = StyleSheet.create({
  who: {
    paddingVertical: 48,
    borderBottomWidth: 6,
    borderBottomColor: appTheme.colors.lightGrey,
    ...appTheme.flex.colCenterCenter,
  },
  version: { ...appTheme.base.textCenter, marginTop: 20 },
});
