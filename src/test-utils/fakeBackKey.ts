// The Android back key for component tests: captures the handlers screens register, so a test can
// press the key and learn whether a handler consumed the press.
import { BackHandler } from 'react-native';

export type FakeBackKey = {
  /** Presses the key: the newest handler first, as the platform asks them; true when one consumed it. */
  press: () => boolean;
  count: () => number;
  restore: () => void;
};

export function fakeBackKey(): FakeBackKey {
  const handlers = new Set<() => boolean | null | undefined>();
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.add(handler);
    return { remove: () => void handlers.delete(handler) };
  });
  return {
    press: () => [...handlers].reverse().some((handler) => handler() === true),
    count: () => handlers.size,
    restore: () => spy.mockRestore(),
  };
}
