/*
 * Shows a text field whose value belongs to the parent: each edit goes out through
 * handleSearchChange and comes back as searchInput. The one thing kept here is whether the field
 * has focus, which sets the colours of the rule and the icon.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { VectorIcon } from '../../../common/VectorIcon';
import { appTheme } from '../../../theme/appTheme';

export type FilterSearchInputProps = {
  searchInput: string;
  handleSearchChange: (text: string) => void;
};

/** The search box over a long option list: a bottom rule and a magnifier that light up with focus. */
export function FilterSearchInput({ searchInput, handleSearchChange }: FilterSearchInputProps) {
  const [focused, setFocused] = useState(false);
  // The focused style comes second so that its border replaces the resting one. The icon lies over
  // the input and takes no touches, so a tap on the magnifier still reaches the field.
  return (
    <View style={[styles.box, focused && styles.focused]}>
      <TextInput
        value={searchInput}
        onChangeText={handleSearchChange}
        placeholder="Search"
        placeholderTextColor={appTheme.colors.darkGrey}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel="Search"
        style={styles.input}
      />
      <View pointerEvents="none" style={styles.icon}>
        <VectorIcon
          name="magnify"
          size={22}
          color={focused ? appTheme.colors.searchFocusPink : appTheme.colors.darkGrey}
        />
      </View>
    </View>
  );
}

export default FilterSearchInput;

/**
 * The fixed height of 45 includes the rule, so its growth from 1 to 2 points on focus does not
 * push the content below. The icon starts at 4 and is 22 wide, ending at 26; the input's left
 * padding of 30 keeps the text 4 points clear of it.
 */
const styles = StyleSheet.create({
  box: {
    height: 45,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: appTheme.colors.darkGrey,
    marginBottom: 10,
  },
  focused: { borderBottomColor: appTheme.colors.primary, borderBottomWidth: 2 },
  input: {
    ...appTheme.typography.h4,
    height: 44,
    paddingLeft: 30,
    paddingVertical: 0,
    color: appTheme.colors.black,
    // The rule shows focus; the browser's own focus ring would cover it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  icon: { position: 'absolute', left: 4, top: 7 },
});
