// Plain drawing items (lines, paths, circles, rectangles, triangles, texts, gradients and groups)
// and the one component that draws a list of them with the vector-drawing library. The fixed
// diagrams build their scenes as such lists from their tables, so a scene can be checked as data.
import type { ComponentType, ReactNode } from 'react';
import { Circle, Defs, G, Line, LinearGradient, Path, Polygon, RadialGradient, Rect, Stop, Text as SvgText } from '@/ui/svgShapes';

import { colors, sourceSansFamily, useAppFontsReady, type ColorToken } from '@/ui/theme';

/** A token of the light palette, a fixed colour written out, or a gradient of the drawing. */
export type Ink = ColorToken | `#${string}` | `rgba(${string})` | `url(#${string})`;

/** The colour of an ink: the light palette's value for a token, whatever the surface. */
export function ink(c: Ink): string {
  return Object.prototype.hasOwnProperty.call(colors, c) ? colors[c as ColorToken] : c;
}

export type GradientStop = { readonly offset: number; readonly color: string; readonly opacity: number };

type Stroke = {
  readonly stroke?: string;
  readonly width?: number;
  /** Dash and gap lengths. */
  readonly dash?: readonly number[];
  readonly strokeOpacity?: number;
  readonly cap?: 'round';
  readonly join?: 'round';
};

export type DrawItem =
  | ({ readonly kind: 'line'; readonly x1: number; readonly y1: number; readonly x2: number; readonly y2: number; readonly opacity?: number } & Stroke)
  | ({ readonly kind: 'path'; readonly d: string; readonly fill?: string; readonly fillOpacity?: number; readonly opacity?: number } & Stroke)
  | ({
      readonly kind: 'circle';
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly fill?: string;
      readonly opacity?: number;
    } & Stroke)
  | {
      readonly kind: 'rect';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly rx?: number;
      readonly fill: string;
    }
  | { readonly kind: 'triangle'; readonly points: readonly (readonly [number, number])[]; readonly fill: string; readonly opacity?: number }
  | {
      readonly kind: 'text';
      readonly x: number;
      readonly y: number;
      readonly text: string;
      readonly size: number;
      readonly weight?: '500' | '700' | '800';
      readonly fill: string;
      readonly anchor: 'start' | 'middle' | 'end';
      readonly opacity?: number;
      /** Degrees about the text's own position. */
      readonly rotate?: number;
    }
  | {
      readonly kind: 'linearGradient';
      readonly id: string;
      readonly x1: number | string;
      readonly y1: number | string;
      readonly x2: number | string;
      readonly y2: number | string;
      /** Coordinates of the drawing rather than fractions of the painted element. */
      readonly userSpace?: boolean;
      readonly stops: readonly GradientStop[];
    }
  | {
      readonly kind: 'radialGradient';
      readonly id: string;
      readonly cx: string;
      readonly cy: string;
      readonly r: string;
      readonly fx?: string;
      readonly fy?: string;
      readonly stops: readonly GradientStop[];
    }
  | {
      readonly kind: 'group';
      readonly transform?: string;
      readonly opacity?: number;
      /** Drawn inside the caller's pulsing group. */
      readonly pulse?: boolean;
      readonly children: readonly DrawItem[];
    };

export type PulseGroup = ComponentType<{ children: ReactNode }>;

function dashOf(dash: readonly number[] | undefined): string | undefined {
  return dash ? dash.join(' ') : undefined;
}

function stops(list: readonly GradientStop[]) {
  return list.map((s, i) => <Stop key={i} offset={s.offset} stopColor={s.color} stopOpacity={s.opacity} />);
}

function drawOne(item: DrawItem, key: number, fonts: boolean, Pulse: PulseGroup | undefined): ReactNode {
  switch (item.kind) {
    case 'line':
      return (
        <Line
          key={key}
          x1={item.x1}
          y1={item.y1}
          x2={item.x2}
          y2={item.y2}
          stroke={item.stroke}
          strokeWidth={item.width}
          strokeDasharray={dashOf(item.dash)}
          strokeOpacity={item.strokeOpacity}
          strokeLinecap={item.cap}
          opacity={item.opacity}
        />
      );
    case 'path':
      return (
        <Path
          key={key}
          d={item.d}
          fill={item.fill ?? 'none'}
          fillOpacity={item.fillOpacity}
          stroke={item.stroke}
          strokeWidth={item.width}
          strokeDasharray={dashOf(item.dash)}
          strokeOpacity={item.strokeOpacity}
          strokeLinecap={item.cap}
          strokeLinejoin={item.join}
          opacity={item.opacity}
        />
      );
    case 'circle':
      return (
        <Circle
          key={key}
          cx={item.cx}
          cy={item.cy}
          r={item.r}
          fill={item.fill ?? 'none'}
          stroke={item.stroke}
          strokeWidth={item.width}
          strokeDasharray={dashOf(item.dash)}
          opacity={item.opacity}
        />
      );
    case 'rect':
      return <Rect key={key} x={item.x} y={item.y} width={item.width} height={item.height} rx={item.rx} fill={item.fill} />;
    case 'triangle':
      return <Polygon key={key} points={item.points.map((p) => p.join(',')).join(' ')} fill={item.fill} opacity={item.opacity} />;
    case 'text':
      return (
        <SvgText
          key={key}
          x={item.x}
          y={item.y}
          fill={item.fill}
          fontSize={item.size}
          textAnchor={item.anchor}
          opacity={item.opacity}
          transform={item.rotate ? `rotate(${item.rotate} ${item.x} ${item.y})` : undefined}
          {...(fonts ? { fontFamily: sourceSansFamily(item.weight ?? '400') } : { fontWeight: item.weight })}
        >
          {item.text}
        </SvgText>
      );
    case 'linearGradient':
      return (
        <Defs key={key}>
          <LinearGradient
            id={item.id}
            x1={item.x1}
            y1={item.y1}
            x2={item.x2}
            y2={item.y2}
            gradientUnits={item.userSpace ? 'userSpaceOnUse' : 'objectBoundingBox'}
          >
            {stops(item.stops)}
          </LinearGradient>
        </Defs>
      );
    case 'radialGradient':
      return (
        <Defs key={key}>
          <RadialGradient id={item.id} cx={item.cx} cy={item.cy} r={item.r} fx={item.fx} fy={item.fy}>
            {stops(item.stops)}
          </RadialGradient>
        </Defs>
      );
    case 'group': {
      const children = item.children.map((child, i) => drawOne(child, i, fonts, Pulse));
      if (item.pulse && Pulse) return <Pulse key={key}>{children}</Pulse>;
      return (
        <G key={key} transform={item.transform} opacity={item.opacity}>
          {children}
        </G>
      );
    }
  }
}

/**
 * Draws the items in order, later ones on top. Texts take the app's face once it has loaded
 * (its weight is in the face), else the platform's own face at the item's weight.
 */
export function DrawItems({ items, pulse }: { items: readonly DrawItem[]; pulse?: PulseGroup }) {
  const fonts = useAppFontsReady();
  return <>{items.map((item, i) => drawOne(item, i, fonts, pulse))}</>;
}

/** Every text of a list of items, groups included, in drawing order. */
export function textsOf(items: readonly DrawItem[]): string[] {
  return items.flatMap((item) => (item.kind === 'text' ? [item.text] : item.kind === 'group' ? textsOf(item.children) : []));
}
