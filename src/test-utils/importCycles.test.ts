/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { importCycles } from './importCycles';

const ROOT = join(__dirname, '..', '..');

function sourceTree(folder: string): Record<string, string> {
  const files: Record<string, string> = {};
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.(tsx?|jsx?|json)$/.test(entry.name)) files[relative(ROOT, path).split('\\').join('/')] = readFileSync(path, 'utf8');
    }
  };
  walk(folder);
  return files;
}

describe('importCycles', () => {
  it.each<[string, Record<string, string>, string[][]]>([
    ['values both ways', { 'src/a.ts': "import { b } from './b';", 'src/b.ts': "import { a } from './a';" }, [['src/a.ts', 'src/b.ts']]],
    ['a type one way, a value the other', { 'src/a.ts': "import type { B } from './b';", 'src/b.ts': "import { a } from './a';" }, [['src/a.ts', 'src/b.ts']]],
    ['a named type import', { 'src/a.ts': "import { type B } from './b';", 'src/b.ts': "export type { A } from './a';" }, [['src/a.ts', 'src/b.ts']]],
    [
      'three modules round through the alias and a folder index',
      { 'src/x/a.ts': "import '@/y';", 'src/y/index.ts': "export * from '../z/c';", 'src/z/c.tsx': "const a = import('@/x/a');" },
      [['src/x/a.ts', 'src/y/index.ts', 'src/z/c.tsx']],
    ],
    ['a platform variant', { 'src/a.ts': "import { b } from './b';", 'src/b.ts': 'export const b = 1;', 'src/b.web.ts': "import { a } from './a';" }, [['src/a.ts', 'src/b.web.ts']]],
    ["a platform file checking its sibling's type", { 'src/a.ts': 'export const a = 1;', 'src/a.web.ts': "import type { A } from './a';" }, []],
    ['a type query', { 'src/a.ts': "type B = typeof import('./b');", 'src/b.ts': "import { a } from './a';" }, [['src/a.ts', 'src/b.ts']]],
    ['a lazy require back', { 'src/table.ts': "import { screen } from './screen';", 'src/screen.ts': "const t = () => require('./table');" }, []],
    ['a chain and a shared leaf', { 'src/a.ts': "import './b'; import './c';", 'src/b.ts': "import './c'; import 'react';", 'src/c.ts': "import x from './data.json';", 'src/data.json': '{}' }, []],
  ])('%s', (_case, files, cycles) => {
    expect(importCycles(files)).toEqual(cycles);
  });

  it('finds none in src/', () => {
    expect(importCycles(sourceTree(join(ROOT, 'src')))).toEqual([]);
  });
});
