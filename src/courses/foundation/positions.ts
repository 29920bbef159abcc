// Where the learner left each foundation lesson: the step last open and the state last chosen in
// its three-state diagram, plus the practice-route tag that lets other screens lead back to it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createHeldChanges } from '@/services/heldChanges';
import { serial } from '@/services/serial';

import { BOOTCAMP_LESSON_IDS, isFoundationLesson, type BootcampLessonId } from './lessonIds';
import { encodeUriComponent } from './queryText';

export { isFoundationLesson } from './lessonIds';

export type FoundationStep = 'understand' | 'check' | 'practice';

/** The lesson steps in the order the lesson screen shows and numbers them. */
export const foundationSteps: readonly FoundationStep[] = ['understand', 'check', 'practice'];

export type DiagramIndex = 0 | 1 | 2;

export type FoundationPosition = { readonly step: FoundationStep; readonly diagram: DiagramIndex };

/** Remembered positions by lesson; a lesson without an entry opens at its first step and state 0. */
export type FoundationPositions = Readonly<Partial<Record<BootcampLessonId, FoundationPosition>>>;

export const FOUNDATION_POSITION_KEY = 'tavenor.bootcamp.position.v1';

const DEFAULT_POSITION: FoundationPosition = { step: 'understand', diagram: 0 };

function isStep(value: unknown): value is FoundationStep {
  return typeof value === 'string' && (foundationSteps as readonly string[]).includes(value);
}

function isDiagram(value: unknown): value is DiagramIndex {
  return value === 0 || value === 1 || value === 2;
}

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

/**
 * Stored text (or null) to positions; never fails. Only catalogue lessons get an entry, and a
 * truthy entry of any shape is completed with the defaults, field by field.
 */
export function readFoundationPositions(text: string | null): FoundationPositions {
  let value: unknown;
  try {
    value = JSON.parse(text ?? 'null');
  } catch {
    return {};
  }
  const lessons = field(value, 'lessons');
  if (field(value, 'version') !== 1 || !lessons) return {};
  const positions: Partial<Record<BootcampLessonId, FoundationPosition>> = {};
  for (const id of BOOTCAMP_LESSON_IDS) {
    const entry = field(lessons, id);
    if (!entry) continue;
    const step = field(entry, 'step');
    const diagram = field(entry, 'diagram');
    positions[id] = { step: isStep(step) ? step : DEFAULT_POSITION.step, diagram: isDiagram(diagram) ? diagram : DEFAULT_POSITION.diagram };
  }
  return positions;
}

export function serialiseFoundationPositions(lessons: FoundationPositions): string {
  return JSON.stringify({ version: 1, lessons });
}

// Moves whose write failed, laid over the stored positions until a write carries them.
const heldPositions = createHeldChanges<FoundationPositions>();

export function loadFoundationPositions(): Promise<FoundationPositions> {
  return serial(async () => heldPositions.over(readFoundationPositions(await AsyncStorage.getItem(FOUNDATION_POSITION_KEY))));
}

function withPosition(stored: FoundationPositions, lessonId: BootcampLessonId, patch: Partial<FoundationPosition>): FoundationPositions {
  const current = stored[lessonId] ?? DEFAULT_POSITION;
  const next: FoundationPosition = {
    step: patch.step ?? current.step,
    diagram: patch.diagram ?? current.diagram,
  };
  const lessons: Partial<Record<BootcampLessonId, FoundationPosition>> = {};
  for (const id of BOOTCAMP_LESSON_IDS) {
    const entry = id === lessonId ? next : stored[id];
    if (entry) lessons[id] = entry;
  }
  return lessons;
}

export function saveFoundationPosition(lessonId: string, patch: Partial<FoundationPosition>): Promise<void> {
  return serial(async () => {
    if (!isFoundationLesson(lessonId)) throw new Error('Unknown lesson');
    await heldPositions.readAndCommit(
      async () => readFoundationPositions(await AsyncStorage.getItem(FOUNDATION_POSITION_KEY)),
      (positions) => withPosition(positions, lessonId, patch),
      (lessons) => AsyncStorage.setItem(FOUNDATION_POSITION_KEY, serialiseFoundationPositions(lessons)),
    );
  });
}

export function foundationPracticeRoute(route: string, lessonId: string): string {
  if (!isFoundationLesson(lessonId)) return route;
  const [pathAndQuery = '', fragment = ''] = route.split('#');
  const joiner = pathAndQuery.includes('?') ? '&' : '?';
  const tagged = `${pathAndQuery}${joiner}fromLesson=${encodeUriComponent(lessonId)}`;
  return fragment === '' ? tagged : `${tagged}#${fragment}`;
}
