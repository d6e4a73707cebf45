// A stand-in for PayPal's order API as the shop's server uses it: the order body is checked as PayPal
// checks it, an order is approved on the approval page, and the shop places its order once on approval.
import { randomInt } from 'node:crypto';

import { isCurrency } from '../catalogue/lookup';
import { onReset } from '../resetRegistry';
import type { Body } from './request';
import { ownReturnUrl, type PlacementRequest } from './payments';

/**
 * Lives in `paypal.orders` and is changed in place. `payerId` starts empty and is filled when the
 * pay route sets `approved`; `shopOrderId` starts empty and, once filled, makes later approval
 * calls answer the placed order rather than place another.
 */
export type PayPalOrder = {
  id: string;
  referenceId: string;
  currency: string;
  value: number;
  returnUrl: string;
  cancelUrl: string;
  approved: boolean;
  payerId: string;
  /** The shop's order, once the approval has placed it. */
  shopOrderId: string;
};

/** An order request from the PayPal button, kept until its PayPal order is approved. */
export type OrderRequestEntry = { fields: Body; host: string; request: PlacementRequest };

/**
 * Kept in memory and shared with the PayPal routes, which write to both maps. The order of
 * `requests` matters: `orderRequestFor` takes the last match, and a Map leaves a key that is set
 * again in its old place.
 */
export const paypal = {
  orders: new Map<string, PayPalOrder>(),
  /** By `guid`, in the order they came. */
  requests: new Map<string, OrderRequestEntry>(),
};

onReset(() => {
  paypal.orders.clear();
  paypal.requests.clear();
});

const ID_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/**
 * `randomInt` excludes its upper bound, so the index runs from 0 to 35 and always hits a
 * character. Order ids use the default length of 17; the pay route asks for 13 for a payer id.
 */
export function newPayPalId(length = 17): string {
  let id = '';
  for (let at = 0; at < length; at += 1) id += ID_LETTERS[randomInt(ID_LETTERS.length)];
  return id;
}

type Issue = { field: string; issue: string; description: string };

/** PayPal's refusal of an order body, as the text its answer carries. */
export function invalidRequest(details: Issue[]): string {
  return JSON.stringify({
    name: 'INVALID_REQUEST',
    message: 'Request is not well-formed, syntactically incorrect, or violates schema.',
    details,
  });
}

const record = (value: unknown): Body | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : undefined;

/** A PayPal amount: a number or a plain decimal text with at most two places, as JSON writes it. */
export function amountValue(value: unknown): number | undefined {
  // Numbers are judged by their written form, so 10.5 passes but 0.1 + 0.2, written
  // 0.30000000000000004, is refused. '10.50' gives 10.5; '-5', '.5', '1,000' and anything that is
  // neither number nor text give undefined.
  const written = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^\d{1,10}(\.\d{1,2})?$/.test(written) ? Number(written) : undefined;
}

/**
 * The extra 1e-9 absorbs binary rounding: 1.01 - 1 comes out slightly above 0.01, and without it a
 * difference of exactly one hundredth could be refused.
 */
const near = (a: number, b: number) => Math.abs(a - b) <= 0.01 + 1e-9;

/** Checks a PayPal order body; answers the order to create, or the issues PayPal would name. */
export function checkPayPalOrder(
  body: Body,
  host: string,
): Omit<PayPalOrder, 'id' | 'approved' | 'payerId' | 'shopOrderId'> | Issue[] {
  // One list serves the whole check. `fail` adds to it and returns it, so a step can stop with
  // `return fail(...)`, while `money` adds without stopping. The caller tells issues from an order
  // with `Array.isArray`.
  const issues: Issue[] = [];
  const fail = (field: string, issue: string, description: string) => {
    issues.push({ field, issue, description });
    return issues;
  };
  if (body.intent !== 'CAPTURE' && body.intent !== 'AUTHORIZE')
    return fail('/intent', 'INVALID_PARAMETER_VALUE', 'The intent must be CAPTURE or AUTHORIZE.');
  const context = record(body.application_context) ?? {};
  const returnUrl = typeof context.return_url === 'string' ? ownReturnUrl(context.return_url, host) : undefined;
  const cancelUrl = typeof context.cancel_url === 'string' ? ownReturnUrl(context.cancel_url, host) : undefined;
  if (!returnUrl)
    return fail('/application_context/return_url', 'INVALID_PARAMETER_VALUE', 'A valid return URL is required.');
  if (!cancelUrl)
    return fail('/application_context/cancel_url', 'INVALID_PARAMETER_VALUE', 'A valid cancel URL is required.');

  const units = Array.isArray(body.purchase_units) ? body.purchase_units : [];
  if (units.length !== 1) return fail('/purchase_units', 'INVALID_ARRAY_LENGTH', 'One purchase unit is expected.');
  const unit = record(units[0]) ?? {};
  const amount = record(unit.amount);
  const currency = typeof amount?.currency_code === 'string' ? amount.currency_code : '';
  if (!isCurrency(currency))
    return fail(
      '/purchase_units/@reference_id=default/amount/currency_code',
      'CURRENCY_NOT_SUPPORTED',
      'The currency is not supported.',
    );
  const value = amountValue(amount?.value);
  if (value === undefined)
    return fail(
      '/purchase_units/@reference_id=default/amount/value',
      'DECIMAL_PRECISION',
      'The value must be a number with at most two decimal places.',
    );

  // A part that is absent or not an object counts as 0 and adds no issue. Undefined means an issue
  // is already in `issues`, so the caller must return before calculating with the result.
  const money = (entry: unknown, field: string): number | undefined => {
    const part = record(entry);
    if (!part) return 0;
    if (part.currency_code !== currency) {
      fail(field, 'CURRENCY_MISMATCH', 'Every amount must be in the currency of the purchase unit.');
      return undefined;
    }
    const parsed = amountValue(part.value);
    if (parsed === undefined)
      fail(field, 'DECIMAL_PRECISION', 'The value must be a number with at most two decimal places.');
    return parsed;
  };
  const breakdown = record(amount?.breakdown);
  if (breakdown) {
    const base = '/purchase_units/@reference_id=default/amount/breakdown';
    const part = (key: string) => money(breakdown[key], `${base}/${key}`);
    const [itemTotal, shipping, handling, tax, insurance, shippingDiscount, discount] = [
      'item_total',
      'shipping',
      'handling',
      'tax_total',
      'insurance',
      'shipping_discount',
      'discount',
    ].map(part);
    // All seven parts are read first, so one answer can name several bad ones. Past this point
    // none is undefined, which is what the `!` marks below rely on.
    if (issues.length) return issues;
    // For example 100 + 10 + 0 + 5 + 0 - 0 - 15 gives 100, which matches a value of 100 or 100.01
    // but not 100.02.
    const sum = itemTotal! + shipping! + handling! + tax! + insurance! - shippingDiscount! - discount!;
    if (!near(sum, value))
      return fail(
        `${base}`,
        'AMOUNT_MISMATCH',
        'The value must equal item total + shipping + handling + tax + insurance - shipping discount - discount.',
      );
    const items = Array.isArray(unit.items) ? unit.items : [];
    let itemSum = 0;
    for (const [at, entry] of items.entries()) {
      const item = record(entry) ?? {};
      const field = `/purchase_units/@reference_id=default/items/${at}`;
      // Only digit text counts: '2' gives 2, while the number 2, '1.5' and a missing quantity give
      // 0 and fail the test below.
      const quantity =
        typeof item.quantity === 'string' && /^\d{1,10}$/.test(item.quantity) ? Number(item.quantity) : 0;
      if (typeof item.name !== 'string' || !item.name)
        return fail(`${field}/name`, 'MISSING_REQUIRED_PARAMETER', 'An item needs a name.');
      if (quantity < 1)
        return fail(
          `${field}/quantity`,
          'INVALID_PARAMETER_VALUE',
          'The quantity must be a whole number of at least 1.',
        );
      const unitAmount = money(item.unit_amount, `${field}/unit_amount`);
      if (unitAmount === undefined) return issues;
      itemSum += unitAmount * quantity;
    }
    // Two at 49.99 and one at 20 make 119.98. Without items there is nothing to compare, so this
    // check is skipped.
    if (items.length && !near(itemSum, itemTotal!))
      return fail(`${base}/item_total`, 'ITEM_TOTAL_MISMATCH', 'The item total must equal the sum of the items.');
  }

  const address = record(record(unit.shipping)?.address);
  // An address is optional, but one that is given needs two capital letters: a missing code
  // becomes '' and fails, as does 'in'.
  if (address && !/^[A-Z]{2}$/.test(String(address.country_code ?? '')))
    return fail(
      '/purchase_units/@reference_id=default/shipping/address/country_code',
      'INVALID_PARAMETER_VALUE',
      'A two-letter country code is required.',
    );
  const payer = record(body.payer);
  if (payer) {
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(String(payer.email_address ?? '')))
      return fail('/payer/email_address', 'INVALID_PARAMETER_SYNTAX', 'The e-mail address is not valid.');
    const phone = record(record(payer.phone)?.phone_number);
    if (phone && !/^\d{1,14}$/.test(String(phone.national_number ?? '')))
      return fail(
        '/payer/phone/phone_number/national_number',
        'INVALID_PARAMETER_SYNTAX',
        'The phone number must be 1 to 14 digits.',
      );
  }
  return {
    referenceId: typeof unit.reference_id === 'string' ? unit.reference_id : 'default',
    currency,
    value,
    returnUrl: returnUrl.href,
    cancelUrl: cancelUrl.href,
  };
}

/** The order request a PayPal order stands for: the latest for the cart whose quote id begins its reference. */
export function orderRequestFor(referenceId: string): OrderRequestEntry | undefined {
  // '4821-7' is looked up as '4821'. A reference that is empty or begins with '-' leaves no quote
  // id and finds nothing.
  const quoteId = referenceId.split('-')[0];
  if (!quoteId) return undefined;
  const entries = [...paypal.requests.values()].filter((entry) => String(entry.request.cart.quoteId) === quoteId);
  return entries.at(-1);
}
