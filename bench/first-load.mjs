// npm run bench:first-load [-- --compare <checkout>] [--runs 5] [--no-build] [--screenshots <dir>]
//
// What a shopper's first visit costs. Builds a production web export (the one the shop ships), serves
// it gzip-compressed beside a demo shop, and prints, as medians over the runs in Chromium:
// - the JS of every chunk (gzip -9) and of every package in it (from the source map);
// - the bytes on the wire of a first load of each route, by type (JS, fonts, pictures, the rest);
// - when the header's logo is drawn, the first contentful paint and the longest task, at 1x and 4x
//   CPU slowdown.
// With --compare, a second checkout (say main before a change, with its own node_modules) is built
// and measured in the same run, the two taking turns, so the machine's drift hits both alike.
// Figures only: nothing here passes or fails. KB are 1000 bytes. Every sample also goes to bench/results/.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { findChromium } from '../scripts/findChromium.mjs';
import { freePort, waitForUrl } from '../scripts/ports.mjs';

// Later screens add their routes here: the path, and the test id of what counts as the header drawn
// (home: its logo, once the picture has loaded; other routes: their own header bar).
const ROUTES = [
  { path: '/', header: 'header-logo' },
  { path: '/checkout/cart', header: 'header-Cart' },
];
const CPU_RATES = [1, 4];
const VIEWPORT = { width: 390, height: 844 };
const VLQ_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (!sorted.length) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (n) => (n === null ? '-' : `${(n / 1000).toFixed(1)} KB`);
const ms = (n) => (n === null ? '-' : `${Math.round(n)} ms`);

const options = parseArgs(process.argv.slice(2));
const here = resolve('.');
const targets = [{ label: 'this', dir: here }];
if (options.compare) targets.push({ label: 'compare', dir: resolve(options.compare) });
const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error('bench: no Chromium found (set CHROMIUM_PATH or put chromium on PATH)');
  process.exit(1);
}

const workDir = join(tmpdir(), 'sfrl-first-load');
mkdirSync(workDir, { recursive: true });
for (const target of targets) target.outDir = join(workDir, target.label);

// The shop's address is baked into each build; a run without builds reuses the one they were made with.
const originFile = join(workDir, 'shop-origin.txt');
const shopPort =
  options.build || !existsSync(originFile) ? await freePort() : Number(new URL(readFileSync(originFile, 'utf8')).port);
const shopUrl = `http://127.0.0.1:${shopPort}`;
const shop = spawn('npx', ['tsx', 'demo-shop/src/main.ts'], {
  env: { ...process.env, DEMO_SHOP_PORT: String(shopPort) },
  stdio: ['ignore', 'ignore', 'inherit'],
  detached: true,
});
const servers = [];
const stopAll = () => {
  try {
    process.kill(-shop.pid, 'SIGTERM');
  } catch {
    // already gone
  }
  for (const server of servers) server.close();
};
process.on('SIGINT', () => {
  stopAll();
  process.exit(130);
});

try {
  await waitForUrl(`${shopUrl}/napi/getRequestInfo`);
  if (options.build || targets.some((t) => !existsSync(join(t.outDir, 'index.html')))) {
    for (const target of targets) buildExport(target);
    writeFileSync(originFile, shopUrl);
  }
  for (const target of targets) {
    const port = await freePort();
    servers.push(await serveCompressed(target.outDir, port));
    target.url = `http://127.0.0.1:${port}`;
    target.bundle = bundleFigures(target.outDir);
  }
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const lighthouse = findLighthouse();
  const samples = [];
  for (let run = 0; run < options.runs; run++) {
    // Alternate which build goes first, so neither always meets a warmer machine.
    const order = run % 2 === 0 ? targets : [...targets].reverse();
    for (const target of order) {
      for (const cpu of CPU_RATES) {
        for (const route of ROUTES) {
          samples.push({
            run,
            label: target.label,
            cpu,
            route: route.path,
            ...(await measureLoad(browser, target.url, route, cpu)),
          });
        }
      }
    }
    process.stderr.write(`bench: run ${run + 1} of ${options.runs} done\n`);
  }
  // One Lighthouse run per build: it simulates its own slow phone and network, and takes a minute or more.
  if (lighthouse) {
    for (const target of targets)
      samples.push({ label: target.label, lighthouse: await lighthouseScore(lighthouse, `${target.url}/`) });
  }
  if (options.screenshots) await takeScreenshots(browser, options.screenshots);
  await browser.close();
  report(samples, lighthouse);
} finally {
  stopAll();
}

function parseArgs(args) {
  const parsed = { runs: 5, build: true, compare: null, screenshots: null };
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--runs') parsed.runs = Math.max(1, Number(args[++i]) || 5);
    else if (args[i] === '--compare') parsed.compare = args[++i];
    else if (args[i] === '--no-build') parsed.build = false;
    else if (args[i] === '--screenshots') parsed.screenshots = resolve(args[++i]);
    else {
      console.error(`bench: unknown option ${args[i]}`);
      process.exit(2);
    }
  }
  return parsed;
}

// Each checkout is built as it ships: through its own export script where it has one.
function buildExport(target) {
  process.stderr.write(`bench: building ${target.label} (${target.dir})\n`);
  const ownScript = existsSync(join(target.dir, 'scripts/webExport.mjs'));
  const [command, args] = ownScript
    ? ['node', ['scripts/webExport.mjs', target.outDir, '--source-maps']]
    : ['npx', ['expo', 'export', '--platform', 'web', '--output-dir', target.outDir, '--source-maps', '--clear']];
  const build = spawnSync(command, args, {
    cwd: target.dir,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', EXPO_PUBLIC_DEMO_SHOP_ORIGIN: shopUrl },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) throw new Error(`the web export of ${target.dir} failed`);
}

// Serves an export as a web host would: compressed text, index.html for every app path.
function serveCompressed(root, port) {
  const types = {
    '.html': 'text/html; charset=utf-8',
    '.js': 'application/javascript; charset=utf-8',
    '.css': 'text/css; charset=utf-8',
    '.json': 'application/json',
    '.map': 'application/json',
    '.svg': 'image/svg+xml',
    '.png': 'image/png',
    '.jpg': 'image/jpeg',
    '.ttf': 'font/ttf',
    '.otf': 'font/otf',
    '.woff2': 'font/woff2',
    '.ico': 'image/x-icon',
  };
  const compressible = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.otf']);
  const cache = new Map();
  const server = createServer((req, res) => {
    let file;
    try {
      file = normalize(join(root, decodeURIComponent(new URL(req.url || '/', 'http://x').pathname)));
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const ext = extname(file);
    const gzip = compressible.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] || '');
    const key = `${gzip}:${file}`;
    if (!cache.has(key)) cache.set(key, gzip ? gzipSync(readFileSync(file), { level: 9 }) : readFileSync(file));
    const body = cache.get(key);
    res.writeHead(200, {
      'Content-Type': types[ext] || 'application/octet-stream',
      'Content-Length': body.length,
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(body);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolvePromise(server));
  });
}

// JS per chunk and per package, and every font the export carries.
function bundleFigures(outDir) {
  const jsDir = join(outDir, '_expo/static/js/web');
  const chunks = readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((name) => {
      const code = readFileSync(join(jsDir, name));
      const gzip = gzipSync(code, { level: 9 }).length;
      const mapFile = join(jsDir, `${name}.map`);
      const packages = existsSync(mapFile)
        ? bytesPerPackage(code.toString('utf8'), JSON.parse(readFileSync(mapFile, 'utf8')))
        : {};
      return { name, raw: code.length, gzip, packages };
    });
  const fonts = listFiles(outDir)
    .filter((f) => /\.(ttf|otf|woff2?)$/.test(f))
    .map((f) => ({
      file: relative(outDir, f),
      raw: statSync(f).size,
      gzip: gzipSync(readFileSync(f), { level: 9 }).length,
    }));
  return { chunks, fonts };
}

function listFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? listFiles(join(dir, e.name)) : [join(dir, e.name)],
  );
}

// Minified characters per package: each source-map segment owns the output up to the next segment.
function bytesPerPackage(code, map) {
  const lines = code.split('\n');
  const totals = {};
  const add = (source, n) => {
    const name = source === null ? '(no source)' : packageOf(map.sources[source]);
    totals[name] = (totals[name] || 0) + n;
  };
  let source = 0;
  map.mappings.split(';').forEach((line, lineNo) => {
    const length = (lines[lineNo] || '').length;
    let column = 0;
    let last = null;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = decodeVlq(segment);
      const start = column + fields[0];
      if (last) add(last.source, start - last.start);
      column = start;
      if (fields.length > 1) source += fields[1];
      last = { start, source: fields.length > 1 ? source : null };
    }
    if (last) add(last.source, length - last.start);
    else if (length) add(null, length);
    // Lines, source lines and columns of later fields are relative too, but only the source is needed.
  });
  return totals;
}

function decodeVlq(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = VLQ_DIGITS.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function packageOf(source = '') {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.startsWith('\u0000') ? '(bundler runtime)' : '(the app)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

// Every load starts from the demo shop's seed. One retry: a kept-alive connection may have gone stale.
async function resetShop() {
  const reset = () =>
    fetch(`${shopUrl}/__control/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
  await reset().catch(reset);
}

// One first visit in a fresh profile: what it fetched, when it painted, when the logo was drawn.
async function measureLoad(browser, baseUrl, route, cpu) {
  await resetShop();
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(watchPage, route.header);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const requests = new Map();
  let inFlight = 0;
  let lastActivity = Date.now();
  cdp.on('Network.requestWillBeSent', (e) => {
    if (!requests.has(e.requestId)) inFlight++;
    requests.set(e.requestId, { type: e.type, bytes: 0 });
    lastActivity = Date.now();
  });
  cdp.on('Network.responseReceived', (e) => {
    const entry = requests.get(e.requestId);
    if (entry) entry.type = e.type;
  });
  const finish = (e, failed) => {
    const entry = requests.get(e.requestId);
    if (entry && !entry.done) {
      entry.done = true;
      entry.bytes = failed ? 0 : e.encodedDataLength;
      inFlight--;
    }
    lastActivity = Date.now();
  };
  cdp.on('Network.loadingFinished', (e) => finish(e, false));
  cdp.on('Network.loadingFailed', (e) => finish(e, true));
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.goto(`${baseUrl}${route.path}`, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__firstLoad.headerAt !== null, null, { timeout: 60_000 });
  // The first load is over once the network has been quiet for a second.
  const end = Date.now() + 20_000;
  while ((inFlight > 0 || Date.now() - lastActivity < 1000) && Date.now() < end) await page.waitForTimeout(100);
  const marks = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0];
    return {
      headerMs: window.__firstLoad.headerAt,
      fcpMs: fcp ? fcp.startTime : null,
      longestTaskMs: window.__firstLoad.longestTask,
    };
  });
  await context.close();
  const bytes = { js: 0, fonts: 0, pictures: 0, other: 0 };
  for (const { type, bytes: n } of requests.values()) {
    bytes[type === 'Script' ? 'js' : type === 'Font' ? 'fonts' : type === 'Image' ? 'pictures' : 'other'] += n;
  }
  return { ...marks, bytes };
}

// Runs in the page before the app: notes the longest task and the moment the route's header (on home,
// its logo) is drawn.
function watchPage(headerTestId) {
  const state = { headerAt: null, longestTask: 0 };
  window.__firstLoad = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longestTask = Math.max(state.longestTask, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const drawn = () => {
    // Screens beneath the focused one stay in the page, hidden: only a visible header counts.
    const header = [...document.querySelectorAll(`[data-testid="${headerTestId}"]`)].find((e) => e.checkVisibility());
    if (!header) return false;
    // A picture in it (the logo) counts once it has loaded.
    return [...header.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0);
  };
  const check = () => {
    if (drawn()) state.headerAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function takeScreenshots(browser, dir) {
  mkdirSync(dir, { recursive: true });
  for (const target of targets) {
    for (const route of ROUTES) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      await page.goto(`${target.url}${route.path}`);
      await page.getByTestId(route.header).first().waitFor();
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(1500);
      const file = join(dir, `${target.label}${route.path === '/' ? '-home' : route.path.replaceAll('/', '-')}.png`);
      await page.screenshot({ path: file });
      await context.close();
      process.stderr.write(`bench: screenshot ${file}\n`);
    }
  }
}

// Lighthouse is not a dependency of the app: the score comes from a CLI named by LIGHTHOUSE_CLI or
// installed in the project (it needs no internet for a local page). Without one, the report says so.
function findLighthouse() {
  const candidates = [process.env.LIGHTHOUSE_CLI, join(here, 'node_modules/.bin/lighthouse')].filter(Boolean);
  return candidates.find((cli) => spawnSync(cli, ['--version'], { stdio: 'ignore' }).status === 0) ?? null;
}

// Not spawnSync: the pages are served from this process, which must keep answering.
async function lighthouseScore(cli, url) {
  const outFile = join(workDir, 'lighthouse.json');
  const run = spawn(
    cli,
    [
      url,
      '--only-categories=performance',
      '--form-factor=mobile',
      '--output=json',
      `--output-path=${outFile}`,
      '--quiet',
      `--chrome-flags=--headless=new --disable-gpu --no-first-run --disable-background-networking --disable-component-update --disable-sync${process.getuid?.() === 0 ? ' --no-sandbox' : ''}`,
    ],
    { env: { ...process.env, CHROME_PATH: chromiumPath }, stdio: ['ignore', 'ignore', 'inherit'], timeout: 300_000 },
  );
  const status = await new Promise((done) => run.on('exit', (code) => done(code)));
  if (status !== 0) return null;
  const { categories } = JSON.parse(readFileSync(outFile, 'utf8'));
  return Math.round(categories.performance.score * 100);
}

function report(samples, lighthouse) {
  const lines = [];
  const out = (text = '') => lines.push(text);
  out(`First load, medians of ${options.runs} runs in Chromium at ${VIEWPORT.width}x${VIEWPORT.height}`);
  for (const target of targets) {
    out();
    out(`== ${target.label}: ${target.dir}`);
    const total = target.bundle.chunks.reduce((sum, c) => sum + c.gzip, 0);
    out(`JS, gzip -9: ${kb(total)} in ${target.bundle.chunks.length} chunk(s)`);
    for (const chunk of target.bundle.chunks) {
      out(`  ${chunk.name}: ${kb(chunk.gzip)} (minified ${kb(chunk.raw)})`);
      const rawTotal = Object.values(chunk.packages).reduce((a, b) => a + b, 0) || 1;
      const rows = Object.entries(chunk.packages).sort((a, b) => b[1] - a[1]);
      for (const [name, raw] of rows.slice(0, 20)) {
        out(
          `    ${name.padEnd(40)} ${kb(raw).padStart(10)} minified  ~${kb((raw / rawTotal) * chunk.gzip).padStart(9)} gzip`,
        );
      }
      if (rows.length > 20) {
        const rest = rows.slice(20).reduce((sum, [, raw]) => sum + raw, 0);
        out(
          `    ${`${rows.length - 20} more`.padEnd(40)} ${kb(rest).padStart(10)} minified  ~${kb((rest / rawTotal) * chunk.gzip).padStart(9)} gzip`,
        );
      }
    }
    out(
      `Fonts in the export: ${target.bundle.fonts.map((f) => `${f.file.split('/').pop()} ${kb(f.raw)}`).join(', ') || 'none'}`,
    );
    for (const { path: route } of ROUTES) {
      const at1 = samples.filter((s) => s.label === target.label && s.route === route && s.cpu === 1);
      const bytes = Object.fromEntries(
        ['js', 'fonts', 'pictures', 'other'].map((k) => [k, median(at1.map((s) => s.bytes[k]))]),
      );
      const beyondJs = median(at1.map((s) => s.bytes.fonts + s.bytes.pictures + s.bytes.other));
      out(
        `${route}: on the wire JS ${kb(bytes.js)}, fonts ${kb(bytes.fonts)}, pictures ${kb(bytes.pictures)}, other ${kb(bytes.other)} (beyond JS ${kb(beyondJs)})`,
      );
      for (const cpu of CPU_RATES) {
        const set = samples.filter((s) => s.label === target.label && s.route === route && s.cpu === cpu);
        out(
          `  ${cpu}x CPU: header drawn ${ms(median(set.map((s) => s.headerMs)))}, first contentful paint ${ms(median(set.map((s) => s.fcpMs)))}, longest task ${ms(median(set.map((s) => s.longestTaskMs)))}`,
        );
      }
    }
  }
  if (targets.length === 2) {
    out();
    out(`== ${targets[0].label} against ${targets[1].label} (pair by pair within each run)`);
    for (const { path: route } of ROUTES) {
      for (const cpu of CPU_RATES) {
        const ratios = [];
        for (let run = 0; run < options.runs; run++) {
          const [a, b] = targets.map((t) =>
            samples.find((s) => s.run === run && s.label === t.label && s.route === route && s.cpu === cpu),
          );
          if (a?.headerMs && b?.headerMs) ratios.push(a.headerMs / b.headerMs);
        }
        const ratio = median(ratios);
        out(
          `${route} ${cpu}x: header time ratio ${ratio === null ? '-' : ratio.toFixed(2)}${ratio === null ? '' : ratio <= 1 ? ` (${Math.round((1 - ratio) * 100)} % sooner)` : ` (${Math.round((ratio - 1) * 100)} % later)`}`,
        );
      }
    }
  }
  out();
  if (!lighthouse) {
    out('Lighthouse: no CLI found (set LIGHTHOUSE_CLI, or install lighthouse): no mobile score this run.');
  } else {
    for (const target of targets) {
      const scores = samples.filter((s) => s.label === target.label && 'lighthouse' in s).map((s) => s.lighthouse);
      out(`Lighthouse mobile performance score of / (${target.label}): ${scores.join(', ') || '-'}`);
    }
  }
  console.log(lines.join('\n'));
  const resultsDir = join(here, 'bench/results');
  mkdirSync(resultsDir, { recursive: true });
  const file = join(resultsDir, `first-load-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
  writeFileSync(
    file,
    JSON.stringify(
      { runs: options.runs, targets: targets.map(({ label, dir, bundle }) => ({ label, dir, bundle })), samples },
      null,
      2,
    ),
  );
  console.log(`(all samples: ${relative(here, file)})`);
}
