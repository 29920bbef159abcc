// The browser's font files hold every character of the app's texts: the words of every language,
// catalogues, term tables and screen copy, read as the string literals and JSX text of the source.
// A sign the typeface itself does not draw (emoji, pictograms, arrows used as icons) is left to the system's fonts on
// both platforms; every other character must be in all three files, else `npm run fonts` after
// adding it to the list in scripts/fonts/subset.mjs.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';
import ts from 'typescript';

type Face = { characterSet: number[]; availableFeatures: string[] };
// The font reader decodes its tables with Node's own decoder, which knows more labels than the
// one the app's test setup puts in its place.
globalThis.TextDecoder = NodeTextDecoder as unknown as typeof globalThis.TextDecoder;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS tool without types, loaded after the line above
const fontkit = require('fontkit') as { create: (data: Buffer) => Face };

const ROOT = join(__dirname, '..', '..', '..');
const WEB_FILES = ['Regular', 'Semibold', 'Bold'].map((weight) => `assets/fonts/SourceSans3-${weight}.woff2`);
const FULL_FACE = 'node_modules/@expo-google-fonts/source-sans-3/400Regular/SourceSans3_400Regular.ttf';

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'test-utils' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|bench)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every character of the texts in the source, with one file it occurs in. */
function textCharacters(files: string[]): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of files) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
    const visit = (node: ts.Node): void => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) {
        for (const character of node.text) if (!found.has(character)) found.set(character, relative(ROOT, file));
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

const codePoints = (face: Face) => new Set(face.characterSet);
const describeCharacter = (character: string) =>
  `${JSON.stringify(character)} U+${(character.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`;

// Line breaks and tabs are layout, not glyphs.
const CONTROL = /^\p{Cc}$/u;
// Pictograms, emoji and the invisible marks that shape them: the system's fonts draw these.
const SYSTEM_DRAWN = /^[\p{So}\p{Sm}\p{Mn}\p{Cf}]$/u;

/** Every `fontVariant` value the source gives a style, with one file it occurs in. */
function fontVariants(files: string[]): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of files) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
    const visit = (node: ts.Node): void => {
      if (ts.isPropertyAssignment(node) && ts.isIdentifier(node.name) && node.name.text === 'fontVariant') {
        const values = ts.isArrayLiteralExpression(node.initializer) ? node.initializer.elements : [node.initializer];
        for (const value of values) found.set(ts.isStringLiteral(value) ? value.text : value.getText(source), relative(ROOT, file));
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

// The OpenType feature behind each of the platform's `fontVariant` values.
const VARIANT_FEATURES: Readonly<Record<string, string>> = {
  'small-caps': 'smcp',
  'oldstyle-nums': 'onum',
  'lining-nums': 'lnum',
  'tabular-nums': 'tnum',
  'proportional-nums': 'pnum',
  'common-ligatures': 'liga',
  'contextual': 'calt',
  'discretionary-ligatures': 'dlig',
  'historical-ligatures': 'hlig',
};

describe('the browser font files', () => {
  const files = sourceFiles(join(ROOT, 'src'));
  const texts = textCharacters(files);
  const full = codePoints(fontkit.create(readFileSync(join(ROOT, FULL_FACE))));

  it('reads the texts of all seven languages', () => {
    // A few characters each language's texts cannot do without, so that an empty walk fails.
    for (const character of ['ы', 'ł', 'ñ', 'ç', 'ß', 'ò', 'W']) expect(texts.has(character)).toBe(true);
  });

  it.each(WEB_FILES)('%s holds every character of the texts that the typeface draws', (file) => {
    const subset = codePoints(fontkit.create(readFileSync(join(ROOT, file))));
    const missing = [...texts]
      .filter(([character]) => !CONTROL.test(character))
      .filter(([character]) => !subset.has(character.codePointAt(0) ?? -1))
      .filter(([character]) => full.has(character.codePointAt(0) ?? -1) || !SYSTEM_DRAWN.test(character))
      .map(([character, where]) => `${describeCharacter(character)} (${where})`);
    expect(missing).toEqual([]);
  });

  // The files keep only the features that texts use; a variant whose feature was cut would be
  // faked by the browser or ignored. (The typeface's own figures are tabular and lining, so those
  // two variants have no feature to keep.)
  it.each(WEB_FILES)('%s keeps the feature of every font variant a style names', (file) => {
    const variants = fontVariants(files);
    expect(variants.has('tabular-nums')).toBe(true);
    const inFace = new Set(fontkit.create(readFileSync(join(ROOT, FULL_FACE))).availableFeatures);
    const kept = new Set(fontkit.create(readFileSync(join(ROOT, file))).availableFeatures);
    const missing = [...variants]
      .map(([variant, where]) => [VARIANT_FEATURES[variant] ?? variant, variant, where] as const)
      .filter(([feature]) => inFace.has(feature) && !kept.has(feature))
      .map(([, variant, where]) => [variant, where] as const)
      .map(([variant, where]) => `${variant} (${where})`);
    expect(missing).toEqual([]);
  });
});
