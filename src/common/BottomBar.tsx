/*
 * Draws its children in a full-width bar laid over the bottom of its parent. Being absolutely
 * positioned, it takes no room in the layout, so content beneath it needs its own bottom space.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { appTheme } from '../theme/appTheme';

export type BottomBarProps = { height?: number; children?: React.ReactNode; testID?: string };

/** The bar fixed to the bottom edge that holds a screen's call-to-action buttons. */
export function BottomBar({ height = 60, children, testID }: BottomBarProps) {
  // The factor 0.1 applies a tenth of the screen scaling: at a scale of 1.2, 60 becomes 60 + (72 −
  // 60) × 0.1 = 61.2.
  return (
    <View style={[styles.bar, { height: moderateScale(height, 0.1) }]} testID={testID}>
      {children}
    </View>
  );
}

export default BottomBar;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    zIndex: 1,
    backgroundColor: appTheme.colors.white,
    borderTopWidth: 1,
    borderTopColor: appTheme.colors.lightGrey,
    borderBottomWidth: 0,
  },
});
