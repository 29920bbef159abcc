// The lesson records of lessons 4 to 11: every scalar field, the counts, the answer index and
// the sources, held by reference where lessons share them.
import type { ReferenceSource, SailLesson } from './types';
import { halyardLesson } from './halyard';
import { jibLeadLesson } from './jibLead';
import { mainsheetLesson } from './mainsheet';
import { slotLesson } from './slot';
import { manoeuvres, rigTuningGuide, ryaDaySkipper } from './sources';
import { telltaleLesson } from './telltales';
import { trimDoctorLesson } from './trimDoctor';
import { outhaulLesson, vangLesson } from './vangOuthaul';

type Row = readonly [
  SailLesson,
  {
    id: string;
    minutes: number;
    diagram: string;
    destination: 'boat' | 'trainer';
    study: string | undefined;
    sections: number;
    answers: number;
    correct: number;
    sources: readonly (ReferenceSource | string)[];
  },
];

const rows: readonly Row[] = [
  [
    mainsheetLesson,
    {
      id: 'mainsheet',
      minutes: 9,
      diagram: 'mainsheet',
      destination: 'trainer',
      study: 'mainsheet',
      sections: 3,
      answers: 2,
      correct: 1,
      sources: ['NauticEd: traveler and mainsheet', 'North Sails: Shields tuning guide'],
    },
  ],
  [
    vangLesson,
    {
      id: 'vang',
      minutes: 8,
      diagram: 'vang',
      destination: 'trainer',
      study: 'shape',
      sections: 2,
      answers: 2,
      correct: 1,
      sources: [
        'North Sails: Downwind sail trim',
        'North Sails: Yngling tuning guide (boat-specific example)',
        'Seldén: Boom systems and outhaul',
      ],
    },
  ],
  [
    outhaulLesson,
    {
      id: 'outhaul',
      minutes: 8,
      diagram: 'outhaul',
      destination: 'trainer',
      study: 'shape',
      sections: 2,
      answers: 2,
      correct: 0,
      sources: [
        'North Sails: Downwind sail trim',
        'North Sails: Yngling tuning guide (boat-specific example)',
        'Seldén: Boom systems and outhaul',
      ],
    },
  ],
  [
    telltaleLesson,
    {
      id: 'telltales',
      minutes: 7,
      diagram: 'telltales',
      destination: 'boat',
      study: undefined,
      sections: 3,
      answers: 3,
      correct: 1,
      sources: [rigTuningGuide, manoeuvres],
    },
  ],
  [
    halyardLesson,
    {
      id: 'halyard',
      minutes: 8,
      diagram: 'halyard',
      destination: 'boat',
      study: undefined,
      sections: 3,
      answers: 3,
      correct: 0,
      sources: [rigTuningGuide, manoeuvres],
    },
  ],
  [
    jibLeadLesson,
    {
      id: 'jib-lead',
      minutes: 8,
      diagram: 'jib-lead',
      destination: 'boat',
      study: undefined,
      sections: 3,
      answers: 3,
      correct: 0,
      sources: [rigTuningGuide, manoeuvres],
    },
  ],
  [
    slotLesson,
    {
      id: 'slot',
      minutes: 8,
      diagram: 'slot',
      destination: 'boat',
      study: undefined,
      sections: 3,
      answers: 3,
      correct: 1,
      sources: [rigTuningGuide],
    },
  ],
  [
    // The one lesson whose diagram id is not its own id.
    trimDoctorLesson,
    {
      id: 'trim-doctor',
      minutes: 9,
      diagram: 'helm',
      destination: 'boat',
      study: undefined,
      sections: 4,
      answers: 3,
      correct: 1,
      sources: [rigTuningGuide],
    },
  ],
];

describe.each(rows.map(([lesson, expected]) => [expected.id, lesson, expected] as const))('lesson %s', (_, lesson, expected) => {
  it('carries its scalar fields and counts', () => {
    const { sources: _sources, ...scalars } = expected;
    expect({
      id: lesson.id,
      minutes: lesson.minutes,
      diagram: lesson.diagram,
      destination: lesson.destination,
      study: lesson.study,
      sections: lesson.sections.length,
      answers: lesson.answers.length,
      correct: lesson.correct,
    }).toEqual(scalars);
    expect('practice' in lesson).toBe(false);
    expect(lesson.correct).toBeLessThan(lesson.answers.length);
    if (lesson.study !== undefined) expect(lesson.destination).toBe('trainer');
  });

  it('cites its sources in order, shared ones by reference, each at its own https address', () => {
    expect(lesson.sources.map((s, i) => (typeof expected.sources[i] === 'string' ? s.title : s))).toEqual(expected.sources);
    for (const source of lesson.sources) expect(source.url).toMatch(/^https:\/\/[a-z0-9.-]+\.[a-z]{2,}\//);
    expect(new Set(lesson.sources.map((s) => s.url)).size).toBe(lesson.sources.length);
  });

  it('is frozen all the way down', () => {
    const nested = [lesson, lesson.title, lesson.sections, lesson.sections[0], lesson.sections[0]?.body, lesson.answers, lesson.sources, lesson.sources[0]];
    expect(nested.every((v) => Object.isFrozen(v))).toBe(true);
  });
});

describe('shared sources', () => {
  it('the eight lessons take 65 minutes together: 25 of them in the shape module', () => {
    const minutes = (list: readonly Row[]) => list.reduce((sum, [lesson]) => sum + lesson.minutes, 0);
    expect(minutes(rows)).toBe(65);
    expect(minutes(rows.slice(0, 3))).toBe(25);
  });

  it('vang and outhaul hold one list of three, not two copies', () => {
    expect(vangLesson.sources).toBe(outhaulLesson.sources);
  });

  it.each([
    ['rigTuningGuide', rigTuningGuide, 'North Sails: tuning guides'],
    ['manoeuvres', manoeuvres, 'John Rousmaniere: The Annapolis Book of Seamanship (Simon & Schuster)'],
    ['ryaDaySkipper', ryaDaySkipper, 'RYA Day Skipper Practical Sailing'],
  ])('%s keeps its title and is a frozen https source', (_, source, title) => {
    expect(source.title).toBe(title);
    expect(source.url).toMatch(/^https:\/\//);
    expect(Object.isFrozen(source)).toBe(true);
  });
});
