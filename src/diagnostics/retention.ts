// Which entries a full journal gives up first: routine slider and dial traffic before ordinary events,
// and failures and race, scene and page lifecycles last.
import type { DiagnosticEntry } from '@/diagnostics/snapshot';
import type { DiagnosticEvent } from '@/diagnostics/schema';

export type DiagnosticRetention = 0 | 1 | 2;

const KEPT_TYPES: ReadonlySet<string> = new Set([
  'race.lifecycle',
  'race.save',
  'race.perf',
  'race.summary',
  'scene.gpu',
  'embedded.lifecycle',
  'radio.startup',
  'trainer.lifecycle',
]);

const ROUTINE_RADIO_COMMANDS: ReadonlySet<string> = new Set(['dial-rotate', 'scan-tick', 'dw-tick']);

export function diagnosticRetention(event: DiagnosticEvent): DiagnosticRetention {
  if (event.outcome === 'failed' || event.outcome === 'rejected' || KEPT_TYPES.has(event.type)) return 2;
  switch (event.type) {
    case 'control.change':
    case 'radio.gesture':
      return 0;
    case 'radio.command':
      return ROUTINE_RADIO_COMMANDS.has(event.action) ? 0 : 1;
    case 'race.replay':
      return event.action === 'seek' ? 0 : 1;
    case 'ads.preview':
      return event.action === 'orbit' ? 0 : 1;
    default:
      return 1;
  }
}

/** Index of the entry to evict: the oldest of the lowest class, never the newest unless it is alone. */
export function evictionIndex(entries: readonly DiagnosticEntry[]): number {
  if (entries.length <= 1) return entries.length - 1;
  let chosen = 0;
  let lowest = 3;
  for (let i = 0; i < entries.length - 1; i++) {
    const entry = entries[i];
    if (entry === undefined) continue;
    const retention = diagnosticRetention(entry.event);
    if (retention < lowest) {
      chosen = i;
      lowest = retention;
      if (retention === 0) break;
    }
  }
  return chosen;
}

/** Removes one entry from the list in place and answers how many events it stood for. */
export function evictOne(entries: DiagnosticEntry[]): number {
  const index = evictionIndex(entries);
  if (index < 0) return 0;
  const [removed] = entries.splice(index, 1);
  return removed === undefined ? 0 : removed.count;
}
