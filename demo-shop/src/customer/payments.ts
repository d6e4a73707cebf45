// How the shop places an order from the app's order request: the checks, the order it makes, and how a
// payment ends (charged, declined, cancelled). Amounts are rupees, the shop's own currency.
import { randomBytes, randomInt } from 'node:crypto';

import { onReset } from '../resetRegistry';
import { cartInfo, subtotalRupees } from './cartView';
import { text, type Body } from './request';
import { accountByEmail, shop, type Account, type Cart, type Order, type StoredAddress } from './state';

/** The order request's fields, in the order the app sends them. */
export const PLACEMENT_KEYS = [
  'quote_id',
  'pay_method',
  'customer_email',
  'guest_checkout',
  'payment_redirect_url',
  'req_source',
  'guid',
] as const;

export const RETURN_PATH = '/napi/redirectToAppAfterPayment';
const REQUEST_SOURCES = ['App_Ios', 'App_Android'];

export type Method = 'paypal' | 'card' | 'wallet' | 'netbanking' | 'cod';
const METHOD_CODES: Record<string, Method> = {
  '1': 'paypal',
  '2': 'card',
  '4': 'wallet',
  '5': 'netbanking',
  '6': 'cod',
};

/** Which codes each way of paying takes: the web order page, or the PayPal button's order request. */
export type Channel = 'page' | 'paypal';
const CHANNEL_METHODS: Record<Channel, Method[]> = {
  page: ['card', 'wallet', 'netbanking', 'cod'],
  paypal: ['paypal'],
};

const METHOD_LABELS: Record<Method, { label: string; code: string }> = {
  paypal: { label: 'PayPal', code: 'paypal_express' },
  card: { label: 'Credit / Debit Card', code: 'juspay' },
  netbanking: { label: 'Netbanking', code: 'juspay' },
  wallet: { label: 'Saffrelle Wallet', code: 'free' },
  cod: { label: 'Cash On Delivery', code: 'phoenix_cashondelivery' },
};

export type Outcome = 'awaiting' | 'placed' | 'declined' | 'cancelled';

/** The shop's side of one order request. */
export type Payment = {
  orderId: string;
  guid: string;
  cartId: string;
  method: Method;
  /** What the wallet pays, taken when the order is paid. */
  walletPart: number;
  /** What the gateway or PayPal takes. */
  amountDue: number;
  /** The bag as it was ordered, so a bag changed meanwhile is not paid for as it now stands. */
  bagPrint: string;
  returnUrl: string;
  /** The gateway page's key: the page is reached by it, never by the order id. */
  pageKey: string;
  outcome: Outcome;
  respMessage: string;
};

export const payments = {
  byOrderId: new Map<string, Payment>(),
  byPageKey: new Map<string, Payment>(),
  byGuid: new Map<string, Payment>(),
};

onReset(() => {
  payments.byOrderId.clear();
  payments.byPageKey.clear();
  payments.byGuid.clear();
});

const round2 = (value: number) => Math.round(value * 100) / 100;

export function stamp(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

export type PlacementRequest = {
  cart: Cart;
  account: Account | undefined;
  email: string;
  method: Method;
  walletPart: number;
  amountDue: number;
  returnUrl: string;
  guid: string;
  shippingAddress: StoredAddress;
  billingAddress: StoredAddress;
};

/** The payment return must be this shop's own return page: the shop never sends a shopper elsewhere. */
export function ownReturnUrl(value: string, host: string): URL | undefined {
  try {
    const url = new URL(value);
    const plain = (url.protocol === 'http:' || url.protocol === 'https:') && !url.username && !url.password;
    return plain && url.host === host && url.pathname === RETURN_PATH ? url : undefined;
  } catch {
    return undefined;
  }
}

function bagPrint(cart: Cart): string {
  return [cart.couponCode, ...cart.lines.map((line) => `${line.lineId}:${line.optionValue}`)].join('|');
}

function addressesOf(cart: Cart, account: Account | undefined) {
  const own = (address: StoredAddress | undefined) =>
    address && (account ? address.ownerId === account.userId : address.ownerId === '' && address.cartId === cart.cartId)
      ? address
      : undefined;
  const book = account ? [...shop.addresses.values()].filter((address) => address.ownerId === account.userId) : [];
  const shipping = own(shop.addresses.get(cart.shippingAddressId)) ?? book.find((a) => a.is_default_shipping);
  const billing = own(shop.addresses.get(cart.billingAddressId)) ?? book.find((a) => a.is_default_billing) ?? shipping;
  return { shipping, billing };
}

/** The wallet rule of the app: the rounded balance covers the rounded amount. */
export function walletPaysAll(balance: number, payable: number): boolean {
  return Math.round(balance) >= Math.round(payable);
}

/** Checks an order request; answers the request to place, or why it cannot be placed. */
export function checkPlacement(fields: Body, host: string, channel: Channel): PlacementRequest | string {
  // The page's query carries texts; the JSON body of the PayPal button's request a boolean and a number.
  const field = (key: string) => (typeof fields[key] === 'boolean' ? String(fields[key]) : text(fields, key));
  const value = Object.fromEntries(PLACEMENT_KEYS.map((key) => [key, field(key)])) as Record<
    (typeof PLACEMENT_KEYS)[number],
    string
  >;
  const missing = PLACEMENT_KEYS.find((key) => !value[key]);
  if (missing) return `The order request has no ${missing}.`;
  if (!/^[0-9a-f]{16}$/i.test(value.guid)) return 'The order request is not valid.';
  if (!REQUEST_SOURCES.includes(value.req_source)) return 'The order request is not valid.';
  const returnUrl = ownReturnUrl(value.payment_redirect_url, host);
  if (!returnUrl) return "The payment return address is not this shop's.";
  if (value.guest_checkout !== 'true' && value.guest_checkout !== 'false') return 'The order request is not valid.';
  const guest = value.guest_checkout === 'true';

  const cart = shop.carts.get(value.quote_id);
  if (!cart) return 'Your bag could not be found.';
  if (cart.closed) return 'This bag has already been ordered.';
  if (cart.lines.length === 0) return 'Your bag is empty.';

  const email = value.customer_email.toLowerCase();
  const account = guest ? undefined : accountByEmail(email);
  const theirs = guest
    ? cart.ownerId === '' && cart.guestEmail !== '' && cart.guestEmail === email
    : account !== undefined && cart.ownerId === account.userId;
  if (!theirs) return 'The e-mail does not match this bag.';

  const [code, walletCode, ...rest] = value.pay_method.split(',').map((part) => part.trim());
  const method = METHOD_CODES[code];
  const withWallet = walletCode === '4';
  if (!method || rest.length > 0 || (walletCode !== undefined && (!withWallet || method === 'wallet')))
    return 'Please choose a payment method.';
  if (!CHANNEL_METHODS[channel].includes(method)) return 'Please choose a payment method.';

  const info = cartInfo(cart, 'INR');
  const payable = Number(info.net_payable);
  if (method === 'cod' && !(info.cod_eligible && !info.cod_disabled))
    return 'Cash on delivery is not available for this bag.';

  let walletPart = 0;
  if (method === 'wallet' || withWallet) {
    const balance = account?.walletBalance ?? 0;
    if (!account) return 'Please log in to pay with your wallet.';
    if (balance <= 0) return 'Your wallet has no credits.';
    const all = walletPaysAll(balance, payable);
    if (method === 'wallet' && !all) return 'Your wallet credits do not cover this order.';
    if (method !== 'wallet' && all) return 'Your wallet credits cover this order. Please place it again.';
    walletPart = Math.min(balance, payable);
  }
  // When the wallet pays all, a difference below the rounding is not asked for.
  const amountDue = method === 'wallet' ? 0 : round2(payable - walletPart);

  const { shipping, billing } = addressesOf(cart, account);
  if (!shipping || !billing) return 'Please add a shipping address.';
  return {
    cart,
    account,
    email,
    method,
    walletPart,
    amountDue,
    returnUrl: returnUrl.href,
    guid: value.guid.toLowerCase(),
    shippingAddress: shipping,
    billingAddress: billing,
  };
}

function newOrderId(): string {
  let id = '';
  do id = `SF${randomInt(100000000, 1000000000)}`;
  while (shop.orders.some((order) => order.orderId === id));
  return id;
}

/** Makes the order of a checked request, awaiting its payment. */
export function createOrder(request: PlacementRequest): Payment {
  const { cart, account, method } = request;
  const info = cartInfo(cart, 'INR');
  const shippingCharges = info.shippingCharges === '' ? 0 : Number(info.shippingCharges);
  const order: Order = {
    orderId: newOrderId(),
    ownerId: account?.userId ?? '',
    email: request.email,
    firstname: account?.firstname ?? request.shippingAddress.firstname,
    cartId: cart.cartId,
    date: stamp(new Date()),
    status: 'pending_payment',
    paymentMethod: METHOD_LABELS[method].label,
    paymentCode: METHOD_LABELS[method].code,
    // Copies: the bag may still change while the order waits for its payment.
    lines: cart.lines.map((line) => ({ ...line })),
    awbNo: '',
    creditUsed: request.walletPart,
    shippingCharges,
    discount: round2(subtotalRupees(cart) + shippingCharges - Number(info.net_payable)),
    shippingAddress: request.shippingAddress,
    billingAddress: request.billingAddress,
  };
  shop.orders.push(order);
  const payment: Payment = {
    orderId: order.orderId,
    guid: request.guid,
    cartId: cart.cartId,
    method,
    walletPart: request.walletPart,
    amountDue: request.amountDue,
    bagPrint: bagPrint(cart),
    returnUrl: request.returnUrl,
    pageKey: randomBytes(12).toString('base64url'),
    outcome: 'awaiting',
    respMessage: '',
  };
  payments.byOrderId.set(payment.orderId, payment);
  payments.byPageKey.set(payment.pageKey, payment);
  payments.byGuid.set(payment.guid, payment);
  return payment;
}

export function orderOf(payment: Payment): Order | undefined {
  return shop.orders.find((order) => order.orderId === payment.orderId);
}

/** Why a waiting order can no longer be paid as it was placed, or null when it can. */
export function paymentRefusal(payment: Payment): string | null {
  const cart = shop.carts.get(payment.cartId);
  if (!cart || cart.closed) return 'This bag has already been ordered.';
  if (bagPrint(cart) !== payment.bagPrint)
    return 'Your bag has changed since this order was placed. Please place it again.';
  const order = orderOf(payment);
  const account = order?.ownerId ? shop.accounts.get(order.ownerId) : undefined;
  if (payment.walletPart > 0 && (!account || account.walletBalance < payment.walletPart))
    return 'Your wallet balance has changed. Please place the order again.';
  return null;
}

/** The order is placed (paid, or cash on delivery): the bag closes and the wallet part is taken. */
function place(payment: Payment, order: Order): void {
  const cart = shop.carts.get(payment.cartId);
  if (cart) cart.closed = true;
  const account = order.ownerId ? shop.accounts.get(order.ownerId) : undefined;
  if (account && payment.walletPart > 0) {
    account.walletBalance = round2(account.walletBalance - payment.walletPart);
    account.creditLog.push({
      description: `Used on order ${order.orderId}`,
      date: stamp(new Date()),
      adjustment: -payment.walletPart,
      balance: account.walletBalance,
    });
  }
}

/** Ends a waiting payment. Only a waiting one: an order is paid, declined or cancelled once. */
export function settlePayment(payment: Payment, outcome: Exclude<Outcome, 'awaiting'>): void {
  const order = orderOf(payment);
  if (!order || payment.outcome !== 'awaiting') return;
  payment.outcome = outcome;
  if (outcome === 'placed') {
    order.status = payment.method === 'cod' ? 'pending' : 'processing';
    payment.respMessage = 'SUCCESS';
    place(payment, order);
  } else if (outcome === 'declined') {
    order.status = 'pending';
    payment.respMessage = 'Declined';
  } else {
    order.status = 'pending_payment';
    payment.respMessage = 'Cancelled by the shopper';
  }
}

export function isGateway(method: Method): boolean {
  return method === 'card' || method === 'netbanking';
}
