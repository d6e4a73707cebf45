/*
 * Keeps the shopper's addresses and the state of the form that edits them. A list request fills
 * userAddress through the shared request helpers, while add, update and delete each raise their
 * own flag on request and lower it on success or failure, leaving the held list in place
 * meanwhile. A successful change is folded into that list by addAddress, replaceAddress or
 * removeAddress, with no second fetch needed here. Every change builds a new state object and
 * leaves the old one untouched.
 */
import type { Address } from '../types/address';
import type { RequestData } from '../types/requestData';
import * as types from './actionTypes';
import type { Action } from './actionTypes';
import { failure, initailRequestData, startLoading, success } from './reducerHelpers';
import { asList, isRecord } from '../utils/valueChecks';

export interface AddressState {
  userAddress: RequestData<Address[]>;
  isAdding: boolean;
  isUpdating: boolean;
  isDeleting: boolean;
  showAddressForm: boolean;
  showIsBillingAddressSameCheckbox: boolean;
  /** The address open in the form, or null for a new one. */
  editAddressData: Address | null;
}

/**
 * userAddress points at the shared initailRequestData object, which other slices start from as
 * well, so it has to be replaced by a copy; a write in place would show up in all of them.
 */
export const initialAddressState: AddressState = {
  userAddress: initailRequestData,
  isAdding: false,
  isUpdating: false,
  isDeleting: false,
  showAddressForm: false,
  showIsBillingAddressSameCheckbox: false,
  editAddressData: null,
};

// A held list that is not a list (the server's odd answer) counts as empty here and as absent below:
// either way the reducer must not throw in the middle of the shopper's address change.
function addAddress(state: AddressState, address: Address): AddressState {
  // The new address goes to the front and repeats are not looked for: [A, B] plus C gives [C, A,
  // B], and with no list held the result is [C].
  const list = asList(state.userAddress.data);
  return { ...state, userAddress: { ...state.userAddress, data: [address, ...list] }, isAdding: false };
}

function replaceAddress(state: AddressState, address: unknown): AddressState {
  const list = state.userAddress.data;
  // With no list or no record there is nothing to swap, but isUpdating must still fall, or the
  // update would go on looking unfinished.
  if (!Array.isArray(list) || !isRecord(address)) return { ...state, isUpdating: false };
  const id = address.customer_address_id;
  // Swaps by id and keeps positions: with ids 1, 2, 3 and an answer for 2, only the middle entry
  // changes. An id that matches no entry leaves the contents as they were; the address is not
  // added.
  const data = list.map((entry) => (entry.customer_address_id === id ? (address as Address) : entry));
  return { ...state, userAddress: { ...state.userAddress, data }, isUpdating: false };
}

function removeAddress(state: AddressState, reply: { postData?: { addressId?: unknown } } | undefined): AddressState {
  const list = state.userAddress.data;
  if (!Array.isArray(list)) return { ...state, isDeleting: false };
  // The answer does not name the address; the id we sent does.
  const id = reply?.postData?.addressId;
  // The comparison is strict, so 7 does not remove an entry whose id is '7'. A reply without an id
  // leaves every entry that has one.
  const data = list.filter((entry) => entry.customer_address_id !== id);
  return { ...state, userAddress: { ...state.userAddress, data }, isDeleting: false };
}

export function addressReducer(state: AddressState = initialAddressState, action: Action): AddressState {
  switch (action.type) {
    case types.USER_ADDRESS_REQUESTING:
      return startLoading(state, 'userAddress');
    case types.USER_ADDRESS_SUCCESS:
      return success(state, 'userAddress', action);
    case types.USER_ADDRESS_FAILURE:
      return failure(state, 'userAddress', action);
    case types.ADD_USER_ADDRESS_REQUESTING:
      return { ...state, isAdding: true };
    case types.ADD_USER_ADDRESS_SUCCESS:
      return addAddress(state, action.data);
    case types.ADD_USER_ADDRESS_FAILURE:
      return { ...state, isAdding: false };
    case types.UPDATE_USER_ADDRESS_REQUESTING:
      return { ...state, isUpdating: true };
    case types.UPDATE_USER_ADDRESS_SUCCESS:
      return replaceAddress(state, action.data);
    case types.UPDATE_USER_ADDRESS_FAILURE:
      return { ...state, isUpdating: false };
    case types.DELETE_USER_ADDRESS_REQUESTING:
      return { ...state, isDeleting: true };
    case types.DELETE_USER_ADDRESS_SUCCESS:
      return removeAddress(state, action.data);
    case types.DELETE_USER_ADDRESS_FAILURE:
      return { ...state, isDeleting: false };
    case types.SET_EDIT_ADDRESS_DATA:
      return { ...state, editAddressData: action.data };
    case types.SHOW_ADDRESS_FORM:
      return { ...state, showAddressForm: action.data };
    case types.SHOW_IS_BILLING_ADDRESS_SAME_CHECKBOX:
      return { ...state, showIsBillingAddressSameCheckbox: action.data };
    case types.RESET_USER_ADDRESS:
      // Sent on logout: nothing of the last account may stay in the form either.
      return {
        ...state,
        userAddress: initailRequestData,
        editAddressData: initialAddressState.editAddressData,
        showAddressForm: initialAddressState.showAddressForm,
        showIsBillingAddressSameCheckbox: initialAddressState.showIsBillingAddressSameCheckbox,
      };
    default:
      return state;
  }
}
