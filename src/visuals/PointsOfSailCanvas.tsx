// The wheel's canvas part: sectors, outline of the selected point, ticks, wind arrow, ring and
// boat glyphs, under a single-tap recogniser that reports the point of sail of the tapped
// direction. Loaded by the wheel once the canvas library is there.
import { useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { Skia } from '@/platform/canvas';
import { selectionHaptic } from '@/simulator/haptics';
import { pointOfSailAt } from '@/simulator/pointOfSail';
import { toSkPath } from '@/simulator/SkiaYacht';
import { colors } from '@/ui/theme';

import { angleFromTouch, GLYPH_OUTLINE, GLYPH_SCALE, pointOfSailTone, WHEEL_SECTORS, wheelGeometry } from './pointsOfSailWheel';

export const WHEEL_TAP_TEST_ID = 'points-of-sail-wheel';

const LINE = 'rgba(18, 50, 71, 0.75)';

export type PointsOfSailCanvasProps = {
  skia: Skia;
  size: number;
  activeId?: string | null;
  onSelect?: (id: string) => void;
};

export function PointsOfSailCanvas({ skia, size, activeId, onSelect }: PointsOfSailCanvasProps) {
  const { Canvas, Circle, Group, Path } = skia;
  const geometry = wheelGeometry(size);
  const paths = useMemo(
    () => ({
      sectors: geometry.sectors.map((s) => ({ id: s.id, right: toSkPath(skia, s.right), left: toSkPath(skia, s.left) })),
      ticks: toSkPath(skia, geometry.ticks),
      windShaft: toSkPath(skia, geometry.windShaft),
      windHead: toSkPath(skia, geometry.windHead),
      glyph: toSkPath(skia, GLYPH_OUTLINE),
    }),
    [skia, geometry],
  );

  const tap = useMemo(
    () =>
      Gesture.Tap()
        .runOnJS(true)
        .withTestId(WHEEL_TAP_TEST_ID)
        .onEnd((e, success) => {
          // only taps on the square itself; the strip under it holds the captions
          if (!success || e.x < 0 || e.y < 0 || e.x > size || e.y > size) return;
          const id = pointOfSailAt(angleFromTouch(e.x, e.y, size / 2, size / 2));
          selectionHaptic();
          onSelect?.(id);
        }),
    [size, onSelect],
  );

  const fills = WHEEL_SECTORS.map((s, i) => {
    const active = s.id === activeId;
    const sector = paths.sectors[i]!;
    return [
      <Path key={`${s.id}-r`} path={sector.right} color={active ? s.hi : s.tint} />,
      <Path key={`${s.id}-l`} path={sector.left} color={active ? s.hi : s.tint} />,
    ];
  });
  const activeIndex = WHEEL_SECTORS.findIndex((s) => s.id === activeId);
  const outline = activeIndex >= 0 ? paths.sectors[activeIndex] : undefined;
  const outlineInk = activeId ? pointOfSailTone(activeId).ink : colors.textPrimary;

  return (
    <GestureDetector gesture={tap}>
      <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }} testID="points-of-sail-canvas">
        <Canvas style={{ width: size, height: size }}>
          {fills}
          {outline ? (
            <Group>
              <Path path={outline.right} color={outlineInk} style="stroke" strokeWidth={2} />
              <Path path={outline.left} color={outlineInk} style="stroke" strokeWidth={2} />
            </Group>
          ) : null}
          <Path path={paths.ticks} color={LINE} style="stroke" strokeWidth={1} />
          <Path path={paths.windShaft} color={colors.windColor} style="stroke" strokeWidth={2.5} strokeCap="round" strokeJoin="round" />
          <Path path={paths.windHead} color={colors.windColor} style="stroke" strokeWidth={2.5} strokeCap="round" strokeJoin="round" />
          <Circle cx={geometry.cx} cy={geometry.cy} r={geometry.ring} color={LINE} style="stroke" strokeWidth={1.5} />
          {geometry.glyphs.map((g, i) => {
            const active = g.id === activeId;
            return (
              <Group key={i} transform={[{ translateX: g.x }, { translateY: g.y }, { rotate: (g.angle * Math.PI) / 180 }, { scale: GLYPH_SCALE }]}>
                <Path
                  path={paths.glyph}
                  color={active ? pointOfSailTone(g.id).ink : colors.textPrimary}
                  style="stroke"
                  strokeWidth={active ? 2.8 : 1.8}
                />
              </Group>
            );
          })}
        </Canvas>
      </View>
    </GestureDetector>
  );
}
