// Every text of the app speaks to the learner the way the courses do: informally, as to one
// person, in each language. The texts are read from the source as written: the seven arguments
// of each `words(…)` call or row of seven texts, and the language fields (`ru`, `titleRu` …
// `titleIt`) of the catalogues.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import { LANGS } from '@/test-utils/catalogueCheck';
import { formalAddress } from '@/test-utils/textRules';

import type { Lang } from './lang';

const SRC = join(__dirname, '..', '..');
const SUFFIX: Readonly<Record<string, Lang>> = { Ru: 'ru', En: 'en', Pl: 'pl', Es: 'es', Fr: 'fr', De: 'de', It: 'it' };

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'test-utils' || entry.name === 'routes' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|bench)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** A literal's text, with a template's substitutions as "{}". */
function literalText(node: ts.Node): string | null {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isTemplateExpression(node)) return node.head.text + node.templateSpans.map((span) => `{}${span.literal.text}`).join('');
  return null;
}

type Found = { where: string; lang: Lang; text: string };

function textsOf(path: string): Found[] {
  const file = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: Found[] = [];
  const at = (node: ts.Node) => `${relative(SRC, path)}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  /** The language a property's name gives its texts: `ru`, or a catalogue's `titleRu`, `itemsRu`. */
  const langOf = (node: ts.Node): Lang | undefined => {
    if (!ts.isPropertyAssignment(node) || !(ts.isIdentifier(node.name) || ts.isStringLiteral(node.name))) return undefined;
    const name = node.name.text;
    if ((LANGS as readonly string[]).includes(name)) return name as Lang;
    return /[a-z]$/.test(name.slice(0, -2)) ? SUFFIX[name.slice(-2)] : undefined;
  };
  const push = (node: ts.Node, lang: Lang) => {
    const text = literalText(node);
    if (text !== null) found.push({ where: at(node), lang, text });
  };
  const visit = (node: ts.Node) => {
    const lang = langOf(node);
    if (lang && ts.isPropertyAssignment(node)) {
      // one text, or a list of them, all in the property's language
      if (ts.isArrayLiteralExpression(node.initializer)) node.initializer.elements.forEach((element) => push(element, lang));
      else push(node.initializer, lang);
      return;
    }
    // `words(…)`, or a bare row of seven texts in the same order (the race missions')
    const row = ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'words' ? node.arguments : ts.isArrayLiteralExpression(node) ? node.elements : null;
    if (row && row.length === LANGS.length && row.every((element) => literalText(element) !== null)) {
      row.forEach((element, i) => {
        const own = LANGS[i];
        if (own) push(element, own);
      });
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

const ALL = sourceFiles(SRC).flatMap(textsOf);

describe('the form of address', () => {
  it('finds the texts it reads', () => {
    // the home screen's next step, from the app directory
    expect(ALL.some(({ where, lang }) => where.startsWith('shell/directory/directory.ts') && lang === 'ru')).toBe(true);
    expect(ALL.length).toBeGreaterThan(1000);
  });

  it.each(LANGS)('is informal in every %s text', (lang) => {
    const formal = ALL.filter((found) => found.lang === lang)
      .map(({ where, text }) => ({ where, words: formalAddress(text, lang) }))
      .filter(({ words }) => words.length > 0)
      .map(({ where, words }) => `${where}: ${words.join(', ')}`);
    expect(formal).toEqual([]);
  });
});
