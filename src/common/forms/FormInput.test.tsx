/*
 * Checks the form input and its error line inside real Formik forms, then the error line alone
 * with a hand-made form state. The form tests find a field by its test id, which equals its name,
 * fire focus, blur or typing at it, and look at the border colour or the error text. Formik
 * validates asynchronously, so `settle` has to run before an assertion about a new or cleared
 * error, whereas border colours and typed values are checked straight away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import React from 'react';
import { StyleSheet } from 'react-native';

import { appTheme } from '../../theme/appTheme';
import { FieldError } from './FieldError';
import { FormInput } from './FormInput';
import { email, required, schema } from './validationSchemas';

/**
 * Both fields start empty and therefore invalid, which lets a test tell a touched field from an
 * untouched one.
 */
const signUpRules = schema({
  email: email(true, 'Email ID'),
  fName: required('Full Name'),
});

function SignUpForm({ onSubmit = jest.fn() }: { onSubmit?: jest.Mock }) {
  return (
    <Formik initialValues={{ email: '', fName: '' }} validationSchema={signUpRules} onSubmit={onSubmit}>
      {(form) => (
        <>
          <FormInput name="email" placeholder="Email ID" form={form} />
          {/* Without a form of its own the input uses the enclosing one. */}
          <FormInput name="fName" placeholder="Full Name" />
        </>
      )}
    </Formik>
  );
}

// What the platform hands a blur handler: the form only reads its target.
const blurEvent = { nativeEvent: {}, target: 1 };
// Validation answers in promises; let them land before looking.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * A style prop can be a nested array, so it is flattened before the colour is read.
 */
const borderOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

describe('FormInput in a form', () => {
  it('turns its border to the accent colour on focus and back on blur, then shows the error in red', async () => {
    render(<SignUpForm />);
    const field = screen.getByTestId('email');
    expect(borderOf('email')).toBe(appTheme.colors.darkGrey);

    fireEvent(field, 'focus');
    expect(borderOf('email')).toBe(appTheme.colors.primary);
    // Focus alone does not mark the field as touched, so no error line may show yet.
    expect(screen.queryByTestId('email-error')).toBeNull();

    fireEvent(field, 'blur', blurEvent);
    expect(borderOf('email')).toBe(appTheme.colors.darkGrey);
    await settle();
    const error = screen.getByTestId('email-error');
    // Only the caption handed to `email()` is checked here; the rest of the wording stays free.
    expect(error).toHaveTextContent(/^Email ID /);
    expect(StyleSheet.flatten(error.props.style).color).toBe(appTheme.colors.error);
    // The untouched field keeps quiet although it is invalid too.
    expect(screen.queryByTestId('fName-error')).toBeNull();
  });

  it('sends typing to the field and clears the error once the value passes', async () => {
    render(<SignUpForm />);
    fireEvent(screen.getByTestId('email'), 'blur', blurEvent);
    await settle();
    // The empty value fails as required; 'someone@' below then fails on its format, so the message
    // changes while the field stays touched.
    expect(screen.getByTestId('email-error')).toHaveTextContent(/^Email ID .*required/);

    fireEvent.changeText(screen.getByTestId('email'), 'someone@');
    expect(screen.getByTestId('email').props.value).toBe('someone@');
    await settle();
    expect(screen.getByTestId('email-error')).toHaveTextContent(/^Email ID .*valid/);

    fireEvent.changeText(screen.getByTestId('email'), 'someone@example.com');
    await settle();
    // The field is still touched, so the line can only be gone because its error is.
    expect(screen.queryByTestId('email-error')).toBeNull();
  });

  it('runs the caller\u2019s focus and blur handlers beside its own', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    // Neither a `form` prop nor a validation schema is given: the input takes its state from the
    // enclosing Formik, and only the handlers matter.
    render(
      <Formik initialValues={{ code: '' }} onSubmit={jest.fn()}>
        <FormInput name="code" onFocus={onFocus} onBlur={onBlur} />
      </Formik>,
    );
    fireEvent(screen.getByTestId('code'), 'focus');
    fireEvent(screen.getByTestId('code'), 'blur', blurEvent);
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    // Leaving the field starts the form's validation; let it land inside the test.
    await settle();
  });
});

describe('FieldError', () => {
  // Each row holds the title, the touched flags, the errors and the expected text, with null for
  // no line. The last two rows show that neither a touch nor an error is enough alone.
  it.each([
    ['touched with an error', { zip: true }, { zip: 'Too short' }, 'Too short'],
    ['an error not yet touched', {}, { zip: 'Too short' }, null],
    ['touched without an error', { zip: true }, {}, null],
  ])('%s', (_case, touched, errors, shown) => {
    // No Formik surrounds the component here, so its state comes from this object. `FieldError`
    // reads only `touched` and `errors`; the values and handlers fill up the shape.
    const form = {
      values: {},
      touched,
      errors,
      handleChange: jest.fn(),
      handleBlur: jest.fn(),
      setFieldValue: jest.fn(),
    };
    render(<FieldError name="zip" form={form as never} />);
    // The null case needs `queryByTestId`, because a `getBy` query throws when nothing is found.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByTestId('zip-error')).toBeNull();
  });
});
