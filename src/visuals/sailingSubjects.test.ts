/*
 * Pins the sailing subject tables and the lookups that turn an id into a subject, a picture or
 * null. The first suites compare the tables and lookup results with literal expectations,
 * including ids that must not match. The later ones compare table keys with the ids of the content
 * catalogues, so a change there can fail here with the tables untouched. Key order is part of what
 * is checked, which makes reordering an entry a failing change too.
 */
import {
  bootcampLessons,
  glossaryTerms,
  maneuvers,
  quickRefreshLessons,
  racingRules,
  racingStrategies,
  ruleScenarios,
  trainerCatalog,
} from '@/content';
import { sailLessons } from '@/content/sails';
import { lessonGoals } from '@/content/sails/guideCopy';

import {
  COURSE_SUBJECTS,
  DRILL_SUBJECTS,
  FOUNDATION_LESSON_SUBJECTS,
  FOUNDATION_OWN_PHOTO,
  FOUNDATION_OWN_PHOTO_THUMB,
  HEEL_SHOWN_DEG,
  LESSON_FRAME_IDS,
  RACE_SUBJECTS,
  RULES_WITHOUT_PICTURE,
  SAILING_SECTIONS,
  SAILING_SUBJECTS,
  SAILING_SUBJECT_ALIASES,
  SAILING_SUBJECT_IDS,
  SAIL_LESSON_PICTURES,
  SUBJECT_PICTURE_ASSETS,
  TACTICS_SUBJECTS,
  TRIM_SUBJECTS,
  WIND_SUBJECTS,
  drillVisuals,
  foundationLessonThumb,
  foundationLessonVisuals,
  ruleVisuals,
  sailLessonPicture,
  sailingSectionSubjects,
  sailingSubject,
  sailingVisuals,
  tacticsVisuals,
} from './sailingSubjects';

/**
 * Spells out the path and the 640 by 480 size instead of reusing the module's constants, so a
 * change to either one fails these tests.
 */
const picture = (id: string) => ({ src: `/learning/subjects/${id}.webp`, width: 640, height: 480 });
const ids = (list: readonly { readonly id: string }[]) => list.map((entry) => entry.id);

describe('the subject table', () => {
  it('lists the 37 subjects in group order', () => {
    // Both sides would repeat an id listed in two groups, so this equality alone would miss it;
    // the Set size below catches that. The total is 7 course + 7 wind + 8 trim + 15 race = 37.
    expect(SAILING_SUBJECT_IDS).toEqual([...COURSE_SUBJECTS, ...WIND_SUBJECTS, ...TRIM_SUBJECTS, ...RACE_SUBJECTS]);
    expect(SAILING_SUBJECT_IDS).toHaveLength(37);
    expect(new Set(SAILING_SUBJECT_IDS).size).toBe(37);
    expect(Object.keys(SAILING_SUBJECTS)).toEqual(SAILING_SUBJECT_IDS);
  });

  // Points of sail each carry their own angle and boom, so all five are listed. Wind, trim and
  // race entries are filled from one constant per group, so one sample of each is enough.
  it.each([
    ['in-irons', { kind: 'point', angle: 0, boom: 0 }],
    ['close-hauled', { kind: 'point', angle: 45, boom: 22 }],
    ['beam-reach', { kind: 'point', angle: 90, boom: 48 }],
    ['broad-reach', { kind: 'point', angle: 135, boom: 75 }],
    ['running', { kind: 'point', angle: 180, boom: 85 }],
    ['tacking', { kind: 'turn', turn: 'tacking' }],
    ['jibing', { kind: 'turn', turn: 'jibing' }],
    ['gust', { kind: 'wind' }],
    ['slot', { kind: 'trim' }],
    ['vmc', { kind: 'race' }],
  ] as const)('%s is %p', (id, entry) => {
    expect(SAILING_SUBJECTS[id]).toEqual(entry);
  });

  it('draws a heel of 22 degrees', () => {
    expect(HEEL_SHOWN_DEG).toBe(22);
  });

  it('is frozen through and through', () => {
    // Object.isFrozen looks at one level only, so the samples below reach into nested entries. It
    // matters because lookups hand out the tables' own objects, such as a lesson's subject list,
    // and a caller's write would change them for everyone.
    expect(Object.isFrozen(SAILING_SUBJECT_IDS)).toBe(true);
    expect(Object.isFrozen(SAILING_SUBJECTS['beam-reach'])).toBe(true);
    expect(Object.isFrozen(SAILING_SUBJECT_ALIASES)).toBe(true);
    expect(Object.isFrozen(SAILING_SECTIONS.quick['q-wind'])).toBe(true);
    expect(Object.isFrozen(SAIL_LESSON_PICTURES.vang)).toBe(true);
    expect(Object.isFrozen(SUBJECT_PICTURE_ASSETS)).toBe(true);
  });
});

describe('sailingSubject', () => {
  // Matching is exact: no case folding and no trimming. "toString", "__proto__" and "constructor"
  // are reachable on any plain object through its prototype, so they give null only because the
  // lookup tests for own keys.
  it.each([
    ['running', 'running'],
    ['no-go-zone', 'in-irons'],
    ['course-in-irons', 'in-irons'],
    ['beating', 'upwind'],
    ['race-mark', 'mark-rounding'],
    ['race-right-of-way', 'port-vs-starboard'],
    ['man-bearing-away', 'bearing-away'],
    ['spinnaker', null],
    ['sheet', null],
    ['In-Irons', null],
    ['NO-GO-ZONE', null],
    ['', null],
    [' running', null],
    ['toString', null],
    ['__proto__', null],
    ['constructor', null],
  ])('%p is %p', (id, subject) => {
    expect(sailingSubject(id)).toBe(subject);
  });

  it('resolves every alias to a subject in one step: aliases never name aliases or subjects', () => {
    expect(Object.keys(SAILING_SUBJECT_ALIASES)).toHaveLength(18);
    // The lookup tries subject ids first and follows an alias once. An alias equal to a subject id
    // would never be reached, and one pointing at another alias would return something that is not
    // a subject.
    for (const [alias, target] of Object.entries(SAILING_SUBJECT_ALIASES)) {
      expect(SAILING_SUBJECT_IDS).toContain(target);
      expect(SAILING_SUBJECT_IDS).not.toContain(alias);
      expect(sailingSubject(alias)).toBe(target);
    }
  });
});

describe('sailingVisuals', () => {
  // The returned id is the resolved subject, so "beating" yields id "upwind" and upwind.webp.
  // "lesson-vang" has a picture but is not a subject, hence null.
  it.each([
    ['upwind', 'upwind'],
    ['beating', 'upwind'],
    ['course-running', 'running'],
    ['lesson-vang', null],
    ['tiller', null],
    ['Upwind', null],
  ])('%p gives the visuals of %p', (id, subject) => {
    expect(sailingVisuals(id)).toEqual(subject === null ? null : { id: subject, picture: picture(subject) });
  });

  it('writes the picture fields in the order src, width, height', () => {
    // toEqual ignores key order, so the order needs this check of its own.
    expect(Object.keys(sailingVisuals('gust')?.picture ?? {})).toEqual(['src', 'width', 'height']);
  });
});

describe('sailingSectionSubjects', () => {
  // Lists are compared by position, since their order is the display order. A subject may sit in
  // several lessons, as "in-irons" does, and an unknown lesson gives an empty list rather than
  // null.
  it.each([
    ['q-start', ['start-line']],
    ['q-wind', ['true-wind', 'windward', 'leeward', 'in-irons']],
    ['q-courses', ['in-irons', 'close-hauled', 'beam-reach', 'broad-reach', 'running']],
    ['q-maneuvers', ['tacking', 'jibing']],
    ['q-rules', ['port-vs-starboard', 'windward-leeward', 'collision-avoid']],
    ['q-race', ['upwind', 'mark-rounding', 'downwind']],
    ['q-docking', []],
    ['Q-START', []],
    ['', []],
    ['hasOwnProperty', []],
  ])('quick %p lists %p', (lesson, subjects) => {
    expect(sailingSectionSubjects('quick', lesson)).toEqual(subjects);
  });
});

describe('sailLessonPicture', () => {
  // "rig-basics" is the one lesson shown by a yacht part, with its own folder and 800 by 600 size.
  // The rest name a frame, which may be a subject's picture ("slot") or a lesson scene whose name
  // differs from the lesson id ("trim-doctor" uses "lesson-helm").
  it.each([
    ['rig-basics', { src: '/anatomy/parts/boom.webp', width: 800, height: 600, asset: { part: 'boom' } }],
    ['halyard', { ...picture('halyard'), asset: { frame: 'halyard' } }],
    ['slot', { ...picture('slot'), asset: { frame: 'slot' } }],
    ['apparent-wind', { ...picture('apparent-wind'), asset: { frame: 'apparent-wind' } }],
    ['trim-doctor', { ...picture('lesson-helm'), asset: { frame: 'lesson-helm' } }],
    ['winch-clutch', { ...picture('lesson-winch'), asset: { frame: 'lesson-winch' } }],
    ['reef', { ...picture('lesson-reef'), asset: { frame: 'lesson-reef' } }],
    ['spinnaker', null],
    ['Reef', null],
    ['', null],
  ])('%p is %p', (lesson, expected) => {
    expect(sailLessonPicture(lesson)).toEqual(expected);
  });

  it('writes the picture fields before the asset', () => {
    // Part and frame results are built by separate return statements, so one lesson of each kind
    // is checked.
    expect(Object.keys(sailLessonPicture('rig-basics') ?? {})).toEqual(['src', 'width', 'height', 'asset']);
    expect(Object.keys(sailLessonPicture('vang') ?? {})).toEqual(['src', 'width', 'height', 'asset']);
  });

  it('names the nine lesson frames in table order', () => {
    // Of 13 lessons, one uses a part and three reuse subject pictures, leaving nine. A scene
    // shared by two lessons would appear twice here and fail.
    const frames = Object.values(SAIL_LESSON_PICTURES).flatMap((asset) => ('frame' in asset && asset.frame.startsWith('lesson-') ? [asset.frame] : []));
    expect(LESSON_FRAME_IDS).toEqual(frames);
    expect(LESSON_FRAME_IDS).toHaveLength(9);
  });
});

describe('the lookups through other catalogues', () => {
  // Each lookup accepts only keys of its own table: "heeling" is a subject and "beating" an alias,
  // yet neither is a key here, so both give null.
  it.each([
    ['drill', drillVisuals, 'overpowered', 'heeling'],
    ['drill', drillVisuals, 'noGoRecovery', 'bearing-away'],
    ['drill', drillVisuals, 'nogo', null],
    ['drill', drillVisuals, 'heeling', null],
    ['tactics', tacticsVisuals, 'start', 'start-line'],
    ['tactics', tacticsVisuals, 'starboard-over-port', 'port-vs-starboard'],
    ['tactics', tacticsVisuals, 'beating', null],
    ['foundation', foundationLessonVisuals, 'vmg-beating', 'upwind'],
    ['foundation', foundationLessonVisuals, 'how-sail-works', null],
    ['foundation', foundationLessonVisuals, 'true-wind', null],
  ] as const)('%s lookup of %p gives %p', (_kind, lookup, id, subject) => {
    expect(lookup(id)).toEqual(subject === null ? null : { id: subject, picture: picture(subject) });
  });

  // The scenario id is tested before the diagram: "colregs-fishing" and "colregs-head-on" share
  // "crossing", but only the second gets it. Diagram ids may also be aliases, as "beating" shows.
  it.each([
    [{ id: 'colregs-fishing', svg: 'crossing' }, null],
    [{ id: 'colregs-head-on', svg: 'crossing' }, 'crossing'],
    [{ id: 'mark-zone-entry', svg: 'mark-room' }, 'mark-room'],
    [{ id: 'colregs-sound-signals', svg: 'collision-avoid' }, null],
    [{ id: 'made-up', svg: 'beating' }, 'upwind'],
    [{ id: 'made-up', svg: 'docking' }, null],
  ])('ruleVisuals of %p gives %p', (scenario, subject) => {
    expect(ruleVisuals(scenario)).toEqual(subject === null ? null : { id: subject, picture: picture(subject) });
  });

  // "how-sail-works" gets a thumbnail here although its visuals lookup gives null, because its id
  // is compared before the table is read.
  it.each([
    ['how-sail-works', { ...picture('trim'), subject: 'trim' }],
    ['tacking', { ...picture('tacking'), subject: 'tacking' }],
    ['simple-rules', { ...picture('port-vs-starboard'), subject: 'port-vs-starboard' }],
    ['capsizing', null],
  ])('foundationLessonThumb of %p is %p', (lesson, thumb) => {
    expect(foundationLessonThumb(lesson)).toEqual(thumb);
  });

  it('keeps the lesson with its own photo and its stand-in subject', () => {
    expect(FOUNDATION_OWN_PHOTO).toEqual({ lesson: 'how-sail-works', src: '/learning/mainsail-filled.jpg', width: 1536, height: 1024 });
    expect(FOUNDATION_OWN_PHOTO_THUMB).toBe('trim');
  });
});

// A renamed id in its own catalogue must fail here rather than silently drop a picture.
describe('every key is an id of its catalogue', () => {
  const scenarios = trainerCatalog.filter((entry) => entry.kind === 'scenario' || entry.kind === 'drill');
  it.each([
    ['quick-refresh lessons', Object.keys(SAILING_SECTIONS.quick), ids(quickRefreshLessons)],
    ['trainer scenarios', Object.keys(DRILL_SUBJECTS), ids(scenarios)],
    ['rule scenarios', RULES_WITHOUT_PICTURE, ids(ruleScenarios)],
    ['racing rules and strategies', Object.keys(TACTICS_SUBJECTS), [...ids(racingRules), ...ids(racingStrategies)]],
    ['foundation lessons', [...Object.keys(FOUNDATION_LESSON_SUBJECTS), FOUNDATION_OWN_PHOTO.lesson], ids(bootcampLessons)],
    ['glossary terms and manoeuvres', Object.keys(SAILING_SUBJECT_ALIASES), [...ids(glossaryTerms), ...ids(maneuvers)]],
  ])('%s', (_catalogue, keys, catalogueIds) => {
    // Checks one direction only: catalogue entries without a key are allowed. Filtering makes a
    // failure print the stray keys. Where two catalogues are joined, an id in either one is
    // enough.
    expect(keys.filter((key) => !catalogueIds.includes(key))).toEqual([]);
  });

  it('has a picture for every sail-trim lesson, keyed by the catalogue\'s lesson ids in course order', () => {
    // Comparing whole lists catches a lesson without a picture as well as a stray key. The goals
    // below are sorted first because their order is not at issue.
    expect(Object.keys(SAIL_LESSON_PICTURES)).toEqual(ids(sailLessons));
    expect(Object.keys(SAIL_LESSON_PICTURES).sort()).toEqual(Object.keys(lessonGoals).sort());
  });

  it('leaves out only the foundation lesson with its own photo', () => {
    expect(ids(bootcampLessons).filter((id) => !(id in FOUNDATION_LESSON_SUBJECTS))).toEqual(['how-sail-works']);
  });

  it('draws every rule scenario whose diagram is a subject, but the listed ones', () => {
    const drawn = ruleScenarios.filter((scenario) => ruleVisuals(scenario) !== null).map((scenario) => scenario.id);
    // Listed scenarios always give null, so the counts match only if every other scenario's
    // diagram resolves to a subject. A new scenario with any other diagram fails here until its id
    // is listed.
    expect(drawn).toHaveLength(ruleScenarios.length - RULES_WITHOUT_PICTURE.length);
  });
});

describe('SUBJECT_PICTURE_ASSETS', () => {
  it('holds every subject and every lesson frame, in alphabetical order', () => {
    // The default sort compares character codes, so a hyphen comes before letters: "luff-sail"
    // precedes "luffing". The 46 are 37 subjects plus 9 lesson frames.
    const expected = [...SAILING_SUBJECT_IDS, ...LESSON_FRAME_IDS].sort();
    expect(Object.keys(SUBJECT_PICTURE_ASSETS)).toEqual(expected);
    expect(expected).toHaveLength(46);
  });

  it('has a picture for every frame a sail-trim lesson names', () => {
    for (const asset of Object.values(SAIL_LESSON_PICTURES)) {
      if ('frame' in asset) expect(SUBJECT_PICTURE_ASSETS[asset.frame]).toBeDefined();
    }
  });
});
