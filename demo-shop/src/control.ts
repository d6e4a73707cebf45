import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { onReset, resetAll } from './resetRegistry';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
};

// `body` is any JSON answered in place of the default refusal; `raw` is a text answered as it is, for
// answers that are not JSON at all.
type FailRule = { path: string; status: number; times?: number; body?: unknown; raw?: string };

const defaultRequestInfo = () => ({
  country: 'IN',
  eu: '0',
  timezone: 'Asia/Kolkata',
  appVersionInfo: { version: '0.2.2', hardUpdate: false, softUpdate: false },
});

export const control = {
  requestInfo: defaultRequestInfo() as unknown,
  /** How long the request info waits before it answers, for flows where the answer comes late. */
  requestInfoDelayMs: 0,
  log: [] as LoggedRequest[],
  failRule: null as FailRule | null,
};

onReset(() => {
  control.requestInfo = defaultRequestInfo();
  control.requestInfoDelayMs = 0;
  control.log = [];
  control.failRule = null;
});

const LOG_LIMIT = 2000;

// The log is read by tests and printed in their reports: secrets never go into it, at any depth of a
// body, in the query string or in the headers.
// Card details typed on the payment pages count as secrets too.
const SECRET_NAME = /pass(word|wd)|token|secret|authorization|cookie|api[-_]?key|card_(number|expiry|cvv)/i;
const REDACTED = '[redacted]';

export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (!value || typeof value !== 'object') return value ?? null;
  const copy: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    copy[key] = SECRET_NAME.test(key) ? REDACTED : redact(inner);
  }
  return copy;
}

function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

// The shop's web pages that the app opens: the order page, the payment gateway and PayPal's approval.
const WEB_PAGES = ['/createOrder.php', '/gateway/', '/paypal/'];

function isLogged(path: string): boolean {
  return (
    path.startsWith('/napi') ||
    path === '/widgets' ||
    path.startsWith('/social/') ||
    path.startsWith('/1/indexes/') ||
    WEB_PAGES.some((page) => path.startsWith(page))
  );
}

// Form posts (the payment pages) are logged as their fields, so their secrets are redacted by name.
function formFields(body: unknown, contentType: unknown): unknown {
  if (typeof body !== 'string' || !String(contentType ?? '').startsWith('application/x-www-form-urlencoded'))
    return body;
  return Object.fromEntries(new URLSearchParams(body));
}

// The search service's client sends its JSON as plain text; the log keeps it parsed.
function parsedText(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

export function registerControl(app: FastifyInstance): void {
  // Log every shop call and apply the failure rule before any route runs.
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(request.url);
    if (!isLogged(path)) return;
    control.log.push({
      method: request.method,
      path,
      query: redact({ ...(request.query as Record<string, unknown>) }) as Record<string, unknown>,
      headers: redact({ ...request.headers }) as Record<string, unknown>,
      body: redact(
        path.startsWith('/1/indexes/')
          ? parsedText(request.body)
          : formFields(request.body, request.headers['content-type']),
      ),
    });
    if (control.log.length > LOG_LIMIT) control.log.splice(0, control.log.length - LOG_LIMIT);

    const rule = control.failRule;
    if (!rule || request.method === 'OPTIONS' || !path.startsWith(rule.path)) return;
    if (rule.times !== undefined) {
      if (rule.times <= 0) return;
      rule.times -= 1;
    }
    if (rule.status === 0) {
      // Never answers: the request stays open until the client gives up or the server closes.
      await new Promise(() => undefined);
    }
    const payload =
      rule.raw !== undefined
        ? rule.raw
        : JSON.stringify('body' in rule ? rule.body : { isSuccess: false, msg: `demo shop failure ${rule.status}` });
    return reply.code(rule.status).type('application/json').send(payload);
  });

  app.post('/__control/reset', async () => {
    resetAll();
    return { ok: true };
  });

  app.post('/__control/request-info', async (request) => {
    // `delayMs` and `answer` are the control's own settings, not fields of the answer: `answer` replaces
    // the whole body (any JSON, for answers that are not a record at all).
    const { delayMs, answer, ...fields } = (request.body ?? {}) as Record<string, unknown>;
    if (delayMs !== undefined) control.requestInfoDelayMs = typeof delayMs === 'number' && delayMs > 0 ? delayMs : 0;
    const base = answer !== undefined ? answer : control.requestInfo;
    control.requestInfo =
      Object.keys(fields).length && base && typeof base === 'object' && !Array.isArray(base)
        ? { ...base, ...fields }
        : base;
    return { ok: true, requestInfo: control.requestInfo, delayMs: control.requestInfoDelayMs };
  });

  app.post('/__control/fail', async (request) => {
    const body = (request.body ?? {}) as Partial<FailRule>;
    if (typeof body.path !== 'string' || typeof body.status !== 'number') {
      control.failRule = null;
      return { ok: true, failRule: null };
    }
    control.failRule = {
      path: body.path,
      status: body.status,
      ...(typeof body.times === 'number' ? { times: body.times } : {}),
      ...('body' in body ? { body: body.body } : {}),
      ...(typeof body.raw === 'string' ? { raw: body.raw } : {}),
    };
    return { ok: true, failRule: control.failRule };
  });

  app.get('/__control/requests', async () => control.log);
}
