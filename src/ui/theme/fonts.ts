// The app font: three weights of Source Sans 3, loaded at start-up, and the mapping from a
// text weight to the family that carries it.
import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';
import { SourceSans3_600SemiBold } from '@expo-google-fonts/source-sans-3/600SemiBold';
import { SourceSans3_700Bold } from '@expo-google-fonts/source-sans-3/700Bold';
import { loadAsync, useFonts } from 'expo-font';
import { createContext, useContext } from 'react';
import type { TextStyle } from 'react-native';

// Imported per weight: the package's index would pull every weight and italic into the bundle.
export const SOURCE_SANS_FONTS = Object.freeze({
  SourceSans3Regular: SourceSans3_400Regular,
  SourceSans3Semibold: SourceSans3_600SemiBold,
  SourceSans3Bold: SourceSans3_700Bold,
});

export type SourceSansFamily = keyof typeof SOURCE_SANS_FONTS;

/** True once the three families have loaded; stays false while loading and after a failure. */
export const AppFontContext = createContext(false);

export function useAppFontsReady(): boolean {
  return useContext(AppFontContext);
}

export type AppFontStatus = { loaded: boolean; failed: boolean };

/**
 * Starts fetching the app fonts before anything renders; `useLoadAppFonts` then follows the same
 * loads instead of starting them when the root mounts. A failure here is left to that hook.
 */
export function startLoadingAppFonts(): void {
  try {
    loadAsync(SOURCE_SANS_FONTS).catch(() => undefined);
  } catch {
    // the hook loads them again and reports the failure
  }
}

/**
 * Starts loading the app fonts when the caller mounts. Either flag true means the fonts have
 * settled; only `loaded` may go into `AppFontContext`.
 */
export function useLoadAppFonts(): AppFontStatus {
  const [loaded, error] = useFonts(SOURCE_SANS_FONTS);
  return { loaded, failed: !loaded && error != null };
}

export type FontWeight = TextStyle['fontWeight'];

// The platform also accepts named weights. Read as "no number" they would all fall to the
// regular family and, with the weight reset to normal, lose their emphasis; they get the
// numbers they stand for instead.
const NAMED_WEIGHTS: Readonly<Record<string, number>> = Object.freeze({
  normal: 400,
  bold: 700,
  thin: 100,
  ultralight: 100,
  light: 300,
  regular: 400,
  condensed: 400,
  medium: 500,
  semibold: 600,
  condensedBold: 700,
  heavy: 800,
  black: 900,
});

function weightNumber(weight: string | number | null | undefined): number | null {
  if (weight === undefined || weight === null) return 400;
  if (typeof weight === 'number') return weight;
  const named = NAMED_WEIGHTS[weight];
  if (named !== undefined) return named;
  const n = Number(weight);
  return Number.isFinite(n) ? n : null;
}

/** Any weight a style may carry; a number or numeric text need not be one of the nine steps. */
export function sourceSansFamily(weight?: FontWeight | string | number | null): SourceSansFamily {
  const n = weightNumber(weight);
  if (n !== null && n >= 650) return 'SourceSans3Bold';
  if (n !== null && n >= 500) return 'SourceSans3Semibold';
  return 'SourceSans3Regular';
}
