/*
 * Shows four short support and service notes in a grid, with the secure-checkout strip below.
 * WhatsApp and phone cells pass a handler and become buttons, while the returns and shipping cells
 * pass none and stay plain text. The number shown and the number dialled come from the same
 * setting, so they cannot drift apart.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { Text } from '../../../common/Text';
import { VectorIcon } from '../../../common/VectorIcon';
import { settings } from '../../../config/settings';
import { appTheme } from '../../../theme/appTheme';
import { openPhoneNumber, openWhatsApp } from '../../../utils/messageHelpers';
import { PhoneIcon, ReturnsIcon } from './checkoutIcons';
import { SecureCheckoutStrip } from './SecureCheckoutStrip';

type CellProps = { icon: React.ReactNode; text: string; onPress?: () => void };

/**
 * The content is built once and then wrapped, so both kinds of cell look alike. Without `onPress`
 * the wrapper is a plain view, which gives no ripple and is not announced as a button.
 */
function SupportCell({ icon, text, onPress }: CellProps) {
  const body = (
    <View style={styles.cellBody}>
      {icon}
      <Text type="h5" bold style={styles.cellText}>
        {text}
      </Text>
    </View>
  );
  if (!onPress) return <View style={styles.cell}>{body}</View>;
  return (
    <TouchableRipple onPress={onPress} style={styles.cell} accessibilityRole="button" accessibilityLabel={text}>
      {body}
    </TouchableRipple>
  );
}

/** Ways to reach customer care and what every order gets, over the secure-checkout strip. */
export function CheckoutSupportStrip() {
  const phone = settings.supportPhoneNumber;
  return (
    <View>
      <View style={styles.band} />
      <View style={styles.cells}>
        <SupportCell
          icon={<VectorIcon name="whatsapp" size={20} />}
          text="WHATSAPP US"
          onPress={() => void openWhatsApp()}
        />
        <SupportCell
          icon={<PhoneIcon size={20} />}
          text={`CALL US +91 ${phone}`}
          onPress={() => void openPhoneNumber(phone)}
        />
        <SupportCell icon={<ReturnsIcon size={20} />} text="EASY RETURNS" />
        <SupportCell icon={<VectorIcon name="truck-outline" size={20} />} text="FREE SHIPPING *" />
      </View>
      <SecureCheckoutStrip />
    </View>
  );
}

export default CheckoutSupportStrip;

/**
 * Each cell takes half the row and the row wraps, so the four cells form two rows of two. A fifth
 * would start a third row.
 */
const styles = StyleSheet.create({
  band: { height: 8, backgroundColor: appTheme.colors.lighterGrey },
  cells: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingTop: 10 },
  cell: { width: '50%', paddingVertical: 8, paddingHorizontal: 5 },
  cellBody: { flexDirection: 'row', alignItems: 'center' },
  cellText: { marginLeft: 8, flexShrink: 1 },
});
