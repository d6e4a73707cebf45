/*
 * Checks the wishlist screen from loading through removing a product, against a shop double opened
 * for each test. Alert.alert is replaced by a mock that answers the confirmation at once with the
 * button named in answer. openWishlist registers the list reply, renders the screen above an
 * Account route and normally waits until the store reports the load as finished. Tests then press
 * a card's remove button and read the request history, the notices and the store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Alert, View } from 'react-native';

import { renderScreen } from '../../common/testing/renderScreen';
import type { ProductSummary } from '../../types/product';
import { openShopDouble, sentBody, type ShopDouble } from './testing/signInFixtures';

let shop: ShopDouble;
/**
 * Read by the mock at the moment an alert opens, so a test can change it between two presses.
 */
let answer: 'Cancel' | 'OK';
beforeEach(() => {
  shop = openShopDouble();
  answer = 'OK';
  // The button is found by its exact text and its handler runs synchronously, inside the press. A
  // button without a handler simply does nothing.
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation((_title, _message, buttons) => buttons?.find((b) => b.text === answer)?.onPress?.());
  // Every test has a header reply ready, so header refreshes can be counted in the history without
  // each test preparing one.
  shop.http.onPost('/getHeaderDataAPI').reply(200, { otherInfo: { userId: '10001', cartId: 'c1' } });
});
afterEach(() => {
  shop.close();
  jest.restoreAllMocks();
});

const Stub = () => <View />;

/**
 * The id drives the other values, which makes expected bodies easy to derive: product(2) has the
 * id '2', the url piece-2.html and the price 2000.
 */
const product = (id: number): ProductSummary => ({
  product_id: String(id),
  product_name: `Piece ${id}`,
  url: `piece-${id}.html`,
  price: 1000 * id,
  designer: 'Maker',
});

// The shop answers after a moment, as a network does: the screen draws the busy state in between.
const later =
  (status: number, body: unknown = {}) =>
  () =>
    new Promise<[number, unknown]>((resolve) => setTimeout(() => resolve([status, body]), 20));

const posts = (url: string) => shop.http.history.post.filter((call) => call.url === url);

/**
 * The reply is registered before rendering because the screen asks for the list as it opens.
 */
async function openWishlist(products: unknown, reply: 'answer' | 'never' = 'answer') {
  // A promise that never settles holds the screen in its loading state.
  if (reply === 'never') shop.http.onPost('/getWishList').reply(() => new Promise(() => {}));
  else shop.http.onPost('/getWishList').reply(200, { isSuccess: true, products });
  const view = await renderScreen('myAccountWishlist', undefined, {
    storage: { userID: '10001', cartId: 'c1' },
    beneath: [{ name: 'Account' }],
    screens: { Account: Stub },
  });
  // Skipped for a reply that never comes, since loading would not end and the wait would time out.
  if (reply === 'answer') await waitFor(() => expect(view.store.getState().wishlist.wishlist.loading).toBe(false));
  return view;
}

/**
 * Each card has a button with this same name, so the search is limited to the card of the given
 * id.
 */
const removeButton = (id: number) =>
  within(screen.getByTestId(`wishlist-item-${id}`)).getByRole('button', { name: 'Remove from wishlist' });

describe('WishlistScreen', () => {
  // The first row has no products because its reply never arrives. The last one sends an object in
  // place of an array and expects it to count as an empty list.
  it.each`
    shown                       | products                    | reply       | title
    ${'while it loads'}         | ${undefined}                | ${'never'}  | ${'MY WISHLIST (0 PRODUCTS)'}
    ${'an empty list'}          | ${[]}                       | ${'answer'} | ${'MY WISHLIST (0 PRODUCTS)'}
    ${'two products'}           | ${[product(1), product(2)]} | ${'answer'} | ${'MY WISHLIST (2 PRODUCTS)'}
    ${'a list that is not one'} | ${{}}                       | ${'answer'} | ${'MY WISHLIST (0 PRODUCTS)'}
  `('the title counts $shown', async ({ products, reply, title }) => {
    await openWishlist(products, reply);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('asks for the list with the stored id and shows the empty text for none; no header refresh at first', async () => {
    await openWishlist([]);
    expect(sentBody(shop.http, '/getWishList')).toEqual({ currencyCode: 'INR', userId: '10001' });
    expect(screen.getByText('Add Products to your wishlist.')).toBeTruthy();
    // Lets pending promise callbacks run first; otherwise a header request sent slightly later
    // would escape the check for none.
    await act(async () => undefined);
    expect(posts('/getHeaderDataAPI')).toHaveLength(0);
  });

  it('Cancel sends nothing; OK removes the product, says so and refreshes the header once', async () => {
    const view = await openWishlist([product(1), product(2)]);
    answer = 'Cancel';
    fireEvent.press(removeButton(1));
    expect(Alert.alert).toHaveBeenCalledWith(
      '',
      'Are you sure want to remove this from wishlist?',
      expect.any(Array),
      expect.anything(),
    );
    // Gives a wrongly sent removal the chance to show up before the history is checked.
    await act(async () => undefined);
    expect(posts('/moveToWishListAPI')).toHaveLength(0);

    answer = 'OK';
    // The delay of 20 ms leaves time for the busy state to be drawn before the product disappears.
    shop.http.onPost('/moveToWishListAPI').reply(later(200, { isSuccess: true, msg: '' }));
    fireEvent.press(removeButton(1));
    await waitFor(() => expect(posts('/moveToWishListAPI')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('wishlist-item-1')).toBeNull());
    // The id goes out under two keys, productId and product_id, both as the text '1', while the
    // price stays the number 1000 from product(1).
    expect(sentBody(shop.http, '/moveToWishListAPI')).toEqual({
      userId: '10001',
      productId: '1',
      product_id: '1',
      remove: true,
      currencyCode: 'INR',
      url: 'piece-1.html',
      price: 1000,
    });
    expect(screen.getByText('MY WISHLIST (1 PRODUCTS)')).toBeTruthy();
    expect(shop.notices).toEqual(['Product removed from wishlist successfully']);
    await waitFor(() => expect(posts('/getHeaderDataAPI')).toHaveLength(1));
    expect(sentBody(shop.http, '/getHeaderDataAPI')).toEqual({ userId: '10001', cartId: 'c1' });
    expect(view.store.getState().wishlist.isUpdatingWishlist).toBe(false);
  });

  it('a failed removal ends the overlay, keeps the product and still refreshes the header', async () => {
    await openWishlist([product(1)]);
    shop.http.onPost('/moveToWishListAPI').reply(later(500));
    fireEvent.press(removeButton(1));
    // The header refresh marks the end of the failed removal, so the product, the overlay and the
    // error are checked only after it.
    await waitFor(() => expect(posts('/getHeaderDataAPI')).toHaveLength(1));
    expect(screen.getByTestId('wishlist-item-1')).toBeTruthy();
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
    expect(shop.errors).toHaveLength(1);
  });
});
