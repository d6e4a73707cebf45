// The web order page, the demo gateway behind it, the return to the app, and the gateway's status
// answers that the order confirmation asks for.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { confirmationLink } from './appLink';
import { orderDetails } from './orderRoutes';
import { BANKS, escapeHtml, gatewayPage, htmlPage, refusalPage, TEST_CARDS } from './paymentPages';
import {
  checkPlacement,
  createOrder,
  isGateway,
  orderOf,
  paymentRefusal,
  payments,
  settlePayment,
  type Payment,
} from './payments';
import { bodyOf, currencyOf, text, type Body } from './request';
import { shop } from './state';

const MAX_LINK_VALUE = 200;

function sendPage(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(html);
}

/** The end of a payment: the shop's return page with the order id, which sends the shopper to the app. */
function returnTo(payment: Payment): string {
  const url = new URL(payment.returnUrl);
  url.searchParams.set('orderId', payment.orderId);
  if (isGateway(payment.method)) url.searchParams.set('isFromJusPay', '1');
  return url.href;
}

function carryOn(reply: FastifyReply, payment: Payment): FastifyReply {
  if (payment.outcome === 'awaiting' && isGateway(payment.method)) return sendPage(reply, 200, gatewayPage(payment));
  return reply.redirect(returnTo(payment), 302);
}

function formOf(request: FastifyRequest): URLSearchParams {
  return new URLSearchParams(typeof request.body === 'string' ? request.body : '');
}

function expiryRefusal(expiry: string, now = new Date()): string | null {
  const match = /^(\d{2})\s*\/\s*(\d{2})$/.exec(expiry);
  const month = match ? Number(match[1]) : 0;
  if (!match || month < 1 || month > 12) return 'Please enter the expiry date as MM/YY.';
  const year = 2000 + Number(match[2]);
  const ends = new Date(Date.UTC(year, month, 1));
  return ends.getTime() <= now.getTime() ? 'This card has expired.' : null;
}

/** What the card page's fields lead to: a result, or what to correct. */
function cardResult(form: URLSearchParams): 'placed' | 'declined' | string {
  const number = (form.get('card_number') ?? '').replace(/[\s-]/g, '');
  if (!/^\d{12,19}$/.test(number)) return 'Please enter the card number.';
  const expiry = expiryRefusal((form.get('card_expiry') ?? '').trim());
  if (expiry) return expiry;
  if (!/^\d{3,4}$/.test((form.get('card_cvv') ?? '').trim())) return 'Please enter the CVV.';
  if (number === TEST_CARDS.charged) return 'placed';
  if (number === TEST_CARDS.declined) return 'declined';
  return 'This demo gateway takes only its test cards.';
}

function gatewayPayment(request: FastifyRequest<{ Params: { key: string } }>): Payment | undefined {
  return payments.byPageKey.get(request.params.key);
}

const EXPIRED_PAGE = htmlPage(
  'Payment not found',
  `<h1>This payment page has expired</h1><a class="link primary" href="${escapeHtml(confirmationLink())}">Back to Saffrelle</a>`,
);

/** The gateway's view of an order: charged, declined, or still waiting (cancelled ones too). */
function gatewayStatus(payment: Payment | undefined, status: string): string {
  if (payment) {
    if (payment.outcome === 'placed') return 'CHARGED';
    return payment.outcome === 'declined' ? 'AUTHORIZATION_FAILED' : 'PENDING_VBV';
  }
  return status === 'processing' ? 'CHARGED' : 'PENDING_VBV';
}

export function registerPaymentRoutes(app: FastifyInstance): void {
  // The web order page: the app opens it with the order request as its query.
  app.get('/createOrder.php', async (request, reply) => {
    const query = (request.query ?? {}) as Body;
    const known = payments.byGuid.get(text(query, 'guid').toLowerCase());
    if (known) {
      // The same request again (a reload): the same order, never a second one.
      const order = orderOf(known);
      const same =
        known.cartId === text(query, 'quote_id') && order?.email === text(query, 'customer_email').toLowerCase();
      return same ? carryOn(reply, known) : sendPage(reply, 400, refusalPage('The order request is not valid.'));
    }
    const checked = checkPlacement(query, request.host, 'page');
    if (typeof checked === 'string') return sendPage(reply, 400, refusalPage(checked));
    const payment = createOrder(checked);
    if (!isGateway(payment.method)) settlePayment(payment, 'placed');
    return carryOn(reply, payment);
  });

  app.post<{ Params: { key: string } }>('/gateway/:key/pay', async (request, reply) => {
    const payment = gatewayPayment(request);
    if (!payment) return sendPage(reply, 404, EXPIRED_PAGE);
    if (payment.outcome !== 'awaiting') return reply.redirect(returnTo(payment), 302);
    const form = formOf(request);
    let result: string;
    if (payment.method === 'card') result = cardResult(form);
    else result = BANKS.includes(form.get('bank') ?? '') ? 'placed' : 'Please choose your bank.';
    if (result !== 'placed' && result !== 'declined') return sendPage(reply, 422, gatewayPage(payment, result));
    const refusal = result === 'placed' ? paymentRefusal(payment) : null;
    if (refusal) {
      settlePayment(payment, 'cancelled');
      return sendPage(reply, 409, refusalPage(refusal));
    }
    settlePayment(payment, result);
    return reply.redirect(returnTo(payment), 302);
  });

  app.post<{ Params: { key: string } }>('/gateway/:key/cancel', async (request, reply) => {
    const payment = gatewayPayment(request);
    if (!payment) return sendPage(reply, 404, EXPIRED_PAGE);
    settlePayment(payment, 'cancelled');
    return reply.redirect(returnTo(payment), 302);
  });

  // Every payment ends here; the shopper goes on to the app's confirmation link.
  app.get('/napi/redirectToAppAfterPayment', async (request, reply) => {
    const query = (request.query ?? {}) as Body;
    const value = (key: string) => text(query, key).slice(0, MAX_LINK_VALUE);
    const params: Record<string, string> = {};
    if (value('orderId')) {
      params.orderId = value('orderId');
      if (value('isFromJusPay')) params.isFromJusPay = value('isFromJusPay');
    } else if (value('token')) {
      params.paypalOrderId = value('token');
    }
    return reply.redirect(confirmationLink(params), 302);
  });

  // The gateway's status of an order; an order it does not know has no status.
  app.post('/napi/orderStatus', async (request) => {
    const orderId = text((request.query ?? {}) as Body, 'order_id');
    const order = shop.orders.find((entry) => entry.orderId === orderId);
    if (!order || order.paymentCode !== 'juspay')
      return { isSuccess: false, msg: 'Order not found.', order_id: orderId };
    const payment = payments.byOrderId.get(orderId);
    const status = gatewayStatus(payment, order.status);
    return {
      order_id: order.orderId,
      status,
      amount: payment?.amountDue ?? 0,
      currency: 'INR',
      payment_gateway_response: {
        resp_code: status === 'CHARGED' ? 'SUCCESS' : status,
        resp_message: payment?.respMessage ?? (status === 'CHARGED' ? 'SUCCESS' : ''),
      },
    };
  });

  // The order's record as the shop holds it; what the posted status says changes nothing.
  app.post('/napi/orderStatusv2', async (request) => {
    const body = bodyOf(request);
    const order = shop.orders.find((entry) => entry.orderId === text(body, 'order_id'));
    if (!order) return { isSuccess: false, msg: 'Order not found.' };
    const header = request.headers.currencycode;
    const currency = currencyOf({ currencyCode: Array.isArray(header) ? header[0] : header });
    return { isSuccess: true, msg: '', result: orderDetails(order, currency) };
  });
}
