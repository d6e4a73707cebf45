import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { Text } from '../../../common/Text';
import { appTheme } from '../../../theme/appTheme';
import { openEmail } from '../../../utils/contactLinks';
import { emitEvents } from '../../../utils/eventBus';

// A phone without a mail app cannot open the composer; the notice keeps the address in view.
async function writeTo(address: string) {
  if (!(await openEmail(address))) emitEvents('show-error', `No e-mail app could be opened. Write to ${address}.`);
}

/** "EMAIL" and an address; a press opens the phone's e-mail composer addressed to it. */
export function EmailRow({ address }: { address: string }) {
  return (
    <TouchableRipple
      onPress={() => void writeTo(address)}
      accessibilityRole="link"
      accessibilityLabel={`Email ${address}`}
      style={styles.touch}
    >
      <View style={styles.row}>
        <Text type="h4">EMAIL</Text>
        <Text type="h4" color={appTheme.colors.primary} style={styles.address}>
          {address}
        </Text>
      </View>
    </TouchableRipple>
  );
}

export default EmailRow;

const styles = StyleSheet.create({
  touch: { alignSelf: 'flex-start' },
  row: { ...appTheme.flex.rowStartStart, flexWrap: 'wrap' },
  address: { marginLeft: 5 },
});
