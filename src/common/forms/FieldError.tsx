import { getIn } from 'formik';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../Text';
import { appTheme } from '../../theme/appTheme';
import { useFormState, type FormState } from './formState';

export type FieldErrorProps = {
  name: string;
  /** The form's state; without it the enclosing form's. */
  form?: FormState<any>;
  style?: StyleProp<TextStyle>;
};

/** The red line under a field, once the shopper has left the field and it holds an error. */
export function FieldError({ name, form, style }: FieldErrorProps) {
  const { errors, touched } = useFormState(form, name);
  const error: unknown = getIn(errors, name);
  if (!getIn(touched, name) || !error) return null;
  return (
    <Text type="h5" color={appTheme.colors.error} style={style} testID={`${name}-error`}>
      {String(error)}
    </Text>
  );
}

export default FieldError;
