// Parsers of the short page messages: back capture, race haptics, race header and race water.
// Each answers null for anything that is not exactly its message and never throws.
import {
  BACK_CAPTURE_PREFIX,
  RACE_HAPTIC_PREFIX,
  RACE_HEADER_PREFIX,
  RACE_WATER_PREFIX,
  SHORT_MESSAGE_MAX_CHARS,
} from './protocol';

export const NATIVE_RACE_HAPTIC_EVENTS = Object.freeze(['start', 'mark', 'contact', 'finish'] as const);
export type NativeRaceHapticEvent = (typeof NATIVE_RACE_HAPTIC_EVENTS)[number];

function shortObject(text: unknown, prefix: string): Record<string, unknown> | null {
  if (typeof text !== 'string' || text.length > SHORT_MESSAGE_MAX_CHARS || !text.startsWith(prefix)) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

function flag(text: unknown, prefix: string, type: string, member: string): boolean | null {
  const message = shortObject(text, prefix);
  if (!message || message.type !== type) return null;
  const value = message[member];
  return typeof value === 'boolean' ? value : null;
}

/** `on` of `{"type":"back-capture","on":<bool>}`; other members are ignored. */
export function backCaptureMessage(text: unknown): boolean | null {
  return flag(text, BACK_CAPTURE_PREFIX, 'back-capture', 'on');
}

/** `own` of `{"type":"race-header","own":<bool>}`: whether the race page draws its own header. */
export function raceHeaderMessage(text: unknown): boolean | null {
  return flag(text, RACE_HEADER_PREFIX, 'race-header', 'own');
}

/** `on` of `{"type":"race-water","on":<bool>}`: whether the race page fills the whole screen. */
export function raceWaterMessage(text: unknown): boolean | null {
  return flag(text, RACE_WATER_PREFIX, 'race-water', 'on');
}

/** The event of `{"type":"race-haptic","event":<word>}`; a third member refuses the message. */
export function parseRaceHapticMessage(text: unknown): NativeRaceHapticEvent | null {
  const message = shortObject(text, RACE_HAPTIC_PREFIX);
  if (!message || Object.keys(message).length !== 2 || message.type !== 'race-haptic') return null;
  const event = message.event;
  return typeof event === 'string' && (NATIVE_RACE_HAPTIC_EVENTS as readonly string[]).includes(event)
    ? (event as NativeRaceHapticEvent)
    : null;
}
