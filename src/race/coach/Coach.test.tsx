import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack, usePathname } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { RACE_HISTORY_STORAGE_KEY } from '@/race/raceHistory';
import { DEFAULT_LANG, I18nProvider, LANG_STORAGE_KEY, useI18n, type Lang } from '@/shell/i18n';
import { validNativeRace } from '@/test-utils/raceFixtures';

import { Coach } from './Coach';

const mockCapture = jest.fn();
const mockGate = { open: false };
const mockRequest = jest.fn();

jest.mock('@/analytics/AnalyticsProvider', () => ({
  ...jest.requireActual<object>('@/analytics/AnalyticsProvider'),
  // A fresh capture on every render, as when the analytics client arrives after the screen mounted.
  useAnalytics: () => ({ capture: (...args: unknown[]) => mockCapture(...args), identify: jest.fn(), screen: jest.fn() }),
}));
jest.mock('@/services/aiGate', () => ({
  ...jest.requireActual<object>('@/services/aiGate'),
  aiFeaturesAvailable: () => mockGate.open,
}));
jest.mock('@/services/api', () => ({
  ...jest.requireActual<object>('@/services/api'),
  requestCoaching: (request: unknown) => mockRequest(request),
}));

const language: { set: (lang: Lang) => void } = { set: () => undefined };
function LanguageProbe() {
  const { setLang } = useI18n();
  useEffect(() => {
    language.set = setLang;
  });
  return null;
}
function Where() {
  return <Text testID="where">{usePathname()}</Text>;
}

/** The title of the screen on top: the stack hands it to the header config of the visible screen. */
function headerTitle(): string | undefined {
  const configs = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig');
  return configs.at(-1)?.props.title as string | undefined;
}

async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

async function open(url: string, { fromHome = true }: { fromHome?: boolean } = {}): Promise<void> {
  renderRouter(
    {
      _layout: () => (
        <I18nProvider>
          <LanguageProbe />
          <Stack />
          <Where />
        </I18nProvider>
      ),
      index: () => <Text>Home screen</Text>,
      coach: () => <Coach />,
      game: () => <Text>Race screen</Text>,
      history: () => <Text>History screen</Text>,
      'replay/[id]': () => <Text>Replay screen</Text>,
    },
    { initialUrl: fromHome ? '/' : url },
  );
  await settle();
  if (fromHome) {
    await act(async () => router.push(url));
    await settle();
  }
}

const webRow = (overrides: Record<string, unknown> = {}, race: Record<string, unknown> = {}) => ({
  id: 'web_1',
  courseId: 'legacy-race-v1:standard:r1',
  timeSec: 60,
  score: 72,
  finishedAt: 1,
  replay: [{ x: 400, y: 1050, t: 0 }],
  webRace: validNativeRace({ id: 'web_1', ...race }),
  ...overrides,
});
const legacyRow = {
  id: 'old_1',
  courseId: 'medium',
  timeSec: 118.4,
  score: 80,
  finishedAt: 1,
  windDirDeg: 10,
  replay: [
    { x: 180, y: 450, t: 0 },
    { x: 180, y: 60, t: 60 },
  ],
};
const mistake = (extra: Record<string, unknown> = {}) => ({
  timeStart: 12.4,
  timeEnd: 15.5,
  severity: 'major',
  titleRu: 'Поздний поворот',
  explanationRu: 'Ru text',
  fixRu: 'Ru fix',
  title: 'Late tack',
  explanation: 'You tacked past the layline.',
  fix: 'Tack on the layline.',
  ...extra,
});
const remoteCoaching = {
  overall: 'A tidy beat with one late tack.',
  score: 77,
  strengths: ['Clean start'],
  mistakes: [mistake()],
  nextGoalRu: 'Ru goal',
  nextGoal: 'Tack on the layline next time.',
};

async function store(rows: unknown[], lang: Lang = 'en'): Promise<void> {
  await AsyncStorage.setItem(RACE_HISTORY_STORAGE_KEY, JSON.stringify(rows));
  await AsyncStorage.setItem(LANG_STORAGE_KEY, lang);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(LANG_STORAGE_KEY, 'en');
  mockCapture.mockReset();
  mockRequest.mockReset();
  mockGate.open = false;
});

describe('Coach: no race', () => {
  it.each([['/coach'], ['/coach?raceId=a&raceId=b'], ['/coach?raceId=nothing_here']])('%s shows "Race not found"', async (url) => {
    await open(url);
    expect(screen.getByTestId('screen-coach')).toBeTruthy();
    expect(screen.getByText('Race not found')).toBeTruthy();
    expect(screen.getByText('Try playing and saving another race.')).toBeTruthy();
    expect(screen.queryByText('Watch replay')).toBeNull();
    expect(headerTitle()).toBe('Race debrief');
    fireEvent.press(screen.getByText('To the race'));
    await settle();
    expect(screen.getByTestId('where')).toHaveTextContent('/game');
  });
});

describe('Coach: a race of the race page', () => {
  it('shows the local debrief in the current language, not the stored one, and again after a switch', async () => {
    const stored = { overall: 'Stored page verdict', score: 3, strengths: [], mistakes: [], nextGoalRu: 'Stored goal' };
    await store([webRow({}, { coaching: stored })]);
    await open('/coach?raceId=web_1');
    expect(screen.getByText('Overall')).toBeTruthy();
    expect(screen.getByText('Finished 2 of 4 in 1:00. Solid result, room to grow.')).toBeTruthy();
    expect(screen.queryByText('Stored page verdict')).toBeNull();
    expect(screen.getByTestId('coach-score')).toHaveTextContent('70');
    expect(headerTitle()).toBe('Race debrief');
    await act(async () => language.set('de'));
    await settle();
    expect(screen.getByText('Platz 2 von 4 in 1:00. Solides Ergebnis, mit Luft nach oben.')).toBeTruthy();
    expect(mockRequest).not.toHaveBeenCalled();
    expect(mockCapture).not.toHaveBeenCalled();
  });

  it('opens the replay and leaves for a new race or home', async () => {
    await store([webRow()]);
    await open('/coach?raceId=web_1');
    fireEvent.press(screen.getByRole('button', { name: 'Watch replay' }));
    await settle();
    expect(screen.getByTestId('where')).toHaveTextContent('/replay/web_1');
    act(() => router.back());
    await settle();
    fireEvent.press(screen.getByText('Home'));
    await settle();
    expect(screen.getByTestId('where')).toHaveTextContent('/');
  });
});

describe('Coach: an older record', () => {
  it('shows the unsupported screen where AI features are off', async () => {
    await store([legacyRow]);
    await open('/coach?raceId=old_1');
    expect(screen.getAllByText('Saved race not supported').length).toBeGreaterThan(0);
    expect(screen.getByText('This saved race uses a format this version does not support. Your history has not been changed.')).toBeTruthy();
    expect(screen.getByTestId('screen-coach')).toBeTruthy();
    expect(mockRequest).not.toHaveBeenCalled();
  });

  it('asks the remote coach once where AI features exist, with the rounded mistake span', async () => {
    mockGate.open = true;
    mockRequest.mockResolvedValue({ ok: true, status: 200, data: { coaching: remoteCoaching } });
    await store([legacyRow]);
    await open('/coach?raceId=old_1');
    expect(mockRequest).toHaveBeenCalledTimes(1);
    expect(mockRequest.mock.calls[0]?.[0]).toMatchObject({
      difficulty: 'medium',
      courseInfo: { windDirection: 10, windwardMark: { x: 180, y: 52 }, startY: 457.6 },
      finishTime: 118.4,
      position: 1,
      totalBoats: 1,
      samples: [
        { t: 0, x: 180, y: 450, heading: 0, twa: 0, speed: 0, lap: 0 },
        { t: 60, x: 180, y: 60, heading: 0, twa: 0, speed: 0, lap: 0 },
      ],
      events: [
        { type: 'start', t: 0 },
        { type: 'finish', t: 118.4 },
      ],
      lang: 'en',
    });
    expect(mockCapture).toHaveBeenCalledTimes(1);
    expect(mockCapture).toHaveBeenCalledWith('coach_requested', { difficulty: 'medium', finish_time_sec: 118 });
    expect(screen.getByText('A tidy beat with one late tack.')).toBeTruthy();
    expect(screen.getByText('12s - 16s')).toBeTruthy();
    expect(screen.getByText('MAJOR')).toBeTruthy();
    expect(screen.getByText('Late tack')).toBeTruthy();
    expect(screen.getByText('Tack on the layline next time.')).toBeTruthy();
    expect(headerTitle()).toBe('AI coach');
  });

  it.each<[string, Lang]>([
    ['the language it starts in', DEFAULT_LANG],
    ['another language', 'en'],
  ])('asks once, in the stored language, when opened straight by its link with %s stored', async (_name, lang) => {
    mockGate.open = true;
    mockRequest.mockResolvedValue({ ok: true, data: { coaching: { ...remoteCoaching, score: 77.6 } } });
    await store([legacyRow], lang);
    await open('/coach?raceId=old_1', { fromHome: false });
    expect(mockRequest).toHaveBeenCalledTimes(1);
    expect(mockRequest.mock.calls[0]?.[0]).toMatchObject({ lang });
    expect(mockCapture).toHaveBeenCalledTimes(1);
    // The score as the reply gives it.
    expect(screen.getByTestId('coach-score')).toHaveTextContent('77.6');
  });

  it('asks again in a new language', async () => {
    mockGate.open = true;
    mockRequest.mockResolvedValue({ ok: true, data: { coaching: remoteCoaching } });
    await store([legacyRow]);
    await open('/coach?raceId=old_1');
    await act(async () => language.set('pl'));
    await settle();
    expect(mockRequest).toHaveBeenCalledTimes(2);
    expect(mockRequest.mock.calls[1]?.[0]).toMatchObject({ lang: 'pl' });
  });

  it.each<[string, unknown, string]>([
    ['a server error', { ok: false, status: 500, error: 'HTTP 500' }, 'HTTP 500'],
    ['a reply without coaching', { ok: true, data: {} }, 'Coach unavailable'],
    ['a text score', { ok: true, data: { coaching: { ...remoteCoaching, score: '77' } } }, 'Coach unavailable'],
    ['too many mistakes', { ok: true, data: { coaching: { ...remoteCoaching, mistakes: Array.from({ length: 101 }, () => mistake()) } } }, 'Coach unavailable'],
    ['a failure without text', { ok: false }, 'Coach unavailable'],
  ])('shows the error for %s, and Retry asks again', async (_name, reply, message) => {
    mockGate.open = true;
    mockRequest.mockResolvedValueOnce(reply).mockResolvedValueOnce({ ok: true, data: { coaching: remoteCoaching } });
    await store([legacyRow]);
    await open('/coach?raceId=old_1');
    expect(screen.getByText('Could not load coaching')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Watch replay')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(mockRequest).toHaveBeenCalledTimes(2);
    expect(mockCapture).toHaveBeenCalledTimes(2);
    expect(screen.getByText('A tidy beat with one late tack.')).toBeTruthy();
  });

  it('shows the loading view while the coach works and changes nothing once left', async () => {
    mockGate.open = true;
    let answer: (value: unknown) => void = () => undefined;
    mockRequest.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await store([legacyRow]);
    await open('/coach?raceId=old_1');
    expect(screen.getByText('Coach is analysing the race...')).toBeTruthy();
    expect(headerTitle()).toBe('AI coach');
    act(() => router.back());
    await settle();
    await act(async () => answer({ ok: true, data: { coaching: remoteCoaching } }));
    await settle();
    expect(screen.queryByText('A tidy beat with one late tack.')).toBeNull();
    expect(screen.getByText('Home screen')).toBeTruthy();
  });
});

describe('Coach: rows it cannot show', () => {
  it.each<[string, unknown, string, string]>([
    ['a damaged race', webRow({}, { samples: [] }), 'Could not read saved race', 'The saved race data could not be read. Your history has not been changed.'],
    ['a newer schema', webRow({}, { schema: 2 }), 'Saved race not supported', 'This saved race uses a format this version does not support. Your history has not been changed.'],
  ])('%s shows the unavailable screen', async (_name, row, title, subtitle) => {
    await store([row]);
    await open('/coach?raceId=web_1');
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(await AsyncStorage.getItem(RACE_HISTORY_STORAGE_KEY)).toBe(JSON.stringify([row]));
  });

  it('"Back" goes back, and without history replaces the route with /history', async () => {
    await store([webRow({}, { schema: 2 })]);
    await open('/coach?raceId=web_1');
    fireEvent.press(screen.getByText('Back'));
    await settle();
    expect(screen.getByTestId('where')).toHaveTextContent('/');
    screen.unmount();
    await open('/coach?raceId=web_1', { fromHome: false });
    fireEvent.press(screen.getByText('Back'));
    await settle();
    expect(screen.getByTestId('where')).toHaveTextContent('/history');
  });
});
