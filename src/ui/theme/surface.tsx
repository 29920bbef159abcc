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

const PALETTES: Readonly<Record<Surface, ColorTokens>> = { light: lightColors, dark: darkColors };

export function useSurfaceColors(): ColorTokens {
  return PALETTES[useSurface()];
}

/**
 * One value per surface. Call it once at module load so that rendering only indexes the result
 * by `useSurface()`. Each value is built when it is first read and kept: most screens draw on
 * one surface only, and a style set built is a style sheet compiled (in the browser, its rules
 * written into the page) before the first frame.
 */
export function bySurface<T>(build: (palette: ColorTokens, surface: Surface) => T): Readonly<Record<Surface, T>> {
  const built: Partial<Record<Surface, T>> = {};
  const value = (surface: Surface): T => {
    if (!(surface in built)) built[surface] = build(PALETTES[surface], surface);
    return built[surface] as T;
  };
  return Object.freeze({
    get light() {
      return value('light');
    },
    get dark() {
      return value('dark');
    },
  });
}
