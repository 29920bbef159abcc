import { bootcampLessons } from '@/content';

import { foundationModules } from './modules';

const firstModuleTitle = (id: string): string | undefined =>
  foundationModules.find((m) => (m.lessons as readonly string[]).includes(id))?.title.en;

describe('foundationModules', () => {
  it('groups the lessons into three modules that, read in order, give the catalogue in course order', () => {
    expect(foundationModules.map((m) => m.id)).toEqual(['wind', 'turns', 'race']);
    expect(foundationModules.flatMap((m) => m.lessons)).toEqual(bootcampLessons.map((l) => l.id));
  });

  it.each([
    ['wind-direction', 'Wind and motion'],
    ['vmg-beating', 'Turns and progress'],
    ['mini-race', 'Your first race'],
    ['rig-basics', undefined],
  ])('heads the lesson %p with %p', (id, title) => {
    expect(firstModuleTitle(id)).toBe(title);
  });

  it('titles each module in two to five words in every language', () => {
    const outside = foundationModules.flatMap((m) =>
      Object.entries(m.title).filter(([, t]) => t.split(/\s+/).length < 2 || t.split(/\s+/).length > 5),
    );
    expect(outside).toEqual([]);
  });
});
