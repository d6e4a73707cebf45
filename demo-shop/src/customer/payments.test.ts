/**
 * @jest-environment node
 */
import { priceIn } from '../catalogue/lookup';
import { findPiece } from './products';
import { APP, bag, GUEST, locationOf, member, setUpPaymentShop } from './paymentTestShop';
import { nextLineId, shop, type Cart } from './state';
import { PRODUCTS } from './testShop';

/**
 * Drives the web order page and the demo gateway through the shop's HTTP routes, then checks the
 * replies together with the shop's own records. A test takes a bag and sends its order request; a
 * cash or wallet order redirects back at once, while a card or bank order answers a gateway page
 * whose form `submit` posts. Orders, bags and the member's wallet are shared state, so
 * expectations read them directly after a request. In these tests the bag costs 3000 rupees and
 * the member's wallet starts at 1500. Later groups cover the redirect into the app, the status
 * answers, the request log and a forced failure.
 */
const { send, returnUrl, host, orderRequest, openOrderPage } = setUpPaymentShop();
/**
 * An id that is null or unknown gives undefined, which fails the `toMatchObject` checks, so a
 * redirect without a usable `orderId` cannot pass unnoticed.
 */
const orderNamed = (orderId: string | null) => shop.orders.find((order) => order.orderId === orderId);

/** Posts the gateway page's form (the page's own action) with these fields. */
async function submit(page: string, button: 'pay' | 'cancel', fields: Record<string, string> = {}) {
  // The address comes from the page itself because it holds a random page key that a test cannot
  // build from the order id. The button's name selects the pay form or the cancel form. If the
  // page has no such form, the assertion below stops the test before `action!` is used.
  const action = new RegExp(`action="(/gateway/[^"]+/${button})"`).exec(page)?.[1];
  expect(action).toBeDefined();
  return send({
    method: 'POST',
    url: action!,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });
}

/**
 * The card number is left out so that each case supplies its own. The expiry has to lie in the
 * future, since a past one is refused before the card is looked at as good or declined.
 */
const CARD = { card_expiry: '12/39', card_cvv: '123' };

describe('the web order page', () => {
  // In the second row the wallet gives min(1500, 3000) = 1500 and the other 1500 is due in cash,
  // so the balance ends at 0. The order still gets the cash code and the status `pending`, because
  // the first code in '6,4' decides the method.
  it.each([
    ['guest, cash on delivery', 'guest', '6', 'pending', 'phoenix_cashondelivery', 0],
    ['member, cash on delivery with part wallet', 'member', '6,4', 'pending', 'phoenix_cashondelivery', 1500],
  ] as const)(
    '%s places the order at once and closes the bag',
    async (_case, owner, payMethod, status, code, credit) => {
      const cart = bag(owner);
      const reply = await openOrderPage(orderRequest(cart, payMethod));
      expect(reply.statusCode).toBe(302);
      const back = locationOf(reply);
      expect(`${back.origin}${back.pathname}`).toBe(returnUrl());
      // This parameter marks a return from the gateway. A cash order settles without a gateway
      // page, so it must be absent here.
      expect(back.searchParams.has('isFromJusPay')).toBe(false);
      const order = orderNamed(back.searchParams.get('orderId'));
      expect(order).toMatchObject({ status, paymentCode: code, cartId: cart.cartId, creditUsed: credit });
      expect(cart.closed).toBe(true);
      expect(member().walletBalance).toBe(1500 - credit);
    },
  );

  // Both sides are rounded before they are compared: 2999.6 rounds to 3000, which covers 3000. The
  // method '2,4' is therefore refused, as nothing would be left for the card, while '4' alone is
  // accepted.
  it('lets the wallet pay all by the rounded rule, and refuses a part payment that it would cover', async () => {
    member().walletBalance = 2999.6;
    const cart = bag('member');
    expect((await openOrderPage(orderRequest(cart, '2,4'))).body).toContain('Your wallet credits cover this order.');
    const reply = await openOrderPage(orderRequest(cart, '4'));
    const order = orderNamed(locationOf(reply).searchParams.get('orderId'));
    // The wallet part is min(2999.6, 3000) = 2999.6, not 3000, and the missing 0.4 is not asked
    // for. Taking the full 3000 would push the balance below zero.
    expect(order).toMatchObject({ status: 'processing', paymentCode: 'free', creditUsed: 2999.6 });
    expect(member().walletBalance).toBe(0);
    expect(member().creditLog.at(-1)).toMatchObject({ adjustment: -2999.6, balance: 0 });
    expect(cart.closed).toBe(true);
  });

  // The rows hold functions because the table is built while the tests are being declared, before
  // a bag or the server's host is at hand. Each row changes one thing in an otherwise valid
  // request, so the reason it expects belongs to that change. Code '1' is a known method that the
  // page channel does not take, '7' is unknown, and '4,4' names the wallet twice.
  it.each([
    ['no guid', (c: Cart) => orderRequest(c, '6', { guid: '' }), 'The order request has no guid.'],
    ['a guid that is not 16 hex digits', (c: Cart) => orderRequest(c, '6', { guid: 'zz' }), 'not valid'],
    [
      'another site as the return',
      (c: Cart) => orderRequest(c, '6', { payment_redirect_url: 'https://evil.test/napi/redirectToAppAfterPayment' }),
      "not this shop's",
    ],
    [
      'another page of the shop as the return',
      (c: Cart) => orderRequest(c, '6', { payment_redirect_url: `http://${host()}/napi/getUser` }),
      "not this shop's",
    ],
    ['an unknown source', (c: Cart) => orderRequest(c, '6', { req_source: 'Web' }), 'not valid'],
    ['an unknown bag', (c: Cart) => orderRequest(c, '6', { quote_id: 'nope' }), 'Your bag could not be found.'],
    [
      'another e-mail',
      (c: Cart) => orderRequest(c, '6', { customer_email: 'else@example.com' }),
      'The e-mail does not match this bag.',
    ],
    [
      'a guest order of a member bag',
      (c: Cart) => orderRequest(c, '6', { guest_checkout: 'true' }),
      'The e-mail does not match this bag.',
    ],
    ['the PayPal code', (c: Cart) => orderRequest(c, '1'), 'Please choose a payment method.'],
    ['an unknown code', (c: Cart) => orderRequest(c, '7'), 'Please choose a payment method.'],
    ['wallet on wallet', (c: Cart) => orderRequest(c, '4,4'), 'Please choose a payment method.'],
    [
      'a wallet that does not cover the bag',
      (c: Cart) => orderRequest(c, '4'),
      'Your wallet credits do not cover this order.',
    ],
  ])('refuses %s with the reason and a way back without an order', async (_case, fields, reason) => {
    const cart = bag('member');
    const reply = await openOrderPage(fields(cart));
    expect(reply.statusCode).toBe(400);
    // The page escapes apostrophes in its text, so the expected reason needs the same escaping
    // before it can be found in the body.
    expect(reply.body).toContain(reason.replace(/'/g, '&#39;'));
    expect(reply.body).toContain(`href="${APP}/confirmation"`);
    // The shop starts with two orders; a third would mean that the order was made before the
    // checks had finished.
    expect(shop.orders).toHaveLength(2);
    expect(cart.closed).toBe(false);
  });

  // One bag goes through three refusals, and the order matters. The wallet check comes before the
  // address check, so the first message appears while the address is still set. The address is put
  // back before the bag is ordered, as otherwise the last request would not find a closed bag.
  it('refuses the wallet to a guest, a bag without an address, and a bag already ordered', async () => {
    const cart = bag('guest');
    expect((await openOrderPage(orderRequest(cart, '6,4'))).body).toContain('Please log in to pay with your wallet.');
    // A guest has no address book to fall back on, so clearing this id leaves neither a shipping
    // nor a billing address.
    cart.shippingAddressId = '';
    expect((await openOrderPage(orderRequest(cart, '6'))).body).toContain('Please add a shipping address.');
    cart.shippingAddressId = 'g1';
    await openOrderPage(orderRequest(cart, '6'));
    expect((await openOrderPage(orderRequest(cart, '6'))).body).toContain('This bag has already been ordered.');
  });

  // The same `fields` object is sent twice, so the guid repeats. The first cash order closes the
  // bag, and the repeat would be refused as already ordered if it were checked as a new request;
  // it has to be matched by its guid first.
  it('gives the same order for the same guid', async () => {
    const cart = bag('guest');
    const fields = orderRequest(cart, '6');
    const first = locationOf(await openOrderPage(fields)).searchParams.get('orderId');
    const again = await openOrderPage(fields);
    expect(locationOf(again).searchParams.get('orderId')).toBe(first);
    expect(shop.orders.filter((order) => order.cartId === cart.cartId)).toHaveLength(1);
    const gateway = orderRequest(bag('member'), '2');
    const page = (await openOrderPage(gateway)).body;
    // Equal bodies show that the waiting payment was reused: a new one would get a new random page
    // key, and with it another form action.
    expect((await openOrderPage(gateway)).body).toBe(page);
    // A known guid does not carry over to another bag, so this request is refused instead of being
    // answered with the first payment's page.
    expect((await openOrderPage({ ...gateway, quote_id: cart.cartId })).statusCode).toBe(400);
  });
});

describe('the demo gateway', () => {
  async function gatewayOrder(payMethod = '2,4') {
    const cart = bag('member');
    const reply = await openOrderPage(orderRequest(cart, payMethod));
    expect(reply.statusCode).toBe(200);
    // `createOrder` appends to the list, so the last entry is the order that this request has just
    // made.
    const order = shop.orders.at(-1)!;
    return { cart, page: reply.body, order };
  }

  it('shows the card page for the amount beyond the wallet, and charges the test card once', async () => {
    const { cart, page, order } = await gatewayOrder('2,4');
    // The amount is 3000 less the wallet's 1500. The wallet part is only reserved on paper at this
    // point; it is taken when the payment is settled.
    expect(page).toContain('₹1,500.00');
    expect(page).toContain('Card number');
    expect(order.status).toBe('pending_payment');
    const charged = await submit(page, 'pay', { card_number: '4111 1111 1111 1111', ...CARD });
    expect(charged.statusCode).toBe(302);
    expect(locationOf(charged).searchParams.get('orderId')).toBe(order.orderId);
    expect(locationOf(charged).searchParams.get('isFromJusPay')).toBe('1');
    expect(order.status).toBe('processing');
    expect(cart.closed).toBe(true);
    expect(member().walletBalance).toBe(0);
    // A second press ends at the same return and takes nothing more.
    const twice = await submit(page, 'pay', { card_number: '4111111111111111', ...CARD });
    expect(locationOf(twice).searchParams.get('orderId')).toBe(order.orderId);
    // The wallet's log entry names the order id, so a second entry for the same order would show
    // that the wallet was charged twice.
    expect(member().creditLog.filter((entry) => entry.description.includes(order.orderId))).toHaveLength(1);
  });

  // Both endings return to the app through the same redirect as a successful payment, so the
  // outcome has to be read from the order status. Settling takes the wallet part and closes the
  // bag only for a placed order. A cancelled order keeps the status `pending_payment` that it had
  // while waiting, and the gateway's message is what tells the two apart.
  it.each([
    [
      'the declined card',
      'pay',
      { card_number: '4000 0000 0000 0002', ...CARD },
      'pending',
      'AUTHORIZATION_FAILED',
      'Declined',
    ],
    ['Cancel', 'cancel', {}, 'pending_payment', 'PENDING_VBV', 'Cancelled by the shopper'],
  ] as const)('%s leaves the bag and the wallet alone', async (_case, button, fields, status, gateway, message) => {
    const { cart, page, order } = await gatewayOrder('2,4');
    const reply = await submit(page, button, fields);
    expect(locationOf(reply).searchParams.get('isFromJusPay')).toBe('1');
    expect(order.status).toBe(status);
    expect(cart.closed).toBe(false);
    expect(member().walletBalance).toBe(1500);
    const answer = await send({ method: 'POST', url: `/napi/orderStatus?order_id=${order.orderId}`, payload: {} });
    expect(answer.json()).toMatchObject({ status: gateway, payment_gateway_response: { resp_message: message } });
  });

  // Bad input is answered with 422 and does not settle the payment, so the order keeps waiting and
  // the shopper can try again. That differs from the declined card, which has valid details and
  // ends the payment.
  it.each([
    ['a short number', { card_number: '4111', ...CARD }, 'Please enter the card number.'],
    ['month 13', { card_number: '4111111111111111', card_expiry: '13/30', card_cvv: '123' }, 'MM/YY'],
    [
      'a past expiry',
      { card_number: '4111111111111111', card_expiry: '01/20', card_cvv: '123' },
      'This card has expired.',
    ],
    ['no CVV', { card_number: '4111111111111111', card_expiry: '12/39', card_cvv: '' }, 'Please enter the CVV.'],
    ['another card', { card_number: '5555555555554444', ...CARD }, 'only its test cards'],
  ])('asks again for card details it cannot take: %s', async (_case, fields, message) => {
    const { page, order } = await gatewayOrder('2');
    const reply = await submit(page, 'pay', fields);
    expect(reply.statusCode).toBe(422);
    expect(reply.body).toContain(message);
    // Card data is never written back into the page.
    expect(reply.body).not.toMatch(/value="\d/);
    expect(order.status).toBe('pending_payment');
  });

  it('takes a bank on the netbanking page, and asks for one when none is chosen', async () => {
    const { cart, page, order } = await gatewayOrder('5');
    expect(page).toContain('HDFC Bank');
    // Posting without a bank leaves the payment waiting, which is why the same page can be posted
    // again on the next line and succeed.
    expect((await submit(page, 'pay')).body).toContain('Please choose your bank.');
    await submit(page, 'pay', { bank: 'HDFC Bank' });
    expect(order.status).toBe('processing');
    expect(cart.closed).toBe(true);
  });

  it('does not charge for a bag that changed after the order was placed', async () => {
    const { cart, page, order } = await gatewayOrder('2');
    // The stored print of the bag joins the coupon code with each line's id and option. One more
    // line makes the current print differ from the stored one, even though nothing already in the
    // bag was altered.
    cart.lines.push({ lineId: nextLineId(), piece: findPiece(PRODUCTS.kurta.id)!, optionValue: 'k1' });
    const reply = await submit(page, 'pay', { card_number: '4111111111111111', ...CARD });
    expect(reply.statusCode).toBe(409);
    expect(reply.body).toContain('Your bag has changed');
    expect(cart.closed).toBe(false);
    // The refusal does not settle the payment either: the order stays unpaid and the bag stays
    // open for a new order.
    expect(order.status).toBe('pending_payment');
  });
});

describe('the return to the app', () => {
  // A PayPal `token` is passed on as `paypalOrderId`, and the request id and payer id are dropped.
  // With no parameters the link has no query at all. An empty origin, or one with a `javascript:`
  // scheme, falls back to the app's own link scheme.
  it.each([
    [APP, 'orderId=SF1&isFromJusPay=1', `${APP}/confirmation?orderId=SF1&isFromJusPay=1`],
    [APP, 'requestId=7-1&token=PAY123&PayerID=P1', `${APP}/confirmation?paypalOrderId=PAY123`],
    [APP, '', `${APP}/confirmation`],
    ['', 'orderId=SF1', 'com.sfrl://confirmation?orderId=SF1'],
    ['javascript:alert(1)', 'orderId=SF1', 'com.sfrl://confirmation?orderId=SF1'],
  ])('with the app origin %p, %p goes to %s', async (origin, query, link) => {
    // The origin changes from row to row within one process, so the redirect has to use the
    // current value and not one remembered from an earlier row.
    process.env.DEMO_SHOP_APP_ORIGIN = origin;
    const reply = await send({ method: 'GET', url: `/napi/redirectToAppAfterPayment?${query}` });
    expect(reply.statusCode).toBe(302);
    expect(reply.headers.location).toBe(link);
  });
});

describe('order status for the confirmation', () => {
  // The field has to be absent, not empty or null, for an unknown id and for an empty one. The
  // seeded order shows that a known id does get a status.
  it('answers no status for an order the gateway does not know', async () => {
    for (const id of ['NOPE', '']) {
      const reply = await send({ method: 'POST', url: `/napi/orderStatus?order_id=${id}`, payload: {} });
      expect(reply.json()).not.toHaveProperty('status');
    }
    const seeded = await send({ method: 'POST', url: '/napi/orderStatus?order_id=SF100001', payload: {} });
    expect(seeded.json().status).toBe('CHARGED');
  });

  // The order is declined first, so its record says `pending`. The posted `CHARGED` must neither
  // appear in the answer nor close the bag, or a client could mark its own order as paid.
  it('answers the record the shop holds, whatever status is posted', async () => {
    const { cartId } = bag('member');
    const page = (await openOrderPage(orderRequest(shop.carts.get(cartId)!, '2'))).body;
    await submit(page, 'pay', { card_number: '4000000000000002', ...CARD });
    const order = shop.orders.at(-1)!;
    const reply = await send({
      method: 'POST',
      url: '/napi/orderStatusv2',
      headers: { currencycode: 'USD' },
      payload: { order_id: order.orderId, status: 'CHARGED' },
    });
    expect(reply.json().result.order_summary).toMatchObject({
      order_id: order.orderId,
      status: 'pending',
      cart_id: cartId,
    });
    // The bag is kept in rupees; the `currencycode` header makes the answer convert its 3000 to
    // dollars.
    expect(reply.json().result.cartResponse.subtotal).toBe(priceIn('USD', 3000));
    expect(shop.carts.get(cartId)!.closed).toBe(false);
    const unknown = await send({ method: 'POST', url: '/napi/orderStatusv2', payload: { order_id: 'NOPE' } });
    expect(unknown.json()).not.toHaveProperty('result');
  });

  // A guest has no account, so the first name in the answer comes from the shipping address that
  // was copied onto the order. The order is found by its id together with the guest's e-mail.
  it("gives a guest's new order to the order details with what the confirmation reads", async () => {
    const cart = bag('guest');
    const orderId = locationOf(await openOrderPage(orderRequest(cart, '6'))).searchParams.get('orderId');
    const reply = await send({
      method: 'POST',
      url: '/napi/getConfirmationOrderDetails',
      payload: { orderId, currencyCode: 'INR', email: GUEST },
    });
    expect(reply.json().result).toMatchObject({
      order_summary: {
        order_id: orderId,
        status: 'pending',
        cart_id: cart.cartId,
        payment_method: 'Cash On Delivery',
        payment_method_original: 'phoenix_cashondelivery',
        customer_credit_amount: 0,
        total: 3000,
      },
      items: [expect.objectContaining({ product_sku: PRODUCTS.saree.sku, designer: PRODUCTS.saree.designer })],
      cartResponse: { subtotal: 3000, total_discount: 0, shippingCharges: 0 },
      shipping_details: expect.objectContaining({ city: 'Kolkata' }),
      billing_details: expect.objectContaining({ city: 'Kolkata' }),
      loyalty_points: 30,
      customer_firstname: 'Gita',
    });
  });
});

describe('the request log and the failure rule', () => {
  it('log the payment pages with the card details redacted', async () => {
    const fields = orderRequest(bag('member'), '2');
    const page = (await openOrderPage(fields)).body;
    await submit(page, 'pay', { card_number: '4111111111111111', ...CARD });
    const log = (await send({ method: 'GET', url: '/__control/requests' })).json();
    // Control requests are dropped, which leaves the opened order page and the posted card form,
    // in that order.
    const [opened, paid] = log.filter((entry: { path: string }) => !entry.path.startsWith('/__control'));
    expect(opened).toMatchObject({ method: 'GET', path: '/createOrder.php', query: fields });
    // The object match above ignores the order of keys, so the order of the query's fields is
    // compared separately.
    expect(Object.keys(opened.query)).toEqual(Object.keys(fields));
    expect(paid.body).toEqual({ card_number: '[redacted]', card_expiry: '[redacted]', card_cvv: '[redacted]' });
    // The whole log is searched as text, so the number would also be found in a place that the
    // field checks do not look at, such as a path or a header.
    expect(JSON.stringify(log)).not.toContain('4111111111111111');
  });

  // `times: 1` makes just the next request to this path fail. The bag stays open after the 500, so
  // the same bag can be ordered by the second request.
  it('make the order page fail as a test asks, placing nothing', async () => {
    const cart = bag('guest');
    await send({
      method: 'POST',
      url: '/__control/fail',
      payload: { path: '/createOrder.php', status: 500, times: 1 },
    });
    expect((await openOrderPage(orderRequest(cart, '6'))).statusCode).toBe(500);
    expect(cart.closed).toBe(false);
    expect((await openOrderPage(orderRequest(cart, '6'))).statusCode).toBe(302);
  });
});
