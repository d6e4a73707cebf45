/*
 * Checks the gift-card form's starting values, the object made for the bag, and the validation
 * messages. One filled form serves as the base, and each row changes only the field it is about.
 */
import { giftCardData, giftCardSchema, initialGiftCardValues } from './giftCardRules';

const filled = { customValue: '2500', name_from: 'Asha', name_to: 'Ravi', email_to: 'ravi@example.com' };

describe('gift-card values', () => {
  // A message that was typed and cleared is sent as an empty text, while one never typed has no
  // key. The amount is copied to price only when it is not empty.
  it.each([
    ['no message typed: none sent', filled, { ...filled, price: '2500' }],
    [
      'a message typed',
      { ...filled, message: 'Happy birthday' },
      { ...filled, message: 'Happy birthday', price: '2500' },
    ],
    ['a message typed and cleared', { ...filled, message: '' }, { ...filled, message: '', price: '2500' }],
    ['no amount: no price', { ...filled, customValue: '' }, { ...filled, customValue: '' }],
  ])('%s', (_name, values, expected) => {
    expect(giftCardData(values)).toEqual(expected);
  });

  it('starts with the four required fields empty and no message', () => {
    expect(initialGiftCardValues()).toEqual({ customValue: '', name_from: '', name_to: '', email_to: '' });
  });
});

describe('gift-card rules', () => {
  // Turns the outcome into a list of messages, empty for a valid form; abortEarly is off so that
  // an empty form reports all its required fields.
  const errorsOf = (values: Record<string, string>) =>
    giftCardSchema
      .validate(values, { abortEarly: false })
      .then(() => [] as string[])
      .catch((error: { errors: string[] }) => error.errors);

  it.each([
    ['a filled form', filled, []],
    ['an amount that is no number', { ...filled, customValue: 'abc' }, ['Ammount must be a number']],
    ['an empty form', initialGiftCardValues(), ['Ammount', 'Your Name', "Recipient's Name", 'Email']],
    ['a malformed e-mail', { ...filled, email_to: 'ravi' }, ['Email']],
  ])('%s', async (_name, values, expectedLabels) => {
    const errors = await errorsOf(values);
    // The count is checked first, since the loop below only looks at how each expected message
    // begins. Labels must be listed in the order the errors arrive.
    expect(errors).toHaveLength(expectedLabels.length);
    expectedLabels.forEach((label, index) => expect(errors[index].startsWith(label)).toBe(true));
  });
});
