import { allowAnyOrientation, lockPortrait } from './orientationLock.web';

type Calls = string[];

/** A page screen with the modern calls, an older browser's calls, or none. */
function screenWith(kind: 'modern' | 'modern-refusing' | 'legacy' | 'legacy-refusing' | 'none', calls: Calls) {
  switch (kind) {
    case 'modern':
      return { orientation: { lock: (target: string) => (calls.push(target), Promise.resolve()), unlock: () => void calls.push('unlock') } };
    case 'modern-refusing':
      return {
        orientation: {
          lock: (target: string) => (calls.push(target), Promise.reject(new Error('not in full screen'))),
          unlock: () => {
            calls.push('unlock');
            throw new Error('not in full screen');
          },
        },
      };
    case 'legacy':
      return { orientation: {}, mozLockOrientation: (target: string) => (calls.push(target), true), mozUnlockOrientation: () => (calls.push('unlock'), true) };
    case 'legacy-refusing':
      return {
        msLockOrientation: (target: string) => {
          calls.push(target);
          throw new Error('denied');
        },
        msUnlockOrientation: () => {
          calls.push('unlock');
          throw new Error('denied');
        },
      };
    case 'none':
      return {};
  }
}

const saved = Object.getOwnPropertyDescriptor(globalThis, 'window');

function onPage(screen: object | undefined): void {
  Object.defineProperty(globalThis, 'window', { value: screen === undefined ? undefined : { screen }, configurable: true, writable: true });
}

afterEach(() => {
  if (saved) Object.defineProperty(globalThis, 'window', saved);
  else delete (globalThis as { window?: unknown }).window;
});

describe('the browser orientation lock', () => {
  it.each(['modern', 'modern-refusing', 'legacy', 'legacy-refusing'] as const)(
    'with a %s screen locks to portrait, then unlocks rather than locking again, and never fails',
    async (kind) => {
      const calls: Calls = [];
      onPage(screenWith(kind, calls));
      await expect(lockPortrait()).resolves.toBeUndefined();
      await expect(allowAnyOrientation()).resolves.toBeUndefined();
      expect(calls).toEqual(['portrait-primary', 'unlock']);
    },
  );

  it.each([
    ['a screen without any lock', screenWith('none', [])],
    ['no window at all', undefined],
  ])('leaves %s as it is', async (_name, screen) => {
    onPage(screen);
    await expect(lockPortrait()).resolves.toBeUndefined();
    await expect(allowAnyOrientation()).resolves.toBeUndefined();
  });
});
