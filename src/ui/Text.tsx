// The app's one text element: a type variant in the colours of its surface, drawn in the app
// font once it has loaded, with lines never tighter than the caller's size needs.
import type { Ref } from 'react';
import { Text as RNText, StyleSheet, type StyleProp, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { bySurface, sourceSansFamily, useAppFontsReady, useSurface, type SourceSansFamily } from '@/ui/theme';

export type TextVariant = 'title' | 'subtitle' | 'body' | 'caption' | 'muted' | 'accent' | 'eyebrow';

/** `ref` reaches the platform's text element (to hand it the focus, say). */
export type TextProps = RNTextProps & { variant?: TextVariant; ref?: Ref<RNText> };

const variantStyles = bySurface((c) =>
  StyleSheet.create({
    title: { color: c.textPrimary, fontSize: 28, lineHeight: 34, fontWeight: '700', letterSpacing: -0.4 },
    subtitle: { color: c.textPrimary, fontSize: 18, lineHeight: 24, fontWeight: '600' },
    body: { color: c.textPrimary, fontSize: 16, lineHeight: 24, fontWeight: '400' },
    caption: { color: c.textSecondary, fontSize: 13, lineHeight: 18 },
    muted: { color: c.textMuted, fontSize: 13 },
    accent: { color: c.accentCyan, fontSize: 16, fontWeight: '600' },
    eyebrow: {
      color: c.eyebrow,
      fontSize: 12,
      lineHeight: 16,
      fontWeight: '700',
      letterSpacing: 1.3,
      textTransform: 'uppercase',
    },
  }),
);

// The weight lives in the family alone; a weight left on the style would make the platform
// embolden an already bold face.
// In the browser a text in a row would otherwise be as wide as its longest word and run past a
// narrow window; the phone's layout lets it shrink and wrap already, and so does this.
const shrinkable = StyleSheet.create({ text: { minWidth: 0 } }).text;

const fontStyles: Readonly<Record<SourceSansFamily, TextStyle>> = StyleSheet.create({
  SourceSans3Regular: { fontFamily: 'SourceSans3Regular', fontWeight: 'normal' },
  SourceSans3Semibold: { fontFamily: 'SourceSans3Semibold', fontWeight: 'normal' },
  SourceSans3Bold: { fontFamily: 'SourceSans3Bold', fontWeight: 'normal' },
});

/**
 * A raised line height for a caller who changed only the font size, or nothing. The fit is
 * 1.2 × the size, rounded up; a variant's taller line height is kept.
 */
export function fitLineHeight(
  callerStyle: StyleProp<TextStyle>,
  mergedStyle: TextStyle,
): { lineHeight: number } | undefined {
  const own = StyleSheet.flatten(callerStyle) ?? {};
  if (!own.fontSize || own.lineHeight != null) return undefined;
  const merged = mergedStyle.lineHeight;
  if (merged == null) return undefined;
  const fit = Math.ceil(own.fontSize * 1.2);
  return merged < fit ? { lineHeight: fit } : undefined;
}

export function Text({ variant = 'body', style, ...rest }: TextProps) {
  const surface = useSurface();
  const fontsReady = useAppFontsReady();
  const base = variantStyles[surface][variant];
  const merged: TextStyle = StyleSheet.flatten([base, style]) ?? {};
  // A caller with a face of its own (monospaced digits, say) keeps it and its weight.
  const font = fontsReady && !merged.fontFamily ? fontStyles[sourceSansFamily(merged.fontWeight)] : undefined;
  const fitted = fitLineHeight(style, merged);
  return <RNText {...rest} style={[shrinkable, base, style, font, fitted]} />;
}
