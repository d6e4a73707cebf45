import Constants from 'expo-constants';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '../theme/appTheme';

// Read once: the status bar keeps its height for the life of the app.
const statusBarHeight = Constants.statusBarHeight ?? 0;

/** A white strip under the translucent status bar, then a white app bar holding the children. */
export function StatusBarAppBar({ children }: { children?: React.ReactNode }) {
  return (
    <View>
      {/* Edge to edge: the bar is always translucent, so the white strip below is its background. */}
      <StatusBar style="dark" />
      <View style={[styles.white, { height: statusBarHeight }]} />
      <View style={styles.white}>{children}</View>
    </View>
  );
}

export default StatusBarAppBar;

const styles = StyleSheet.create({
  white: { backgroundColor: appTheme.colors.white },
});
