import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { Surface } from './Surface';

export type CardProps = {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: React.ReactNode;
  testID?: string;
  /** What assistive technology reads for a pressable card. */
  accessibilityLabel?: string;
};

/** An elevated white card; with `onPress` the whole card is one touch target. */
export function Card({ style, onPress, children, testID, accessibilityLabel }: CardProps) {
  const surface = (
    <Surface style={[styles.card, style]} testID={testID}>
      {children}
    </Surface>
  );
  if (!onPress) return surface;
  return (
    <TouchableRipple onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      {surface}
    </TouchableRipple>
  );
}

export default Card;

const styles = StyleSheet.create({
  card: { elevation: 1 },
});
