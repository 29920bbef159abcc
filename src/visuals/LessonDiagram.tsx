// A card with the small drawing of one foundation lesson and an optional caption; nothing at all
// for an id that is no lesson of the table. The drawings keep the light palette on any surface;
// four of them pulse one element.
import { useMemo, type ReactNode } from 'react';
import { G } from '@/ui/svgShapes';

import { useI18n } from '@/shell/i18n';

import { DiagramCard } from './DiagramCard';
import { DrawItems, type PulseGroup } from './drawItems';
import { isLessonId, LESSON_BACKGROUND, LESSON_DRAWINGS, lessonItems, pointsOfSailSectorItems, type LessonId } from './lessonScenes';

export { Boat, sectorPath, ShadowedLine } from './lessonScenes';

export type LessonDiagramProps = { lessonId: string; caption?: string };

type PulseModule = typeof import('./lessonPulse');

// The animation library is evaluated when a pulsing drawing first draws, not when the kit loads.
function pulseModule(): PulseModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  return require('./lessonPulse') as PulseModule;
}

/** An opacity pulsing to `target` and back while the calling drawing is mounted. */
export function usePulse(target = 0.55) {
  return pulseModule().usePulse(target);
}

function PulsingDrawing({ id, target }: { id: LessonId; target: number }) {
  const { tl } = useI18n();
  const { PulsingGroup } = pulseModule();
  const value = usePulse(target);
  const Pulse: PulseGroup = useMemo(
    () =>
      function Pulse({ children }: { children: ReactNode }) {
        return <PulsingGroup value={value}>{children}</PulsingGroup>;
      },
    [PulsingGroup, value],
  );
  const sectors = useMemo(() => pointsOfSailSectorItems(), []);
  return <DrawItems items={lessonItems(LESSON_DRAWINGS[id], tl, () => sectors)} pulse={Pulse} />;
}

function StillDrawing({ id }: { id: LessonId }) {
  const { tl } = useI18n();
  return <DrawItems items={lessonItems(LESSON_DRAWINGS[id], tl)} />;
}

function drawing(id: LessonId) {
  const target = LESSON_DRAWINGS[id].pulse;
  return target === undefined ? () => <StillDrawing id={id} /> : () => <PulsingDrawing id={id} target={target} />;
}

const WindDirectionDiagram = drawing('wind-direction');
const PointsOfSailMiniDiagram = drawing('points-of-sail');
const SailLiftDiagram = drawing('how-sail-works');
const TackingDiagram = drawing('tacking');
const JibingDiagram = drawing('jibing');
const VmgBeatingDiagram = drawing('vmg-beating');
const SimpleRulesDiagram = drawing('simple-rules');
const MiniRaceDiagram = drawing('mini-race');

const DRAWINGS = {
  'wind-direction': WindDirectionDiagram,
  'points-of-sail': PointsOfSailMiniDiagram,
  'how-sail-works': SailLiftDiagram,
  tacking: TackingDiagram,
  jibing: JibingDiagram,
  'vmg-beating': VmgBeatingDiagram,
  'simple-rules': SimpleRulesDiagram,
  'mini-race': MiniRaceDiagram,
} as const;

/** The lesson's drawing, or nothing for an id outside the table. */
export function renderForLesson(lessonId: unknown): ReactNode {
  if (!isLessonId(lessonId)) return null;
  const Drawing = DRAWINGS[lessonId];
  return <Drawing key={lessonId} />;
}

export function LessonDiagram({ lessonId, caption }: LessonDiagramProps) {
  const drawn = renderForLesson(lessonId);
  if (!drawn) return null;
  return (
    <DiagramCard testID="lesson-diagram" height={170} corner="card" caption={caption}>
      <DrawItems items={LESSON_BACKGROUND} />
      <G>{drawn}</G>
    </DiagramCard>
  );
}
