// The part sheet's gesture rules and the stepping through parts, as plain decisions over the
// drag's total movement (dy positive downwards) and the catalogue order.

/** Movement past which the sheet takes the drag. */
export const CLAIM_PX = 14;
/** A release this far down, and not as far sideways, closes the sheet. */
export const CLOSE_PX = 80;
/** A release this far sideways, and more sideways than down, steps to a neighbour. */
export const STEP_PX = 60;
/** Where the sheet slides to on its way out, and how long that takes. */
export const CLOSE_OFFSET = 600;
export const CLOSE_MS = 180;

export type SheetRelease = 'close' | 'next' | 'prev' | 'stay';

/** Whether the sheet claims a drag: any sideways movement past the mark, or downwards; never a plain upward drag. */
export function claimsDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > CLAIM_PX || dy > CLAIM_PX;
}

/** What a released drag does: close on a clear downward swipe, step on a clear sideways one, else spring back. */
export function sheetRelease(dx: number, dy: number): SheetRelease {
  if (dy > CLOSE_PX && Math.abs(dx) < CLOSE_PX) return 'close';
  if (Math.abs(dx) > STEP_PX && Math.abs(dx) > Math.abs(dy)) return dx < 0 ? 'next' : 'prev';
  return 'stay';
}

/** The id `step` places on from the selected one, round the list; none selected or unknown stays as it is. */
export function stepPart(ids: readonly string[], activeId: string | null, step: 1 | -1): string | null {
  if (activeId === null) return null;
  const i = ids.indexOf(activeId);
  if (i < 0) return activeId;
  const n = ids.length;
  return ids[(i + step + n) % n] ?? activeId;
}
