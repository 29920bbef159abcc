// The one language check over every sail-trim text of these modules: seven languages, the same
// figures, plain text, nothing left in English.
import { foundationGuides } from '@/courses/foundation/guides';
import { BOOTCAMP_QUIZZES } from '@/courses/foundation/quizCatalogue';
import { foundationWindLesson } from '@/courses/foundation/windLesson';
import { halyardCopy } from '@/courses/sails/halyard';
import { helmCopy } from '@/courses/sails/helm';
import { jibLeadCopy } from '@/courses/sails/jibLead';
import { reefCopy } from '@/courses/sails/reef';
import { mainsheetCopy, shapeCopy } from '@/courses/sails/shapeDiagrams';
import { slotCopy } from '@/courses/sails/slot';
import { telltaleCopy } from '@/courses/sails/telltales';
import { assessmentCopy, learningCopy, lessonTerms } from '@/courses/sails/courseTables';
import { TRAINER_NAMES } from '@/shell/directory';
import type { Lang } from '@/shell/i18n';
import { LANGS } from '@/test-utils/catalogueCheck';
import { localizedTexts, sailTextProblems, sentenceCountProblems } from '@/test-utils/sailTextCheck';

import { sailCourse, sailLessons } from './catalogue';
import { guideCopy, lessonGoals, moduleGoals } from './guideCopy';
import { lineActions, lineCopy, lineReasons } from './lineCopy';
import { halyardLesson } from './halyard';
import { jibLeadLesson } from './jibLead';
import { mainsheetLesson } from './mainsheet';
import { practiceCopy } from './practiceCopy';
import { slotLesson } from './slot';
import { rigTuningGuide } from './sources';
import { telltaleLesson } from './telltales';
import { trimTrainerLabels } from './trainerLabels';
import { trimDoctorLesson } from './trimDoctor';
import { outhaulLesson, vangLesson } from './vangOuthaul';

// Words French (and, for the winch, Italian) spell exactly as English does.
const SAME_AS_ENGLISH = ['Winch', 'Module', 'Observation'];

/**
 * Each pair holds a label and the object to search for texts. The label fills the test title and
 * is handed to localizedTexts along with the object, and the value is typed unknown because
 * lessons, copy tables and goals differ in shape. The list is used twice, by the language check
 * just below and by the wording check at the end, so a module added here comes under both.
 */
const records: readonly (readonly [string, unknown])[] = [
  ['lineCopy', lineCopy],
  ['lineActions', lineActions],
  ['lineReasons', lineReasons],
  ['practiceCopy', practiceCopy],
  ['guideCopy', guideCopy],
  ['moduleGoals', moduleGoals],
  ['lessonGoals', lessonGoals],
  ['trimTrainerLabels', trimTrainerLabels],
  ['mainsheetLesson', mainsheetLesson],
  ['vangLesson', vangLesson],
  ['outhaulLesson', outhaulLesson],
  ['telltaleLesson', telltaleLesson],
  ['halyardLesson', halyardLesson],
  ['jibLeadLesson', jibLeadLesson],
  ['slotLesson', slotLesson],
  ['trimDoctorLesson', trimDoctorLesson],
];

// These cases run per record rather than over one merged list, so a failure names the module it
// came from and the other modules still report their own results.
describe('sail-trim texts', () => {
  it.each(records)('%s: every text in seven languages, same figures, plain, none left in English', (name, record) => {
    const found = localizedTexts(record, name);
    // An empty list would also yield no problems, so this line keeps the next one from passing on
    // a record in which no texts were found, for example after a change of its shape.
    expect(found.length).toBeGreaterThan(0);
    // Comparing with an empty array, rather than checking a length, makes a failure print the
    // problems themselves. The exemption list is needed because a French "Module" equals the
    // English word and would otherwise look like text left untranslated. Each word added there is
    // exempt in every record, not just in one.
    expect(sailTextProblems(found, { sameAsEnglish: SAME_AS_ENGLISH })).toEqual([]);
  });
});

// This check is separate from the language check above because it covers three lessons, not the
// whole records list. In those three, a translator who joins two sentences or splits one has to
// keep the count equal to that of the other languages.
describe('sentence counts', () => {
  it.each([
    ['jibLeadLesson', jibLeadLesson],
    ['slotLesson', slotLesson],
    ['trimDoctorLesson', trimDoctorLesson],
  ])('%s has the same number of sentences in every field in every language', (name, lesson) => {
    // The whole lesson is passed in, so titles, answers and explanations are compared along with
    // the section bodies.
    expect(sentenceCountProblems(localizedTexts(lesson, name))).toEqual([]);
  });
});

// Lessons write the trainer's name and labels out inside their prose instead of inserting them
// from a constant, so nothing but these tests ties the two together. Each test runs once per
// language, and a failure points to the translation that drifted.
describe('names the lessons use', () => {
  it.each(LANGS)('the shape lessons send the learner to the trainer by its directory title and name its camera and item as the trainer shows them (%s)', (lang) => {
    // toContain on a string is a case-sensitive match of the exact substring, so an inflected or
    // differently capitalised form of the directory title does not pass. All three shape lessons
    // must hold it in their observe text.
    for (const lesson of [mainsheetLesson, vangLesson, outhaulLesson]) expect(lesson.observe[lang]).toContain(TRAINER_NAMES.trainer[lang]);
    // The expected text is read from trimTrainerLabels, not repeated here. Changing the English
    // label "Mainsheet" there makes this line fail until the mainsheet lesson's observe text uses
    // the new label as well.
    expect(mainsheetLesson.observe[lang]).toContain(trimTrainerLabels.mainsheetCamera[lang]);
    // The vang and outhaul lessons share one label because a single trainer item opens both
    // controls. Rewording vangDepthItem therefore means editing two lessons in the language
    // concerned.
    expect(vangLesson.observe[lang]).toContain(trimTrainerLabels.vangDepthItem[lang]);
    expect(outhaulLesson.observe[lang]).toContain(trimTrainerLabels.vangDepthItem[lang]);
  });

  // ru, en, pl and de name the trim trainer with their word for trainer, as a name; es, fr and it
  // describe it as the sail-trim simulator.
  const TRAINER_AS_NAMED = {
    ru: 'Тренажёр',
    en: 'Trainer',
    pl: 'Trenażer',
    es: 'simulador de trimado',
    fr: 'simulateur de réglage des voiles',
    de: 'Trainer',
    it: 'simulatore di regolazione delle vele',
  } as const;

  // These lessons are checked against the fixed wording above, not against TRAINER_NAMES, so
  // changing the directory title leaves this test as it is. In English, the telltale lesson passes
  // through "The Trainer draws only the mainsail's leech telltale"; in Spanish, through "El
  // simulador de trimado solo dibuja".
  it.each(LANGS)('lessons afloat say why the trainer cannot serve, naming it one way (%s)', (lang) => {
    const afloat = [telltaleLesson, halyardLesson, jibLeadLesson, slotLesson, trimDoctorLesson].map((l) => l.observe);
    // The halyard lesson names the trainer in its third section too, so that body joins the five
    // observe texts. It is found by index, and putting another section before it would make this
    // loop read the wrong body.
    for (const text of [...afloat, halyardLesson.sections[2]?.body]) {
      // If the halyard lesson had fewer than three sections, text would be undefined here and the
      // assertion would fail, so a lost section is reported and not skipped.
      expect(text?.[lang]).toContain(TRAINER_AS_NAMED[lang]);
    }
  });

  it.each(LANGS)('the halyard lesson credits its approximate draft figures to the tuning guide by title (%s)', (lang) => {
    // The title is a single untranslated string, so each of the seven bodies must quote it letter
    // for letter. Taking it from the source object means that a retitled source fails here until
    // the lesson's prose follows. The index again relies on the credit standing in the third
    // section.
    expect(halyardLesson.sections[2]?.body[lang]).toContain(rigTuningGuide.title);
  });
});

// The patterns list the spellings to keep out. Italian "sopravento" with one v is caught while
// "sopravvento" is not, and Spanish "el catavientos" is caught while "el cataviento" and the
// plural "los catavientos" pass. The \p{L} lookarounds treat accented letters as part of a word,
// which \b would not do. The German pattern has no such bounds, so it also finds the variant
// inside compounds and plurals.
describe('one word for one thing', () => {
  // The sail-trim course, its diagrams and the foundation course read as one book: where a
  // language has two spellings or names for a thing, the courses use the one on the left.
  const TERMS: readonly (readonly [Lang, string, RegExp])[] = [
    ['it', 'sopravvento', /(?<!\p{L})sopravento/iu],
    ['es', 'el cataviento', /(?<!\p{L})(el|un) catavientos(?!\p{L})/iu],
    ['de', 'Windfaden', /Trimmfad|Trimmfäd/iu],
  ];
  // Shorthand objects group several tables under one label, and the variable names serve as keys
  // inside the group. The records are spread in so that the modules checked at the top are held to
  // the same wording without being listed again.
  const books: readonly (readonly [string, unknown])[] = [
    ['sailCourse', sailCourse],
    ['sailLessons', sailLessons],
    ...records,
    ['course tables', { learningCopy, lessonTerms, assessmentCopy }],
    ['diagrams', { mainsheetCopy, shapeCopy, telltaleCopy, halyardCopy, jibLeadCopy, slotCopy, helmCopy, reefCopy }],
    ['foundation', { foundationGuides, foundationWindLesson, BOOTCAMP_QUIZZES }],
  ];
  // This runs once, while the describe block is being set up, and the three term cases share the
  // result without changing it. An error thrown while gathering would therefore stop the block
  // from being set up instead of failing a single case.
  const found = books.flatMap(([name, record]) => localizedTexts(record, name));

  // The preferred term only fills the test title, which is why its parameter starts with an
  // underscore. The pattern alone decides the result: a language that never mentions the thing
  // passes, since nothing requires the preferred word to occur.
  it.each(TERMS)('%s writes "%s"', (lang, _term, variant) => {
    // Only the text in the term's own language is tested, and a failure lists where each unwanted
    // spelling stands. The patterns must stay without the g flag: with it, test() would remember
    // its last position between calls and could miss a match in the next text.
    expect(found.filter(({ text }) => variant.test(text[lang])).map(({ where }) => where)).toEqual([]);
  });
});
