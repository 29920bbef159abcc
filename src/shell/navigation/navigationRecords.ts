// The one place navigation turns into journal records: every route change, tab press and back
// press is built here from destination words, never from raw paths, and handed to the journal.
import type { DiagnosticEvent } from '@/diagnostics/schema';
import { recordNativeDiagnostic } from '@/diagnostics/service';

import { diagnosticDestination } from './paths';

export type NavigationRecord = Extract<DiagnosticEvent, { type: 'navigation' }>;

function navigationRecord(
  action: NavigationRecord['action'],
  outcome: 'accepted' | 'noop',
  from: string | null,
  to: string | null,
): NavigationRecord {
  // Fields in this order: the journal lists an entry's fields as the record holds them.
  return {
    type: 'navigation',
    surface: 'app',
    action,
    outcome,
    source: 'native',
    ...(from !== null ? { from: diagnosticDestination(from) } : {}),
    ...(to !== null ? { to: diagnosticDestination(to) } : {}),
  };
}

/** The shell saw the current path change; the first path after start has nothing before it. */
export function routeChangeRecord(previousPath: string | null, path: string): NavigationRecord {
  return navigationRecord('confirmed', 'accepted', previousPath, path);
}

/** A tab press on `path` asking for `route`; pressing the tab of the route already open is a no-op. */
export function tabPressRecord(path: string, route: string): NavigationRecord {
  return navigationRecord('request', path === route ? 'noop' : 'accepted', path, route);
}

/** A back press on `path`; `fallback` is the route replacing it when nothing lies below, else null. */
export function backPressRecord(path: string, fallback: string | null): NavigationRecord {
  return navigationRecord('back', 'accepted', path, fallback);
}

/** Where navigation records leave this module: the process's diagnostics journal. */
function sendToDiagnosticJournal(record: NavigationRecord): void {
  recordNativeDiagnostic(record);
}

/** Recording never gets in the way of navigating: whatever the journal does, this returns. */
export function recordNavigation(record: NavigationRecord): void {
  try {
    sendToDiagnosticJournal(record);
  } catch {
    // a journal failure is the journal's to count; the press or route change goes ahead
  }
}
