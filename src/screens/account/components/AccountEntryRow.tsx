/*
 * Draws one pressable row from a title, an optional detail text and a press handler. It keeps no
 * state, and the whole band reacts to a press, not just the chevron.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../common/Text';
import { VectorIcon } from '../../../common/VectorIcon';
import { appTheme } from '../../../theme/appTheme';

export type AccountEntryRowProps = {
  title: string;
  /**
   * Undefined and the empty string are treated alike: no second line is drawn.
   */
  detail?: string;
  onPress: () => void;
};

/** One band of the account hub: the title, its detail line under it, a chevron at the right. */
export function AccountEntryRow({ title, detail, onPress }: AccountEntryRowProps) {
  // The label given to screen readers is the title alone, without the detail line.
  return (
    <Pressable style={styles.band} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      <View style={styles.texts}>
        <Text type="h3" bold>
          {title}
        </Text>
        {detail ? (
          <Text type="h4" bold color={appTheme.colors.darkGrey}>
            {detail}
          </Text>
        ) : null}
      </View>
      <VectorIcon name="chevron-right" size={24} color={appTheme.colors.darkGrey} />
    </Pressable>
  );
}

export default AccountEntryRow;

/**
 * With flex: 1 the texts take all the width the chevron leaves, which keeps it at the right edge.
 */
const styles = StyleSheet.create({
  band: {
    ...appTheme.flex.rowCenterStart,
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: appTheme.colors.lightGrey,
    backgroundColor: appTheme.colors.white,
  },
  texts: { flex: 1, gap: 2 },
});
