// Paying through PayPal: the app registers its order request, creates a PayPal order, the shopper
// approves it on the approval page, and the confirmation asks the shop to place the order.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { confirmationLink } from './appLink';
import { cartInfo } from './cartView';
import { orderDetails } from './orderRoutes';
import { escapeHtml, htmlPage } from './paymentPages';
import { checkPlacement, createOrder, orderOf, payments, settlePayment } from './payments';
import {
  checkPayPalOrder,
  invalidRequest,
  newPayPalId,
  orderRequestFor,
  paypal,
  type PayPalOrder,
} from './paypalOrders';
import { bodyOf, text } from './request';
import { shop, type Cart } from './state';

const NOT_FOUND = 'Order Data Not Found.';
const RECEIVED = { isSuccess: true, msg: 'Order request received.' };

function sendPage(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(html);
}

function withToken(url: string, order: PayPalOrder, payer = false): string {
  const target = new URL(url);
  target.searchParams.set('token', order.id);
  if (payer) target.searchParams.set('PayerID', order.payerId);
  return target.href;
}

function approvalPage(order: PayPalOrder): string {
  const token = escapeHtml(order.id);
  return htmlPage(
    'PayPal Checkout',
    `<h1>PayPal</h1><p>Pay Saffrelle</p><p class="amount">${escapeHtml(order.currency)} ${order.value.toFixed(2)}</p>` +
      `<form method="post" action="/paypal/checkoutnow/pay"><input type="hidden" name="token" value="${token}">` +
      `<button class="primary" type="submit">Pay Now</button></form>` +
      `<a class="link secondary" href="${escapeHtml(withToken(order.cancelUrl, order))}">Cancel and return to Saffrelle</a>`,
  );
}

const MISSING_PAGE = htmlPage(
  'PayPal Checkout',
  `<h1>This PayPal order could not be found</h1><a class="link primary" href="${escapeHtml(confirmationLink())}">Back to Saffrelle</a>`,
);

function tokenOf(request: FastifyRequest): string {
  if (typeof request.body === 'string') return new URLSearchParams(request.body).get('token') ?? '';
  return text((request.query ?? {}) as Record<string, unknown>, 'token');
}

/** What the app asks PayPal to take for this bag now: its net payable, less the wallet when the wallet pays part. */
function amountNow(cart: Cart, walletPart: number, currency: string): number {
  const info = cartInfo(cart, currency);
  const net = Number(info.net_payable);
  return walletPart > 0 ? Math.round((net - Number(info.wallet_balance)) * 100) / 100 : net;
}

export function registerPayPalRoutes(app: FastifyInstance): void {
  // The PayPal button's order request: checked as the web order page checks it, kept for the approval.
  app.post('/napi/createOrderV2', async (request, reply) => {
    const body = bodyOf(request);
    const refuse = (reason: string) => reply.code(422).send({ isSuccess: false, msg: reason, message: reason });
    const known = paypal.requests.get(text(body, 'guid').toLowerCase());
    // The same request again is the same request; a guid is never reused for another bag.
    if (known)
      return known.request.cart.cartId === text(body, 'quote_id')
        ? RECEIVED
        : refuse('The order request is not valid.');
    const checked = checkPlacement(body, request.host, 'paypal');
    if (typeof checked === 'string') return refuse(checked);
    paypal.requests.set(checked.guid, { fields: body, host: request.host, request: checked });
    return RECEIVED;
  });

  app.post('/napi/paypalOrderCreate', async (request, reply) => {
    const checked = checkPayPalOrder(bodyOf(request), request.host);
    if (Array.isArray(checked))
      return reply
        .code(422)
        .send({ isSuccess: false, msg: 'PayPal could not create the order.', message: invalidRequest(checked) });
    const order: PayPalOrder = { ...checked, id: newPayPalId(), approved: false, payerId: '', shopOrderId: '' };
    paypal.orders.set(order.id, order);
    const origin = `${request.protocol}://${request.host}`;
    return {
      id: order.id,
      status: 'CREATED',
      links: [
        { href: `${origin}/v2/checkout/orders/${order.id}`, rel: 'self', method: 'GET' },
        { href: `${origin}/paypal/checkoutnow?token=${order.id}`, rel: 'approve', method: 'GET' },
        { href: `${origin}/v2/checkout/orders/${order.id}/capture`, rel: 'capture', method: 'POST' },
      ],
    };
  });

  app.get('/paypal/checkoutnow', async (request, reply) => {
    const order = paypal.orders.get(tokenOf(request));
    return order ? sendPage(reply, 200, approvalPage(order)) : sendPage(reply, 404, MISSING_PAGE);
  });

  app.post('/paypal/checkoutnow/pay', async (request, reply) => {
    const order = paypal.orders.get(tokenOf(request));
    if (!order) return sendPage(reply, 404, MISSING_PAGE);
    if (!order.approved) {
      order.approved = true;
      order.payerId = newPayPalId(13);
    }
    return reply.redirect(withToken(order.returnUrl, order, true), 302);
  });

  // The confirmation asks the shop to place the approved order; only once, whatever is asked after.
  app.post('/napi/paypalOrderApprove', async (request) => {
    const body = bodyOf(request);
    const order = paypal.orders.get(text(body, 'orderId'));
    const requestId = text(body, 'requestId');
    if (!order || !order.approved || !requestId || requestId !== order.referenceId)
      return { isSuccess: false, msg: NOT_FOUND };
    if (!order.shopOrderId) {
      const entry = orderRequestFor(order.referenceId);
      if (!entry) return { isSuccess: false, msg: NOT_FOUND };
      // The bag may have changed since the request: it is checked again, and PayPal's amount must be its amount.
      const checked = checkPlacement(entry.fields, entry.host, 'paypal');
      if (typeof checked === 'string') return { isSuccess: false, msg: checked };
      if (Math.abs(amountNow(checked.cart, checked.walletPart, order.currency) - order.value) > 0.01 + 1e-9)
        return { isSuccess: false, msg: 'The PayPal amount does not match your bag.' };
      const payment = createOrder(checked);
      settlePayment(payment, 'placed');
      order.shopOrderId = payment.orderId;
    }
    const payment = payments.byOrderId.get(order.shopOrderId);
    const placed = payment ? orderOf(payment) : shop.orders.find((entry) => entry.orderId === order.shopOrderId);
    if (!placed) return { isSuccess: false, msg: NOT_FOUND };
    return { isSuccess: true, msg: '', result: orderDetails(placed, order.currency) };
  });
}
