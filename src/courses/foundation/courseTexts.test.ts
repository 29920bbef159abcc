// One pass over every text record of the course's lessons, guides, labels and practice links.
import type { Lang, LocalizedText } from '@/shell/i18n/lang';
import { LANGS, numbersIn, problemsOfLocalized } from '@/test-utils/catalogueCheck';
import { plainTextProblems, sentences } from '@/test-utils/textRules';

import { foundationCopy } from './foundationCopy';
import { foundationGuides } from './guides';
import { lessonCopy } from './lessonCopy';
import { foundationMiniTasks, miniTaskCopy } from './miniTasks';
import { foundationModules } from './modules';
import { foundationPractice, windDirectionPractice } from './practice';
import { rigBasicsPilot, rigBasicsScene, sailHandlingPhoto } from './rigBasicsLesson';
import { sailShapeContent } from './sailShape';
import { foundationWindLesson, windDirectionScene } from './windLesson';

function isLocalized(value: unknown): value is LocalizedText {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  return keys.length === LANGS.length && LANGS.every((lang) => keys.includes(lang));
}

/** Every seven-language text under `root`, once each, with where it sits. */
function textsOf(root: Record<string, unknown>): [string, LocalizedText][] {
  const seen = new Set<unknown>();
  const found: [string, LocalizedText][] = [];
  const walk = (value: unknown, where: string) => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    if (isLocalized(value)) {
      found.push([where, value]);
      return;
    }
    for (const [key, child] of Object.entries(value)) walk(child, `${where}.${key}`);
  };
  for (const [name, value] of Object.entries(root)) walk(value, name);
  return found;
}

const TEXTS = textsOf({
  foundationWindLesson,
  windDirectionScene,
  foundationGuides,
  foundationCopy,
  foundationModules,
  windDirectionPractice,
  foundationPractice,
  lessonCopy,
  rigBasicsScene,
  sailHandlingPhoto,
  rigBasicsPilot,
  sailShapeContent,
  foundationMiniTasks,
  miniTaskCopy,
});

// Versions that are rightly the English text: the angle labels are the same everywhere, and
// Polish and German say "Start" too.
const SAME_AS_ENGLISH: Record<string, readonly Lang[]> = {
  'foundationGuides.vmg-beating.states.0': ['ru', 'pl', 'es', 'fr', 'de', 'it'],
  'foundationGuides.vmg-beating.states.1': ['ru', 'pl', 'es', 'fr', 'de', 'it'],
  'foundationGuides.vmg-beating.states.2': ['ru', 'pl', 'es', 'fr', 'de', 'it'],
  'foundationGuides.mini-race.states.0': ['pl', 'de'],
  // the same word in the other language
  'rigBasicsScene.states.2.label': ['it'],
  'sailHandlingPhoto.points.3.label': ['de'],
  'miniTaskCopy.wind': ['de'],
};

describe('course texts', () => {
  it('are found wherever they sit, shared ones once', () => {
    expect(TEXTS.length).toBeGreaterThan(100);
    expect(new Set(TEXTS.map(([, t]) => t)).size).toBe(TEXTS.length);
  });

  it('have all seven versions, none empty', () => {
    expect(TEXTS.flatMap(([where, text]) => problemsOfLocalized(text, where))).toEqual([]);
  });

  it.each(LANGS)('are plain text with the quotation marks of %s', (lang) => {
    expect(TEXTS.flatMap(([where, text]) => plainTextProblems(text[lang], lang).map((p) => `${where}: ${p}`))).toEqual([]);
  });

  it('carry the same numbers in every language', () => {
    const key = (t: string) => numbersIn(t).sort().join(' ');
    const differing = TEXTS.flatMap(([where, text]) =>
      LANGS.filter((lang) => key(text[lang]) !== key(text.en)).map((lang) => `${where}.${lang}: [${key(text[lang])}] vs [${key(text.en)}]`),
    );
    expect(differing).toEqual([]);
  });

  it('leave no English text in the other six languages, but for the listed exceptions', () => {
    const same = Object.fromEntries(
      TEXTS.map(([where, text]) => [where, LANGS.filter((lang) => lang !== 'en' && text[lang] === text.en)] as const).filter(
        ([, langs]) => langs.length > 0,
      ),
    );
    expect(same).toEqual(SAME_AS_ENGLISH);
  });

  it.each([
    ['the rig-basics situation', rigBasicsPilot.situation, 2, 3],
    ...rigBasicsScene.states.map((state, i) => [`rig-basics note ${i}`, state.note, 2, 3] as const),
    ['the sail-shape caveat', sailShapeContent.limit, 4, 4],
    ...sailShapeContent.frames.map((frame) => [`the ${frame.id} note`, frame.note, 1, 2] as const),
    ...Object.entries(foundationMiniTasks).map(([id, task]) => [`the ${id} done text`, task.done, 1, 2] as const),
  ] as const)('%s: %s to %s sentences in every language', (_, text, min, max) => {
    for (const lang of LANGS) {
      expect(sentences(text[lang])).toBeGreaterThanOrEqual(min);
      expect(sentences(text[lang])).toBeLessThanOrEqual(max);
    }
  });
});
