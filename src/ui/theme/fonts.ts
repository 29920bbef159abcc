// The app font: three weights of Source Sans 3, loaded at start-up, and the mapping from a
// text weight to the family that carries it.
import { createContext, useContext, useEffect, useState } from 'react';
import type { TextStyle } from 'react-native';

import { SOURCE_SANS_FILES } from './fontFiles';
import { loadFontFiles } from './fontLoader';

// TrueType files on the phone, WOFF2 files cut to the app's characters in the browser.
export const SOURCE_SANS_FONTS = SOURCE_SANS_FILES;

export type SourceSansFamily = keyof typeof SOURCE_SANS_FONTS;

/** True once the three families have loaded; stays false while loading and after a failure. */
export const AppFontContext = createContext(false);

export function useAppFontsReady(): boolean {
  return useContext(AppFontContext);
}

export type AppFontStatus = { loaded: boolean; failed: boolean };

const LOADING: AppFontStatus = Object.freeze({ loaded: false, failed: false });
const LOADED: AppFontStatus = Object.freeze({ loaded: true, failed: false });
const FAILED: AppFontStatus = Object.freeze({ loaded: false, failed: true });

let settled: AppFontStatus | null = null;
let loading: Promise<AppFontStatus> | null = null;

/**
 * Starts loading the app fonts, once for the process: the entry calls it before anything renders,
 * and `useLoadAppFonts` follows the same loads. The promise settles when the loads do, never
 * rejects, and a failure stays a failure for the process.
 */
export function startLoadingAppFonts(): Promise<AppFontStatus> {
  // The loads' own promise is what counts: it settles once the font data is there (or after the
  // loader's time-out), whereas a check for a registered family would pass as soon as a load starts.
  loading ??= (async () => loadFontFiles(SOURCE_SANS_FONTS))().then(
    () => (settled = LOADED),
    () => (settled = FAILED),
  );
  return loading;
}

/**
 * The state of the app fonts, starting their loads if the entry has not. Either flag true means
 * the fonts have settled; only `loaded` may go into `AppFontContext`.
 */
export function useLoadAppFonts(): AppFontStatus {
  const [status, setStatus] = useState<AppFontStatus>(() => settled ?? LOADING);
  useEffect(() => {
    let mounted = true;
    void startLoadingAppFonts().then((next) => {
      if (mounted) setStatus(next);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return status;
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
