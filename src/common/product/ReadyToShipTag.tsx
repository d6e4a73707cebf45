/*
 * Draws a small fixed-width frame holding a lightning bolt and a fixed label; it takes no props,
 * so whoever renders it decides when it appears.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '../Text';
import { appTheme } from '../../theme/appTheme';

function LightningBolt() {
  return (
    <Svg width={7} height={8} viewBox="0 0 7 8" style={styles.icon}>
      <Path d="M4.2 0 0.4 4.6h2.5L2.3 8 6.6 3.1H4L4.2 0Z" fill={appTheme.colors.readyToShipBolt} />
    </Svg>
  );
}

/** The framed tag of products that ship at once. */
export function ReadyToShipTag() {
  return (
    <View style={styles.tag} testID="ready-to-ship">
      <LightningBolt />
      <Text type="h6" bold>
        READY TO SHIP
      </Text>
    </View>
  );
}

export default ReadyToShipTag;

/**
 * The width counts the border and padding: 100 less 2 × 1 and 2 × 2 leaves 94 for bolt and label
 * together.
 */
const styles = StyleSheet.create({
  tag: {
    width: 100,
    borderWidth: 1,
    borderColor: appTheme.colors.black,
    padding: 2,
    marginBottom: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginRight: 2 },
});
