import type { FastifyInstance } from 'fastify';

import { control } from './control';

export function registerRequestInfo(app: FastifyInstance): void {
  app.get('/napi/getRequestInfo', async () => control.requestInfo);
}
