/*
 * Shows the placeholder for a bag without lines: an icon, two lines of text and a button that
 * leads to the home screen. It takes no props and reads no cart, so the caller must decide when
 * the bag counts as empty.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../common/Button';
import { SvgIcon } from '../../../common/SvgIcon';
import { Text } from '../../../common/Text';
import { settings } from '../../../config/settings';
import { goToHome } from '../../../navigation/navigationService';
import { appTheme } from '../../../theme/appTheme';

/**
 * Built once when the module loads, so a later change to settings.imageHost would not reach it.
 */
const EMPTY_CART_ICON = `${settings.imageHost}/sfrl-assets/icons/empty-cart-icon.svg`;

export function EmptyCart() {
  return (
    <View style={styles.container} testID="empty-cart">
      <SvgIcon url={EMPTY_CART_ICON} iconWidth={120} iconHeight={120} />
      <Text type="h4" demibold style={styles.title}>
        Your Shopping Cart is Empty
      </Text>
      <Text type="h6" style={styles.subtitle}>
        You have no items in your cart
      </Text>
      <Button
        type="secondary"
        title="CONTINUE SHOPPING"
        borderColor={appTheme.colors.cartSizeBorder}
        textBold={false}
        textDemiBold
        onPress={goToHome}
        style={styles.button}
      />
    </View>
  );
}

export default EmptyCart;

/**
 * Declared after the component, which works because styles is read only when EmptyCart renders,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48, backgroundColor: appTheme.colors.white },
  title: { marginTop: appTheme.spacing.large },
  subtitle: { marginTop: appTheme.spacing.tiny },
  button: { marginTop: appTheme.spacing.large, paddingLeft: 24, paddingRight: 24 },
});
