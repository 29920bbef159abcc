// Where within a pressed target the finger was, as each platform's press event tells it.
import type { GestureResponderEvent } from 'react-native';

export type PressPoint = Readonly<{ x: number; y: number }>;

export type PressPointApi = {
  /** The point in the pressed target's own coordinates, or null when the event carries none. */
  pressPoint: (event: GestureResponderEvent | undefined) => PressPoint | null;
};
