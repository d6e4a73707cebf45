/*
 * Wraps its children in a white view that, with flex 1, grows to fill its parent's free space.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '../theme/appTheme';

export function WhiteContainer({ children }: { children?: React.ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

export default WhiteContainer;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: appTheme.colors.white },
});
