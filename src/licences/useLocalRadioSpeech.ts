// Device speech wired to the radio course page: one instance while the course shows, replies
// injected into the current page, and every job cancelled when the app leaves the foreground or
// another screen covers the course.
import * as Speech from 'expo-speech';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, Platform } from 'react-native';

import { recordNativeDiagnostic } from '@/diagnostics/service';
import { deviceRecognition } from '@/platform/speechRecognition';
import { useFocus } from '@/shell/navigation/orientation';

import { createLocalRadioSpeech, localRadioSpeechScript, radioSpeechEventScript, type LocalRadioSpeech } from './radioSpeech';

/** The page flags of this build, injected before the page's content. */
export const LOCAL_RADIO_SPEECH_SCRIPT = localRadioSpeechScript(deviceRecognition !== null);

/**
 * The speech handler of the radio course host: `handle(text)` is true when it took the page
 * message; while `active` is false it takes nothing.
 */
export function useLocalRadioSpeech(inject: (script: string) => void, active: boolean): (text: string) => boolean {
  const latestInject = useRef(inject);
  useEffect(() => {
    latestInject.current = inject;
  });
  const instance = useRef<LocalRadioSpeech | null>(null);

  useEffect(() => {
    if (!active) return undefined;
    const local = createLocalRadioSpeech({
      speech: Speech,
      recognition: deviceRecognition,
      platform: Platform.OS === 'ios' ? 'ios' : 'android',
      record: recordNativeDiagnostic,
      send: (name, detail) => latestInject.current(radioSpeechEventScript(name, detail)),
    });
    instance.current = local;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') local.cancel();
    });
    return () => {
      subscription.remove();
      local.dispose();
      if (instance.current === local) instance.current = null;
    };
  }, [active]);

  useFocus(useCallback(() => () => instance.current?.cancel(), []));

  return useCallback((text: string) => (active && instance.current ? instance.current.handle(text) : false), [active]);
}
