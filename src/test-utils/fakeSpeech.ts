// Stand-ins for the device's text-to-speech and its optional speech recognizer, shaped like the
// two Expo modules: each answer can come at once, fail, or wait until the test releases it, and
// the recognizer's events are fired by hand.
import type { ExpoSpeechRecognitionNativeEventMap } from 'expo-speech-recognition';

import type { RadioPermission, RadioRecognitionOptions, RadioRecognizer, RadioSpeakOptions, RadioSpeechEngine, RadioVoice } from '@/licences/radioSpeech';

export type FakeAnswer<T> = { value: T } | { fail: unknown } | 'hold';

type Held<T> = { resolve: (value: T) => void; reject: (error: unknown) => void };

/** A promise for `answer`; held answers wait in `held` until `release`. */
function answered<T>(answer: FakeAnswer<T>, held: Held<T>[]): Promise<T> {
  if (answer === 'hold') return new Promise<T>((resolve, reject) => void held.push({ resolve, reject }));
  return 'fail' in answer ? Promise.reject(answer.fail) : Promise.resolve(answer.value);
}

function release<T>(held: Held<T>[], answer: { value: T } | { fail: unknown }): void {
  for (const call of held.splice(0)) {
    if ('fail' in answer) call.reject(answer.fail);
    else call.resolve(answer.value);
  }
}

export type FakeSpeech = {
  speech: RadioSpeechEngine;
  /** Every `speak` call, with its options, whose callbacks the test calls to play the engine. */
  spoken: { text: string; options: RadioSpeakOptions }[];
  stops: () => number;
  setVoices: (answer: FakeAnswer<readonly RadioVoice[]>) => void;
  /** Lets held voice lists answer with `answer`. */
  releaseVoices: (answer: { value: readonly RadioVoice[] } | { fail: unknown }) => void;
  /** Makes every later `speak` call throw. */
  failSpeak: () => void;
};

export const FAKE_VOICES: readonly RadioVoice[] = Object.freeze([
  { identifier: 'pl-pl-x-oda-local', language: 'pl_PL' },
  { identifier: 'en-us-x-sfg-local', language: 'en-US' },
  { identifier: 'en-gb-x-rjs-local', language: 'en-GB' },
  { identifier: 'de-at-x-local', language: 'de-AT' },
]);

export function createFakeSpeech(): FakeSpeech {
  const spoken: { text: string; options: RadioSpeakOptions }[] = [];
  const heldVoices: Held<readonly RadioVoice[]>[] = [];
  let voices: FakeAnswer<readonly RadioVoice[]> = { value: FAKE_VOICES };
  let stopCount = 0;
  let speakFails = false;
  const speech: RadioSpeechEngine = {
    getAvailableVoicesAsync: () => answered(voices, heldVoices),
    speak: (text, options) => {
      if (speakFails) throw new Error('speech engine unavailable');
      spoken.push({ text, options });
    },
    stop: () => {
      stopCount += 1;
      return Promise.resolve();
    },
  };
  return {
    speech,
    spoken,
    stops: () => stopCount,
    setVoices: (answer) => {
      voices = answer;
    },
    releaseVoices: (answer) => release(heldVoices, answer),
    failSpeak: () => {
      speakFails = true;
    },
  };
}

type RecognizerEventName = 'start' | 'result' | 'error' | 'end';

export type FakeRecognizerOptions = {
  available?: boolean;
  onDevice?: boolean;
  locales?: readonly string[];
  installedLocales?: readonly string[];
  permission?: RadioPermission;
  /** What asking the user gives. */
  requested?: RadioPermission;
  /** Gives the module the iOS on-device check, answering true for these locales. */
  iosLocales?: readonly string[];
};

export type FakeRecognizer = {
  recognition: RadioRecognizer;
  starts: RadioRecognitionOptions[];
  calls: { stop: number; abort: number; request: number };
  /** Fires one recognizer event at every listener. */
  emit: <K extends RecognizerEventName>(event: K, payload: ExpoSpeechRecognitionNativeEventMap[K]) => void;
  listeners: () => number;
  /** Makes the permission read wait until `releasePermission`. */
  holdPermission: () => void;
  releasePermission: (answer: RadioPermission) => void;
  /** Makes the locale list wait until `releaseLocales`. */
  holdLocales: () => void;
  releaseLocales: () => void;
  failAbort: () => void;
};

export function createFakeRecognizer(options: FakeRecognizerOptions = {}): FakeRecognizer {
  const listeners = new Map<RecognizerEventName, Set<(payload: never) => void>>();
  const starts: RadioRecognitionOptions[] = [];
  const calls = { stop: 0, abort: 0, request: 0 };
  const heldPermission: Held<RadioPermission>[] = [];
  const heldLocales: Held<{ locales: readonly string[]; installedLocales: readonly string[] }>[] = [];
  let permissionHeld = false;
  let localesHeld = false;
  let abortFails = false;
  const locales = {
    locales: options.locales ?? ['en-US', 'en-GB', 'pl-PL', 'de-DE'],
    installedLocales: options.installedLocales ?? ['en_GB', 'pl-PL', 'de-AT'],
  };
  const recognition: RadioRecognizer = {
    isRecognitionAvailable: () => options.available ?? true,
    supportsOnDeviceRecognition: () => options.onDevice ?? true,
    getSupportedLocales: () => answered(localesHeld ? 'hold' : { value: locales }, heldLocales),
    getPermissionsAsync: () => answered(permissionHeld ? 'hold' : { value: options.permission ?? { granted: true, canAskAgain: true } }, heldPermission),
    requestPermissionsAsync: () => {
      calls.request += 1;
      return Promise.resolve(options.requested ?? options.permission ?? { granted: true, canAskAgain: true });
    },
    start: (startOptions) => void starts.push(startOptions),
    stop: () => {
      calls.stop += 1;
    },
    abort: () => {
      calls.abort += 1;
      if (abortFails) throw new Error('abort failed');
    },
    addListener: (event, listener) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener as (payload: never) => void);
      listeners.set(event, set);
      return { remove: () => void set.delete(listener as (payload: never) => void) };
    },
  };
  const ios = options.iosLocales;
  if (ios) recognition.tavenorOnDeviceRecognitionAvailable = (locale) => Promise.resolve(ios.includes(locale));
  return {
    recognition,
    starts,
    calls,
    emit: (event, payload) => {
      for (const listener of [...(listeners.get(event) ?? [])]) (listener as (value: typeof payload) => void)(payload);
    },
    listeners: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
    holdPermission: () => {
      permissionHeld = true;
    },
    releasePermission: (answer) => {
      permissionHeld = false;
      release(heldPermission, { value: answer });
    },
    holdLocales: () => {
      localesHeld = true;
    },
    releaseLocales: () => {
      localesHeld = false;
      release(heldLocales, { value: locales });
    },
    failAbort: () => {
      abortFails = true;
    },
  };
}
