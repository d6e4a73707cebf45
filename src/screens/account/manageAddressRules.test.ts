/*
 * Checks which request a submitted address form turns into and how a stored address is laid out in
 * lines. The rows vary the two ids that decide between update and create, on top of one complete
 * set of typed values.
 */
import type { AddressFormValues } from '../../types/address';
import { addressLines, addressRequestOf } from './manageAddressRules';

/**
 * The empty `userId` stands for no known shopper; rows override it where one is needed.
 */
const typed: AddressFormValues = {
  fname: 'Mira',
  lname: 'Rao',
  streetaddress1: '12 MG Road',
  zip: '560001',
  city: 'Bengaluru',
  state: 'Karnataka',
  country: 'IN',
  phone: '9876543210',
  userId: '',
};

describe('addressRequestOf', () => {
  // An update needs both ids. With `addressId` 202 but an empty `userId` the result is a create.
  it.each([
    ['an edited address of a shopper', { addressId: 202, userId: '10001' }, 'update'],
    ['an edited address without a stored shopper', { addressId: 202, userId: '' }, 'create'],
    ['a new address of a shopper', { userId: '10001', currencyCode: 'INR' }, 'create'],
    ['a new address of nobody', { currencyCode: 'INR' }, 'create'],
  ])('%s is a %s', (_case, fields, kind) => {
    const request = addressRequestOf({ ...typed, ...fields }, 'cart-7');
    expect(request.kind).toBe(kind);
    if (kind === 'update') {
      // An update sends the form values unchanged, without the cart and shipping fields a create
      // adds.
      expect(request.body).toEqual({ ...typed, ...fields });
      expect(request.body).not.toHaveProperty('cartId');
      expect(request.body).not.toHaveProperty('mode');
      expect(request.body).not.toHaveProperty('currencyCode');
    } else {
      // Always the default shipping address, never the default billing one, on the stored cart.
      expect(request.body).toMatchObject({
        cartId: 'cart-7',
        is_default_shipping: true,
        is_default_billing: false,
        mode: 'shipping',
      });
    }
  });
});

// The name is put in capitals, and the street line keeps its trailing comma because the place line
// continues it.
it('addressLines lays an address out as the book shows it', () => {
  expect(
    addressLines({
      firstname: 'Demo',
      lastname: 'Shopper',
      street: '4 Connaught Place',
      city: 'New Delhi',
      region: 'Delhi',
      country_id: 'IN',
      postcode: '110001',
      telephone: '9876543210',
    }),
  ).toEqual({
    name: 'DEMO SHOPPER',
    street: '4 Connaught Place, New Delhi,',
    place: 'Delhi, IN-110001',
    phone: '9876543210',
  });
});
