// How many points the crew checklist holds in all, for screens that show the count beside the
// ticks without loading the checklist's texts. The checklist's test pins the number to its lists.
export const CHECKLIST_ITEM_COUNT = 92;

/** The item count of `sections`: each section's English list, a section without one counting 0. */
export function checklistItemCount(sections: readonly { readonly itemsEn?: readonly unknown[] }[]): number {
  return sections.reduce((sum, section) => sum + (Array.isArray(section.itemsEn) ? section.itemsEn.length : 0), 0);
}
