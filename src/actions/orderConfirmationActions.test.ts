/*
 * Checks what the store's order record holds after the details request and after the plain actions
 * a screen may dispatch itself. Each test gets its own harness, sends through the real thunk to a
 * mocked endpoint, then reads the record back from the store.
 */
import { shopUnreachableMessage } from '../api/appConfig';
import { openHarness, type Harness } from './actionsTestKit';
import {
  fetchOrderConfirmation,
  orderConfirmationFailure,
  orderConfirmationStart,
  setOrderConfirmationDetails,
} from './orderConfirmationActions';

let h: Harness;
beforeEach(async () => {
  h = await openHarness();
});
afterEach(() => h.close());

const details = { order_summary: { order_id: '1001' } };
const body = { orderId: '1001', currencyCode: 'INR', email: 'g@x.in' };

// Every answer carries both a message and an order, so the flag alone decides which is stored:
// boolean false and a missing flag keep the order, and only the text 'false' stores the message.
it.each`
  isSuccess    | stored
  ${true}      | ${{ loading: false, data: details }}
  ${false}     | ${{ loading: false, data: details }}
  ${undefined} | ${{ loading: false, data: details }}
  ${'false'}   | ${{ loading: false, data: null, err: 'Order not found' }}
`('isSuccess $isSuccess', async ({ isSuccess, stored }) => {
  h.http.onPost('/getConfirmationOrderDetails').reply(200, { isSuccess, msg: 'Order not found', result: details });
  await h.store.dispatch(fetchOrderConfirmation(body));
  expect(h.store.getState().orderConfirmation).toMatchObject(stored);
});

it('an empty answer still ends the loader', async () => {
  // No body at all: the flag check lets it pass, and the success action must cope with an
  // undefined reply.
  h.http.onPost('/getConfirmationOrderDetails').reply(200);
  await h.store.dispatch(fetchOrderConfirmation(body));
  expect(h.store.getState().orderConfirmation.loading).toBe(false);
});

it('a failed request stores its message', async () => {
  // Without a URL the handler matches any POST.
  h.http.onPost().networkError();
  await h.store.dispatch(fetchOrderConfirmation(body));
  expect(h.store.getState().orderConfirmation).toMatchObject({ loading: false, err: shopUnreachableMessage });
});

it('the screen can drive the record itself', () => {
  h.store.dispatch(orderConfirmationStart());
  expect(h.store.getState().orderConfirmation.loading).toBe(true);
  // The text goes in as err unchanged and also ends the loading begun above.
  h.store.dispatch(orderConfirmationFailure('Payment pending'));
  expect(h.store.getState().orderConfirmation).toMatchObject({ loading: false, err: 'Payment pending' });
  h.store.dispatch(setOrderConfirmationDetails(details));
  expect(h.store.getState().orderConfirmation).toMatchObject({ loading: false, data: details });
});
