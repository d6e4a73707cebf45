/*
 * Shows the platform's activity indicator in the theme's secondary colour, large by default, with
 * the label "Loading" for screen readers.
 */
import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { appTheme } from '../theme/appTheme';

export type SpinnerProps = { size?: ActivityIndicatorProps['size'] };

export function Spinner({ size = 'large' }: SpinnerProps) {
  return <ActivityIndicator size={size} color={appTheme.colors.secondary} accessibilityLabel="Loading" />;
}

export default Spinner;
