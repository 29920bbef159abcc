import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppFontContext, DarkSurface } from '@/ui/theme';

import { Text, type TextVariant } from './Text';

function drawn(props: {
  variant?: TextVariant;
  style?: StyleProp<TextStyle>;
  fontsReady?: boolean; wrap?: (n: ReactNode) => ReactNode }) {
  const { variant, style, fontsReady = false, wrap = (n) => n } = props;
  render(
    <AppFontContext.Provider value={fontsReady}>
      {wrap(
        <Text variant={variant} style={style}>
          Hoist the mainsail
        </Text>,
      )}
    </AppFontContext.Provider>,
  );
  return StyleSheet.flatten(screen.getByText('Hoist the mainsail').props.style) as TextStyle;
}

describe('Text variants and the app font', () => {
  // variant, platform weight before the fonts load, family once they have
  it.each<[TextVariant, TextStyle['fontWeight'], string]>([
    ['title', '700', 'SourceSans3Bold'],
    ['subtitle', '600', 'SourceSans3Semibold'],
    ['body', '400', 'SourceSans3Regular'],
    ['caption', undefined, 'SourceSans3Regular'],
    ['muted', undefined, 'SourceSans3Regular'],
    ['accent', '600', 'SourceSans3Semibold'],
    ['eyebrow', '700', 'SourceSans3Bold'],
  ])('%s keeps the platform font at weight %p until the fonts are ready, then %s', (variant, weight, family) => {
    const before = drawn({ variant });
    expect(before.fontFamily).toBeUndefined();
    expect(before.fontWeight).toBe(weight);

    screen.unmount();
    const after = drawn({ variant, fontsReady: true });
    expect(after.fontFamily).toBe(family);
    expect(after.fontWeight).toBe('normal');
  });

  it('draws body by default', () => {
    expect(drawn({})).toMatchObject({ fontSize: 16, lineHeight: 24, color: '#123247' });
  });

  it.each<[string, TextStyle, string]>([
    ['800', { fontWeight: '800' }, 'SourceSans3Bold'],
    ['500', { fontWeight: '500' }, 'SourceSans3Semibold'],
    ['numeric 300', { fontWeight: 300 }, 'SourceSans3Regular'],
  ])('a caller weight of %s on body picks the family by that weight', (_label, style, family) => {
    expect(drawn({ style, fontsReady: true })).toMatchObject({ fontFamily: family, fontWeight: 'normal' });
  });

  it('leaves a caller-named family and its weight alone', () => {
    const style = drawn({ variant: 'title', style: { fontFamily: 'monospace' }, fontsReady: true });
    expect(style).toMatchObject({ fontFamily: 'monospace', fontWeight: '700' });
  });

  it('sets eyebrow text in upper case', () => {
    expect(drawn({ variant: 'eyebrow' }).textTransform).toBe('uppercase');
  });

  it.each<[TextVariant, string, string]>([
    ['body', '#123247', '#e8f4f8'],
    ['caption', '#526675', '#8ba7b8'],
    ['muted', '#52636f', '#7593a6'],
    ['accent', '#006ea6', '#00d4ff'],
    ['eyebrow', '#006d70', '#5fd4c4'],
  ])('%s is %s on the light surface and %s on the dark one', (variant, light, dark) => {
    expect(drawn({ variant }).color).toBe(light);
    screen.unmount();
    expect(drawn({ variant, wrap: (n) => <DarkSurface>{n}</DarkSurface> }).color).toBe(dark);
  });

  it('lets the caller colour win over the variant', () => {
    expect(drawn({ variant: 'caption', style: { color: '#b3261e' } }).color).toBe('#b3261e');
  });

  it('hands platform properties through', () => {
    render(
      <Text numberOfLines={2} accessibilityLabel="Wind strength">
        Force 4
      </Text>,
    );
    const el = screen.getByText('Force 4');
    expect(el.props.numberOfLines).toBe(2);
    expect(el).toHaveProp('accessibilityLabel', 'Wind strength');
  });
});

describe('line height fitted to a caller size', () => {
  it.each<[TextVariant, TextStyle, number | undefined]>([
    ['body', { fontSize: 28 }, 34],
    ['body', { fontSize: 18 }, 24],
    ['caption', { fontSize: 16 }, 20],
    ['title', { fontSize: 30 }, 36],
    ['title', { fontSize: 20 }, 34],
    ['eyebrow', { fontSize: 16 }, 20],
    // A caller's own line height always stands, tight or not.
    ['body', { fontSize: 28, lineHeight: 28 }, 28],
    ['body', { fontSize: 0 }, 24],
    // Variants without a line height are never fitted.
    ['muted', { fontSize: 30 }, undefined],
    ['accent', { fontSize: 30 }, undefined],
  ])('%s with %p gets line height %p', (variant, style, lineHeight) => {
    expect(drawn({ variant, style }).lineHeight).toBe(lineHeight);
  });

  it('reads the size from a caller style given as a list', () => {
    expect(drawn({ style: [{ fontSize: 20 }, { fontSize: 30 }] }).lineHeight).toBe(36);
  });
});
