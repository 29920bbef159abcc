// One get of a key, with a store failure told apart from missing text, so that a read-modify-write
// job can leave stored data alone when it could not see it.
import AsyncStorage from '@react-native-async-storage/async-storage';

export type StoredText = { readonly ok: true; readonly text: string | null } | { readonly ok: false };

export async function getStoredText(key: string): Promise<StoredText> {
  try {
    return { ok: true, text: await AsyncStorage.getItem(key) };
  } catch {
    return { ok: false };
  }
}

/** Sets a key; fails with the store's error. */
export async function setStoredText(key: string, text: string): Promise<void> {
  await AsyncStorage.setItem(key, text);
}

/** Sets a key and swallows a failure: the stores that use it keep going without the write. */
export async function setStoredTextQuietly(key: string, text: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, text);
  } catch {
    // the held state stays ahead of storage until the next successful write
  }
}

/** JSON text to a value; missing, empty or unparseable text gives `undefined`. */
export function parseJsonText(text: string | null): unknown {
  if (text === null || text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
