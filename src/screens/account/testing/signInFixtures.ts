// Shared set-up of the sign-in screen tests: a store whose header data is loaded and whose cart,
// wishlist and address slices hold the guest's leftovers, the shop's HTTP layer mocked, and the
// notices the bus carried. Only test files import this, so it may reach the HTTP client directly.
/* eslint-disable no-restricted-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import apiClient from '../../../api/apiClient';
import { clearRecordedCalls } from '../../../platform/callRecorder';
import { createStateStore, type RootState } from '../../../store/stateStore';
import { addEvents, removeEvents } from '../../../utils/eventBus';

export const memberReply = {
  isSuccess: true,
  msg: '',
  result: { active_cart_id: 'member-cart', non_enc_qid: 70009, personal: { userid: '10001' } },
  cart_count: 3,
  wishlist_count: 1,
  wallet_balance: 1500,
  wishlist_products: ['17'],
};

export const countries = [
  { name: 'India', value: 'IN' },
  { name: 'United States', value: 'US' },
];

/** A guest part-way through a visit: header data loaded, a bag, a wishlist and a guest address held. */
export function guestState(): Partial<RootState> {
  const fresh = createStateStore().getState();
  return {
    header: {
      ...fresh.header,
      userInfo: {
        loading: false,
        data: { otherInfo: { cartId: 'demo-guest-cart', userId: '' }, cartInfo: { count: 2 }, wishlist: { count: 0 } },
      },
    },
    cart: {
      ...fresh.cart,
      cartData: { loading: false, data: { isSuccess: true, cartInfo: { cart_id: 'demo-guest-cart' } } },
    },
    wishlist: { ...fresh.wishlist, wishlist: { loading: false, data: [] } },
    address: {
      ...fresh.address,
      userAddress: { loading: false, data: [] },
      showAddressForm: true,
      editAddressData: { firstname: 'Guest', city: 'Pune' },
    },
    app: { ...fresh.app, countryList: { loading: false, data: countries } },
  };
}

export type ShopDouble = {
  http: MockAdapter;
  errors: unknown[];
  notices: unknown[];
  close: () => void;
};

export function openShopDouble(): ShopDouble {
  const errors: unknown[] = [];
  const notices: unknown[] = [];
  const onError = (payload: unknown) => errors.push(payload);
  const onSuccess = (payload: unknown) => notices.push(payload);
  addEvents('show-error', onError);
  addEvents('show-success', onSuccess);
  clearRecordedCalls();
  (AsyncStorage.setItem as jest.Mock).mockClear();
  const http = new MockAdapter(apiClient);
  http.onGet('/getCountryList').reply(200, { isSuccess: true, result: countries });
  return {
    http,
    errors,
    notices,
    close: () => {
      http.restore();
      removeEvents('show-error', onError);
      removeEvents('show-success', onSuccess);
    },
  };
}

/** The keys written to storage since the double opened, in the order written. */
export const writtenKeys = (): string[] => (AsyncStorage.setItem as jest.Mock).mock.calls.map(([key]) => key);

export const sentBody = (http: MockAdapter, url: string) => {
  const call = http.history.post.filter((entry) => entry.url === url).at(-1);
  return call ? JSON.parse(call.data) : undefined;
};

export function typeLogin(emailText: string, passwordText: string) {
  fireEvent.changeText(screen.getByTestId('email'), emailText);
  fireEvent.changeText(screen.getByTestId('password'), passwordText);
}
