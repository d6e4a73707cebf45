import type { FastifyInstance } from 'fastify';

const PAGE = `<!doctype html>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Saffrelle live chat</title>
<h1>Saffrelle customer care</h1>
<p>Hello! Tell us your order ID and we will help you confirm your order.</p>
<p>Our team replies Monday to Saturday, 10 AM to 7 PM.</p>`;

/** The customer-care chat page the app opens for an order on hold. */
export function registerLiveChatPage(app: FastifyInstance): void {
  app.get('/live-chat', async (_request, reply) => reply.type('text/html; charset=utf-8').send(PAGE));
}
