// The app's texts as written in its source, each with the language it is in, for the checks that
// read every text: the language fields of records (`ru`, `titleRu` … `titleIt`, and the Russian
// field with no ending beside its `…En` sibling), whatever their value holds (a text, a list, a
// function building one); the arguments of `words(…)`, `tp(…)`, `t(…)` and of a file's own
// shorthand for one; bare rows of seven texts; the branch of `lang === 'ru' ? … : …` in the
// language compared with; the tables of one language; and the JSON catalogues.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import type { Lang } from '@/shell/i18n/lang';

import { LANGS } from './catalogueCheck';

export type SourceText = { readonly where: string; readonly lang: Lang; readonly text: string };

const SUFFIX: Readonly<Record<string, Lang>> = { Ru: 'ru', En: 'en', Pl: 'pl', Es: 'es', Fr: 'fr', De: 'de', It: 'it' };
/** Tables of one language by design: the Polish licence course's own screen texts. */
const ONE_LANGUAGE: Readonly<Record<string, Lang>> = { LOCAL_COURSE_TEXTS: 'pl' };
/** Positional text builders: the languages their first arguments are in. */
const POSITIONAL: Readonly<Record<string, readonly Lang[]>> = { words: LANGS, tp: ['ru', 'en', 'pl'], t: ['ru', 'en'] };

/** The app's own source files under `root`: no tests, benches, test helpers or route files. */
export function appSourceFiles(root: string): string[] {
  return readdirSync(root, { withFileTypes: true }).flatMap((entry) => {
    const path = join(root, entry.name);
    if (entry.isDirectory()) return entry.name === 'test-utils' || entry.name === 'routes' ? [] : appSourceFiles(path);
    return /\.(tsx?|json)$/.test(entry.name) && !/\.(test|bench)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** A literal's text, with a template's substitutions as "{}". */
function literalText(node: ts.Node): string | null {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isTemplateExpression(node)) return node.head.text + node.templateSpans.map((span) => `{}${span.literal.text}`).join('');
  return null;
}

function nameOf(node: ts.Node): string | undefined {
  const name = (node as { name?: ts.Node }).name;
  return name && (ts.isIdentifier(name) || ts.isStringLiteral(name)) ? name.text : undefined;
}

/**
 * The language a member's name gives its texts: `ru`, or a catalogue's `titleRu`, `itemsRu` beside
 * their `…En` sibling (so `tryIt` is no Italian text), or the Russian `title` beside `titleEn`.
 */
function langOfName(name: string, siblings: ReadonlySet<string | undefined>): Lang | undefined {
  if ((LANGS as readonly string[]).includes(name)) return name as Lang;
  const base = name.slice(0, -2);
  const suffixed = /[a-z]$/.test(base) ? SUFFIX[name.slice(-2)] : undefined;
  if (suffixed && siblings.has(`${base}En`)) return suffixed;
  return siblings.has(`${name}En`) ? 'ru' : undefined;
}

/**
 * The file's own shorthands for a positional builder, such as `named(ru, en)` returning
 * `words(ru, en, en, en, en, en, en)`: each parameter takes the language of its first place.
 */
function localBuilders(file: ts.SourceFile): Record<string, readonly (Lang | undefined)[]> {
  const builders: Record<string, readonly (Lang | undefined)[]> = {};
  const visit = (node: ts.Node): void => {
    const fn = ts.isVariableDeclaration(node) && node.initializer && ts.isArrowFunction(node.initializer) ? node.initializer : ts.isFunctionDeclaration(node) ? node : undefined;
    const name = ts.isVariableDeclaration(node) || ts.isFunctionDeclaration(node) ? nameOf(node) : undefined;
    const body = fn?.body && ts.isBlock(fn.body) ? fn.body.statements.find(ts.isReturnStatement)?.expression : fn?.body;
    if (fn && name && body && ts.isCallExpression(body) && ts.isIdentifier(body.expression)) {
      const order = POSITIONAL[body.expression.text];
      const params = fn.parameters.map((param) => (ts.isIdentifier(param.name) ? param.name.text : ''));
      if (order) {
        builders[name] = params.map((param) => order[body.arguments.findIndex((arg) => ts.isIdentifier(arg) && arg.text === param)]);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return builders;
}

function parse(name: string, source: string): ts.SourceFile {
  return ts.createSourceFile(name, source, ts.ScriptTarget.Latest, true, name.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
}

/** The texts of one source file, each with its language and its place ("file:line", `name` the file). */
export function textsOfSource(name: string, source: string): SourceText[] {
  if (name.endsWith('.json')) return textsOfSource(`${name}.ts`, `export default ${source};`).map((found) => ({ ...found, where: found.where.replace(/\.ts:/, ':') }));
  const file = parse(name, source);
  const found: SourceText[] = [];
  const at = (node: ts.Node) => `${name}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  const builders = new Map<string, readonly (Lang | undefined)[]>(Object.entries({ ...POSITIONAL, ...localBuilders(file) }));

  const visit = (node: ts.Node, lang: Lang | undefined): void => {
    const text = literalText(node);
    if (text !== null) {
      if (lang) found.push({ where: at(node), lang, text });
      // a template's substitutions may hold texts of their own
      if (ts.isTemplateExpression(node)) node.templateSpans.forEach((span) => visit(span.expression, lang));
      return;
    }
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer && Object.keys(ONE_LANGUAGE).includes(node.name.text)) {
      visit(node.initializer, ONE_LANGUAGE[node.name.text]);
      return;
    }
    if (ts.isObjectLiteralExpression(node)) {
      const names = new Set(node.properties.map(nameOf));
      node.properties.forEach((member) => {
        const own = nameOf(member);
        const memberLang = own === undefined ? undefined : langOfName(own, names);
        // a property's name is not a text; its value is, in the property's language if it has one
        const value = ts.isPropertyAssignment(member) ? [member.initializer] : ts.isShorthandPropertyAssignment(member) ? [] : [member];
        value.forEach((child) => visit(child, memberLang ?? lang));
      });
      return;
    }
    if (ts.isCallExpression(node)) {
      // a builder's arguments are in the languages of their places, whatever field holds the call
      const callee = ts.isIdentifier(node.expression) ? node.expression.text : ts.isPropertyAccessExpression(node.expression) ? node.expression.name.text : '';
      const order = builders.get(callee);
      if (order && (callee !== 't' || node.arguments.length === 2)) {
        node.arguments.forEach((arg, i) => visit(arg, order[i]));
        return;
      }
    }
    // `lang === 'ru' ? 'м' : 'm'`: the first branch is in the language compared with
    if (ts.isConditionalExpression(node) && ts.isBinaryExpression(node.condition) && node.condition.operatorToken.kind === ts.SyntaxKind.EqualsEqualsEqualsToken) {
      const compared = [node.condition.left, node.condition.right].map(literalText).find((text) => text !== null && (LANGS as readonly string[]).includes(text));
      if (compared) {
        visit(node.whenTrue, compared as Lang);
        visit(node.whenFalse, lang);
        return;
      }
    }
    // a bare row of seven texts in the order ru … it (the race missions')
    if (ts.isArrayLiteralExpression(node) && !lang && node.elements.length === LANGS.length && node.elements.every((element) => literalText(element) !== null)) {
      node.elements.forEach((element, i) => visit(element, LANGS[i]));
      return;
    }
    ts.forEachChild(node, (child) => visit(child, lang));
  };
  visit(file, undefined);
  return found;
}

/** Every text of the app's source under `root`, its place named from `root`. */
export function appTexts(root: string): SourceText[] {
  return appSourceFiles(root).flatMap((path) => textsOfSource(relative(root, path), readFileSync(path, 'utf8')));
}

/** Letters of the six languages' alphabets beyond the English one. */
const OWN_LETTERS = /\p{Script=Cyrillic}|[ąćęłńśźżáéíñóú¿¡àâçèêëîïôùûœäöüßìò]/iu;

/**
 * Literals in `source` that look like a text (Cyrillic, or a phrase with a letter of one of the
 * other alphabets) but that no reader above takes, as "file:line text".
 */
export function unreadTexts(name: string, source: string): string[] {
  const read = new Set(textsOfSource(name, source).map(({ where, text }) => `${where} ${text}`));
  const file = parse(name, source);
  const missed: string[] = [];
  const visit = (node: ts.Node): void => {
    const text = literalText(node);
    const looksLikeText = text !== null && OWN_LETTERS.test(text) && (/\p{Script=Cyrillic}/u.test(text) || /\p{L}\s\p{L}/u.test(text));
    const where = `${name}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
    if (looksLikeText && !read.has(`${where} ${text}`)) missed.push(`${where} ${text}`);
    ts.forEachChild(node, visit);
  };
  visit(file);
  return missed;
}
