// The saved races as the JSON text a learner takes away through the share sheet.
import { shareText, type ShareOutcome } from '@/platform/share';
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

/**
 * How deep the export may nest, counted from its top object. A saved race nests five levels (the
 * export, its list, the race, its replay, a point); stored rows keep extra fields as they are, and
 * the serialiser recurses once per level, so a deeper row could overflow the stack.
 */
export const RACE_EXPORT_MAX_DEPTH = 64;

/** Whether some value inside `value` lies more than `maxDepth` levels down; walks without recursion. */
export function nestsDeeperThan(value: unknown, maxDepth: number): boolean {
  const pending: [unknown, number][] = [[value, 1]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [item, depth] = next;
    if (typeof item !== 'object' || item === null) continue;
    if (depth > maxDepth) return true;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return false;
}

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
