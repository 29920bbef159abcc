// The yacht's side and top line drawings side by side, with a pulsing mark on every part they
// show. A tap goes to the part whose mark is nearest the finger; the caller holds the selection.
import { useMemo, type ComponentProps } from 'react';
import { Animated, Image, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle } from '@/ui/svgShapes';

import type { AnatomyPart } from '@/content/anatomy';
import { Text } from '@/ui/Text';
import { spacing } from '@/ui/theme';
import { DRAWING_MARK, DRAWING_PAPER, DRAWING_TILE_BORDER } from '@/visuals/PictureTiles';
import { PART_DRAWING_ASSETS, type DrawingView } from '@/visuals/yachtParts';

import { useAppPulse } from './appPulse';
import { DRAWING_VIEWS, HIT_SIZE, hotspotLayout, pressedPart, spotsOf, TILE_GAP, type Spot } from './hotspotLayout';
import { pressPoint } from './pressPoint';
import { SPOT_TAB_STOP } from './spotTabStop';

// Animated marks its components `collapsable={false}`, which the browser build's circle would write
// into the page as an attribute; a circle takes no such prop, so it stops here.
function HaloCircle({ collapsable, ...circle }: ComponentProps<typeof Circle> & { collapsable?: boolean }) {
  void collapsable;
  return <Circle {...circle} />;
}
const AnimatedCircle = Animated.createAnimatedComponent(HaloCircle);
const CENTRE = HIT_SIZE / 2;

export type YachtHotspotsProps = {
  width: number;
  maxHeight: number;
  parts: readonly AnatomyPart[];
  activeId: string | null;
  onSelect: (id: string) => void;
  pickName: (part: AnatomyPart) => string;
  labels: Readonly<Record<DrawingView, string>>;
};

type MarkProps = { selected: boolean; pulse: Animated.Value };

function Mark({ selected, pulse }: MarkProps) {
  return (
    <Svg width={HIT_SIZE} height={HIT_SIZE} pointerEvents="none">
      {selected ? null : (
        <AnimatedCircle
          testID="hotspot-halo"
          cx={CENTRE}
          cy={CENTRE}
          r={pulse.interpolate({ inputRange: [0, 1], outputRange: [7, 12] })}
          fill={DRAWING_MARK}
          fillOpacity={pulse.interpolate({ inputRange: [0, 1], outputRange: [0.45, 0.05] })}
        />
      )}
      <Circle
        testID="hotspot-ring"
        cx={CENTRE}
        cy={CENTRE}
        r={selected ? 9 : 6}
        fill={selected ? DRAWING_MARK : DRAWING_PAPER}
        stroke={DRAWING_MARK}
        strokeWidth={selected ? 2 : 1.5}
      />
      <Circle cx={CENTRE} cy={CENTRE} r={selected ? 3.5 : 2.5} fill={selected ? DRAWING_PAPER : DRAWING_MARK} />
    </Svg>
  );
}

export function YachtHotspots({ width, maxHeight, parts, activeId, onSelect, pickName, labels }: YachtHotspotsProps) {
  const pulse = useAppPulse();
  const { height, widths } = hotspotLayout(width, maxHeight);
  const [sideWidth, topWidth] = widths;
  const views = useMemo(
    () =>
      DRAWING_VIEWS.map((view) => {
        const tileWidth = view === 'side' ? sideWidth : topWidth;
        return { view, width: tileWidth, spots: spotsOf(view, parts, tileWidth, height) };
      }),
    [parts, sideWidth, topWidth, height],
  );
  const press = (spots: readonly Spot[], spot: Spot) => (event: GestureResponderEvent) => {
    const point = pressPoint(event);
    onSelect(pressedPart(spots, spot, point?.x, point?.y));
  };
  return (
    <View testID="yacht-hotspots" style={[styles.row, { width }]}>
      {views.map(({ view, width: tileWidth, spots }) => (
        <View key={view} style={{ width: tileWidth }}>
          <View testID={`yacht-drawing-${view}`} style={[styles.tile, { width: tileWidth, height }]}>
            <Image source={PART_DRAWING_ASSETS[view]} resizeMode="contain" style={styles.fill} accessibilityIgnoresInvertColors />
            {spots.map((spot) => {
              const selected = spot.id === activeId;
              return (
                <Pressable
                  key={spot.id}
                  testID={`yacht-spot-${spot.id}`}
                  onPress={press(spots, spot)}
                  accessibilityRole="button"
                  accessibilityLabel={pickName(spot.part)}
                  accessibilityState={{ selected }}
                  aria-current={selected || undefined}
                  {...SPOT_TAB_STOP}
                  style={[styles.hit, { left: spot.x - CENTRE, top: spot.y - CENTRE }]}
                >
                  <Mark selected={selected} pulse={pulse} />
                </Pressable>
              );
            })}
          </View>
          <Text variant="muted" style={styles.caption}>
            {labels[view]}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: TILE_GAP, alignSelf: 'center' },
  // The tile does not clip: a mark near its edge keeps its whole touch target, which may reach past it.
  tile: { borderRadius: spacing.md, borderWidth: 1, borderColor: DRAWING_TILE_BORDER, backgroundColor: DRAWING_PAPER },
  fill: { width: '100%', height: '100%', borderRadius: spacing.md - 1 },
  hit: { position: 'absolute', width: HIT_SIZE, height: HIT_SIZE },
  caption: { textAlign: 'center', fontSize: 12, lineHeight: 16, marginTop: spacing.xs },
});
