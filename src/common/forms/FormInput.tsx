/*
 * Ties a text input to one field of a form: the value is read from the form state by name, typing
 * and blur go back through that state's handlers, and the error below reads the same state.
 */
import { getIn } from 'formik';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FieldError } from './FieldError';
import { useFormState, type FormState } from './formState';
import { TextField, type TextFieldProps } from './TextField';

export type FormInputProps = Omit<TextFieldProps, 'value' | 'onChangeText'> & {
  name: string;
  /** The form's state; without it the enclosing form's. */
  form?: FormState<any>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A text field bound to one field of a form, with that field's error under it. */
export function FormInput({ name, form, placeholder = '', containerStyle, onBlur, ...rest }: FormInputProps) {
  const state = useFormState(form, name);
  // The name may be a path: 'address.city' reads values.address.city. A missing step gives
  // undefined, which the field below shows as an empty string.
  const value: unknown = getIn(state.values, name);
  return (
    <View style={[styles.block, containerStyle]}>
      <TextField
        testID={name}
        {...rest}
        placeholder={placeholder}
        value={value == null ? '' : String(value)}
        onChangeText={state.handleChange(name)}
        onBlur={(event) => {
          // The form hears of the blur first, then the caller's own handler runs.
          state.handleBlur(name)(event);
          onBlur?.(event);
        }}
      />
      <FieldError name={name} form={state} />
    </View>
  );
}

export default FormInput;

const styles = StyleSheet.create({
  block: { marginBottom: 15 },
});
