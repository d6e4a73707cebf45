/*
 * Renders texts as rows, each with a round dot before it, inside a padded box.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appTheme } from '../../theme/appTheme';
import { Text } from '../Text';

export type InfoBulletListProps = { lists: string[]; style?: StyleProp<ViewStyle> };

/** Explanations as dotted rows on a light box. */
export function InfoBulletList({ lists, style }: InfoBulletListProps) {
  // Each text is also its row's key, so the texts of one list must differ. The caller's style
  // comes after the box's own and wins where both set the same property.
  return (
    <View style={[styles.box, style]}>
      {lists.map((text) => (
        <View key={text} style={styles.row}>
          <View style={styles.dot} />
          <Text type="h5" color={appTheme.colors.exEarkGrey} style={appTheme.flex.flex1}>
            {text}
          </Text>
        </View>
      ))}
    </View>
  );
}

export default InfoBulletList;

const styles = StyleSheet.create({
  box: { backgroundColor: appTheme.colors.lighterGrey, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: appTheme.colors.darkGrey },
});
