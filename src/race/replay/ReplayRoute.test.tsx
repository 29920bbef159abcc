/**
 * @jest-environment @shopify/react-native-skia/jestEnv.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack, usePathname } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Share, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import * as raceHistory from '@/race/raceHistory';
import { RACE_HISTORY_STORAGE_KEY, shareCode } from '@/race/raceHistory';
import { API_BASE } from '@/services/api';
import { I18nProvider, LANG_STORAGE_KEY } from '@/shell/i18n';
import { legacyRow, newerSchemaRow, webRow } from '@/test-utils/savedRaceRows';
import { canvasElements } from '@/test-utils/skia';

import { ReplayRoute } from './ReplayRoute';
import { SCRUBBER_TEST_ID } from './Scrubber';

jest.mock('@/race/host/SharedRaceHost', () => {
  const { Text: HostText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SharedRaceHost: ({ savedReplayId }: { savedReplayId?: string }) => <HostText>{`race page replaying ${savedReplayId}`}</HostText> };
});

function Where() {
  return <Text testID="where">{usePathname()}</Text>;
}

async function settle(): Promise<void> {
  for (let round = 0; round < 4; round++) {
    await act(async () => {
      for (let i = 0; i < 50; i++) await Promise.resolve();
    });
  }
}

async function open(url: string, rows?: unknown[]): Promise<void> {
  if (rows !== undefined) await AsyncStorage.setItem(RACE_HISTORY_STORAGE_KEY, JSON.stringify(rows));
  renderRouter(
    {
      _layout: () => (
        <I18nProvider>
          <Stack />
          <Where />
        </I18nProvider>
      ),
      'replay/[id]': () => <ReplayRoute />,
      history: () => <Text>History screen</Text>,
      game: () => <Text>Race screen</Text>,
    },
    { initialUrl: url },
  );
  await settle();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(LANG_STORAGE_KEY, 'en');
});
afterEach(() => jest.restoreAllMocks());

describe('ReplayRoute: who shows the row', () => {
  it('hands a race of the race page to the race page, in replay mode', async () => {
    await open('/replay/web_race_1', [webRow()]);
    expect(screen.getByText('race page replaying web_race_1')).toBeTruthy();
    expect(screen.queryByTestId('replay-canvas')).toBeNull();
    expect(screen.getByTestId('screen-replay-id')).toBeTruthy();
  });

  it.each([
    ['a newer schema', newerSchemaRow({ id: 'r' }), 'Saved race not supported'],
    ['a damaged race of the race page', webRow({ id: 'r' }, { samples: [] }), 'Could not read saved race'],
  ])('shows the unavailable screen for %s and leaves the history alone', async (_case, row, title) => {
    await open('/replay/r', [row]);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(await AsyncStorage.getItem(RACE_HISTORY_STORAGE_KEY)).toBe(JSON.stringify([row]));
  });

  it('counts a load that fails as a damaged row', async () => {
    jest.spyOn(raceHistory, 'loadRaceById').mockRejectedValue(new Error('gone'));
    await open('/replay/r', [legacyRow({ id: 'r' })]);
    expect(screen.getAllByText('Could not read saved race').length).toBeGreaterThan(0);
  });

  it('draws an older row on the device', async () => {
    await open('/replay/old_race_1', [legacyRow()]);
    expect(screen.getByTestId('replay-canvas')).toBeTruthy();
    expect(canvasElements(screen.UNSAFE_root, 'skPath').length).toBeGreaterThan(0);
  });

  it.each([
    ['an id not in the history', '/replay/nothing_here', [legacyRow()]],
    ['no history at all', '/replay/old_race_1', undefined],
    ['an unreadable history', '/replay/old_race_1', 'not json'],
  ])('shows "Race not found" for %s, whose button goes to the history', async (_case, url, rows) => {
    if (typeof rows === 'string') await AsyncStorage.setItem(RACE_HISTORY_STORAGE_KEY, rows);
    await open(url, Array.isArray(rows) ? rows : undefined);
    expect(screen.getByText('Race not found')).toBeTruthy();
    expect(screen.getByText('It may have been cleared from history.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back to history' }));
    await settle();
    expect(screen.getByTestId('where')).toHaveTextContent('/history');
  });

  it('shows a busy indicator until the row is read, and drops a load for an id left behind', async () => {
    const answers = new Map<string, (row: raceHistory.RaceRecord | null) => void>();
    jest.spyOn(raceHistory, 'loadRaceById').mockImplementation((id) => new Promise((resolve) => answers.set(id, resolve)));
    await AsyncStorage.setItem(RACE_HISTORY_STORAGE_KEY, JSON.stringify([legacyRow({ id: 'b' })]));
    await open('/replay/a');
    expect(screen.getByTestId('replay-loading')).toBeTruthy();
    act(() => router.setParams({ id: 'b' }));
    await settle();
    await act(async () => answers.get('a')?.(webRow({ id: 'a' })));
    await settle();
    expect(screen.queryByText(/race page replaying/)).toBeNull();
    expect(screen.getByTestId('replay-loading')).toBeTruthy();
    await act(async () => answers.get('b')?.(legacyRow({ id: 'b' })));
    await settle();
    expect(screen.getByTestId('replay-canvas')).toBeTruthy();
  });
});

describe('Replay: the native replay', () => {
  it('shows the course, code, time, course score and speed, and shares its line', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    await open('/replay/old_race_1', [legacyRow({ courseId: 'short', timeSec: 83.4, score: 85 })]);
    const code = shareCode('old_race_1');
    expect(screen.getByText('Short race')).toBeTruthy();
    expect(screen.getByTestId('replay-code')).toHaveTextContent(`Code: ${code}`);
    expect(screen.getByTestId('replay-time')).toHaveTextContent('1:23');
    expect(screen.getByTestId('replay-score')).toHaveTextContent('90');
    expect(screen.getByTestId('replay-speed')).toHaveTextContent('1x');
    expect(screen.getByTestId('replay-clock')).toHaveTextContent('0:00 / 1:00');

    fireEvent.press(screen.getByRole('button', { name: `Share: ${code}` }));
    await settle();
    const url = `${API_BASE}/r/${code}`;
    expect(share).toHaveBeenCalledWith(
      { message: `My race in Tavenor\nShort race: 1:23 (85)\n${url}`, title: 'My race in Tavenor', url },
      { dialogTitle: 'My race in Tavenor' },
    );
    expect(screen.getByTestId('replay')).toBeTruthy();
  });

  it('shows a course id that names no course on the short course', async () => {
    await open('/replay/old_race_1', [legacyRow({ courseId: 'harbour-cup', timeSec: 75 })]);
    expect(screen.getByText('Short race')).toBeTruthy();
    expect(screen.getByTestId('replay-score')).toHaveTextContent('100');
  });

  it.each<[string, unknown, boolean]>([
    ['tack events only', [{ type: 'tack', t: 5 }], true],
    ['no events', undefined, false],
    ['events that are an object', { type: 'tack', t: 5 }, false],
    ['events that are a text', 'tack', false],
    ['a list with bad entries beside a good one', [{ type: 'tack', t: 'soon' }, 7, null, { type: 'mark-rounded', t: 12 }], true],
    ['a list of starts and finishes', [{ type: 'start', t: 0 }, { type: 'finish', t: 60 }], false],
  ])('with %s: the legend shows all three entries or none', async (_case, events, legend) => {
    await open('/replay/old_race_1', [legacyRow({ events })]);
    expect(screen.getByTestId('replay-canvas')).toBeTruthy();
    if (legend) {
      for (const text of ['Mark', 'Tack', 'No-go']) expect(screen.getByText(text)).toBeTruthy();
    } else {
      expect(screen.queryByTestId('replay-legend')).toBeNull();
    }
  });

  it('plays, pauses and cycles the speed from its controls', async () => {
    await open('/replay/old_race_1', [legacyRow()]);
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    for (const shown of ['2x', '4x', '1x']) {
      fireEvent.press(screen.getByRole('button', { name: /^Speed / }));
      expect(screen.getByRole('button', { name: `Speed ${shown}` })).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Try it yourself ->' }));
    await settle();
    expect(screen.getByText('Race screen')).toBeTruthy();
  });

  it('ignores the scrubber before it is laid out, then pauses and jumps where it is touched', async () => {
    await open('/replay/old_race_1', [legacyRow()]);
    const touch = (...xs: number[]) =>
      act(() => {
        fireGestureHandler(getByGestureTestId(SCRUBBER_TEST_ID), [
          { state: State.BEGAN, x: xs[0] },
          { state: State.ACTIVE, x: xs[0] },
          ...xs.slice(1).map((x) => ({ x })),
          { state: State.END, x: xs[xs.length - 1] },
        ]);
      });
    touch(100);
    expect(screen.getByTestId('replay-clock')).toHaveTextContent('0:00 / 1:00');

    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    fireEvent(screen.getByTestId(SCRUBBER_TEST_ID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 32 } } });
    touch(50, 150);
    expect(screen.getByTestId('replay-clock')).toHaveTextContent('0:45 / 1:00');
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    touch(500);
    expect(screen.getByTestId('replay-clock')).toHaveTextContent('1:00 / 1:00');
  });

  it('keeps a record without frames standing: no track, no wake, and the scrubber does nothing', async () => {
    await open('/replay/old_race_1', [legacyRow({ replay: [] })]);
    expect(screen.getByTestId('replay-clock')).toHaveTextContent('0:00 / 0:00');
    fireEvent(screen.getByTestId(SCRUBBER_TEST_ID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 32 } } });
    act(() => {
      fireGestureHandler(getByGestureTestId(SCRUBBER_TEST_ID), [{ state: State.BEGAN, x: 120 }, { state: State.END, x: 120 }]);
    });
    expect(screen.getByTestId('replay-clock')).toHaveTextContent('0:00 / 0:00');
  });
});
