// Surfaces: which palette the shared components of a subtree draw in. Screens keep their
// own light styles; kit components ask `useSurface` and pick a style set built up front.
import { createContext, useContext, type ReactNode } from 'react';

import { darkColors, lightColors, type ColorTokens } from './colors';

export type Surface = 'light' | 'dark';

export const appSurface: Surface = 'light';

const SurfaceContext = createContext<Surface>(appSurface);

/** Turns a subtree (back) to the light palette, also inside a `DarkSurface`. */
export function AppSurface({ children }: { children?: ReactNode }) {
  return <SurfaceContext.Provider value={appSurface}>{children}</SurfaceContext.Provider>;
}

export function DarkSurface({ children }: { children?: ReactNode }) {
  return <SurfaceContext.Provider value="dark">{children}</SurfaceContext.Provider>;
}

export function useSurface(): Surface {
  return useContext(SurfaceContext);
}

export function useSurfaceColors(): ColorTokens {
  return useSurface() === 'dark' ? darkColors : lightColors;
}

/**
 * Builds one value per surface, light first. Call it once at module load so that
 * rendering only indexes the result by `useSurface()`.
 */
export function bySurface<T>(build: (palette: ColorTokens, surface: Surface) => T): Readonly<Record<Surface, T>> {
  const light = build(lightColors, 'light');
  const dark = build(darkColors, 'dark');
  return Object.freeze({ light, dark });
}
