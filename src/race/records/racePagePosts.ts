// The race page's half of the finished-race contract: whether it runs inside the app, its query and
// the race to replay, and the messages it posts to the app. The app's screens never call these; they
// run in the hosted page and never throw into it.
import { PAGE_GLOBALS } from '@/embed/protocol';

import { readNativeBestCommand } from './bestTimes';
import { validateNativeRace, validateNativeRaceStarted } from './finishedRace';
import { isPhysicalContext, PHYSICAL_RACE_EMISSION_ENABLED, readRaceContext } from './raceContext';

type PageWindow = Record<string, unknown>;

function pageWindow(): PageWindow | null {
  try {
    const win: unknown = (globalThis as { window?: unknown }).window;
    return typeof win === 'object' && win !== null ? (win as PageWindow) : null;
  } catch {
    return null;
  }
}

function pageGlobal(name: string): unknown {
  try {
    return pageWindow()?.[name];
  } catch {
    return undefined;
  }
}

export function isNativeRace(): boolean {
  return pageGlobal(PAGE_GLOBALS.raceNative) === true;
}

/** A query text's parameters; the first value of a repeated name wins, as with `get`. */
function parseQuery(text: string): Map<string, string> {
  const params = new Map<string, string>();
  for (const part of text.replace(/^\?/, '').split('&')) {
    if (part === '') continue;
    const [rawName = '', ...rest] = part.split('=');
    const decode = (value: string) => {
      try {
        return decodeURIComponent(value.replace(/\+/g, ' '));
      } catch {
        return value;
      }
    };
    const name = decode(rawName);
    if (!params.has(name)) params.set(name, decode(rest.join('=')));
  }
  return params;
}

/** The page's query: from the app's embed context when it gives one, else from the page address. */
export function readRaceSearch(): ReadonlyMap<string, string> {
  try {
    const embed = pageGlobal(PAGE_GLOBALS.embed);
    if (typeof embed === 'object' && embed !== null) {
      const query: unknown = (embed as { query?: unknown }).query;
      if (typeof query === 'string') return parseQuery(query);
    }
    const location = pageGlobal('location');
    const search: unknown = typeof location === 'object' && location !== null ? (location as { search?: unknown }).search : undefined;
    return parseQuery(typeof search === 'string' ? search : '');
  } catch {
    return new Map();
  }
}

export function readNativeRaceReplay() {
  const replay = pageGlobal(PAGE_GLOBALS.raceReplay);
  return replay === undefined || replay === null ? null : validateNativeRace(replay);
}

/** Hands one message to the app's channel: false when there is none or it refuses. */
function post(message: Record<string, unknown>): boolean {
  try {
    const bridge = pageGlobal('ReactNativeWebView');
    if (typeof bridge !== 'object' || bridge === null) return false;
    const postMessage: unknown = (bridge as { postMessage?: unknown }).postMessage;
    if (typeof postMessage !== 'function') return false;
    postMessage.call(bridge, JSON.stringify(message));
    return true;
  } catch {
    return false;
  }
}

/** Physical-cruiser results stay on the page while their emission is off. */
function emits(context: unknown): boolean {
  if (PHYSICAL_RACE_EMISSION_ENABLED) return true;
  const read = readRaceContext(context);
  return !(read.ok && isPhysicalContext(read.context));
}

export function postNativeRaceStarted(start: unknown): boolean {
  if (!isNativeRace()) return false;
  const notice = validateNativeRaceStarted(start);
  if (notice === null || !emits(notice.raceContext)) return false;
  return post({ type: 'race-started', ...notice });
}

export function postNativePersonalBest(command: unknown): boolean {
  if (!isNativeRace()) return false;
  const read = readNativeBestCommand(command);
  if (read === null || !emits(read.comparison.raceContext)) return false;
  return post({ type: 'race-personal-best', command: read });
}

export function postNativeRace(race: unknown): boolean {
  if (!isNativeRace()) return false;
  const valid = validateNativeRace(race);
  if (valid === null || !emits(valid.raceContext)) return false;
  return post({ type: 'race-finished', race: valid });
}

/** Only the race menu and the history: other paths go through the finish return. */
export function navigateNativeRace(href: unknown): boolean {
  if (!isNativeRace() || (href !== '/race' && href !== '/history')) return false;
  return post({ type: 'native-navigate', href });
}

/** Any path: the race host maps or refuses it. */
export function navigateNativeRaceFinish(href: unknown): boolean {
  if (!isNativeRace()) return false;
  return post({ type: 'native-navigate', href });
}
