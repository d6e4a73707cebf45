/*
 * Pins down the validation messages and starting values of the two profile forms. `errorsOf` turns
 * a schema's verdict into a plain record of field and message, which the tables compare with the
 * expected one. A row lays its `change` over a valid set of values, so the errors come from the
 * fields it names.
 */
import { ValidationError } from 'yup';

import { detailsSchema, initialDetails, initialPassword, passwordSchema } from './profileDetailsRules';

/** The first message per field, or an empty record when the values pass. */
function errorsOf(rule: typeof detailsSchema | typeof passwordSchema, values: object): Record<string, string> {
  try {
    // With `abortEarly` off, yup gathers the failures of all fields instead of stopping at the
    // first, which rows with two errors need.
    rule.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const found: Record<string, string> = {};
    // `??=` keeps the message found first when a field breaks several rules.
    for (const inner of (error as ValidationError).inner) found[inner.path!] ??= inner.message;
    return found;
  }
}

/**
 * A valid baseline; the row with an empty change proves that it passes.
 */
const details = { fname: 'Demo Shopper', email: 'demo@saffrelle.test', phoneNumber: '9876543210', userId: '' };
const passwords = {
  old_password: 'demo1234',
  password: 'new-secret',
  confirmnewpassword: 'new-secret',
  email: 'demo@saffrelle.test',
};

describe('MY DETAILS rules', () => {
  // Spaces around the phone number and a +91 prefix are accepted, while a dash or fifteen digits
  // are not.
  it.each`
    change                                | errors
    ${{}}                                 | ${{}}
    ${{ phoneNumber: ' 9876543210 ' }}    | ${{}}
    ${{ phoneNumber: '+919876543210' }}   | ${{}}
    ${{ fname: '' }}                      | ${{ fname: 'Full Name is a required field' }}
    ${{ phoneNumber: '' }}                | ${{ phoneNumber: 'Phone Number is a required field' }}
    ${{ phoneNumber: '98765-43210' }}     | ${{ phoneNumber: 'Must be number' }}
    ${{ phoneNumber: '123456789012345' }} | ${{ phoneNumber: 'Must be number' }}
    ${{ email: '' }}                      | ${{ email: 'Email ID is a required field' }}
  `('$change gives $errors', ({ change, errors }) => {
    expect(errorsOf(detailsSchema, { ...details, ...change })).toEqual(errors);
  });
});

describe('CHANGE PASSWORD rules', () => {
  // Two characters are the shortest accepted: 'ab' passes and 'a' does not. The 'x' row repeats
  // the value in the confirmation so that the length message stands alone, and the last row
  // differs in the case of one letter.
  it.each`
    change                                                              | errors
    ${{}}                                                               | ${{}}
    ${{ old_password: 'ab', password: 'cd', confirmnewpassword: 'cd' }} | ${{}}
    ${{ old_password: '' }}                                             | ${{ old_password: 'Old Password is a required field' }}
    ${{ old_password: 'a' }}                                            | ${{ old_password: 'Seems a bit short...' }}
    ${{ password: '', confirmnewpassword: '' }}                         | ${{ password: 'New Password is a required field', confirmnewpassword: 'Password confirm is required' }}
    ${{ password: 'x', confirmnewpassword: 'x' }}                       | ${{ password: 'Seems a bit short...' }}
    ${{ confirmnewpassword: 'new-secreT' }}                             | ${{ confirmnewpassword: 'Passwords must match' }}
  `('$change gives $errors', ({ change, errors }) => {
    expect(errorsOf(passwordSchema, { ...passwords, ...change })).toEqual(errors);
  });
});

describe('initial values', () => {
  it('come from the profile, texts even for a number phone, and empty without one', () => {
    // The cast lets a number through the type, as a profile may hold one at run time; the form
    // must still receive the text '9876543210'.
    expect(initialDetails({ firstname: 'Demo', email: 'd@x.in', mobile: 9876543210 as unknown as string })).toEqual({
      fname: 'Demo',
      phoneNumber: '9876543210',
      email: 'd@x.in',
      userId: '',
    });
    expect(initialPassword(undefined)).toEqual({ old_password: '', password: '', confirmnewpassword: '', email: '' });
  });
});
