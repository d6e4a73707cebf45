import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '../../theme/appTheme';

/** A thin rule under a row's heading; it reaches 5 points up into the heading's bottom padding. */
export function SectionDivider() {
  return <View style={styles.rule} testID="section-divider" />;
}

export default SectionDivider;

const styles = StyleSheet.create({
  rule: {
    height: 1,
    backgroundColor: appTheme.colors.black,
    marginLeft: 8,
    marginRight: 8,
    marginTop: -5,
    marginBottom: 7.5,
  },
});
