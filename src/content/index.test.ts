import { readFileSync } from 'fs';
import { join } from 'path';

import * as content from '@/content';

// The values the entry point publishes, in their fixed order, with the size of each.
const PUBLISHED: readonly (readonly [name: string, size: number])[] = [
  ['anatomyParts', 17],
  ['bootcampLessons', 8],
  ['quickRefreshLessons', 6],
  ['BOOTCAMP_TOTAL_MINUTES', 54],
  ['checklistSections', 9],
  ['trainerCatalog', 13],
  ['galleryItems', 74],
  ['onboardSections', 12],
  ['ruleScenarios', 21],
  ['glossaryTerms', 56],
  ['glossaryCategories', 7],
  ['pointsOfSail', 5],
  ['racingRules', 4],
  ['racingStrategies', 4],
  ['maneuvers', 6],
];
const NAMES = PUBLISHED.map(([name]) => name);

const values = content as Record<string, unknown>;
const exported = Object.keys(values);
const missing = NAMES.filter((name) => !exported.includes(name));

/** Names of the values the entry point's source exports, in the order they are written. */
function valueExportsInOrder(source: string): string[] {
  const code = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');
  const names: string[] = [];
  for (const m of code.matchAll(/export\s+(type\s+)?\{([^}]*)\}|export\s+const\s+(\w+)/g)) {
    if (m[3]) names.push(m[3]);
    if (m[1] || !m[2]) continue;
    for (const spec of m[2].split(',')) {
      const words = spec.trim().split(/\s+/);
      const name = words[words.length - 1];
      if (words[0] !== 'type' && name) names.push(name);
    }
  }
  return names;
}

const sizeOf = (value: unknown): number =>
  Array.isArray(value) ? value.length : typeof value === 'object' && value !== null ? Object.keys(value).length : Number(value);

describe('content entry point', () => {
  it('publishes nothing beyond the fifteen content values', () => {
    expect(exported.filter((name) => !NAMES.includes(name))).toEqual([]);
  });

  it('publishes every one of the fifteen content values', () => {
    expect(missing).toEqual([]);
  });

  it('exports its values in the fixed order', () => {
    const order = valueExportsInOrder(readFileSync(join(__dirname, 'index.ts'), 'utf8'));
    expect([...order].sort()).toEqual([...exported].sort());
    expect(order).toEqual(NAMES.filter((name) => order.includes(name)));
  });

  it('keeps the tacks inside their data set', () => {
    expect(exported).not.toContain('tacks');
  });

  it.each(PUBLISHED)('publishes %s, size or value %d', (name, size) => {
    expect(sizeOf(values[name])).toBe(size);
  });
});

// Readers sort a copy, never the published lists, and no screen rewrites a record: every line
// below must fail to compile, and tsc reports any that starts to compile. Never called.
export function changesTheTypesRefuse(): void {
  // @ts-expect-error the lists are read-only
  content.bootcampLessons.sort((a, b) => a.order - b.order);
  // @ts-expect-error
  content.racingRules.sort((a, b) => a.priority - b.priority);
  // @ts-expect-error
  content.anatomyParts.reverse();
  // @ts-expect-error
  content.quickRefreshLessons.push(content.quickRefreshLessons[0]!);
  // @ts-expect-error
  content.checklistSections.splice(0, 1);
  // @ts-expect-error
  content.trainerCatalog.sort();
  // @ts-expect-error
  content.galleryItems.reverse();
  // @ts-expect-error
  content.onboardSections.pop();
  // @ts-expect-error
  content.ruleScenarios.sort();
  // @ts-expect-error
  content.glossaryTerms.sort();
  // @ts-expect-error
  content.pointsOfSail.reverse();
  // @ts-expect-error
  content.racingStrategies.shift();
  // @ts-expect-error
  content.maneuvers.sort();
  // @ts-expect-error the records are read-only too
  content.bootcampLessons[0]!.order = 2;
  // @ts-expect-error
  content.anatomyParts[0]!.side.x = 0;
  // @ts-expect-error
  content.checklistSections[0]!.itemsEn.push('');
  // @ts-expect-error
  content.trainerCatalog[0]!.title.en = '';
  // @ts-expect-error
  content.galleryItems[0]!.src = '';
  // @ts-expect-error
  content.onboardSections[0]!.titleEn = '';
  // @ts-expect-error
  content.ruleScenarios[0]!.answerEn = '';
  // @ts-expect-error
  content.glossaryTerms[0]!.category = 'boat';
  // @ts-expect-error
  content.glossaryCategories.boat = content.glossaryCategories.sail;
  // @ts-expect-error
  content.pointsOfSail[0]!.angleMax = 45;
  // @ts-expect-error
  content.racingStrategies[0]!.tips[0]!.en = '';
  // @ts-expect-error
  content.maneuvers[0]!.nameEn = '';
}

describe('export order check', () => {
  it.each([
    ['one name per line', "export { a } from './a';\nexport { b } from './b';", ['a', 'b']],
    ['several names and an alias', "export { a, b as c } from './x';", ['a', 'c']],
    ['a local constant', 'export const N = 54;', ['N']],
    ['type exports left out', "export type { T } from './t';\nexport { type U, v } from './u';", ['v']],
    ['commented-out lines left out', "// export { old } from './old';\nexport { a } from './a';", ['a']],
  ])('reads %s', (_, source, expected) => {
    expect(valueExportsInOrder(source)).toEqual(expected);
  });
});
