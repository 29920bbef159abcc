// Two browser tabs over one store, as a model (src/test-utils/twoTabModel.ts): each tab opens its
// store first, so it holds a view of its own, then both make a different change at the same time.
// Both changes must be stored, and read back by a tab opened afterwards, as after a reload.
import { emptySharedStore, openTab, sharedValues } from '@/test-utils/twoTabModel';

jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@/test-utils/twoTabModel').sharedDeviceStore);
jest.mock('@/platform/storageLock', () => jest.requireActual('@/test-utils/twoTabModel').sharedStorageLock);
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(false)),
  requestReview: jest.fn(() => Promise.resolve()),
}));

/* eslint-disable @typescript-eslint/no-require-imports -- each tab's own copies, from its isolated registry */
const tabModules = () => ({
  bootcamp: require('@/courses/foundation/progress/bootcampProgress') as typeof import('@/courses/foundation/progress/bootcampProgress'),
  quiz: require('@/courses/foundation/progress/quizResults') as typeof import('@/courses/foundation/progress/quizResults'),
  bookmark: require('@/courses/foundation/progress/bookmark') as typeof import('@/courses/foundation/progress/bookmark'),
  positions: require('@/courses/foundation/positions') as typeof import('@/courses/foundation/positions'),
  sailPositions: require('@/courses/sails/lessonPositions') as typeof import('@/courses/sails/lessonPositions'),
  sail: require('@/courses/foundation/progress/sailProgress') as typeof import('@/courses/foundation/progress/sailProgress'),
  sailRules: require('@/courses/foundation/progress/sailProgressRules') as typeof import('@/courses/foundation/progress/sailProgressRules'),
  practice: require('@/courses/sails/practiceResults') as typeof import('@/courses/sails/practiceResults'),
  review: require('@/services/review') as typeof import('@/services/review'),
  history: require('@/race/raceHistory') as typeof import('@/race/raceHistory'),
  racePage: require('@/race/host/raceStorage') as typeof import('@/race/host/raceStorage'),
  units: require('@/settings/units') as typeof import('@/settings/units'),
  controls: require('@/embed/controlPrefs') as typeof import('@/embed/controlPrefs'),
  hub: require('@/race/hub/hubSetup') as typeof import('@/race/hub/hubSetup'),
  venue: require('@/race/stores/venueStore') as typeof import('@/race/stores/venueStore'),
});
/* eslint-enable @typescript-eslint/no-require-imports */

type Tab = ReturnType<typeof tabModules>;
type Which = 0 | 1;

const settled = async () => {
  for (let turn = 0; turn < 20; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
};

const stored = (key: string): unknown => JSON.parse(sharedValues().get(key) ?? 'null');

const RACE = { courseId: 'short', timeSec: 312.5, score: 80, finishedAt: 1_700_000_000_000, replay: [{ x: 1, y: 2, t: 0 }] };
const LESSONS = ['tacking', 'jibing'] as const;
const SAIL_LESSONS = ['rig-basics', 'apparent-wind'] as const;

type Row = readonly [
  name: string,
  // what a tab reads when its screen opens
  open: (tab: Tab) => Promise<unknown>,
  change: (tab: Tab, which: Which) => Promise<unknown>,
  // what a tab opened afterwards reads
  read: (tab: Tab) => Promise<unknown>,
  expected: unknown,
];

const ROWS: readonly Row[] = [
  ['done lessons', (t) => t.bootcamp.readDoneIds(), (t, w) => t.bootcamp.setDoneMark(LESSONS[w], true), async (t) => [...(await t.bootcamp.readDoneIds())].sort(), ['jibing', 'tacking']],
  ['opened lessons', (t) => t.bootcamp.readCompletedIds(), (t, w) => t.bootcamp.addViewedId(LESSONS[w]), async (t) => [...(await t.bootcamp.readCompletedIds())].sort(), ['jibing', 'tacking']],
  ['mini tasks', (t) => t.bootcamp.readMiniTaskDone(), (t, w) => t.bootcamp.addMiniTaskDone(LESSONS[w]), async (t) => [...(await t.bootcamp.readMiniTaskDone())].sort(), ['jibing', 'tacking']],
  [
    'quiz results',
    (t) => t.quiz.readQuizResults(),
    (t, w) => t.quiz.recordQuizResult(LESSONS[w], { score: 2 + w, total: 3, answeredAt: w }),
    async (t) => Object.keys(await t.quiz.readQuizResults()).sort(),
    ['jibing', 'tacking'],
  ],
  [
    'learning bookmark (each course’s place)',
    (t) => t.bookmark.readBookmark(),
    (t, w) => (w === 0 ? t.bookmark.writeBookmark('bootcamp', 'tacking') : t.bookmark.writeBookmark('sails', 'rig-basics')),
    async (t) => (await t.bookmark.readBookmark())?.positions,
    { bootcamp: 'tacking', sails: 'rig-basics' },
  ],
  [
    'foundation positions',
    (t) => t.positions.loadFoundationPositions(),
    (t, w) => t.positions.saveFoundationPosition(LESSONS[w], { diagram: w === 0 ? 1 : 2 }),
    async (t) => Object.keys(await t.positions.loadFoundationPositions()).sort(),
    ['jibing', 'tacking'],
  ],
  [
    'sail lesson positions',
    (t) => t.sailPositions.loadLessonPositions(),
    (t, w) => t.sailPositions.saveLessonPosition(SAIL_LESSONS[w], { step: 'check' }),
    async (t) => Object.keys((await t.sailPositions.loadLessonPositions()).lessons).sort(),
    ['apparent-wind', 'rig-basics'],
  ],
  [
    'sail theory checks',
    (t) => t.sail.loadSailProgress(),
    (t, w) => {
      const { findSailLesson } = jest.requireActual<typeof import('@/content/sails/catalogue')>('@/content/sails/catalogue');
      const lesson = findSailLesson(SAIL_LESSONS[w])!;
      return t.sail.saveSailProgress((progress) => t.sailRules.checkSailTheory(progress, lesson.id, lesson.correct));
    },
    async (t) => [...(await t.sail.loadSailProgress()).checked].sort(),
    ['apparent-wind', 'rig-basics'],
  ],
  [
    'practice results',
    (t) => t.practice.readPracticeResultsText(),
    (t, w) => t.practice.updatePracticeResults((results) => ({ ...results, completed: { ...results.completed, [w === 0 ? 'mainsheet' : 'line-bench']: 10 + w } })),
    async () => (stored('tavenor.sailing.practice.v1') as { completed: unknown } | null)?.completed,
    { mainsheet: 10, 'line-bench': 11 },
  ],
  ['review prompt wins', async () => undefined, (t, w) => t.review.recordReviewWin(w === 0 ? 'lesson' : 'race-podium'), async () => stored('tavenor.review.v1'), { wins: 2, lastAskAt: null }],
  [
    'race history',
    (t) => t.history.readRaces(),
    (t, w) => t.history.saveRaceRecord({ ...RACE, id: w === 0 ? 'a' : 'b' }),
    async (t) => (await t.history.readRaces()).map((race) => race.id).sort(),
    ['a', 'b'],
  ],
  [
    'race page values',
    async () => undefined,
    (t, w) => t.racePage.persistRaceStorage(w === 0 ? { 'tavenor.race.view.v1': 'chase' } : { 'tavenor.race.sound.v1': 'off' }),
    async () => [sharedValues().get('tavenor.race.view.v1'), sharedValues().get('tavenor.race.sound.v1')],
    ['chase', 'off'],
  ],
  [
    'unit preferences',
    (t) => t.units.readUnits(),
    (t, w) => t.units.changeUnits(w === 0 ? { speed: 'mps' } : { distance: 'km' }),
    (t) => t.units.readUnits(),
    { speed: 'mps', windSpeed: 'kt', distance: 'km' },
  ],
  [
    'control preferences',
    (t) => t.controls.loadControlPrefs(),
    async (t, w) => {
      t.controls.patchControlPrefs(w === 0 ? { mode: 'sliders' } : { sound: true });
      await settled();
    },
    async (t) => {
      await t.controls.loadControlPrefs();
      return t.controls.controlPrefsSnapshot().prefs;
    },
    { version: 1, mode: 'sliders', sound: true, saved: true },
  ],
  [
    'race hub setup',
    (t) => t.hub.readHubSetup(),
    (t, w) => t.hub.changeHubSetup(w === 0 ? { preset: 'free', difficulty: 'hard' } : { wind: 'heavy' }),
    (t) => t.hub.readHubSetup(),
    { preset: 'free', difficulty: 'hard', wind: 'heavy', missionId: null },
  ],
  [
    'venue and shore',
    (t) => t.venue.loadVenuePrefs(),
    async (t, w) => {
      if (w === 0) t.venue.setVenue('split');
      else t.venue.setShoreOn(false);
      await settled();
    },
    async (t) => {
      await t.venue.loadVenuePrefs();
      const { venue, shoreOn } = t.venue.venuePrefsSnapshot();
      return { venue, shoreOn };
    },
    { venue: 'split', shoreOn: false },
  ],
];

beforeEach(() => emptySharedStore());

describe('two tabs, each changing a store from its own view at the same time, keep both changes', () => {
  it.each(ROWS)('%s', async (_name, open, change, read, expected) => {
    const tabs = [openTab(tabModules), openTab(tabModules)] as const;
    await Promise.all(tabs.map(open));
    await Promise.all([change(tabs[0], 0), change(tabs[1], 1)]);
    await settled();
    expect(await read(openTab(tabModules))).toEqual(expected);
  });
});
