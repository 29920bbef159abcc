// On the phone the screen is as wide as the device: the content fills it. A tablet's screens
// keep their own columns where they have them (the hubs, the home sheet).
import type { ReactNode } from 'react';

import type { ScreenColumnApi } from './screenColumn.types';

export function ScreenColumn({ children }: { children?: ReactNode }): ReactNode {
  return children;
}

ScreenColumn satisfies ScreenColumnApi['ScreenColumn'];
