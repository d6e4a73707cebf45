import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { onReset, resetAll } from './resetRegistry';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
};

type FailRule = { path: string; status: number; times?: number };

const defaultRequestInfo = () => ({
  country: 'IN',
  eu: '0',
  timezone: 'Asia/Kolkata',
  appVersionInfo: { version: '0.2.2', hardUpdate: false, softUpdate: false },
});

export const control = {
  requestInfo: defaultRequestInfo() as Record<string, unknown>,
  log: [] as LoggedRequest[],
  failRule: null as FailRule | null,
};

onReset(() => {
  control.requestInfo = defaultRequestInfo();
  control.log = [];
  control.failRule = null;
});

const LOG_LIMIT = 2000;

// The log is read by tests; passwords in login and sign-up bodies never go into it.
function redact(body: unknown): unknown {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return body ?? null;
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    copy[key] = /password/i.test(key) ? '[redacted]' : value;
  }
  return copy;
}

function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

export function registerControl(app: FastifyInstance): void {
  // Log every shop call and apply the failure rule before any route runs.
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(request.url);
    if (!path.startsWith('/napi') && path !== '/widgets') return;
    control.log.push({
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: redact(request.body),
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
    return reply.code(rule.status).send({ isSuccess: false, msg: `demo shop failure ${rule.status}` });
  });

  app.post('/__control/reset', async () => {
    resetAll();
    return { ok: true };
  });

  app.post('/__control/request-info', async (request) => {
    const fields = (request.body ?? {}) as Record<string, unknown>;
    control.requestInfo = { ...control.requestInfo, ...fields };
    return { ok: true, requestInfo: control.requestInfo };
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
    };
    return { ok: true, failRule: control.failRule };
  });

  app.get('/__control/requests', async () => control.log);
}
