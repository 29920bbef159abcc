// The role of a pressable picture on the phone: an image button.
import type { AccessibilityRole, Role } from 'react-native';

export type ImageButtonRole = Readonly<{ accessibilityRole?: AccessibilityRole; role?: Role }>;

export const IMAGE_BUTTON_ROLE: ImageButtonRole = Object.freeze({ accessibilityRole: 'imagebutton' });

IMAGE_BUTTON_ROLE satisfies ImageButtonRole;
