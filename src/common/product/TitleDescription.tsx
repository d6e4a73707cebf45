/*
 * Stacks an uppercase heading over a grey text, with space below so that blocks can follow one
 * another. A missing title or text becomes an empty string, and its line is still rendered.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appTheme } from '../../theme/appTheme';
import { Text } from '../Text';

export type TitleDescriptionProps = { title?: string; desc?: string; style?: StyleProp<ViewStyle> };

/** A titled block of text: the product page's texts and the gift card's description. */
export function TitleDescription({ title, desc, style }: TitleDescriptionProps) {
  // `style` comes last, so a caller can replace the bottom margin of 15.
  return (
    <View style={[styles.block, style]}>
      <Text type="h5" bold transform="uppercase">
        {title ?? ''}
      </Text>
      <Text type="h5" color={appTheme.colors.exEarkGrey}>
        {desc ?? ''}
      </Text>
    </View>
  );
}

export default TitleDescription;

const styles = StyleSheet.create({
  block: { marginBottom: 15 },
});
