/*
 * Tests the address form's rules as plain functions, without rendering: when the phone field is in
 * India mode, how starting values are built for a new or an edited address, and what a postal-code
 * lookup fills in.
 */
import { addressFormInitialValues, isIndiaMode, lookupFill, phoneFieldOf } from './addressFormRules';

const countries = [
  { name: 'India', value: 'IN' },
  { name: 'United Kingdom', value: 'GB' },
];

describe('the phone field', () => {
  // The columns are the chosen code, the stored code and the expected mode. A chosen country
  // decides alone, so 'GB' over a stored 'IN' gives false; the stored one counts only while the
  // choice is empty.
  it.each([
    ['', 'IN', true],
    ['IN', 'IN', true],
    ['IN', 'GB', true],
    ['IN', '', true],
    ['GB', 'IN', false],
    ['', 'GB', false],
    ['', '', false],
  ])('chosen %p with stored %p is in India mode: %p', (chosen, stored, india) => {
    expect(isIndiaMode(chosen, stored)).toBe(india);
  });

  it('takes ten digits in India mode and fourteen otherwise', () => {
    expect(phoneFieldOf(true)).toEqual({ placeholder: '10-digit mobile number without perfixes', maxLength: 10 });
    expect(phoneFieldOf(false)).toEqual({ placeholder: 'Mobile Number', maxLength: 14 });
  });
});

describe('addressFormInitialValues', () => {
  it('starts a new address empty, in the app currency, for the stored shopper', () => {
    expect(addressFormInitialValues(null, '10001', 'USD')).toEqual({
      fname: '',
      lname: '',
      streetaddress1: '',
      zip: '',
      city: '',
      state: '',
      country: '',
      phone: '',
      currencyCode: 'USD',
      userId: '10001',
    });
  });

  it('fills an edited address from its fields and flags, without a currency', () => {
    // An address names its fields differently from the form: postcode becomes zip, region becomes
    // state and country_id becomes country.
    const address = {
      customer_address_id: 202,
      firstname: 'Demo',
      lastname: 'Shopper',
      street: '4 Connaught Place',
      city: 'New Delhi',
      region: 'Delhi',
      country_id: 'IN',
      postcode: '110001',
      telephone: '9876543210',
      is_default_shipping: false,
      is_default_billing: '1',
    };
    // toEqual rejects extra keys that hold a value, so this also shows that 'USD' is not carried
    // over. The flags pass through unconverted: false stays false and '1' stays a text.
    expect(addressFormInitialValues(address, '', 'USD')).toEqual({
      fname: 'Demo',
      lname: 'Shopper',
      streetaddress1: '4 Connaught Place',
      zip: '110001',
      city: 'New Delhi',
      state: 'Delhi',
      country: 'IN',
      phone: '9876543210',
      userId: '',
      addressId: 202,
      is_default_shipping: false,
      is_default_billing: '1',
    });
    // A guest's fresh address names its country in `country`; missing fields stay empty texts.
    expect(addressFormInitialValues({ country: 'GB' }, '', 'INR')).toMatchObject({
      country: 'GB',
      fname: '',
      phone: '',
    });
  });
});

describe('lookupFill', () => {
  // The country is matched by name and returned as its code, 'India' as 'IN'. For Nepal the key is
  // left out, so a country already chosen can stay. No place gives null rather than empty texts,
  // which would wipe what was typed.
  it.each([
    [
      'a known place',
      [{ city: 'Bengaluru', state: 'Karnataka', country: 'India' }],
      { city: 'Bengaluru', state: 'Karnataka', country: 'IN' },
    ],
    [
      'the first of several',
      [
        { city: 'A', state: 'S1', country: 'India' },
        { city: 'B', state: 'S2', country: 'India' },
      ],
      { city: 'A', state: 'S1', country: 'IN' },
    ],
    [
      'a country the list lacks',
      [{ city: 'Kathmandu', state: 'Bagmati', country: 'Nepal' }],
      { city: 'Kathmandu', state: 'Bagmati' },
    ],
    ['an unknown postal code', [], null],
  ])('%s', (_case, places, fill) => {
    expect(lookupFill(places, countries)).toEqual(fill);
  });
});
