// The full wipe run from an open settings screen, with the real stores behind its cards: what the
// screen shows and does right after "Done" must match the emptied store.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { checklistSections } from '@/content/checklists';
import { OPENED_LESSONS_KEY } from '@/courses/foundation/progress';
import { showAlert } from '@/platform/alert';
import { shareText } from '@/platform/share';
import { RACE_HISTORY_STORAGE_KEY } from '@/race/raceHistory';
import { CHECKLIST_STORAGE_KEY } from '@/reference/checklist/checklistProgress';
import { answerAlert, lastAlert } from '@/test-utils/alertButtons';
import { renderInLang } from '@/test-utils/renderInLang';

import { Settings } from './Settings';
import { UNITS_STORAGE_KEY } from './units';

// Settings is rendered without a navigator, so the header renders nothing and a push goes nowhere.
jest.mock('expo-router', () => ({ Stack: { Screen: () => null }, useRouter: () => ({ push: jest.fn() }) }));
jest.mock('expo-localization', () => ({ getLocales: () => [] }));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: {} } }));
jest.mock('expo-application', () => ({ nativeApplicationVersion: null, nativeBuildVersion: null }));
// Alerts are recorded instead of shown, and the test answers them through answerAlert.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/share', () => ({ shareText: jest.fn(() => Promise.resolve('shared')) }));
jest.mock('@/analytics/AnalyticsProvider', () => ({ useAnalyticsClient: jest.fn(() => null) }));

const alerts = jest.mocked(showAlert);
/**
 * With a frame and insets given up front, SafeAreaProvider renders its children at once instead of
 * waiting for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const race = (id: string) => ({ id, courseId: 'short', timeSec: 300, score: 80, finishedAt: 1_700_000_000_000, replay: [] });

async function settle(): Promise<void> {
  await act(async () => {
    // Several turns, because one storage answer can lead to another read or render before the
    // screen is at rest.
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
  });
}

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

it('after "Done" every card reads 0, Export is off and a unit tap writes only that choice', async () => {
  // Taken from the content rather than written out, so the seeded item keeps naming an existing
  // section.
  const firstItem = checklistSections[0]?.id;
  await AsyncStorage.multiSet([
    [RACE_HISTORY_STORAGE_KEY, JSON.stringify([race('b'), race('a')])],
    [UNITS_STORAGE_KEY, '{"speed":"mps","windSpeed":"beaufort","distance":"km"}'],
    [CHECKLIST_STORAGE_KEY, JSON.stringify([`${firstItem}:0`])],
    [OPENED_LESSONS_KEY, '["intro"]'],
  ]);
  await renderInLang(
    <SafeAreaProvider initialMetrics={metrics}>
      <Settings />
    </SafeAreaProvider>,
  );
  await settle();
  expect(screen.getByTestId('data-races-hint')).toHaveTextContent('2 races saved');
  expect(screen.getByTestId('data-checklist-hint')).toHaveTextContent(/^1 of/);
  // The lesson is stored as opened, which does not count as complete, so this hint reads 0 even
  // before the wipe.
  expect(screen.getByTestId('data-bootcamp-hint')).toHaveTextContent('0 of 8 lessons complete');
  expect(disabled('Reset progress')).toBe(false);
  expect(screen.getByTestId('unit-speed')).toHaveTextContent(/m\/s$/);

  await press(button('Clear all data'));
  // Two dialogs are answered in turn; the settle after them lets the removal and the cards'
  // updates finish before the last alert is read.
  await answerAlert(alerts, 'Continue');
  await answerAlert(alerts, 'Delete all');
  await settle();
  expect(lastAlert(alerts).title).toBe('Done');

  expect(screen.getByTestId('data-races-hint')).toHaveTextContent('0 races saved');
  expect(disabled('Export')).toBe(true);
  expect(screen.getByTestId('data-checklist-hint')).toHaveTextContent(/^0 of/);
  expect(disabled('Reset progress')).toBe(true);
  alerts.mockClear();
  // Pressed although it reports itself disabled, to show that no share starts, not just that the
  // state says so.
  await press(button('Export'));
  expect(shareText).not.toHaveBeenCalled();

  // The open screen went back to its defaults without storing them.
  expect(await AsyncStorage.getItem(UNITS_STORAGE_KEY)).toBeNull();
  expect(screen.getByTestId('unit-speed')).toHaveTextContent(/kt$/);
  // Distance steps from the default nm to km. The record then holds kt for both speeds; mps or
  // beaufort in it would mean that the screen had written its copy from before the wipe.
  await press(screen.getByTestId('unit-distance'));
  await settle();
  expect(await AsyncStorage.getItem(UNITS_STORAGE_KEY)).toBe('{"speed":"kt","windSpeed":"kt","distance":"km"}');
  // Looked up after the tap, so it also shows that using the open screen did not bring the races
  // back.
  expect(await AsyncStorage.getItem(RACE_HISTORY_STORAGE_KEY)).toBeNull();
});
