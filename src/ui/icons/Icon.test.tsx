import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppFontContext, DarkSurface } from '@/ui/theme';

import { iconNames, isIconName } from './glyphs';
import { Icon } from './Icon';

// The names callers use, written out so that a glyph dropped or renamed in the table shows here.
const NAMES = [
  'cap', 'bolt', 'book', 'compass', 'sail', 'parts', 'onboard', 'glossary', 'polar', 'tactics',
  'simulator', 'multiplayer', 'leaderboard', 'gallery', 'gear', 'wind', 'sail-trim', 'tack', 'jibe',
  'vmg', 'flag', 'check', 'warning', 'info', 'menu',
];

function shapes() {
  return [
    ...screen.UNSAFE_queryAllByType(Path),
    ...screen.UNSAFE_queryAllByType(Circle),
    ...screen.UNSAFE_queryAllByType(Rect),
  ];
}

function boxStyle(): ViewStyle {
  return StyleSheet.flatten(screen.root.props.style) as ViewStyle;
}

describe('Icon glyphs', () => {
  it('holds exactly the app glyph names', () => {
    expect([...iconNames].sort()).toEqual([...NAMES].sort());
  });

  it.each(NAMES)('%s draws its shapes in a 24-grid drawing', (name) => {
    render(<Icon name={name} />);
    expect(screen.queryByText('?')).toBeNull();
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 24, height: 24, viewBox: '0 0 24 24' });
    expect(shapes().length).toBeGreaterThan(0);
    expect(boxStyle()).toMatchObject({ width: 24, height: 24 });
  });

  it('applies the caller style to the box after its size', () => {
    render(<Icon name="menu" style={{ width: 30, marginRight: 12 }} />);
    expect(boxStyle()).toMatchObject({ width: 30, height: 24, marginRight: 12 });
  });

  it('scales strokes with the size: 1.5 grid units at size 32 are 2 units on screen', () => {
    render(<Icon name="check" size={32} />);
    const svg = screen.UNSAFE_getByType(Svg);
    const [, , gridWidth] = String(svg.props.viewBox).split(' ').map(Number);
    const strokeWidths = new Set(shapes().map((el) => el.props.strokeWidth));
    expect(strokeWidths).toEqual(new Set([1.5]));
    expect((1.5 * svg.props.width) / (gridWidth ?? NaN)).toBe(2);
  });

  it('dashes only the short wind line of tack and jibe', () => {
    const dashedIn = (name: string) => {
      render(<Icon name={name} />);
      const dashed = shapes().filter((el) => el.props.strokeDasharray != null).map((el) => el.props.d);
      screen.unmount();
      return dashed;
    };
    expect(dashedIn('tack')).toEqual(['M12 5 L12 8']);
    expect(dashedIn('jibe')).toEqual(['M12 19 L12 16']);
    expect(dashedIn('wind')).toEqual([]);
  });

  it('fills a tinted area faintly and outlines the same path at full strength', () => {
    render(<Icon name="sail-trim" />);
    const paths = screen.UNSAFE_getAllByType(Path).map((el) => el.props);
    const fillAt = paths.findIndex((p) => p.fill !== 'none');
    expect(paths[fillAt]).toMatchObject({ stroke: 'none', opacity: 0.18 });
    expect(paths[fillAt + 1]).toMatchObject({ d: paths[fillAt]?.d, fill: 'none', strokeWidth: 1.5 });
    expect(paths[fillAt + 1]?.opacity).toBeUndefined();
  });
});

describe('Icon colour', () => {
  it.each<[string, (n: ReactNode) => ReactNode, string | undefined, string]>([
    ['the light surface by default', (n) => n, undefined, '#123247'],
    ['the dark surface by default', (n) => <DarkSurface>{n}</DarkSurface>, undefined, '#e8f4f8'],
    ['a caller colour on the dark surface', (n) => <DarkSurface>{n}</DarkSurface>, '#ff4444', '#ff4444'],
  ])('draws every shape in %s', (_label, wrap, color, expected) => {
    render(<>{wrap(<Icon name="compass" color={color} />)}</>);
    const tones = new Set(shapes().map((el) => (el.props.fill === 'none' ? el.props.stroke : el.props.fill)));
    expect(tones).toEqual(new Set([expected]));
  });
});

describe('Icon with a name outside the table', () => {
  it.each<[string, number | undefined, number, number]>([
    ['sailTrim', undefined, 24, 19.2],
    ['sail_trim', undefined, 24, 19.2],
    ['Sail-Trim', undefined, 24, 19.2],
    ['', undefined, 24, 19.2],
    // Names inherited by every object are not glyphs either.
    ['toString', undefined, 24, 19.2],
    ['constructor', 40, 40, 32],
  ])('%p (size %p) shows "?" in a %p box at font size %p', (name, size, box, fontSize) => {
    render(
      <AppFontContext.Provider value>
        <DarkSurface>
          <Icon name={name} size={size} />
        </DarkSurface>
      </AppFontContext.Provider>,
    );
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    expect(boxStyle()).toMatchObject({ width: box, height: box, alignItems: 'center', justifyContent: 'center' });
    const mark = StyleSheet.flatten(screen.getByText('?').props.style) as TextStyle;
    // Plain platform text: no app font even once the fonts have loaded.
    expect(mark).toEqual({ fontSize, lineHeight: box, color: '#e8f4f8' });
  });

  it('isIconName tells glyphs from other text', () => {
    expect(NAMES.every(isIconName)).toBe(true);
    expect(['sailTrim', 'hasOwnProperty', '__proto__'].some(isIconName)).toBe(false);
  });
});
