/*
 * Keeps the address books of members and guests in the shared shop state and looks up cities by
 * postal code. A stored address belongs either to a member, through ownerId, or to a guest's cart,
 * through cartId, and the other field stays empty. Create and update both run the form through
 * formFields, write the record, then call keepOneDefault to clear older defaults in the same book.
 * Carts refer to addresses by id, so a deletion also has to clean up the carts. Replies go through
 * publicAddress, which strips the ownership fields.
 */
import type { FastifyInstance } from 'fastify';

import type { Address } from '../../../src/types/address';
import { PHONE_PATTERN } from './accountRoutes';
import { bodyOf, cartFor, shopperOf, text, type Body } from './request';
import { nextAddressId, shop, type StoredAddress } from './state';

/**
 * Longest text, in characters, accepted for any single address field.
 */
const MAX_FIELD = 200;

// Postal codes the lookup knows; anything else answers an empty list.
const PINCODES: Record<string, { city: string; state: string; country: string }> = {
  '110001': { city: 'New Delhi', state: 'Delhi', country: 'India' },
  '400001': { city: 'Mumbai', state: 'Maharashtra', country: 'India' },
  '560001': { city: 'Bengaluru', state: 'Karnataka', country: 'India' },
  '600001': { city: 'Chennai', state: 'Tamil Nadu', country: 'India' },
  '700001': { city: 'Kolkata', state: 'West Bengal', country: 'India' },
  '500001': { city: 'Hyderabad', state: 'Telangana', country: 'India' },
};

/**
 * Builds a new object, so the stored record keeps its ownership fields. The country code is
 * repeated as country.
 */
export function publicAddress(address: StoredAddress): Address {
  const { ownerId: _owner, cartId: _cart, ...fields } = address;
  return { ...fields, country: address.country_id };
}

/**
 * Accepts the usual ways a form or JSON body says yes. Anything else, including a missing field,
 * means false.
 */
function flag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/**
 * Derived from StoredAddress, so a required field added there causes a type error in formFields
 * until the form supplies it.
 */
type AddressFields = Omit<
  StoredAddress,
  'customer_address_id' | 'ownerId' | 'cartId' | 'is_default_shipping' | 'is_default_billing'
>;

/**
 * Returns the cleaned fields, or the refusal message as a string; callers tell them apart with
 * typeof.
 */
function formFields(body: Body): AddressFields | string {
  const fields: AddressFields = {
    firstname: text(body, 'fname'),
    lastname: text(body, 'lname'),
    street: text(body, 'streetaddress1'),
    postcode: text(body, 'zip'),
    city: text(body, 'city'),
    region: text(body, 'state'),
    country_id: text(body, 'country').toUpperCase(),
    telephone: text(body, 'phone'),
  };
  // Every field is mandatory, and this runs first so the later checks always have a value to
  // judge.
  if (Object.values(fields).some((value) => !value)) return 'Please fill in all address fields.';
  if (Object.values(fields).some((value) => value.length > MAX_FIELD)) return 'An address field is too long.';
  if (fields.postcode.length < 4) return 'Please enter a valid Zip / Postal Code.';
  // The code was already put in capitals, so "in" passes as "IN", while "India" becomes "INDIA"
  // and fails.
  if (!/^[A-Z]{2}$/.test(fields.country_id)) return 'Please select a country.';
  if (!PHONE_PATTERN.test(fields.telephone)) return 'Please enter a valid phone number.';
  return fields;
}

/** One default shipping and one default billing address per book (a guest's book is their cart). */
function keepOneDefault(address: StoredAddress): void {
  for (const other of shop.addresses.values()) {
    // Both keys are compared because guests share an empty ownerId; without cartId, one guest's
    // new default would clear another guest's.
    if (other === address || other.ownerId !== address.ownerId || other.cartId !== address.cartId) continue;
    if (address.is_default_shipping) other.is_default_shipping = false;
    if (address.is_default_billing) other.is_default_billing = false;
  }
}

export function registerAddressRoutes(app: FastifyInstance): void {
  app.get<{ Params: { zip: string } }>('/napi/getAddressByPincode/:zip', async (request) => {
    // Outer spaces are removed first, since the table is matched on the exact code.
    const place = PINCODES[request.params.zip.trim()];
    return place
      ? { isSuccess: true, msg: '', result: [place] }
      : { isSuccess: false, msg: 'Pincode not found.', result: [] };
  });

  app.post('/napi/getUserAddressAPI', async (request) => {
    const shopper = shopperOf(bodyOf(request));
    // Guests are turned away too: this list exists only for members.
    if (shopper.kind !== 'member') return { isSuccess: false, msg: 'Please log in again.' };
    const book = [...shop.addresses.values()].filter((address) => address.ownerId === shopper.account.userId);
    return { isSuccess: true, msg: '', result: { address: book.map(publicAddress) } };
  });

  app.post('/napi/createAddressAPI', async (request) => {
    const body = bodyOf(request);
    const shopper = shopperOf(body);
    // A user id that matches no account is refused here instead of being treated as a guest.
    if (shopper.kind === 'unknown') return { isSuccess: false, msg: 'Please log in again.' };
    const fields = formFields(body);
    if (typeof fields === 'string') return { isSuccess: false, msg: fields };
    const cartId = text(body, 'cartId');
    const cart = cartFor(cartId, shopper);
    // A guest's address lives with the guest's cart; without one there is nowhere to keep it.
    if (shopper.kind === 'guest' && !cart) return { isSuccess: false, msg: 'Your cart could not be found.' };
    // Exactly one of ownerId and cartId is filled. A member's address stays free of the cart even
    // when the request names one, so it outlives that cart.
    const address: StoredAddress = {
      customer_address_id: nextAddressId(),
      ownerId: shopper.kind === 'member' ? shopper.account.userId : '',
      cartId: shopper.kind === 'member' ? '' : cartId,
      ...fields,
      is_default_shipping: flag(body.is_default_shipping),
      is_default_billing: flag(body.is_default_billing),
    };
    shop.addresses.set(address.customer_address_id, address);
    keepOneDefault(address);
    const mode = text(body, 'mode');
    // Only these two modes attach the address to the cart; with any other value it is just stored.
    if (cart && mode === 'shipping') cart.shippingAddressId = address.customer_address_id;
    if (cart && mode === 'billing') cart.billingAddressId = address.customer_address_id;
    return { isSuccess: true, msg: 'Address saved.', address: publicAddress(address) };
  });

  app.post('/napi/updateAddressAPI', async (request) => {
    const body = bodyOf(request);
    const shopper = shopperOf(body);
    const address = shop.addresses.get(text(body, 'addressId'));
    // A missing address and someone else's get the same answer, so the reply does not reveal that
    // the id exists.
    if (shopper.kind !== 'member' || !address || address.ownerId !== shopper.account.userId) {
      return { isSuccess: false, msg: 'This address could not be found.' };
    }
    const fields = formFields(body);
    if (typeof fields === 'string') return { isSuccess: false, msg: fields };
    // Runs only after the form has passed, so a refused update changes nothing. The record is
    // changed in place, which keeps its id and owner and lets carts that point to it see the new
    // fields. A default flag left out of the request is stored as false.
    Object.assign(address, fields, {
      is_default_shipping: flag(body.is_default_shipping),
      is_default_billing: flag(body.is_default_billing),
    });
    keepOneDefault(address);
    return { isSuccess: true, msg: 'Address updated.', address: publicAddress(address) };
  });

  // The app names only the address; a call that also names a user must be that user's.
  app.post('/napi/deleteAddressAPI', async (request) => {
    const body = bodyOf(request);
    const address = shop.addresses.get(text(body, 'addressId'));
    const userId = text(body, 'userId');
    if (!address || (userId && address.ownerId !== userId))
      return { isSuccess: false, msg: 'This address could not be found.' };
    shop.addresses.delete(address.customer_address_id);
    // Any cart may have chosen this address, so they are all searched; otherwise a cart would keep
    // an id that leads nowhere.
    for (const cart of shop.carts.values()) {
      if (cart.shippingAddressId === address.customer_address_id) cart.shippingAddressId = '';
      if (cart.billingAddressId === address.customer_address_id) cart.billingAddressId = '';
    }
    return { isSuccess: true, msg: 'Address Deleted Successfully!' };
  });
}
