// Limits and names of the diagnostics journal, shared by the schema, the journal and its hosts.

export const DIAGNOSTIC_STORAGE_KEY = 'tavenor.diagnostics.v1';
export const DIAGNOSTIC_MAX_ENTRIES = 200;
/** Largest stored record. */
export const DIAGNOSTIC_MAX_BYTES = 65536;
/** Largest snapshot: room is left for the stored record's own fields around it. */
export const DIAGNOSTIC_SNAPSHOT_MAX_BYTES = DIAGNOSTIC_MAX_BYTES - 128;
export const DIAGNOSTIC_ENTRY_MAX_BYTES = 512;
export const DIAGNOSTIC_BATCH_MAX_EVENTS = 16;
export const DIAGNOSTIC_BATCH_MAX_BYTES = 8192;
/** How long a stored journal stays usable; also where the journal clock stops. */
export const DIAGNOSTIC_TTL_MS = 172_800_000;
export const DIAGNOSTIC_MERGE_WINDOW_MS = 250;
/** Most events one merged entry stands for. */
export const DIAGNOSTIC_MAX_MERGED = 10_000;
