import { FormikContext, type FormikProps } from 'formik';
import { useContext } from 'react';

/** What the form pieces read from a form: its values, errors and touched flags, and its handlers. */
export type FormState<Values = Record<string, unknown>> = Pick<
  FormikProps<Values>,
  'values' | 'errors' | 'touched' | 'handleChange' | 'handleBlur' | 'setFieldValue'
>;

/**
 * The form state a piece was given, else the one of the enclosing form. Neither is a programming
 * error worth a clear message rather than a crash deep inside a handler.
 */
export function useFormState(form: FormState<any> | undefined, name: string): FormState<any> {
  const context = useContext(FormikContext);
  const state = form ?? context;
  if (!state) throw new Error(`The form field "${name}" needs a form: pass one or render it inside <Formik>.`);
  return state;
}
