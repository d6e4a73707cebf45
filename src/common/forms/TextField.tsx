import React, { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  type NativeSyntheticEvent,
  type TextInputProps,
  type TargetedEvent,
} from 'react-native';

import { appTheme } from '../../theme/appTheme';

export type TextFieldProps = TextInputProps;

/** A single-line text input in a box whose border turns to the accent colour while it has focus. */
export function TextField({ style, onFocus, onBlur, ...rest }: TextFieldProps) {
  const [focused, setFocused] = useState(false);

  const handleFocus = (event: NativeSyntheticEvent<TargetedEvent>) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: NativeSyntheticEvent<TargetedEvent>) => {
    setFocused(false);
    onBlur?.(event);
  };

  return (
    <TextInput
      placeholderTextColor={appTheme.colors.darkGrey}
      {...rest}
      onFocus={handleFocus}
      onBlur={handleBlur}
      style={[styles.input, focused && styles.focused, style]}
    />
  );
}

export default TextField;

const styles = StyleSheet.create({
  input: {
    ...appTheme.typography.fontFamilyMedium,
    borderWidth: 1,
    borderColor: appTheme.colors.darkGrey,
    paddingLeft: 8,
    paddingVertical: 0,
    minHeight: 38,
    backgroundColor: appTheme.colors.white,
    fontSize: 13,
    color: appTheme.colors.black,
    // The border shows focus; the browser's own focus ring would cover it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  focused: { borderColor: appTheme.colors.primary },
});
