// Whether the basics trainer's first-run hint has been dismissed. Any stored text counts as
// dismissed; only an absent key shows the hint again.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const BASICS_HINT_STORAGE_KEY = 'tavenor.basics.hint.v1';

const DISMISSED = '1';

export function parseHintDismissed(stored: string | null): boolean {
  return stored !== null;
}

export function serialiseHintDismissed(): string {
  return DISMISSED;
}

/** True when the hint should stay hidden; a failed read keeps it hidden too. */
export async function readHintDismissed(): Promise<boolean> {
  try {
    return parseHintDismissed(await AsyncStorage.getItem(BASICS_HINT_STORAGE_KEY));
  } catch {
    return true;
  }
}

/** A failed write only means the hint shows again next time. */
export async function writeHintDismissed(): Promise<void> {
  try {
    await AsyncStorage.setItem(BASICS_HINT_STORAGE_KEY, serialiseHintDismissed());
  } catch {
    // ignored, as above
  }
}
