// The role of a pressable picture in the browser, which has no image-button role: a button.
import type { ImageButtonRole } from './imageButton';

export type { ImageButtonRole };

export const IMAGE_BUTTON_ROLE: ImageButtonRole = Object.freeze({ role: 'button' });

IMAGE_BUTTON_ROLE satisfies ImageButtonRole;
