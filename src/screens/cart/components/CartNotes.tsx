/*
 * Shows the fixed notes and help links that close the bag. It takes no props and reads no cart
 * data, so it renders the same for a full and an empty bag. Both lists are module constants mapped
 * to rows and buttons, and a press goes straight to the navigation service.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../common/Button';
import { Text } from '../../../common/Text';
import { goToDynamicScreen, goToHelpAndSupport, goToShippingInformation } from '../../../navigation/navigationService';
import { appTheme } from '../../../theme/appTheme';

/**
 * Each text doubles as its React key, so a note must not appear twice.
 */
const notes = [
  'An item’s price may change when you select your shipping destination.',
  'Please check the final total on the order summary page before completing payment.',
  'An item’s price may change when you choose a different size',
  'Once your purchase has been completed, further items can’t be added to the order',
];

/**
 * The arrow functions drop whatever Button passes to onPress, so the navigation calls receive just
 * the arguments written here.
 */
const links = [
  { title: 'SHIPPING POLICY', onPress: () => goToShippingInformation() },
  { title: 'CONTACT US', onPress: () => goToHelpAndSupport() },
  { title: 'HELP', onPress: () => goToDynamicScreen('faqs') },
];

export function CartNotes() {
  // The bullet is a Text of its own beside the note, and flex on the note makes a long one wrap
  // under its own first word instead of under the bullet.
  return (
    <View style={styles.container} testID="cart-notes">
      {notes.map((note) => (
        <View key={note} style={styles.note}>
          <Text type="h6" color={appTheme.colors.cartNoteText}>
            {'\u2022 '}
          </Text>
          <Text type="h6" color={appTheme.colors.cartNoteText} style={styles.noteText}>
            {note}
          </Text>
        </View>
      ))}
      <View style={styles.links}>
        {links.map((link) => (
          <Button
            key={link.title}
            type="link"
            title={link.title}
            textType="h6"
            color={appTheme.colors.cartLinkGrey}
            onPress={link.onPress}
          />
        ))}
      </View>
    </View>
  );
}

export default CartNotes;

const styles = StyleSheet.create({
  container: { backgroundColor: appTheme.colors.lighterGrey, padding: appTheme.spacing.large },
  note: { flexDirection: 'row', marginBottom: appTheme.spacing.tiny },
  noteText: { flex: 1 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: appTheme.spacing.medium },
});
