import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '../theme/appTheme';
import { headerRowHeight } from './HeaderBar';
import { Loader } from './Loader';

export type OverlayLoaderProps = {
  show?: boolean;
  /** Raises the card by a header bar's height, to centre it in the space under the header. */
  ignoreHeader?: boolean;
};

/** A layer over the whole screen with a loader card while a screen waits. */
export function OverlayLoader({ show = false, ignoreHeader = false }: OverlayLoaderProps) {
  if (!show) return null;
  return (
    <View style={styles.layer} testID="overlay-loader">
      <View style={[styles.card, ignoreHeader ? styles.raised : null]} testID="overlay-loader-card">
        <Loader />
      </View>
    </View>
  );
}

export default OverlayLoader;

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    ...appTheme.flex.colCenterCenter,
    zIndex: 99,
    elevation: 99,
  },
  card: {
    backgroundColor: appTheme.colors.white,
    borderRadius: 4,
    shadowColor: appTheme.colors.shadow,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.1,
    elevation: 3,
  },
  raised: { transform: [{ translateY: -headerRowHeight }] },
});
