// The icon glyph names the app draws, read from its source with the TypeScript parser. Shared by
// scripts/buildIconSubset.mjs, which builds the icon font from them, and by the test that checks the
// checked-in font against the code.
//
// A name counts when it is written as a string in one of these places:
// - the `name` of a <VectorIcon> (every string in the expression: `name={open ? 'eye-off' : 'eye'}`);
// - an `icon`-like prop (`icon`, `leadingIcon`, `closeIcon`, ...) of a react-native-paper component;
// - a value typed, asserted or `satisfies` as `VectorIconName` (lookup tables of glyphs).
// Names the code never spells out (glyphs the kit draws by itself) are listed in extraIconNames.json.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const ROOT = path.resolve(__dirname, '..');
const SOURCE_DIR = path.join(ROOT, 'src');
const ICON_DIR = path.join(SOURCE_DIR, 'assets', 'icons');
const EXTRA_NAMES_FILE = path.join(ICON_DIR, 'extraIconNames.json');
const ICON_PROP = /^(icon|[a-z]+Icon)$/;

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')
      ? [full]
      : [];
  });
}

/** Every string literal inside `node`, leaving out property names (`{ close: 'x' }` gives only 'x'). */
function stringsIn(node) {
  const found = [];
  const visit = (child) => {
    if (ts.isStringLiteral(child) || ts.isNoSubstitutionTemplateLiteral(child)) {
      const parent = child.parent;
      const isKey =
        parent && (ts.isPropertyAssignment(parent) || ts.isPropertyDeclaration(parent)) && parent.name === child;
      if (!isKey) found.push(child.text);
    }
    ts.forEachChild(child, visit);
  };
  visit(node);
  return found;
}

function tagRoot(tagName) {
  let node = tagName;
  while (ts.isPropertyAccessExpression(node)) node = node.expression;
  return ts.isIdentifier(node) ? node.text : '';
}

/** The glyph names one file's source draws. */
function iconNamesInSource(text, fileName = 'file.tsx') {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const paperNames = new Set();
  for (const statement of file.statements) {
    if (ts.isImportDeclaration(statement) && statement.moduleSpecifier.text === 'react-native-paper') {
      const bindings = statement.importClause?.namedBindings;
      if (bindings && ts.isNamedImports(bindings)) bindings.elements.forEach((e) => paperNames.add(e.name.text));
    }
  }
  const names = [];
  const visit = (node) => {
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const tag = tagRoot(node.tagName);
      for (const attribute of node.attributes.properties) {
        if (!ts.isJsxAttribute(attribute) || !attribute.initializer) continue;
        const prop = attribute.name.getText(file);
        if ((tag === 'VectorIcon' && prop === 'name') || (paperNames.has(tag) && ICON_PROP.test(prop))) {
          names.push(...stringsIn(attribute.initializer));
        }
      }
    }
    const typed =
      (ts.isVariableDeclaration(node) || ts.isPropertyDeclaration(node) || ts.isParameter(node)) && node.type
        ? node.initializer
        : (ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) && node.expression;
    const typeNode = node.type;
    if (typed && typeNode && /\bVectorIconName\b/.test(typeNode.getText(file))) names.push(...stringsIn(typed));
    ts.forEachChild(node, visit);
  };
  visit(file);
  return names;
}

/** The names drawn but never spelled out in the code, flattened from their groups. */
function extraIconNames() {
  const groups = JSON.parse(fs.readFileSync(EXTRA_NAMES_FILE, 'utf8'));
  return Object.entries(groups)
    .filter(([group]) => !group.startsWith('//'))
    .flatMap(([, names]) => names);
}

/** Every glyph name the app needs, each with the first place that asks for it. */
function collectIconNames(sourceDir = SOURCE_DIR) {
  const wanted = new Map();
  for (const file of sourceFiles(sourceDir).sort()) {
    for (const name of iconNamesInSource(fs.readFileSync(file, 'utf8'), file)) {
      if (!wanted.has(name)) wanted.set(name, path.relative(ROOT, file));
    }
  }
  for (const name of extraIconNames()) {
    if (!wanted.has(name)) wanted.set(name, path.relative(ROOT, EXTRA_NAMES_FILE));
  }
  return wanted;
}

module.exports = { collectIconNames, iconNamesInSource, ICON_DIR, ROOT };
