// Spacing, corner radii, animation durations, shadow and glow presets and the water
// gradient. Sizes are layout units, durations milliseconds.

export const spacing = Object.freeze({ xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 });

/** The widest a screen's column of text and pictures grows on a wide window, so lines stay readable. */
export const READABLE_WIDTH = 820;

// A pill radius of 999 rounds the ends of any shape shorter than 1998.
export const radii = Object.freeze({
  sm: 6,
  md: 8,
  lg: 12,
  control: 14,
  card: 20,
  photo: 24,
  sheet: 28,
  pill: 999,
});

/** `pulse` is one half of a pulsing loop: fade out, then back over the same time. */
export const motion = Object.freeze({ fast: 150, base: 250, pulse: 1000 });

/** A shadow or glow, spreadable into a view style. Glows carry no Android elevation. */
export type ShadowPreset = {
  readonly shadowColor: string;
  readonly shadowOpacity: number;
  readonly shadowRadius: number;
  readonly shadowOffset: { readonly width: number; readonly height: number };
  readonly elevation?: number;
};

function preset(
  shadowColor: string,
  shadowOpacity: number,
  shadowRadius: number,
  x: number,
  y: number,
  elevation?: number,
): ShadowPreset {
  const base = { shadowColor, shadowOpacity, shadowRadius, shadowOffset: Object.freeze({ width: x, height: y }) };
  return Object.freeze(elevation === undefined ? base : { ...base, elevation });
}

// Sheets cast their shadow upwards, hence the negative y offsets.
export const shadow = Object.freeze({
  card: preset('#123247', 0.07, 14, 0, 4, 2),
  lift: preset('#123247', 0.12, 20, 0, 8, 6),
  sheet: preset('#123247', 0.14, 24, 0, -6, 12),
});

export const darkShadow = Object.freeze({
  card: preset('#000', 0.35, 8, 0, 2, 2),
  lift: preset('#000', 0.45, 12, 0, 6, 6),
  sheet: preset('#000', 0.55, 24, 0, -8, 12),
});

// On the light surface the three glows are one plain soft shadow under three names.
const lightGlow = preset('#123247', 0.08, 12, 0, 4);
export const glow = Object.freeze({ primary: lightGlow, success: lightGlow, warning: lightGlow });

// Dark glows are coloured halos, centred on the element.
export const darkGlow = Object.freeze({
  primary: preset('#00d4ff', 0.18, 14, 0, 0),
  success: preset('#44ff88', 0.16, 14, 0, 0),
  warning: preset('#ffaa00', 0.16, 14, 0, 0),
});

export const oceanGradient: readonly [string, string, string] = Object.freeze(['#0a1628', '#071a30', '#0d2847'] as const);
