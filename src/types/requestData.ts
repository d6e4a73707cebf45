/**
 * One remote datum as the store holds it. A record built by a named helper may lack `err` or `data`
 * (a fresh request drops both); readers treat a missing field as null.
 */
export interface RequestData<T = unknown> {
  loading: boolean;
  err?: unknown;
  data?: T | null;
}
