import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bootcampLessons } from '@/content';
import { CHECKLIST_ITEM_COUNT, checklistItemCount } from '@/content/checklistSize';
import {
  BOOTCAMP_PROGRESS_KEYS,
  LEARNING_BOOKMARK_KEY,
  OPENED_LESSONS_KEY,
  QUIZ_RESULTS_KEY,
  readCompletedIds,
} from '@/courses/foundation/progress';
import { showAlert } from '@/platform/alert';
import { shareText } from '@/platform/share';
import type { RaceRecord } from '@/race/raceHistory';
import { serial } from '@/services/serial';
import { alertButtons, answerAlert, lastAlert } from '@/test-utils/alertButtons';
import { renderInLang } from '@/test-utils/renderInLang';

import { DataSection } from './DataSection';
import { useChecklistProgress, useRaceHistory } from './neighbours';
import { wipeAllTavenorKeys } from './wipe';

jest.mock('expo-localization', () => ({ getLocales: () => [] }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/share', () => ({ shareText: jest.fn() }));
jest.mock('./wipe', () => ({ wipeAllTavenorKeys: jest.fn(() => Promise.resolve()) }));
jest.mock('./neighbours', () => ({ useRaceHistory: jest.fn(), useChecklistProgress: jest.fn() }));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: {} } }));

const alerts = jest.mocked(showAlert);
const share = jest.mocked(shareText);

const race = (id: string, finishedAt: number): RaceRecord => ({
  id,
  courseId: 'triangle',
  timeSec: 312.5,
  score: 81,
  finishedAt,
  replay: [{ x: 1, y: 2, t: 0 }],
  difficulty: 'easy',
});

let history: { races: readonly RaceRecord[]; ready: boolean; clear: jest.Mock };
let checklist: { checkedIds: ReadonlySet<string>; ready: boolean; reset: jest.Mock };

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  history = { races: [], ready: true, clear: jest.fn(() => Promise.resolve()) };
  checklist = { checkedIds: new Set(), ready: true, reset: jest.fn() };
  jest.mocked(useRaceHistory).mockImplementation(() => ({ ...history, save: jest.fn(), findById: () => undefined, getRaceById: () => null }));
  jest.mocked(useChecklistProgress).mockImplementation(() => ({ ...checklist, toggle: jest.fn(), isChecked: (key) => checklist.checkedIds.has(key) }));
  share.mockResolvedValue('shared');
});

const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

async function open() {
  const view = await renderInLang(<DataSection />);
  await act(async () => {});
  return view;
}

const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(button(name));
  });
};

describe('the race history card', () => {
  it.each([
    [[], true, '0 races saved', true],
    [[race('a', 1)], true, '1 race saved', false],
    [[race('a', 2), race('b', 1)], true, '2 races saved', false],
    [[race('a', 1)], false, '...', true],
  ] as const)('with %j read %p shows %j', async (races, ready, hint, disabled) => {
    history = { ...history, races, ready };
    await open();
    expect(screen.getByTestId('data-races-hint')).toHaveTextContent(hint);
    expect([isDisabled('Export'), isDisabled('Clear')]).toEqual([disabled, disabled]);
  });

  it('shares the races as held, two-space JSON with the configured version or "dev"', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 5, 14, 9, 30, 5, 120));
    history = { ...history, races: [race('new', 2), race('old', 1)] };
    await open();
    await press('Export');
    expect(share).toHaveBeenCalledTimes(1);
    const request = share.mock.calls[0]?.[0];
    expect(request?.title).toBe('Brenmoor race history');
    expect(request?.message).toBe(
      [
        '{',
        '  "schemaVersion": 1,',
        '  "exportedAt": "2026-06-14T09:30:05.120Z",',
        '  "app": "Brenmoor",',
        '  "version": "dev",',
        '  "races": [',
        ...['new', 'old'].flatMap((id, index) => [
          '    {',
          `      "id": "${id}",`,
          '      "courseId": "triangle",',
          '      "timeSec": 312.5,',
          '      "score": 81,',
          `      "finishedAt": ${2 - index},`,
          '      "replay": [',
          '        {',
          '          "x": 1,',
          '          "y": 2,',
          '          "t": 0',
          '        }',
          '      ],',
          '      "difficulty": "easy"',
          index === 0 ? '    },' : '    }',
        ]),
        '  ]',
        '}',
      ].join('\n'),
    );
    expect(alerts).not.toHaveBeenCalled();
  });

  it.each([
    ['failed', ['Export failed', 'Could not share the file. Try again later.']],
    ['dismissed', null],
  ] as const)('after a %s share shows %j', async (outcome, alert) => {
    share.mockResolvedValue(outcome);
    history = { ...history, races: [race('a', 1)] };
    await open();
    await press('Export');
    if (alert) expect([lastAlert(alerts).title, lastAlert(alerts).message]).toEqual(alert);
    else expect(alerts).not.toHaveBeenCalled();
  });

  it('shows "Export failed", sharing nothing, for a stored row too deep to write', async () => {
    let notes: Record<string, unknown> = {};
    for (let level = 0; level < 4500; level += 1) notes = { a: notes };
    history = { ...history, races: [race('a', 2), { ...race('b', 1), notes }] };
    await open();
    await press('Export');
    expect(share).not.toHaveBeenCalled();
    expect([lastAlert(alerts).title, lastAlert(alerts).message]).toEqual(['Export failed', 'Could not share the file. Try again later.']);
  });

  it('asks before clearing the races, and Cancel keeps them', async () => {
    history = { ...history, races: [race('a', 2), race('b', 1)] };
    await open();
    await press('Clear');
    expect(lastAlert(alerts)).toMatchObject({
      title: 'Clear race history?',
      message: 'All saved races (2) will be deleted. This cannot be undone.',
    });
    expect(alertButtons(alerts)).toEqual([
      ['Cancel', 'cancel'],
      ['Clear', 'destructive'],
    ]);
    await answerAlert(alerts, 'Cancel');
    expect(history.clear).not.toHaveBeenCalled();
    await press('Clear');
    await answerAlert(alerts, 'Clear');
    expect(history.clear).toHaveBeenCalledTimes(1);
  });
});

describe('the Bootcamp card', () => {
  const [first, second] = bootcampLessons;
  if (!first || !second) throw new Error('the course has lessons');

  it.each([
    ['untouched', {}, '0 of 8 lessons complete', true],
    ['one lesson opened', { [OPENED_LESSONS_KEY]: JSON.stringify([first.id]) }, '0 of 8 lessons complete', false],
    ['a failed quiz', { [QUIZ_RESULTS_KEY]: JSON.stringify({ [first.id]: { score: 1, total: 5, answeredAt: 1 } }) }, '0 of 8 lessons complete', false],
    [
      'a passed quiz',
      { [QUIZ_RESULTS_KEY]: JSON.stringify({ [first.id]: { score: 4, total: 5, answeredAt: 1 }, [second.id]: { score: 5, total: 5, answeredAt: 2 } }) },
      '2 of 8 lessons complete',
      false,
    ],
  ])('%s', async (_, stored: Record<string, string>, hint, disabled) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    await open();
    expect(screen.getByTestId('data-bootcamp-hint')).toHaveTextContent(hint);
    expect(isDisabled('Reset progress')).toBe(disabled);
  });

  it('resets in one job that a job queued before it cannot undo, keeping positions and the bookmark', async () => {
    await AsyncStorage.multiSet([
      [OPENED_LESSONS_KEY, JSON.stringify([first.id])],
      [QUIZ_RESULTS_KEY, JSON.stringify({ [first.id]: { score: 5, total: 5, answeredAt: 1 } })],
      [LEARNING_BOOKMARK_KEY, JSON.stringify({ course: 'bootcamp', lessonId: first.id })],
      ['tavenor.progress.bootcamp.positions.v1', '{}'],
    ]);
    await open();
    expect(screen.getByTestId('data-bootcamp-hint')).toHaveTextContent('1 of 8 lessons complete');
    // A lesson screen's read-modify-write, queued before the reset and still in progress.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const earlier = serial(async () => {
      const opened = await AsyncStorage.getItem(OPENED_LESSONS_KEY);
      await gate;
      await AsyncStorage.setItem(OPENED_LESSONS_KEY, JSON.stringify([...(JSON.parse(opened ?? '[]') as string[]), second.id]));
    });
    await press('Reset progress');
    expect(lastAlert(alerts)).toMatchObject({ title: 'Reset Bootcamp?', message: 'All lesson completion ticks will be cleared.' });
    expect(alertButtons(alerts)).toEqual([
      ['Cancel', 'cancel'],
      ['Reset progress', 'destructive'],
    ]);
    await answerAlert(alerts, 'Reset progress');
    // the card does not wait for the store
    expect(screen.getByTestId('data-bootcamp-hint')).toHaveTextContent('0 of 8 lessons complete');
    expect(isDisabled('Reset progress')).toBe(true);
    release();
    await act(() => earlier);
    await act(() => serial(async () => undefined));
    const left = await AsyncStorage.multiGet([...BOOTCAMP_PROGRESS_KEYS, QUIZ_RESULTS_KEY]);
    expect(left.map(([, value]) => value)).toEqual([null, null, null, null, null]);
    expect(await readCompletedIds()).toEqual(new Set());
    expect(await AsyncStorage.getItem(LEARNING_BOOKMARK_KEY)).not.toBeNull();
    expect(await AsyncStorage.getItem('tavenor.progress.bootcamp.positions.v1')).toBe('{}');
  });
});

describe('the checklist card', () => {
  it('counts the ticks against every item and resets them after asking', async () => {
    checklist = { ...checklist, checkedIds: new Set(['who-to-listen:0', 'who-to-listen:2']) };
    await open();
    expect(screen.getByTestId('data-checklist-hint')).toHaveTextContent(`2 of ${CHECKLIST_ITEM_COUNT} items checked`);
    await press('Reset');
    expect(lastAlert(alerts)).toMatchObject({ title: 'Reset checklist?', message: 'All ticks will be cleared. The content stays.' });
    await answerAlert(alerts, 'Cancel');
    expect(checklist.reset).not.toHaveBeenCalled();
    await press('Reset');
    await answerAlert(alerts, 'Reset');
    expect(checklist.reset).toHaveBeenCalledTimes(1);
  });

  it.each([
    [new Set<string>(), true, true],
    [new Set(['a:1']), false, true],
  ])('with %j read %p the button is disabled', async (checkedIds, ready, disabled) => {
    checklist = { ...checklist, checkedIds, ready };
    await open();
    expect(isDisabled('Reset')).toBe(disabled);
  });

  it('counts each section by its English list, a section without one as 0', () => {
    expect(checklistItemCount([{ itemsEn: ['a', 'b'] }, {}, { itemsEn: ['c'] }])).toBe(3);
    expect(CHECKLIST_ITEM_COUNT).toBeGreaterThan(0);
  });
});

describe('clearing all data', () => {
  it('asks twice, each step with Cancel, before the wipe', async () => {
    await open();
    const steps = async () => {
      await press('Clear all data');
      expect(lastAlert(alerts)).toMatchObject({
        title: 'Clear all data?',
        message: 'Will erase progress, race history, unit preferences, and language.',
      });
      expect(alertButtons(alerts)).toEqual([
        ['Cancel', 'cancel'],
        ['Continue', undefined],
      ]);
    };
    await steps();
    await answerAlert(alerts, 'Cancel');
    expect(alerts).toHaveBeenCalledTimes(1);
    await steps();
    await answerAlert(alerts, 'Continue');
    expect(lastAlert(alerts)).toMatchObject({ title: 'This cannot be undone', message: 'Tap "Delete all" to confirm.' });
    expect(alertButtons(alerts)).toEqual([
      ['Cancel', 'cancel'],
      ['Delete all', 'destructive'],
    ]);
    await answerAlert(alerts, 'Cancel');
    expect(wipeAllTavenorKeys).not.toHaveBeenCalled();
    await steps();
    await answerAlert(alerts, 'Continue');
    await answerAlert(alerts, 'Delete all');
    expect(wipeAllTavenorKeys).toHaveBeenCalledWith(
      'Done',
      'All local app data has been removed.',
      'OK',
      'Clear not confirmed',
      'Could not confirm removal of all data. Restart the app and try again.',
    );
  });
});
