import { BOOTCAMP_LESSON_IDS } from '@/courses/foundation/lessonIds';
import { ENABLED_LANGUAGES } from '@/shell/i18n/lang';
import { useUrlClasses } from '@/test-utils/urlClasses';

import {
  isRaceFinishNativeHref,
  practiceForCoachMistake,
  practiceForJudgeItem,
  RACE_COACH_PRACTICE,
  RACE_JUDGE_PRACTICE,
  RACE_PRACTICE_COPY,
  RACE_PRACTICE_RULE_TITLES,
  racePracticeHref,
  racePracticeNativeHref,
  type RacePractice,
} from './racePractice';
import { raceLessonLinks, racePracticeLabel, racePracticeTitle } from './racePracticeTitles';
import type { RaceReturn } from './raceReturn';

const LANGS = ENABLED_LANGUAGES.map((row) => row.id);
const rule = (id: string): RacePractice => ({ kind: 'rule', id });
const lesson = (id: string): RacePractice => ({ kind: 'lesson', id });
const drill = (id: string): RacePractice => ({ kind: 'drill', id });

describe('the practice tables', () => {
  it('map the nine judge findings and the three coach goals', () => {
    expect(RACE_JUDGE_PRACTICE.size).toBe(9);
    expect([...RACE_COACH_PRACTICE]).toEqual([
      ['no-go', lesson('wind-direction')],
      ['tacks', lesson('tacking')],
      ['close-hauled', lesson('vmg-beating')],
    ]);
  });

  it('write every text in the seven languages', () => {
    const texts = [...Object.values(RACE_PRACTICE_COPY), ...RACE_PRACTICE_RULE_TITLES.values()];
    for (const text of texts) expect(LANGS.filter((lang) => text[lang].trim() === '')).toEqual([]);
    expect(RACE_PRACTICE_COPY.backToRace.en).toBe('Back to the race');
  });
});

describe('practiceForJudgeItem', () => {
  it.each([
    ['a port-tack finding', { lesson: 'keep-clear-port' }, rule('port-vs-starboard')],
    ['an unclear contact', { lesson: 'avoid-contact-unclear', jostle: false }, rule('collision-avoid')],
    ['a mark rounded the wrong way', { lesson: 'round-to-port' }, lesson('mini-race')],
    ['the start jostle', { lesson: 'start-jostle' }, null],
    ['a jostle flag on a known finding', { lesson: 'keep-clear-port', jostle: true }, null],
    ['a word no row names', { lesson: 'mark-room' }, null],
    ['an inherited name', { lesson: 'toString' }, null],
    ['another inherited name', { lesson: '__proto__' }, null],
    ['a finding that is no text', { lesson: 7 }, null],
    ['no item', null, null],
  ])('%s', (_name, item, practice) => {
    expect(practiceForJudgeItem(item)).toEqual(practice);
  });
});

describe('practiceForCoachMistake', () => {
  it.each([
    ['a no-go mistake', { kind: 'no-go', titleRu: 'x' }, lesson('wind-direction')],
    ['a tacks mistake', { kind: 'tacks' }, lesson('tacking')],
    ['a close-hauled mistake', { kind: 'close-hauled' }, lesson('vmg-beating')],
    ['a kind outside the goal kinds', { kind: 'start' }, null],
    ['an inherited name as kind', { kind: 'toString' }, null],
    ['a mistake without a kind', { titleRu: 'x' }, null],
    ['no mistake', undefined, null],
    ['null', null, null],
  ])('%s', (_name, mistake, practice) => {
    expect(practiceForCoachMistake(mistake)).toEqual(practice);
  });
});

describe('titles and labels', () => {
  it.each([
    ['the lesson of the tacks goal', RACE_COACH_PRACTICE.get('tacks') as RacePractice, 'en', 'Lesson 4. Tacking', 'Lesson 4. Tacking'],
    ['the same lesson in German', lesson('tacking'), 'de', 'Lektion 4. Die Wende', 'Lektion 4. Die Wende'],
    ['a rule card', practiceForJudgeItem({ lesson: 'avoid-contact-unclear' }) as RacePractice, 'en', 'Heading for a Collision', 'Rule card: Heading for a Collision'],
    ['a rule card in Polish', rule('start-line'), 'pl', 'Linia startowa', 'Karta przepisu: Linia startowa'],
    ['a rule no table names', rule('mark-room'), 'en', 'mark-room', 'Rule card: mark-room'],
    ['a rule named like an inherited member', rule('constructor'), 'en', 'constructor', 'Rule card: constructor'],
    ['a drill', drill('tack-timing'), 'fr', 'tack-timing', 'Exercice sur le simulateur: tack-timing'],
    ['a lesson the course does not hold', lesson('knots'), 'en', 'knots', 'knots'],
  ] as const)('%s', (_name, practice, lang, title, label) => {
    expect(racePracticeTitle(practice, lang)).toBe(title);
    expect(racePracticeLabel(practice, lang)).toBe(label);
  });

  it('puts "Practise" and a colon before the title on the race hub’s button', () => {
    const goal = RACE_COACH_PRACTICE.get('tacks') as RacePractice;
    expect(`${RACE_PRACTICE_COPY.practise.en}: ${racePracticeTitle(goal, 'en')}`).toBe('Practise: Lesson 4. Tacking');
  });
});

describe('link forms', () => {
  it.each([
    ['a drill', drill('tack timing'), '/simulator-v3?drill=tack%20timing', '/simulator-v3?drill=tack%20timing'],
    ['a rule card', rule('port-vs-starboard'), '/rules/port-vs-starboard', '/rules?rule=port-vs-starboard'],
    ['a rule whose id holds a slash', rule('a/b'), '/rules/a%2Fb', '/rules?rule=a%2Fb'],
    ['a lesson', lesson('tacking'), '/bootcamp/tacking', '/start?lesson=tacking&step=understand'],
    ['a lesson the course does not hold', lesson('knots'), '/bootcamp/knots', '/start'],
  ])('%s', (_name, practice, native, web) => {
    expect(racePracticeNativeHref(practice)).toBe(native);
    expect(racePracticeHref(practice)).toBe(web);
  });

  const fromLesson: RaceReturn = { setup: { kind: 'conditions', difficulty: 'easy', wind: 'light', race: 'short' }, lesson: 'tacking' };
  const toMenu: RaceReturn = { setup: { kind: 'menu' }, lesson: null };

  it.each([
    ['a lesson keeps its own parameters first', lesson('tacking'), fromLesson, '/start?lesson=tacking&step=understand&fromRace=easy.light.short&raceLesson=tacking'],
    ['a rule card', rule('start-line'), fromLesson, '/rules?rule=start-line&fromRace=easy.light.short&raceLesson=tacking'],
    ['a drill with an encoded id', drill('tack timing'), toMenu, '/simulator-v3?drill=tack%20timing&fromRace=menu'],
    ['a menu return without a lesson', rule('penalty'), toMenu, '/rules?rule=penalty&fromRace=menu'],
    ['a mission', lesson('knots'), { setup: { kind: 'mission', id: 'gusts' }, lesson: null } as RaceReturn, '/start?fromRace=mission.gusts'],
  ])('a web path with a return: %s', (_name, practice, ret, href) => {
    expect(racePracticeHref(practice, ret)).toBe(href);
  });

  describe("with the phone's own URL classes, which drop a parameter set on a parsed address", () => {
    useUrlClasses('react-native');
    it('keeps the return and its lesson', () => {
      expect(racePracticeHref(rule('start-line'), fromLesson)).toBe('/rules?rule=start-line&fromRace=easy.light.short&raceLesson=tacking');
    });
  });
});

describe('isRaceFinishNativeHref', () => {
  it.each([
    '/learn/sails',
    ...BOOTCAMP_LESSON_IDS.map((id) => `/bootcamp/${id}`),
    ...['port-vs-starboard', 'windward-leeward', 'overtaking', 'collision-avoid', 'start-line', 'penalty'].map((id) => `/rules/${id}`),
  ])('accepts %s', (href) => {
    expect(isRaceFinishNativeHref(href)).toBe(true);
  });

  it.each([
    ['a rule card no table names', '/rules/mark-room'],
    ['a lesson route with a query', '/bootcamp/tacking?step=1'],
    ['a lesson route with a fragment', '/bootcamp/tacking#top'],
    ['a rule route with a query', '/rules/penalty?x=1'],
    ['a trainer route', '/simulator-v3'],
    ['a trainer drill route', '/simulator-v3?drill=x'],
    ['a lesson id with a capital', '/bootcamp/Tacking'],
    ['an inherited name as lesson', '/bootcamp/toString'],
    ['the lesson list', '/bootcamp/'],
    ['the race route', '/race'],
    ['a text of 201 characters', `/bootcamp/tacking${' '.repeat(184)}`],
    ['no text', 42],
  ])('refuses %s', (_name, href) => {
    expect(isRaceFinishNativeHref(href)).toBe(false);
  });
});

describe('raceLessonLinks', () => {
  it.each([
    ['the first lesson, natively', 'wind-direction', 'en', true, { back: { href: '/race', label: 'Back to the lesson' }, next: { href: '/bootcamp/points-of-sail', label: 'Next lesson: Points of sail' } }],
    ['the first lesson, on the web', 'wind-direction', 'en', false, { back: { href: '/start?lesson=wind-direction&step=practice', label: 'Back to the lesson' }, next: { href: '/start?lesson=points-of-sail&step=understand', label: 'Next lesson: Points of sail' } }],
    ['a middle lesson in German', 'tacking', 'de', true, { back: { href: '/race', label: 'Zurück zur Lektion' }, next: { href: '/bootcamp/jibing', label: 'Nächste Lektion: Die Halse' } }],
    ['the last lesson, natively', 'mini-race', 'en', true, { back: { href: '/race', label: 'Back to the lesson' }, next: { href: '/learn/sails', label: 'Next course: Working with sails' } }],
    ['the last lesson, on the web', 'mini-race', 'en', false, { back: { href: '/start?lesson=mini-race&step=practice', label: 'Back to the lesson' }, next: { href: '/learn/sails', label: 'Next course: Working with sails' } }],
  ] as const)('%s', (_name, id, lang, native, links) => {
    expect(raceLessonLinks(id, lang, native)).toEqual(links);
  });

  it.each(['knots', 'toString', undefined])('gives null for %p', (id) => {
    expect(raceLessonLinks(id, 'en', true)).toBeNull();
  });

  it('leads only to targets the race page may open, or to its own "/race"', () => {
    for (const id of BOOTCAMP_LESSON_IDS) {
      const links = raceLessonLinks(id, 'en', true);
      expect(links?.back.href).toBe('/race');
      expect(isRaceFinishNativeHref(links?.next.href)).toBe(true);
    }
  });
});
