/*
 * Registers itself as the presenter behind the message helpers and draws the latest notice as a
 * snackbar inside a portal. The presenter stores the notice under a fresh id and raises the
 * visible flag. Dismissal lowers only that flag, so the notice itself stays in state. Until a
 * first notice arrives, nothing is drawn.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';

import { appTheme } from '../theme/appTheme';
import type { SnackbarOptions } from '../types/messages';
import { setSnackbarPresenter } from '../utils/messageHelpers';
import { Text } from './Text';

type Notice = { id: number; options: SnackbarOptions };

/** Draws the notices of `showMessage`; mounted once near the root. */
export function SnackbarHost() {
  const [notice, setNotice] = useState<Notice | null>(null);
  const [visible, setVisible] = useState(false);
  const lastId = useRef(0);

  useEffect(() => {
    setSnackbarPresenter((options) => {
      // Two notices with the same text still get different ids, such as 1 and 2, and so different
      // keys.
      lastId.current += 1;
      setNotice({ id: lastId.current, options });
      setVisible(true);
    });
    // Unmounting clears the presenter, so a later message doesn't call the state setters of a host
    // that is gone.
    return () => setSnackbarPresenter(null);
  }, []);

  const dismiss = useCallback(() => setVisible(false), []);

  if (!notice) return null;
  const { text, duration, textColor, action } = notice.options;
  return (
    <Portal>
      <Snackbar
        // A new notice remounts the bar, so its own timer starts afresh.
        key={notice.id}
        visible={visible}
        onDismiss={dismiss}
        duration={duration}
        testID="snackbar"
        action={{
          label: action?.text ?? 'Close',
          textColor: action?.textColor,
          onPress: action?.onPress,
        }}
      >
        <Text type="body" color={textColor ?? appTheme.colors.white} style={styles.text} testID="snackbar-text">
          {text}
        </Text>
      </Snackbar>
    </Portal>
  );
}

export default SnackbarHost;

const styles = StyleSheet.create({
  text: { lineHeight: 20 },
});
