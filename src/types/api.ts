/**
 * The envelope of the shop's JSON answers. `isSuccess` comes as a boolean or as the text "true" or
 * "false"; each caller tests it its own way. Endpoint-specific fields stand beside these.
 */
export interface ApiReply<T = unknown> {
  isSuccess?: boolean | 'true' | 'false' | string;
  msg?: string;
  result?: T;
  [field: string]: unknown;
}
