// Folding bursts of like events (a dragged slider, a turned dial) into one journal entry.
import { DIAGNOSTIC_MAX_MERGED, DIAGNOSTIC_MERGE_WINDOW_MS } from '@/diagnostics/constants';
import type { DiagnosticEvent } from '@/diagnostics/schema';
import type { DiagnosticEntry } from '@/diagnostics/snapshot';

// Fields that may differ between the events of one burst.
const BURST_FIELDS: ReadonlySet<string> = new Set(['value', 'previous', 'volume', 'squelch', 'channel', 'steps']);
const MAX_STEPS = 1000;

type EventRecord = Readonly<Record<string, unknown>>;

function stepsOf(event: EventRecord): number {
  return typeof event.steps === 'number' ? event.steps : 0;
}

function isBurstEvent(event: DiagnosticEvent): boolean {
  return (
    event.type === 'control.change' ||
    (event.type === 'radio.command' && event.action === 'dial-rotate') ||
    (event.type === 'radio.gesture' && event.action === 'rotate')
  );
}

function withoutBurstFields(event: DiagnosticEvent): string {
  // Events are flat, so the replacer only ever sees their own fields.
  return JSON.stringify(event, (key: string, value: unknown) => (BURST_FIELDS.has(key) ? undefined : value));
}

/** Whether the event, arriving at the given journal clock, folds into the last entry. */
export function coalesces(last: DiagnosticEntry, event: DiagnosticEvent, elapsed: number): boolean {
  const previous = last.event;
  if (elapsed - last.lastElapsedMs > DIAGNOSTIC_MERGE_WINDOW_MS) return false;
  if (last.count >= DIAGNOSTIC_MAX_MERGED) return false;
  if (previous.type !== event.type) return false;
  // A failure stays an entry of its own so it is never hidden inside a burst.
  if (previous.outcome === 'failed' || previous.outcome === 'rejected') return false;
  if (!isBurstEvent(event)) return false;
  if (event.type === 'radio.gesture') {
    const a = stepsOf(previous);
    const b = stepsOf(event);
    // A turn back the other way starts a new entry, and the sum must stay a valid step count.
    if (a * b < 0 || Math.abs(a + b) > MAX_STEPS) return false;
  }
  return withoutBurstFields(previous) === withoutBurstFields(event);
}

/** The event a merged entry carries, for events that `coalesces` accepted. */
export function mergedEvent(previous: DiagnosticEvent, event: DiagnosticEvent): DiagnosticEvent {
  const earlier: EventRecord = previous;
  // Spreading keeps a field where the new event has it and appends it otherwise.
  if (event.type === 'control.change' && earlier.previous !== undefined) {
    return Object.freeze({ ...event, previous: earlier.previous }) as DiagnosticEvent;
  }
  if (event.type === 'radio.gesture') {
    return Object.freeze({ ...event, steps: stepsOf(earlier) + stepsOf(event) });
  }
  return event;
}
