// The names a browser variant (`foo.web.ts`) lacks of what its phone file (`foo.ts`) exports. The
// type checker reads only the phone file of a pair, so a name the browser file forgets is
// `undefined` in the browser build without any error. Read from the source text alone: local
// declarations, `export { … }` lists and re-exports, `export *` followed through the given files.
import { dirname, posix } from 'node:path';

import ts from 'typescript';

const WEB = /\.web\.tsx?$/;
const EXTENSIONS = ['.ts', '.tsx'];

/** The file a specifier names for one platform: its `.web` variant first in the browser. */
function resolve(from: string, specifier: string, web: boolean, files: Readonly<Record<string, string>>): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = `src/${specifier.slice(2)}`;
  else if (specifier.startsWith('./') || specifier.startsWith('../')) base = posix.join(dirname(from), specifier);
  else return null;
  const platforms = web ? ['.web', ''] : [''];
  const stems = [base, `${base}/index`];
  for (const stem of stems) for (const platform of platforms) for (const ext of EXTENSIONS) if (`${stem}${platform}${ext}` in files) return `${stem}${platform}${ext}`;
  return null;
}

function hasExport(node: ts.Node): boolean {
  return ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
}

function isDefault(node: ts.Node): boolean {
  return ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);
}

function bindingNames(name: ts.BindingName): string[] {
  if (ts.isIdentifier(name)) return [name.text];
  return name.elements.flatMap((element) => (ts.isOmittedExpression(element) ? [] : bindingNames(element.name)));
}

/** Every name a module exports, following `export *` into the files given (packages add nothing). */
export function exportedNames(path: string, files: Readonly<Record<string, string>>, web = WEB.test(path), seen = new Set<string>()): Set<string> {
  const names = new Set<string>();
  const source = files[path];
  if (source === undefined || seen.has(path)) return names;
  seen.add(path);
  const file = ts.createSourceFile(path, source, ts.ScriptTarget.Latest, false, path.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  for (const statement of file.statements) {
    if (ts.isExportDeclaration(statement)) {
      const clause = statement.exportClause;
      if (clause && ts.isNamedExports(clause)) for (const element of clause.elements) names.add(element.name.text);
      else if (clause && ts.isNamespaceExport(clause)) names.add(clause.name.text);
      else if (statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)) {
        const target = resolve(path, statement.moduleSpecifier.text, web, files);
        // `export *` never passes a default on
        if (target) for (const name of exportedNames(target, files, web, seen)) if (name !== 'default') names.add(name);
      }
    } else if (ts.isExportAssignment(statement)) {
      names.add(statement.isExportEquals ? 'export=' : 'default');
    } else if (hasExport(statement)) {
      if (isDefault(statement)) names.add('default');
      else if (ts.isVariableStatement(statement)) for (const declaration of statement.declarationList.declarations) bindingNames(declaration.name).forEach((n) => names.add(n));
      else if ('name' in statement && statement.name && ts.isIdentifier(statement.name as ts.Node)) names.add((statement.name as ts.Identifier).text);
    }
  }
  return names;
}

export type PairGap = { web: string; phone: string; missing: string[] };

/** Each browser variant among `files` (repository path to source) with the names of its phone file it lacks. */
export function platformPairGaps(files: Readonly<Record<string, string>>): PairGap[] {
  const gaps: PairGap[] = [];
  for (const web of Object.keys(files).sort()) {
    if (!WEB.test(web)) continue;
    const stem = web.replace(WEB, '');
    const phone = EXTENSIONS.map((ext) => `${stem}${ext}`).find((candidate) => candidate in files);
    if (!phone) continue;
    const offered = exportedNames(web, files, true);
    const missing = [...exportedNames(phone, files, false)].filter((name) => !offered.has(name)).sort();
    if (missing.length) gaps.push({ web, phone, missing });
  }
  return gaps;
}
