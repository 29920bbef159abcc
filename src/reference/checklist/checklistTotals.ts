// What the checklist counts: ticked items per section and in all, over the current language's
// item lists, and the progress fill they give.
import type { ChecklistSection } from '@/content/checklists';
import { legacyPickArray } from '@/shell/i18n';

import { itemKey, type ChecklistItemKey } from './checklistProgress';

/** From this share of ticked items on, the fill takes the success colour. */
export const READY_SHARE = 0.8;

export type SectionTotal = Readonly<{ id: string; count: number; ticked: number }>;

export type ChecklistTotals = Readonly<{
  sections: readonly SectionTotal[];
  done: number;
  total: number;
  /** Width of the fill in whole per cent of the track. */
  fillPercent: number;
  ready: boolean;
}>;

export function checklistTotals(
  sections: readonly ChecklistSection[],
  lang: string,
  isChecked: (key: ChecklistItemKey) => boolean,
): ChecklistTotals {
  const rows = sections.map((section) => {
    const items = legacyPickArray(section, 'items', lang);
    let ticked = 0;
    for (let position = 0; position < items.length; position += 1) if (isChecked(itemKey(section.id, position))) ticked += 1;
    return { id: section.id, count: items.length, ticked };
  });
  const total = rows.reduce((sum, row) => sum + row.count, 0);
  const done = rows.reduce((sum, row) => sum + row.ticked, 0);
  const ratio = total > 0 ? done / total : 0;
  return { sections: rows, done, total, fillPercent: Math.min(100, Math.round(ratio * 100)), ready: ratio >= READY_SHARE };
}
