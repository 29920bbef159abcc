import { destinations } from '@/shell/directory';
import type { Lang } from '@/shell/i18n';

import { dataCopy } from './dataCopy';

// English keeps the word the settings screen has always used; every other language calls the
// foundation course by the name its learners know it under everywhere else.
const TRANSLATED: readonly Lang[] = ['ru', 'pl', 'es', 'fr', 'de', 'it'];
const course = destinations.find((destination) => destination.id === 'course');

describe('the settings texts of the foundation course', () => {
  it.each(TRANSLATED)('name it by its own title in %s', (lang) => {
    const title = course?.title[lang] ?? '';
    expect(title).not.toBe('');
    expect(dataCopy.bootcamp[lang]).toContain(title);
    expect(dataCopy.resetBootcampTitle[lang]).toContain(title);
    expect(`${dataCopy.bootcamp[lang]} ${dataCopy.resetBootcampTitle[lang]}`).not.toContain('Bootcamp');
  });
});
