/*
 * Draws a fixed-height row with a round close button and a title. It keeps no state and hides
 * nothing itself: a press only calls `onClose`, and the owner of the modal has to act on it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../common/Text';
import { VectorIcon } from '../../../common/VectorIcon';
import { appTheme } from '../../../theme/appTheme';

export type ModalHeaderProps = { title: string; onClose: () => void };

/** The top row of the page's full-screen modals: a close button and the title. */
export function ModalHeader({ title, onClose }: ModalHeaderProps) {
  return (
    <View style={styles.header}>
      <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" accessibilityLabel="Close">
        <VectorIcon name="close" size={24} />
      </Pressable>
      <Text type="h3" bold color={appTheme.colors.black}>
        {title}
      </Text>
    </View>
  );
}

export default ModalHeader;

/**
 * The close button is 40 wide around a 24 icon, so the tap area reaches 8 past the icon on each
 * side. With the left padding of 6, the icon starts 14 from the edge.
 */
const styles = StyleSheet.create({
  header: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 6,
    paddingRight: 12,
    borderBottomWidth: 1,
    borderBottomColor: appTheme.colors.lightGrey,
    backgroundColor: appTheme.colors.white,
  },
  close: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
});
