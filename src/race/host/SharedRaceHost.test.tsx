// The race host with the web-view host replaced: what it hands the page host, its screens, and what
// it does with every message the race page posts.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticsEvent } from '@/analytics/events';
import type { SimWebViewProps } from '@/embed/SimWebView';
import { PAGE_EVENTS } from '@/embed/protocol';
import { LOCAL_TRAINER_PAGE } from '@/embed/hostedPages';
import { RACE_HISTORY_STORAGE_KEY } from '@/race/raceHistory';
import { BEST_TIMES_STORAGE_KEY } from '@/race/records/bestTimes';
import { LEGACY_RACE_CONTEXT } from '@/race/records/raceContext';
import { GHOST_STORAGE_KEY } from '@/race/stores/ghostStore';
import { venuePrefsSnapshot } from '@/race/stores/venueStore';
import { invalidateNativeDataEpoch, nativeDataEpoch } from '@/services/dataEpoch';
import { openFakePage } from '@/test-utils/fakePage';
import { bestCommand } from '@/test-utils/raceCommands';
import { validNativeRace } from '@/test-utils/raceFixtures';
import { renderInLang } from '@/test-utils/renderInLang';

import { RACE_STORAGE_BRIDGE_SCRIPT } from './storageBridge';
import { SharedRaceHost } from './SharedRaceHost';

const mockHosted: SimWebViewProps[] = [];
jest.mock('@/embed/SimWebView', () => ({
  SimWebView: (props: SimWebViewProps) => {
    mockHosted.push(props);
    return null;
  },
}));
jest.mock('expo-router', () => ({
  Stack: { Screen: () => null },
  router: { navigate: jest.fn(), dismissTo: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => false },
  useLocalSearchParams: jest.fn(() => ({})),
  usePathname: () => '/game',
}));
const mockRouter = jest.requireMock<{ router: { navigate: jest.Mock; dismissTo: jest.Mock; replace: jest.Mock; back: jest.Mock } }>('expo-router').router;
const mockCapture = jest.fn();
jest.mock('@/analytics/AnalyticsProvider', () => ({ useAnalytics: () => ({ capture: mockCapture }) }));
const mockReview = jest.fn(async (_kind: string) => false);
jest.mock('@/services/review', () => ({
  ...jest.requireActual<object>('@/services/review'),
  recordReviewWin: (kind: string) => mockReview(kind),
}));
const mockRecorded: Record<string, unknown>[] = [];
jest.mock('@/diagnostics/service', () => ({
  recordNativeDiagnostic: (event: Record<string, unknown>) => void mockRecorded.push(event),
  handleNativeDiagnosticMessage: () => false,
}));
jest.mock('expo-localization', () => ({ getLocales: () => [] }));
const params = useLocalSearchParams as jest.Mock;

const SOUND = 'tavenor.race.sound.v1';

beforeEach(async () => {
  await AsyncStorage.clear();
  mockHosted.length = 0;
  mockRecorded.length = 0;
  mockCapture.mockClear();
  mockReview.mockClear();
  [mockRouter.navigate, mockRouter.dismissTo, mockRouter.replace, mockRouter.back].forEach((fn) => fn.mockClear());
  params.mockReturnValue({});
});

async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
  });
}

const host = () => {
  const props = mockHosted.at(-1);
  if (!props) throw new Error('no page is hosted');
  return props;
};

/** Posts a text as the page; the replies the host injects are collected. */
function pageOf() {
  const injected: string[] = [];
  const post = async (message: unknown) => {
    const text = typeof message === 'string' ? message : JSON.stringify(message);
    act(() => host().onOfflineMessage?.(text, (script) => injected.push(script)));
    await settle();
  };
  /** The window events of the injected replies, as the page sees them. */
  const events = () => {
    const page = openFakePage();
    const seen = page.watch(PAGE_EVENTS.raceHistorySaved, PAGE_EVENTS.raceHistoryError, PAGE_EVENTS.personalBestResult);
    for (const script of injected) page.inject(script);
    page.close();
    return seen.map(({ name, detail }) => ({ name, detail }));
  };
  return { post, injected, events };
}

async function openHost(routeParams: Record<string, unknown> = {}, props: { savedReplayId?: string } = {}) {
  params.mockReturnValue(routeParams);
  const view = await renderInLang(
    <SafeAreaProvider initialMetrics={{ insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width: 360, height: 760 } }}>
      <SharedRaceHost {...props} />
    </SafeAreaProvider>,
    'de',
  );
  await settle();
  return view;
}

const started = (overrides: Record<string, unknown> = {}) => ({
  type: 'race-started',
  id: 'race_1',
  mode: 'simple',
  difficulty: 'easy',
  windStrength: 'light',
  missionId: null,
  raceContext: LEGACY_RACE_CONTEXT,
  ...overrides,
});

describe('what the page is given', () => {
  it('the local race page with the query, the mirrored keys and the bridge', async () => {
    await AsyncStorage.setItem(SOUND, 'on');
    await openHost({ difficulty: 'hard', wind: 'light', camera: 'top' });
    const props = host();
    expect(props).toMatchObject({
      path: '/game',
      title: 'Regatta',
      fullScreen: true,
      offlineSource: LOCAL_TRAINER_PAGE,
      offlineBridgeScript: RACE_STORAGE_BRIDGE_SCRIPT,
      raceReplay: null,
      fallbackRoute: '/race',
      fallbackLabel: 'Regattamenü',
      testID: 'screen-game',
      query: { view: '3d', scene: 'next', mode: 'simple', difficulty: 'hard', wind: 'light' },
    });
    expect(props.localStorage?.[SOUND]).toBe('on');
    expect(Object.keys(props.localStorage ?? {})).toHaveLength(19);
  });

  it('the mode of the mirrored mode key', async () => {
    await AsyncStorage.setItem('tavenor.race.mode.v1', 'pro');
    await openHost();
    expect(host().query).toMatchObject({ mode: 'pro' });
  });

  it('a new query, without a new page, when the page sets the mode key', async () => {
    await openHost();
    const page = pageOf();
    const before = mockHosted.length;
    await page.post({ type: 'race-storage', entries: { 'tavenor.race.mode.v1': 'pro' } });
    expect(host().query).toMatchObject({ mode: 'pro' });
    expect(mockHosted.length).toBeGreaterThan(before);
    expect(await AsyncStorage.getItem('tavenor.race.mode.v1')).toBe('pro');
  });
});

describe('the screens before the page', () => {
  it('a failed read shows the text and Retry, which reads again', async () => {
    const multiGet = AsyncStorage.multiGet as unknown as jest.Mock;
    const own = multiGet.getMockImplementation();
    let refuse = true;
    multiGet.mockImplementation((keys: string[], ...rest: unknown[]) =>
      refuse && keys.includes(SOUND) ? Promise.reject(new Error('unreadable')) : own?.(keys, ...rest),
    );
    await openHost();
    refuse = false;
    expect(screen.getByText('Die Regattadaten konnten nicht gelesen werden. Versuch es noch einmal; dein gespeicherter Verlauf wurde nicht gelöscht.')).toBeTruthy();
    expect(mockHosted).toHaveLength(0);
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await settle();
    multiGet.mockImplementation(own);
    expect(host().path).toBe('/game');
  });

  it('a replay id that is not in the history', async () => {
    await openHost({ replayId: 'gone_1' });
    expect(screen.getByTestId('screen-game')).toBeTruthy();
    expect(screen.getByText('Wiederholung auf diesem Gerät nicht gefunden.')).toBeTruthy();
    fireEvent.press(screen.getByText('Regattaverlauf'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/history');
  });

  it('a saved replay, from the route or from the replay screen', async () => {
    await openHost();
    await pageOf().post({ type: 'race-finished', race: validNativeRace() });
    const replay = { view: '3d', scene: 'next', mode: 'simple', replayId: 'race_fixture_1' };
    const opens: [() => Promise<unknown>, Record<string, string>][] = [
      [() => openHost({ replayId: 'race_fixture_1', difficulty: 'hard' }), { ...replay, difficulty: 'hard' }],
      // from the replay screen, the route's own parameters are not read
      [() => openHost({ wind: 'light' }, { savedReplayId: 'race_fixture_1' }), replay],
    ];
    for (const [open, query] of opens) {
      mockHosted.length = 0;
      await open();
      expect(host().query).toEqual(query);
      expect(host().raceReplay).toMatchObject({ id: 'race_fixture_1', samples: validNativeRace().samples });
    }
  });
});

describe('race-started and race-personal-best', () => {
  it('a matching best after its start is saved, the mirror takes the stored text', async () => {
    await openHost();
    const page = pageOf();
    await page.post(started());
    expect(mockCapture).toHaveBeenCalledWith(AnalyticsEvent.RaceStarted, { course: 'short', difficulty: 'easy', mode: 'simple', wind_strength: 'light', mission_id: null });
    await page.post({ type: 'race-personal-best', command: bestCommand() });
    expect(page.events()).toEqual([{ name: PAGE_EVENTS.personalBestResult, detail: expect.objectContaining({ status: 'saved', requestId: 'race_1_pb_1' }) }]);
    expect(host().localStorage?.[BEST_TIMES_STORAGE_KEY]).toBe(await AsyncStorage.getItem(BEST_TIMES_STORAGE_KEY));
  });

  it.each([
    ['no start', [] as unknown[]],
    ['a start of another mode', [started({ mode: 'pro' })]],
  ])('a best with %s fails with invalid-input and a record', async (_, before) => {
    await openHost();
    const page = pageOf();
    for (const message of before) await page.post(message);
    await page.post({ type: 'race-personal-best', command: bestCommand() });
    expect(page.events()).toEqual([{ name: PAGE_EVENTS.personalBestResult, detail: expect.objectContaining({ status: 'failed', reason: 'invalid-input', currentBest: null }) }]);
    expect(mockRecorded).toContainEqual(expect.objectContaining({ target: 'personal-best', outcome: 'rejected', reason: 'invalid-input' }));
    expect(await AsyncStorage.getItem(BEST_TIMES_STORAGE_KEY)).toBeNull();
  });

  it('an unreadable command is recorded and gets no reply', async () => {
    await openHost();
    const page = pageOf();
    await page.post(started());
    await page.post({ type: 'race-personal-best', command: bestCommand({ finishTimeSec: 1 }) });
    expect(page.injected).toEqual([]);
    expect(mockRecorded).toContainEqual(expect.objectContaining({ target: 'personal-best', outcome: 'rejected', reason: 'invalid-message' }));
  });

  it('the 129th start drops the first', async () => {
    await openHost();
    const page = pageOf();
    for (let i = 1; i <= 129; i++) await page.post(started({ id: `race_${i}` }));
    await page.post({ type: 'race-personal-best', command: bestCommand() });
    expect(page.events()[0]?.detail).toMatchObject({ status: 'failed', reason: 'invalid-input' });
    await page.post({ type: 'race-personal-best', command: bestCommand({ id: 'race_2', requestId: 'race_2_pb' }) });
    expect(page.events()[1]?.detail).toMatchObject({ status: 'saved' });
  });

  it('a start seen before, too long or invalid is not counted again', async () => {
    await openHost();
    const page = pageOf();
    await page.post(started());
    await page.post(started());
    await page.post(started({ id: 'race_2', padding: 'x'.repeat(1024) }));
    await page.post(started({ id: 'race_3', mode: 'fast' }));
    expect(mockCapture).toHaveBeenCalledTimes(1);
  });

  it('a daily race is counted as daily', async () => {
    await openHost({ course: 'daily' });
    await pageOf().post(started());
    expect(mockCapture.mock.calls[0]?.[1]).toMatchObject({ course: 'daily' });
  });

  it('a best longer than its bound is ignored', async () => {
    await openHost();
    const page = pageOf();
    await page.post(started());
    await page.post(JSON.stringify({ type: 'race-personal-best', command: bestCommand() }).replace('{', `{"pad":"${'x'.repeat(8292)}",`));
    expect(page.injected).toEqual([]);
  });
});

describe('race-finished', () => {
  it('saves the race, replies saved and counts it once', async () => {
    await openHost();
    const page = pageOf();
    await page.post({ type: 'race-finished', race: validNativeRace() });
    await page.post({ type: 'race-finished', race: validNativeRace() });
    expect(page.events()).toEqual([
      { name: PAGE_EVENTS.raceHistorySaved, detail: { id: 'race_fixture_1' } },
      { name: PAGE_EVENTS.raceHistorySaved, detail: { id: 'race_fixture_1' } },
    ]);
    const finishes = mockCapture.mock.calls.filter(([name]) => name === AnalyticsEvent.RaceFinished);
    expect(finishes).toEqual([
      [AnalyticsEvent.RaceFinished, { course: 'legacy-race-v1:standard:r1', difficulty: 'medium', time_sec: 60, position: 2, total_boats: 4, won: false }],
    ]);
    expect(mockReview).toHaveBeenCalledTimes(1);
    const history = JSON.parse((await AsyncStorage.getItem(RACE_HISTORY_STORAGE_KEY)) ?? '[]');
    expect(history).toHaveLength(1);
    expect(history[0].webRace.coaching.score).toBe(history[0].score);
  });

  it.each([
    ['place 1 of 1', 1, 1, false],
    ['place 2 of 3', 2, 3, true],
    ['place 3 of 3', 3, 3, false],
  ])('%s is a podium: %p', async (_, position, totalBoats, podium) => {
    await openHost();
    await pageOf().post({ type: 'race-finished', race: validNativeRace({ position, totalBoats }) });
    expect(mockReview).toHaveBeenCalledTimes(podium ? 1 : 0);
  });

  it('an invalid race gets invalid-race without an id', async () => {
    await openHost();
    const page = pageOf();
    await page.post({ type: 'race-finished', race: validNativeRace({ finishTimeSec: -1 }) });
    expect(page.events()).toEqual([{ name: PAGE_EVENTS.raceHistoryError, detail: { code: 'invalid-race' } }]);
  });

  it('a history that cannot be read gets storage-unavailable with the id', async () => {
    await AsyncStorage.setItem(RACE_HISTORY_STORAGE_KEY, 'not json');
    await openHost();
    const page = pageOf();
    await page.post({ type: 'race-finished', race: validNativeRace() });
    expect(page.events()).toEqual([{ name: PAGE_EVENTS.raceHistoryError, detail: { code: 'storage-unavailable', id: 'race_fixture_1' } }]);
  });

  it('a data wipe during the save: no reply, a fresh page under the new key', async () => {
    await openHost();
    const page = pageOf();
    const firstKey = nativeDataEpoch();
    act(() => host().onOfflineMessage?.(JSON.stringify({ type: 'race-finished', race: validNativeRace() }), (script) => page.injected.push(script)));
    act(() => invalidateNativeDataEpoch());
    await settle();
    expect(page.injected).toEqual([]);
    expect(nativeDataEpoch()).toBe(firstKey + 1);
    // the page after the wipe is another element: the host keys it by the epoch
    expect(host().path).toBe('/game');
    await page.post({ type: 'race-finished', race: validNativeRace({ id: 'race_after' }) });
    expect(page.events().at(-1)).toEqual({ name: PAGE_EVENTS.raceHistorySaved, detail: { id: 'race_after' } });
  });

  it('a save that ends after the host closed: stored and counted once, no reply', async () => {
    const view = await openHost();
    const page = pageOf();
    act(() => host().onOfflineMessage?.(JSON.stringify({ type: 'race-finished', race: validNativeRace() }), (script) => page.injected.push(script)));
    view.unmount();
    await settle();
    expect(page.injected).toEqual([]);
    expect(JSON.parse((await AsyncStorage.getItem(RACE_HISTORY_STORAGE_KEY)) ?? '[]')).toHaveLength(1);
    expect(mockCapture.mock.calls.filter(([name]) => name === AnalyticsEvent.RaceFinished)).toHaveLength(1);
    expect(mockReview.mock.calls).toEqual([['race-podium']]);
  });

  it('a save that fails after the host closed: no reply', async () => {
    await AsyncStorage.setItem(RACE_HISTORY_STORAGE_KEY, 'not json');
    const view = await openHost();
    const page = pageOf();
    act(() => host().onOfflineMessage?.(JSON.stringify({ type: 'race-finished', race: validNativeRace() }), (script) => page.injected.push(script)));
    view.unmount();
    await settle();
    expect(page.injected).toEqual([]);
    expect(mockCapture.mock.calls.filter(([name]) => name === AnalyticsEvent.RaceFinished)).toEqual([]);
  });
});

describe('replays', () => {
  it('ignore starts and bests, still handle finishes, storage and preferences', async () => {
    await openHost();
    await pageOf().post({ type: 'race-finished', race: validNativeRace() });
    mockCapture.mockClear();
    await openHost({ replayId: 'race_fixture_1' });
    const page = pageOf();
    await page.post(started());
    await page.post({ type: 'race-personal-best', command: bestCommand() });
    expect(page.injected).toEqual([]);
    expect(mockCapture).not.toHaveBeenCalled();
    await page.post({ type: 'race-finished', race: validNativeRace({ id: 'race_2' }) });
    expect(page.events()).toEqual([{ name: PAGE_EVENTS.raceHistorySaved, detail: { id: 'race_2' } }]);
    await page.post({ type: 'race-storage', entries: { [SOUND]: 'off' } });
    expect(await AsyncStorage.getItem(SOUND)).toBe('off');
    await page.post({ type: 'race-prefs', shoreOn: false });
    expect(venuePrefsSnapshot().shoreOn).toBe(false);
  });
});

describe('native-navigate', () => {
  it.each<[string, Record<string, unknown>, string, string | null, string | null]>([
    ['the race menu from a lesson', { fromLesson: 'tacking' }, '/race', null, '/bootcamp/tacking'],
    ['the race menu', {}, '/race', '/race', null],
    ['the history', {}, '/history', '/history', null],
    ['the history during a replay', { replayId: 'race_fixture_1' }, '/history', null, '/history'],
    ['a replay', {}, '/replay/race_9', '/replay/race_9', null],
    ['settings, refused', {}, '/settings', null, null],
  ])('%s', async (_, routeParams, href, navigated, dismissed) => {
    if (routeParams.replayId) {
      await openHost();
      await pageOf().post({ type: 'race-finished', race: validNativeRace() });
    }
    await openHost(routeParams);
    await pageOf().post({ type: 'native-navigate', href });
    expect(mockRouter.navigate.mock.calls).toEqual(navigated ? [[navigated]] : []);
    expect(mockRouter.dismissTo.mock.calls).toEqual(dismissed ? [[dismissed]] : []);
  });
});

describe('race-storage and race-prefs', () => {
  it('valid entries are stored; a rejected ghost is recorded, nothing written', async () => {
    await openHost();
    const page = pageOf();
    await page.post({ type: 'race-storage', entries: { [SOUND]: 'on' } });
    expect(host().localStorage?.[SOUND]).toBe('on');
    await page.post({ type: 'race-storage', entries: { [SOUND]: 'off', [GHOST_STORAGE_KEY]: '{"x":1}' } });
    expect(await AsyncStorage.getItem(SOUND)).toBe('on');
    expect(mockRecorded).toContainEqual({ type: 'storage.operation', surface: 'race', target: 'ghost', action: 'write', outcome: 'rejected', reason: 'invalid-message' });
    await page.post({ type: 'race-storage', entries: { [BEST_TIMES_STORAGE_KEY]: '{}' } });
    expect(await AsyncStorage.getItem(BEST_TIMES_STORAGE_KEY)).toBeNull();
  });

  it('a failing ghost write is recorded', async () => {
    await openHost();
    (AsyncStorage.multiSet as unknown as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await pageOf().post({ type: 'race-storage', entries: { [GHOST_STORAGE_KEY]: '{}' } });
    expect(mockRecorded).toContainEqual(expect.objectContaining({ target: 'ghost', outcome: 'failed', reason: 'storage-write' }));
  });

  it('applies each preference on its own; assists without penalties are not stored', async () => {
    await openHost();
    const page = pageOf();
    await page.post({ type: 'race-prefs', mode: 'pro', venue: 'split', shoreOn: false, assists: { guidance: false, rules: true } });
    expect(venuePrefsSnapshot()).toEqual({ venue: 'split', shoreOn: false, mode: 'pro' });
    expect(await AsyncStorage.getItem('tavenor.race.assists.v1')).toBeNull();
    await page.post({ type: 'race-prefs', mode: 'fast', venue: '__proto__', shoreOn: 'yes', assists: { guidance: false, rules: true, penalties: true, windDisplay: 'both', extra: 1 } });
    expect(venuePrefsSnapshot()).toEqual({ venue: 'split', shoreOn: false, mode: 'pro' });
    expect(JSON.parse((await AsyncStorage.getItem('tavenor.race.assists.v1')) ?? 'null')).toEqual({
      guidance: false,
      trimHints: true,
      rules: true,
      penalties: true,
      miniMap: true,
      coachStrip: true,
      firstRaceHints: true,
      softLight: false,
      sailFlow: false,
      windDisplay: 'both',
    });
    await page.post({ type: 'race-prefs', venue: 'toString' });
    expect(venuePrefsSnapshot().venue).toBe('split');
  });
});

describe('bad input', () => {
  it.each([
    ['not JSON', '{"type":'],
    ['a list', '[{"type":"race-finished"}]'],
    ['another type', '{"type":"race-other"}'],
    ['too long', JSON.stringify({ type: 'race-storage', entries: {}, pad: 'x'.repeat(2_097_152) })],
  ])('%s is dropped without a reply or a throw', async (_, text) => {
    await openHost();
    const page = pageOf();
    await page.post(text);
    expect(page.injected).toEqual([]);
    expect(mockRecorded).toEqual([]);
  });
});
