/*
 * Turns a confirmation request raised outside React into a dialog. On mount the component hands
 * its own state setter to the message helpers as the presenter, so a request given to it is stored
 * and drawn. Cancel only clears the request; OK clears it and then runs its onConfirm.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { appTheme } from '../theme/appTheme';
import { setConfirmPresenter, type ConfirmRequest } from '../utils/messageHelpers';
import { Button } from './Button';
import { Text } from './Text';

/** The web's confirmation alert: a dialog that only its two buttons close. */
export function ConfirmDialogHost() {
  const [request, setRequest] = useState<ConfirmRequest | null>(null);

  // Registers once per mount and withdraws on unmount, so no later request goes to the setter of a
  // component that is gone.
  useEffect(() => {
    setConfirmPresenter(setRequest);
    return () => setConfirmPresenter(null);
  }, []);

  if (!request) return null;
  const cancel = () => setRequest(null);
  const confirm = () => {
    // Closes before the action runs: if the action asks a further question, that request is set
    // last and stays, instead of being cleared here.
    setRequest(null);
    request.onConfirm();
  };
  return (
    <Portal>
      <Dialog visible dismissable={false} dismissableBackButton={false} style={styles.dialog} testID="confirm-dialog">
        <Dialog.Content>
          <Text type="subheading">{request.text}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button type="link" title="Cancel" onPress={cancel} style={styles.action} testID="confirm-cancel" />
          <Button type="link" title="OK" onPress={confirm} style={styles.action} testID="confirm-ok" />
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

export default ConfirmDialogHost;

const styles = StyleSheet.create({
  dialog: { backgroundColor: appTheme.colors.white, borderRadius: 4 },
  action: { paddingVertical: 8 },
});
