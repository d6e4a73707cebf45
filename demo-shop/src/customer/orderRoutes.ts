/*
 * Answers the app's questions about orders, wallet credits and gift cards from the shared `shop`
 * state, and serves a small tracking page. Each POST handler first resolves the body to an account
 * or an order, then shapes the reply. Sums stay in rupees until `priceIn` converts them on the way
 * out. Refusals are told by a flag in the body, while the tracking page uses a 404. Redeeming a
 * gift card is the one handler here that itself writes to the state, and the payment routes reuse
 * `orderDetails` for their own order answer.
 */
import type { FastifyInstance } from 'fastify';

import type { OrderConfirmationData, OrderListEntry } from '../../../src/types/orders';
import type { CartItem } from '../../../src/types/cart';
import { absolute, priceIn } from '../catalogue/lookup';
import { lineItem } from './cartView';
import { publicAddress } from './addressRoutes';
import { sellingPrice } from './products';
import { bodyOf, currencyOf, memberOf, text } from './request';
import { stamp } from './payments';
import { shop, type CartLine, type Order } from './state';

/**
 * Statuses that count as confirmed: they move the progress to its second step and bring the
 * thank-you text. A status missing here is shown as merely placed.
 */
const PAID = ['processing', 'cod_processing'];
/**
 * The order matters, because completion is decided by position. The names `currentStep` returns
 * must be spelled as they are here, or `indexOf` gives -1 and no step is marked completed.
 */
const PROGRESS = ['Order Placed', 'Processing', 'Shipped', 'Delivered'];

/** The order id in the form the order detail is asked with (base64, escaped for a URL). */
export function encodedOrderId(orderId: string): string {
  // Base64 may hold `+`, `/` and `=`, which have their own meaning in a URL. For example,
  // `SF100001` becomes `U0YxMDAwMDE=` and then `U0YxMDAwMDE%3D`.
  return encodeURIComponent(Buffer.from(orderId).toString('base64'));
}

function rupeeTotals(order: Order) {
  // Each line adds the price of one piece, with no quantity factor; an order without lines gives
  // 0.
  const subtotal = order.lines.reduce((sum, line) => sum + sellingPrice(line.piece), 0);
  // The total is what the order costs beyond the wallet credits it used.
  return { subtotal, total: subtotal - order.discount + order.shippingCharges - order.creditUsed };
}

function currentStep(order: Order): string {
  return PAID.includes(order.status) ? 'Processing' : 'Order Placed';
}

/** An order line: a bag line with its shipment's tracking, empty until the order has left. */
function orderItem(order: Order, line: CartLine, currency: string): CartItem {
  return {
    ...lineItem(line, currency),
    tracking_url: order.awbNo ? absolute(`/track/${order.awbNo}`) : '',
    awb_no: order.awbNo,
  };
}

/**
 * The grand total comes from `rupeeTotals`, as in the details, so both answers agree for the same
 * currency.
 */
export function orderListEntry(order: Order, currency: string): OrderListEntry {
  return {
    date: order.date,
    orderId: order.orderId,
    orderId_enc: encodedOrderId(order.orderId),
    grandTotal: priceIn(currency, rupeeTotals(order).total),
    status: order.status,
    order_items: order.lines.map((line) => orderItem(order, line, currency)),
  };
}

export function orderDetails(order: Order, currency: string): OrderConfirmationData {
  const { subtotal, total } = rupeeTotals(order);
  const current = currentStep(order);
  // "Processing" is at position 1, so the first two steps are completed; "Order Placed" is at 0,
  // so only the first is.
  const reached = PROGRESS.indexOf(current);
  return {
    order_summary: {
      order_id: order.orderId,
      status: order.status,
      cart_id: order.cartId,
      payment_method: order.paymentMethod,
      payment_method_original: order.paymentCode,
      customer_credit_amount: priceIn(currency, order.creditUsed),
      total: priceIn(currency, total),
      purchase_date: order.date,
      status_progress: PROGRESS.map((step, at) => ({ text: step, completed: at <= reached })),
      current_status: current,
      all_item_has_same_status: true,
    },
    items: order.lines.map((line) => orderItem(order, line, currency)),
    cartResponse: {
      subtotal: priceIn(currency, subtotal),
      total_discount: priceIn(currency, order.discount),
      shippingCharges: priceIn(currency, order.shippingCharges),
    },
    shipping_details: publicAddress(order.shippingAddress),
    billing_details: publicAddress(order.billingAddress),
    loyalty_points: Math.floor(total / 100),
    promo_text: PAID.includes(order.status) ? 'Thank you for shopping with Saffrelle.' : '',
    customer_firstname: order.firstname,
  };
}

export function registerOrderRoutes(app: FastifyInstance): void {
  app.post('/napi/getOrderList', async (request) => {
    const body = bodyOf(request);
    const account = memberOf(body);
    if (!account) return { isSuccess: false, msg: 'Please log in again.' };
    const currency = currencyOf(body);
    // `filter` returns a new array, so reversing it leaves `shop.orders` untouched. Newest first
    // holds as long as orders are stored oldest first.
    const orders = shop.orders.filter((order) => order.ownerId === account.userId).reverse();
    return { isSuccess: true, msg: '', result: orders.map((order) => orderListEntry(order, currency)) };
  });

  app.post('/napi/getConfirmationOrderDetails', async (request) => {
    const body = bodyOf(request);
    const wanted = text(body, 'orderId');
    const userId = text(body, 'userId');
    const email = text(body, 'email').toLowerCase();
    const order = shop.orders.find((entry) => {
      // Takes the plain id or its base64 form, but the URL escaping must already be undone: an id
      // still ending in `%3D` matches neither.
      const named = entry.orderId === wanted || Buffer.from(entry.orderId).toString('base64') === wanted;
      // A user id, when sent, decides alone, and the e-mail is not tried after it fails. Without
      // one the e-mail must match and must not be empty, so a request naming nobody finds no
      // order.
      const theirs = userId ? entry.ownerId === userId : email !== '' && entry.email === email;
      return named && theirs;
    });
    // The flag is text here, unlike the boolean of the order list. The string 'false' is truthy,
    // so a caller has to compare it rather than test it.
    if (!order) return { isSuccess: 'false', msg: 'Order not found.' };
    return { isSuccess: 'true', msg: '', result: orderDetails(order, currencyOf(body)) };
  });

  app.post('/napi/getCustomerCredit', async (request) => {
    const body = bodyOf(request);
    const account = memberOf(body);
    if (!account) return { success: false, msg: 'Please log in again.' };
    const currency = currencyOf(body);
    // The copy is needed because `reverse` works in place and would flip the stored log on every
    // request.
    const log = [...account.creditLog].reverse().map((entry) => ({
      description: entry.description,
      date: entry.date,
      adjustment: priceIn(currency, entry.adjustment),
      balance: priceIn(currency, entry.balance),
    }));
    return { success: true, data: { total_credit: priceIn(currency, account.walletBalance), log } };
  });

  app.post('/napi/redeamGiftCard', async (request) => {
    const body = bodyOf(request);
    const account = memberOf(body);
    if (!account) return { isSuccess: false, msg: 'Please log in again.' };
    // Upper-casing lets the shopper type the code in any letter case, which relies on the map's
    // keys being upper case.
    const code = text(body, 'giftCardCode').toUpperCase();
    const card = shop.giftCards.get(code);
    if (!card) return { isSuccess: false, msg: 'This gift card code is not valid.' };
    if (card.redeemedBy) return { isSuccess: false, msg: 'This gift card has already been redeemed.' };
    // Nothing is awaited between the check above and the log entry below, so two requests for one
    // card cannot interleave and credit it twice. Keep it so if a step is added.
    card.redeemedBy = account.userId;
    // The wallet grows before the log entry is written, because the entry records the balance
    // after the credit.
    account.walletBalance += card.amount;
    account.creditLog.push({
      description: `Gift card ${card.code} redeemed`,
      date: stamp(new Date()),
      adjustment: card.amount,
      balance: account.walletBalance,
    });
    // The wallet was credited in rupees; only the amount in the reply is in the requested
    // currency.
    return { isSuccess: true, msg: '', code: card.code, amount: priceIn(currencyOf(body), card.amount) };
  });

  // The courier's tracking page for a shipped order, opened by the app in a browser.
  app.get<{ Params: { awb: string } }>('/track/:awb', async (request, reply) => {
    // Orders that have not left carry an empty number, so the first condition keeps an empty
    // parameter from matching one of them.
    const order = shop.orders.find((entry) => entry.awbNo !== '' && entry.awbNo === request.params.awb);
    reply.type('text/html; charset=utf-8');
    if (!order)
      return reply.code(404).send('<!doctype html><title>Not found</title><p>No shipment with this number.</p>');
    return reply.send(
      `<!doctype html><meta charset="utf-8"><title>Shipment ${order.awbNo}</title><h1>Shipment ${order.awbNo}</h1><p>In transit.</p>`,
    );
  });
}
