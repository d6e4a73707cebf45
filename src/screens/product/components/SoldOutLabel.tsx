import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../../common/Text';
import { appTheme } from '../../../theme/appTheme';

/** Where the sizes would be, for a product that cannot be bought. */
export function SoldOutLabel() {
  return (
    <Text type="h3" bold color={appTheme.colors.soldOutText} style={styles.label} testID="sold-out-label">
      Sold Out
    </Text>
  );
}

export default SoldOutLabel;

const styles = StyleSheet.create({
  label: { marginTop: 10, marginBottom: 10 },
});
