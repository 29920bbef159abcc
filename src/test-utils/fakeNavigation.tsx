// A stack screen's navigation object, reduced to what focus needs, for hooks that follow the
// screen's focus: tests move focus by hand and can count the listeners left behind.
import { NavigationContext } from 'expo-router/react-navigation';
import { act, type ContextType, type ReactElement, type ReactNode } from 'react';

export type FakeNavigation = {
  emit: (name: 'focus' | 'blur') => void;
  listenerCount: () => number;
  /** Wraps `children` in this screen's navigation context. */
  wrap: (children: ReactNode) => ReactElement;
};

export function createFakeNavigation(focused = true): FakeNavigation {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let isFocused = focused;
  const value = {
    isFocused: () => isFocused,
    addListener: (name: 'focus' | 'blur', listener: () => void) => {
      listeners[name].add(listener);
      return () => listeners[name].delete(listener);
    },
  } as unknown as ContextType<typeof NavigationContext>;
  return {
    emit(name) {
      isFocused = name === 'focus';
      act(() => listeners[name].forEach((listener) => listener()));
    },
    listenerCount: () => listeners.focus.size + listeners.blur.size,
    wrap: (children) => <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>,
  };
}
