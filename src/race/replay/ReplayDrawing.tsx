// The replay's canvas, back to front: the marks with their capture rings, the finish line, the
// track up to the frame ahead of the yacht, the event markers, the wake and the yacht. Each piece
// is rebuilt only when its own inputs change; on a clock tick only the wake and the yacht move.
import { useMemo } from 'react';

import type { Skia } from '@/platform/canvas';
import { buildFinishLine, projectCourse, type LegacyCourse } from '@/race/records/legacyCourses';
import { SkiaYacht, toSkPath } from '@/simulator/SkiaYacht';
import { darkColors } from '@/ui/theme';

import type { FrameLike, ReplayPose } from './replayFrames';
import { buildTrackPath, buildWakePath, type CanvasSize, type ReplayEventMarker } from './replayGeometry';

const LOOK = {
  captureRing: 'rgba(68, 255, 136, 0.10)',
  track: 'rgba(82, 255, 142, 0.70)',
  wake: 'rgba(232, 244, 248, 0.42)',
} as const;

export type ReplayDrawingProps = {
  skia: Skia;
  size: CanvasSize;
  course: LegacyCourse;
  frames: readonly FrameLike[];
  markers: readonly ReplayEventMarker[];
  pose: ReplayPose;
};

export function ReplayDrawing({ skia, size, course, frames, markers, pose }: ReplayDrawingProps) {
  const { Canvas, Circle, Group, Path } = skia;
  const { width, height, yachtLength } = size;

  const marks = useMemo(() => projectCourse(course, { width, height }), [course, width, height]);
  const finish = useMemo(() => {
    const line = buildFinishLine(marks, { width, height });
    return line === null ? null : toSkPath(skia, [{ op: 'M', x: line.x1, y: line.y1 }, { op: 'L', x: line.x2, y: line.y2 }]);
  }, [skia, marks, width, height]);
  const j = pose.j;
  const track = useMemo(() => toSkPath(skia, buildTrackPath(frames.slice(0, j + 1))), [skia, frames, j]);
  const { x, y, headingRad, speedKn } = pose;
  const wake = useMemo(() => toSkPath(skia, buildWakePath(x, y, headingRad, yachtLength, speedKn)), [skia, x, y, headingRad, yachtLength, speedKn]);

  return (
    <Canvas style={{ width, height }}>
      <Group>
        {marks.map((mark) => (
          <Group key={mark.id}>
            <Circle cx={mark.x} cy={mark.y} r={mark.captureRadius} color={LOOK.captureRing} style="stroke" strokeWidth={1} />
            <Circle cx={mark.x} cy={mark.y} r={mark.radius} color={darkColors.success} />
          </Group>
        ))}
        {finish !== null ? <Path path={finish} color={darkColors.accentCyan} style="stroke" strokeWidth={2.5} opacity={0.86} /> : null}
        <Path path={track} color={LOOK.track} style="stroke" strokeWidth={1.6} strokeCap="round" strokeJoin="round" opacity={0.5} />
        {markers.map((marker) => (
          <Group key={marker.key}>
            <Circle cx={marker.x} cy={marker.y} r={7} color={marker.color} opacity={0.18} />
            <Circle cx={marker.x} cy={marker.y} r={3.5} color={marker.color} />
          </Group>
        ))}
        <Path path={wake} color={LOOK.wake} style="stroke" strokeWidth={2} strokeCap="round" opacity={0.55} />
        <SkiaYacht centerX={x} centerY={y} headingRad={headingRad} length={yachtLength} sailSet="mainJib" awaDeg={0} mainSheet={0.5} jibSheet={0.4} />
      </Group>
    </Canvas>
  );
}
