/*
 * Loads a shopper's credits into the store and redeems gift cards. Both list thunks go through
 * `creditsRequest`, which hands `requestRecord` the request, the test on the answer and an action
 * for each outcome; they differ only in the skip condition.
 */
import apiClient from '../api/apiClient';
import {
  CREDITS_LIST_FAILURE,
  CREDITS_LIST_REQUESTING,
  CREDITS_LIST_SUCCESS,
  RESET_CREDITS,
  type Action,
} from '../reducers/actionTypes';
import type { AppThunk, RootState } from '../store/stateStore';
import type { CreditsData, GiftCardRedeemReply } from '../types/credits';
import { failWith, holdsData, isSuccessFieldSet, requestRecord } from './requestFlow';

export interface CreditsBody {
  userId: string;
  currencyCode: string;
}

export interface GiftCardBody {
  giftCardCode: string;
  currencyCode: string;
  userId: string;
}

const creditsRequest = (body: CreditsBody, skipWhen?: (state: RootState) => boolean) =>
  requestRecord<CreditsData>({
    skipWhen,
    requesting: { type: CREDITS_LIST_REQUESTING },
    send: () => apiClient.post('/getCustomerCredit', body),
    test: isSuccessFieldSet,
    success: (reply) => ({ type: CREDITS_LIST_SUCCESS, data: reply }),
    // Used when an answer arrives but fails the test, so the text is fixed; a request that fails
    // outright goes through `failure` instead.
    refused: () => ({ type: CREDITS_LIST_FAILURE, err: 'not able to fetch credits list!' }),
    failure: failWith(CREDITS_LIST_FAILURE),
  });

export const fetchCreditsList = (body: CreditsBody): AppThunk<Promise<void>> => creditsRequest(body);

/**
 * After a failure the record holds an error and no data, so the next call asks again.
 */
export const fetchIfNeeded = (body: CreditsBody): AppThunk<Promise<void>> =>
  creditsRequest(body, (state) => holdsData(state.credits.creditsData));

/** The credits screen reads the answer itself; nothing goes into the store. */
export const redeemGiftCard = (body: GiftCardBody) => apiClient.post<GiftCardRedeemReply>('/redeamGiftCard', body);

export const resetCredits = (): Action => ({ type: RESET_CREDITS });
