/*
 * Registers the shop's areas on one Fastify instance, in a fixed order. The catalogue and customer
 * areas are awaited, so a failure in either stops the ones after it and rejects the server build.
 */
import type { FastifyInstance } from 'fastify';

import { registerCatalogueRoutes } from './catalogue/routes';
import { registerSearchServiceRoutes } from './catalogue/searchService';
import { registerSocialFeedRoutes } from './catalogue/socialFeed';
import { registerWidgetRoutes } from './catalogue/widgets';
import { registerCustomerRoutes } from './customer/routes';

// Each area of the demo shop registers its own routes.
export async function registerRouteModules(app: FastifyInstance): Promise<void> {
  await registerCatalogueRoutes(app);
  await registerCustomerRoutes(app);
  registerWidgetRoutes(app);
  registerSocialFeedRoutes(app);
  registerSearchServiceRoutes(app);
}
