import type { FastifyInstance } from 'fastify';

import { registerAccountRoutes } from './accountRoutes';
import { registerAddressRoutes } from './addressRoutes';
import { registerCartRoutes } from './cartRoutes';
import { registerOrderRoutes } from './orderRoutes';
import './state';

export async function registerCustomerRoutes(app: FastifyInstance): Promise<void> {
  registerAccountRoutes(app);
  registerCartRoutes(app);
  registerAddressRoutes(app);
  registerOrderRoutes(app);
}
