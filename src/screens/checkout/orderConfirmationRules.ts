// What the order confirmation decides from its link, the gateway's answer and the order record: which
// request chain to run, the status group and its texts, the payment rows, when the bag is cleared, and
// the purchase reports.
import type { Amount, CartItem } from '../../types/cart';
import type { OrderConfirmationData, OrderSummary } from '../../types/orders';
import { queryStringToJSON } from '../../utils/appUtils';

export const CASH_ON_DELIVERY = 'phoenix_cashondelivery';
export const CARD_DECLINED_MESSAGE = 'Invalid Card Details. Please retry.';
export const PAYMENT_PROBLEM = 'We’re Sorry. We encountered a problem while processing your payment.';

// ---- the link ----------------------------------------------------------------------------------

export type ConfirmationParams = {
  orderId?: string;
  isFromJusPay?: string;
  paypalOrderId?: string;
  query?: string;
};

export type ConfirmationPath =
  | { kind: 'gateway'; orderId: string }
  | { kind: 'plain'; orderId: string }
  | { kind: 'paypal'; paypalOrderId: string }
  | { kind: 'none' };

const asText = (value: unknown): string => {
  if (Array.isArray(value)) return asText(value[0]);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

// A query text is written encoded; a malformed escape is kept as written rather than dropped.
function decodeQueryValue(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * The three link values: from the params, or when all three are absent, from the `query` text of a
 * shop path routed here.
 */
export function readConfirmationParams(params: ConfirmationParams | undefined): Omit<ConfirmationParams, 'query'> {
  const own = {
    orderId: asText(params?.orderId),
    isFromJusPay: asText(params?.isFromJusPay),
    paypalOrderId: asText(params?.paypalOrderId),
  };
  const query = asText(params?.query);
  if (own.orderId || own.isFromJusPay || own.paypalOrderId || !query) return own;
  const record = queryStringToJSON(query);
  const value = (key: string) => decodeQueryValue(asText(record[key]));
  return { orderId: value('orderId'), isFromJusPay: value('isFromJusPay'), paypalOrderId: value('paypalOrderId') };
}

/** An order id wins over a PayPal order id; blanks in the order id stand for "+". */
export function confirmationPath(params: ConfirmationParams | undefined): ConfirmationPath {
  const { orderId = '', isFromJusPay = '', paypalOrderId = '' } = readConfirmationParams(params);
  if (orderId) {
    const id = orderId.replace(/ /g, '+');
    return isFromJusPay ? { kind: 'gateway', orderId: id } : { kind: 'plain', orderId: id };
  }
  if (paypalOrderId) return { kind: 'paypal', paypalOrderId };
  return { kind: 'none' };
}

/** The gateway status path; "+", "&" or "#" stay part of the id. */
export const orderStatusPath = (orderId: string): string => `/orderStatus?order_id=${encodeURIComponent(orderId)}`;

const DECLINED_MESSAGES = new Set(['Invalid', 'Declined', 'NOT CAPTURED', 'Bad Track']);

/** The card message for an unpaid gateway order: only a refused card gets one. */
export const cardMessageFor = (respMessage: unknown): string =>
  typeof respMessage === 'string' && DECLINED_MESSAGES.has(respMessage) ? CARD_DECLINED_MESSAGE : '';

/** The plain quote id kept after an unpaid gateway order: its part before the first "-". */
export const trimmedQuoteId = (quoteId: string): string => quoteId.split('-')[0];

// ---- status groups -----------------------------------------------------------------------------

export type StatusGroup = 'success' | 'pending' | 'cashOnDelivery' | 'onHold' | 'failed';

const GROUP_OF: Record<string, StatusGroup> = {
  processing: 'success',
  cod_processing: 'success',
  ppc_pending: 'pending',
  pending: 'pending',
  holded: 'onHold',
  canceled: 'failed',
  user_canceled: 'failed',
  fraud: 'failed',
  pending_payment: 'failed',
};

/** The group of an order's status; a status outside the table has none. */
export function statusGroupOf(summary: OrderSummary | undefined): StatusGroup | null {
  const group = GROUP_OF[String(summary?.status ?? '')] ?? null;
  if (group === 'pending' && summary?.payment_method_original === CASH_ON_DELIVERY) return 'cashOnDelivery';
  return group;
}

/** The pending group, cash on delivery included: the screen adds the payment note. */
export const isPendingGroup = (group: StatusGroup | null): boolean => group === 'pending' || group === 'cashOnDelivery';

/** One line of the status block; `orderId` lines end with the id in bold. */
export type StatusLine =
  | { kind: 'title'; text: string }
  | { kind: 'text'; text: string }
  | { kind: 'orderId'; orderId: string }
  | { kind: 'call' }
  | { kind: 'chat' };

export function statusLines(
  group: StatusGroup | null,
  record: Pick<OrderConfirmationData, 'order_summary' | 'customer_firstname'>,
  cardMessage: string,
): StatusLine[] {
  const orderId: StatusLine = { kind: 'orderId', orderId: String(record.order_summary?.order_id ?? '') };
  switch (group) {
    case 'success':
      return [
        { kind: 'title', text: 'Payment Successful!' },
        { kind: 'text', text: `Congratulations, ${record.customer_firstname ?? ''}` },
        { kind: 'text', text: 'Thank you for your purchase.' },
        orderId,
      ];
    case 'failed':
      return [
        { kind: 'title', text: 'Payment Failed!' },
        { kind: 'text', text: PAYMENT_PROBLEM },
      ];
    case 'cashOnDelivery':
      return [
        { kind: 'title', text: 'Order Received!' },
        { kind: 'text', text: 'We shall get in touch with you within 24 hours to re-confirm the order.' },
        orderId,
      ];
    case 'pending':
      return [
        { kind: 'title', text: 'Your Order is Pending!' },
        { kind: 'text', text: cardMessage || PAYMENT_PROBLEM },
      ];
    case 'onHold':
      return [
        { kind: 'title', text: 'ORDER ON HOLD!' },
        { kind: 'text', text: 'To confirm your order:' },
        { kind: 'call' },
        { kind: 'chat' },
        orderId,
      ];
    default:
      return [];
  }
}

// ---- payment rows --------------------------------------------------------------------------------

/** An optional payment row shows only a value that is present and neither empty nor the number 0. */
export const isShownAmount = (value: Amount | null | undefined): value is Amount =>
  value !== undefined && value !== null && value !== '' && value !== 0;

export type PaymentRow = { label: string; value: Amount | undefined; amount: boolean };

export function paymentRows(record: OrderConfirmationData): PaymentRow[] {
  const summary = record.order_summary ?? {};
  const amounts = record.cartResponse ?? {};
  const rows: PaymentRow[] = [
    { label: 'Payment Mode', value: summary.payment_method, amount: false },
    { label: 'Total price', value: amounts.subtotal, amount: true },
  ];
  const optional: [string, Amount | undefined][] = [
    ['Discount', amounts.total_discount],
    ['Wallet', summary.customer_credit_amount],
    ['Shipping', amounts.shippingCharges],
  ];
  for (const [label, value] of optional) if (isShownAmount(value)) rows.push({ label, value, amount: true });
  return rows;
}

/** Only the success group counts as paid: its last payment row reads Amount Paid, any other Amount Due. */
export const isPaidGroup = (group: StatusGroup | null): boolean => group === 'success';

// ---- clearing the bag ----------------------------------------------------------------------------

/** A placed order: paid, cash on delivery received, on hold, or charged by the gateway. */
export function countsAsPlaced(summary: OrderSummary | undefined, gatewayCharged: boolean): boolean {
  const group = statusGroupOf(summary);
  return gatewayCharged || group === 'success' || group === 'cashOnDelivery' || group === 'onHold';
}

/**
 * The bag goes only when the order was made from the stored cart and counts as placed: a link naming
 * another cart's order, or an order that is not placed, leaves the bag alone.
 */
export function shouldClearBag(
  summary: OrderSummary | undefined,
  storedCartId: string | null | undefined,
  gatewayCharged: boolean,
): boolean {
  const stored = String(storedCartId ?? '');
  const orderCart = summary?.cart_id === undefined || summary.cart_id === null ? '' : String(summary.cart_id);
  return stored !== '' && orderCart === stored && countsAsPlaced(summary, gatewayCharged);
}

// ---- purchase reports ----------------------------------------------------------------------------

/** The rate of the app currency per rupee; INR is 1; unknown (null) until the header data has it. */
export function currencyRate(rates: Record<string, number | string> | undefined, currency: string): number | null {
  if (currency === 'INR') return 1;
  const rate = Number(rates?.[currency]);
  return Number.isFinite(rate) && rate > 0 ? rate : null;
}

/** The subtotal in whole rupees (halves up); a subtotal that is not a number counts as 0. */
export function purchaseValue(subtotal: Amount | undefined, rate: number): number {
  const amount = typeof subtotal === 'string' ? Number(subtotal.replace(/,/g, '')) : Number(subtotal ?? 0);
  if (!Number.isFinite(amount)) return 0;
  return Math.round(amount / rate);
}

export type PurchasePayloads = {
  facebook: { content_type: string; content_ids: string; content_name: string; value: string; currency: string };
  firebase: { value: number; currency: string; transaction_id: string };
  marketing: { quantity: number; totalAmount: string; currency: string };
};

export function purchasePayloads(record: OrderConfirmationData, rate: number): PurchasePayloads {
  const items: CartItem[] = Array.isArray(record.items) ? record.items : [];
  const value = purchaseValue(record.cartResponse?.subtotal, rate);
  const joined = (field: 'product_sku' | 'designer') => items.map((item) => item[field] ?? '').join(',');
  return {
    facebook: {
      content_type: 'product',
      content_ids: joined('product_sku'),
      content_name: joined('designer'),
      value: String(value),
      currency: 'INR',
    },
    firebase: { value, currency: 'INR', transaction_id: String(record.order_summary?.order_id ?? '') },
    marketing: { quantity: items.length, totalAmount: String(value), currency: 'INR' },
  };
}
