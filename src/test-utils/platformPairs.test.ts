/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { platformPairGaps } from './platformPairs';

const ROOT = join(__dirname, '..', '..');

/** Every TypeScript file under src/ but the tests, by repository path. */
function sources(): Record<string, string> {
  const files: Record<string, string> = {};
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) files[relative(ROOT, path).split('\\').join('/')] = readFileSync(path, 'utf8');
    }
  };
  walk(join(ROOT, 'src'));
  return files;
}

describe('platformPairGaps', () => {
  it.each<[string, Record<string, string>, ReturnType<typeof platformPairGaps>]>([
    [
      'a function, a constant and a type the browser file forgets',
      {
        'src/a.ts': 'export function open() {}\nexport const LIMIT = 3;\nexport type Shape = { n: number };\nexport default open;',
        'src/a.web.ts': 'export function open() {}\nexport default function () {}',
      },
      [{ web: 'src/a.web.ts', phone: 'src/a.ts', missing: ['LIMIT', 'Shape'] }],
    ],
    [
      'names re-exported from a module whose browser variant lacks one',
      {
        'src/x/index.ts': "export * from './parts';\nexport { tool as helper } from '@/x/tool';",
        'src/x/index.web.tsx': "export * from './parts';\nexport { helper } from './helper';",
        'src/x/parts.ts': 'export const a = 1, { b, c: [d] } = { b: 2, c: [4] };',
        'src/x/parts.web.ts': 'export const a = 1;\nexport let b = 2;',
        'src/x/tool.ts': 'export const tool = 1;',
        'src/x/helper.ts': 'export const helper = 1;',
      },
      [
        { web: 'src/x/index.web.tsx', phone: 'src/x/index.ts', missing: ['d'] },
        { web: 'src/x/parts.web.ts', phone: 'src/x/parts.ts', missing: ['d'] },
      ],
    ],
    [
      'pairs that agree, the browser file offering more',
      {
        'src/b.tsx': "export { B, type BProps } from './B';\nexport class Gate {}\nexport enum Mode { A }",
        'src/b.web.tsx': 'export const B = () => null;\nexport type BProps = {};\nexport class Gate {}\nexport const Mode = { A: 0 };\nexport const extra = 1;',
        'src/B.tsx': 'export const B = () => null;\nexport type BProps = {};',
        'src/lone.web.ts': 'export const only = 1;',
      },
      [],
    ],
  ])('%s', (_case, files, gaps) => {
    expect(platformPairGaps(files)).toEqual(gaps);
  });

  it('finds every browser variant in src/ offering all its phone file exports', () => {
    expect(platformPairGaps(sources())).toEqual([]);
  });
});
