// The saved races as the JSON text a learner takes away through the share sheet.
import type { RaceRecord } from '@/race/raceHistory';
import { UI_TERMS } from '@/shell/directory/terms';

export type RaceHistoryExport = Readonly<{
  schemaVersion: 1;
  /** ISO 8601 in UTC with milliseconds, as `Date.prototype.toISOString` writes it. */
  exportedAt: string;
  app: string;
  /** The configured app version, "dev" when the build has none. */
  version: string;
  /** As the history holds them: newest first, at most 20. */
  races: readonly RaceRecord[];
}>;

export const RACE_EXPORT_TITLE = `${UI_TERMS.brand.en} race history`;

/** Two-space indentation, line feeds between members, no trailing line feed. */
export function raceHistoryExportText(races: readonly RaceRecord[], nowMs: number, version: string): string {
  const exported: RaceHistoryExport = {
    schemaVersion: 1,
    exportedAt: new Date(nowMs).toISOString(),
    app: UI_TERMS.brand.en,
    version,
    races,
  };
  return JSON.stringify(exported, null, 2);
}
