import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { registerControl } from './control';
import { registerRequestInfo } from './requestInfo';
import { registerRouteModules } from './routeModules';

// The app sends these on every shop call; browsers preflight them, so CORS must name them.
const APP_HEADERS = [
  'Content-Type',
  'vueai_user_id',
  'mad_uuid',
  'countrycode',
  'currencycode',
  'Pragma',
  'Cache-Control',
  'Expires',
  'Authorization',
];

export async function buildServer(): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024, forceCloseConnections: true });
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: APP_HEADERS,
    maxAge: 600,
  });
  // Plain-text and form bodies are accepted as text; JSON is parsed by Fastify itself.
  app.addContentTypeParser(
    ['text/plain', 'application/x-www-form-urlencoded'],
    { parseAs: 'string' },
    (_req, body, done) => {
      done(null, body);
    },
  );
  registerControl(app);
  registerRequestInfo(app);
  await registerRouteModules(app);
  return app;
}

export async function startServer(port: number, host = '127.0.0.1'): Promise<{ app: FastifyInstance; url: string }> {
  const app = await buildServer();
  const address = await app.listen({ port, host });
  return { app, url: address };
}
