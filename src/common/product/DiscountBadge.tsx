import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { shadow } from 'react-native-paper';

import { appTheme } from '../../theme/appTheme';
import { Text } from '../Text';

export type DiscountBadgeProps = {
  /** The rounded reduction in per cent. */
  discount: number;
};

/** The round reduction badge at a picture's top-left corner, shared by product tiles and carousel cards. */
export function DiscountBadge({ discount }: DiscountBadgeProps) {
  return (
    <View style={styles.badge} testID="discount-badge">
      <Text type="h7" demibold color={appTheme.colors.white} style={styles.badgeText}>
        {`${discount}%\nOFF`}
      </Text>
    </View>
  );
}

export default DiscountBadge;

const styles = StyleSheet.create({
  badge: {
    ...(shadow(4) as ViewStyle),
    position: 'absolute',
    top: 4,
    left: 4,
    width: 28,
    height: 28,
    borderRadius: 14,
    elevation: 4,
    zIndex: 1,
    backgroundColor: appTheme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { textAlign: 'center' },
});
