import { isAxiosError, type AxiosResponse } from 'axios';

import type { AppThunk, RootState } from '../store/stateStore';
import type { Action, FailureActionType } from '../reducers/actionTypes';
import { GENERIC_FAILURE } from '../utils/messageHelpers';
import { isRecord, isSet } from '../utils/valueChecks';

/** A request record as the slices hold it; only the two fields a guard reads. */
interface HeldRecord {
  loading?: boolean;
  data?: unknown;
}

type Actions = Action | Action[];

/**
 * One request-record round trip: guard, requesting action(s), the request, the answer's test, then
 * the success or the refusal actions; a failed request dispatches the failure actions instead.
 */
export interface RequestRow<R> {
  /** Stop before anything is dispatched (the record is already there). */
  skipWhen?: (state: RootState) => boolean;
  requesting: Actions;
  send: () => Promise<AxiosResponse<R>>;
  test: (reply: R) => boolean;
  success: (reply: R) => Actions;
  /** An answer that fails the test; without this a refusal dispatches nothing. */
  refused?: (reply: R) => Actions;
  failure: (error: unknown) => Actions;
  /** Notices that follow a successful answer, after its actions are in the store. */
  afterSuccess?: (reply: R) => void;
}

// ---- the answer tests ------------------------------------------------------------------------

function field(reply: unknown, name: string): unknown {
  return isRecord(reply) ? reply[name] : undefined;
}

/** `isSuccess` is true or any non-empty text, "false" included. */
export const isSuccessSet = (reply: unknown): boolean => isSet(field(reply, 'isSuccess'));

/** `isSuccess` is the boolean true. */
export const isSuccessTrue = (reply: unknown): boolean => field(reply, 'isSuccess') === true;

/** `isSuccess` is the text "true"; the boolean true does not count. */
export const isSuccessText = (reply: unknown): boolean => field(reply, 'isSuccess') === 'true';

/** Anything but the text "false": a boolean false or a missing flag passes. */
export const isNotFalseText = (reply: unknown): boolean => field(reply, 'isSuccess') !== 'false';

/** The credits answer reports with `success`, not `isSuccess`. */
export const isSuccessFieldSet = (reply: unknown): boolean => isSet(field(reply, 'success'));

/** Rows whose every 2xx answer is a success. */
export const anyAnswer = (): boolean => true;

// ---- guards and failures ---------------------------------------------------------------------

/** A record that has finished loading and holds data needs no second request. */
export function holdsData(record: HeldRecord | null | undefined): boolean {
  return !!record && !record.loading && record.data !== null && record.data !== undefined;
}

/** The text of a failed request (the HTTP layer's message), or the empty text. */
export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  const message = field(error, 'message');
  return typeof message === 'string' ? message : '';
}

/** A 503 reaches the caller without the client's notice: the caller must say something itself. */
export function isUnreported(error: unknown): boolean {
  return isAxiosError(error) && error.response?.status === 503;
}

export function isNotFound(error: unknown): boolean {
  return isAxiosError(error) && error.response?.status === 404;
}

export { GENERIC_FAILURE };

/** The text stored for a refusal: the answer's own message, or the generic one. */
export function refusalText(reply: unknown): string {
  const message = field(reply, 'msg');
  return typeof message === 'string' && message ? message : GENERIC_FAILURE;
}

/** The common failure: the row's failure type carrying the request's message. */
export const failWith =
  (type: FailureActionType) =>
  (error: unknown): Action =>
    ({ type, err: failureMessage(error) }) as Action;

// ---- the one pattern -------------------------------------------------------------------------

export function dispatchAll(dispatch: (action: Action) => unknown, actions: Actions): void {
  for (const action of Array.isArray(actions) ? actions : [actions]) dispatch(action);
}

export function requestRecord<R>(row: RequestRow<R>): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (row.skipWhen?.(getState())) return;
    dispatchAll(dispatch, row.requesting);
    let response: AxiosResponse<R>;
    try {
      response = await row.send();
    } catch (error) {
      dispatchAll(dispatch, row.failure(error));
      return;
    }
    const reply = response.data;
    if (row.test(reply)) {
      dispatchAll(dispatch, row.success(reply));
      row.afterSuccess?.(reply);
    } else if (row.refused) {
      dispatchAll(dispatch, row.refused(reply));
    }
  };
}

// ---- outside text in request URLs ------------------------------------------------------------

// Characters that stand for themselves in a path segment; everything else is percent-encoded.
// "&" is left out on purpose: a server path must never split into extra query parameters.
const SEGMENT_KEEP = "A-Za-z0-9\\-._~!$'()*+,;=:@";
const UNSAFE_IN_SEGMENT = new RegExp(`%(?![0-9A-Fa-f]{2})|[^${SEGMENT_KEEP}%]`, 'gu');
const UNSAFE_IN_QUERY_VALUE = new RegExp(`%(?![0-9A-Fa-f]{2})|[^${SEGMENT_KEEP}/%]`, 'gu');
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

function encodeChar(ch: string): string {
  try {
    return encodeURIComponent(ch);
  } catch {
    return '%EF%BF%BD'; // a lone surrogate: send the replacement character
  }
}

/**
 * A path that came from a link (any app may open one) made safe to put after an endpoint: dot
 * segments dropped, and in each segment whatever would change the request (?, #, &, blanks, a stray
 * %) percent-encoded. Valid %XX escapes stay as they are, so an ordinary slug is unchanged.
 */
export function safePath(path: string): string {
  return path
    .split('/')
    .filter((segment) => !DOT_SEGMENT.test(segment))
    .map((segment) => segment.replace(UNSAFE_IN_SEGMENT, encodeChar))
    .join('/');
}

/** The same rule for one value of a query string; "/" may stay, since these values are paths. */
export function safeQueryValue(value: string): string {
  return value.replace(UNSAFE_IN_QUERY_VALUE, encodeChar);
}
