/*
 * Keeps the committed icon font in step with the code that draws from it. The first suite compares
 * the glyph map with the icon names found in the code, with the font file's own hash and with the
 * full icon set. The second feeds short source snippets to the name reader from the same script
 * and pins what it must pick up and what it must pass over.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import appIcons from './appIcons.json';
import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { collectIconNames, iconNamesInSource } = require('../../../scripts/iconNames.js');

const REBUILD = 'run `npm run icons` to rebuild src/assets/icons/ and commit the result';

describe("the app's icon font", () => {
  it('holds every glyph the code and the kit draw', () => {
    const missing = [...(collectIconNames() as Map<string, string>)]
      .filter(([name]) => !(name in appIcons.glyphs))
      .map(([name, file]) => `"${name}" (drawn in ${file})`);
    // Comparing the rebuild hint together with the list puts the command into the failure diff;
    // with nothing missing, both sides hold an empty list and an empty text.
    expect({ missing, fix: missing.length ? REBUILD : '' }).toEqual({ missing: [], fix: '' });
  });

  it('is the font its glyph map was built with', () => {
    // Read without an encoding, so the hash covers the raw bytes; decoding the font to text first
    // would change the digest.
    const font = readFileSync(join(__dirname, appIcons.font));
    const digest = createHash('sha256').update(font).digest('hex');
    expect({ digest, fix: digest === appIcons.fontSha256 ? '' : REBUILD }).toEqual({
      digest: appIcons.fontSha256,
      fix: '',
    });
  });

  it('keeps the code points of the full set, so icons look as before', () => {
    const full = fullGlyphMap as Record<string, number>;
    // A glyph whose name the full set lacks is reported too, because undefined never equals its
    // code.
    const moved = Object.entries(appIcons.glyphs).filter(([name, code]) => full[name] !== code);
    expect(moved).toEqual([]);
  });
});

describe('reading the glyph names from the code', () => {
  it.each([
    ['a VectorIcon name', `<VectorIcon name="whatsapp" size={24} />`, ['whatsapp']],
    ['both sides of a choice', `<VectorIcon name={shown ? 'eye-off' : 'eye'} />`, ['eye-off', 'eye']],
    [
      'icon props of the paper kit',
      `import { IconButton, Menu } from 'react-native-paper';
       const a = <IconButton icon="heart" />; const b = <Menu.Item leadingIcon={'share'} title="Share" />;`,
      ['heart', 'share'],
    ],
    [
      'a table typed with the icon names, values only',
      `const icons: Record<Kind, VectorIconName> = { 'sold-out': 'close', ready: 'check' };`,
      ['close', 'check'],
    ],
    ['a value that satisfies the type', `const icon = 'truck' satisfies VectorIconName;`, ['truck']],
    [
      'nothing from other components or other props',
      `<Text name="close" /><VectorIcon name="close" accessibilityLabel="Remove" /><IconButton icon="x" />`,
      ['close'],
    ],
  ])('%s', (_case, source, names) => {
    // The order counts as well: the choice snippet must give 'eye-off' before 'eye'.
    expect(iconNamesInSource(source)).toEqual(names);
  });
});
