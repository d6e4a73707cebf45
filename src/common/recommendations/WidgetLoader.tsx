import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '../../theme/appTheme';
import { Loader } from '../Loader';

/** The loader of a recommendation row, in room enough for the row it stands for. */
export function WidgetLoader() {
  return (
    <View style={styles.area} testID="widget-loader">
      <Loader />
    </View>
  );
}

export default WidgetLoader;

const styles = StyleSheet.create({
  area: { ...appTheme.flex.colCenterCenter, minHeight: 300 },
});
