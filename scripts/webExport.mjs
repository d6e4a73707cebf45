// The production web export, as the shop ships it: `expo export` for the web, then the page's
// <head> gets `preconnect` links to the shop's API origin and its picture host, so the browser opens
// those connections while the JS is still loading. The origins come from the app's own settings,
// read with the environment the bundle was built with.
//   node scripts/webExport.mjs <outDir> [more expo export options]
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const BUILD_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** Where the app's first requests go: the shop's API (fetched in CORS mode) and its picture host. */
export function settingsOrigins(env = process.env) {
  const read = spawnSync(
    'npx',
    [
      'tsx',
      '-e',
      "import { settings } from './src/config/settings.ts'; console.log(JSON.stringify({ api: settings.apiUrl, pictures: settings.imageHost }))",
    ],
    { env, encoding: 'utf8' },
  );
  if (read.status !== 0) throw new Error(`could not read the settings: ${read.stderr}`);
  const { api, pictures } = JSON.parse(read.stdout.trim());
  return { api: new URL(api).origin, pictures: new URL(pictures).origin };
}

/**
 * index.html with preconnect links, right after its charset. The API's requests are CORS requests,
 * which the browser sends over connections of their own: that link carries `crossorigin`, the
 * pictures' does not, even when both live on one origin.
 */
export function withPreconnect(html, { api, pictures }) {
  const escape = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
  const links = [
    `<link rel="preconnect" href="${escape(api)}" crossorigin />`,
    `<link rel="preconnect" href="${escape(pictures)}" />`,
  ];
  const anchor = /<meta charset[^>]*>/i.test(html) ? /<meta charset[^>]*>/i : /<head>/i;
  return html.replace(anchor, (found) => [found, ...links].join('\n    '));
}

export function exportWeb(outDir, extraArgs = [], env = process.env) {
  const buildEnv = { ...env, ...BUILD_ENV };
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...extraArgs],
    {
      env: buildEnv,
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  if (build.status !== 0) throw new Error('the web export failed');
  const page = join(outDir, 'index.html');
  writeFileSync(page, withPreconnect(readFileSync(page, 'utf8'), settingsOrigins(buildEnv)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [outDir = 'dist', ...extraArgs] = process.argv.slice(2);
  try {
    exportWeb(outDir, extraArgs);
  } catch (error) {
    console.error(`web export: ${error.message}`);
    process.exit(1);
  }
}
