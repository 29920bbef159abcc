// The batch in which a hosted page hands its events to the app: taken whole or not at all.
import { DIAGNOSTIC_BATCH_MAX_BYTES, DIAGNOSTIC_BATCH_MAX_EVENTS } from '@/diagnostics/constants';
import { hasOnlyKeys, isRecord, ownValue } from '@/diagnostics/guards';
import { readInput, type DiagnosticEvent } from '@/diagnostics/schema';
import { decode, encoded } from '@/diagnostics/utf8';

/** The `type` of the page message that carries a batch. */
export const DIAGNOSTIC_BATCH_TYPE = 'diagnostic-events';

/** The message as a page posts it. */
export type DiagnosticBatch = Readonly<{
  type: typeof DIAGNOSTIC_BATCH_TYPE;
  version: 1;
  events: readonly DiagnosticEvent[];
}>;

/** The part of the message that is validated and measured; the receiver checks `type` itself. */
export type DiagnosticBatchBody = Readonly<{ version: 1; events: readonly DiagnosticEvent[] }>;

const BODY_KEYS: ReadonlySet<string> = new Set(['version', 'events']);

function normaliseAll(events: unknown): DiagnosticEvent[] | null {
  if (!Array.isArray(events) || events.length > DIAGNOSTIC_BATCH_MAX_EVENTS) return null;
  const normalised: DiagnosticEvent[] = [];
  // A plain index walk also visits the holes of a sparse list, which then refuse the batch.
  for (let i = 0; i < events.length; i++) {
    const event = readInput(events[i]);
    if (event === null) return null;
    normalised.push(event);
  }
  return normalised;
}

/** The batch body, as text or as an already parsed value, with every event normalised; or null. */
export function parseDiagnosticBatch(input: unknown): DiagnosticBatchBody | null {
  try {
    const value = decode(input, DIAGNOSTIC_BATCH_MAX_BYTES);
    if (!isRecord(value) || !hasOnlyKeys(value, BODY_KEYS) || ownValue(value, 'version') !== 1) return null;
    const events = normaliseAll(ownValue(value, 'events'));
    if (events === null) return null;
    return Object.freeze({ version: 1, events: Object.freeze(events) });
  } catch {
    return null;
  }
}

/** The compact JSON of a batch body that the receiver will accept, or null. */
export function serializeDiagnosticBatch(events: readonly unknown[]): string | null {
  try {
    const normalised = normaliseAll(events);
    if (normalised === null) return null;
    return encoded({ version: 1, events: normalised }, DIAGNOSTIC_BATCH_MAX_BYTES) ?? null;
  } catch {
    return null;
  }
}
