import type { AddressBody } from '../../actions/addressActions';
import type { Address, AddressFormValues } from '../../types/address';

/**
 * What a submitted form sends: an update when the values name both the address and the shopper,
 * otherwise a new default shipping address on the stored cart.
 */
export function addressRequestOf(
  values: AddressFormValues,
  cartId: string,
): { kind: 'update'; body: AddressBody } | { kind: 'create'; body: AddressBody } {
  if (values.addressId && values.userId) return { kind: 'update', body: { ...values } };
  return {
    kind: 'create',
    body: { ...values, cartId, is_default_shipping: true, is_default_billing: false, mode: 'shipping' },
  };
}

/** The book's lines of one address, as the list shows them. */
export function addressLines(address: Address): { name: string; street: string; place: string; phone: string } {
  const part = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return {
    name: `${part(address.firstname)} ${part(address.lastname)}`.toUpperCase(),
    street: `${part(address.street)}, ${part(address.city)},`,
    place: `${part(address.region)}, ${part(address.country_id)}-${part(address.postcode)}`,
    phone: part(address.telephone),
  };
}

export const DELETE_ADDRESS_QUESTION = 'Are you sure want to delete this address ?';
