import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '../../common/Button';
import { ScreenContainer } from '../../common/ScreenContainer';
import { Text } from '../../common/Text';
import { appTheme } from '../../theme/appTheme';
import { NAVIGATION_HOME_SCREEN } from '../routeNames';
import { goToHome } from '../navigationService';

type Props = { route: RouteProp<ParamListBase> };

/**
 * Temporary stand-in for a screen that is not built yet: shows the route's name and the params it
 * was opened with, so links and routing can be followed. Each is replaced by its real screen.
 */
export function PlaceholderScreen({ route }: Props) {
  return (
    <ScreenContainer testID="placeholder-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text type="h4" color={appTheme.colors.darkGrey}>
          Screen not built yet
        </Text>
        <Text type="h2" testID="placeholder-route">
          {route.name}
        </Text>
        <Text type="body" testID="placeholder-params" selectable>
          {JSON.stringify(route.params ?? {})}
        </Text>
        {/* Several of these routes hide the header, so they need a way out of their own. */}
        {route.name === NAVIGATION_HOME_SCREEN ? null : (
          <Button
            type="link"
            title="Back to home"
            onPress={goToHome}
            accessibilityLabel="Back to home"
            testID="placeholder-home"
          />
        )}
      </ScrollView>
    </ScreenContainer>
  );
}

export default PlaceholderScreen;

const styles = StyleSheet.create({
  content: { padding: 15, gap: 8 },
});
