/*
 * Lays out the payment methods allowed for the cart as a row of boxes that behave like radio
 * buttons. The list of methods comes from the payment rules and the current choice from the
 * parent, so nothing is stored here. A press reports the method's key upward, and the new choice
 * shows once the parent passes it back as activePaymentMethod.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../common/Text';
import { VectorIcon, type VectorIconName } from '../../../common/VectorIcon';
import { appTheme } from '../../../theme/appTheme';
import type { CartInfo } from '../../../types/cart';
import { paymentMethodsFor, type PaymentMethodKey } from '../paymentRules';

/**
 * Typing this as a Record over PaymentMethodKey makes the map exhaustive: a new key will not
 * type-check until it has an icon here.
 */
const icons: Record<PaymentMethodKey, VectorIconName> = {
  cod: 'cash',
  netbanking: 'bank-outline',
  'cc-avanue': 'credit-card-outline',
};

export type PaymentMethodsProps = {
  cartInfo: CartInfo;
  /**
   * May be undefined before a choice is made; no key equals undefined, so no box is marked.
   */
  activePaymentMethod?: PaymentMethodKey;
  /**
   * Pressing the box already chosen calls this again with the same key; it does not clear the
   * choice.
   */
  setActivePaymentMethod: (key: PaymentMethodKey) => void;
};

/** The ways to pay on the shop's order page, one box each; cash on delivery only where the cart allows it. */
export function PaymentMethods({ cartInfo, activePaymentMethod, setActivePaymentMethod }: PaymentMethodsProps) {
  return (
    <View style={styles.row} testID="payment-methods">
      {paymentMethodsFor(cartInfo).map(({ key, title }) => {
        const chosen = key === activePaymentMethod;
        return (
          <Pressable
            key={key}
            onPress={() => setActivePaymentMethod(key)}
            style={[styles.box, chosen ? styles.chosen : null]}
            accessibilityRole="radio"
            accessibilityState={{ selected: chosen, checked: chosen }}
            aria-checked={chosen}
            accessibilityLabel={title}
            testID={`payment-method-${key}`}
          >
            {chosen ? (
              <VectorIcon name="check-circle" size={18} style={styles.mark} testID="payment-method-chosen" />
            ) : null}
            <VectorIcon name={icons[key]} size={30} />
            <Text type="h5" bold style={styles.title}>
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default PaymentMethods;

/**
 * The tick is positioned absolutely and both states keep a 1-wide border, so choosing a box does
 * not shift its icon or title. flex: 1 gives the boxes equal widths however many methods are
 * offered.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: appTheme.spacing.large,
    paddingVertical: appTheme.spacing.medium,
    gap: appTheme.spacing.small,
  },
  box: {
    flex: 1,
    minHeight: 96,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: appTheme.spacing.tiny,
    paddingVertical: appTheme.spacing.medium,
    borderWidth: 1,
    borderColor: appTheme.colors.lightGrey,
    borderRadius: appTheme.dimensions.borderRadius,
    backgroundColor: appTheme.colors.white,
  },
  chosen: { borderColor: appTheme.colors.black },
  mark: { position: 'absolute', top: 4, right: 4 },
  title: { marginTop: appTheme.spacing.small, textAlign: 'center' },
});
