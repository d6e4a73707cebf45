// Reading the app's requests as the shop's server does: the queryData record, the currency and the
// origin the pictures are served from.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { isCurrency, rememberOrigin, type CurrencyCode } from './lookup';
import type { View } from './summaries';

/** Percent-decoding as a forgiving server does it: "+" is a blank, and a "%" that starts no escape stays. */
export function decodeQueryValue(raw: string): string {
  const text = raw.replace(/\+/g, ' ');
  return text.replace(/(?:%[0-9a-fA-F]{2})+/g, (run) => {
    const bytes = Buffer.from(run.replace(/%/g, ''), 'hex');
    return bytes.toString('utf8');
  });
}

/** The raw (still encoded) value of a query parameter, read from the request line itself. */
function rawQueryValue(url: string, name: string): string | undefined {
  const start = url.indexOf('?');
  if (start === -1) return undefined;
  for (const pair of url.slice(start + 1).split('&')) {
    const equals = pair.indexOf('=');
    const key = equals === -1 ? pair : pair.slice(0, equals);
    if (decodeQueryValue(key) === name) return equals === -1 ? '' : pair.slice(equals + 1);
  }
  return undefined;
}

export type QueryRecord = Record<string, unknown>;

/** The `queryData` record: the parameter query-decoded, then read as JSON. */
export function readQueryData(request: FastifyRequest): QueryRecord | undefined {
  const raw = rawQueryValue(request.url, 'queryData');
  if (raw === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(decodeQueryValue(raw));
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as QueryRecord) : undefined;
  } catch {
    return undefined;
  }
}

export function refuse(reply: FastifyReply, status: number, msg: string, extra: Record<string, unknown> = {}) {
  return reply.code(status).send({ isSuccess: false, msg, ...extra });
}

export const badQueryData = (reply: FastifyReply) => refuse(reply, 400, 'queryData must be a JSON record.');

function currencyOf(value: unknown): CurrencyCode | undefined {
  const code = typeof value === 'string' ? value.trim().toUpperCase() : '';
  return isCurrency(code) ? code : undefined;
}

/**
 * How to write this answer: in the currency the request names (its own parameter first, then the
 * `currencycode` header the app adds, else rupees), with pictures on the origin the request came in on.
 */
export function viewOf(request: FastifyRequest, named?: unknown): View {
  const origin = `${request.protocol}://${request.host}`;
  rememberOrigin(origin);
  const currency = currencyOf(named) ?? currencyOf(request.headers.currencycode) ?? 'INR';
  return { currency, origin };
}

export const isCurrencyCode = (value: unknown) => currencyOf(value) !== undefined;

export function queryParam(request: FastifyRequest, name: string): string | undefined {
  const value = (request.query as Record<string, unknown>)[name];
  if (Array.isArray(value)) return typeof value[0] === 'string' ? value[0] : undefined;
  return typeof value === 'string' ? value : undefined;
}
