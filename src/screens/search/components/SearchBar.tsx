/*
 * Draws a controlled text field with a magnifier laid over its left end and a clear button over
 * its right. The text lives with the parent: typing and clearing both go out through onChange, and
 * the field shows what comes back in text.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextField } from '../../../common/forms/TextField';
import { VectorIcon } from '../../../common/VectorIcon';
import { appTheme } from '../../../theme/appTheme';

export type SearchBarProps = { text: string; onChange: (text: string) => void };

/** The search field in its header row; the close icon clears it while it holds text. */
export function SearchBar({ text, onChange }: SearchBarProps) {
  // The magnifier lies above the field, so pointerEvents "none" lets a tap on it through to the
  // input.
  return (
    <View style={styles.row}>
      <View style={styles.icon} pointerEvents="none">
        <VectorIcon name="magnify" size={28} color={appTheme.colors.black} />
      </View>
      <TextField
        value={text}
        onChangeText={onChange}
        placeholder="Search for products, categories, designers"
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.field}
        testID="search-input"
        accessibilityLabel="Search"
      />
      {text ? (
        <Pressable
          onPress={() => onChange('')}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          style={styles.close}
        >
          <VectorIcon name="close" size={20} color={appTheme.colors.darkGrey} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Both icons are positioned absolutely, so the field's side paddings keep typed text clear of
 * them: the magnifier ends at 15 + 28 = 43, while text starts at about 15 + 40 = 55.
 */
const styles = StyleSheet.create({
  row: { height: 60, padding: 15, justifyContent: 'center' },
  icon: { position: 'absolute', left: 15, top: 16, width: 28, height: 28, zIndex: 1 },
  field: { paddingLeft: 40, paddingRight: 32 },
  close: { position: 'absolute', right: 22, top: 20 },
});
