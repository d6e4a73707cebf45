// npm run bench:listing: how the product list performs in Chromium against the demo shop. It builds
// the end-to-end web export, drives the system's Chromium through Playwright and the DevTools
// protocol, and prints figures; it sets no thresholds. Run by hand, not by `npm test`.
//
//   1. time from navigation to 24 tiles with their pictures loaded, cold (/clothing from the address
//      bar) and in-app (from home through the navigation service), at 1x and 4x CPU throttling;
//   2. on a benchmark-only page with the same 240 products: the screen's list, a FlashList of the same
//      fixed cells, and a bare two-column FlatList; after scrolling all 240: mounted tiles, JS heap
//      after a forced GC, and the 95th percentile of the frame times while scrolling, with ratios to
//      the bare list;
//   3. tile and price renders on a currency change on /clothing, with the reload held back by the
//      demo shop's hang rule (goal: no tile, only price texts).
import { spawn, spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { findChromium } from '../scripts/findChromium.mjs';
import { freePort, waitForUrl } from '../scripts/ports.mjs';
import { serveWeb } from '../scripts/serveWeb.mjs';

const executablePath = findChromium();
if (!executablePath) {
  console.log('bench: no Chromium found (set CHROMIUM_PATH).');
  process.exit(1);
}

const shopPort = await freePort();
const webPort = await freePort();
const shopUrl = `http://127.0.0.1:${shopPort}`;
const webUrl = `http://127.0.0.1:${webPort}`;
const outDir = 'dist-bench';

rmSync(outDir, { recursive: true, force: true });
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    EXPO_PUBLIC_DEMO_SHOP_ORIGIN: shopUrl,
    EXPO_PUBLIC_E2E: '1',
  },
  stdio: ['ignore', 'ignore', 'inherit'],
});
if (build.status !== 0) {
  console.error('bench: the web build failed.');
  process.exit(1);
}

const shop = spawn('npx', ['tsx', 'demo-shop/src/main.ts'], {
  env: { ...process.env, DEMO_SHOP_PORT: String(shopPort) },
  stdio: 'ignore',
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

const control = (path, body = {}) =>
  fetch(`${shopUrl}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
const queryData = (record) => encodeURIComponent(JSON.stringify(record));

/** 240 products of /clothing, as ten pages of the listing. */
async function listingProducts() {
  const opened = await (
    await fetch(
      `${shopUrl}/napi/dyanmic?queryData=${queryData({ filter: { dynamicParams1: 'clothing' }, queryString: {}, currencyCode: 'INR', sortWay: '', sortAttribute: '' })}`,
    )
  ).json();
  const products = [];
  for (let offset = 0; offset < 240; offset += 24) {
    const query = {
      offset,
      limit: 24,
      category_id: opened.id,
      currencyCode: 'INR',
      sort_way: '',
      sort_attribute: '',
      filter: {},
    };
    const page = await (await fetch(`${shopUrl}/napi/getFilterListDataAPI?queryData=${queryData(query)}`)).json();
    products.push(...page.products);
  }
  return products;
}

const browser = await chromium.launch({
  executablePath,
  args: [
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--js-flags=--expose-gc',
  ],
});

async function openPage(rate = 1, init) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (init) await context.addInitScript(init.script, init.arg);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

// In the page: the moment 24 tiles show a loaded picture, in ms since the page's time origin.
const tilesReady = (count) => {
  const loaded = [...document.querySelectorAll('[data-testid="product-card"]')].filter((card) => {
    const img = card.querySelector('img');
    return img && img.complete && img.naturalWidth > 0 && card.getClientRects().length > 0;
  });
  return loaded.length >= count ? performance.now() : false;
};

/** Waits for `tilesReady`; on a time-out says what the page had, rather than only that it waited. */
async function waitForTiles(page, count = 24) {
  try {
    return await (await page.waitForFunction(tilesReady, count, { polling: 'raf', timeout: 120000 })).jsonValue();
  } catch (error) {
    const seen = await page.evaluate(() => {
      const cards = [...document.querySelectorAll('[data-testid="product-card"]')];
      const imgs = cards.map((card) => card.querySelector('img'));
      return `${cards.length} tiles, ${imgs.filter(Boolean).length} with a picture, ${imgs.filter((img) => img?.complete).length} complete, ${imgs.filter((img) => img?.naturalWidth > 0).length} with a size`;
    });
    throw new Error(`no ${count} loaded tiles at ${page.url()}: ${seen}`, { cause: error });
  }
}

async function coldOpen(rate) {
  await control('reset');
  const { context, page } = await openPage(rate);
  await page.goto(`${webUrl}/clothing`);
  const ready = await waitForTiles(page);
  await context.close();
  return ready;
}

async function inAppOpen(rate) {
  await control('reset');
  const { context, page } = await openPage(rate);
  await page.goto(`${webUrl}/`);
  await page.waitForFunction(() => window.__sfrlTest?.currentRoute()?.name === 'Home', null, { timeout: 120000 });
  await page.waitForTimeout(1500);
  const start = await page.evaluate(() => {
    const at = performance.now();
    window.__sfrlTest.navigate('productList', { url: 'clothing' });
    return at;
  });
  const ready = await waitForTiles(page);
  await context.close();
  return ready - start;
}

// In the page: scrolls the list to its end a step per frame and returns the frame times.
const scrollThrough = async () => {
  const list = [...document.querySelectorAll('[data-testid="product-list"]')].find(
    (node) => node.scrollHeight > node.clientHeight,
  );
  const frames = [];
  let last = performance.now();
  let still = 0;
  while (still < 30) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const now = performance.now();
    frames.push(now - last);
    last = now;
    const before = list.scrollTop;
    list.scrollTop = before + 120;
    still = list.scrollTop === before ? still + 1 : 0;
  }
  return frames.slice(1, -30);
};

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};

async function scrollBench(impl, products) {
  const { context, page, cdp } = await openPage(1, {
    script: (list) => {
      window.__sfrlBenchProducts = list;
    },
    arg: products,
  });
  await page.goto(`${webUrl}/?bench=list&impl=${impl}`);
  // A recycling list mounts little more than the first screen.
  await waitForTiles(page, 6);
  const frames = await page.evaluate(scrollThrough);
  await page.waitForTimeout(500);
  const mounted = await page.evaluate(() => document.querySelectorAll('[data-testid="product-card"]').length);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { mounted, heapMb: usedSize / 1048576, p95: percentile(frames, 95), frames: frames.length };
}

async function currencyRenders() {
  await control('reset');
  const { context, page } = await openPage(1);
  await page.goto(`${webUrl}/clothing`);
  await waitForTiles(page);
  await page.waitForTimeout(1000);
  // Close the banner sheet and the sale pop-up that the listing raises.
  await page.mouse.click(195, 60);
  await page.waitForTimeout(500);
  const close = page.getByTestId('popup-banner-close').filter({ visible: true });
  if (await close.count()) await close.click();
  await page.waitForTimeout(500);
  await control('fail', { path: '/napi/getFilterListDataAPI', status: 0 });
  const prices = await page.evaluate(() => {
    window.__sfrlRenders = {};
    return document.querySelectorAll('[data-testid="price-selling"]').length;
  });
  await page.getByTestId('currency-menu').filter({ visible: true }).click();
  await page.getByTestId('currency-option-USD').click();
  await page.waitForTimeout(1500);
  const counts = await page.evaluate(() => window.__sfrlRenders);
  await context.close();
  await control('fail', {});
  return { mountedPrices: prices, cards: counts.card ?? 0, prices: counts.price ?? 0 };
}

const ms = (value) => `${Math.round(value)} ms`;
try {
  await waitForUrl(`${shopUrl}/napi/getRequestInfo`);
  console.log('Listing benchmark (390 x 844, Chromium)');
  console.log('\nTime to 24 tiles with pictures loaded');
  for (const rate of [1, 4]) {
    console.log(`  ${rate}x CPU: cold /clothing ${ms(await coldOpen(rate))}, in-app ${ms(await inAppOpen(rate))}`);
  }

  const products = await listingProducts();
  console.log(`\nAfter scrolling ${products.length} products (benchmark page)`);
  const results = {};
  for (const impl of ['bare', 'screen', 'flash']) results[impl] = await scrollBench(impl, products);
  const names = { bare: 'bare FlatList', screen: 'FlatList + fixed rows (screen)', flash: 'FlashList, fixed cells' };
  for (const [impl, r] of Object.entries(results)) {
    const bare = results.bare;
    const ratio = (a, b) => (b ? (a / b).toFixed(2) : '-');
    console.log(
      `  ${names[impl].padEnd(31)} mounted tiles ${String(r.mounted).padStart(3)} (x${ratio(r.mounted, bare.mounted)}), ` +
        `heap ${r.heapMb.toFixed(1)} MB (x${ratio(r.heapMb, bare.heapMb)}), frame p95 ${r.p95.toFixed(1)} ms (x${ratio(r.p95, bare.p95)}) over ${r.frames} frames`,
    );
  }

  const currency = await currencyRenders();
  console.log('\nCurrency change on /clothing (reload held back)');
  console.log(
    `  tile renders ${currency.cards}, price renders ${currency.prices} (price blocks mounted: ${currency.mountedPrices})`,
  );
} finally {
  await browser.close();
  stopAll();
}
