// The web-view host's dispatch of one page text: ten steps in order, the first that takes the text
// ends it (the caller's observer only looks). Each step hands its work to the host's handlers and
// answers with the step that took the text and what it means for the host's state.
import type { DiagnosticSurface } from '@/diagnostics/schema';

import { backCaptureMessage, raceHeaderMessage, raceWaterMessage } from './messages';
import { sailingNativeDestination } from './pageNavigation';
import { CONTROLS_PREFS_PREFIX, PAGE_MESSAGES } from './protocol';
import type { RaceHapticOutcome } from './raceHaptics';
import { isRaceShell } from './raceShell';
import type { TrainerTier } from './layout';

/** Longest `controls-prefs` text taken further than its step: the preferences are small. */
export const CONTROLS_PREFS_MAX_CHARS = 8192;
const NAVIGATE_MAX_CHARS = PAGE_MESSAGES['native-navigate'].maxChars;

export type DispatchPage = Readonly<{
  path: string;
  local: boolean;
  tier: TrainerTier | null;
  storageLive: boolean;
  surface: DiagnosticSurface;
}>;

export type DispatchHandlers = Readonly<{
  /** Step 1: true when the text was a diagnostics batch, taken or refused. */
  diagnostics: (text: string, surface: DiagnosticSurface) => boolean;
  /** Step 3: null when the text is no haptic message at all. */
  haptics: (path: string, text: string) => RaceHapticOutcome;
  /** Step 6, the caller's observer of local JSON texts. */
  observe?: (text: string) => void;
  navigate: (route: string) => void;
  setControlPrefs: (value: unknown) => void;
  /** Step 9: the storage channel takes the text, whatever it makes of it. */
  checkpoint: (text: string) => void;
}>;

export type DispatchEffect =
  | Readonly<{ kind: 'none' }>
  | Readonly<{ kind: 'back-capture'; on: boolean }>
  | Readonly<{ kind: 'race-header'; own: boolean }>
  | Readonly<{ kind: 'race-water'; on: boolean }>
  | Readonly<{ kind: 'ready' }>
  | Readonly<{ kind: 'error' }>
  | Readonly<{ kind: 'scene-error-kept' }>;

/** The step that took the text (null: none did) and its effect on the host. */
export type DispatchResult = Readonly<{ step: number | null; effect: DispatchEffect }>;

const NONE: DispatchEffect = { kind: 'none' };

function parsed(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function own(record: Record<string, unknown>, name: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;
}

function statusWord(text: string, page: DispatchPage): DispatchEffect {
  const boat = page.tier === 'boat3d';
  switch (text) {
    case 'scene-ready':
      return { kind: 'ready' };
    case 'app-ready':
      return page.local && !boat ? { kind: 'ready' } : NONE;
    case 'ready':
      return !page.local && !boat ? { kind: 'ready' } : NONE;
    case 'app-error':
      return { kind: 'error' };
    case 'scene-error':
      return page.tier === 'trainer' ? { kind: 'scene-error-kept' } : { kind: 'error' };
    default:
      return NONE;
  }
}

/** Takes one page text through the steps; never throws for any text. */
export function dispatchPageMessage(text: unknown, page: DispatchPage, handlers: DispatchHandlers): DispatchResult {
  if (typeof text !== 'string') return { step: null, effect: NONE };
  if (handlers.diagnostics(text, page.surface)) return { step: 1, effect: NONE };

  const back = backCaptureMessage(text);
  if (back !== null) return { step: 2, effect: { kind: 'back-capture', on: back } };

  if (handlers.haptics(page.path, text) !== null) return { step: 3, effect: NONE };

  if (isRaceShell(page.path)) {
    const own = raceHeaderMessage(text);
    if (own !== null) return { step: 4, effect: { kind: 'race-header', own } };
  }
  if (page.path === '/game') {
    const on = raceWaterMessage(text);
    if (on !== null) return { step: 5, effect: { kind: 'race-water', on } };
  }

  const json = text.startsWith('{');
  if (page.local && json && handlers.observe) {
    try {
      handlers.observe(text);
    } catch {
      // the observer's failure is its own; the dispatch goes on
    }
  }

  if (page.local && page.path !== '/game' && json && text.length <= NAVIGATE_MAX_CHARS) {
    const message = parsed(text);
    if (message && own(message, 'type') === 'native-navigate') {
      const route = sailingNativeDestination(own(message, 'href'));
      if (route !== null) handlers.navigate(route);
      return { step: 7, effect: NONE };
    }
  }

  if (text.startsWith(CONTROLS_PREFS_PREFIX)) {
    const message = text.length <= CONTROLS_PREFS_MAX_CHARS ? parsed(text) : null;
    if (message && own(message, 'type') === 'controls-prefs') handlers.setControlPrefs(own(message, 'prefs'));
    return { step: 8, effect: NONE };
  }

  if (page.local && page.storageLive && json) {
    handlers.checkpoint(text);
    return { step: 9, effect: NONE };
  }

  const effect = statusWord(text, page);
  return effect.kind === 'none' ? { step: null, effect } : { step: 10, effect };
}
