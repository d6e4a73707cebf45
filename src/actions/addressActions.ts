import type { AppThunk, RootState } from '../store/stateStore';
import apiClient, { createAddress } from '../api/apiClient';
import {
  ADD_USER_ADDRESS_FAILURE,
  ADD_USER_ADDRESS_REQUESTING,
  ADD_USER_ADDRESS_SUCCESS,
  DELETE_USER_ADDRESS_FAILURE,
  DELETE_USER_ADDRESS_REQUESTING,
  DELETE_USER_ADDRESS_SUCCESS,
  RESET_USER_ADDRESS,
  SET_EDIT_ADDRESS_DATA,
  SHOW_ADDRESS_FORM,
  SHOW_IS_BILLING_ADDRESS_SAME_CHECKBOX,
  UPDATE_USER_ADDRESS_FAILURE,
  UPDATE_USER_ADDRESS_REQUESTING,
  UPDATE_USER_ADDRESS_SUCCESS,
  USER_ADDRESS_FAILURE,
  USER_ADDRESS_REQUESTING,
  USER_ADDRESS_SUCCESS,
  type Action,
} from '../reducers/actionTypes';
import { headerSelectors } from '../reducers/selectors';
import { isRecord } from '../utils/valueChecks';
import { getGuestAddress } from '../storage/deviceStorage';
import type { ApiReply } from '../types/api';
import type { Address } from '../types/address';
import { emitEvents } from '../utils/eventBus';
import {
  dispatchAll,
  failureMessage,
  failWith,
  holdsData,
  isSuccessSet,
  refusalText,
  requestRecord,
} from './requestFlow';

export interface AddressListBody {
  userId: string;
}

/** The address form's values as the server takes them; `addressId` only on an update. */
export type AddressBody = Record<string, unknown> & { addressId?: string | number };

export interface AddressDeleteBody {
  addressId: string | number;
}

type AddressReply = ApiReply & { address?: Address };
type AddressListReply = ApiReply<{ address?: Address[] }>;

const formFlags = (show: boolean): Action[] => [
  { type: SHOW_ADDRESS_FORM, data: show },
  { type: SHOW_IS_BILLING_ADDRESS_SAME_CHECKBOX, data: show },
];

/** The new address for the top of the book; an answer without one adds nothing the book could not draw. */
const addedAddress = (reply: AddressReply): Action | null =>
  isRecord(reply.address) ? { type: ADD_USER_ADDRESS_SUCCESS, data: reply.address } : null;

const addressListRequest =
  (body: AddressListBody, skipWhen?: (state: RootState) => boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (skipWhen?.(getState())) return;
    dispatch({ type: USER_ADDRESS_REQUESTING });
    dispatch({ type: SHOW_ADDRESS_FORM, data: false });

    if (!headerSelectors.isLoggedIn(getState())) {
      // A guest's addresses live on the phone and only ever prefill the form.
      let guestAddresses: Address[];
      try {
        guestAddresses = await getGuestAddress();
      } catch (error) {
        dispatch({ type: USER_ADDRESS_FAILURE, err: failureMessage(error) });
        return;
      }
      dispatchAll(dispatch, formFlags(true));
      if (guestAddresses.length > 0) dispatch({ type: SET_EDIT_ADDRESS_DATA, data: guestAddresses[0] });
      dispatch({ type: USER_ADDRESS_SUCCESS, data: [] });
      return;
    }

    dispatch({ type: SET_EDIT_ADDRESS_DATA, data: null });
    let reply: AddressListReply;
    try {
      reply = (await apiClient.post<AddressListReply>('/getUserAddressAPI', body)).data;
    } catch (error) {
      dispatch({ type: USER_ADDRESS_FAILURE, err: failureMessage(error) });
      return;
    }
    if (!isSuccessSet(reply)) {
      dispatch({ type: USER_ADDRESS_FAILURE, err: refusalText(reply) });
      return;
    }
    const addresses = Array.isArray(reply.result?.address) ? reply.result.address : [];
    dispatch({ type: USER_ADDRESS_SUCCESS, data: addresses });
    // A shopper without addresses starts on the form.
    if (addresses.length === 0) dispatchAll(dispatch, formFlags(true));
  };

export const fetchUserAddress = (body: AddressListBody): AppThunk<Promise<void>> => addressListRequest(body);

export const fetchUserAddressIfNeeded = (body: AddressListBody): AppThunk<Promise<void>> =>
  addressListRequest(body, (state) => holdsData(state.address.userAddress));

export const addUserAddress = (body: AddressBody): AppThunk<Promise<void>> =>
  requestRecord<AddressReply>({
    requesting: { type: ADD_USER_ADDRESS_REQUESTING },
    send: () => createAddress<AddressReply>(body),
    test: isSuccessSet,
    success: (reply) => addedAddress(reply) ?? { type: ADD_USER_ADDRESS_FAILURE },
    // The failure action only ends the busy flag; the list stays as it was.
    refused: () => ({ type: ADD_USER_ADDRESS_FAILURE }),
    failure: failWith(ADD_USER_ADDRESS_FAILURE),
  });

export const updateUserAddress = (body: AddressBody): AppThunk<Promise<void>> =>
  requestRecord<AddressReply>({
    requesting: { type: UPDATE_USER_ADDRESS_REQUESTING },
    send: () => apiClient.post('/updateAddressAPI', body),
    test: isSuccessSet,
    success: (reply) => ({ type: UPDATE_USER_ADDRESS_SUCCESS, data: reply.address }),
    refused: () => ({ type: UPDATE_USER_ADDRESS_FAILURE }),
    failure: failWith(UPDATE_USER_ADDRESS_FAILURE),
  });

export const deleteUserAddress = (body: AddressDeleteBody): AppThunk<Promise<void>> =>
  requestRecord<ApiReply>({
    requesting: { type: DELETE_USER_ADDRESS_REQUESTING },
    send: () => apiClient.post('/deleteAddressAPI', body),
    test: isSuccessSet,
    success: (reply) => ({ type: DELETE_USER_ADDRESS_SUCCESS, data: { data: reply, postData: body } }),
    afterSuccess: () => emitEvents('show-success', 'Address Deleted Successfully!'),
    refused: (reply) => {
      // An empty message leaves the snackbar's own default text.
      emitEvents('show-error', reply?.msg);
      return { type: DELETE_USER_ADDRESS_FAILURE };
    },
    failure: failWith(DELETE_USER_ADDRESS_FAILURE),
  });

/** An address that a screen created itself joins the book only when the server accepted it. */
export const addUserAddressInStore =
  (reply: AddressReply): AppThunk =>
  (dispatch) => {
    const added = isSuccessSet(reply) ? addedAddress(reply) : null;
    if (added) dispatch(added);
  };

/** Sent on logout: the next shopper on this phone must not find the last one's address in the form. */
export const resetUserAddress = (): Action => ({ type: RESET_USER_ADDRESS });

export const showAddressForm = (show: boolean): Action => ({ type: SHOW_ADDRESS_FORM, data: show });

export const setEditAddressData = (address: Address | null): Action => ({ type: SET_EDIT_ADDRESS_DATA, data: address });

/** For a guest nothing changes. */
export const resetAddressForm = (): AppThunk => (dispatch, getState) => {
  if (headerSelectors.isLoggedIn(getState())) dispatchAll(dispatch, formFlags(false));
};
