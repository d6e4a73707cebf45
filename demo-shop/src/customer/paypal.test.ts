/**
 * @jest-environment node
 */
import { priceIn } from '../catalogue/lookup';
import { APP, bag, locationOf, member, setUpPaymentShop } from './paymentTestShop';
import { shop, type Cart } from './state';

/**
 * Takes a bag through the PayPal button's path: an order request, a PayPal order, payment on the
 * approval page, and the approval call that places the shop's order. The helpers build the bodies
 * the app would send, and the tests override single amounts or fields to see which step refuses
 * them. The PayPal order id and the request id tie the steps together, and approval needs both to
 * match. Bags, orders and the member's wallet are shared with the server, so tests read them
 * directly to see whether something was placed. The last group checks the PayPal order body alone,
 * without approving it.
 */
const { send, returnUrl, orderRequest } = setUpPaymentShop();

/**
 * The price is converted by the shop's own function, so the expected amounts follow its rate
 * instead of repeating it.
 */
const USD_BAG = priceIn('USD', 3000);

/** The app's PayPal order for a bag: the amount is what the bag costs, less any wallet part. */
function paypalBody(cart: Cart, amounts: Partial<Record<'value' | 'item' | 'shipping' | 'discount', unknown>> = {}) {
  // The time part is fixed so that a test can rebuild the same request id for the approval call.
  // It also means that two PayPal orders for one bag share a request id and differ only in their
  // PayPal id.
  const requestId = `${cart.quoteId}-1700000000000`;
  const back = `${returnUrl()}?requestId=${requestId}`;
  // Each call makes a new object, so a test can change one amount's currency or value without
  // touching the others. `value` is loosely typed because texts, numbers and malformed amounts all
  // have to pass through. The `item` override goes into both the item total and the unit amount,
  // which keeps those two in step.
  const money = (value: unknown) => ({ currency_code: 'USD', value });
  return {
    intent: 'CAPTURE',
    application_context: {
      return_url: back,
      cancel_url: back,
      brand_name: 'SAFFRELLE',
      shipping_preference: 'SET_PROVIDED_ADDRESS',
      user_action: 'PAY_NOW',
      payment_method: { payer_selected: 'PAYPAL', payee_preferred: 'IMMEDIATE_PAYMENT_REQUIRED' },
    },
    purchase_units: [
      {
        reference_id: requestId,
        amount: {
          currency_code: 'USD',
          value: amounts.value ?? USD_BAG.toFixed(2),
          breakdown: {
            item_total: money(amounts.item ?? USD_BAG),
            shipping: money(amounts.shipping ?? '0'),
            discount: money(amounts.discount ?? 0),
          },
        },
        description: 'Total Amount',
        custom_id: '',
        invoice_id: requestId,
        soft_descriptor: 'SAFFRELLE',
        items: [
          {
            name: 'Total Amount',
            unit_amount: money(amounts.item ?? USD_BAG),
            quantity: '1',
            category: 'PHYSICAL_GOODS',
          },
        ],
        shipping: {
          name: { full_name: 'Gita Guest' },
          address: {
            address_line_1: '1 Park Street',
            address_line_2: '',
            admin_area_2: 'Kolkata',
            admin_area_1: 'West Bengal',
            postal_code: '700001',
            country_code: 'IN',
          },
        },
      },
    ],
  };
}

const post = (url: string, payload: unknown, headers: Record<string, string> = {}) =>
  send({ method: 'POST', url, payload, headers });

/** The order request as the app posts it: JSON, with `guest_checkout` a boolean and a code without wallet a number. */
function orderRequestBody(cart: Cart, payMethod: string) {
  // A code with a wallet part, such as '1,4', has to stay a text because `Number` would make it
  // NaN; a plain '1' becomes 1. `guest_checkout` becomes a real boolean, which the shop turns back
  // into text, so `false` is not mistaken for a missing field.
  const fields = orderRequest(cart, payMethod);
  return {
    ...fields,
    pay_method: payMethod.includes(',') ? payMethod : Number(payMethod),
    guest_checkout: cart.ownerId === '',
  };
}

/** The PayPal button's two requests; answers the PayPal order's id. */
async function startPayPal(cart: Cart, payMethod = '1', body = paypalBody(cart)) {
  // The status is checked at both steps, so a refused order request fails here and not later as a
  // puzzling approval error.
  expect((await post('/napi/createOrderV2', orderRequestBody(cart, payMethod))).statusCode).toBe(200);
  const created = await post('/napi/paypalOrderCreate', body);
  expect(created.statusCode).toBe(200);
  return created.json() as { id: string; links: { rel: string; href: string }[] };
}

/**
 * The request id is a separate argument so that a test can pair a real PayPal order with the wrong
 * request.
 */
const approve = (orderId: string, requestId: string) => post('/napi/paypalOrderApprove', { orderId, requestId });

describe('paying through PayPal', () => {
  // The steps run in the shopper's order, with approval also tried at moments when it must not
  // work: before payment and with another request id.
  it('approves on the approval page, returns to the app, and places the order once', async () => {
    const cart = bag('guest');
    const { id, links } = await startPayPal(cart);
    const approveLink = new URL(links.find((link) => link.rel === 'approve')!.href);
    expect(approveLink.pathname + approveLink.search).toBe(`/paypal/checkoutnow?token=${id}`);
    const requestId = `${cart.quoteId}-1700000000000`;
    // The PayPal order exists but has not been paid on the approval page, so approval must not
    // give a result yet.
    expect((await approve(id, requestId)).json()).not.toHaveProperty('result');

    const page = await send({ method: 'GET', url: approveLink.pathname + approveLink.search });
    expect(page.body).toContain(`USD ${USD_BAG.toFixed(2)}`);
    expect(page.body).toContain('Cancel and return to Saffrelle');
    const paid = await send({
      method: 'POST',
      url: '/paypal/checkoutnow/pay',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `token=${id}`,
    });
    const back = locationOf(paid);
    expect(back.searchParams.get('requestId')).toBe(requestId);
    expect(back.searchParams.get('token')).toBe(id);
    expect(back.searchParams.get('PayerID')).toBeTruthy();
    const toApp = await send({ method: 'GET', url: back.pathname + back.search });
    expect(toApp.headers.location).toBe(`${APP}/confirmation?paypalOrderId=${id}`);

    // The refused attempt must not use up the PayPal order: the correct request id still places it
    // on the next line.
    expect((await approve(id, 'another-1')).json()).not.toHaveProperty('result');
    const placed = (await approve(id, requestId)).json();
    expect(placed.result.order_summary).toMatchObject({
      status: 'processing',
      cart_id: cart.cartId,
      payment_method_original: 'paypal_express',
      total: USD_BAG,
    });
    expect(cart.closed).toBe(true);
    // Repeating the approval answers the order already placed. Without that, a retry by the app
    // would meet a closed bag or make a second order.
    const again = (await approve(id, requestId)).json();
    expect(again.result.order_summary.order_id).toBe(placed.result.order_summary.order_id);
    expect(shop.orders.filter((order) => order.cartId === cart.cartId)).toHaveLength(1);
  });

  it('places nothing after Cancel and return', async () => {
    const cart = bag('guest');
    const { id } = await startPayPal(cart);
    const page = await send({ method: 'GET', url: `/paypal/checkoutnow?token=${id}` });
    // The link is read from HTML, where `&` is written as `&#38;`. Left as it is, its `#` would
    // start the URL's fragment, and the parameters after it would be lost.
    const cancel = new URL(/href="([^"]+)">Cancel and return/.exec(page.body)![1].replace(/&#38;/g, '&'));
    expect(cancel.searchParams.get('token')).toBe(id);
    // Nothing was paid on the approval page, so approval finds no order data and the bag stays
    // open.
    expect((await approve(id, `${cart.quoteId}-1700000000000`)).json()).toMatchObject({
      msg: 'Order Data Not Found.',
    });
    expect(cart.closed).toBe(false);
    expect((await send({ method: 'GET', url: '/paypal/checkoutnow?token=NOPE' })).statusCode).toBe(404);
  });

  // The amount is checked against the bag at approval, not when the PayPal order is made, so the
  // first order gets through creation and payment and is refused only at the end.
  it('takes the wallet part only with the amount beyond it, and not for a PayPal amount the bag does not match', async () => {
    const cart = bag('member');
    const wallet = priceIn('USD', 1500);
    const part = (USD_BAG - wallet).toFixed(2);
    // Value 1.00 and item 1 agree with each other, so the body passes the PayPal checks; only the
    // comparison with the bag can reveal the wrong amount.
    const short = await startPayPal(cart, '1,4', paypalBody(cart, { value: '1.00', item: 1 }));
    const requestId = `${cart.quoteId}-1700000000000`;
    await post('/paypal/checkoutnow/pay', `token=${short.id}`, { 'content-type': 'application/x-www-form-urlencoded' });
    expect((await approve(short.id, requestId)).json().msg).toBe('The PayPal amount does not match your bag.');
    expect(cart.closed).toBe(false);

    // The wallet part travels as a discount: the item total stays the full bag price, and item
    // total + shipping - discount gives `part`. Without the discount the body would be refused as
    // a mismatch.
    const body = paypalBody(cart, { value: part, discount: wallet.toFixed(2) });
    const { id } = await startPayPal(cart, '1,4', body);
    await post('/paypal/checkoutnow/pay', `token=${id}`, { 'content-type': 'application/x-www-form-urlencoded' });
    const placed = (await approve(id, requestId)).json();
    // The summary shows the credit in dollars, while the wallet itself is kept in rupees and goes
    // from 1500 to 0.
    expect(placed.result.order_summary.customer_credit_amount).toBe(wallet);
    expect(member().walletBalance).toBe(0);
    expect(cart.closed).toBe(true);
  });

  // Cash on delivery is a known method, but this channel takes PayPal alone, hence the same
  // message as for an unknown code. A repeated guid is accepted for the same bag and refused for
  // another one.
  it('refuses order requests the PayPal button cannot place, and takes the same guid once', async () => {
    const cart = bag('guest');
    const cod = await post('/napi/createOrderV2', orderRequestBody(cart, '6'));
    expect(cod.statusCode).toBe(422);
    expect(cod.json().msg).toBe('Please choose a payment method.');
    const fields = orderRequestBody(cart, '1');
    expect((await post('/napi/createOrderV2', fields)).statusCode).toBe(200);
    expect((await post('/napi/createOrderV2', fields)).statusCode).toBe(200);
    expect((await post('/napi/createOrderV2', { ...fields, quote_id: bag('member').cartId })).statusCode).toBe(422);
  });
});

describe('PayPal order checks', () => {
  type Body = ReturnType<typeof paypalBody>;
  // Each row leaves the other amounts in agreement where it can, to isolate one issue. In
  // JavaScript 0.1 + 0.2 is 0.30000000000000004, so that item fails on its decimals although the
  // value '0.30' is well formed.
  it.each([
    ['an amount with three decimals', { value: '36.001' }, 'DECIMAL_PRECISION'],
    ['a float that is not two decimals', { item: 0.1 + 0.2, value: '0.30' }, 'DECIMAL_PRECISION'],
    ['an amount with commas', { value: '1,250.00' }, 'DECIMAL_PRECISION'],
    ['a value that is not item total + shipping - discount', { value: '30.00' }, 'AMOUNT_MISMATCH'],
  ])('refuses %s', async (_case, amounts, issue) => {
    const reply = await post('/napi/paypalOrderCreate', paypalBody(bag(), amounts));
    expect(reply.statusCode).toBe(422);
    // The reply's `message` is itself JSON held in a text, so it needs a second parse. The
    // one-element `details` array also requires that exactly one issue is reported.
    const message = JSON.parse(reply.json().message);
    expect(message).toMatchObject({ name: 'INVALID_REQUEST', details: [expect.objectContaining({ issue })] });
  });

  // Each function receives a newly built body, so the rows that change it in place do not affect
  // one another. In the item total row the unit amount becomes 5 while the breakdown keeps the
  // bag's price, so the two no longer add up.
  it.each([
    ['another intent', (body: Body) => ({ ...body, intent: 'SALE' }), 'INVALID_PARAMETER_VALUE'],
    [
      'a return to another site',
      (body: Body) => ({
        ...body,
        application_context: { ...body.application_context, return_url: 'https://evil.test/' },
      }),
      'INVALID_PARAMETER_VALUE',
    ],
    ['no purchase unit', (body: Body) => ({ ...body, purchase_units: [] }), 'INVALID_ARRAY_LENGTH'],
    [
      'a breakdown in another currency',
      (body: Body) => {
        body.purchase_units[0].amount.breakdown.shipping.currency_code = 'EUR';
        return body;
      },
      'CURRENCY_MISMATCH',
    ],
    [
      'an item total that is not the items',
      (body: Body) => {
        body.purchase_units[0].items[0].unit_amount.value = 5;
        return body;
      },
      'ITEM_TOTAL_MISMATCH',
    ],
    [
      'a phone of 15 digits',
      (body: Body) => ({
        ...body,
        payer: { email_address: 'g@example.com', phone: { phone_number: { national_number: '123456789012345' } } },
      }),
      'INVALID_PARAMETER_SYNTAX',
    ],
  ])('refuses %s', async (_case, change, issue) => {
    const reply = await post('/napi/paypalOrderCreate', change(paypalBody(bag())));
    expect(reply.statusCode).toBe(422);
    expect(JSON.parse(reply.json().message).details[0].issue).toBe(issue);
  });

  // Texts and numbers are both accepted as amounts. The last row is one cent above item total +
  // shipping - discount and still passes, which sets the tolerance apart from the larger gap
  // refused above.
  it.each([
    ['texts', { value: USD_BAG.toFixed(2), item: USD_BAG.toFixed(2), shipping: '0', discount: '0' }],
    ['numbers', { value: USD_BAG, item: USD_BAG, shipping: 0, discount: 0 }],
    ['a cent of rounding', { value: (USD_BAG + 0.01).toFixed(2) }],
  ])('takes amounts as %s', async (_case, amounts) => {
    expect((await post('/napi/paypalOrderCreate', paypalBody(bag(), amounts))).statusCode).toBe(200);
  });
});
