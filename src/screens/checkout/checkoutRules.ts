import type { Address, AddressFormValues } from '../../types/address';
import { isSet } from '../../utils/valueChecks';

/** Which address the step-2 form is creating: the shipping address, or a billing address beside it. */
export type AddressMode = 'shipping' | 'billing';

export type AddressId = string | number;

/** What the review opens with: the two chosen addresses, and where it was opened from. */
export type ReviewParams = {
  activeShippingAddress?: AddressId;
  activeBillingAddress?: AddressId;
  previousRoute?: 'billing';
};

/**
 * The default flags a new checkout address is created with. A shipping address is the default
 * shipping address and the billing one too when the shopper says billing is the same; an address made
 * for billing is only ever the default billing address.
 */
export function defaultFlagsOf(
  mode: AddressMode,
  billingSame: boolean,
): { is_default_shipping: boolean; is_default_billing: boolean } {
  return mode === 'shipping'
    ? { is_default_shipping: true, is_default_billing: billingSame }
    : { is_default_shipping: false, is_default_billing: true };
}

/** The body of a new checkout address: the form's values, the cart it belongs to, its flags and mode. */
export function newAddressBody(
  values: AddressFormValues,
  cartId: string,
  mode: AddressMode,
  billingSame: boolean,
): AddressFormValues {
  return { ...values, cartId, ...defaultFlagsOf(mode, billingSame), mode };
}

/** An edit of a saved address needs both the address and the shopper; anything else is a new address. */
export const isAddressUpdate = (values: AddressFormValues): boolean => isSet(values.addressId) && isSet(values.userId);

/** A new guest address names its country as `country`; a saved one as `country_id`. */
export const countryOf = (address: Address): string => String(address.country_id || address.country || '');

/**
 * Where the form goes once its address exists: straight to the review when billing is the same
 * address, else to the billing step with the shipping address.
 */
export function continueTarget(
  billingSame: boolean,
  id: AddressId,
): { to: 'review'; params: ReviewParams } | { to: 'billing'; params: { activeShippingAddress: AddressId } } {
  return billingSame
    ? { to: 'review', params: { activeShippingAddress: id, activeBillingAddress: id } }
    : { to: 'billing', params: { activeShippingAddress: id } };
}

/** The lines of one address box, top to bottom; `position` counts from 1. */
export function addressBoxLines(address: Address, position: number): string[] {
  const part = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return [
    `Address ${position}`,
    part(address.street),
    `${part(address.city)},${part(address.region)}`,
    `${part(address.country_id)}-${part(address.postcode)}`,
    part(address.telephone),
  ];
}

/** The shipping and billing ids the boxes show, and whether billing follows shipping. */
export type AddressSelection = { shipping: AddressId | null; billing: AddressId | null; same: boolean };

/** The boxes open with the first address active for both. */
export function firstSelection(addresses: Address[]): AddressSelection {
  const first = addresses[0]?.customer_address_id ?? null;
  return { shipping: first, billing: first, same: true };
}

/** A tap on a box: a shipping box moves the billing address too while billing is the same. */
export function selectBox(selection: AddressSelection, id: AddressId, type: AddressMode): AddressSelection {
  if (type === 'billing') return { ...selection, billing: id };
  return { ...selection, shipping: id, billing: selection.same ? id : selection.billing };
}

/** Ticking "same" copies the shipping address into billing; unticking only lets them differ. */
export function setBillingSame(selection: AddressSelection, same: boolean): AddressSelection {
  return same ? { ...selection, same, billing: selection.shipping } : { ...selection, same };
}

/**
 * The boxes after an address was added from the billing list: the new address is the billing address,
 * the shipping address stays as chosen, and billing stays separate.
 */
export const selectionAfterBillingAdd = (shipping: AddressId | null, added: AddressId): AddressSelection => ({
  shipping,
  billing: added,
  same: false,
});

/** After a signed-in shopper's add: the first address of the book continues at once; any other goes back to the boxes. */
export const afterAdd = (book: Address[]): 'continue' | 'boxes' => (book.length === 1 ? 'continue' : 'boxes');
