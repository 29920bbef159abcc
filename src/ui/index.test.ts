import { readFileSync } from 'fs';
import { join } from 'path';

import * as kit from './index';

const KIT_NAMES = [
  'Screen',
  'Text',
  'Card',
  'Button',
  'PlaceholderScreen',
  'PulsePill',
  'ListRow',
  'ErrorBoundary',
  'PointsOfSailDiagram',
  'RuleScenarioDiagram',
  'RacingCourseDiagram',
  'RacingStrategyDiagram',
  'RacingConceptDiagram',
  'Slider',
  'LessonDiagram',
  'PhotoAnnotation',
  'DiagramStates',
  'Icon',
  'Wordmark',
  'EmptyState',
  'Skeleton',
  'OfflineBanner',
  'QuizCard',
  'SkiaYacht',
  'WindNowCard',
];

/** The names the entry point's source exports, in the order written. */
function writtenExports(): string[] {
  const source = readFileSync(join(__dirname, 'index.ts'), 'utf8');
  const names: string[] = [];
  for (const [, list = ''] of source.matchAll(/^export\s*\{([^}]*)\}/gm)) {
    for (const part of list.split(',')) {
      const name = part.trim().split(/\s+as\s+/).pop();
      if (name) names.push(name);
    }
  }
  return names;
}

describe('the kit entry point', () => {
  it('is written as exactly the kit names, in order, and defines nothing of its own', () => {
    expect(writtenExports()).toEqual(KIT_NAMES);
    expect(readFileSync(join(__dirname, 'index.ts'), 'utf8')).not.toMatch(/^export\s+(const|function|class|default|\*)/m);
  });

  it('offers a component under every kit name and nothing else', () => {
    // The module system lists keys in its own order, so the order is checked on the source above.
    expect(Object.keys(kit).sort()).toEqual([...KIT_NAMES].sort());
    for (const name of KIT_NAMES) expect(typeof (kit as Record<string, unknown>)[name]).toBe('function');
  });
});
