// A named line icon in one colour at any size. The drawing scales with the box, so strokes
// stay 1.5 grid units wide: 1.5 × size / 24 on screen.
import { Text as RNText, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSurfaceColors } from '@/ui/theme';

import { glyphs, isIconName, type GlyphElement, type IconName } from './glyphs';
import { LineArt, LineCircle, LinePath, LineRect } from './lineArt';

export type IconProps = {
  // Names arrive from data as plain strings too; an unknown one draws a question mark.
  name: IconName | (string & {});
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

const STROKE_WIDTH = 1.5;
const DASH = [1.5, 1.5];

const styles = StyleSheet.create({ fallback: { alignItems: 'center', justifyContent: 'center' } });

function renderElement(el: GlyphElement, color: string, key: number) {
  const stroke = {
    stroke: color,
    strokeWidth: STROKE_WIDTH,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  switch (el.kind) {
    case 'path':
      return (
        <LinePath key={key} d={el.d} {...stroke} opacity={el.opacity} strokeDasharray={el.dashed ? DASH : undefined} />
      );
    case 'circle':
      return <LineCircle key={key} cx={el.cx} cy={el.cy} r={el.r} {...stroke} opacity={el.opacity} />;
    case 'rect':
      return <LineRect key={key} x={el.x} y={el.y} width={el.width} height={el.height} rx={el.rx} {...stroke} />;
    case 'dot':
      return <LineCircle key={key} cx={el.cx} cy={el.cy} r={el.r} fill={color} stroke="none" opacity={el.opacity} />;
    case 'fill':
      return <LinePath key={key} d={el.d} fill={color} stroke="none" opacity={el.opacity} />;
  }
}

export function Icon({ name, size = 24, color, style }: IconProps) {
  const palette = useSurfaceColors();
  const tone = color ?? palette.textPrimary;
  const box = { width: size, height: size };
  if (!isIconName(name)) {
    // Plain platform text: neither a type variant nor the app font belongs on a stand-in mark.
    // Four fifths rather than × 0.8 keeps the size exact (24 gives 19.2, not 19.200000000000003).
    return (
      <View style={[box, styles.fallback, style]}>
        <RNText style={{ fontSize: (size * 4) / 5, lineHeight: size, color: tone }}>?</RNText>
      </View>
    );
  }
  return (
    <View style={[box, style]}>
      <LineArt width={size} height={size} viewBox="0 0 24 24">
        {glyphs[name].map((el, i) => renderElement(el, tone, i))}
      </LineArt>
    </View>
  );
}
