/*
 * Mounts the history screen in an in-memory router and checks what it draws, where its buttons
 * lead and what stays in storage. A test seeds rows through open(), which stores them before
 * rendering so that the screen's first read finds them, then lets pending promises run before
 * anything is asserted. The mocked AsyncStorage is the state the tests share, so it is emptied
 * before each one, and the language is pinned to English because the assertions compare visible
 * text. Storage mocks altered by a test are put back or used up within it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Stack, useGlobalSearchParams, usePathname } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { RACE_HISTORY_STORAGE_KEY } from '@/race/raceHistory';
import { I18nProvider, LANG_STORAGE_KEY } from '@/shell/i18n';
import { lastPhoneDialog, pressBackOnPhoneDialog, pressPhoneButton } from '@/test-utils/phoneDialogs';
import { legacyRow, newerSchemaRow, physicalRow, unclassifiedWebRow, webRow } from '@/test-utils/savedRaceRows';

import { History } from './History';

/**
 * Prints the current location as text, so a test can assert a navigation by reading one node. The
 * raceId is appended by hand because the pathname carries no query; a missing or repeated
 * parameter is not a string and adds nothing.
 */
function Where() {
  const params = useGlobalSearchParams();
  const query = typeof params.raceId === 'string' ? `?raceId=${params.raceId}` : '';
  return <Text testID="where">{`${usePathname()}${query}`}</Text>;
}

/** Lets the storage reads and the renders they cause run; the router's timers stay fake. */
async function settle(): Promise<void> {
  // One round is not enough: a render flushed at the end of an act() may start effects whose
  // promises need another round. Four rounds of 50 turns let a chain of reads and renders finish
  // without advancing a timer.
  for (let round = 0; round < 4; round++) {
    await act(async () => {
      for (let i = 0; i < 50; i++) await Promise.resolve();
    });
  }
}

/**
 * Leaving rows out keeps the history key absent, while an empty array stores "[]"; the two are
 * different starting states for the screen.
 */
async function open(rows?: unknown[]): Promise<void> {
  if (rows !== undefined) await AsyncStorage.setItem(RACE_HISTORY_STORAGE_KEY, JSON.stringify(rows));
  renderRouter(
    {
      // Where sits beside the Stack, not inside a route, so it stays mounted and reports the path
      // whichever screen is on top.
      _layout: () => (
        <I18nProvider>
          <Stack />
          <Where />
        </I18nProvider>
      ),
      // The history route holds the real screen; the other routes are plain texts, enough to prove
      // that a navigation arrived.
      history: () => <History />,
      game: () => <Text>Race screen</Text>,
      coach: () => <Text>Coach screen</Text>,
      'replay/[id]': () => <Text>Replay screen</Text>,
    },
    { initialUrl: '/history' },
  );
  await settle();
}

/** The title of the screen on top: the stack hands it to the header config of the visible screen. */
function headerTitle(): string | undefined {
  const configs = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig');
  return configs.at(-1)?.props.title as string | undefined;
}

/**
 * Returns test IDs in render order, not visible titles. getAllByTestId throws when there is no
 * card, so a check for an empty list has to use queryAllByTestId instead.
 */
const cardTitles = () => screen.getAllByTestId(/^race-card-/).map((card) => card.props.testID as string);
/**
 * Scopes queries to one card, since button labels and times can repeat across cards.
 */
const card = (id: string) => within(screen.getByTestId(`race-card-${id}`));

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(LANG_STORAGE_KEY, 'en');
});

describe('History: the list', () => {
  it('shows nothing but its header until the first read has answered', async () => {
    // A no-op until the screen asks for the history; the mock below then swaps in the resolver of
    // that pending read.
    let answer: (text: string | null) => void = () => undefined;
    // the store's mock functions are jest mocks already: keep their own behaviour to put back
    const getItem = jest.mocked(AsyncStorage.getItem);
    const own = getItem.getMockImplementation();
    const read = own ?? (() => Promise.resolve(null));
    // Holds back the history read alone. Other keys, the language among them, are still answered,
    // so the header can appear in English while the list is waiting.
    getItem.mockImplementation((key: string) => (key === RACE_HISTORY_STORAGE_KEY ? new Promise((resolve) => (answer = resolve)) : read(key)));
    try {
      await open();
      expect(screen.getByTestId('screen-history')).toBeTruthy();
      expect(headerTitle()).toBe('Race history');
      expect(screen.queryByText('Nothing here yet')).toBeNull();
      expect(screen.queryByText('Clear all')).toBeNull();
      // null is what storage gives for an absent key, so this ends the waiting state with an empty
      // history.
      await act(async () => answer(null));
      await settle();
      expect(screen.getByText('Nothing here yet')).toBeTruthy();
    } finally {
      // Restored even when an assertion fails; otherwise later tests would wait on a history read
      // that nobody answers.
      getItem.mockImplementation(own);
    }
  });

  // Rows b and d both finish at 200 and b is stored first, so the order is c (300), b, d, a (100).
  it('lists the races newest first, keeping the stored order of equal finishes', async () => {
    await open([
      legacyRow({ id: 'b', finishedAt: 200 }),
      legacyRow({ id: 'a', finishedAt: 100 }),
      legacyRow({ id: 'c', finishedAt: 300 }),
      legacyRow({ id: 'd', finishedAt: 200 }),
    ]);
    expect(cardTitles()).toEqual(['race-card-c', 'race-card-b', 'race-card-d', 'race-card-a']);
  });

  it('shows per kind its title, date, details and stats, and both buttons on every card', async () => {
    // Months count from zero, so 2 is March. The rows below step back one millisecond at a time,
    // which gives them distinct finishes in the order written.
    const at = Date.UTC(2026, 2, 5, 9, 7);
    await open([
      legacyRow({ id: 'old', courseId: 'short', timeSec: 83.4, score: 85, finishedAt: at }),
      unclassifiedWebRow({ id: 'free', courseId: 'nowhere', timeSec: 59.5, score: 61.5, finishedAt: at - 1 }),
      webRow({ id: 'ranked', finishedAt: at - 2 }, { finishTimeSec: 75.25, penaltySeconds: 5 }),
      physicalRow('medium', { id: 'cruiser', finishedAt: at - 3 }),
      newerSchemaRow({ id: 'future', finishedAt: at - 4 }),
    ]);

    expect(card('old').getByText('Short race')).toBeTruthy();
    expect(card('old').getByText('5 Mar, 09:07')).toBeTruthy();
    // The stats drop the fraction: 83.4 s reads 1:23.
    expect(within(card('old').getByTestId('race-stats')).getByText('1:23')).toBeTruthy();
    expect(within(card('old').getByTestId('race-stats')).getByText('85')).toBeTruthy();
    expect(card('old').queryByTestId('race-record-details')).toBeNull();

    // The unknown course "nowhere" falls back to a generic title. 59.5 s rounds up to 60 before it
    // is split, giving 1:00 and not 0:60, while the score keeps its fraction.
    expect(card('free').getByText('Saved race')).toBeTruthy();
    expect(card('free').getByText('1:00')).toBeTruthy();
    expect(card('free').getByText('61.5')).toBeTruthy();

    expect(card('ranked').getByText('Classic 3D race')).toBeTruthy();
    expect(card('ranked').getByText('Simple · Medium · medium wind')).toBeTruthy();
    // Adjusted time is sailing time plus penalty: 75.25 + 5 = 80.25 s, shown to a tenth as 1:20.3.
    // This kind has details in place of the time and score stats.
    expect(card('ranked').getByText('Adjusted time: 1:20.3')).toBeTruthy();
    expect(card('ranked').getByText('Sailing time: 1:15.3 · Penalty: 0:05.0')).toBeTruthy();
    expect(card('ranked').queryByTestId('race-stats')).toBeNull();

    expect(card('cruiser').getByText('Medium course')).toBeTruthy();
    expect(card('cruiser').getByText('Pro · Medium · medium wind')).toBeTruthy();

    expect(card('future').getByText('Race record unavailable')).toBeTruthy();
    expect(card('future').getByText('The record is preserved. Replay explains why it is unavailable.')).toBeTruthy();
    expect(card('future').queryByTestId('race-stats')).toBeNull();

    for (const id of ['old', 'free', 'ranked', 'cruiser', 'future']) {
      expect(card(id).getByRole('button', { name: 'Watch' })).toBeTruthy();
      expect(card(id).getByRole('button', { name: 'Coach' })).toBeTruthy();
    }
  });

  it('lists a history of unavailable records only, with "Clear all"', async () => {
    // Two ways to be unavailable: a newer schema, and a web race whose samples are empty. Both
    // still count as entries, so "Clear all" is offered.
    await open([newerSchemaRow({ id: 'u1' }), webRow({ id: 'u2' }, { samples: [] })]);
    expect(cardTitles()).toHaveLength(2);
    expect(screen.getAllByText('The record is preserved. Replay explains why it is unavailable.')).toHaveLength(2);
    expect(screen.queryByTestId('race-stats')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Watch' })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Clear all' })).toBeTruthy();
  });

  it('shows no date for a finish time that is no date', async () => {
    // 1e300 is a finite number and survives JSON, but lies far outside the range a Date can hold
    // (8.64e15 ms either way), so formatting it naively would print NaN.
    await open([legacyRow({ id: 'odd', finishedAt: 1e300 })]);
    expect(card('odd').queryByText(/NaN/)).toBeNull();
    expect(card('odd').getByText('Short race')).toBeTruthy();
  });

  // an id with a slash stays one route parameter only when it is encoded
  it.each([
    ['Watch', 'Replay screen', '/replay/a/b c'],
    ['Coach', 'Coach screen', '/coach?raceId=a/b c'],
  ])('"%s" opens the screen of that race', async (button, shown, where) => {
    // The id holds a slash and a space, both of which need encoding in a URL; the expected paths
    // show them decoded again.
    await open([legacyRow({ id: 'a/b c' })]);
    fireEvent.press(screen.getByRole('button', { name: button }));
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('where')).toHaveTextContent(where);
  });
});

describe('History: clearing', () => {
  it('"Cancel" keeps everything; "Clear" empties the history and shows the empty state', async () => {
    const rows = [legacyRow({ id: 'x' }), webRow({ id: 'y' })];
    await open(rows);

    fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
    expect(lastPhoneDialog()).toEqual({ title: 'Clear race history?', message: 'This cannot be undone.', buttons: ['Cancel', 'Clear'], cancelable: true });
    await pressPhoneButton('Cancel');
    await settle();
    expect(cardTitles()).toHaveLength(2);
    // Compared as text with what was seeded, so even a rewrite of the stored rows on cancelling
    // would fail.
    expect(await AsyncStorage.getItem(RACE_HISTORY_STORAGE_KEY)).toBe(JSON.stringify(rows));

    // Back answers as Cancel
    fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
    await expect(pressBackOnPhoneDialog()).resolves.toBe(true);
    await settle();
    expect(cardTitles()).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
    await pressPhoneButton('Clear');
    await settle();
    expect(screen.queryAllByTestId(/^race-card-/)).toHaveLength(0);
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
    expect(screen.getByText('Finish a race in the simulator to see it here.')).toBeTruthy();
    expect(screen.queryByText('Clear all')).toBeNull();
    // null means the key itself is gone, not that an empty list was written over it.
    expect(await AsyncStorage.getItem(RACE_HISTORY_STORAGE_KEY)).toBeNull();
  });

  it('keeps the list when the store cannot remove the history', async () => {
    await open([legacyRow({ id: 'x' })]);
    // Rejects a single removal; the mock's usual behaviour returns for the next call.
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
    await pressPhoneButton('Clear');
    await settle();
    expect(cardTitles()).toEqual(['race-card-x']);
  });

  it('leads from the empty state to the race', async () => {
    // A stored empty list reaches the same empty state as an absent key does in the clearing test.
    await open([]);
    fireEvent.press(screen.getByRole('button', { name: 'To the race' }));
    await settle();
    expect(screen.getByText('Race screen')).toBeTruthy();
  });
});
