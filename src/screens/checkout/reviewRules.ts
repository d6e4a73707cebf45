import type { CartBody } from '../../actions/cartActions';
import type { Amount, CartAddress, CartInfo, CartItem } from '../../types/cart';
import { isRecord, isSet } from '../../utils/valueChecks';

type AddressId = string | number;

/** The total the head of the review and of the payment step shows: the wallet's figure when given, 0 too. */
export function payableAmount(
  cartInfo: CartInfo | null | undefined,
  netPayableWithWallet?: Amount | null,
): Amount | undefined {
  if (netPayableWithWallet !== undefined && netPayableWithWallet !== null) return netPayableWithWallet;
  return cartInfo?.net_payable;
}

export type ReviewCartInput = {
  cartId: string;
  userId: string;
  currencyCode: string;
  activeShippingAddress?: AddressId | null;
  activeBillingAddress?: AddressId | null;
};

const given = (id: AddressId | null | undefined): id is AddressId => id !== undefined && id !== null && id !== '';

/**
 * The review's cart request, or null without a stored cart (nothing to ask for). Named addresses go
 * with it so the answer carries the amounts of the order to be placed, the missing one as an empty text.
 */
export function reviewCartBody(input: ReviewCartInput): CartBody | null {
  if (!input.cartId) return null;
  const body: CartBody = { cartId: input.cartId, currencyCode: input.currencyCode, userId: input.userId };
  const { activeShippingAddress: shipping, activeBillingAddress: billing } = input;
  if (given(shipping) || given(billing)) {
    body.billingAddress = given(billing) ? billing : '';
    body.shippingAddress = given(shipping) ? shipping : '';
  }
  return body;
}

const countOf = (lines: CartItem[], flag: 'out_of_stock' | 'shipping_only_in_india') =>
  lines.filter((line) => isSet(line[flag])).length;

// A missing address is not known to be in India.
const inIndia = (address: CartAddress | null | undefined) => address?.iso2_code === 'IN';

/** Why the order cannot go on to payment, out of stock first; null when it can. */
export function paymentRefusal(cart: CartInfo): string | null {
  const lines = Array.isArray(cart.cart_items) ? cart.cart_items : [];
  const soldOut = countOf(lines, 'out_of_stock');
  if (soldOut > 0) {
    const many = soldOut > 1;
    return `${soldOut} Product${many ? ' are' : ' is'} out of stock. Please remove ${many ? 'them' : 'it'} from your cart.`;
  }
  const indiaOnly = countOf(lines, 'shipping_only_in_india');
  if (indiaOnly > 0 && !(inIndia(cart.billing_address) && inIndia(cart.shipping_address))) {
    const many = indiaOnly > 1;
    return `${indiaOnly} product${many ? 's' : ''} cannot be shipped out of India. Please remove ${many ? 'them' : 'it'}.`;
  }
  return null;
}

const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The lines of one address block; none when the cart carries no such address. */
export function addressLines(address: CartAddress | null | undefined): string[] {
  if (!isRecord(address)) return [];
  const { street, city, region, postcode, telephone } = address;
  if (![street, city, region, postcode, telephone].some(isSet)) return [];
  return [
    `${part(street)},`,
    `${part(city)}, ${part(region)},`,
    `${part(address.country_id ?? address.iso2_code)} - ${part(postcode)}`,
    part(telephone),
  ];
}
