// The press point on the phone: the touch event carries it relative to the pressed view.
import type { GestureResponderEvent } from 'react-native';

import type { PressPoint, PressPointApi } from './pressPoint.types';

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function pressPoint(event: GestureResponderEvent | undefined): PressPoint | null {
  const x: unknown = event?.nativeEvent?.locationX;
  const y: unknown = event?.nativeEvent?.locationY;
  return isCoordinate(x) && isCoordinate(y) ? { x, y } : null;
}

pressPoint satisfies PressPointApi['pressPoint'];
