// Whether the bottom tab bar is drawn below the current screen. The navigation shell provides
// it; a screen outside the shell sees no tab bar and pads the bottom inset itself.
import { createContext } from 'react';

export const NavigationInsetContext = createContext(false);
