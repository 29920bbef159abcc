// Circles of imports among our own modules. Type-only imports count: they are erased at run time,
// but a circle of them still means two modules each own part of the other's shape. `require()`
// calls do not count, since the route and section tables load their screens lazily through them.
import { dirname, posix } from 'node:path';

import ts from 'typescript';

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.json'];
const PLATFORMS = ['', '.web', '.android', '.native'];

/** Every file a specifier can name: all platform variants of the module, or its folder's index. */
function candidates(base: string): string[] {
  const exact = [base];
  const stems = [base, `${base}/index`];
  return [...exact, ...stems.flatMap((stem) => PLATFORMS.flatMap((platform) => EXTENSIONS.map((ext) => `${stem}${platform}${ext}`)))];
}

/** The module specifiers a file imports statically, as types, or through `import()`. */
export function importedSpecifiers(path: string, source: string): string[] {
  const kind = path.endsWith('x') ? ts.ScriptKind.TSX : path.endsWith('.json') ? ts.ScriptKind.JSON : ts.ScriptKind.TS;
  const file = ts.createSourceFile(path, source, ts.ScriptTarget.Latest, false, kind);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push(node.moduleSpecifier.text);
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference) && ts.isStringLiteral(node.moduleReference.expression)) {
      found.push(node.moduleReference.expression.text);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [first] = node.arguments;
      if (first && ts.isStringLiteral(first)) found.push(first.text);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      found.push(node.argument.literal.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/**
 * The files of `files` a specifier names; `@/` is `src/`. Packages name none, and neither does a
 * file's own path: `foo.web.ts` reading `./foo` means its sibling `foo.ts`, whose API it checks.
 */
export function resolveSpecifier(from: string, specifier: string, files: ReadonlySet<string>): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = `src/${specifier.slice(2)}`;
  else if (specifier.startsWith('./') || specifier.startsWith('../')) base = posix.join(dirname(from), specifier);
  else return [];
  return candidates(base).filter((path) => path !== from && files.has(path));
}

/**
 * The circles among `files` (repository path to source text): each strongly connected group of
 * two or more modules, as its sorted paths; groups sorted by their first path.
 */
export function importCycles(files: Readonly<Record<string, string>>): string[][] {
  const paths = Object.keys(files).sort();
  const known = new Set(paths);
  const edges = new Map<string, string[]>();
  for (const path of paths) {
    const source = files[path] ?? '';
    edges.set(path, [...new Set(importedSpecifiers(path, source).flatMap((specifier) => resolveSpecifier(path, specifier, known)))]);
  }

  // Tarjan's strongly connected components, iterative so a long chain cannot overflow the stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  let counter = 0;
  for (const root of paths) {
    if (index.has(root)) continue;
    const work: { node: string; next: number }[] = [{ node: root, next: 0 }];
    index.set(root, counter);
    low.set(root, counter);
    counter += 1;
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work[work.length - 1]!;
      const targets = edges.get(frame.node) ?? [];
      if (frame.next < targets.length) {
        const target = targets[frame.next]!;
        frame.next += 1;
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter);
          counter += 1;
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.node, Math.min(low.get(parent.node)!, low.get(frame.node)!));
      if (low.get(frame.node) === index.get(frame.node)) {
        const group: string[] = [];
        let member: string | undefined;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.node);
        if (group.length > 1) groups.push(group.sort());
      }
    }
  }
  return groups.sort((a, b) => (a[0]! < b[0]! ? -1 : 1));
}
