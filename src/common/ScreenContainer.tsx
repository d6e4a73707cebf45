import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appTheme } from '../theme/appTheme';

export type ScreenContainerProps = { style?: StyleProp<ViewStyle>; children?: React.ReactNode; testID?: string };

/** The usual outermost frame of a screen: white, filling it, clear of the notch and system bars. */
export function ScreenContainer({ style, children, testID }: ScreenContainerProps) {
  return (
    <SafeAreaView style={[styles.container, style]} testID={testID}>
      {children}
    </SafeAreaView>
  );
}

export default ScreenContainer;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: appTheme.colors.white },
});
