// The theme: palettes, scales, presets, header options, surfaces and the app font.
export { colors, darkColors, lightColors, type ColorToken, type ColorTokens } from './colors';
export {
  AppFontContext,
  SOURCE_SANS_FONTS,
  sourceSansFamily,
  startLoadingAppFonts,
  useAppFontsReady,
  useLoadAppFonts,
  type AppFontStatus,
  type FontWeight,
  type SourceSansFamily,
} from './fonts';
export { appStackOptions, darkStackOptions } from './stackOptions';
export {
  AppSurface,
  appSurface,
  bySurface,
  DarkSurface,
  useSurface,
  useSurfaceColors,
  type Surface,
} from './surface';
export {
  darkGlow,
  darkShadow,
  glow,
  motion,
  oceanGradient,
  radii,
  READABLE_WIDTH,
  shadow,
  spacing,
  type ShadowPreset,
} from './tokens';
