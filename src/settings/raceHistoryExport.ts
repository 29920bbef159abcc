// The saved races as the JSON text a learner takes away through the share sheet.
import { shareText, type ShareOutcome } from '@/platform/share';
import type { RaceRecord } from '@/race/raceHistory';
import { nestsDeeperThan } from '@/services/jsonDepth';
import { UI_TERMS } from '@/shell/directory/terms';

import { RACE_RECORD_MAX_DEPTH } from './neighbours';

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

/**
 * How deep the export may nest, counted from its top object: the rows' own bound and two levels
 * more, the export and its list. The history's readers skip deeper rows, so none reaches here.
 */
export const RACE_EXPORT_MAX_DEPTH = RACE_RECORD_MAX_DEPTH + 2;

/** Two-space indentation, line feeds between members, no trailing line feed; null for rows nested too deep to write. */
export function raceHistoryExportText(races: readonly RaceRecord[], nowMs: number, version: string): string | null {
  const exported: RaceHistoryExport = {
    schemaVersion: 1,
    exportedAt: new Date(nowMs).toISOString(),
    app: UI_TERMS.brand.en,
    version,
    races,
  };
  if (nestsDeeperThan(exported, RACE_EXPORT_MAX_DEPTH)) return null;
  return JSON.stringify(exported, null, 2);
}

/** Builds the export and opens the share sheet; a text that cannot be built fails as the sheet would. */
export async function shareRaceHistory(races: readonly RaceRecord[], nowMs: number, version: string): Promise<ShareOutcome> {
  let message: string | null;
  try {
    message = raceHistoryExportText(races, nowMs, version);
  } catch {
    // a moment outside the date range, or a value the serialiser refuses
    message = null;
  }
  return message === null ? 'failed' : shareText({ title: RACE_EXPORT_TITLE, message });
}
