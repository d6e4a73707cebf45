// Prints the gzipped weight of the web export's JavaScript, in total and for its largest packages.
//
//   node bench/web-bundle-weight.mjs            exports a fresh production build to dist-bench/
//   node bench/web-bundle-weight.mjs <dir>      measures an existing export (with source maps)
//
// A package's share is its part of the bundle's bytes, found through the source map, times the
// bundle's own gzip ratio: gzip works across module borders, so a share is an estimate, the total is not.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map-js');

const TOP = Number(process.env.BENCH_TOP || 15);
let outDir = process.argv[2];

if (!outDir) {
  outDir = 'dist-bench';
  rmSync(outDir, { recursive: true, force: true });
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps', '--clear'],
    {
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (build.status !== 0) {
    console.error('bench: the web export failed.');
    process.exit(1);
  }
}

const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
if (!existsSync(jsDir)) {
  console.error(`bench: no web JavaScript under ${jsDir}.`);
  process.exit(1);
}

/** The package a source file belongs to: "react-native-web", "@expo/vector-icons", or "(app)". */
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at === -1) return '(app)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

let rawTotal = 0;
let gzipTotal = 0;
const rawByPackage = new Map();

for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
  const code = readFileSync(join(jsDir, file), 'utf8');
  rawTotal += Buffer.byteLength(code);
  gzipTotal += gzipSync(code, { level: 9 }).length;
  const mapFile = join(jsDir, `${file}.map`);
  if (!existsSync(mapFile)) continue;
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')));
  const lines = code.split('\n');
  // Each mapping owns the generated text up to the next mapping on its line.
  let previous = null;
  const credit = (mapping, endColumn) => {
    if (!mapping.source) return;
    const name = packageOf(mapping.source);
    rawByPackage.set(name, (rawByPackage.get(name) ?? 0) + Math.max(0, endColumn - mapping.generatedColumn));
  };
  consumer.eachMapping(
    (mapping) => {
      if (previous) {
        const end =
          previous.generatedLine === mapping.generatedLine
            ? mapping.generatedColumn
            : (lines[previous.generatedLine - 1] ?? '').length;
        credit(previous, end);
      }
      previous = { ...mapping };
    },
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  if (previous) credit(previous, (lines[previous.generatedLine - 1] ?? '').length);
}

const ratio = rawTotal > 0 ? gzipTotal / rawTotal : 0;
console.log(`web export JavaScript: ${kb(gzipTotal)} gzipped (${kb(rawTotal)} raw)`);
if (rawByPackage.size === 0) {
  console.log('(no source maps: export with --source-maps for the packages)');
} else {
  console.log(`largest packages (estimated gzipped share):`);
  const rows = [...rawByPackage.entries()].sort((a, b) => b[1] - a[1]).slice(0, TOP);
  for (const [name, raw] of rows) console.log(`  ${kb(raw * ratio).padStart(10)}  ${name}`);
}
