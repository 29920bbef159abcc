// The two palettes of the app. Screens take `colors` (the light palette) for their static
// styles; only surface-aware kit components and a few dark scenes read `darkColors`.

/** The thirty named colours; both palettes hold them in this order. */
export type ColorTokens = {
  readonly bgPrimary: string;
  readonly bgSecondary: string;
  readonly bgCard: string;
  readonly bgCardHover: string;
  readonly accentCyan: string;
  readonly accentCyanDim: string;
  readonly accentTeal: string;
  readonly textPrimary: string;
  readonly textSecondary: string;
  readonly textMuted: string;
  readonly danger: string;
  readonly success: string;
  readonly warning: string;
  readonly windColor: string;
  readonly sailColor: string;
  readonly waterLight: string;
  readonly waterDark: string;
  readonly borderCyanFaint: string;
  readonly borderCyanSoft: string;
  readonly borderCyanStrong: string;
  readonly surfaceCyanFaint: string;
  readonly surfaceCyanSoft: string;
  readonly overtrim: string;
  readonly surfaceSuccess: string;
  readonly borderSuccess: string;
  readonly sand: string;
  readonly sandStrong: string;
  readonly eyebrow: string;
  readonly surfaceRaised: string;
  readonly onPhoto: string;
};

export type ColorToken = keyof ColorTokens;

// Some light values coincide (success, accentTeal and eyebrow; windColor and accentCyan;
// sailColor and textPrimary; bgCard and surfaceRaised). They stay separate tokens so that
// one can move without dragging the others along.
export const lightColors: ColorTokens = Object.freeze({
  bgPrimary: '#f7f5f0',
  bgSecondary: '#efebe3',
  bgCard: '#ffffff',
  bgCardHover: '#f3f0ea',
  accentCyan: '#006ea6',
  accentCyanDim: '#005a88',
  accentTeal: '#006d70',
  textPrimary: '#123247',
  textSecondary: '#526675',
  textMuted: '#52636f',
  danger: '#b3261e',
  success: '#006d70',
  warning: '#7a5500',
  windColor: '#006ea6',
  sailColor: '#123247',
  waterLight: '#cfe3ee',
  waterDark: '#a9c9dc',
  borderCyanFaint: 'rgba(18, 50, 71, 0.10)',
  borderCyanSoft: 'rgba(0, 110, 166, 0.28)',
  borderCyanStrong: 'rgba(0, 110, 166, 0.45)',
  surfaceCyanFaint: 'rgba(0, 110, 166, 0.07)',
  surfaceCyanSoft: 'rgba(0, 110, 166, 0.12)',
  overtrim: '#9a7400',
  surfaceSuccess: 'rgba(0, 109, 112, 0.10)',
  borderSuccess: 'rgba(0, 109, 112, 0.40)',
  sand: '#e9ddc7',
  sandStrong: '#dccbaa',
  eyebrow: '#006d70',
  surfaceRaised: '#ffffff',
  onPhoto: '#ffffff',
});

export const darkColors: ColorTokens = Object.freeze({
  bgPrimary: '#0a1628',
  bgSecondary: '#0f2035',
  bgCard: '#152540',
  bgCardHover: '#1a2d4d',
  accentCyan: '#00d4ff',
  accentCyanDim: '#0099cc',
  accentTeal: '#00ffcc',
  textPrimary: '#e8f4f8',
  textSecondary: '#8ba7b8',
  textMuted: '#7593a6',
  danger: '#ff4444',
  success: '#44ff88',
  warning: '#ffaa00',
  windColor: '#00e5ff',
  sailColor: '#ffffff',
  waterLight: '#0d2847',
  waterDark: '#061428',
  borderCyanFaint: 'rgba(0, 212, 255, 0.10)',
  borderCyanSoft: 'rgba(0, 212, 255, 0.25)',
  borderCyanStrong: 'rgba(0, 212, 255, 0.40)',
  surfaceCyanFaint: 'rgba(0, 212, 255, 0.10)',
  surfaceCyanSoft: 'rgba(0, 212, 255, 0.15)',
  overtrim: '#f5e26b',
  surfaceSuccess: 'rgba(68, 255, 136, 0.15)',
  borderSuccess: 'rgba(68, 255, 136, 0.40)',
  sand: '#1b3150',
  sandStrong: '#24406a',
  eyebrow: '#5fd4c4',
  surfaceRaised: '#13243d',
  onPhoto: '#ffffff',
});

/** The light palette under the name module-level styles use throughout the app. */
export const colors: ColorTokens = lightColors;
