// The SVG library's shapes module, which the library ships without types of its own: the shapes
// its main module hands on (svgShapes.web.ts imports it).
declare module 'react-native-svg/lib/module/elements' {
  export { default, Circle, Defs, Ellipse, G, Line, LinearGradient, Path, Polygon, RadialGradient, Rect, Stop, Text } from 'react-native-svg';
}
