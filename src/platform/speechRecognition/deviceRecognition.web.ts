// The browser build offers no on-device recognition model, so it has no recognizer at all.
import type { ExpoSpeechRecognitionModule as RecognitionModule } from 'expo-speech-recognition';

export type DeviceRecognition = typeof RecognitionModule;

export const deviceRecognition: DeviceRecognition | null = null;
