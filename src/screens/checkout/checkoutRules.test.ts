/*
 * Pins down the pure address rules of the checkout, with no store, network or rendering involved.
 * The tables cover the default flags and request body of a new address, the choice between edit
 * and add, and the next step after a save. The later cases cover the text of an address box and
 * the selection, which is passed from one rule to the next as the screen would do it.
 */
import type { Address, AddressFormValues } from '../../types/address';
import {
  addressBoxLines,
  afterAdd,
  continueTarget,
  countryOf,
  defaultFlagsOf,
  firstSelection,
  isAddressUpdate,
  newAddressBody,
  selectBox,
  selectionAfterBillingAdd,
  setBillingSame,
} from './checkoutRules';

/**
 * The base form for the body and update tests. Its `userId` is empty, as in a form with no
 * shopper, so the update table has to set both ids itself in each row.
 */
const values: AddressFormValues = {
  fname: 'Mira',
  lname: 'Rao',
  streetaddress1: '12 Marine Drive',
  zip: '400001',
  city: 'Mumbai',
  state: 'Maharashtra',
  country: 'IN',
  phone: '9876543210',
  currencyCode: 'INR',
  userId: '',
};

describe('the default flags of a new checkout address', () => {
  // The last two rows differ only in `billingSame` yet expect the same flags: an address made for
  // billing is never the default shipping address, whatever the checkbox says.
  it.each`
    mode          | billingSame | shipping | billing
    ${'shipping'} | ${true}     | ${true}  | ${true}
    ${'shipping'} | ${false}    | ${true}  | ${false}
    ${'billing'}  | ${true}     | ${false} | ${true}
    ${'billing'}  | ${false}    | ${false} | ${true}
  `('$mode with billing-same $billingSame', ({ mode, billingSame, shipping, billing }) => {
    expect(defaultFlagsOf(mode, billingSame)).toEqual({ is_default_shipping: shipping, is_default_billing: billing });
    // The whole body is compared, so a form value that is dropped or renamed on the way fails
    // here, as does an extra field with a value.
    expect(newAddressBody(values, 'c1', mode, billingSame)).toEqual({
      ...values,
      cartId: 'c1',
      is_default_shipping: shipping,
      is_default_billing: billing,
      mode,
    });
  });
});

describe('an edit or a new address', () => {
  // An update needs both ids. The empty strings and the number 0 count as not set, so each of the
  // last three rows falls through to adding a new address.
  it.each`
    addressId | userId     | update
    ${'201'}  | ${'10001'} | ${true}
    ${'201'}  | ${''}      | ${false}
    ${''}     | ${'10001'} | ${false}
    ${0}      | ${'10001'} | ${false}
  `('address $addressId of user "$userId": update $update', ({ addressId, userId, update }) => {
    expect(isAddressUpdate({ ...values, addressId, userId })).toBe(update);
  });
});

describe('where the form goes once its address exists', () => {
  // With the same billing address, id 9 fills both review params; otherwise only the shipping id
  // travels on, because the billing address does not exist yet.
  it.each`
    billingSame | expected
    ${true}     | ${{ to: 'review', params: { activeShippingAddress: 9, activeBillingAddress: 9 } }}
    ${false}    | ${{ to: 'billing', params: { activeShippingAddress: 9 } }}
  `('billing-same $billingSame', ({ billingSame, expected }) => {
    expect(continueTarget(billingSame, 9)).toEqual(expected);
  });

  // The length of the book after the add decides: one entry means the new address is the only one,
  // so there is nothing to choose between.
  it.each`
    book                                                        | next
    ${[{ customer_address_id: 1 }]}                             | ${'continue'}
    ${[{ customer_address_id: 2 }, { customer_address_id: 1 }]} | ${'boxes'}
  `('after an add to a book of $book.length', ({ book, next }) => {
    expect(afterAdd(book)).toBe(next);
  });

  // `country_id` wins when both fields are present, and an address with neither gives an empty
  // string instead of the text "undefined".
  it.each`
    address                                | country
    ${{ country_id: 'IN', country: 'US' }} | ${'IN'}
    ${{ country: 'US' }}                   | ${'US'}
    ${{}}                                  | ${''}
  `('the country of $address', ({ address, country }) => {
    expect(countryOf(address)).toBe(country);
  });
});

it('an address box reads its position, street, place, country and postcode, and phone', () => {
  const address: Address = {
    street: '12 Marine Drive',
    city: 'Mumbai',
    region: 'Maharashtra',
    country_id: 'IN',
    postcode: '400001',
    telephone: '9876543210',
  };
  expect(addressBoxLines(address, 2)).toEqual([
    'Address 2',
    '12 Marine Drive',
    'Mumbai,Maharashtra',
    'IN-400001',
    '9876543210',
  ]);
  // Missing fields become empty strings but the separators stay, so an empty address still gives
  // five lines, with a lone comma and a lone dash.
  expect(addressBoxLines({}, 1)).toEqual(['Address 1', '', ',', '-', '']);
});

describe('choosing in the boxes', () => {
  const book: Address[] = [{ customer_address_id: 'a' }, { customer_address_id: 'b' }, { customer_address_id: 'c' }];

  it('opens on the first address for both, and on nothing for an empty book', () => {
    expect(firstSelection(book)).toEqual({ shipping: 'a', billing: 'a', same: true });
    expect(firstSelection([])).toEqual({ shipping: null, billing: null, same: true });
  });

  // Each step feeds the next. Unticking changes no id, the later shipping tap on `a` leaves
  // billing at `c`, and ticking again overwrites `c` with `a`, so the separate billing choice is
  // lost.
  it('replays a shopper: a shipping tap moves billing while the same; untick, pick billing, tick again', () => {
    let selection = firstSelection(book);
    selection = selectBox(selection, 'b', 'shipping');
    expect(selection).toEqual({ shipping: 'b', billing: 'b', same: true });
    selection = setBillingSame(selection, false);
    expect(selection).toEqual({ shipping: 'b', billing: 'b', same: false });
    selection = selectBox(selection, 'c', 'billing');
    selection = selectBox(selection, 'a', 'shipping');
    expect(selection).toEqual({ shipping: 'a', billing: 'c', same: false });
    expect(setBillingSame(selection, true)).toEqual({ shipping: 'a', billing: 'a', same: true });
  });

  it('an address added from the billing list is the billing address beside the chosen shipping one', () => {
    expect(selectionAfterBillingAdd('b', 'z')).toEqual({ shipping: 'b', billing: 'z', same: false });
  });
});
