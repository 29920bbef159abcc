// The showcase's map of Europe and the Mediterranean on a fixed Mercator plane of 390 x 386.4 map
// units (12° W to 40° E, 62° N at the top): the projection, a window kept inside the map, and the
// drawing with its pins and, when the caller takes presses, a 44-point touch target per pin.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from '@/ui/svgShapes';

import { colors } from '@/ui/theme';

import { EUROPE_LAND_PATH, EUROPE_MAP_SIZE } from './europeLand';
import { pinFocusProps } from './pinFocus';

export { EUROPE_LAND_PATH, EUROPE_MAP_SIZE };

export type MapPoint = { x: number; y: number };
export type MapView = { x: number; y: number; w: number; h: number };
export type MapPin = { id: string; lat: number; lon: number; label: string; selected: boolean };

export const WHOLE_MAP: MapView = Object.freeze({ x: 0, y: 0, w: EUROPE_MAP_SIZE.width, h: EUROPE_MAP_SIZE.height });

const SCALE = EUROPE_MAP_SIZE.width / ((52 * Math.PI) / 180);
const mercator = (lat: number) => Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360));
const TOP = mercator(62);

export function project(lat: number, lon: number): MapPoint {
  return { x: ((lon + 12) / 52) * EUROPE_MAP_SIZE.width, y: (TOP - mercator(lat)) * SCALE };
}

/** A w x h window centred on the point, pushed back inside the map (left and top edges first). */
export function viewAround(lat: number, lon: number, w: number, h: number): MapView {
  const p = project(lat, lon);
  const x = Math.min(Math.max(p.x - w / 2, 0), EUROPE_MAP_SIZE.width - w);
  const y = Math.min(Math.max(p.y - h / 2, 0), EUROPE_MAP_SIZE.height - h);
  return { x, y, w, h };
}

/** The coast's width in map units: 0.55 points on screen up to 1.5 points per unit, then no wider. */
export function coastWidth(scale: number): number {
  return 0.55 / Math.max(scale / 1.5, 1);
}

const TARGET = 44;

// The land is the heavy part of the drawing: it redraws only when the coast width changes.
const Land = memo(function Land({ strokeWidth }: { strokeWidth: number }) {
  return (
    <Path
      d={EUROPE_LAND_PATH}
      fill={colors.sand}
      fillRule="evenodd"
      stroke={colors.textPrimary}
      strokeOpacity={0.4}
      strokeLinejoin="round"
      strokeWidth={strokeWidth}
    />
  );
});

export type EuropeMapProps = {
  width: number;
  height: number;
  view?: MapView;
  pins?: readonly MapPin[];
  onPin?: (id: string) => void;
};

const NO_PINS: readonly MapPin[] = [];

export function EuropeMap({ width, height, view = WHOLE_MAP, pins = NO_PINS, onPin }: EuropeMapProps) {
  const s = width / view.w;
  // The keyboard enters the pins on the selected one and steps round them in list order.
  const entry = Math.max(
    pins.findIndex((pin) => pin.selected),
    0,
  );
  const stepFrom = (from: number, by: 1 | -1): string | null => {
    const pin = pins[(from + by + pins.length) % pins.length];
    if (!pin || !onPin) return null;
    onPin(pin.id);
    return pin.id;
  };
  return (
    <View style={{ width, height, overflow: 'hidden' }}>
      <Svg
        width={width}
        height={height}
        viewBox={`${view.x} ${view.y} ${view.w} ${view.h}`}
        preserveAspectRatio="xMidYMid slice"
        {...{ 'aria-hidden': true }}
      >
        <Rect x={0} y={0} width={EUROPE_MAP_SIZE.width} height={EUROPE_MAP_SIZE.height} fill={colors.waterLight} />
        <Land strokeWidth={coastWidth(s)} />
        {pins.map((pin) => {
          const p = project(pin.lat, pin.lon);
          return (
            <Circle
              key={pin.id}
              testID={`map-pin-${pin.id}`}
              cx={p.x}
              cy={p.y}
              r={(pin.selected ? 7 : 5) / s}
              fill={pin.selected ? colors.accentCyan : colors.textPrimary}
              stroke={colors.bgCard}
              strokeWidth={2 / s}
            />
          );
        })}
      </Svg>
      {onPin
        ? pins.map((pin, i) => {
            const p = project(pin.lat, pin.lon);
            return (
              <Pressable
                key={pin.id}
                {...pinFocusProps(i === entry, (by) => stepFrom(i, by))}
                testID={`map-target-${pin.id}`}
                accessibilityRole="button"
                accessibilityLabel={pin.label}
                accessibilityState={{ selected: pin.selected }}
                {...{ 'aria-current': pin.selected ? true : undefined }}
                onPress={() => onPin(pin.id)}
                style={[styles.target, { left: (p.x - view.x) * s - TARGET / 2, top: (p.y - view.y) * s - TARGET / 2 }]}
              />
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  target: { position: 'absolute', width: TARGET, height: TARGET },
});
