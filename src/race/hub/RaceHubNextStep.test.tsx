import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BEST_TIMES_STORAGE_KEY } from '@/race/records/bestTimes';
import { RACE_MEDALS_STORAGE_KEY } from '@/race/stores/medals';
import { dailySettings } from '@/race/stores/dailyRace';
import { RACE_HOME_STORAGE_KEY, raceHomeView } from '@/race/stores/raceHome';
import { createFakeNavigation } from '@/test-utils/fakeNavigation';
import { I18nProvider } from '@/shell/i18n';
import { renderInLang } from '@/test-utils/renderInLang';

import { hubMedalCourse } from './hubMedal';
import { hubRacedBefore, useRaceHubRows } from './hubRows';
import { DEFAULT_HUB_SETUP, hubSetupSummary, type HubSetup } from './hubSetup';
import { RaceHubNextStep } from './RaceHubNextStep';

const NOW = new Date('2026-03-04T12:00:00Z');
const TODAY = '2026-03-04';
const CLASS = 'legacy-race-v1:standard:r1';
const GOLD_EASY_MEDIUM = JSON.stringify({
  [`${CLASS}|easy|medium`]: { schema: 1, raceClass: CLASS, thresholdsRevision: 2, medal: 'gold', bestSec: 100, bestNoHintsSec: 100 },
});
const home = (goal: string | null, dailyDone: string | null = null, days: string[] = []) => JSON.stringify({ schema: 1, days, goal, dailyDone });


// The store's own multi-get also serves its single reads (the language among them): only the
// hub's four-key read is replaced, and the store's own answer is put back after each test.
const multiGet = AsyncStorage.multiGet as jest.Mock;
const storeMultiGet = multiGet.getMockImplementation() as (...args: unknown[]) => Promise<unknown>;
function answerRowReads(answer: () => Promise<unknown>) {
  multiGet.mockImplementation((keys: string[], ...rest: unknown[]) => (keys.length === 4 ? answer() : storeMultiGet(keys, ...rest)));
}
const rowReads = () => multiGet.mock.calls.filter(([keys]) => (keys as string[]).length === 4);
afterEach(() => {
  multiGet.mockImplementation(storeMultiGet);
});

/** The race hub's part in it: the rows, the view built from them, and the card. */
function Hub({ setup = DEFAULT_HUB_SETUP, enabled = true, onOpen = () => undefined }: { setup?: HubSetup; enabled?: boolean; onOpen?: (route: string) => void }) {
  const rows = useRaceHubRows(enabled);
  const view = raceHomeView({
    home: rows.home,
    medals: rows.medals,
    course: hubMedalCourse(setup),
    mode: 'simple',
    now: NOW,
    inDaily: false,
    bestTimesRaw: rows.bestTimesRaw,
  });
  return (
    <>
      <Text testID="loaded">{String(rows.loaded)}</Text>
      <Text testID="summary">{hubSetupSummary(setup, hubRacedBefore(rows), 'en')}</Text>
      <RaceHubNextStep view={view} setup={setup} onOpen={onOpen} />
    </>
  );
}

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the next-step card', () => {
  it('on a fresh install suggests the bronze medal, and names the gentle race once the rows are read', async () => {
    multiGet.mockClear();
    await renderInLang(<Hub />);
    await settle();
    expect(rowReads()).toEqual([[[RACE_HOME_STORAGE_KEY, RACE_MEDALS_STORAGE_KEY, BEST_TIMES_STORAGE_KEY, 'tavenor.race-history.v1']]]);
    expect(screen.getByText('Next step')).toBeTruthy();
    expect(screen.getByTestId('race-hub-medal').props.accessibilityLabel).toBe('No medal on this course yet. Easy, medium wind. Bronze for any finish');
    expect(screen.getByTestId('race-next-progress')).toHaveTextContent('Courses with a medal: 0 of 9');
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('summary')).toHaveTextContent('First race');
  });

  it('a failed read looks like a fresh install, marked loaded', async () => {
    await AsyncStorage.setItem(RACE_HOME_STORAGE_KEY, home('tacks'));
    answerRowReads(() => Promise.reject(new Error('storage unavailable')));
    await renderInLang(<Hub />);
    await settle();
    expect(screen.getByTestId('loaded')).toHaveTextContent('true');
    expect(screen.getByTestId('race-next-medal')).toBeTruthy();
    expect(screen.getByTestId('race-next-progress')).toHaveTextContent('Courses with a medal: 0 of 9');
    expect(screen.getByTestId('summary')).toHaveTextContent('First race');
  });

  it('before the first read ends the gentle race is the easy one', async () => {
    let answer: (pairs: [string, string | null][]) => void = () => undefined;
    answerRowReads(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    await renderInLang(<Hub />);
    expect(screen.getByTestId('summary')).toHaveTextContent('Easy race');
    await act(async () => answer([]));
    expect(screen.getByTestId('summary')).toHaveTextContent('First race');
  });

  it('a stored coach goal shows its title, body and practice button', async () => {
    await AsyncStorage.setItem(RACE_HOME_STORAGE_KEY, home('tacks', null, ['2026-03-03']));
    const onOpen = jest.fn();
    await renderInLang(<Hub onOpen={onOpen} />);
    await settle();
    expect(screen.getByRole('header')).toHaveTextContent('Fewer tacks on the beat');
    expect(screen.getByText(/^In your last solo race you tacked too often/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Practise: Lesson 4. Tacking' }));
    expect(onOpen).toHaveBeenCalledWith('/bootcamp/tacking');
    expect(screen.getByTestId('race-next-progress')).toHaveTextContent('Courses with a medal: 0 of 9Days with a solo race this week: 1');
    expect(screen.getByTestId('summary')).toHaveTextContent('Easy race');
  });

  it('with gold held and today’s daily still to sail, suggests the daily race', async () => {
    await AsyncStorage.multiSet([[RACE_MEDALS_STORAGE_KEY, GOLD_EASY_MEDIUM]]);
    const onOpen = jest.fn();
    await renderInLang(<Hub onOpen={onOpen} />);
    await settle();
    const daily = dailySettings(TODAY);
    expect(screen.getByRole('header')).toHaveTextContent('Daily race');
    const words = { easy: 'Easy', medium: 'Medium', hard: 'Hard' }[daily.difficulty];
    const wind = { light: 'light wind', medium: 'medium wind', heavy: 'strong wind' }[daily.windStrength];
    expect(screen.getByText(`Today: ${words}, ${wind}`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go to the daily race' }));
    expect(onOpen).toHaveBeenCalledWith(`/game?daily=${TODAY}`);
  });

  it('with gold held and the daily done, shows only the progress lines without a rule', async () => {
    await AsyncStorage.multiSet([
      [RACE_MEDALS_STORAGE_KEY, GOLD_EASY_MEDIUM],
      [RACE_HOME_STORAGE_KEY, home(null, TODAY)],
      [BEST_TIMES_STORAGE_KEY, JSON.stringify({ 'easy-medium': { timeSec: 98, ts: 1 } })],
    ]);
    await renderInLang(<Hub />);
    await settle();
    expect(screen.queryByText('Next step')).toBeNull();
    const progress = screen.getByTestId('race-next-progress');
    expect(progress).toHaveTextContent('Record on this course: 1:38Courses with a medal: 1 of 9');
    expect(progress).not.toHaveStyle({ borderTopWidth: expect.any(Number) });
  });

  it('draws the rule between a step and the lines', async () => {
    await renderInLang(<Hub />);
    await settle();
    expect(screen.getByTestId('race-next-progress')).toHaveStyle({ marginTop: 12 });
  });
});

describe('the hub rows', () => {
  it('never read while disabled, and read on each focus once enabled', async () => {
    multiGet.mockClear();
    const navigation = createFakeNavigation();
    const view = await renderInLang(navigation.wrap(<Hub enabled={false} />));
    await settle();
    navigation.emit('blur');
    navigation.emit('focus');
    await settle();
    expect(rowReads()).toHaveLength(0);
    expect(screen.getByTestId('loaded')).toHaveTextContent('false');
    view.rerender(<I18nProvider>{navigation.wrap(<Hub enabled />)}</I18nProvider>);
    await settle();
    expect(rowReads()).toHaveLength(1);
    navigation.emit('blur');
    navigation.emit('focus');
    await settle();
    expect(rowReads()).toHaveLength(2);
  });

  it('drops a result that arrives after blur', async () => {
    let answer: (pairs: [string, string | null][]) => void = () => undefined;
    answerRowReads(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const navigation = createFakeNavigation();
    await renderInLang(navigation.wrap(<Hub />));
    navigation.emit('blur');
    await act(async () => answer([[RACE_HOME_STORAGE_KEY, home('no-go')]]));
    expect(screen.getByTestId('loaded')).toHaveTextContent('false');
  });
});
