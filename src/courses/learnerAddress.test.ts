// The foundation course, the sail-trim course and the basics trainer speak to the learner the
// same way in every language: informally, as to one person.
import { bootcampLessons, quickRefreshLessons } from '@/content';
import * as sailContent from '@/content/sails';
import * as foundationCopy from '@/courses/foundation/foundationCopy';
import * as guides from '@/courses/foundation/guides';
import * as lessonCopy from '@/courses/foundation/lessonCopy';
import * as miniTasks from '@/courses/foundation/miniTasks';
import * as modules from '@/courses/foundation/modules';
import * as outline from '@/courses/foundation/outline';
import * as practice from '@/courses/foundation/practice';
import * as quizCard from '@/courses/foundation/QuizCard';
import * as quizCatalogue from '@/courses/foundation/quizCatalogue';
import * as quizSection from '@/courses/foundation/QuizSection';
import * as rigBasics from '@/courses/foundation/rigBasicsLesson';
import * as sailShape from '@/courses/foundation/sailShape';
import * as lessonScreen from '@/courses/foundation/BootcampLesson';
import * as windLesson from '@/courses/foundation/windLesson';
import * as windPractice from '@/courses/foundation/windPractice';
import * as courseTables from '@/courses/sails/courseTables';
import * as halyard from '@/courses/sails/halyard';
import * as helm from '@/courses/sails/helm';
import * as jibLead from '@/courses/sails/jibLead';
import * as reef from '@/courses/sails/reef';
import * as sailDiagram from '@/courses/sails/sailDiagram';
import * as shapeDiagrams from '@/courses/sails/shapeDiagrams';
import * as slot from '@/courses/sails/slot';
import * as telltales from '@/courses/sails/telltales';
import { TRAINER_NAMES } from '@/shell/directory';
import { legacyPick, type Lang } from '@/shell/i18n';
import { BASICS_TEXTS } from '@/simulator/basicsTexts';
import { LANGS } from '@/test-utils/catalogueCheck';
import { localizedTexts } from '@/test-utils/sailTextCheck';
import { formalAddress } from '@/test-utils/textRules';

/**
 * The module namespaces go in whole, so a text is reached only if a module exports it or exports
 * something that leads to it. Each result pairs a where, used to name the text in a failure, with
 * a text indexed by language.
 */
const found = localizedTexts({
  foundation: {
    foundationCopy, guides, lessonCopy, miniTasks, modules, outline, practice, quizCard, quizCatalogue,
    quizSection, rigBasics, sailShape, lessonScreen, windLesson, windPractice,
  },
  sails: { sailContent, courseTables, halyard, helm, jibLead, reef, sailDiagram, shapeDiagrams, slot, telltales },
  basics: BASICS_TEXTS,
});

/**
 * These records keep one field per language, such as focusRu and focusEn, instead of a text
 * object, so they are listed by base field name and read through legacyPick. The field lists
 * differ because a quick refresh lesson is read for its tip, not for a summary and focus.
 */
const LESSON_FIELDS = [
  ['bootcampLessons', bootcampLessons, ['title', 'summary', 'focus']],
  ['quickRefreshLessons', quickRefreshLessons, ['title', 'tip']],
] as const;

// The trainers' names are the app directory's titles, which the texts quote as they stand.
const withoutTrainerNames = (text: string, lang: Lang): string =>
  Object.values(TRAINER_NAMES).reduce((rest, name) => rest.split(name[lang]).join('«»'), text);

/**
 * Brings both kinds of text to one shape, a place and a string in the given language. A lesson's
 * place is built from list, id and field, for example bootcampLessons.wind-direction.focus.
 */
function textsIn(lang: Lang): (readonly [string, string])[] {
  const lessons = LESSON_FIELDS.flatMap(([name, records, fields]) =>
    records.flatMap((record) => fields.map((field) => [`${name}.${record.id}.${field}`, legacyPick(record, field, lang)] as const)),
  );
  return [...found.map(({ where, text }) => [where, text[lang]] as const), ...lessons];
}

describe('formalAddress', () => {
  // Each row gives the exact words expected, in text order. The rows with an empty list guard
  // against false hits: assez and nez end like a French vous verb, maszcie ends like a Polish
  // plural command, and Sie at the start of a German clause can mean "she". The Spanish su is left
  // out of the expected words for a like reason, as it can also mean "his" or "her".
  it.each([
    ['ru', 'Травите шкоты и следите за гиком.', ['Травите', 'следите']],
    ['ru', 'Это приближает вас к знаку, ваша лодка быстрее.', ['вас', 'ваша']],
    ['ru', 'Осмотритесь перед поворотом.', ['Осмотритесь']],
    ['ru', 'Трави шкот; шкотовый стоит в кокпите, гик на приоритете.', []],
    ['fr', 'Quand vous abattez, choquez votre écoute.', ['vous', 'abattez', 'choquez', 'votre']],
    ['fr', 'Choque assez tôt, le nez au vent.', []],
    ['de', 'Fieren Sie die Schot, Ihr Boot dreht.', ['Sie', 'Ihr']],
    ['de', 'Die Schot stellt den Winkel ein: Sie setzt nichts. Sie ist dicht.', []],
    ['es', 'Cace usted la escota de su barco, vosotros también.', ['Cace', 'usted', 'vosotros']],
    ['it', 'Lei deve cazzare, e voi lascate la Sua scotta.', ['Lei', 'voi', 'Sua']],
    ['pl', 'Luzujcie szoty, wasz jacht odpada.', ['Luzujcie', 'wasz']],
    ['pl', 'Luzuj szot na maszcie.', []],
  ] as const)('%s: %s', (lang, text, words) => {
    expect(formalAddress(text, lang)).toEqual(words);
  });
});

describe('the courses and the basics trainer', () => {
  it('are found in every module', () => {
    // An empty search would let the check below pass with nothing read. This floor on the total,
    // which leaves the lesson records out, makes such a failure visible.
    expect(found.length).toBeGreaterThan(500);
  });

  it.each(LANGS)('address the learner informally in %s', (lang) => {
    // Trainer names are cut out first, so a formal word inside a name is not held against the text
    // quoting it. Each hit becomes its own entry, so a text with two formal words gives two, and
    // comparing with an empty list prints them all at once.
    const formal = textsIn(lang).flatMap(([where, text]) => formalAddress(withoutTrainerNames(text, lang), lang).map((word) => `${where}: ${word}`));
    expect(formal).toEqual([]);
  });
});
