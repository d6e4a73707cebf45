import type { RequestData } from '../types/requestData';

// The misspelt name is the one the whole app imports; keep it.
export const initailRequestData: RequestData<never> = Object.freeze({
  loading: false,
  err: null,
  data: null,
});

// The helpers work on any slice: with a field name they replace that record whole, without one they
// set their fields on the slice itself and keep the rest.
type FieldName<S> = keyof S | null | undefined;

export function startLoading<S extends object>(slice: S, name?: FieldName<S>): S {
  if (name == null) return { ...slice, loading: true };
  return { ...slice, [name]: { loading: true } };
}

export function failure<S extends object>(slice: S, name: FieldName<S>, action: { err?: unknown }): S {
  const next = { loading: false, err: action.err };
  if (name == null) return { ...slice, ...next };
  return { ...slice, [name]: next };
}

export function success<S extends object>(slice: S, name: FieldName<S>, action: { data?: unknown }): S {
  const next = { loading: false, data: action.data };
  if (name == null) return { ...slice, ...next };
  return { ...slice, [name]: next };
}

export function updateState<S extends object>(slice: S, name: keyof S, action: { data?: unknown }): S {
  return { ...slice, [name]: action.data };
}
