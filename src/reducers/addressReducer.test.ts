/*
 * Drives the address slice through a real store: each test loads a list, dispatches request and
 * success actions, then reads the state back. The cases cover adding, updating, deleting and
 * resetting, including a list that was never loaded or arrived as a plain object. Ids are compared
 * by value and type throughout, so 2 and '2' are different addresses.
 */
import { createStateStore } from '../store/stateStore';
import type { Address } from '../types/address';
import * as types from './actionTypes';
import { asAction } from './testing/asAction';

// The factory runs before the imports are ready, so it fetches the fake itself through
// `requireActual` instead of using an imported name.
jest.mock('../storage/deviceStorage', () => jest.requireActual('./testing/fakeDeviceStorage').fakeDeviceStorage);

const makeAddress = (id: string | number, city = 'Pune'): Address => ({ customer_address_id: id, city });

// A server may send an empty list as an object; the slice must cope with whatever it holds.
const notAList = { 0: makeAddress(1) };

/**
 * With null nothing is dispatched, so the store keeps its initial state. An object in place of a
 * list does not fit the action's payload type, hence `asAction`.
 */
function storeWithAddresses(list: Address[] | typeof notAList | null) {
  const store = createStateStore();
  if (list) store.dispatch(asAction({ type: types.USER_ADDRESS_SUCCESS, data: list }));
  return store;
}

describe('address slice', () => {
  it('puts a new address first, starting a list when none was loaded', () => {
    const store = storeWithAddresses([makeAddress(1)]);
    // Without this request, the `isAdding` check below could pass on the flag's starting value
    // alone.
    store.dispatch({ type: types.ADD_USER_ADDRESS_REQUESTING });
    store.dispatch({ type: types.ADD_USER_ADDRESS_SUCCESS, data: makeAddress(2) });
    expect(store.getState().address.userAddress.data).toEqual([makeAddress(2), makeAddress(1)]);
    expect(store.getState().address.isAdding).toBe(false);

    const empty = storeWithAddresses(null);
    empty.dispatch({ type: types.ADD_USER_ADDRESS_SUCCESS, data: makeAddress(3) });
    expect(empty.getState().address.userAddress.data).toEqual([makeAddress(3)]);

    // The object's own entry, address 1, does not survive: the list starts afresh with address 3.
    const odd = storeWithAddresses(notAList);
    odd.dispatch({ type: types.ADD_USER_ADDRESS_SUCCESS, data: makeAddress(3) });
    expect(odd.getState().address.userAddress.data).toEqual([makeAddress(3)]);
  });

  it('replaces an updated address in place, matching the id by value and type', () => {
    // '2' stands before 2 on purpose: a loose comparison would overwrite the string one first,
    // while only the last entry may become Delhi.
    const store = storeWithAddresses([makeAddress(1), makeAddress('2'), makeAddress(2)]);
    store.dispatch({ type: types.UPDATE_USER_ADDRESS_REQUESTING });
    store.dispatch({ type: types.UPDATE_USER_ADDRESS_SUCCESS, data: makeAddress(2, 'Delhi') });
    expect(store.getState().address.userAddress.data).toEqual([
      makeAddress(1),
      makeAddress('2'),
      makeAddress(2, 'Delhi'),
    ]);
    expect(store.getState().address.isUpdating).toBe(false);
  });

  it('removes the address whose id was sent in the delete request', () => {
    const store = storeWithAddresses([makeAddress(1), makeAddress('2'), makeAddress(2)]);
    store.dispatch({ type: types.DELETE_USER_ADDRESS_REQUESTING });
    // The id is read from `postData`. Sending '2' must leave the number 2 in place; a loose match
    // would remove both and leave only address 1.
    store.dispatch({
      type: types.DELETE_USER_ADDRESS_SUCCESS,
      data: { data: { isSuccess: true }, postData: { addressId: '2' } },
    });
    expect(store.getState().address.userAddress.data).toEqual([makeAddress(1), makeAddress(2)]);
    expect(store.getState().address.isDeleting).toBe(false);
  });

  // Each success runs against null and against the object, and both must come through unchanged.
  // `as const` keeps the flag names literal, so they can index the slice's state.
  it.each([
    [types.UPDATE_USER_ADDRESS_SUCCESS, makeAddress(1), 'isUpdating', null],
    [types.DELETE_USER_ADDRESS_SUCCESS, { postData: { addressId: 1 } }, 'isDeleting', null],
    [types.UPDATE_USER_ADDRESS_SUCCESS, makeAddress(1), 'isUpdating', notAList],
    [types.DELETE_USER_ADDRESS_SUCCESS, { postData: { addressId: 1 } }, 'isDeleting', notAList],
  ] as const)('%s on a list never loaded or not a list leaves it as it is and ends %s', (type, data, flag, held) => {
    const store = storeWithAddresses(held);
    store.dispatch({
      type: flag === 'isUpdating' ? types.UPDATE_USER_ADDRESS_REQUESTING : types.DELETE_USER_ADDRESS_REQUESTING,
    });
    // Taken from the table separately, `type` and `data` are no longer paired for the compiler, so
    // `asAction` is needed here too.
    store.dispatch(asAction({ type, data }));
    expect(store.getState().address.userAddress.data).toEqual(held);
    expect(store.getState().address[flag]).toBe(false);
  });

  it("a reset (sent on logout) forgets the list and the last account's form", () => {
    // List, form flag, checkbox flag and edited address are all filled first, so the reset has
    // something to clear in each.
    const store = storeWithAddresses([makeAddress(1)]);
    store.dispatch({ type: types.SHOW_ADDRESS_FORM, data: true });
    store.dispatch({ type: types.SHOW_IS_BILLING_ADDRESS_SAME_CHECKBOX, data: true });
    store.dispatch({ type: types.SET_EDIT_ADDRESS_DATA, data: makeAddress(1) });
    store.dispatch({ type: types.RESET_USER_ADDRESS });
    // `toMatchObject` compares just the fields named here; the slice's busy flags are not checked.
    expect(store.getState().address).toMatchObject({
      userAddress: { loading: false, err: null, data: null },
      showAddressForm: false,
      showIsBillingAddressSameCheckbox: false,
      editAddressData: null,
    });
  });
});
