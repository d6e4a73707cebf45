/*
 * Wires the customer side of the shop onto one Fastify instance: a request hook first, then the
 * route groups. The bare import of `./state` is there for its side effect, since loading that
 * module seeds the shop and registers its reset.
 */
import type { FastifyInstance } from 'fastify';

import { rememberOrigin } from '../catalogue/lookup';
import { registerAccountRoutes } from './accountRoutes';
import { registerAddressRoutes } from './addressRoutes';
import { registerCartRoutes } from './cartRoutes';
import { registerLiveChatPage } from './liveChat';
import { registerOrderRoutes } from './orderRoutes';
import { registerPaymentRoutes } from './paymentRoutes';
import { registerPayPalRoutes } from './paypalRoutes';
import { registerProductControl } from './productControl';
import './state';

export async function registerCustomerRoutes(app: FastifyInstance): Promise<void> {
  // Bag, wishlist and order pictures are named on the origin the call came in on.
  app.addHook('onRequest', async (request) => {
    // Paths outside /napi/, such as /__control/reset, leave the remembered origin as it was.
    if (request.url.startsWith('/napi/')) rememberOrigin(`${request.protocol}://${request.host}`);
  });
  registerAccountRoutes(app);
  registerCartRoutes(app);
  registerAddressRoutes(app);
  registerOrderRoutes(app);
  registerPaymentRoutes(app);
  registerPayPalRoutes(app);
  registerProductControl(app);
  registerLiveChatPage(app);
}
