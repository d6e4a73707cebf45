/*
 * Draws a round icon button that calls openWhatsApp without arguments on a press.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { appTheme } from '../../theme/appTheme';
import { openWhatsApp } from '../../utils/contactLinks';
import { VectorIcon } from '../VectorIcon';

const WHATSAPP_GREEN = appTheme.colors.whatsAppGreen;

/** Opens the support chat with the default greeting. */
export function WhatsAppButton() {
  // The result of openWhatsApp is discarded with void, so the button itself shows nothing about
  // how the call ended.
  return (
    <Pressable
      style={styles.button}
      onPress={() => void openWhatsApp()}
      accessibilityRole="button"
      accessibilityLabel="Chat on WhatsApp"
      testID="whatsapp-button"
    >
      <VectorIcon name="whatsapp" size={24} color={WHATSAPP_GREEN} />
    </Pressable>
  );
}

/**
 * A radius of 20, half of the 40-point side, turns the square into a circle.
 */
const styles = StyleSheet.create({
  button: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});

export default WhatsAppButton;
