/*
 * Stacks a remotely loaded seal image, a padlock with its caption, and a row of locally drawn
 * payment marks. It takes no props, so the marks are the same whatever methods the current cart
 * allows.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../../common/Text';
import { imageHostUrl } from '../../../config/settings';
import { appTheme } from '../../../theme/appTheme';
import { LockIcon } from './checkoutIcons';
import { AmexMark, MastercardMark, PayPalMark, VisaMark } from './PaymentMarks';

/**
 * Worked out once when the module loads, not on each render, so imageHostUrl has to be usable by
 * then.
 */
const sealUrl = imageHostUrl('sfrl-assets/icons/norton.jpg');

/** The security seal, "SECURE CHECKOUT" and the marks of the ways to pay, under the checkout's steps. */
export function SecureCheckoutStrip() {
  return (
    <View style={styles.strip} testID="secure-checkout-strip">
      <Image source={{ uri: sealUrl }} style={styles.seal} resizeMode="contain" accessibilityLabel="Security seal" />
      <View style={styles.secure}>
        <LockIcon size={15} />
        <Text type="h4" bold style={styles.secureText}>
          SECURE CHECKOUT
        </Text>
      </View>
      <View style={styles.marks}>
        <PayPalMark />
        <VisaMark />
        <MastercardMark />
        <AmexMark />
      </View>
    </View>
  );
}

export default SecureCheckoutStrip;

/**
 * A remote image has no size of its own in React Native, so the seal needs an explicit width and
 * height; "contain" fits the picture inside them without cropping.
 */
const styles = StyleSheet.create({
  strip: { alignItems: 'center', paddingVertical: 15, backgroundColor: appTheme.colors.white },
  seal: { width: 96, height: 44 },
  secure: { ...appTheme.flex.rowCenterCenter, marginTop: 8 },
  secureText: { marginLeft: 5 },
  marks: { ...appTheme.flex.rowCenterCenter, marginTop: 8, gap: 8 },
});
