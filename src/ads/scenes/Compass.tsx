// The weather scene's wind compass: a dial with 24 ticks and four letters, and an arrow whose dot
// lies on the side the wind comes from and whose head points where it blows. A picture only: the
// text beside it carries the wind for accessibility services.
import Svg, { Circle, G, Line, Polygon, Text as SvgText } from '@/ui/svgShapes';

import { colors, sourceSansFamily, useAppFontsReady } from '@/ui/theme';

/** The point at compass angle `deg` (0 up, clockwise) and radius `r` about the dial's centre. */
const at = (deg: number, r: number) => {
  const a = (deg * Math.PI) / 180;
  return { x: 64 + r * Math.sin(a), y: 64 - r * Math.cos(a) };
};

const TICKS = Array.from({ length: 24 }, (_, i) => i * 15);

export function arrowTurn(fromDeg: number): number {
  return fromDeg + 180;
}

export function Compass({ fromDeg, letters, size = 128 }: { fromDeg: number | null; letters: readonly string[]; size?: number }) {
  // The weight lives in the face once the app's font is in; until then the system face is emboldened.
  const face = useAppFontsReady() ? { fontFamily: sourceSansFamily('600') } : { fontWeight: '600' as const };
  return (
    <Svg width={size} height={size} viewBox="0 0 128 128" {...{ 'aria-hidden': true }}>
      <Circle cx={64} cy={64} r={60} fill={colors.waterLight} />
      <Circle cx={64} cy={64} r={44} fill={colors.bgCard} stroke={colors.borderCyanSoft} strokeWidth={1} />
      {TICKS.map((deg) => {
        const main = deg % 90 === 0;
        const from = at(deg, main ? 46 : 50);
        const to = at(deg, 56);
        return (
          <Line
            key={deg}
            x1={from.x}
            y1={from.y}
            x2={to.x}
            y2={to.y}
            stroke={colors.textPrimary}
            strokeOpacity={main ? 0.5 : 0.22}
            strokeWidth={main ? 1.5 : 1}
          />
        );
      })}
      {letters.slice(0, 4).map((letter, i) => {
        const p = at(i * 90, 35);
        return (
          <SvgText key={i} x={p.x} y={p.y + 4} fontSize={11} {...face} fill={colors.textSecondary} textAnchor="middle">
            {letter}
          </SvgText>
        );
      })}
      {fromDeg === null || !Number.isFinite(fromDeg) ? null : (
        <G testID="compass-arrow" transform={`rotate(${arrowTurn(fromDeg)} 64 64)`}>
          <Line x1={64} y1={90} x2={64} y2={46} stroke={colors.windColor} strokeWidth={3} strokeLinecap="round" />
          <Polygon points="64,34 56,50 72,50" fill={colors.windColor} />
          <Circle cx={64} cy={90} r={3.5} fill={colors.windColor} />
        </G>
      )}
    </Svg>
  );
}
