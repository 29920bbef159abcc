// On the phone the screen is as wide as the device: the content fills it. A tablet's screens
// keep their own columns where they have them (the hubs, the home sheet).
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import type { Column } from './column';
import type { ScreenColumnApi, ScreenColumnProps } from './screenColumn.types';

export function ScreenColumn({ children }: ScreenColumnProps): ReactNode {
  return children;
}

export function useColumn(): Column {
  return { width: useWindowDimensions().width, gutter: 0 };
}

export function useWindowGutter(): number {
  return 0;
}

ScreenColumn satisfies ScreenColumnApi['ScreenColumn'];
useColumn satisfies ScreenColumnApi['useColumn'];
useWindowGutter satisfies ScreenColumnApi['useWindowGutter'];
