/*
 * Starts the demo shop as its own process, on port 4000 of the local machine unless the
 * environment says otherwise; a failed start exits with code 1.
 */
import { startServer } from './server';

const port = Number(process.env.DEMO_SHOP_PORT || 4000);
const host = process.env.DEMO_SHOP_HOST || '127.0.0.1';

startServer(port, host)
  .then(({ url }) => {
    console.log(`demo shop listening on ${url}`);
  })
  .catch((error: unknown) => {
    console.error('demo shop failed to start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => process.exit(0));
}
