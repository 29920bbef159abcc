import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { DIAGNOSTIC_STORAGE_KEY } from '@/diagnostics/constants';
import { DiagnosticLifecycle } from '@/diagnostics/lifecycle';
import { parseDiagnosticPersistence } from '@/diagnostics/persistence';
import { nativeDiagnostics } from '@/diagnostics/service';

const addListener = AppState.addEventListener as jest.Mock;

/** The app-state handler and remover of the most recent mount. */
function latestListener(): { change: (state: AppStateStatus) => void; remove: jest.Mock } {
  const index = addListener.mock.calls.length - 1;
  const call = addListener.mock.calls[index] as [string, (state: AppStateStatus) => void];
  const result = addListener.mock.results[index]?.value as { remove: jest.Mock };
  expect(call[0]).toBe('change');
  return { change: call[1], remove: result.remove };
}

const actions = () =>
  nativeDiagnostics.snapshot().entries.map((entry) => [entry.event.type, 'action' in entry.event ? entry.event.action : null]);

async function storedActions(): Promise<unknown[]> {
  const text = await AsyncStorage.getItem(DIAGNOSTIC_STORAGE_KEY);
  const stored = parseDiagnosticPersistence(text, Date.now());
  return stored?.entries.map((entry) => ('action' in entry.event ? entry.event.action : null)) ?? [];
}

beforeEach(async () => {
  await nativeDiagnostics.clear();
  await AsyncStorage.clear();
});

const backEvent = { type: 'navigation', surface: 'app', action: 'back', outcome: 'accepted' } as const;

describe('DiagnosticLifecycle', () => {
  it('records the start once per process, however often it mounts', async () => {
    const first = render(<DiagnosticLifecycle />);
    expect(actions()).toEqual([['embedded.lifecycle', 'begin']]);
    await act(async () => first.unmount());
    await nativeDiagnostics.clear();

    const second = render(<DiagnosticLifecycle />);
    expect(actions()).toEqual([]);
    await act(async () => second.unmount());
  });

  it('records each move to the background, saved at once, and each return', async () => {
    // Fake timers keep the 400 ms save from firing: only the move to the background may save.
    jest.useFakeTimers();
    const { unmount } = render(<DiagnosticLifecycle />);
    const { change, remove } = latestListener();
    nativeDiagnostics.record(backEvent);

    await act(async () => change('background'));
    expect(await storedActions()).toEqual(['back', 'background']);

    // Coming back records, but only leaving saves.
    await act(async () => {
      change('active');
      change('unknown' as AppStateStatus);
    });
    expect(actions().map(([, action]) => action)).toEqual(['back', 'background', 'foreground']);
    expect(await storedActions()).toEqual(['back', 'background']);

    await act(async () => change('inactive'));
    expect(await storedActions()).toEqual(['back', 'background', 'foreground', 'background']);

    // Unmounting stops listening and saves what the journal holds.
    nativeDiagnostics.record(backEvent);
    await act(async () => unmount());
    expect(remove).toHaveBeenCalledTimes(1);
    expect(await storedActions()).toEqual(['back', 'background', 'foreground', 'background', 'back']);
  });
});
