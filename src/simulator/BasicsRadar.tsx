// The basics trainer's square scene: a dark sea from above with the compass ring, the wind from
// the top, the no-go wedge, the point-of-sail sectors, and the yacht at the centre turned to the
// heading with its sails, wake and the arc from the wind to the bow. Only the yacht group turns.
import Svg, { Circle, Defs, Ellipse, G, Line, LinearGradient, Path, RadialGradient, Rect, Stop, Text as SvgText } from '@/ui/svgShapes';

import { useAppFontsReady } from '@/ui/theme';

import type { Tack } from './basicsRules';
import { alphaOf, BASICS_RADAR as C, radarFixedGeometry, radarPose } from './radarGeometry';

/**
 * The caller hands over values that already agree with each other: nothing here checks the heading
 * against the angle or the tack. A heading of 270, for example, belongs with an angle of 90 and
 * the starboard tack. A mismatched set would still draw, with the yacht turned one way and its
 * sails or arc set for another.
 */
export type BasicsRadarProps = {
  /**
   * Side of the square. The viewBox has the same side, so one drawing unit is one layout unit, and
   * fixed stroke widths such as 2.5 keep their thickness at any size.
   */
  size: number;
  /** Degrees, 0 up to 360; 0 points at the wind. */
  heading: number;
  /** Angle to the wind, 0..180. */
  twa: number;
  /**
   * Decides through the pose which side the sails and boom go to.
   */
  tack: Tack;
  /** Boom angle in degrees. */
  sailDeg: number;
  /** Speed potential 0..1. */
  speed: number;
  /**
   * Paints just the arc and the angle text beside it, so both change together with the point of
   * sail.
   */
  courseColor: string;
  /**
   * Drawn as given, so the caller passes it already translated.
   */
  windLabel: string;
};

/**
 * The palette keeps some colours as bare channels; opacity is then set through the separate
 * opacity props, which lets one colour serve several strengths.
 */
const rgb = (channels: string) => `rgb(${channels})`;

/**
 * Splits the scene into what depends on the size alone and what depends on the yacht's position,
 * then paints both in one SVG. The component keeps no state of its own besides the font check, so
 * the same props give the same picture.
 */
export function BasicsRadar({ size, heading, twa, tack, sailDeg, speed, courseColor, windLabel }: BasicsRadarProps) {
  // Takes nothing but the size, so water, ring, wedge, sectors and hull stay the same while the
  // yacht turns.
  const fixed = radarFixedGeometry(size);
  // The parts that change with steering. The sail gradients below read `sails` even while luffing,
  // so the pose has to carry it in both cases. `wake` may be missing and `arc.d` may be empty, and
  // each is then left out, but `arc.label` is used on every render.
  const { luffing, sails, wake, arc } = radarPose({ size, heading, twa, tack, sailDeg, speed });
  // Each group is moved by this amount, so the paths inside are laid out around (0, 0), with
  // negative y toward the wind.
  const c = fixed.centre;
  const { wind } = fixed;
  // The hull gradient runs from -hb to hb, dark at both sides and light along the middle. It uses
  // the yacht group's own coordinates, so the shading turns with the hull.
  const hb = fixed.halfBeam;
  // One opacity shared by all the sectors, worked out once before the loop over them.
  const sectorOpacity = alphaOf(C.sectorAlphaHex);
  // The scene's labels are bold; the app face once loaded, else the platform's own.
  const font = useAppFontsReady() ? { fontFamily: 'SourceSans3Bold' } : { fontWeight: 'bold' as const };

  // SVG paints in document order: sea and waves, then the fixed compass, then the yacht over it,
  // then the arc and angle on top. The yacht group is moved to the centre first and rotated inside
  // that, so it spins around its own origin. The arc stays outside the group, otherwise it would
  // turn with the heading too. Sails grow more opaque with speed: the jib's first stop goes from
  // 0.5 at speed 0 to 0.8 at speed 1. Text y is a baseline, so the cardinals are lowered by 0.35
  // of their font size to look centred.
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Defs>
        <RadialGradient id="basics-sea" cx={c} cy={c} r={0.7 * size} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={C.waterCentre} />
          <Stop offset="1" stopColor={C.waterEdge} />
        </RadialGradient>
        <LinearGradient id="basics-wind" x1={wind.tail.x} y1={wind.tail.y} x2={wind.tip.x} y2={wind.tip.y} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={rgb(C.windRgb)} stopOpacity={0.7} />
          <Stop offset="1" stopColor={rgb(C.windRgb)} stopOpacity={0.3} />
        </LinearGradient>
        <LinearGradient id="basics-hull" x1={-hb} y1={0} x2={hb} y2={0} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={C.hullDark} />
          <Stop offset="0.5" stopColor={C.hullLight} />
          <Stop offset="1" stopColor={C.hullDark} />
        </LinearGradient>
        <LinearGradient
          id="basics-jib"
          x1={0}
          y1={sails.jibTackY}
          x2={sails.jibControl.x}
          y2={sails.jibControl.y}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={rgb(C.sailLightRgb)} stopOpacity={0.5 + 0.3 * speed} />
          <Stop offset="1" stopColor={rgb(C.sailDarkRgb)} stopOpacity={0.3 + 0.3 * speed} />
        </LinearGradient>
        <LinearGradient
          id="basics-main"
          x1={0}
          y1={sails.mastY}
          x2={sails.mainGradientEnd.x}
          y2={sails.mainGradientEnd.y}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={rgb(C.sailLightRgb)} stopOpacity={0.55 + 0.3 * speed} />
          <Stop offset="1" stopColor={rgb(C.sailDarkRgb)} stopOpacity={0.35 + 0.2 * speed} />
        </LinearGradient>
      </Defs>

      <Rect x={0} y={0} width={size} height={size} fill="url(#basics-sea)" />
      {fixed.waves.map((d, i) => (
        <Path key={i} d={d} stroke={C.waveLine} strokeWidth={1} fill="none" />
      ))}

      <G transform={`translate(${c} ${c})`}>
        <Path testID="basics-no-go" d={fixed.noGo} fill={C.noGoFill} />
        <Path d={fixed.noGoEdges} stroke={C.noGoEdge} strokeWidth={1} strokeDasharray="6,6" fill="none" />
        {fixed.sectors.map((s) => (
          <Path key={s.key} d={s.d} fill={s.color} fillOpacity={sectorOpacity} />
        ))}
        <Circle cx={0} cy={0} r={fixed.ringRadius} stroke={C.ring} strokeWidth={1} fill="none" />
        <Path d={fixed.minorTicks} stroke={C.tickMinor} strokeWidth={0.5} fill="none" />
        <Path d={fixed.majorTicks} stroke={C.tickMajor} strokeWidth={1.5} fill="none" />
        {fixed.cardinals.map((p) => (
          <SvgText
            key={p.letter}
            x={p.x}
            y={p.y + 0.35 * fixed.cardinalFont}
            fill={C.cardinal}
            fontSize={fixed.cardinalFont}
            {...font}
            textAnchor="middle"
          >
            {p.letter}
          </SvgText>
        ))}
        <Line x1={wind.tail.x} y1={wind.tail.y} x2={wind.tip.x} y2={wind.tip.y} stroke="url(#basics-wind)" strokeWidth={2.5} />
        <Path d={wind.head} fill={rgb(C.windRgb)} fillOpacity={0.8} />
        <SvgText
          x={wind.label.x}
          y={wind.label.y}
          fill={rgb(C.windRgb)}
          fillOpacity={0.6}
          fontSize={wind.labelFont}
          {...font}
          textAnchor="middle"
        >
          {windLabel}
        </SvgText>
      </G>

      <G testID="basics-boat" transform={`translate(${c} ${c}) rotate(${heading})`}>
        {wake ? <Path testID="basics-wake" d={wake.d} stroke={rgb(C.wakeRgb)} strokeOpacity={wake.opacity} strokeWidth={1} fill="none" /> : null}
        <Path d={fixed.hullShadow} fill={C.hullShadow} />
        <Path d={fixed.hull} fill="url(#basics-hull)" stroke={C.hullOutline} strokeWidth={1.2} />
        <Path d={fixed.deck} fill={C.deck} />
        <Ellipse cx={0} cy={fixed.cockpit.cy} rx={fixed.cockpit.rx} ry={fixed.cockpit.ry} fill={C.cockpit} stroke={C.cockpitEdge} strokeWidth={0.5} />
        {luffing ? (
          <G testID="basics-sails-luffing">
            <Path d={fixed.luffing.jib} stroke={C.sailLuffing} strokeWidth={0.8} fill="none" />
            <Path d={fixed.luffing.main} stroke={C.sailLuffing} strokeWidth={0.8} fill="none" />
            <Path d={fixed.luffing.boom} stroke={C.spar} strokeWidth={2.5} fill="none" />
          </G>
        ) : (
          <G testID="basics-sails">
            <Path d={sails.jib} fill="url(#basics-jib)" stroke={C.sailEdge} strokeWidth={0.8} />
            <Path d={sails.main} fill="url(#basics-main)" stroke={C.sailEdge} strokeWidth={0.8} />
            <Path d={sails.battens} stroke={C.batten} strokeWidth={0.5} fill="none" />
            <Path testID="basics-boom" d={sails.boom} stroke={C.spar} strokeWidth={2.5} fill="none" />
          </G>
        )}
        <Circle cx={0} cy={fixed.mastY} r={0.005 * size} fill={C.spar} />
        <Path d={fixed.forestay} stroke={C.forestay} strokeWidth={0.7} fill="none" />
        <Path d={fixed.backstay} stroke={C.backstay} strokeWidth={0.5} fill="none" />
        <Circle cx={0} cy={fixed.bowDotY} r={3} fill={C.bow} fillOpacity={0.6} />
        <Path d={fixed.headingLine} stroke={C.headingLine} strokeWidth={1} strokeDasharray="4,8" fill="none" />
      </G>

      <G transform={`translate(${c} ${c})`}>
        {arc.d ? <Path testID="basics-arc" d={arc.d} stroke={courseColor} strokeOpacity={alphaOf(C.arcAlphaHex)} strokeWidth={2} fill="none" /> : null}
        <SvgText x={arc.label.x} y={arc.label.y} fill={courseColor} fontSize={arc.font} textAnchor="middle" {...font}>
          {`${Math.round(twa)}°`}
        </SvgText>
      </G>
    </Svg>
  );
}
