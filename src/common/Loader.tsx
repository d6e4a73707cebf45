/*
 * Draws a padded activity indicator, large and in the primary colour by default, which assistive
 * technology reads as "Loading"; the test id sits on the padded view, not on the indicator.
 */
import React from 'react';
import { ActivityIndicator, View, type ActivityIndicatorProps } from 'react-native';

import { appTheme } from '../theme/appTheme';

export type LoaderProps = {
  size?: ActivityIndicatorProps['size'];
  color?: string;
  testID?: string;
};

export function Loader({ size = 'large', color = appTheme.colors.primary, testID = 'loader' }: LoaderProps) {
  return (
    <View style={appTheme.marginPadding.p15} testID={testID}>
      <ActivityIndicator size={size} color={color} accessibilityLabel="Loading" />
    </View>
  );
}

export default Loader;
