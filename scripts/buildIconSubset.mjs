// npm run icons: builds the app's icon font, a subset of the Material Design Icons font holding only
// the glyphs the app draws, and its glyph map (name -> code point, as in the full set). Rerun it
// whenever a screen draws a new glyph, and after a merge that touched src/assets/icons/: the output
// depends only on the names, so two branches that draw the same glyphs build the same files.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const { collectIconNames, ICON_DIR } = require('./iconNames.js');

const vendor = join(require.resolve('@expo/vector-icons/package.json'), '../build/vendor/react-native-vector-icons');
const fullGlyphMap = JSON.parse(readFileSync(join(vendor, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'));
const fullFont = readFileSync(join(vendor, 'Fonts/MaterialCommunityIcons.ttf'));

const wanted = collectIconNames();
const unknown = [...wanted].filter(([name]) => !(name in fullGlyphMap));
if (unknown.length) {
  for (const [name, file] of unknown) console.error(`icons: "${name}" (${file}) is not a Material Design Icons glyph`);
  process.exit(1);
}

const names = [...wanted.keys()].sort();
const glyphs = Object.fromEntries(names.map((name) => [name, fullGlyphMap[name]]));
const text = names.map((name) => String.fromCodePoint(fullGlyphMap[name])).join('');
// Plain TrueType: the same file serves the web and the native builds.
const font = await subsetFont(fullFont, text, { targetFormat: 'sfnt', noLayoutClosure: true });

const fontFile = 'appIcons.ttf';
writeFileSync(join(ICON_DIR, fontFile), font);
const map = { font: fontFile, fontSha256: createHash('sha256').update(font).digest('hex'), glyphs };
writeFileSync(join(ICON_DIR, 'appIcons.json'), `${JSON.stringify(map, null, 2)}\n`);
console.log(`icons: ${names.length} glyphs, ${fontFile} ${font.length} bytes (the full set: ${fullFont.length})`);
