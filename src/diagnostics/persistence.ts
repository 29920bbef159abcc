// The stored form of a journal: a snapshot stamped with its save time, usable for 48 hours.
import { DIAGNOSTIC_MAX_BYTES, DIAGNOSTIC_TTL_MS } from '@/diagnostics/constants';
import { hasOnlyKeys, isIntegerIn, isRecord, MAX_SAFE, ownValue } from '@/diagnostics/guards';
import { readSnapshot, type DiagnosticSnapshot } from '@/diagnostics/snapshot';
import { decode, encoded } from '@/diagnostics/utf8';

export type DiagnosticPersistence = Readonly<{
  version: 1;
  savedAtMs: number;
  snapshot: DiagnosticSnapshot;
}>;

const PERSISTENCE_KEYS: ReadonlySet<string> = new Set(['version', 'savedAtMs', 'snapshot']);

/** The text to store, or null when the snapshot does not validate or the record would not fit. */
export function serializeDiagnosticPersistence(snapshot: unknown, savedAtMs: number): string | null {
  if (!isIntegerIn(savedAtMs, 0, MAX_SAFE)) return null;
  const valid = readSnapshot(snapshot);
  if (valid === null) return null;
  const record: DiagnosticPersistence = { version: 1, savedAtMs, snapshot: valid };
  return encoded(record, DIAGNOSTIC_MAX_BYTES) ?? null;
}

/** The stored snapshot when the text is a valid record saved less than 48 hours before `now`. */
export function parseDiagnosticPersistence(text: unknown, now: number): DiagnosticSnapshot | null {
  try {
    const value = decode(text, DIAGNOSTIC_MAX_BYTES);
    if (!isRecord(value) || !hasOnlyKeys(value, PERSISTENCE_KEYS) || ownValue(value, 'version') !== 1) return null;
    const savedAtMs = ownValue(value, 'savedAtMs');
    if (!isIntegerIn(savedAtMs, 0, MAX_SAFE) || !isIntegerIn(now, 0, MAX_SAFE)) return null;
    // A record from the future means a clock was wrong; it is not trusted either.
    const age = now - savedAtMs;
    if (age < 0 || age >= DIAGNOSTIC_TTL_MS) return null;
    return readSnapshot(ownValue(value, 'snapshot'));
  } catch {
    return null;
  }
}
