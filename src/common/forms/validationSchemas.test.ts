/*
 * Runs the form rules synchronously and checks the message a failing value yields. Standalone
 * rules go through messageFor, which turns yup's throw into a plain value, so one table can hold
 * passing and failing cases. The password confirmation is checked inside an object rule instead,
 * because its comparison reads the sibling password from the parent object.
 */
import type { AnySchema } from 'yup';

import {
  email,
  isChecked,
  number,
  password,
  passwordConfirm,
  phoneNumber,
  required,
  schema,
  zipCode,
} from './validationSchemas';

/** The first message a rule reports for a value, or null when it passes. */
function messageFor(rule: AnySchema, value: unknown): string | null {
  // validateSync throws on failure and by default stops at the first one, so the message is a
  // single text; the cast value it returns is dropped.
  try {
    rule.validateSync(value);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('rules with messages of their own', () => {
  // Rows sit on both sides of each limit: the phone pattern takes 1 to 14 digits after an optional
  // plus, so 14 pass and 15 fail. Outer spaces are trimmed before matching, while a space inside
  // stays and fails.
  it.each<[string, AnySchema, unknown, string | null]>([
    ['isChecked on', isChecked('Terms and Conditions'), true, null],
    ['isChecked off', isChecked('Terms and Conditions'), false, 'Terms and Conditions must be checked'],
    ['isChecked missing', isChecked('Terms and Conditions'), undefined, 'Terms and Conditions must be checked'],
    ['isChecked default label', isChecked(), false, 'Checkbox must be checked'],
    ['password of one character', password(), 'a', 'Seems a bit short...'],
    ['password of two characters', password(), 'ab', null],
    ['zipCode of three digits', zipCode(), '123', 'Zip / Postal Code minimum length is 4'],
    ['zipCode of four digits', zipCode(), '1234', null],
    ['zipCode with its own label', zipCode('PIN'), '12', 'PIN minimum length is 4'],
    ['phone with plus and 12 digits', phoneNumber(), '+919876543210', null],
    ['phone of ten digits with spaces around', phoneNumber(), '  9876543210  ', null],
    ['phone of one digit', phoneNumber(), '7', null],
    ['phone of 14 digits', phoneNumber(), '12345678901234', null],
    ['phone of 15 digits', phoneNumber(), '123456789012345', 'Must be number'],
    ['phone with a space inside', phoneNumber(), '98765 43210', 'Must be number'],
    ['phone with a hyphen inside', phoneNumber(), '98765-43210', 'Must be number'],
    ['phone with a plus alone', phoneNumber(), '+', 'Must be number'],
    ['phone with letters', phoneNumber(), '98a', 'Must be number'],
  ])('%s', (_case, rule, value, expected) => {
    expect(messageFor(rule, value)).toBe(expected);
  });
});

describe('required values name the field by its label', () => {
  // Three spaces trim to an empty text, which the phone pattern skips, so the required message
  // remains. An empty password is also too short, yet must be reported as missing.
  it.each<[string, AnySchema, unknown, string]>([
    ['required', required('First Name'), '', 'First Name'],
    ['email', email(), undefined, 'Email'],
    ['email with a label', email(true, 'Email ID'), '', 'Email ID'],
    ['number', number(true, 'Quantity'), '', 'Quantity'],
    ['password', password('Old Password'), '', 'Old Password'],
    ['zipCode', zipCode(), undefined, 'Zip / Postal Code'],
    ['phoneNumber', phoneNumber(true, 'Mobile Number'), '   ', 'Mobile Number'],
  ])('%s', (_case, rule, value, label) => {
    const message = messageFor(rule, value);
    // The label enters the pattern unescaped, so a row's label must hold no special regex
    // characters.
    expect(message).toMatch(new RegExp(`^${label} `));
    expect(message).not.toMatch(/must be number/i);
  });

  it('an absent value passes a rule that is not required', () => {
    expect(messageFor(email(false), '')).toBeNull();
    // Without the rule's transform an empty text would cast to NaN and fail as a wrong type.
    expect(messageFor(number(false), '')).toBeNull();
    expect(messageFor(phoneNumber(false), '')).toBeNull();
    expect(messageFor(phoneNumber(false), undefined)).toBeNull();
  });

  it('built-in messages for malformed values name the label too', () => {
    expect(messageFor(email(true, 'Email ID'), 'someone@')).toMatch(/^Email ID /);
    expect(messageFor(email(), 'someone@example.com')).toBeNull();
    expect(messageFor(number(true, 'Quantity'), 'two')).toMatch(/^Quantity /);
    expect(messageFor(number(), '12')).toBeNull();
  });
});

describe('passwordConfirm within a form', () => {
  // The first key must be password, the name the confirmation reads from its parent.
  const form = schema({ password: password(), confirm: passwordConfirm() });

  it.each<[string, Record<string, string>, string | null]>([
    ['matching', { password: 'secret', confirm: 'secret' }, null],
    ['differing', { password: 'secret', confirm: 'secreT' }, 'Passwords must match'],
    ['missing', { password: 'secret', confirm: '' }, 'Password confirm is required'],
  ])('%s', (_case, values, expected) => {
    let message: string | null = null;
    try {
      // Runs the confirm rule alone, but with the whole values object as its parent.
      form.validateSyncAt('confirm', values);
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toBe(expected);
  });
});
