// On the phone every pin target is its own stop for accessibility services and keyboards.
import type { PinFocusApi, PinFocusProps } from './pinFocus.types';

export function pinFocusProps(_tabStop: boolean, _step: (by: 1 | -1) => string | null): PinFocusProps {
  return {};
}
pinFocusProps satisfies PinFocusApi['pinFocusProps'];
