/*
 * Turns a list of strings into rows of a small dot and a text, with no state of its own.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, type TextType } from '../../../common/Text';
import { appTheme } from '../../../theme/appTheme';

export type BulletListProps = {
  list?: string[];
  /**
   * Colours the text only; the dot keeps the theme's black whatever is passed.
   */
  color?: string;
  textSize?: TextType;
  style?: StyleProp<ViewStyle>;
};

/** A plain bulleted list, such as a product's features. */
export function BulletList({ list = [], color = appTheme.colors.black, textSize = 'h4', style }: BulletListProps) {
  // The index in the key keeps repeated strings apart. An empty or omitted list still draws the
  // outer view with its style.
  return (
    <View style={style}>
      {list.map((text, index) => (
        <View key={`${index}-${text}`} style={styles.row}>
          <View style={styles.dot} />
          <Text type={textSize} color={color} style={appTheme.flex.flex1}>
            {text}
          </Text>
        </View>
      ))}
    </View>
  );
}

export default BulletList;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: appTheme.colors.black, marginRight: 8 },
});
