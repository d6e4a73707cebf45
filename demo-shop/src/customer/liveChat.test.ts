/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { startServer } from '../server';

let app: FastifyInstance;
let base: string;

beforeAll(async () => {
  // The parentheses make this a destructuring assignment to the outer variables; without them the
  // opening brace would start a block.
  ({ app, url: base } = await startServer(0));
});
afterAll(() => app.close());

it('serves the live-chat page as HTML', async () => {
  const res = await fetch(`${base}/live-chat`);
  expect(res.status).toBe(200);
  // Only the start is matched, so the charset suffix may follow.
  expect(res.headers.get('content-type')).toMatch(/^text\/html/);
  expect(await res.text()).toContain('Saffrelle customer care');
});
