// The phone has no keyboard walk over a radio group: its radios are pressed.
import type { RadioGroupKeysApi } from './radioGroupKeys.types';

export function useRadioGroupKeys(): undefined {
  return undefined;
}

useRadioGroupKeys satisfies RadioGroupKeysApi['useRadioGroupKeys'];
