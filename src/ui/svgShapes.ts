// The SVG library's shapes, for the modules that draw shapes and read no SVG markup. In the
// browser (svgShapes.web.ts) they come from the library's shapes module alone, so a chunk without
// a markup reader (`SvgXml`) carries none of the library's XML and CSS readers; on the phone the
// library is one bundle anyway.
export { default, Circle, Defs, Ellipse, G, Line, LinearGradient, Path, Polygon, RadialGradient, Rect, Stop, Text } from 'react-native-svg';
