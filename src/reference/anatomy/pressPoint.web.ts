// The press point in the browser: a press arrives as a click, whose event has no location within
// the view, so it is the pointer's viewport position less the pressed element's box. A click that
// no pointer made (the keyboard, some assistive tools) reports no real position and gives none.
import type { GestureResponderEvent } from 'react-native';

import type { PressPoint, PressPointApi } from './pressPoint.types';

type PointerFields = { clientX?: unknown; clientY?: unknown; detail?: unknown };
type Boxed = { getBoundingClientRect?: () => { left: number; top: number; width: number; height: number } };

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function pressPoint(event: GestureResponderEvent | undefined): PressPoint | null {
  const pointer = event?.nativeEvent as PointerFields | undefined;
  const target = event?.currentTarget as Boxed | null | undefined;
  if (pointer === undefined || pointer.detail === 0 || typeof target?.getBoundingClientRect !== 'function') return null;
  const { clientX, clientY } = pointer;
  if (!isCoordinate(clientX) || !isCoordinate(clientY)) return null;
  const box = target.getBoundingClientRect();
  const x = clientX - box.left;
  const y = clientY - box.top;
  // A position outside the element that took the press is not where the finger was.
  if (x < 0 || y < 0 || x > box.width || y > box.height) return null;
  return { x, y };
}

pressPoint satisfies PressPointApi['pressPoint'];
