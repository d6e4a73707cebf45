/*
 * Exercises the shipping step of the checkout through the rendered screen, for guests and for
 * signed-in shoppers. A shop double answers the HTTP calls and collects the error notices, while
 * stub screens stand in for the neighbouring routes. The open helpers seed store and storage and
 * wait until the step is ready; the tests then press and type as a shopper would, and check the
 * route, its params, the request bodies and the events. A reply must be registered before the
 * press or render that triggers its request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { shopStatusFailureMessage } from '../../api/appConfig';
import { renderScreen } from '../../common/testing/renderScreen';
import type { Address } from '../../types/address';
import {
  delhi,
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
  // A new double for each test keeps replies and collected errors from leaking into the next one.
  shop = openShopDouble();
  // The pattern matches any pincode, so every lookup answers Mumbai whatever code was typed.
  shop.http.onGet(/\/getAddressByPincode\//).reply(200, {
    isSuccess: true,
    result: [{ city: 'Mumbai', state: 'Maharashtra', country: 'India' }],
  });
});
afterEach(() => shop.close());

/**
 * An empty view is enough here, since the tests check only that a route was reached and with which
 * params.
 */
const Stub = () => <View />;
const stubs = { Cart: Stub, CheckoutReview: Stub, CheckoutBillingAddress: Stub };
/**
 * getByRole throws when no button or more than one has the name, so a press also proves that the
 * button is there exactly once.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const box = (type: 'shipping' | 'billing', id: string) => screen.getByTestId(`${type}-address-${id}`);
/**
 * A false result means the box exists without a tick; a missing box throws in box() instead of
 * passing as inactive.
 */
const isActive = (type: 'shipping' | 'billing', id: string) =>
  within(box(type, id)).queryByTestId(`${type}-active-tick`) !== null;
/**
 * A function and not a constant, so each call reads the checkbox as it is after the latest render.
 */
const sameBox = () => screen.getByRole('checkbox', { name: 'Billing Address is same as Shipping' });

/**
 * The storage argument is spread last, so a test can add entries such as guestAddress or override
 * the defaults.
 */
async function openAsGuest(storage: Record<string, string> = {}) {
  const view = await renderScreen('CheckoutAddress', undefined, {
    state: guestCheckoutState(),
    storage: { cartId: 'demo-guest-cart', guestEmail: 'guest@saffrelle.test', country: 'IN', ...storage },
    beneath: [{ name: 'Cart' }],
    screens: stubs,
  });
  await screen.findByText('Add New Shipping Address');
  return view;
}

async function openAsMember(book: Address[]) {
  // Registered before the render because the screen asks for the address book as it opens.
  shop.http.onPost('/getUserAddressAPI').reply(200, { isSuccess: true, result: { address: book } });
  const view = await renderScreen('CheckoutAddress', undefined, {
    state: memberCheckoutState(),
    storage: { cartId: 'member-cart', userID: '10001', country: 'IN' },
    beneath: [{ name: 'Cart' }],
    screens: stubs,
  });
  await waitFor(() => expect(view.store.getState().address.userAddress.loading).toBe(false));
  return view;
}

/** Types a new Mumbai address and waits for the lookup to pick India. */
async function typeMumbai(street = '7 Colaba Causeway') {
  typeAddress({ streetaddress1: street });
  await waitFor(() => expect(screen.getByTestId('city').props.value).toBe('Mumbai'));
}

/**
 * A good answer needs both isSuccess and an address; the table of failing creations below covers a
 * reply that lacks one of them.
 */
const createAnswer = (address: Address) => ({ isSuccess: true, msg: 'Address saved.', address });

describe('a guest', () => {
  // country_id is blanked and country is set, so the form has to find India through country alone.
  const stored: Address = { ...mumbai, customer_address_id: '301', country_id: undefined, country: 'IN' };

  it('sees the newest stored address; saving creates a new one, keeps it first and goes to the review', async () => {
    // The stored book is keyed by e-mail, and this key matches the guestEmail that openAsGuest
    // puts in storage.
    const book = { 'guest@saffrelle.test': [stored] };
    shop.http.onPost('/createAddressAPI').reply(200, createAnswer({ ...stored, customer_address_id: '302' }));
    const view = await openAsGuest({ guestAddress: JSON.stringify(book) });
    expect(screen.getByText('SHIPPING INFO')).toBeTruthy();
    expect(screen.getByText('(STEP 2/4)')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('streetaddress1').props.value).toBe('12 Marine Drive'));
    // A fresh guest address names its country as `country`.
    expect(screen.getByTestId('country')).toHaveTextContent('India');

    press('SAVE AND CONTINUE');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('CheckoutReview'));
    // Billing-same is ticked from the start, so the one created address, 302, serves as both
    // shipping and billing.
    expect(view.currentRoute()?.params).toEqual({ activeShippingAddress: '302', activeBillingAddress: '302' });
    expect(sentBody(shop.http, '/createAddressAPI')).toMatchObject({
      streetaddress1: '12 Marine Drive',
      country: 'IN',
      userId: '',
      cartId: 'demo-guest-cart',
      is_default_shipping: true,
      is_default_billing: true,
      mode: 'shipping',
    });
    // The new address 302 goes in front and the older 301 is kept, but with its default shipping
    // flag turned to false.
    const kept = JSON.parse((await view.stored('guestAddress')) ?? '{}')['guest@saffrelle.test'];
    expect(kept.map((entry: Address) => [entry.customer_address_id, entry.is_default_shipping])).toEqual([
      ['302', undefined],
      ['301', false],
    ]);
    // Two events whose names differ only in the case of the first letter are both expected, in
    // this order.
    expect(sentEvents()).toEqual([
      ['checkout_address', {}],
      ['Checkout_address', { country: 'IN' }],
    ]);
  });

  it('unticking billing-same goes to the billing step with the shipping address, without events', async () => {
    shop.http.onPost('/createAddressAPI').reply(200, createAnswer({ ...stored, customer_address_id: '302' }));
    const view = await openAsGuest();
    await screen.findByTestId('fname');
    await typeMumbai();
    // The checkbox starts ticked, so a single press unticks it.
    fireEvent.press(sameBox());
    press('SAVE AND CONTINUE');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('CheckoutBillingAddress'));
    expect(view.currentRoute()?.params).toEqual({ activeShippingAddress: '302' });
    // With the box unticked the address is saved as the shipping default only, and the billing
    // default is left to the next step.
    expect(sentBody(shop.http, '/createAddressAPI')).toMatchObject({
      is_default_shipping: true,
      is_default_billing: false,
    });
    expect(sentEvents()).toEqual([]);
  });

  // The answers are status and body pairs spread into reply(). The string "false" is truthy in
  // JavaScript, so that row fails if the code merely tests isSuccess for truth.
  it.each`
    case                      | answer
    ${'failed'}               | ${[500, {}]}
    ${'refused with "false"'} | ${[200, { isSuccess: 'false', address: stored }]}
    ${'without an address'}   | ${[200, { isSuccess: true }]}
  `('an address creation $case keeps the form filled and stores nothing', async ({ answer }) => {
    shop.http.onPost('/createAddressAPI').reply(...(answer as [number, object]));
    const view = await openAsGuest();
    await screen.findByTestId('fname');
    await typeMumbai();
    press('SAVE AND CONTINUE');
    await waitFor(() => expect(shop.errors.length).toBeGreaterThan(0));
    // An empty async act lets pending promises and state updates settle; the checks that nothing
    // moved or was stored could otherwise pass too early.
    await act(async () => undefined);
    expect(view.currentRoute()?.name).toBe('CheckoutAddress');
    expect(screen.getByTestId('streetaddress1').props.value).toBe('7 Colaba Causeway');
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
    expect(await view.stored('guestAddress')).toBeNull();
    expect(sentEvents()).toEqual([]);
  });

  it('the header back leaves the step: a guest has no boxes to return to', async () => {
    const view = await openAsGuest();
    press('Back');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Cart'));
  });
});

describe('a signed-in shopper', () => {
  // Shipping and billing start on the same box, 201. Once the checkbox is unticked they are
  // separate choices, so picking 202 for billing must leave shipping on 201, and the review
  // receives 201 and 202.
  it('chooses from the boxes: the first active for both; a separate billing address', async () => {
    const view = await openAsMember([mumbai, delhi]);
    expect(await screen.findByText('Select Shipping Address')).toBeTruthy();
    expect(within(box('shipping', '201')).getByText('Address 1')).toBeTruthy();
    // The text is matched exactly, so city and state are joined by a comma without a space.
    expect(within(box('shipping', '202')).getByText('New Delhi,Delhi')).toBeTruthy();
    expect(within(box('shipping', '202')).getByText('IN-110001')).toBeTruthy();
    expect(isActive('shipping', '201')).toBe(true);
    // Two boxes but one EDIT ADDRESS button: editing applies to the chosen shipping address, as
    // the EDIT test below shows by choosing 202 first.
    expect(screen.getAllByRole('button', { name: 'EDIT ADDRESS' })).toHaveLength(1);
    expect(screen.queryByText('Select Billing Address')).toBeNull();

    fireEvent.press(sameBox());
    expect(screen.getByText('Select Billing Address')).toBeTruthy();
    expect(isActive('billing', '201')).toBe(true);
    fireEvent.press(box('billing', '202'));
    expect(isActive('billing', '202')).toBe(true);
    // Guards against the two lists sharing one selection.
    expect(isActive('shipping', '201')).toBe(true);

    press('VIEW ORDER SUMMARY');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('CheckoutReview'));
    expect(view.currentRoute()?.params).toEqual({ activeShippingAddress: '201', activeBillingAddress: '202' });
    expect(sentEvents()).toEqual([
      ['checkout_address', {}],
      ['Checkout_address', { country: 'IN' }],
    ]);
  });

  it('a failed add keeps the form with what was typed; a good one returns to the boxes with it first', async () => {
    const view = await openAsMember([mumbai, delhi]);
    fireEvent.press(await screen.findByTestId('shipping-add-address'));
    await screen.findByTestId('fname');
    await typeMumbai();

    // replyOnce is used up by the first save, so the second save meets the reply registered after
    // it.
    shop.http.onPost('/createAddressAPI').replyOnce(200, { isSuccess: false, msg: 'No' });
    press('SAVE AND CONTINUE');
    // Exactly one notice is expected, so reporting the same refusal twice would fail here.
    await waitFor(() => expect(shop.errors).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByTestId('streetaddress1').props.value).toBe('7 Colaba Causeway');
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
    expect(view.currentRoute()?.name).toBe('CheckoutAddress');

    shop.http
      .onPost('/createAddressAPI')
      .replyOnce(200, createAnswer({ ...mumbai, customer_address_id: '203', street: '7 Colaba Causeway' }));
    // Nothing is typed again before this press, so the second save depends on the form having kept
    // its text.
    press('SAVE AND CONTINUE');
    expect(await screen.findByText('Select Shipping Address')).toBeTruthy();
    expect(view.currentRoute()?.name).toBe('CheckoutAddress');
    expect(within(box('shipping', '203')).getByText('Address 1')).toBeTruthy();
    // A newly added address becomes the active one as well as the first, which is why 203 now
    // carries the title "Address 1".
    expect(isActive('shipping', '203')).toBe(true);
    expect(sameBox().props.accessibilityState.checked).toBe(true);
    expect(sentBody(shop.http, '/createAddressAPI')).toMatchObject({
      userId: '10001',
      cartId: 'member-cart',
      is_default_shipping: true,
      is_default_billing: true,
      mode: 'shipping',
    });
    // Adding an address ends back at the boxes and not at the review, so the checkout events are
    // not sent yet.
    expect(sentEvents()).toEqual([]);
  });

  it('an address added from the billing list becomes the billing address; the shipping choice stays', async () => {
    const view = await openAsMember([mumbai, delhi]);
    await screen.findByText('Select Shipping Address');
    // Shipping is moved off the first box on purpose: finding 202 still active after the form
    // closes proves that the choice was kept and not reset.
    fireEvent.press(box('shipping', '202'));
    fireEvent.press(sameBox());
    fireEvent.press(screen.getByTestId('billing-add-address'));
    // Still titled for shipping, as the form always is.
    expect(await screen.findByText('Add New Shipping Address')).toBeTruthy();
    await typeMumbai();
    shop.http.onPost('/createAddressAPI').replyOnce(200, createAnswer({ ...mumbai, customer_address_id: '203' }));
    press('SAVE AND CONTINUE');

    expect(await screen.findByText('Select Billing Address')).toBeTruthy();
    // The mode and the default flags follow the list whose add box was pressed, not the title of
    // the form.
    expect(sentBody(shop.http, '/createAddressAPI')).toMatchObject({
      is_default_shipping: false,
      is_default_billing: true,
      mode: 'billing',
    });
    expect(isActive('shipping', '202')).toBe(true);
    expect(isActive('billing', '203')).toBe(true);
    // The checkbox must stay unticked after the form closes, or the separate billing choice of 203
    // would be lost.
    expect(sameBox().props.accessibilityState.checked).toBe(false);
    press('VIEW ORDER SUMMARY');
    await waitFor(() =>
      expect(view.currentRoute()?.params).toEqual({ activeShippingAddress: '202', activeBillingAddress: '203' }),
    );
  });

  it('EDIT saves the change and returns to the boxes on the first address; the form’s back returns too', async () => {
    const view = await openAsMember([mumbai, delhi]);
    await screen.findByText('Select Shipping Address');
    fireEvent.press(box('shipping', '202'));
    press('EDIT ADDRESS');
    // New Delhi in the city field shows that the form was filled from 202, the chosen box, and not
    // from 201.
    await waitFor(() => expect(screen.getByTestId('city').props.value).toBe('New Delhi'));
    // The same header button that takes a guest out of the step only closes the form here, because
    // there are boxes to return to.
    press('Back');
    expect(await screen.findByText('Select Shipping Address')).toBeTruthy();
    expect(view.currentRoute()?.name).toBe('CheckoutAddress');

    // Chosen again before the second EDIT, so the test does not depend on which box is active
    // after going back.
    fireEvent.press(box('shipping', '202'));
    press('EDIT ADDRESS');
    await waitFor(() => expect(screen.getByTestId('city').props.value).toBe('New Delhi'));
    fireEvent.changeText(screen.getByTestId('streetaddress1'), '9 Lodhi Road');
    shop.http
      .onPost('/updateAddressAPI')
      .replyOnce(200, { isSuccess: true, address: { ...delhi, street: '9 Lodhi Road' } });
    press('SAVE AND CONTINUE');
    expect(await screen.findByText('9 Lodhi Road')).toBeTruthy();
    expect(sentBody(shop.http, '/updateAddressAPI')).toMatchObject({ addressId: '202', userId: '10001' });
    // An edit puts the selection back on the first address even though 202 was the one changed,
    // unlike an add, which selects the new address.
    expect(isActive('shipping', '201')).toBe(true);
  });

  // With no boxes to return to, a save continues straight to the review, where a member with a
  // filled book would land back on the boxes.
  it('with an empty book the form shows; saving with billing-same goes straight to the review', async () => {
    const view = await openAsMember([]);
    expect(await screen.findByText('Add New Shipping Address')).toBeTruthy();
    await typeMumbai();
    shop.http.onPost('/createAddressAPI').replyOnce(200, createAnswer({ ...mumbai, customer_address_id: '203' }));
    press('SAVE AND CONTINUE');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('CheckoutReview'));
    expect(view.currentRoute()?.params).toEqual({ activeShippingAddress: '203', activeBillingAddress: '203' });
  });

  it('a failed address list shows its red notice', async () => {
    shop.http.onPost('/getUserAddressAPI').reply(500);
    // Rendered directly because openAsMember registers a successful reply for the same request,
    // which would take the place of the 500.
    await renderScreen('CheckoutAddress', undefined, {
      state: memberCheckoutState(),
      storage: { userID: '10001' },
      beneath: [{ name: 'Cart' }],
      screens: stubs,
    });
    // The request's own message, in the view and in the red notice; no form, no boxes.
    expect(await screen.findByText(shopStatusFailureMessage(500))).toBeTruthy();
    expect(shop.errors).toContain(shopStatusFailureMessage(500));
    expect(screen.queryByText('Select Shipping Address')).toBeNull();
  });
});
