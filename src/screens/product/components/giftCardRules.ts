import { email, number, required, schema } from '../../../common/forms/validationSchemas';
import type { GiftCardValues } from '../../../types/product';

export type GiftCardField = { key: keyof GiftCardValues; placeholder: string };

export const giftCardFields: GiftCardField[] = [
  { key: 'customValue', placeholder: 'Enter Amount*' },
  { key: 'name_from', placeholder: 'Your Name*' },
  { key: 'name_to', placeholder: "Recipient's Name*" },
  { key: 'email_to', placeholder: "Recipient's E-mail*" },
  { key: 'message', placeholder: 'Message' },
];

// The shop decides which amounts it takes; the form only asks for a number. The field's label is the
// shop's own spelling.
export const giftCardSchema = schema({
  customValue: number(true, 'Ammount').typeError('Ammount must be a number'),
  name_from: required('Your Name'),
  name_to: required("Recipient's Name"),
  email_to: email(true, 'Email'),
});

/** The message is left out until the shopper types one. */
export const initialGiftCardValues = (): GiftCardValues => ({
  customValue: '',
  name_from: '',
  name_to: '',
  email_to: '',
});

/** The values as the bag receives them: the amount again as `price`. */
export function giftCardData(values: GiftCardValues): GiftCardValues {
  return values.customValue === '' ? { ...values } : { ...values, price: values.customValue };
}
