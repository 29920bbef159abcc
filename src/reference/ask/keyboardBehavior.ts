// Android resizes the window for the keyboard itself, so the screen adds no avoiding of its own.
import type { KeyboardAvoiding } from './keyboardBehavior.types';

export const keyboardAvoiding = { behavior: undefined, offset: 0 } satisfies KeyboardAvoiding;
