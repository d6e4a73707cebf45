import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from './Button';

export type RetryButtonProps = { onPress: () => void };

/** TRY AGAIN under a request view's centred error text, for a screen whose first load failed. */
export function RetryButton({ onPress }: RetryButtonProps) {
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <Button type="primary" title="TRY AGAIN" onPress={onPress} style={styles.button} />
    </View>
  );
}

export default RetryButton;

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, top: '58%', alignItems: 'center' },
  button: { width: 200 },
});
