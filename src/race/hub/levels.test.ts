import { LEGACY_RACE_CONTEXT } from '@/race/records/raceContext';

import { fillMedal, hubMedalCourse, medalCourseText, medalGoalText } from './hubMedal';
import { DEFAULT_HUB_SETUP, difficultyLabel, HUB_DIFFICULTIES, hubMissions } from './hubSetup';
import { DIFFICULTY_CONFIG, findMission } from './levels';

describe('the catalogues', () => {
  it('orders the levels and names them in German', () => {
    expect(HUB_DIFFICULTIES).toEqual(['easy', 'medium', 'hard']);
    expect(HUB_DIFFICULTIES.map((level) => difficultyLabel(level, 'de'))).toEqual(['Leicht', 'Mittel', 'Schwer']);
    expect(DIFFICULTY_CONFIG.easy.label).toBe('Лёгкий');
    expect(DIFFICULTY_CONFIG.hard.aiSpeedMul).toBe(1.02);
  });

  it('orders the missions, the first the default, the last with an empty constraint list', () => {
    expect(hubMissions.map((mission) => mission.id)).toEqual(['clean-laps', 'sub-90', 'minimal-tacks', 'light-wind-master']);
    expect(hubMissions[3]?.constraints).toEqual([]);
    expect(hubMissions[1]?.emoji).toBe('\u23F1');
  });

  it.each(['toString', '__proto__', 'constructor', 'Clean-laps', ''])('finds no mission for %j', (id) => {
    expect(findMission(id)).toBeNull();
  });
});

describe('the medal course and its words', () => {
  it.each([
    ['learn with a harder level held', { ...DEFAULT_HUB_SETUP, difficulty: 'hard', wind: 'light' }, 'Easy, medium wind'],
    ['free', { preset: 'free', difficulty: 'medium', wind: 'heavy', missionId: null }, 'Medium, strong wind'],
    ['the mission sub-90', { preset: 'mission', difficulty: 'easy', wind: 'light', missionId: 'sub-90' }, 'Medium, strong wind'],
    ['a mission the catalogue lacks', { preset: 'mission', difficulty: 'hard', wind: 'light', missionId: 'gone' }, 'Easy, medium wind'],
  ] as const)('%s', (_name, setup, words) => {
    const course = hubMedalCourse(setup);
    expect(course.raceContext).toBe(LEGACY_RACE_CONTEXT);
    expect(medalCourseText(course.difficulty, course.windStrength, 'en')).toBe(words);
  });

  it('words each goal; gold depends on the race mode', () => {
    expect(medalGoalText({ medal: 'bronze', underSec: 300, noHints: false }, 'simple', 'en')).toBe('Bronze for any finish');
    expect(medalGoalText({ medal: 'silver', underSec: 115, noHints: false }, 'pro', 'en')).toBe('Next, silver: finish faster than 1:55');
    expect(medalGoalText({ medal: 'gold', underSec: 102, noHints: true }, 'simple', 'en')).toBe(
      'Next, gold: finish faster than 1:42 with "Route and hints" off in the race settings',
    );
    expect(medalGoalText({ medal: 'gold', underSec: 102, noHints: true }, 'pro', 'en')).toBe(
      'Next, gold: finish faster than 1:42 with "Route and hints" and "Pro trim hints" off in the race settings',
    );
  });

  it('fills every placeholder it has a value for and leaves the rest', () => {
    expect(fillMedal('{a} and {a}, {b}, {c}, {toString}', { a: 'x', b: null })).toBe('x and x, {b}, {c}, {toString}');
  });
});
