// The points-of-sail wheel: five mirrored sectors around a wind from the top, the selected
// point filled more strongly and outlined, boat glyphs, names, degree marks and tack captions.
// A tap anywhere on the square reports the point of sail of its direction; the host keeps the
// selection. It always draws in the light palette.
import type { JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Text as SvgText } from '@/ui/svgShapes';

import { canvasLoadFailed, WithCanvas } from '@/platform/canvas';
import { colors, sourceSansFamily, spacing, useAppFontsReady } from '@/ui/theme';

import type { PointsOfSailCanvasProps } from './PointsOfSailCanvas';
import {
  CAPTION_ROOM,
  LEFT_HALF_TACK,
  pointOfSailTone,
  RIGHT_HALF_TACK,
  sectorNamePositions,
  TEXT_ROOM,
  wheelGeometry,
  type SectorLabel,
} from './pointsOfSailWheel';

export { LEFT_HALF_TACK, pointOfSailTone, RIGHT_HALF_TACK, tackForHeading, toneFill, type PointOfSailTone } from './pointsOfSailWheel';
export type { SectorLabel } from './pointsOfSailWheel';

export type PointsOfSailDiagramProps = {
  size?: number;
  windLabel: string;
  activeId?: string | null;
  onSelect?: (id: string) => void;
  sectorLabels: readonly SectorLabel[];
  tackLabels?: { port: string; starboard: string };
};

type CanvasModule = { PointsOfSailCanvas: (props: PointsOfSailCanvasProps) => JSX.Element };

// The canvas part, with its gesture code, is evaluated once the canvas library is there.
function canvasPart(): CanvasModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  return require('./PointsOfSailCanvas') as CanvasModule;
}

type TextProps = { x: number; y: number; size: number; weight: '500' | '700' | '800'; fill: string; spacing?: number };

function Label({ x, y, size, weight, fill, spacing: letterSpacing, children, halo }: TextProps & { children: string; halo?: boolean }) {
  const fonts = useAppFontsReady();
  const face = fonts ? { fontFamily: sourceSansFamily(weight) } : { fontWeight: weight };
  return (
    <>
      {halo ? (
        <SvgText x={x} y={y} fontSize={size} textAnchor="middle" fill={colors.bgPrimary} stroke={colors.bgPrimary} strokeWidth={4} strokeLinejoin="round" {...face}>
          {children}
        </SvgText>
      ) : null}
      <SvgText x={x} y={y} fontSize={size} textAnchor="middle" fill={fill} letterSpacing={letterSpacing} {...face}>
        {children}
      </SvgText>
    </>
  );
}

/** The vector text layer over the canvas; it takes no touches. */
function DiagramLabels({ size, windLabel, sectorLabels, tackLabels }: Omit<PointsOfSailDiagramProps, 'activeId' | 'onSelect'> & { size: number }) {
  const g = wheelGeometry(size);
  const names = sectorNamePositions(sectorLabels, size);
  const tack = (t: 'port' | 'starboard') => (tackLabels ? tackLabels[t] : '').toUpperCase();
  return (
    <View style={styles.labels}>
      <Svg width={size} height={size + TEXT_ROOM}>
        <Label x={g.windLabel.x} y={g.windLabel.y} size={11} weight="700" fill={colors.windColor} spacing={1.5}>
          {windLabel.toUpperCase()}
        </Label>
        {names.map((n, i) => (
          <Label
            key={i}
            x={n.x}
            y={n.y + 4}
            size={10}
            weight="700"
            fill={n.muted ? pointOfSailTone('in-irons').ink : colors.textSecondary}
            halo={!n.muted}
          >
            {n.name}
          </Label>
        ))}
        {g.degrees.map((d) => (
          <Label key={d.text} x={d.x} y={d.y} size={9} weight="500" fill={colors.textMuted}>
            {d.text}
          </Label>
        ))}
        {tackLabels ? (
          <>
            <Label x={g.tackCaptions.left.x} y={g.tackCaptions.left.y} size={10} weight="800" fill={colors.accentCyan} spacing={0.6}>
              {tack(LEFT_HALF_TACK)}
            </Label>
            <Label x={g.tackCaptions.right.x} y={g.tackCaptions.right.y} size={10} weight="800" fill={colors.accentCyan} spacing={0.6}>
              {tack(RIGHT_HALF_TACK)}
            </Label>
          </>
        ) : null}
      </Svg>
    </View>
  );
}

export function PointsOfSailDiagram({ size = 300, windLabel, activeId, onSelect, sectorLabels, tackLabels }: PointsOfSailDiagramProps) {
  return (
    <View style={[styles.outer, { width: size, height: size + CAPTION_ROOM }]} testID="points-of-sail-diagram">
      <View style={{ width: size, height: size }}>
        <WithCanvas failed={canvasLoadFailed}>
          {(skia) => {
            const { PointsOfSailCanvas } = canvasPart();
            return <PointsOfSailCanvas skia={skia} size={size} activeId={activeId} onSelect={onSelect} />;
          }}
        </WithCanvas>
      </View>
      <DiagramLabels size={size} windLabel={windLabel} sectorLabels={sectorLabels} tackLabels={tackLabels} />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'center', marginVertical: spacing.lg },
  labels: { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' },
});
