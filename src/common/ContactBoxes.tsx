/*
 * Draws three dashed boxes that open WhatsApp, the phone or e-mail through the contact link
 * helpers, with the details they show taken from settings. WhatsApp and phone share the first row
 * in equal halves, and e-mail has the row below to itself.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { settings } from '../config/settings';
import { appTheme } from '../theme/appTheme';
import { openEmail, openPhoneNumber, openWhatsApp } from '../utils/contactLinks';
import { Text } from './Text';

type BoxProps = { title: string; detail: string; onPress: () => void; style?: StyleProp<ViewStyle> };

/**
 * One touch target with a bold title over its detail. The caller's style comes after the box style
 * and so wins where both set a value; the accessibility label is the title alone, without the
 * number or address.
 */
function ContactBox({ title, detail, onPress, style }: BoxProps) {
  return (
    <TouchableRipple
      onPress={onPress}
      style={[styles.box, style]}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={appTheme.flex.colCenterCenter}>
        <Text type="h4" bold>
          {title}
        </Text>
        <Text type="h5">{detail}</Text>
      </View>
    </TouchableRipple>
  );
}

// The WhatsApp number is stored with its country code; it is shown as "+91 " and the ten digits.
const whatsAppDigits = settings.supportWhatsAppNumber.replace(/^91/, '');

/** WhatsApp, phone and e-mail boxes for shoppers who want to talk to customer care. */
export function ContactBoxes() {
  // Both numbers are shown behind "+91 ", but only the WhatsApp one first loses a leading 91: a
  // stored 911234567890 is cut to 1234567890 and reads "+91 1234567890". The phone number is shown
  // and dialled as settings hold it, so it must be stored there without the country code to read
  // correctly.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <ContactBox
          title="WHATSAPP US"
          detail={`+91 ${whatsAppDigits}`}
          onPress={() => openWhatsApp()}
          style={styles.half}
        />
        <ContactBox
          title="PHONE"
          detail={`+91 ${settings.supportPhoneNumber}`}
          onPress={() => openPhoneNumber(settings.supportPhoneNumber)}
          style={styles.half}
        />
      </View>
      <ContactBox title="EMAIL" detail={settings.supportEmail} onPress={() => openEmail(settings.supportEmail)} />
    </View>
  );
}

export default ContactBoxes;

const styles = StyleSheet.create({
  block: { ...appTheme.border.borderT1, marginTop: 15, marginBottom: 15, paddingTop: 15 },
  row: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  half: { flex: 1 },
  box: {
    ...appTheme.border.border1,
    height: 60,
    borderStyle: 'dashed',
    ...appTheme.flex.colCenterCenter,
  },
});
