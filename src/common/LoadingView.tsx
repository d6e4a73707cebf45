/*
 * Centres a spinner, large unless another size is given, in a container with a transparent
 * background, so that whatever lies behind it stays visible while something loads.
 */
import React from 'react';
import { StyleSheet, View, type ActivityIndicatorProps } from 'react-native';

import { appTheme } from '../theme/appTheme';
import { Spinner } from './Spinner';

export type LoadingViewProps = { size?: ActivityIndicatorProps['size'] };

export function LoadingView({ size = 'large' }: LoadingViewProps) {
  return (
    <View style={styles.container}>
      <Spinner size={size} />
    </View>
  );
}

export default LoadingView;

const styles = StyleSheet.create({
  container: {
    ...appTheme.flex.layout,
    ...appTheme.flex.colCenterCenter,
    backgroundColor: appTheme.colors.transparent,
  },
});
