import type { FastifyInstance } from 'fastify';

export async function registerCustomerRoutes(_app: FastifyInstance): Promise<void> {}
