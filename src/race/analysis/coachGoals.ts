// The kinds of goal the debrief sets, apart from the debrief itself: the race stores read them
// for the practice links without loading the debrief's measures and texts.
export const COACH_GOAL_KINDS = Object.freeze(['no-go', 'tacks', 'close-hauled'] as const);
export type CoachGoalKind = (typeof COACH_GOAL_KINDS)[number];

/** The mistake's goal kind, or null when its `kind` names none. */
export function coachMistakeKind(mistake: unknown): CoachGoalKind | null {
  const kind = typeof mistake === 'object' && mistake !== null && !Array.isArray(mistake) ? (mistake as Record<string, unknown>).kind : undefined;
  return (COACH_GOAL_KINDS as readonly unknown[]).includes(kind) ? (kind as CoachGoalKind) : null;
}
