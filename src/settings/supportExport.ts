// The support report: the whole diagnostics journal, validated by the journal's own rules, with
// the app's identity in normalised form. One line of JSON for the clipboard.
import { parseDiagnosticPersistence, serializeDiagnosticPersistence } from '@/diagnostics/persistence';
import type { DiagnosticSnapshot } from '@/diagnostics/snapshot';

export const SUPPORT_EXPORT_FORMAT = 'tavenor-diagnostics';
export const SUPPORT_EXPORT_VERSION = 1;

export type SupportPlatform = 'ios' | 'android' | 'web' | 'unknown';

export type DiagnosticSupportExport = Readonly<{
  format: typeof SUPPORT_EXPORT_FORMAT;
  formatVersion: typeof SUPPORT_EXPORT_VERSION;
  app: Readonly<{ version: string | null; build: string | null; platform: SupportPlatform }>;
  journal: DiagnosticSnapshot;
}>;

/** What the caller knows of the app; each value may be of any type and is normalised. */
export type SupportAppFacts = Readonly<{ version: unknown; build: unknown; platform: unknown }>;

const VERSION_NAME = /^\d{1,4}\.\d{1,4}\.\d{1,4}$/;
const BUILD_NUMBER = /^\d{1,12}$/;

export function supportVersion(value: unknown): string | null {
  return typeof value === 'string' && VERSION_NAME.test(value) ? value : null;
}

export function supportBuild(value: unknown): string | null {
  return typeof value === 'string' && BUILD_NUMBER.test(value) ? value : null;
}

export function supportPlatform(value: unknown): SupportPlatform {
  return value === 'ios' || value === 'android' || value === 'web' ? value : 'unknown';
}

/**
 * The report text. The snapshot goes through the journal's store format and back, which checks
 * every rule of the journal (order, ranges, event types and fields, sizes) and rebuilds it in
 * its key order; with both times 0 the age test always passes.
 */
export function diagnosticSupportExport(snapshot: DiagnosticSnapshot, app: SupportAppFacts): string {
  const stored = serializeDiagnosticPersistence(snapshot, 0);
  const journal = stored === null ? null : parseDiagnosticPersistence(stored, 0);
  if (journal === null) throw new Error('Invalid diagnostic snapshot');
  const report: DiagnosticSupportExport = {
    format: SUPPORT_EXPORT_FORMAT,
    formatVersion: SUPPORT_EXPORT_VERSION,
    app: { version: supportVersion(app.version), build: supportBuild(app.build), platform: supportPlatform(app.platform) },
    journal,
  };
  return JSON.stringify(report);
}
