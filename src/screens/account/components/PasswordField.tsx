/*
 * Binds a text field to one value of a Formik form and adds a button that switches between hidden
 * and readable text. The value, change and blur handling come from the form state, which the error
 * line below the field shares; only the shown flag is local, so each field is revealed on its own.
 */
import { getIn } from 'formik';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FieldError } from '../../../common/forms/FieldError';
import { useFormState, type FormState } from '../../../common/forms/formState';
import { TextField, type TextFieldProps } from '../../../common/forms/TextField';
import { VectorIcon } from '../../../common/VectorIcon';
import { appTheme } from '../../../theme/appTheme';

/**
 * The three omitted props are set by the component itself, so a caller cannot pass a value or
 * hiding rule that competes with the form.
 */
export type PasswordFieldProps = Omit<TextFieldProps, 'value' | 'onChangeText' | 'secureTextEntry'> & {
  /**
   * Serves as the key in the form and also as the testID, unless the caller passes another one.
   */
  name: string;
  /** The form's state; without it the enclosing form's. */
  form?: FormState<any>;
};

/** A form's password field with an eye that shows or hides what was typed; hidden at first. */
export function PasswordField({ name, form, placeholder = '', onBlur, ...rest }: PasswordFieldProps) {
  const state = useFormState(form, name);
  const [shown, setShown] = useState(false);
  // getIn follows a path, so a name such as 'login.password' reaches a nested value. Null or
  // undefined is later turned into '', which keeps the input controlled.
  const value: unknown = getIn(state.values, name);
  return (
    <View style={styles.block}>
      <View style={styles.box}>
        <TextField
          testID={name}
          autoCapitalize="none"
          autoCorrect={false}
          {...rest}
          placeholder={placeholder}
          secureTextEntry={!shown}
          value={value == null ? '' : String(value)}
          onChangeText={state.handleChange(name)}
          onBlur={(event) => {
            // The form handles the blur first, marking the field as touched, and then the caller's
            // own handler runs. Since onBlur is taken out of rest, it would be lost without the
            // second call.
            state.handleBlur(name)(event);
            onBlur?.(event);
          }}
          style={styles.input}
        />
        <Pressable
          style={styles.eye}
          onPress={() => setShown((now) => !now)}
          accessibilityRole="button"
          accessibilityLabel={shown ? 'Hide password' : 'Show password'}
          hitSlop={8}
        >
          <VectorIcon name={shown ? 'eye-off' : 'eye'} size={22} color={appTheme.colors.darkGrey} />
        </Pressable>
      </View>
      <FieldError name={name} form={state} />
    </View>
  );
}

export default PasswordField;

const styles = StyleSheet.create({
  block: { marginBottom: 15 },
  box: { position: 'relative' },
  // Room on the right so typed text never runs under the eye.
  input: { paddingRight: 40 },
  eye: { position: 'absolute', top: 8, right: 8 },
});
