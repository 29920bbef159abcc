/*
 * Checks how a lesson's practice and drill links are built, from the single table lookups up to
 * the full links of each lesson. The first suites take webRouteToAppRoute, getDrillForLesson and
 * buildSimulatorDrillRoute apart with edge-case inputs, then the foundationPractice entries are
 * compared with the wind record and the catalogue. A later suite joins these pieces through
 * pushedRoutes and pins the result for the whole catalogue in order, so a change to a route, a
 * drill or an entry shows up there as a changed row. No suite shares mutable state, so their order
 * does not matter.
 */
import { bootcampLessons, trainerCatalog } from '@/content';
import { LANGS } from '@/test-utils/catalogueCheck';
import { sentences } from '@/test-utils/textRules';

import { foundationCopy as copyModule } from './foundationCopy';
import { foundationGuides as guidesModule } from './guides';
import type { BootcampLessonId } from './lessonIds';
import { foundationModules as modulesModule } from './modules';
import { foundationPracticeRoute } from './positions';
import {
  buildSimulatorDrillRoute,
  foundationCopy,
  foundationGuides,
  foundationModules,
  foundationPractice,
  getDrillForLesson,
  LESSON_DRILLS,
  webRouteToAppRoute,
  windDirectionPractice,
} from './practice';

// What the lesson screen pushes: the practice entry's route or the catalogue route as an app
// route, and a drill button only for lessons with a drill and no practice entry; both tagged.
function pushedRoutes(id: BootcampLessonId, catalogueRoute: string): [string, string | null] {
  const entry = foundationPractice[id];
  // An entry's route is already an app route and is used untouched; only the catalogue's web route
  // goes through the mapping.
  const practice = entry ? entry.route : webRouteToAppRoute(catalogueRoute);
  const drill = getDrillForLesson(id);
  // An entry takes the drill button away. Tacking has the drill noGoRecovery, but its entry
  // already opens that drill, so the second link is null.
  const drillRoute = drill !== null && !entry ? buildSimulatorDrillRoute(id, drill) : null;
  // The tag joins whatever query the route has: '/racing' gains '?fromLesson=vmg-beating', while a
  // route that already has '?drill=' gains '&fromLesson='.
  return [foundationPracticeRoute(practice, id), drillRoute === null ? null : foundationPracticeRoute(drillRoute, id)];
}

describe('webRouteToAppRoute', () => {
  // Only the exact path '/simulator' is rewritten, and its query and fragment are carried over in
  // their order. A trailing slash, a capital letter or a longer name such as '/simulator-v3' makes
  // it a different path, which comes back unchanged.
  it.each([
    ['/simulator', '/simulator-v1'],
    ['/simulator?x=1', '/simulator-v1?x=1'],
    ['/simulator#top', '/simulator-v1#top'],
    ['/simulator?x=1#top', '/simulator-v1?x=1#top'],
    ['/simulator#a?b', '/simulator-v1#a?b'],
    ['/simulator-v1', '/simulator-v1'],
    ['/simulator-v3?drill=hold-trim', '/simulator-v3?drill=hold-trim'],
    ['/simulator/', '/simulator/'],
    ['/Simulator', '/Simulator'],
    ['/checklist#maneuvers', '/checklist#maneuvers'],
    ['?x=1', '?x=1'],
    ['', ''],
  ])('maps %p to %p', (route, expected) => {
    expect(webRouteToAppRoute(route)).toBe(expected);
  });
});

describe('getDrillForLesson', () => {
  // The last rows are names that every plain object inherits. A bare index lookup would return
  // something for 'toString', so they prove that only the table's own keys count.
  it.each<[string, string | null]>([
    ['wind-direction', 'noGo'],
    ['points-of-sail', 'reach90'],
    ['how-sail-works', 'gustTrim'],
    ['tacking', 'noGoRecovery'],
    ['vmg-beating', 'twa45'],
    ['jibing', null],
    ['simple-rules', null],
    ['mini-race', null],
    ['Tacking', null],
    ['', null],
    ['toString', null],
    ['__proto__', null],
  ])('gives %p the drill %p', (id, drill) => {
    expect(getDrillForLesson(id)).toBe(drill);
  });

  it('names only drills of the trainer catalogue, as does the how-sail-works catalogue route', () => {
    const drills = trainerCatalog.filter((t) => t.kind === 'drill').map((t) => t.id);
    // Filtering for the unknown ids and expecting an empty list makes a failure print the drills
    // that are missing from the catalogue.
    expect(Object.values(LESSON_DRILLS).filter((d) => !drills.includes(d as string))).toEqual([]);
    // This id stands in a catalogue route and not in LESSON_DRILLS, so the check above does not
    // cover it.
    expect(drills).toContain('hold-trim');
  });
});

describe('buildSimulatorDrillRoute', () => {
  // The expected links put the drill before the lesson, although the function takes the lesson
  // first. Reserved characters inside a value must be escaped: an unescaped '&' in 'x&y' would end
  // the drill value at 'x' and start a new parameter.
  it.each([
    ['how-sail-works', 'gustTrim', '/simulator-v3?drill=gustTrim&lesson=how-sail-works'],
    ['tacking', 'noGoRecovery', '/simulator-v3?drill=noGoRecovery&lesson=tacking'],
    ['a b', 'x&y', '/simulator-v3?drill=x%26y&lesson=a%20b'],
    ['l=1#top', "it's(ok)*!~_.-", "/simulator-v3?drill=it's(ok)*!~_.-&lesson=l%3D1%23top"],
    ['ветер', 'ß', '/simulator-v3?drill=%C3%9F&lesson=%D0%B2%D0%B5%D1%82%D0%B5%D1%80'],
    // half of an emoji cannot be encoded as it is; it must not break the link
    ['\uD83C', 'x', '/simulator-v3?drill=x&lesson=%EF%BF%BD'],
    ['', '', '/simulator-v3?drill=&lesson='],
  ])('for lesson %p and drill %p gives %p', (lesson, drill, expected) => {
    expect(buildSimulatorDrillRoute(lesson, drill)).toBe(expected);
  });
});

describe('foundationPractice', () => {
  it('replaces the practice of wind-direction, tacking and jibing only', () => {
    // Comparing arrays also fixes the order of the entries, so moving one in the table fails here.
    expect(Object.keys(foundationPractice)).toEqual(['wind-direction', 'tacking', 'jibing']);
  });

  it('builds the wind-direction entry from the wind-direction practice record', () => {
    const entry = foundationPractice['wind-direction'];
    // Comparing with toBe means the title and task must be the record's own objects, not copies
    // that could drift apart.
    expect(entry?.route).toBe(windDirectionPractice.native);
    expect(entry?.title).toBe(windDirectionPractice.title);
    expect(entry?.task).toBe(windDirectionPractice.task);
    expect([windDirectionPractice.web, windDirectionPractice.native]).toEqual(['/simulator-v3', '/simulator-v3']);
    expect([windDirectionPractice.title.en, windDirectionPractice.title.ru]).toEqual(['Wind on the 3D boat', 'Ветер на 3D-лодке']);
  });

  it('states the same wind-direction task as the catalogue focus, in every language', () => {
    const lesson = bootcampLessons.find((l) => l.id === 'wind-direction');
    // Maps a language to the ending of its catalogue field, as 'en' to 'focusEn'. The const
    // assertion keeps the endings literal, so the type checker can match the built name to a real
    // field.
    const suffix = { ru: 'Ru', en: 'En', pl: 'Pl', es: 'Es', fr: 'Fr', de: 'De', it: 'It' } as const;
    expect(LANGS.map((lang) => windDirectionPractice.task[lang])).toEqual(
      LANGS.map((lang) => lesson?.[`focus${suffix[lang]}`]),
    );
  });

  it('sends the tacking practice to the no-go recovery drill, with no title of its own', () => {
    // The entry spells its route out as text, so this comparison keeps it in step with the
    // builder.
    expect(foundationPractice.tacking?.route).toBe(buildSimulatorDrillRoute('tacking', 'noGoRecovery'));
    expect([foundationPractice.tacking?.title, foundationPractice.jibing?.title]).toEqual([undefined, undefined]);
    expect(foundationPractice.jibing?.route).toBe('/simulator-v3');
  });

  it.each(['tacking', 'jibing'] as const)('writes the %s task in three sentences in every language', (id) => {
    const task = foundationPractice[id]?.task;
    // Lists the languages whose task does not have exactly three sentences, so a failure names
    // them.
    expect(LANGS.filter((lang) => sentences(task?.[lang] ?? '') !== 3)).toEqual([]);
  });
});

describe('the links each lesson pushes', () => {
  it('match the course plan, lesson by lesson', () => {
    // Each row is the lesson id, its practice link and its drill link or null. Adding, removing or
    // reordering a catalogue lesson changes the rows and so needs a change here.
    expect(bootcampLessons.map((l) => [l.id, ...pushedRoutes(l.id as BootcampLessonId, l.route)])).toEqual([
      ['wind-direction', '/simulator-v3?fromLesson=wind-direction', null],
      ['points-of-sail', '/simulator-v1?fromLesson=points-of-sail', '/simulator-v3?drill=reach90&lesson=points-of-sail&fromLesson=points-of-sail'],
      ['how-sail-works', '/simulator-v3?drill=hold-trim&fromLesson=how-sail-works', '/simulator-v3?drill=gustTrim&lesson=how-sail-works&fromLesson=how-sail-works'],
      ['tacking', '/simulator-v3?drill=noGoRecovery&lesson=tacking&fromLesson=tacking', null],
      ['jibing', '/simulator-v3?fromLesson=jibing', null],
      ['vmg-beating', '/racing?fromLesson=vmg-beating', '/simulator-v3?drill=twa45&lesson=vmg-beating&fromLesson=vmg-beating'],
      ['simple-rules', '/rules?fromLesson=simple-rules', null],
      ['mini-race', '/game?fromLesson=mini-race', null],
    ]);
  });
});

describe('the practice entry point', () => {
  it('offers the guides, the step labels and the modules as the very same tables', () => {
    // Identity is tested, not equal content: a re-export that copied a table would fail.
    expect(foundationGuides).toBe(guidesModule);
    expect(foundationCopy).toBe(copyModule);
    expect(foundationModules).toBe(modulesModule);
  });
});
