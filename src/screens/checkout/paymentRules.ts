import type { Amount, CartAddress, CartInfo } from '../../types/cart';
import type { OrderPlacementRequest, PayMethodCode, PayPalAddress, PayPalOrderRequest } from '../../types/payment';
import { addCommas, objectToQuerystring, stringToNumber } from '../../utils/appUtils';
import { isSet } from '../../utils/valueChecks';

export type PaymentMethodKey = 'cod' | 'netbanking' | 'cc-avanue';

/** Where `placeOrder` sends the order: the shop's web order page (PAY NOW) or PayPal. */
export type PlaceOrderMode = 'webPage' | 'payPal';

/** The card gateway's payment code. */
export const CARD_PAY_METHOD = 2;
const PAYPAL_PAY_METHOD = 1;
const WALLET_PAY_METHOD = 4;

const methodCodes: Record<PaymentMethodKey, number> = {
  'cc-avanue': CARD_PAY_METHOD,
  netbanking: 5,
  cod: 6,
};

export const NO_METHOD_TEXT = 'Please select one of the payment method.';
export const TERMS_TEXT = 'Please agree term and conditions.';
export const ORDER_REQUEST_FAILED_TEXT = 'Something went wrong with your Payment, Please try again.';
export const CARD_DECLINED_TEXT =
  'Your payment is declined by bank, please try with any other card or contact our customer service';
export const WALLET_PAYS_ALL_TEXT = 'Total payable amount is 0. Please click on PAY NOW';

// ---- amounts and the wallet ---------------------------------------------------------------------

/** An amount as a number, commas removed; a missing or unreadable one is NaN. */
function amountOf(value: Amount | null | undefined): number {
  if (value === undefined || value === null || value === '') return NaN;
  return Number(stringToNumber(value));
}

/** The same, with a missing amount counted as 0 (for sums). */
const amountOr0 = (value: Amount | null | undefined): number => {
  const number = amountOf(value);
  return Number.isFinite(number) ? number : 0;
};

const twoDecimals = (value: number): string => value.toFixed(2);

/** The cart carries wallet credits that could be spent on it. */
export function hasWalletBalance(cart: CartInfo): boolean {
  return amountOf(cart.wallet_balance) > 0;
}

/** The wallet counts for this order: a signed-in shopper with credits and the box ticked. */
export function isWalletApplied(cart: CartInfo, loggedIn: boolean, walletChecked: boolean): boolean {
  return loggedIn && walletChecked && hasWalletBalance(cart);
}

/**
 * The wallet pays the whole order: both amounts rounded to whole numbers, the balance at least the
 * payable. The one rule behind both what the screen shows and the payment code it sends.
 */
export function walletPaysAll(cart: CartInfo, walletApplied: boolean): boolean {
  if (!walletApplied) return false;
  const payable = amountOf(cart.net_payable);
  if (!Number.isFinite(payable)) return false;
  return Math.round(amountOf(cart.wallet_balance)) >= Math.round(payable);
}

export type WalletOutcome = {
  paysAll: boolean;
  /** The wallet's share of the order, as the price breakdown shows it. */
  walletDiscount?: Amount;
  /** What is left to pay after the wallet; 0 when the wallet pays all. */
  netPayableWithWallet?: Amount;
};

/** The wallet's effect on the amounts shown. */
export function walletOutcome(cart: CartInfo, walletApplied: boolean): WalletOutcome {
  if (!walletApplied) return { paysAll: false };
  if (walletPaysAll(cart, walletApplied)) {
    return { paysAll: true, walletDiscount: cart.net_payable, netPayableWithWallet: 0 };
  }
  const payable = amountOf(cart.net_payable);
  return {
    paysAll: false,
    walletDiscount: cart.wallet_balance,
    netPayableWithWallet: Number.isFinite(payable)
      ? addCommas(payable - amountOf(cart.wallet_balance))
      : undefined,
  };
}

// ---- what the screen shows ----------------------------------------------------------------------

export type PaymentBlock = 'walletPaysAll' | 'methods' | 'payPal';

export function paymentBlock(currency: string, paysAll: boolean): PaymentBlock {
  if (paysAll) return 'walletPaysAll';
  return currency === 'INR' ? 'methods' : 'payPal';
}

/** PAY NOW is there for rupee prices, and for any order the wallet pays in full. */
export const showsPayNow = (currency: string, paysAll: boolean): boolean => currency === 'INR' || paysAll;

export function isCashOnDeliveryOffered(cart: CartInfo): boolean {
  return isSet(cart.cod_eligible) && !isSet(cart.cod_disabled);
}

export type PaymentMethodEntry = { key: PaymentMethodKey; title: string };

export function paymentMethodsFor(cart: CartInfo): PaymentMethodEntry[] {
  return [
    ...(isCashOnDeliveryOffered(cart) ? [{ key: 'cod' as const, title: 'CASH ON DELIVERY' }] : []),
    { key: 'netbanking', title: 'NETBANKING' },
    { key: 'cc-avanue', title: 'CREDIT / DEBIT CARDS' },
  ];
}

// ---- the order request --------------------------------------------------------------------------

export type PayMethodInput = {
  method?: PaymentMethodKey;
  mode: PlaceOrderMode;
  walletApplied: boolean;
  paysAll: boolean;
};

/** The payment code: the method's (1 from the PayPal button), 4 when the wallet pays all, ",4" for a part. */
export function payMethodCode({ method, mode, walletApplied, paysAll }: PayMethodInput): PayMethodCode | undefined {
  const base = mode === 'payPal' ? PAYPAL_PAY_METHOD : method ? methodCodes[method] : undefined;
  if (!walletApplied) return base;
  if (paysAll) return WALLET_PAY_METHOD;
  return base === undefined ? undefined : `${base},${WALLET_PAY_METHOD}`;
}

/** The e-mail the order goes under: the member's, or the one a guest gave at checkout. */
export const orderEmail = (loggedIn: boolean, userEmail: string, guestEmail: string): string =>
  loggedIn ? userEmail : guestEmail;

export const paymentRedirectUrl = (apiUrl: string): string => `${apiUrl}/redirectToAppAfterPayment`;

export type OrderRequestInput = {
  cartId: string;
  payMethod: PayMethodCode | undefined;
  email: string;
  loggedIn: boolean;
  apiUrl: string;
  isIOS: boolean;
  guid: string;
};

export function orderPlacementRequest(input: OrderRequestInput): OrderPlacementRequest {
  return {
    quote_id: input.cartId,
    pay_method: input.payMethod,
    customer_email: input.email,
    guest_checkout: !input.loggedIn,
    payment_redirect_url: paymentRedirectUrl(input.apiUrl),
    req_source: input.isIOS ? 'App_Ios' : 'App_Android',
    guid: input.guid,
  };
}

/** The shop's web order page with the order request as its query, keys in the request's order. */
export const orderPageUrl = (webOrigin: string, request: OrderPlacementRequest): string =>
  `${webOrigin}/createOrder.php${objectToQuerystring(request as unknown as Record<string, unknown>)}`;

/** Only web pages are opened; anything else in an answer is not followed. */
export const isWebPage = (url: unknown): url is string => typeof url === 'string' && /^https?:\/\//i.test(url);

// ---- the PayPal order ---------------------------------------------------------------------------

/** The stored quote id up to its first "-", then "-" and the time in milliseconds. */
export const payPalRequestId = (unEncryptedQid: string | null | undefined, nowMs: number): string =>
  `${(unEncryptedQid ?? '').split('-')[0]}-${nowMs}`;

/** The digits of a telephone; of 15 digits or more, the last 14. None when it has no digits. */
export function phoneDigits(telephone: unknown): string | undefined {
  const digits = String(telephone ?? '').replace(/\D/g, '');
  if (!digits) return undefined;
  return digits.length >= 15 ? digits.slice(-14) : digits;
}

/** Who receives the parcel: a store pick-up is named after its store's city. */
export function shippingFullName(address: CartAddress = {}): string {
  if (isSet(address.is_store_pickup)) return `S2S Saffrelle ${address.city ?? ''}`;
  return `${address.firstname ?? ''} ${address.lastname ?? ''}`;
}

function payPalAddress(address: CartAddress = {}): PayPalAddress {
  return {
    address_line_1: address.street ?? '',
    address_line_2: '',
    admin_area_2: address.city ?? '',
    admin_area_1: address.region ?? '',
    postal_code: address.postcode ?? '',
    country_code: address.iso2_code ?? '',
  };
}

/** A text amount loses its commas; a number stays as it is. */
const withoutCommas = (value: Amount): Amount => (typeof value === 'string' ? value.replace(/,/g, '') : value);

export type PayPalOrderInput = {
  cart: CartInfo;
  currency: string;
  requestId: string;
  redirectUrl: string;
  email: string;
  /** The wallet is applied and pays part of the order. */
  walletPart: boolean;
};

export function payPalOrderRequest({
  cart,
  currency,
  requestId,
  redirectUrl,
  email,
  walletPart,
}: PayPalOrderInput): PayPalOrderRequest {
  const money = (value: Amount) => ({ currency_code: currency, value });
  const wallet = amountOr0(cart.wallet_balance);
  const payable = amountOr0(cart.net_payable);
  const value = twoDecimals(walletPart ? payable - wallet : payable);
  const itemTotal = amountOr0(cart.total_price);
  const shipping = isSet(cart.shippingCharges) ? withoutCommas(cart.shippingCharges as Amount) : '0';
  const discount = walletPart
    ? twoDecimals(amountOr0(cart.total_discount) + wallet)
    : amountOr0(cart.total_discount);
  const returnUrl = `${redirectUrl}?requestId=${requestId}`;
  const billing = cart.billing_address ?? {};
  const phone = phoneDigits(billing.telephone);

  const request: PayPalOrderRequest = {
    intent: 'CAPTURE',
    application_context: {
      return_url: returnUrl,
      cancel_url: returnUrl,
      brand_name: 'SAFFRELLE',
      shipping_preference: 'SET_PROVIDED_ADDRESS',
      user_action: 'PAY_NOW',
      payment_method: { payer_selected: 'PAYPAL', payee_preferred: 'IMMEDIATE_PAYMENT_REQUIRED' },
    },
    purchase_units: [
      {
        reference_id: requestId,
        amount: {
          ...money(value),
          breakdown: { item_total: money(itemTotal), shipping: money(shipping), discount: money(discount) },
        },
        description: 'Total Amount',
        custom_id: walletPart ? `credit_${currency} ${cart.wallet_balance}` : '',
        invoice_id: requestId,
        soft_descriptor: 'SAFFRELLE',
        items: [{ name: 'Total Amount', unit_amount: money(itemTotal), quantity: '1', category: 'PHYSICAL_GOODS' }],
        shipping: {
          name: { full_name: shippingFullName(cart.shipping_address) },
          address: payPalAddress(cart.shipping_address),
        },
      },
    ],
  };
  if (email && phone) {
    request.payer = {
      name: { given_name: billing.firstname ?? '', surname: billing.lastname ?? '' },
      email_address: email,
      phone: { phone_number: { national_number: phone } },
      address: payPalAddress(billing),
    };
  }
  return request;
}

/** The PayPal failure's name, from the failure answer's `message` (PayPal's JSON error as text). */
export function payPalFailureName(message: unknown): string | undefined {
  if (typeof message !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(message);
    const name = typeof parsed === 'object' && parsed !== null ? (parsed as { name?: unknown }).name : undefined;
    return typeof name === 'string' ? name : undefined;
  } catch {
    return undefined;
  }
}
