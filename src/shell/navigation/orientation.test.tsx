import { render } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import * as ScreenOrientation from 'expo-screen-orientation';
import { act, type ReactNode } from 'react';

import { lockPortrait, lockPortraitAtAndroidStart, useFocus, useLandscapeWhileFocused, type FocusWork } from './orientation';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
}));
const lockAsync = ScreenOrientation.lockAsync as jest.Mock;
const unlockAsync = ScreenOrientation.unlockAsync as jest.Mock;

beforeEach(() => {
  lockAsync.mockClear();
  unlockAsync.mockClear();
});

/** A stack screen's navigation object, reduced to what focus needs. */
function fakeNavigation(focused: boolean) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let isFocused = focused;
  return {
    value: {
      isFocused: () => isFocused,
      addListener: (name: 'focus' | 'blur', listener: () => void) => {
        listeners[name].add(listener);
        return () => listeners[name].delete(listener);
      },
    },
    emit(name: 'focus' | 'blur') {
      isFocused = name === 'focus';
      act(() => listeners[name].forEach((l) => l()));
    },
    listenerCount: () => listeners.focus.size + listeners.blur.size,
  };
}

type Fake = ReturnType<typeof fakeNavigation>;
function inScreen(nav: Fake | null, children: ReactNode) {
  if (!nav) return <>{children}</>;
  return (
    <NavigationContext.Provider value={nav.value as unknown as React.ContextType<typeof NavigationContext>}>
      {children}
    </NavigationContext.Provider>
  );
}

function FocusProbe({ work }: { work: FocusWork }) {
  useFocus(work);
  return null;
}

function LandscapeProbe({ allowed }: { allowed: boolean }) {
  useLandscapeWhileFocused(allowed);
  return null;
}

function journalWork(log: string[], name: string): FocusWork {
  return () => {
    log.push(`${name} on`);
    return () => log.push(`${name} off`);
  };
}

describe('lockPortrait', () => {
  it('asks for portrait-up and shrugs off a refusal', async () => {
    lockAsync.mockRejectedValueOnce(new Error('refused'));
    await expect(lockPortrait()).resolves.toBeUndefined();
    expect(lockAsync).toHaveBeenCalledWith('PORTRAIT_UP');
  });

  it.each([
    ['android', 1],
    ['ios', 0],
    ['web', 0],
  ])('at start on %s locks %p times', (platform, times) => {
    lockPortraitAtAndroidStart(platform);
    expect(lockAsync).toHaveBeenCalledTimes(times);
  });
});

describe('useFocus', () => {
  it('runs the work on each focus and its clean-up on each blur and at unmount', () => {
    const log: string[] = [];
    const nav = fakeNavigation(true);
    const work = journalWork(log, 'a');
    const view = render(inScreen(nav, <FocusProbe work={work} />));
    nav.emit('focus');
    nav.emit('blur');
    nav.emit('blur');
    nav.emit('focus');
    view.unmount();
    expect(log).toEqual(['a on', 'a off', 'a on', 'a off']);
    expect(nav.listenerCount()).toBe(0);
  });

  it('waits for focus when the screen mounts behind another', () => {
    const log: string[] = [];
    const nav = fakeNavigation(false);
    render(inScreen(nav, <FocusProbe work={journalWork(log, 'a')} />));
    expect(log).toEqual([]);
    nav.emit('focus');
    expect(log).toEqual(['a on']);
  });

  it('swaps in new work: the old clean-up runs, then the new work', () => {
    const log: string[] = [];
    const nav = fakeNavigation(true);
    const view = render(inScreen(nav, <FocusProbe work={journalWork(log, 'a')} />));
    view.rerender(inScreen(nav, <FocusProbe work={journalWork(log, 'b')} />));
    expect(log).toEqual(['a on', 'a off', 'b on']);
  });

  it('without a navigator, lives as long as the screen is mounted', () => {
    const log: string[] = [];
    const view = render(inScreen(null, <FocusProbe work={journalWork(log, 'a')} />));
    expect(log).toEqual(['a on']);
    view.unmount();
    expect(log).toEqual(['a on', 'a off']);
  });
});

describe('useLandscapeWhileFocused', () => {
  it('unlocks while focused and relocks portrait when focus goes', () => {
    const nav = fakeNavigation(true);
    render(inScreen(nav, <LandscapeProbe allowed />));
    expect(unlockAsync).toHaveBeenCalledTimes(1);
    expect(lockAsync).not.toHaveBeenCalled();
    nav.emit('blur');
    expect(lockAsync).toHaveBeenCalledTimes(1);
    nav.emit('focus');
    expect(unlockAsync).toHaveBeenCalledTimes(2);
  });

  it('relocks when landscape stops being allowed, and leaves the lock alone while it is not', () => {
    const nav = fakeNavigation(true);
    const view = render(inScreen(nav, <LandscapeProbe allowed />));
    view.rerender(inScreen(nav, <LandscapeProbe allowed={false} />));
    expect(lockAsync).toHaveBeenCalledTimes(1);
    nav.emit('blur');
    nav.emit('focus');
    view.unmount();
    expect(unlockAsync).toHaveBeenCalledTimes(1);
    expect(lockAsync).toHaveBeenCalledTimes(1);
  });

  it('relocks portrait when the screen unmounts, even if the platform refuses to unlock', () => {
    unlockAsync.mockRejectedValueOnce(new Error('refused'));
    const view = render(inScreen(fakeNavigation(true), <LandscapeProbe allowed />));
    view.unmount();
    expect(lockAsync).toHaveBeenCalledTimes(1);
  });
});
