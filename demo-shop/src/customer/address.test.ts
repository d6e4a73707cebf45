/**
 * @jest-environment node
 */
import { priceIn } from '../catalogue/lookup';
import { INTERNATIONAL_SHIPPING } from './cartView';
import { DEMO_MEMBER_ID, SEEDED_GUEST_CART_ID } from './state';
import { setUpTestShop } from './testShop';

const shop = setUpTestShop();

/**
 * Passes every address check as it stands, so the refusal tests can spoil one field at a time.
 */
const form = {
  fname: 'Asha',
  lname: 'Mehta',
  streetaddress1: '9 Lake Road',
  zip: '700001',
  city: 'Kolkata',
  state: 'West Bengal',
  country: 'IN',
  phone: '9000000002',
};

/**
 * Fetches the list afresh on each call, so tests see the stored state and not an earlier reply.
 * Use it only for a user who exists: a refusal has no result to read from.
 */
const book = async (userId = DEMO_MEMBER_ID) =>
  (await shop.post('/getUserAddressAPI', { userId })).result.address as Record<string, unknown>[];

describe('postal code lookup', () => {
  it('answers a known code with city, state and country name, and an empty list otherwise', async () => {
    expect((await shop.get('/getAddressByPincode/400001')).result).toEqual([
      { city: 'Mumbai', state: 'Maharashtra', country: 'India' },
    ]);
    // The lookup needs the full code; a part of one finds nothing.
    expect((await shop.get('/getAddressByPincode/4000')).result).toEqual([]);
  });
});

describe("a member's address book", () => {
  it('lists the seeded addresses and refuses guests and unknown users', async () => {
    expect(await book()).toHaveLength(2);
    // An unknown id and an empty one take different paths, the second being a guest, yet both must
    // be refused.
    expect((await shop.post('/getUserAddressAPI', { userId: '999' })).isSuccess).toBe(false);
    expect((await shop.post('/getUserAddressAPI', { userId: '' })).isSuccess).toBe(false);
  });

  it('creates a new default shipping address and clears the old default', async () => {
    const reply = await shop.post('/createAddressAPI', {
      ...form,
      currencyCode: 'INR',
      userId: DEMO_MEMBER_ID,
      cartId: '',
      is_default_shipping: true,
      is_default_billing: false,
      mode: 'shipping',
    });
    expect(reply).toMatchObject({
      isSuccess: true,
      address: {
        firstname: 'Asha',
        street: '9 Lake Road',
        country_id: 'IN',
        postcode: '700001',
        is_default_shipping: true,
      },
    });
    // The book now holds three addresses, and only the new one may still be marked. Comparing the
    // list of ids catches both a leftover default and a lost one.
    const defaults = (await book()).filter((address) => address.is_default_shipping);
    expect(defaults.map((address) => address.customer_address_id)).toEqual([reply.address.customer_address_id]);
  });

  it('updates an own address in place', async () => {
    const [first] = await book();
    const reply = await shop.post('/updateAddressAPI', {
      ...form,
      userId: DEMO_MEMBER_ID,
      addressId: first.customer_address_id,
      is_default_shipping: true,
      is_default_billing: true,
    });
    expect(reply.address).toMatchObject({ customer_address_id: first.customer_address_id, city: 'Kolkata' });
    // Still two entries, so the update changed the existing address and did not add another.
    expect(await book()).toHaveLength(2);
  });

  it('deletes an address by its id, but not for another user', async () => {
    const [first, second] = await book();
    // The refused attempt comes first. If it removed the address after all, the valid deletion
    // below would fail.
    expect(
      (await shop.post('/deleteAddressAPI', { addressId: first.customer_address_id, userId: '10002' })).isSuccess,
    ).toBe(false);
    // Without a userId the address id alone is enough.
    expect((await shop.post('/deleteAddressAPI', { addressId: first.customer_address_id })).isSuccess).toBe(true);
    expect((await book()).map((address) => address.customer_address_id)).toEqual([second.customer_address_id]);
  });

  it("refuses to update another member's address", async () => {
    // A real second member is needed: with an unknown user the refusal would come from the login
    // check and prove nothing about ownership.
    const other = await shop.post('/setSignUpAccountDataAPI', {
      fName: 'B',
      password: 'secret12',
      email: 'b@example.com',
      phoneNumber: '9000000003',
      isAgreed: true,
      countryCode: 'IN',
      sendUpdatesMail: false,
      sourceCartId: '',
    });
    const [first] = await book();
    const reply = await shop.post('/updateAddressAPI', {
      ...form,
      userId: other.result.personal.userid,
      addressId: first.customer_address_id,
    });
    expect(reply.isSuccess).toBe(false);
    // The reply alone is not enough, so the stored city is read again to show that nothing was
    // written before the refusal.
    expect((await book())[0].city).toBe(first.city);
  });

  // "India" is put in capitals before the check and still fails, because only two-letter codes are
  // accepted.
  it.each([
    ['a missing field', { city: '' }],
    ['a short postal code', { zip: '12' }],
    ['a country name instead of a code', { country: 'India' }],
    ['a phone with letters', { phone: '98x' }],
  ])('refuses %s', async (_case, fields) => {
    const reply = await shop.post('/createAddressAPI', { ...form, ...fields, userId: DEMO_MEMBER_ID, cartId: '' });
    expect(reply.isSuccess).toBe(false);
    expect(reply.address).toBeUndefined();
  });
});

describe('guest addresses', () => {
  // The empty userId makes the caller a guest, so the address is tied to the seeded cart instead
  // of a member.
  const guestAddress = (fields: Record<string, unknown>) =>
    shop.post('/createAddressAPI', {
      ...form,
      currencyCode: 'INR',
      userId: '',
      cartId: SEEDED_GUEST_CART_ID,
      is_default_shipping: true,
      is_default_billing: false,
      mode: 'shipping',
      ...fields,
    });

  it('keeps the address with the cart and prices shipping by its country', async () => {
    const created = await guestAddress({});
    // Both fields carry the two-letter code, since country is filled from country_id.
    expect(created.address).toMatchObject({ country_id: 'IN', country: 'IN' });
    const id = created.address.customer_address_id;
    const cart = await shop.post('/getCartInfoAPI', {
      cartId: SEEDED_GUEST_CART_ID,
      currencyCode: 'INR',
      userId: '',
      billingAddress: id,
      shippingAddress: id,
    });
    expect(cart.cartInfo.shipping_address).toMatchObject({ city: 'Kolkata', iso2_code: 'IN', postcode: '700001' });
    expect(cart.cartInfo.shippingCharges).toBe(0);

    // The space in this postal code is fine: only its length is checked, not its format.
    const abroad = await guestAddress({ country: 'GB', zip: 'SW1A 1AA' });
    // Billing stays on the Indian address while shipping moves to the British one, so the charge
    // can only come from the shipping country.
    const gb = await shop.post('/getCartInfoAPI', {
      cartId: SEEDED_GUEST_CART_ID,
      currencyCode: 'GBP',
      userId: '',
      billingAddress: id,
      shippingAddress: abroad.address.customer_address_id,
    });
    // The expected charge is worked out from the same constant and conversion, so a new rate does
    // not break the test.
    expect(gb.cartInfo.shippingCharges).toBe(priceIn('GBP', INTERNATIONAL_SHIPPING));
  });

  it('needs a guest cart, and a member address never attaches to a guest cart', async () => {
    expect((await guestAddress({ cartId: '' })).isSuccess).toBe(false);
    // This id does exist, but it belongs to a member, so the guest cart must treat it as if there
    // were no address.
    const [memberAddress] = await book();
    const cart = await shop.post('/getCartInfoAPI', {
      cartId: SEEDED_GUEST_CART_ID,
      currencyCode: 'INR',
      userId: '',
      billingAddress: memberAddress.customer_address_id,
      shippingAddress: memberAddress.customer_address_id,
    });
    expect(cart.cartInfo.shipping_address).toBeUndefined();
  });
});
