/*
 * Follows the order list request into the store for accepted, refused and failed answers. Every
 * test opens its own harness, so the list starts out without orders from another test.
 */
import { openHarness, type Harness } from './actionsTestKit';
import { fetchOrders } from './ordersActions';

let h: Harness;
beforeEach(async () => {
  h = await openHarness();
});
afterEach(() => h.close());

const orders = [{ orderId: '1001', status: 'Delivered' }];

// The text 'true' counts as success; a refusal stores its msg, or the general text when it has
// none.
it.each`
  reply                                            | stored
  ${[200, { isSuccess: 'true', result: orders }]}  | ${{ loading: false, data: orders }}
  ${[200, { isSuccess: false, msg: 'No orders' }]} | ${{ loading: false, err: 'No orders' }}
  ${[200, { isSuccess: false }]}                   | ${{ loading: false, err: 'Something went wrong, please try again.' }}
`('fetchOrders answered $reply', async ({ reply, stored }) => {
  h.http.onPost('/getOrderList').reply(...(reply as [number, unknown]));
  await h.store.dispatch(fetchOrders({ currencyCode: 'INR', userId: '77' }));
  expect(h.store.getState().orders).toMatchObject(stored);
});

it('a failed request keeps the orders already shown beside the error', async () => {
  // The replies are used up in turn: the first fetch stores the orders, the second meets the 500.
  h.http
    .onPost('/getOrderList')
    .replyOnce(200, { isSuccess: true, result: orders })
    .onPost('/getOrderList')
    .replyOnce(500);
  await h.store.dispatch(fetchOrders({ currencyCode: 'INR', userId: '77' }));
  await h.store.dispatch(fetchOrders({ currencyCode: 'INR', userId: '77' }));
  // The whole record is compared, so the old list must survive beside the new error.
  expect(h.store.getState().orders).toEqual({ loading: false, data: orders, err: expect.stringContaining('500') });
});
