/*
 * Checks the hook that speaks radio course text on the phone: requests go in through
 * `probe.handle`, replies come out as scripts in `injected`. expo-speech is mocked, and navigation
 * and app state changes are driven by hand. The cases follow a speech through its start and then
 * through what cancels it: app state, loss of focus, the hook being switched off, and unmounting.
 */
import { render } from '@testing-library/react-native';
import * as Speech from 'expo-speech';
import { act } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { createFakeNavigation } from '@/test-utils/fakeNavigation';

import { radioSpeechEventScript } from './radioSpeech';
import { LOCAL_RADIO_SPEECH_SCRIPT, useLocalRadioSpeech } from './useLocalRadioSpeech';

// `speak` merely records its call, so no speech starts until a test calls `onStart` itself.
jest.mock('expo-speech', () => ({
  getAvailableVoicesAsync: jest.fn(() => Promise.resolve([{ identifier: 'en-gb', language: 'en-GB' }])),
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
}));

const addListener = AppState.addEventListener as jest.Mock;
const speak = Speech.speak as jest.Mock;

type Probe = { handle: (text: string) => boolean };

function mount(active: boolean) {
  const navigation = createFakeNavigation();
  const injected: string[] = [];
  const probe: Probe = { handle: () => false };
  function Host({ on }: { on: boolean }) {
    probe.handle = useLocalRadioSpeech((script) => void injected.push(script), on);
    return null;
  }
  const view = render(navigation.wrap(<Host on={active} />));
  // Calls the listener registered last, since switching the hook on again may register a new one
  // and older ones stay in the mock's calls.
  const appState = (state: AppStateStatus) => {
    const index = addListener.mock.calls.length - 1;
    const listener = (addListener.mock.calls[index] as [string, (s: AppStateStatus) => void])[1];
    act(() => listener(state));
  };
  return { navigation, injected, probe, view, appState, rerender: (on: boolean) => view.rerender(navigation.wrap(<Host on={on} />)) };
}

const speakRequest = JSON.stringify({ type: 'radio-speech', id: 's1', lang: 'en', text: 'Radio check' });

/**
 * The voice list arrives through a promise, so two microtask turns are let pass before `speak` is
 * expected to have been called. `onStart` is then taken from the latest call, because a test may
 * speak twice.
 */
async function speaking(probe: Probe): Promise<void> {
  expect(probe.handle(speakRequest)).toBe(true);
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
  (speak.mock.calls.at(-1)?.[1] as { onStart: () => void }).onStart();
}

const cancelled = radioSpeechEventScript('tavenor:radio-speech', { id: 's1', status: 'error', code: 'cancelled' });

// Clears the recorded calls but keeps the mock implementations, so the voice list still resolves.
beforeEach(() => {
  jest.clearAllMocks();
});

test('the page learns that this build has no recognizer', () => {
  expect(LOCAL_RADIO_SPEECH_SCRIPT).toContain('"__TAVENOR_NATIVE_ASR__"]=false');
  expect(LOCAL_RADIO_SPEECH_SCRIPT).toContain('"__TAVENOR_NATIVE_SPEECH__"]=true');
});

test('replies are injected into the page', async () => {
  const { probe, injected } = mount(true);
  await speaking(probe);
  expect(injected).toEqual([radioSpeechEventScript('tavenor:radio-speech', { id: 's1', status: 'started' })]);
});

test.each<[string, (m: ReturnType<typeof mount>) => void]>([
  ['the app going to the background', (m) => m.appState('background')],
  ['the app turning inactive', (m) => m.appState('inactive')],
  ['another screen covering the course', (m) => m.navigation.emit('blur')],
])('%s cancels the speech, and a later request works', async (_name, leave) => {
  const m = mount(true);
  await speaking(m.probe);
  leave(m);
  expect(m.injected.at(-1)).toBe(cancelled);
  // Both signals are given in each row, though a row took away only one of them.
  m.navigation.emit('focus');
  m.appState('active');
  await speaking(m.probe);
  expect(m.injected.at(-1)).toBe(radioSpeechEventScript('tavenor:radio-speech', { id: 's1', status: 'started' }));
});

test('while inactive nothing is taken; turning inactive ends the speech and lets go of the app state', async () => {
  const m = mount(false);
  expect(m.probe.handle(speakRequest)).toBe(false);
  m.rerender(true);
  await speaking(m.probe);
  // Fetched before the hook is switched off, from the subscription made last.
  const remove = (addListener.mock.results.at(-1)?.value as { remove: jest.Mock }).remove;
  m.rerender(false);
  expect(m.injected.at(-1)).toBe(cancelled);
  expect(remove).toHaveBeenCalled();
  expect(m.probe.handle(speakRequest)).toBe(false);
});

test('unmounting ends the job as cancelled, and nothing more happens after', async () => {
  const m = mount(true);
  // The request is accepted but not yet spoken, as no microtask has run. The turns after
  // unmounting let the voice list arrive, which must no longer lead to `speak`.
  expect(m.probe.handle(speakRequest)).toBe(true);
  m.view.unmount();
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
  expect(speak).not.toHaveBeenCalled();
  expect(m.injected).toEqual([cancelled]);
});
