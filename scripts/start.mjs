// npm start: the demo shop and the Expo web dev server (offline), side by side. Ctrl-C stops both.
import { spawn } from 'node:child_process';

const shopPort = process.env.DEMO_SHOP_PORT || '4000';
const shopUrl = `http://localhost:${shopPort}`;
const webPort = process.env.WEB_PORT || '8081';

const children = [];
const run = (command, args, env) => {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env }, detached: true });
  children.push(child);
  child.on('exit', (code) => {
    if (code !== 0 && code !== null) stop(code);
  });
  return child;
};

function stop(code = 0) {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

// Payments end on the app's confirmation link, here the web app's own origin.
run('npx', ['tsx', 'demo-shop/src/main.ts'], {
  DEMO_SHOP_PORT: shopPort,
  DEMO_SHOP_APP_ORIGIN: process.env.DEMO_SHOP_APP_ORIGIN || `http://localhost:${webPort}`,
});
run('npx', ['expo', 'start', '--web', '--offline', '--port', webPort], {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_DEMO_SHOP_ORIGIN: process.env.EXPO_PUBLIC_DEMO_SHOP_ORIGIN || shopUrl,
  BROWSER: 'none',
});
console.log(`\n  demo shop: ${shopUrl}\n  app (web): http://localhost:${webPort}\n  Ctrl-C stops both.\n`);
