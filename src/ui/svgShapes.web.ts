// The SVG library's shapes module alone: the same classes its main module hands on, without the
// markup readers that module brings along (svgShapes.ts says why).
export { default, Circle, Defs, Ellipse, G, Line, LinearGradient, Path, Polygon, RadialGradient, Rect, Stop, Text } from 'react-native-svg/lib/module/elements';
