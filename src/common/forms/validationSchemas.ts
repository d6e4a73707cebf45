import * as yup from 'yup';

// Forms hand the rules an empty text for a field nobody typed in; a rule that is not required treats
// it as absent rather than as a malformed value.
const emptyToUndefined = (value: unknown, original: unknown) => (original === '' ? undefined : value);

/** One object rule per form: a map from field name to that field's rule. */
export function schema(fields: yup.ObjectShape) {
  return yup.object().shape(fields);
}

export function email(isRequired = true, label = 'Email') {
  const rule = yup.string().email().label(label);
  return isRequired ? rule.required() : rule;
}

export function required(label: string) {
  return yup.string().label(label).required();
}

export function number(isRequired = true, label = 'Number') {
  const rule = yup.number().transform(emptyToUndefined).label(label);
  return isRequired ? rule.required() : rule;
}

export function isChecked(label = 'Checkbox') {
  const message = `${label} must be checked`;
  // A missing flag passes `oneOf`, so it is required as well.
  return yup.boolean().label(label).required(message).oneOf([true], message);
}

export function password(label = 'Password') {
  return yup.string().label(label).required().min(2, 'Seems a bit short...');
}

export function zipCode(label = 'Zip / Postal Code') {
  return yup.string().label(label).required().min(4, `${label} minimum length is 4`);
}

export function passwordConfirm(label = 'Confirm Password') {
  return (
    yup
      .string()
      .label(label)
      .required('Password confirm is required')
      // A test of its own rather than `oneOf`, which would run first and hide the missing-value message.
      .test('passwords-match', 'Passwords must match', function matchesPassword(value) {
        return !value || value === this.parent?.password;
      })
  );
}

const phonePattern = /^\+?\d{1,14}$/;

export function phoneNumber(isRequired = true, label = 'Phone Number') {
  const rule = yup.string().label(label).trim().matches(phonePattern, {
    message: 'Must be number',
    excludeEmptyString: true,
  });
  return isRequired ? rule.required() : rule;
}

export const validationSchemas = {
  schema,
  email,
  required,
  number,
  isChecked,
  password,
  zipCode,
  passwordConfirm,
  phoneNumber,
};
