/*
 * Checks how far a raised keyboard overlaps the web frame and when the page is told of it. A spy
 * on Keyboard.addListener keeps the hooks' listeners so a test can fire show and hide events, and
 * probe components run each hook with a platform passed in. For the padding hook the order counts:
 * render, give the frame a position, then emit, because the hook measures the frame while it
 * handles the show event.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Keyboard, View } from 'react-native';

import { keyboardOverlap, useAndroidKeyboardPadding, useKeyboardStateForPage, type KeyboardPadding, type ScriptTarget } from './keyboardHooks';
import { keyboardStateScript } from './keyboardScripts';

describe('keyboardOverlap', () => {
  // A null or non-finite edge gives 0, a frame that ends above the keyboard is held at 0, and
  // fractions round to the nearest point: 700.6 - 650 = 50.6 gives 51.
  it.each([
    [700, 650, 50],
    [600, 650, 0],
    [700, null, 0],
    [700.4, 650, 50],
    [700.6, 650, 51],
    [Number.NaN, 650, 0],
    [700, Number.POSITIVE_INFINITY, 0],
  ])('frame bottom %p, keyboard top %p → %p', (bottom, top, overlap) => {
    expect(keyboardOverlap(bottom, top)).toBe(overlap);
  });
});

type KeyboardListener = (event?: { endCoordinates?: { screenY?: unknown } }) => void;

/** Captures the keyboard listeners the hook registers, so the test can raise and lower the keyboard. */
function fakeKeyboard() {
  const listeners = new Map<string, Set<KeyboardListener>>();
  const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: KeyboardListener) => {
    // Listeners are kept in a set for each event name, and remove takes out just the one it was
    // returned for, which lets count show whether an unmount left one behind.
    const set = listeners.get(name) ?? new Set();
    set.add(listener);
    listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }) as unknown as typeof Keyboard.addListener);
  return {
    // Wrapped in act so that the state updates the listeners make are rendered before the test
    // reads the latest value.
    emit: (name: string, event?: Parameters<KeyboardListener>[0]) => act(() => listeners.get(name)?.forEach((l) => l(event))),
    count: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
    restore: () => spy.mockRestore(),
  };
}

function PaddingProbe({ platform, onValue }: { platform: string; onValue: (v: KeyboardPadding) => void }) {
  const value = useAndroidKeyboardPadding(platform);
  const { ref, onLayout, padding } = value;
  // No dependency list: the effect runs after each render, so the test sees the value of the
  // newest one.
  useEffect(() => onValue(value));
  return <View ref={ref} onLayout={onLayout} style={{ paddingBottom: padding }} />;
}

/** Places the probe's frame view on screen: top `y`, `height` tall. */
function placeFrame(value: KeyboardPadding | null, y: number, height: number): void {
  // The hook reads the view through its ref when it measures, so replacing the method on the
  // mounted instance is enough; the callback answers at once.
  const view = value?.ref.current;
  if (view) view.measureInWindow = (callback) => callback(0, y, 360, height);
}

describe('useAndroidKeyboardPadding', () => {
  let keyboard: ReturnType<typeof fakeKeyboard>;
  beforeEach(() => {
    keyboard = fakeKeyboard();
  });
  afterEach(() => keyboard.restore());

  it('follows the keyboard over the frame and cleans up at unmount', () => {
    let latest: KeyboardPadding | null = null;
    const view = render(<PaddingProbe platform="android" onValue={(v) => {
      latest = v;
    }} />);
    expect(latest).toMatchObject({ padding: 0, up: false });
    placeFrame(latest, 100, 600);
    // The frame ends at 100 + 600 = 700, and 700 - 520 leaves 180 points under the keyboard.
    keyboard.emit('keyboardDidShow', { endCoordinates: { screenY: 520 } });
    expect(latest).toMatchObject({ padding: 180, up: true });
    // The frame laid out again: measured again against the remembered keyboard top.
    placeFrame(latest, 0, 600);
    act(() => latest?.onLayout());
    expect(latest).toMatchObject({ padding: 80, up: true });
    keyboard.emit('keyboardDidHide');
    expect(latest).toMatchObject({ padding: 0, up: false });
    expect(keyboard.count()).toBe(2);
    view.unmount();
    expect(keyboard.count()).toBe(0);
  });

  it('a keyboard without a position overlaps nothing', () => {
    let latest: KeyboardPadding | null = null;
    render(<PaddingProbe platform="android" onValue={(v) => {
      latest = v;
    }} />);
    placeFrame(latest, 100, 600);
    // Without screenY the remembered top is null, so measuring sets 0 while up still turns true.
    keyboard.emit('keyboardDidShow', {});
    expect(latest).toMatchObject({ padding: 0, up: true });
  });

  it('does nothing off Android', () => {
    let latest: KeyboardPadding | null = null;
    render(<PaddingProbe platform="ios" onValue={(v) => {
      latest = v;
    }} />);
    keyboard.emit('keyboardDidShow', { endCoordinates: { screenY: 520 } });
    expect(keyboard.count()).toBe(0);
    expect(latest).toMatchObject({ padding: 0, up: false });
  });
});

describe('useKeyboardStateForPage', () => {
  function StateProbe({ target, up, platform }: { target: ScriptTarget; up: boolean; platform: string }) {
    // The ref object is new on each render, so the hook's effect reruns each time; only its
    // remembered state keeps the same value from being injected twice.
    useKeyboardStateForPage({ current: target }, up, platform);
    return null;
  }

  it('injects only when the state changes after the first render', () => {
    const injected: string[] = [];
    const target = { injectJavaScript: (script: string) => void injected.push(script) };
    const view = render(<StateProbe target={target} up={false} platform="android" />);
    view.rerender(<StateProbe target={target} up={false} platform="android" />);
    expect(injected).toEqual([]);
    view.rerender(<StateProbe target={target} up={true} platform="android" />);
    view.rerender(<StateProbe target={target} up={true} platform="android" />);
    view.rerender(<StateProbe target={target} up={false} platform="android" />);
    expect(injected).toEqual([keyboardStateScript(true), keyboardStateScript(false)]);
  });

  it('injects nothing off Android', () => {
    const injected: string[] = [];
    const target = { injectJavaScript: (script: string) => void injected.push(script) };
    const view = render(<StateProbe target={target} up={false} platform="web" />);
    view.rerender(<StateProbe target={target} up={true} platform="web" />);
    expect(injected).toEqual([]);
  });
});
