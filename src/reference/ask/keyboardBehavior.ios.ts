// iOS lays the keyboard over the window: the screen pads itself by the keyboard's height.
import type { KeyboardAvoiding } from './keyboardBehavior.types';

export const keyboardAvoiding = { behavior: 'padding', offset: 0 } satisfies KeyboardAvoiding;
