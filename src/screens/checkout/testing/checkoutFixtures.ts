// Shared set-up of the checkout screen tests: the shop's HTTP layer mocked, a guest's or the
// member's store, the address records and a way to fill the address form.
import { fireEvent, screen } from '@testing-library/react-native';

import { recordedCalls } from '../../../platform/callRecorder';
import type { RootState } from '../../../store/stateStore';
import type { Address } from '../../../types/address';
import { guestState } from '../../account/testing/signInFixtures';

export { openShopDouble, sentBody, type ShopDouble } from '../../account/testing/signInFixtures';

export const mumbai: Address = {
  customer_address_id: '201',
  firstname: 'Demo',
  lastname: 'Shopper',
  street: '12 Marine Drive',
  city: 'Mumbai',
  region: 'Maharashtra',
  country_id: 'IN',
  postcode: '400001',
  telephone: '9876543210',
};
export const delhi: Address = {
  ...mumbai,
  customer_address_id: '202',
  street: '4 Connaught Place',
  city: 'New Delhi',
  region: 'Delhi',
  postcode: '110001',
};

/** A guest with a bag and the header data loaded; the address slice as it starts. */
export function guestCheckoutState(): Partial<RootState> {
  const state = guestState();
  return {
    ...state,
    address: { ...state.address!, userAddress: { loading: false, data: null }, editAddressData: null },
  };
}

/** The demo member signed in: the header data names the user. */
export function memberCheckoutState(): Partial<RootState> {
  const state = guestCheckoutState();
  return {
    ...state,
    header: {
      ...state.header!,
      userInfo: { loading: false, data: { otherInfo: { userId: '10001', cartId: 'member-cart' } } },
    },
  };
}

/** Types a new address; the postal code's lookup answer (mocked by the caller) fills the place. */
export function typeAddress(fields: Partial<Record<string, string>> = {}) {
  const typed = {
    fname: 'Mira',
    lname: 'Rao',
    streetaddress1: '7 Colaba Causeway',
    zip: '400001',
    phone: '9876543210',
    ...fields,
  };
  for (const [id, text] of Object.entries(typed)) {
    if (id === 'zip') fireEvent.changeText(screen.getByTestId('zip'), text);
    else fireEvent.changeText(screen.getByTestId(id), text);
  }
}

/** The analytics and marketing events sent, as [name, params]. */
export const sentEvents = () =>
  recordedCalls().map((call) =>
    call.name === 'logEvent' || call.name === 'trackEvent'
      ? [call.args[0], call.args[1] ?? {}]
      : [call.name, call.args[0]],
  );
