// End-to-end run: exports the web build pointed at a demo shop on a free port, serves both, and runs
// the Playwright flows in the system's Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

import { findChromium } from './findChromium.mjs';
import { freePort, waitForUrl } from './ports.mjs';
import { serveWeb } from './serveWeb.mjs';

const required = process.env.E2E_REQUIRED === '1';
const chromium = findChromium();
if (!chromium) {
  console.log('e2e: no Chromium found (set CHROMIUM_PATH, or install one: `sudo apt-get install chromium`).');
  if (required) {
    console.log('e2e: E2E_REQUIRED=1, so this is a failure.');
    process.exit(1);
  }
  console.log('e2e: skipped.');
  process.exit(0);
}

// The build holds the shop's address, so a run that reuses a build (E2E_SKIP_BUILD=1) names the
// ports it was built for: E2E_SHOP_PORT and E2E_WEB_PORT.
const shopPort = Number(process.env.E2E_SHOP_PORT) || (await freePort());
const webPort = Number(process.env.E2E_WEB_PORT) || (await freePort());
const shopUrl = `http://127.0.0.1:${shopPort}`;
const webUrl = `http://127.0.0.1:${webPort}`;
const outDir = 'dist-e2e';

// --clear: the bundler caches transformed modules, settings included, across differently configured builds.
const buildEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  EXPO_PUBLIC_DEMO_SHOP_ORIGIN: shopUrl,
  EXPO_PUBLIC_E2E: '1',
  // Hanging paths fail after a few seconds; start-up gives up on the request info before that, so a
  // late answer still arrives within the time limit.
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS || '6000',
  EXPO_PUBLIC_REQUEST_INFO_WAIT_MS: process.env.EXPO_PUBLIC_REQUEST_INFO_WAIT_MS || '3000',
};
if (process.env.E2E_SKIP_BUILD !== '1') {
  rmSync(outDir, { recursive: true, force: true });
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    env: buildEnv,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (build.status !== 0) {
    console.error('e2e: the web build failed.');
    process.exit(1);
  }
}

const shop = spawn('npx', ['tsx', 'demo-shop/src/main.ts'], {
  // Payments end on the app's confirmation link: on this web build's origin.
  env: { ...process.env, DEMO_SHOP_PORT: String(shopPort), DEMO_SHOP_APP_ORIGIN: webUrl },
  stdio: ['ignore', 'inherit', 'inherit'],
  detached: true,
});
const web = await serveWeb(outDir, webPort);

const stopAll = () => {
  try {
    process.kill(-shop.pid, 'SIGTERM');
  } catch {
    // already gone
  }
  web.close();
};
process.on('SIGINT', () => {
  stopAll();
  process.exit(130);
});

let status = 1;
try {
  await waitForUrl(`${shopUrl}/napi/getRequestInfo`);
  // Not spawnSync: the static server lives in this process and must keep answering.
  const run = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    env: { ...process.env, CHROMIUM_PATH: chromium, E2E_BASE_URL: webUrl, E2E_SHOP_URL: shopUrl },
    stdio: 'inherit',
  });
  status = await new Promise((resolve) => run.on('exit', (code) => resolve(code ?? 1)));
} catch (error) {
  console.error('e2e:', error instanceof Error ? error.message : error);
} finally {
  stopAll();
}
process.exit(status);
