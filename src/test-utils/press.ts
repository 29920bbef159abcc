// Holds a platform pressable down and lets it go, so tests can read the pressed look.
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

function touch(timestamp: number, down: boolean) {
  const point = { pageX: 0, pageY: 0, locationX: 0, locationY: 0, timestamp };
  return {
    nativeEvent: { ...point, touches: down ? [point] : [], changedTouches: [point] },
    persist() {},
    // The platform ignores a release from a responder it never saw granted.
    currentTarget: 1,
  };
}

export function pressIn(element: ReactTestInstance): void {
  act(() => {
    fireEvent(element, 'responderGrant', touch(1, true));
  });
}

/** Needs fake timers: the platform keeps a short tap pressed for a minimum time. */
export function pressOut(element: ReactTestInstance): void {
  act(() => {
    fireEvent(element, 'responderRelease', touch(2, false));
    jest.runOnlyPendingTimers();
  });
}
