/*
 * Draws a pressable button and hands a press straight to the caller's onPress; no payment logic
 * runs here. The lettering is SVG text split into two spans, so the two halves of the word can
 * take separate theme colours.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Text as SvgText, TSpan } from 'react-native-svg';

import { appTheme } from '../../../theme/appTheme';

export type PayPalButtonProps = { onPress: () => void };

/** Pays through PayPal: the name lettered in PayPal's two blues on its yellow button. */
export function PayPalButton({ onPress }: PayPalButtonProps) {
  // textAnchor="middle" at x=75 centres both spans together on the 150-wide viewBox, so changing
  // the width means moving x to half of it.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      accessibilityRole="button"
      accessibilityLabel="PayPal"
      testID="paypal-button"
    >
      <Svg width={150} height={40} viewBox="0 0 150 40">
        <SvgText x={75} y={29} fontSize={26} fontWeight="bold" fontStyle="italic" textAnchor="middle">
          <TSpan fill={appTheme.colors.payPalLetterDark}>Pay</TSpan>
          <TSpan fill={appTheme.colors.payPalLetterLight}>Pal</TSpan>
        </SvgText>
      </Svg>
    </Pressable>
  );
}

export default PayPalButton;

/**
 * The 40-high drawing sits inside the 45-high button, and the flex centring shares out the spare
 * height.
 */
const styles = StyleSheet.create({
  button: {
    height: 45,
    marginHorizontal: appTheme.spacing.large,
    marginVertical: appTheme.spacing.medium,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.colors.payPalButton,
  },
  pressed: { opacity: 0.8 },
});
