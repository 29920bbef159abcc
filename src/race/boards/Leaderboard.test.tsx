/*
 * Renders the leaderboard screen in an in-memory router and checks its tabs, the fetched global
 * board and the personal boards built from saved races. The global fetch is replaced by one that
 * parks requests in a shared list, in call order; a test then answers them by index, in whatever
 * order it wants to play. Storage is emptied, the language pinned to English and the list renewed
 * before each test, and the real fetch is put back after it. Saved rows have to be stored before
 * the render, and pending promises run out before an assertion.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router, Stack, usePathname } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { RACE_HISTORY_STORAGE_KEY } from '@/race/raceHistory';
import { I18nProvider, LANG_STORAGE_KEY } from '@/shell/i18n';
import { colors } from '@/ui/theme';
import { legacyRow, newerSchemaRow, physicalRow, webRow } from '@/test-utils/savedRaceRows';
import { failStorageFor } from '@/test-utils/storageFakes';

import * as boardClient from './globalLeaderboard';
import { Leaderboard } from './Leaderboard';

// Every board request is held until the test answers it, so that late and superseded replies can
// be played in any order.
type Held = { url: string; answer: (status: number, body: string) => void };
/**
 * The index is the order of the requests, so the length doubles as a count of fetches made.
 */
let held: Held[] = [];
/**
 * Taken at load time, before a test swaps fetch, so that afterEach has the real one to restore.
 */
const originalFetch = globalThis.fetch;

/**
 * Starts an empty list and installs the parking fetch. The reply carries a status and text() and
 * nothing else, so a client that turned to ok or json() would need this fake extended. Passing the
 * body as text lets a test send content that JSON.stringify would not produce.
 */
function holdFetches(): void {
  held = [];
  globalThis.fetch = ((input: RequestInfo | URL) =>
    new Promise<Response>((resolve) => {
      // The executor of a promise runs synchronously, so a request is on the list as soon as fetch
      // is called, before any reply.
      held.push({
        url: String(input),
        answer: (status, body) => resolve({ status, text: () => Promise.resolve(body) } as unknown as Response),
      });
    })) as typeof fetch;
}

/**
 * With no request at that index the fallback URL has an empty query, so the comparison fails with
 * a readable difference instead of an exception.
 */
const boardQuery = (index: number) => new URL(held[index]?.url ?? 'http://none').search;

/**
 * Shows the path without its query, which is enough here because the tests tell their destinations
 * apart by path.
 */
function Where() {
  return <Text testID="where">{usePathname()}</Text>;
}

/**
 * Runs four rounds of 50 promise turns. The repetition matters because a reply causes a render,
 * and that render's effects may start further promises.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 4; round++) {
    await act(async () => {
      for (let i = 0; i < 50; i++) await Promise.resolve();
    });
  }
}

/**
 * Without rows the history key stays absent; with them it is written before rendering, so the
 * first read finds them. The url can carry a tab parameter.
 */
async function open(url = '/leaderboard', rows?: unknown[]): Promise<void> {
  if (rows !== undefined) await AsyncStorage.setItem(RACE_HISTORY_STORAGE_KEY, JSON.stringify(rows));
  renderRouter(
    {
      _layout: () => (
        <I18nProvider>
          <Stack />
          <Where />
        </I18nProvider>
      ),
      leaderboard: () => <Leaderboard />,
      game: () => <Text>Race screen</Text>,
      'replay/[id]': () => <Text>Replay screen</Text>,
    },
    { initialUrl: url },
  );
  await settle();
}

/**
 * Sends value as JSON unless a raw body is given, which then wins. An index without a request is
 * skipped silently, so a wrong index shows up only in the assertions that follow.
 */
async function answer(index: number, status: number, value: unknown, body = JSON.stringify(value)): Promise<void> {
  await act(async () => held[index]?.answer(status, body));
  await settle();
}

/**
 * A string has to match the whole accessible name, a pattern just a part of it. The query throws
 * when several buttons match, so an ambiguous name fails at once.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * Separate from press() because tabs carry the role "tab" and a button query would not find them.
 */
const pressTab = async (name: string) => {
  fireEvent.press(screen.getByRole('tab', { name }));
  await settle();
};
const chip = (testID: string) => screen.getByTestId(testID);
/**
 * A style may be a nested array; flattening it gives the colour that finally applies.
 */
const colourOf = (node: { props: { style?: unknown } }) => (StyleSheet.flatten(node.props.style as never) as { color?: string }).color;
/**
 * Row i is "Helm i+1" with a time of 60 + i seconds and a score of 90 - i, so rows(10) ends with
 * Helm 10, 69 s and 81 points, already in rank order.
 */
const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ sid: `s${i}`, nickname: `Helm ${i + 1}`, finish_time_sec: 60 + i, score: 90 - i }));
/**
 * Lists the race ids of one board from top to bottom. A board without rows gives an empty list,
 * but a board that is not on screen throws.
 */
const rowIds = (board: string) =>
  within(screen.getByTestId(board))
    .queryAllByTestId(/^leaderboard-row-/)
    .map((row) => (row.props.testID as string).replace('leaderboard-row-', ''));

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(LANG_STORAGE_KEY, 'en');
  holdFetches();
});

afterEach(() => {
  globalThis.fetch = originalFetch;
});

describe('Leaderboard: tabs and the route', () => {
  // The empty request list is the point of this case: the personal tab is built from storage and
  // asks the server for nothing.
  it('opens on Personal without fetching, and on Global fetching the medium board at once', async () => {
    await open();
    expect(screen.getByTestId('screen-leaderboard')).toBeTruthy();
    expect(screen.getByText('Your bests per course, plus the global board by race class.')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Personal' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('COURSE')).toBeTruthy();
    expect(held).toHaveLength(0);
  });

  // The last column is the number of requests expected on opening. The match is exact and
  // case-sensitive, so "GLOBAL" and an empty value both land on Personal.
  it.each([
    ['global', 'Global', 1],
    ['local', 'Personal', 0],
    ['GLOBAL', 'Personal', 0],
    ['', 'Personal', 0],
  ])('reads tab=%s as %s', async (tab, selected, fetches) => {
    await open(`/leaderboard?tab=${tab}`);
    expect(screen.getByRole('tab', { name: selected }).props.accessibilityState).toMatchObject({ selected: true });
    expect(held).toHaveLength(fetches);
    if (fetches) expect(boardQuery(0)).toBe('?difficulty=medium&wind=medium');
  });

  // Changes the parameter on a screen that is already mounted. An unknown value must not reset the
  // tab to its default, so Global stays selected after "other".
  it('follows a later tab parameter, and leaves the tab on one it does not know', async () => {
    await open('/leaderboard');
    await act(async () => router.setParams({ tab: 'global' }));
    await settle();
    expect(screen.getByRole('tab', { name: 'Global' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(held).toHaveLength(1);
    await act(async () => router.setParams({ tab: 'other' }));
    await settle();
    expect(screen.getByRole('tab', { name: 'Global' }).props.accessibilityState).toMatchObject({ selected: true });
    await act(async () => router.setParams({ tab: 'local' }));
    await settle();
    expect(screen.getByRole('tab', { name: 'Personal' }).props.accessibilityState).toMatchObject({ selected: true });
  });

  // Four requests in all: opening, returning to Global, Hard and Strong. The first two have the
  // same query, which shows that an earlier answer is not reused, and Hard keeps the medium wind.
  it('fetches afresh on every return to Global, and once per choice of difficulty and wind', async () => {
    await open('/leaderboard?tab=global');
    await answer(0, 200, { rows: rows(10) });
    await pressTab('Personal');
    await pressTab('Global');
    expect(held).toHaveLength(2);
    // The ten rows answered before the tab switch are not shown while the second request is
    // pending.
    expect(screen.getByTestId('global-loading')).toBeTruthy();
    await press('Hard');
    await press('Strong');
    expect(held.map((_, i) => boardQuery(i))).toEqual([
      '?difficulty=medium&wind=medium',
      '?difficulty=medium&wind=medium',
      '?difficulty=hard&wind=medium',
      '?difficulty=hard&wind=heavy',
    ]);
    expect(chip('chip-wind-heavy').props.accessibilityState).toMatchObject({ selected: true });
    expect(chip('chip-wind-medium').props.accessibilityState).toMatchObject({ selected: false });
  });
});

describe('Leaderboard: the global board', () => {
  // Request 0 is the medium wind and request 1 the light one. The later is answered first, and the
  // stale reply has 12 rows, enough to open a board, so it would be visible if it were accepted.
  it('shows only the result of the latest choice', async () => {
    await open('/leaderboard?tab=global');
    await press('Light');
    await answer(1, 200, { rows: [] });
    expect(screen.getByText('No entries yet')).toBeTruthy();
    // the medium board answers late: dropped
    await answer(0, 200, { rows: rows(12) });
    expect(screen.getByText('No entries yet')).toBeTruthy();
    expect(screen.queryAllByTestId(/^global-row-/)).toEqual([]);
  });

  // Both requests ask for the same board, so a reply cannot be told stale by its query, only by
  // the visit it belongs to. The late 503 would otherwise replace the loading state with an error.
  it('drops a result that comes after the tab was left', async () => {
    await open('/leaderboard?tab=global');
    await pressTab('Personal');
    await pressTab('Global');
    await answer(0, 503, { error: 'late' });
    expect(screen.getByTestId('global-loading')).toBeTruthy();
    await answer(1, 200, { rows: rows(10) });
    expect(screen.queryByText('Could not load')).toBeNull();
    expect(screen.getAllByTestId(/^global-row-/)).toHaveLength(10);
  });

  it('hides the held rows on a return to a wind fetched before, until the new fetch answers', async () => {
    await open('/leaderboard?tab=global');
    await answer(0, 200, { rows: rows(10) });
    await press('Light');
    // Chosen by test ID because medium is a value of both difficulty and wind.
    fireEvent.press(chip('chip-wind-medium'));
    await settle();
    expect(held).toHaveLength(3);
    expect(screen.getByTestId('global-loading')).toBeTruthy();
    expect(screen.queryAllByTestId(/^global-row-/)).toEqual([]);
    // A failure here must show the error, not bring back the ten rows from the first medium
    // answer.
    await answer(2, 503, { error: 'Board resting' });
    expect(screen.getByText('Could not load')).toBeTruthy();
    expect(screen.getByText('Board resting')).toBeTruthy();
  });

  it('leaves loading for "Could not load" on an error nested too deep to serialise, or a fetch that rejects', async () => {
    await open('/leaderboard?tab=global');
    // Sent as raw text: 4,200 nested arrays stand where an error message is expected. Such an
    // error is not usable as text, so the status is shown instead.
    await answer(0, 500, null, `{"error":${'['.repeat(4200)}${']'.repeat(4200)}}`);
    expect(screen.getByText('HTTP 500')).toBeTruthy();
    // Replaces the client function itself, so the rejection reaches the screen directly without
    // passing through the held fetch. The screen shows a plain "error" and not the exception's
    // message.
    const rejecting = jest.spyOn(boardClient, 'fetchGlobalLeaderboard').mockRejectedValue(new RangeError('Maximum call stack size exceeded'));
    try {
      await press('Retry');
      expect(screen.queryByTestId('global-loading')).toBeNull();
      expect(screen.getByText('Could not load')).toBeTruthy();
      expect(screen.getByText('error')).toBeTruthy();
    } finally {
      // Later tests need the real client, so the spy is removed even when an expectation fails.
      rejecting.mockRestore();
    }
  });

  // Nine is the largest count that still keeps the board closed. The count and the hint form one
  // text joined by a line break, so they are matched together.
  it('waits for the tenth result, naming how many there are so far', async () => {
    await open('/leaderboard?tab=global');
    await answer(0, 200, { rows: rows(9) });
    expect(screen.getByText('The leaderboard opens at 10 results')).toBeTruthy();
    expect(screen.getByText('Results so far: 9\nYour best race becomes a ghost: in the next race it sails beside you.')).toBeTruthy();
    await press('To the race');
    expect(screen.getByTestId('where').props.children).toBe('/game');
  });

  it('ranks ten rows by position, with their names, times and scores', async () => {
    await open('/leaderboard?tab=global');
    await answer(0, 200, { rows: rows(10) });
    const shown = screen.getAllByTestId(/^global-row-/);
    // The rank comes from the position, since the rows carry none. The last label reads "#10 Helm
    // 10, 1:09.0, 81"; the padding keeps the seconds at two digits.
    expect(shown.map((row) => row.props.accessibilityLabel)).toEqual(rows(10).map((row, i) => `#${i + 1} Helm ${i + 1}, 1:${String(i).padStart(2, '0')}.0, ${90 - i}`));
  });

  it('opens a board of 3,000 rows drawing only the first ones, within a second', async () => {
    await open('/leaderboard?tab=global');
    // The clock covers everything answer() does, from serialising and parsing the rows to drawing
    // and settling them.
    const t0 = performance.now();
    await answer(0, 200, { rows: rows(3000) });
    const ms = performance.now() - t0;
    const shown = screen.getAllByTestId(/^global-row-/);
    // The bound is loose on purpose of the check: it tells a windowed list from one that mounts
    // all 3,000 rows, without fixing how many are drawn first.
    expect(shown.length).toBeLessThan(50);
    expect(shown[0]?.props.accessibilityLabel).toBe('#1 Helm 1, 1:00.0, 90');
    // every row drawn at once took over 3 s
    expect(ms).toBeLessThan(1000);
  });

  // Ten entries, so the board opens, and the string and the null count towards that number. A name
  // that is exactly "Player", blank or not a string becomes "Anon", yet "Player " and "  Ana  "
  // are kept with their spaces. A missing or non-numeric time shows "-", and such a score shows 0.
  it('names, times and scores odd rows as it can', async () => {
    const odd = [
      { nickname: 'Player', finish_time_sec: 61.25, score: 95 },
      { nickname: '', finish_time_sec: 62, score: 80 },
      { nickname: '   ', finish_time_sec: 63, score: 60 },
      { nickname: '  Ana  ', finish_time_sec: 64, score: 51.9 },
      { nickname: 42, finish_time_sec: 65, score: 50 },
      { nickname: 'No time', score: 40 },
      { nickname: 'No score', finish_time_sec: 70 },
      'not a row',
      null,
      { nickname: 'Player ', finish_time_sec: 'slow', score: 'high', isMe: true },
    ];
    await open('/leaderboard?tab=global');
    await answer(0, 200, { rows: odd });
    expect(screen.getAllByTestId(/^global-row-/).map((row) => row.props.accessibilityLabel)).toEqual([
      '#1 Anon, 1:01.3, 95',
      '#2 Anon, 1:02.0, 80',
      '#3 Anon, 1:03.0, 60',
      '#4   Ana  , 1:04.0, 51.9',
      '#5 Anon, 1:05.0, 50',
      '#6 No time, -, 40',
      '#7 No score, 1:10.0, 0',
      '#8 Anon, -, 0',
      '#9 Anon, -, 0',
      '#10 Player , -, 0',
    ]);
    const noScore = within(screen.getByTestId('global-row-7'));
    // Scores are coloured by band: 0 as a warning, 60 in cyan, 95 as a success. These samples lie
    // inside the bands and do not pin their edges.
    expect(colourOf(noScore.getByText('0'))).toBe(colors.warning);
    expect(colourOf(within(screen.getByTestId('global-row-1')).getByText('95'))).toBe(colors.success);
    expect(colourOf(within(screen.getByTestId('global-row-3')).getByText('60'))).toBe(colors.accentCyan);
    expect(within(screen.getByTestId('global-row-1')).getByText('TIME')).toBeTruthy();
  });

  // Three sources of the error text: the server's own message, the status when there is none, and
  // a fixed text when a 200 reply has rows that are not a list.
  it.each([
    [503, { error: 'Board resting' }, 'Board resting'],
    [404, {}, 'HTTP 404'],
    [200, { rows: 'none' }, 'Malformed response'],
  ])('a %i reply shows "Could not load" with its text, and Retry fetches the board again', async (status, body, text) => {
    await open('/leaderboard?tab=global');
    await answer(0, status, body);
    expect(screen.getByText('Could not load')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // Retry repeats the current choice, and the error disappears as soon as the new request is
    // out, before it is answered.
    await press('Retry');
    expect(held).toHaveLength(2);
    expect(boardQuery(1)).toBe('?difficulty=medium&wind=medium');
    expect(screen.queryByText('Could not load')).toBeNull();
    await answer(1, 200, { rows: [] });
    expect(screen.getByText('No entries yet')).toBeTruthy();
  });
});

describe('Leaderboard: the personal boards', () => {
  // Read once when the block is set up, so the rows of a test share one reference time and their
  // ages differ by exact amounts.
  const now = Date.now();
  // 24 × 60 × 60 × 1000 milliseconds.
  const day = 86_400_000;

  it('says so when no race is saved, and leads to the race', async () => {
    await open('/leaderboard', []);
    expect(screen.getByText('No races yet')).toBeTruthy();
    await press('To the race');
    expect(screen.getByTestId('where').props.children).toBe('/game');
  });

  it('shows "No races yet" when the history cannot be read', async () => {
    // Only reads of the history key fail, so open() can still store a row. The row is there but
    // unreadable, and the screen treats that as having no races.
    const restore = failStorageFor('getItem', RACE_HISTORY_STORAGE_KEY);
    try {
      await open('/leaderboard', [legacyRow()]);
      expect(screen.getByText('No races yet')).toBeTruthy();
    } finally {
      restore();
    }
  });

  // One historical row per course is kept, the best by score: short_best (85) beats short_slow
  // (50), which appears nowhere although it is the newest. The ranks then run across courses, 85
  // before 60.
  it('ranks historical rows only, with pills and stats by kind, and opens a row’s replay', async () => {
    await open('/leaderboard', [
      legacyRow({ id: 'short_best', courseId: 'short', score: 85, timeSec: 83.44, finishedAt: now - 1000 }),
      legacyRow({ id: 'medium_best', courseId: 'medium', score: 60, timeSec: 118.4, finishedAt: now - 2 * day }),
      legacyRow({ id: 'short_slow', courseId: 'short', score: 50, timeSec: 90, finishedAt: now }),
      webRow({ id: 'ranked', finishedAt: now }, { finishTimeSec: 75.25, penaltySeconds: 5 }),
      newerSchemaRow({ id: 'future', finishedAt: now }),
    ]);
    expect(screen.getByText('Previous results')).toBeTruthy();
    expect(rowIds('board-historical')).toEqual(['short_best', 'medium_best']);
    // Classified and unavailable races stand on boards of their own and never enter the ranking.
    expect(rowIds('board-classified')).toEqual(['ranked']);
    expect(rowIds('board-unavailable')).toEqual(['future']);

    const best = within(screen.getByTestId('leaderboard-row-short_best'));
    expect(best.getByText('#1')).toBeTruthy();
    expect(best.getByText('PERSONAL BEST')).toBeTruthy();
    expect(best.getByText('today')).toBeTruthy();
    expect(best.getByText('1:23.4')).toBeTruthy();
    expect(colourOf(best.getByText('85'))).toBe(colors.success);
    expect(within(screen.getByTestId('leaderboard-row-medium_best')).getByText('2 days ago')).toBeTruthy();

    const classified = within(screen.getByTestId('leaderboard-row-ranked'));
    // No text starting with "#" means no rank. A classified race can still be a personal best; an
    // unavailable one is neither.
    expect(classified.queryByText(/^#/)).toBeNull();
    expect(classified.getByText('PERSONAL BEST')).toBeTruthy();
    expect(classified.queryByTestId('leaderboard-stats')).toBeNull();
    const unavailable = within(screen.getByTestId('leaderboard-row-future'));
    expect(unavailable.queryByText(/^#/)).toBeNull();
    expect(unavailable.queryByText('PERSONAL BEST')).toBeNull();
    expect(unavailable.queryByTestId('leaderboard-stats')).toBeNull();

    // The label speaks for the whole row, so each kind names what it can show: rank, time and
    // score, or class and adjusted time (75.25 + 5 = 80.25 s, read as 1:20.3), or just the title.
    expect(screen.getByRole('button', { name: '#1 Short race, 1:23.4, 85' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Classic 3D race, Simple · Medium · medium wind, Adjusted time 1:20.3' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Race record unavailable' })).toBeTruthy();

    await press('#2 Medium race, 1:58.4, 60');
    expect(screen.getByTestId('where').props.children).toBe('/replay/medium_best');
  });

  it('percent-encodes the id of the replay it opens', async () => {
    await open('/leaderboard', [legacyRow({ id: 'a/b', finishedAt: now })]);
    // A pattern, because the rest of the label depends on the fixture's default time and score.
    await press(/^#1 Short race/);
    // unencoded, the slash would lead past the replay route
    expect(screen.getByText('Replay screen')).toBeTruthy();
  });

  it('filters by course and period; an empty slice offers to clear the filters, which brings every board back', async () => {
    await open('/leaderboard', [
      legacyRow({ id: 'old_short', courseId: 'short', finishedAt: now - 10 * day }),
      physicalRow('medium', { id: 'cruiser', finishedAt: now - 3 * day }),
      webRow({ id: 'ranked', finishedAt: now - 3 * day }),
    ]);
    expect(screen.queryByText('No races in this slice')).toBeNull();
    await press('Medium');
    expect(screen.queryByTestId('board-historical')).toBeNull();
    // The course filter applies to the classified board too: cruiser is on the medium course and
    // stays, while ranked drops out.
    expect(rowIds('board-classified')).toEqual(['cruiser']);
    // The filters combine: cruiser passes the course but is three days old, so nothing is left.
    await press('Today');
    expect(screen.getByText('No races in this slice')).toBeTruthy();
    expect(screen.getByText('Clear the filter or finish a run on the selected course.')).toBeTruthy();
    await press('Clear filters');
    // old_short is ten days old and on the short course, so its return proves that both the period
    // and the course were reset.
    expect(rowIds('board-historical')).toEqual(['old_short']);
    expect(rowIds('board-classified')).toEqual(['cruiser', 'ranked']);
    expect(chip('chip-course-all').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('offers no "Clear filters" when the filters are all and still nothing shows', async () => {
    // a list whose only row fails the lenient read reaches the screen as no race at all
    await open('/leaderboard', [{ id: 'broken', courseId: 'short' }]);
    expect(screen.getByText('No races yet')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear filters' })).toBeNull();
  });

  // Saves through the history module while the screen is mounted. The new row has to appear
  // without a remount or a second open().
  it('follows a race saved while it is open', async () => {
    await open('/leaderboard', []);
    expect(screen.getByText('No races yet')).toBeTruthy();
    const { saveRaceRecord } = await import('@/race/raceHistory');
    await act(async () => {
      await saveRaceRecord(legacyRow({ id: 'fresh', finishedAt: undefined }));
    });
    await settle();
    expect(rowIds('board-historical')).toEqual(['fresh']);
  });

  it('writes nothing to storage', async () => {
    await open('/leaderboard?tab=global', [legacyRow()]);
    // Counted after open(), since the setup and the seeding write to storage themselves; from here
    // on, changing a filter or tab must add no write.
    const before = jest.mocked(AsyncStorage.setItem).mock.calls.length;
    await press('Hard');
    await pressTab('Personal');
    await press('Long');
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.length).toBe(before);
    expect(jest.mocked(AsyncStorage.removeItem)).not.toHaveBeenCalled();
  });
});
