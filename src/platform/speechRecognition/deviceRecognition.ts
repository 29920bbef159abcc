// The optional on-device speech recognizer. A build without its native module must still start,
// so the module is loaded inside a guard and is simply absent when it cannot be had.
import type { ExpoSpeechRecognitionModule as RecognitionModule } from 'expo-speech-recognition';

export type DeviceRecognition = typeof RecognitionModule;

function load(): DeviceRecognition | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded in a guard, so a build without it still starts
    const loaded = require('expo-speech-recognition') as { ExpoSpeechRecognitionModule?: DeviceRecognition };
    return loaded.ExpoSpeechRecognitionModule ?? null;
  } catch {
    return null;
  }
}

/** The recognizer of this build, or null. */
export const deviceRecognition: DeviceRecognition | null = load();
