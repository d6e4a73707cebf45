/*
 * Exercises the separate billing step of the checkout, which is reached with a shipping address
 * already chosen. The shop double answers the requests, openBilling renders the step for a guest
 * or a member, and fillAndSave drives the form to its save. The tests then check where the shopper
 * lands, what was sent, and what the store and storage hold afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { renderScreen } from '../../common/testing/renderScreen';
import {
  guestCheckoutState,
  memberCheckoutState,
  mumbai,
  openShopDouble,
  sentBody,
  sentEvents,
  typeAddress,
  type ShopDouble,
} from './testing/checkoutFixtures';

let shop: ShopDouble;
beforeEach(() => {
  shop = openShopDouble();
  shop.http.onGet(/\/getAddressByPincode\//).reply(200, {
    isSuccess: true,
    result: [{ city: 'Mumbai', state: 'Maharashtra', country: 'India' }],
  });
});
afterEach(() => shop.close());

const Stub = () => <View />;
const screens = { CheckoutAddress: Stub, CheckoutReview: Stub };

/**
 * Leaving out params opens the step with shipping address 301; passing {} replaces that default
 * entirely and opens it without one.
 */
async function openBilling(
  member: boolean,
  params: { activeShippingAddress?: string } = { activeShippingAddress: '301' },
) {
  const view = await renderScreen('CheckoutBillingAddress', params, {
    state: member ? memberCheckoutState() : guestCheckoutState(),
    storage: member
      ? { cartId: 'member-cart', userID: '10001', country: 'IN' }
      : { cartId: 'demo-guest-cart', guestEmail: 'guest@saffrelle.test', country: 'IN' },
    beneath: [{ name: 'CheckoutAddress' }],
    screens,
  });
  return view;
}

async function fillAndSave() {
  await screen.findByTestId('fname');
  typeAddress();
  // The city arrives from the pincode lookup, so pressing save before it is there could submit an
  // incomplete form.
  await waitFor(() => expect(screen.getByTestId('city').props.value).toBe('Mumbai'));
  fireEvent.press(screen.getByRole('button', { name: 'SAVE AND CONTINUE' }));
}

describe('CheckoutBillingAddressScreen', () => {
  it('a guest’s billing address goes to the review from the billing step, without events or storage', async () => {
    shop.http
      .onPost('/createAddressAPI')
      .reply(200, { isSuccess: true, address: { ...mumbai, customer_address_id: '302' } });
    const view = await openBilling(false);
    expect(screen.getByText('BILLING INFO')).toBeTruthy();
    expect(screen.getByText('(STEP 2/4)')).toBeTruthy();
    expect(await screen.findByText('Add Your Billing Address')).toBeTruthy();
    // The billing-same checkbox belongs to the shipping step; here the answer is already no.
    expect(screen.queryByRole('checkbox')).toBeNull();
    await fillAndSave();

    await waitFor(() => expect(view.currentRoute()?.name).toBe('CheckoutReview'));
    // The shipping id is carried through unchanged beside the new billing id, and previousRoute
    // marks that the review was entered from this step.
    expect(view.currentRoute()?.params).toEqual({
      activeBillingAddress: '302',
      activeShippingAddress: '301',
      previousRoute: 'billing',
    });
    expect(sentBody(shop.http, '/createAddressAPI')).toMatchObject({
      userId: '',
      cartId: 'demo-guest-cart',
      is_default_shipping: false,
      is_default_billing: true,
      mode: 'billing',
    });
    expect(sentEvents()).toEqual([]);
    // Unlike a guest's shipping address, a billing address is not written to the stored guest
    // book.
    expect(await view.stored('guestAddress')).toBeNull();
  });

  it('a member’s billing address joins the book, and the shipping step will show its boxes', async () => {
    shop.http
      .onPost('/createAddressAPI')
      .reply(200, { isSuccess: true, address: { ...mumbai, customer_address_id: '302' } });
    // The rest of the address slice is kept while the book gets one entry and showAddressForm
    // starts as true, so the false awaited below can only come from the screen's own work.
    const state = memberCheckoutState();
    const view = await renderScreen(
      'CheckoutBillingAddress',
      { activeShippingAddress: '201' },
      {
        state: {
          ...state,
          address: { ...state.address!, userAddress: { loading: false, data: [mumbai] }, showAddressForm: true },
        },
        storage: { cartId: 'member-cart', userID: '10001', country: 'IN' },
        beneath: [{ name: 'CheckoutAddress' }],
        screens,
      },
    );
    await waitFor(() => expect(view.store.getState().address.showAddressForm).toBe(false));
    await fillAndSave();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('CheckoutReview'));
    // The new address 302 is placed ahead of the existing 201, the same order the shipping step
    // uses for an added address.
    expect(view.store.getState().address.userAddress.data?.map((a) => a.customer_address_id)).toEqual(['302', '201']);
  });

  // The notices column lists what the error events carried. An undefined entry is a notice raised
  // without a message of its own, and expect.anything() rejects null and undefined, so a 500 must
  // bring a message while a 503 must not.
  it.each`
    case                      | answer                                            | notices
    ${'refused with "false"'} | ${[200, { isSuccess: 'false', address: mumbai }]} | ${[undefined]}
    ${'without isSuccess'}    | ${[200, { msg: 'No' }]}                           | ${[undefined]}
    ${'failed'}               | ${[500, {}]}                                      | ${[expect.anything()]}
    ${'failed with 503'}      | ${[503, {}]}                                      | ${[undefined]}
  `('a creation $case stays on the form with one red notice and no overlay', async ({ answer, notices }) => {
    shop.http.onPost('/createAddressAPI').reply(...(answer as [number, object]));
    const view = await openBilling(false);
    await fillAndSave();
    await waitFor(() => expect(shop.errors.length).toBeGreaterThan(0));
    // Lets late updates settle, so a second notice or a delayed navigation would still be caught
    // by the checks below.
    await act(async () => undefined);
    // Comparing the whole array also fixes its length, so each case allows one notice and no more.
    expect(shop.errors).toEqual(notices);
    expect(view.currentRoute()?.name).toBe('CheckoutBillingAddress');
    expect(screen.getByTestId('streetaddress1').props.value).toBe('7 Colaba Causeway');
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
  });

  it('opened without a shipping address it goes to the shipping step', async () => {
    const view = await openBilling(false, {});
    await waitFor(() => expect(view.currentRoute()?.name).toBe('CheckoutAddress'));
    // The full stack is checked because the billing step must be gone from it and CheckoutAddress
    // must appear once, not a second time on top of the one beneath.
    expect(view.stackRoutes()).toEqual(['Root', 'CheckoutAddress']);
  });
});
