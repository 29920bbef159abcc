// One yacht seen from above, drawn inside a 2D canvas the caller owns: sails set from the apparent
// wind and the sheets, luffing sails faded and fluttering, a cloth wave on powered-up leeches,
// heel, a leeway line and a no-go ring. The geometry comes from `yachtScene`; this layer keeps
// each piece until its own inputs change and draws it.
//
// It takes the canvas library from the canvas loader at render time rather than importing it, so
// that importing this module (the UI kit does) never evaluates the library: it can only be
// rendered inside a canvas, and a canvas exists only once the loader has the library.
import { useMemo } from 'react';

import { loadedCanvas, type Skia } from '@/platform/canvas';
import { darkColors } from '@/ui/theme';

import { useFrameCounter } from './frameCounter';
import {
  boomLine,
  DEFAULT_TWIST,
  DEFAULT_YACHT_LENGTH,
  FLUTTER_PER_FRAME,
  hullGeometry,
  jibBattens,
  jibSetting,
  leewayLine,
  mainBattens,
  mainsailSetting,
  mastY,
  rigLine,
  sailMotion,
  sailOutline,
  sailPlan,
  spinnakerGeometry,
  YACHT_COLORS,
  YACHT_OPACITY,
  yachtStrokes,
} from './yachtScene';
import type { VectorPath } from './yachtPaths';
import { clamp, heelAngleDeg, hullScale, SAIL_TUNING } from './yachtRules';

export { DEFAULT_YACHT_LENGTH } from './yachtScene';

export type SkiaYachtProps = {
  centerX: number;
  centerY: number;
  /** Clockwise on screen; 0 points the bow up. */
  headingRad: number;
  awaDeg: number;
  mainSheet: number;
  jibSheet: number;
  /** "mainJib", "spinnaker", or anything else for the mainsail alone. */
  sailSet: string;
  twist?: number;
  reef?: number;
  luffMain?: boolean;
  luffJib?: boolean;
  length?: number;
  heelOffsetPx?: number;
  /** Frame number from the caller; while absent the yacht counts frames itself. */
  tickN?: number;
  mode?: 'vector' | 'photo';
  photoSizePx?: number;
  heelDeg?: number;
  showLeewayGhost?: boolean;
  leewayDeg?: number;
};

// a bundled picture
export const YACHT_TOP_PICTURE = require('../../assets/anatomy/yacht-top.png') as number;

const DEG = Math.PI / 180;

export function SkiaYacht(props: SkiaYachtProps) {
  const skia = loadedCanvas();
  return skia ? <YachtDrawing skia={skia} {...props} /> : null;
}

type SkPath = ReturnType<ReturnType<Skia['Skia']['PathBuilder']['Make']>['build']>;

/** The canvas library's path for one of ours. */
export function toSkPath(skia: Skia, path: VectorPath): SkPath {
  const p = skia.Skia.PathBuilder.Make();
  for (const c of path) {
    if (c.op === 'M') p.moveTo(c.x, c.y);
    else if (c.op === 'L') p.lineTo(c.x, c.y);
    else if (c.op === 'Q') p.quadTo(c.x1, c.y1, c.x, c.y);
    else if (c.op === 'C') p.cubicTo(c.x1, c.y1, c.x2, c.y2, c.x, c.y);
    else p.close();
  }
  return p.build();
}

function YachtDrawing({
  skia,
  centerX,
  centerY,
  headingRad,
  awaDeg,
  mainSheet,
  jibSheet,
  sailSet,
  twist: rawTwist = DEFAULT_TWIST,
  reef: rawReef = 0,
  luffMain = false,
  luffJib = false,
  length = DEFAULT_YACHT_LENGTH,
  heelOffsetPx = 0,
  tickN,
  mode = 'vector',
  photoSizePx,
  heelDeg = 0,
  showLeewayGhost = false,
  leewayDeg = 0,
}: SkiaYachtProps & { skia: Skia }) {
  const { Group, Path, Circle, Image, useImage } = skia;
  const counted = useFrameCounter(tickN === undefined);
  const picture = useImage(YACHT_TOP_PICTURE);

  const L = hullScale(length);
  const twist = clamp(rawTwist, 0, 1);
  const reef = clamp(rawReef, 0, 1);
  const plan = sailPlan(sailSet);
  const phase = (tickN ?? counted) * FLUTTER_PER_FRAME;

  const hull = useMemo(() => {
    const g = hullGeometry(L);
    return { hull: toSkPath(skia, g.hull), deck: toSkPath(skia, g.deck), cabin: toSkPath(skia, g.cabin), planking: toSkPath(skia, g.planking) };
  }, [skia, L]);
  const strokes = useMemo(() => yachtStrokes(L), [L]);
  const rig = useMemo(() => toSkPath(skia, rigLine(L)), [skia, L]);

  const main = useMemo(
    () => mainsailSetting({ length: L, awaDeg, sheet: mainSheet, twist, reef, forceLuff: luffMain }),
    [L, awaDeg, mainSheet, twist, reef, luffMain],
  );
  const jib = useMemo(
    () => jibSetting({ length: L, awaDeg, sheet: jibSheet, twist, reef, forceLuff: luffJib }),
    [L, awaDeg, jibSheet, twist, reef, luffJib],
  );
  const { mainFlutter, mainClock, jibFlutter, jibClock } = sailMotion(main, jib, phase);
  const mainOutline = useMemo(() => toSkPath(skia, sailOutline(main, mainFlutter, mainClock)), [skia, main, mainFlutter, mainClock]);
  const mainSpars = useMemo(
    () => ({ battens: toSkPath(skia, mainBattens(main.corners, twist)), boom: toSkPath(skia, boomLine(main.corners)) }),
    [skia, main, twist],
  );
  const jibOutline = useMemo(() => toSkPath(skia, sailOutline(jib, jibFlutter, jibClock)), [skia, jib, jibFlutter, jibClock]);
  const jibBattenPath = useMemo(() => toSkPath(skia, jibBattens(jib.corners)), [skia, jib]);
  const spinnaker = useMemo(() => {
    const g = spinnakerGeometry(L, awaDeg);
    return { sail: toSkPath(skia, g.sail), pole: toSkPath(skia, g.pole) };
  }, [skia, L, awaDeg]);
  const leeway = useMemo(() => {
    const line = leewayLine(L, leewayDeg, showLeewayGhost);
    return line ? toSkPath(skia, line) : null;
  }, [skia, L, leewayDeg, showLeewayGhost]);

  const heel = heelAngleDeg({ heelDeg }) * DEG;
  const mast = mastY(L);
  const photoSide = photoSizePx ?? Math.max(48, 2.6 * length);
  const showPhoto = mode === 'photo' && picture !== null;
  const warning = darkColors.warning;

  return (
    <Group transform={[{ translateX: centerX }, { translateY: centerY }, { rotate: headingRad }]}>
      {leeway ? (
        <Path path={leeway} color={warning} style="stroke" strokeWidth={strokes.leeway} strokeCap="round" opacity={YACHT_OPACITY.leeway} />
      ) : null}
      <Group transform={[{ rotate: heel }]}>
        <Circle cx={heelOffsetPx} cy={strokes.shadowY} r={strokes.shadowRadius} color={YACHT_COLORS.shadow} opacity={YACHT_OPACITY.shadow} />
        {plan === 'spinnaker' ? (
          <Group>
            <Path path={spinnaker.sail} color={YACHT_COLORS.spinnakerFill} />
            <Path
              path={spinnaker.sail}
              color={YACHT_COLORS.spinnakerEdge}
              style="stroke"
              strokeWidth={strokes.spinnakerEdge}
              opacity={YACHT_OPACITY.spinnakerEdge}
            />
            <Path path={spinnaker.pole} color={YACHT_COLORS.pole} style="stroke" strokeWidth={strokes.pole} strokeCap="round" />
          </Group>
        ) : null}
        {plan === 'mainJib' ? (
          <Group>
            <Path path={jibOutline} color={YACHT_COLORS.jibFill} opacity={jib.luffing ? YACHT_OPACITY.luffingFill : YACHT_OPACITY.jibFill} />
            <Path path={jibOutline} color={YACHT_COLORS.sailEdge} style="stroke" strokeWidth={strokes.jibEdge} opacity={YACHT_OPACITY.jibEdge} />
            <Path
              path={jibBattenPath}
              color={YACHT_COLORS.batten}
              style="stroke"
              strokeWidth={strokes.battens}
              strokeCap="round"
              opacity={YACHT_OPACITY.battens}
            />
          </Group>
        ) : null}
        <Path path={mainOutline} color={YACHT_COLORS.mainFill} opacity={main.luffing ? YACHT_OPACITY.luffingFill : YACHT_OPACITY.mainFill} />
        <Path path={mainOutline} color={YACHT_COLORS.sailEdge} style="stroke" strokeWidth={strokes.mainEdge} opacity={YACHT_OPACITY.mainEdge} />
        <Path
          path={mainSpars.battens}
          color={YACHT_COLORS.batten}
          style="stroke"
          strokeWidth={strokes.battens}
          strokeCap="round"
          opacity={YACHT_OPACITY.battens}
        />
        <Path path={mainSpars.boom} color={YACHT_COLORS.rig} style="stroke" strokeWidth={strokes.boom} strokeCap="round" />
        <Path path={rig} color={YACHT_COLORS.rig} style="stroke" strokeWidth={strokes.rig} strokeCap="round" opacity={YACHT_OPACITY.rig} />
        {showPhoto ? (
          <Image image={picture} x={-photoSide / 2} y={-photoSide / 2} width={photoSide} height={photoSide} fit="contain" />
        ) : (
          <Group>
            <Path path={hull.hull} color={YACHT_COLORS.hullFill} />
            <Path path={hull.hull} color={YACHT_COLORS.hullOutline} style="stroke" strokeWidth={strokes.hullOutline} />
            <Path path={hull.deck} color={YACHT_COLORS.deck} />
            <Path path={hull.planking} color={YACHT_COLORS.planking} style="stroke" strokeWidth={strokes.planking} strokeCap="round" />
            <Path path={hull.cabin} color={YACHT_COLORS.cabin} />
          </Group>
        )}
        <Circle cx={0} cy={mast} r={strokes.mastRadius} color={darkColors.accentCyan} />
        {Math.abs(awaDeg) < SAIL_TUNING.NO_GO_AWA_DEG ? (
          <Circle
            cx={0}
            cy={mast}
            r={strokes.ringRadius}
            color={warning}
            style="stroke"
            strokeWidth={strokes.ringWidth}
            opacity={YACHT_OPACITY.ring}
          />
        ) : null}
      </Group>
    </Group>
  );
}
