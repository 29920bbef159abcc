// Every store that changes a stored value from what it holds: a change whose write fails is held,
// and the next successful write stores it along with its own.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { saveFoundationPosition } from '@/courses/foundation/positions';
import { readBookmark, writeBookmark } from '@/courses/foundation/progress/bookmark';
import {
  addMiniTaskDone,
  addViewedId,
  readCompletedIds,
  readDoneIds,
  readMiniTaskDone,
  setDoneMark,
} from '@/courses/foundation/progress/bootcampProgress';
import { readQuizResults, recordQuizResult } from '@/courses/foundation/progress/quizResults';
import { loadSailProgress, saveSailProgress } from '@/courses/foundation/progress/sailProgress';
import { checkSailTheory } from '@/courses/foundation/progress/sailProgressRules';
import { findSailLesson } from '@/content/sails/catalogue';
import { loadLessonPositions, saveLessonPosition } from '@/courses/sails/lessonPositions';
import { updatePracticeResults } from '@/courses/sails/practiceResults';
import { CONTROLS_STORAGE_KEY, loadControlPrefs, patchControlPrefs } from '@/embed/controlPrefs';
import { changeHubSetup, DEFAULT_HUB_SETUP, readHubSetup } from '@/race/hub/hubSetup';
import { persistRaceStorage } from '@/race/host/raceStorage';
import { readRaces, saveRaceRecord } from '@/race/raceHistory';
import { setShoreOn, setVenue } from '@/race/stores/venueStore';
import { forgetChecklistProgress, resetChecklist, toggleChecklistItem, useChecklistProgress } from '@/reference/checklist/checklistProgress';
import { recordReviewWin } from '@/services/review';
import { changeUnits, readUnits } from '@/settings/units';
import { failStorage } from '@/test-utils/storageFakes';
import { renderHook } from '@testing-library/react-native';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(false)),
  requestReview: jest.fn(() => Promise.resolve()),
}));

const settled = async () => {
  for (let turn = 0; turn < 10; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
};

const text = async (key: string): Promise<unknown> => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

const RACE = { courseId: 'short', timeSec: 312.5, score: 80, finishedAt: 1_700_000_000_000, replay: [{ x: 1, y: 2, t: 0 }] };

const sailLessons = ['rig-basics', 'apparent-wind'].map((id) => findSailLesson(id)!);

type Row = readonly [
  name: string,
  first: () => Promise<unknown>,
  second: () => Promise<unknown>,
  // what the store holds afterwards, as its own reader and as stored
  stored: () => Promise<unknown>,
  expected: unknown,
];

const ignore = (promise: Promise<unknown>) => promise.catch(() => undefined);

const ROWS: readonly Row[] = [
  ['done lessons', () => setDoneMark('tacking', true), () => setDoneMark('jibing', true), async () => [...(await readDoneIds())], ['tacking', 'jibing']],
  ['opened lessons', () => addViewedId('tacking'), () => addViewedId('jibing'), async () => [...(await readCompletedIds())], ['tacking', 'jibing']],
  ['mini tasks', () => addMiniTaskDone('tacking'), () => addMiniTaskDone('jibing'), async () => [...(await readMiniTaskDone())], ['tacking', 'jibing']],
  [
    'quiz results',
    () => ignore(recordQuizResult('tacking', { score: 2, total: 3, answeredAt: 1 })),
    () => recordQuizResult('jibing', { score: 3, total: 3, answeredAt: 2 }),
    async () => Object.keys(await readQuizResults()),
    ['tacking', 'jibing'],
  ],
  [
    'learning bookmark',
    () => writeBookmark('bootcamp', 'tacking'),
    () => writeBookmark('radio'),
    async () => (await readBookmark())?.positions,
    { bootcamp: 'tacking' },
  ],
  [
    'foundation positions',
    () => ignore(saveFoundationPosition('tacking', { step: 'check' })),
    () => saveFoundationPosition('jibing', { diagram: 1 }),
    async () => (await text('tavenor.bootcamp.position.v1')) as unknown,
    { version: 1, lessons: { tacking: { step: 'check', diagram: 0 }, jibing: { step: 'understand', diagram: 1 } } },
  ],
  [
    'sail lesson positions',
    () => ignore(saveLessonPosition('rig-basics', { step: 'check' })),
    () => saveLessonPosition('apparent-wind'),
    async () => Object.keys((await loadLessonPositions()).lessons),
    ['rig-basics', 'apparent-wind'],
  ],
  [
    'sail theory checks',
    () => ignore(saveSailProgress((progress) => checkSailTheory(progress, sailLessons[0]!.id, sailLessons[0]!.correct))),
    () => saveSailProgress((progress) => checkSailTheory(progress, sailLessons[1]!.id, sailLessons[1]!.correct)),
    async () => (await loadSailProgress()).checked,
    ['rig-basics', 'apparent-wind'],
  ],
  [
    'practice results',
    () => ignore(updatePracticeResults((results) => ({ ...results, completed: { ...results.completed, mainsheet: 10 } }))),
    () => updatePracticeResults((results) => ({ ...results, completed: { ...results.completed, 'line-bench': 20 } })),
    async () => ((await text('tavenor.sailing.practice.v1')) as { completed: unknown } | null)?.completed,
    { mainsheet: 10, 'line-bench': 20 },
  ],
  ['review prompt wins', () => recordReviewWin('lesson'), () => recordReviewWin('race-podium'), async () => (await text('tavenor.review.v1')) as unknown, { wins: 2, lastAskAt: null }],
  [
    'race history',
    () => ignore(saveRaceRecord({ ...RACE, id: 'a' })),
    () => saveRaceRecord({ ...RACE, id: 'b' }),
    async () => (await readRaces()).map((race) => race.id),
    ['b', 'a'],
  ],
  [
    'race page values (ghosts, medals, race home and the rest)',
    () => ignore(persistRaceStorage({ 'tavenor.race.view.v1': 'chase' })),
    () => persistRaceStorage({ 'tavenor.race.sound.v1': 'off' }),
    async () => [await AsyncStorage.getItem('tavenor.race.view.v1'), await AsyncStorage.getItem('tavenor.race.sound.v1')],
    ['chase', 'off'],
  ],
  [
    'unit preferences',
    () => changeUnits({ speed: 'mps' }),
    () => changeUnits({ distance: 'km' }),
    async () => [await readUnits(), await text('tavenor.units.v1')],
    [
      { speed: 'mps', windSpeed: 'kt', distance: 'km' },
      { speed: 'mps', windSpeed: 'kt', distance: 'km' },
    ],
  ],
  [
    'control preferences',
    async () => {
      await loadControlPrefs();
      patchControlPrefs({ mode: 'sliders' });
      await settled();
    },
    async () => {
      patchControlPrefs({ sound: true });
      await settled();
    },
    async () => text(CONTROLS_STORAGE_KEY),
    expect.objectContaining({ version: 1, mode: 'sliders', sound: true }),
  ],
  [
    'race hub setup',
    () => changeHubSetup({ preset: 'free' }),
    () => changeHubSetup({ wind: 'heavy' }),
    async () => readHubSetup(),
    { ...DEFAULT_HUB_SETUP, preset: 'free', wind: 'heavy' },
  ],
  [
    'venue and shore',
    async () => {
      setVenue('goecek');
      await settled();
    },
    async () => {
      setShoreOn(false);
      await settled();
    },
    async () => [await AsyncStorage.getItem('tavenor.venue.v1'), await AsyncStorage.getItem('tavenor.shore.v1')],
    ['goecek', 'off'],
  ],
];

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('a failed write is carried by the next successful one', () => {
  it.each(ROWS)('%s', async (_name, first, second, stored, expected) => {
    const restore = failStorage('setItem', 'multiSet');
    try {
      await first();
      await settled();
    } finally {
      restore();
    }
    await second();
    await settled();
    expect(await stored()).toEqual(expected);
  });

  it('checklist ticks', async () => {
    forgetChecklistProgress();
    const { unmount } = renderHook(() => useChecklistProgress());
    await settled();
    const restore = failStorage('setItem');
    toggleChecklistItem('parts:0');
    await settled();
    restore();
    toggleChecklistItem('start:1');
    await settled();
    expect(await text('tavenor.checklist.v1')).toEqual(['parts:0', 'start:1']);
    resetChecklist();
    await settled();
    unmount();
    forgetChecklistProgress();
  });
});
