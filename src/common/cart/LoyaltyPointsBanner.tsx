/*
 * Draws a band saying how many points are earned, in the caller's words or the default ones, and
 * draws nothing when the points are absent, empty or zero.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { appTheme } from '../../theme/appTheme';
import type { Amount } from '../../types/cart';

export type LoyaltyPointsBannerProps = {
  startWords?: string;
  /**
   * Printed just as given, so any rounding or grouping must be done before it is passed.
   */
  points?: Amount | null;
  endWords?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Number() makes 0, '0' and '0.00' all count as no points. Undefined must be caught first, since
 * it turns into NaN, and NaN counts as points here: a text such as '1,250' is not a plain number
 * but is still shown.
 */
const hasPoints = (points: LoyaltyPointsBannerProps['points']) => {
  if (points === undefined || points === null || points === '') return false;
  const value = Number(points);
  return Number.isFinite(value) ? value !== 0 : true;
};

/** The points a bag or an order earns, on a light violet band. */
export function LoyaltyPointsBanner({
  startWords = 'You are earning',
  points,
  endWords = 'points on this transaction',
  style,
}: LoyaltyPointsBannerProps) {
  if (!hasPoints(points)) return null;
  return (
    <View style={[styles.band, style]} testID="loyalty-points-banner">
      <View style={styles.coin}>
        <Text type="h6" bold color={appTheme.colors.white}>
          S
        </Text>
      </View>
      <Text type="h5" style={styles.text}>
        {`${startWords} `}
        <Text type="h5" bold>
          {String(points)}
        </Text>
        {` ${endWords}`}
      </Text>
    </View>
  );
}

export default LoyaltyPointsBanner;

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appTheme.colors.loyaltyBanner,
    paddingHorizontal: appTheme.spacing.large,
    paddingVertical: appTheme.spacing.small,
  },
  coin: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: appTheme.colors.loyaltyCoin,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: appTheme.spacing.small },
});
