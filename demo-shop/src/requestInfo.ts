import type { FastifyInstance } from 'fastify';

import { control } from './control';

export function registerRequestInfo(app: FastifyInstance): void {
  app.get('/napi/getRequestInfo', async () => {
    // Read the answer when it is sent, so a flow may change it while the request waits.
    if (control.requestInfoDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, control.requestInfoDelayMs));
    return control.requestInfo;
  });
}
