import type { PincodePlace } from '../../actions/addressFormActions';
import type { Address, AddressFormValues } from '../../types/address';
import { phoneNumber, required, schema, zipCode } from '../forms/validationSchemas';
import type { SelectPickerEntry } from '../forms/SelectPicker';

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** A new address starts empty in the app's currency; an edited one from its own fields and flags. */
export function addressFormInitialValues(
  editAddressData: Address | null | undefined,
  userId: string,
  currencyCode: string,
): AddressFormValues {
  if (!editAddressData) {
    return {
      fname: '',
      lname: '',
      streetaddress1: '',
      zip: '',
      city: '',
      state: '',
      country: '',
      phone: '',
      currencyCode,
      userId,
    };
  }
  const address = editAddressData;
  return {
    fname: text(address.firstname),
    lname: text(address.lastname),
    streetaddress1: text(address.street),
    zip: text(address.postcode),
    city: text(address.city),
    state: text(address.region),
    // A freshly created guest address names its country as `country`.
    country: text(address.country_id || address.country),
    phone: text(address.telephone),
    userId,
    addressId: address.customer_address_id,
    is_default_shipping: address.is_default_shipping,
    is_default_billing: address.is_default_billing,
  };
}

/** India mode: India chosen, or nothing chosen yet on a phone whose stored country is India. */
export const isIndiaMode = (chosenCountry: string, storedCountry: string): boolean =>
  chosenCountry === 'IN' || (!chosenCountry && storedCountry === 'IN');

export function phoneFieldOf(indiaMode: boolean): { placeholder: string; maxLength: number } {
  return indiaMode
    ? { placeholder: '10-digit mobile number without perfixes', maxLength: 10 }
    : { placeholder: 'Mobile Number', maxLength: 14 };
}

export const addressSchema = schema({
  fname: required('First Name'),
  lname: required('Last Name'),
  streetaddress1: required('Street Address'),
  zip: zipCode(),
  city: required('City'),
  state: required('State / Province'),
  country: required('Country'),
  phone: phoneNumber(true),
});

/**
 * What a lookup answer changes: the first place's city and state, and the country whose name the
 * place gives when the country list has it. Null when the shop knows no place for the code.
 */
export function lookupFill(
  places: PincodePlace[],
  countries: SelectPickerEntry[],
): { city: string; state: string; country?: string } | null {
  const [place] = places;
  if (!place) return null;
  const country = countries.find((entry) => entry.name === place.country)?.value;
  return { city: text(place.city), state: text(place.state), ...(country ? { country } : {}) };
}
