/*
 * Shows one message as centred, padded body text whose colour depends on the mode.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '../theme/appTheme';
import { Text } from './Text';

export const messageTypes = { INFO: 'info', SUCCESS: 'success', ERROR: 'error' } as const;

export type MessageViewProps = { message: string; mode?: string };

/**
 * Holds only the modes that have a colour of their own. A mode without an entry, such as info,
 * looks up undefined and falls back to the body text colour, so an unknown string is not an error.
 */
const modeColors: Record<string, string> = {
  [messageTypes.SUCCESS]: appTheme.colors.success,
  [messageTypes.ERROR]: appTheme.colors.error,
};

export function MessageView({ message, mode = messageTypes.INFO }: MessageViewProps) {
  return (
    <View style={styles.container}>
      <Text type="body" color={modeColors[mode] ?? appTheme.colors.bodyText} style={styles.message}>
        {message}
      </Text>
    </View>
  );
}

export default MessageView;

const styles = StyleSheet.create({
  container: { ...appTheme.flex.layout, ...appTheme.flex.colCenterCenter },
  message: { ...appTheme.base.textCenter, padding: appTheme.spacing.small },
});
