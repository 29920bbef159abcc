// Where the learner was in each sail-trim lesson: the step last opened, the diagram option last
// chosen and the lesson worked in last. One key, one write chain; any stored text reads as valid.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { findSailLesson } from '@/content/sails/catalogue';
import { createHeldChanges } from '@/services/heldChanges';

import { lessonSteps, type LessonStep } from './courseTables';
import { diagramOptions } from './sailDiagram';
import { createWriteChain } from './writeChain';

export const LESSON_POSITION_KEY = 'tavenor.sailing.position.v1';

export type LessonPosition = Readonly<{ step: LessonStep; diagram: number }>;

export type LessonPositions = Readonly<{
  version: 1;
  /** The lesson whose position was saved last. */
  current: string | null;
  /** One entry per lesson the learner has moved in, keyed by lesson id. */
  lessons: Readonly<Record<string, LessonPosition>>;
}>;

export type PositionPatch = Readonly<{ step?: LessonStep; diagram?: number }>;

export function emptyPositions(): LessonPositions {
  return { version: 1, current: null, lessons: {} };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readStep(value: unknown): LessonStep {
  return lessonSteps.find((step) => step === value) ?? 'understand';
}

/** A stored option counts only when it is one of the values the lesson's diagram offers. */
function readDiagram(value: unknown, kind: string): number {
  return diagramOptions(kind, 'en').some((option) => option.value === value) ? (value as number) : 0;
}

function positionsFrom(value: unknown): LessonPositions {
  if (!isRecord(value) || value.version !== 1 || !isRecord(value.lessons)) return emptyPositions();
  const lessons: Record<string, LessonPosition> = {};
  for (const [id, entry] of Object.entries(value.lessons)) {
    const lesson = findSailLesson(id);
    if (!lesson || !isRecord(entry)) continue;
    lessons[id] = { step: readStep(entry.step), diagram: readDiagram(entry.diagram, lesson.diagram) };
  }
  const current = typeof value.current === 'string' && findSailLesson(value.current) ? value.current : null;
  return { version: 1, current, lessons };
}

/** Any stored text, or none, as valid positions; never throws. */
export function readPositions(text: string | null | undefined): LessonPositions {
  if (text === null || text === undefined) return emptyPositions();
  try {
    return positionsFrom(JSON.parse(text));
  } catch {
    return emptyPositions();
  }
}

/** The positions with the lesson made current and patched; an unknown lesson changes nothing. */
export function visitLesson(positions: LessonPositions, lessonId: string, patch: PositionPatch = {}): LessonPositions {
  if (!findSailLesson(lessonId)) return positions;
  const entry = positions.lessons[lessonId] ?? { step: 'understand', diagram: 0 };
  const patched = {
    step: 'step' in patch ? patch.step : entry.step,
    diagram: 'diagram' in patch ? patch.diagram : entry.diagram,
  };
  // Read back through the validator, so a bad step or option is stored as the default.
  return positionsFrom({ ...positions, current: lessonId, lessons: { ...positions.lessons, [lessonId]: patched } });
}

const chain = createWriteChain({ acrossTabs: true });
// Visits whose write failed, laid over the stored positions until a write carries them.
const held = createHeldChanges<LessonPositions>();

/** One read-visit-write job on the positions' chain; resolves to the record written. */
export function saveLessonPosition(lessonId: string, patch: PositionPatch = {}): Promise<LessonPositions> {
  return chain.run(async () => {
    return held.readAndCommit(
      async () => readPositions(await AsyncStorage.getItem(LESSON_POSITION_KEY)),
      (positions) => visitLesson(positions, lessonId, patch),
      (next) => AsyncStorage.setItem(LESSON_POSITION_KEY, JSON.stringify(next)),
    );
  });
}

/** The stored positions, read once every save queued before this call has ended. */
export async function loadLessonPositions(): Promise<LessonPositions> {
  await chain.settled();
  return held.over(readPositions(await AsyncStorage.getItem(LESSON_POSITION_KEY)));
}
