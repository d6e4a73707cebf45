/*
 * Covers the order list and the order detail screens against the same kind of shop double,
 * reopened for each test. The list tests follow an order from the answer to its row and on to the
 * detail route. The detail tests open that route directly with an order id and vary the answer:
 * full, without status steps, refused, or without a summary. Answers are registered before the
 * render, since each screen sends its request when it opens.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { renderScreen } from '../../common/testing/renderScreen';
import type { OrderConfirmationData, OrderListEntry } from '../../types/orders';
import { openShopDouble, sentBody, type ShopDouble } from './testing/signInFixtures';

let shop: ShopDouble;
beforeEach(() => {
  shop = openShopDouble();
});
afterEach(() => shop.close());

const storage = { userID: '10001', country: 'IN' };
const Stub = () => <View />;

/**
 * The first order has no order_items, so it also checks that a row can do without them. The ids in
 * orderId_enc are percent-encoded, as the shop sends them.
 */
const orders: OrderListEntry[] = [
  {
    date: '2024-03-15 11:20:00',
    orderId: 'SF100002',
    orderId_enc: 'U0YxMDAwMDI%3D',
    grandTotal: 4500,
    status: 'pending',
  },
  {
    date: '2024-02-03 18:05:00',
    orderId: 'SF100001',
    orderId_enc: 'MTIz%3D',
    grandTotal: 12000,
    status: 'cod_processing',
    order_items: [{ id: 1, designer: 'Anvi Rao', name: 'Silk kurta', price: 12000 }],
  },
];

/**
 * The two addresses differ in every part but country and phone, so a text found on the page shows
 * which of them was drawn.
 */
const detail: OrderConfirmationData = {
  order_summary: {
    order_id: 'SF100001',
    status: 'processing',
    total: 11500,
    purchase_date: '2024-02-03 18:05:00',
    payment_method: 'Credit / Debit Card',
    current_status: 'Shipped',
    all_item_has_same_status: true,
    status_progress: [
      { text: 'Order Placed', completed: true },
      { text: 'Shipped', completed: false },
      { text: 'Delivered', completed: false },
    ],
  },
  items: [{ id: 1, designer: 'Anvi Rao', name: 'Silk kurta', price: 12000, tracking_url: 'https://track.test/1' }],
  shipping_details: {
    street: '12 Marine Drive',
    city: 'Mumbai',
    region: 'Maharashtra',
    country_id: 'IN',
    postcode: '400001',
    telephone: '9876543210',
  },
  billing_details: {
    street: '4 Connaught Place',
    city: 'New Delhi',
    region: 'Delhi',
    country_id: 'IN',
    postcode: '110001',
    telephone: '9876543210',
  },
};

describe('order history', () => {
  it('lists the orders in the answer order with paid or due totals, and opens a detail by its decoded id', async () => {
    shop.http.onPost('/getOrderList').reply(200, { isSuccess: true, result: orders });
    const view = await renderScreen('myAccountOrderHistory', undefined, {
      storage,
      screens: { myAccountOrderHistoryDetail: Stub },
    });

    const due = await screen.findByTestId('order-SF100002');
    const paid = screen.getByTestId('order-SF100001');
    // The label follows the status: pending gives TOTAL DUE, and cod_processing gives TOTAL PAID.
    expect(within(due).getByText('TOTAL DUE')).toBeTruthy();
    expect(within(paid).getByText('TOTAL PAID')).toBeTruthy();
    expect(within(paid).getByText('ORDER: SF100001')).toBeTruthy();
    expect(within(paid).getByText('Silk kurta')).toBeTruthy();
    expect(screen.getByText('MY ORDERS')).toBeTruthy();
    expect(sentBody(shop.http, '/getOrderList')).toEqual({ currencyCode: 'INR', userId: '10001' });

    fireEvent.press(paid);
    // The route gets the encoded id with its percent escape undone: MTIz%3D in the list becomes
    // MTIz= in the params. The visible number SF100001 is not what is passed.
    await waitFor(() =>
      expect(view.currentRoute()).toMatchObject({ name: 'myAccountOrderHistoryDetail', params: { orderId: 'MTIz=' } }),
    );
  });

  it('shows the failure in place of the list', async () => {
    shop.http.onPost('/getOrderList').reply(200, { isSuccess: false, msg: 'Please log in again.' });
    await renderScreen('myAccountOrderHistory', undefined, { storage });
    expect(await screen.findByText('Please log in again.')).toBeTruthy();
    expect(screen.queryByText('MY ORDERS')).toBeNull();
  });
});

describe('order detail', () => {
  it('shows the summary, the status steps once opened, both addresses and the lines', async () => {
    // This endpoint's flag is the text 'true', unlike the boolean in the list's answer.
    shop.http.onPost('/getConfirmationOrderDetails').reply(200, { isSuccess: 'true', result: detail });
    await renderScreen('myAccountOrderHistoryDetail', { orderId: 'MTIz=' }, { storage });

    expect(await screen.findByText('ORDER DETAILS (#SF100001)')).toBeTruthy();
    expect(sentBody(shop.http, '/getConfirmationOrderDetails')).toEqual({
      orderId: 'MTIz=',
      currencyCode: 'INR',
      userId: '10001',
    });
    expect(screen.getByText('TOTAL PAID')).toBeTruthy();
    expect(screen.getByText('03 Feb 2024')).toBeTruthy();
    expect(screen.getByText('Credit / Debit Card')).toBeTruthy();
    // The shipping address is recognised by its street line, and the billing address below by its
    // region and postcode.
    expect(screen.getByText('12 Marine Drive, Mumbai,')).toBeTruthy();
    expect(screen.getByText('Delhi, IN - 110001')).toBeTruthy();
    expect(screen.getByText('Track Order')).toBeTruthy();

    // The steps are not drawn until the header is pressed, and a second press removes them again.
    // Three steps in the data give three on the page.
    expect(screen.queryAllByTestId('order-status-step')).toHaveLength(0);
    fireEvent.press(screen.getByText('ORDER STATUS'));
    expect(screen.getAllByTestId('order-status-step')).toHaveLength(3);
    fireEvent.press(screen.getByText('ORDER STATUS'));
    expect(screen.queryAllByTestId('order-status-step')).toHaveLength(0);
  });

  it.each([
    ['a flag and no steps: only the header, opening to nothing', true, 1],
    ['neither flag nor steps: no block', false, 0],
  ])('status block with %s', async (_case, flag, headers) => {
    // Takes status_progress out by destructuring, so the key is absent from the answer and not
    // merely empty. The shared detail object is left as it was for the other tests.
    const { status_progress: _steps, ...summary } = detail.order_summary!;
    shop.http
      .onPost('/getConfirmationOrderDetails')
      .reply(200, {
        isSuccess: 'true',
        result: { ...detail, order_summary: { ...summary, all_item_has_same_status: flag } },
      });
    await renderScreen('myAccountOrderHistoryDetail', { orderId: 'SF100001' }, { storage });
    await screen.findByText('ORDER DETAILS (#SF100001)');
    expect(screen.queryAllByText('ORDER STATUS')).toHaveLength(headers);
    // Pressed only if the header exists, as getByText would throw in the case with no block.
    if (headers) fireEvent.press(screen.getByText('ORDER STATUS'));
    expect(screen.queryAllByTestId('order-status-step')).toHaveLength(0);
  });

  // The answers are functions because this table is built while the tests are being collected,
  // before beforeEach has opened a shop. Each one is called inside its test.
  it.each([
    [
      'the refusal',
      () =>
        shop.http.onPost('/getConfirmationOrderDetails').reply(200, { isSuccess: 'false', msg: 'Order not found.' }),
      'Order not found.',
    ],
    [
      'an answer without a summary',
      () => shop.http.onPost('/getConfirmationOrderDetails').reply(200, { isSuccess: 'true', result: {} }),
      /went wrong|try again/i,
    ],
  ])('shows %s instead of a blank page', async (_case, answer, message) => {
    answer();
    await renderScreen('myAccountOrderHistoryDetail', { orderId: 'NOPE' }, { storage });
    expect(await screen.findByText(message)).toBeTruthy();
  });
});
