/*
 * Draws each badge and compares its circles and paths as plain property lists, so an extra,
 * missing or reordered shape fails as surely as a wrong colour.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { LessonState } from './LessonState';
import type { LessonBadge } from './outline';

type Shape = Record<string, unknown>;

function shapes(): { circles: Shape[]; paths: Shape[] } {
  const pick = (props: Shape, keys: string[]) => Object.fromEntries(keys.filter((k) => props[k] !== undefined).map((k) => [k, props[k]]));
  return {
    circles: screen.UNSAFE_queryAllByType(Circle).map((c) => pick(c.props, ['r', 'fill', 'stroke', 'strokeWidth'])),
    paths: screen.UNSAFE_queryAllByType(Path).map((p) => pick(p.props, ['d', 'fill', 'stroke', 'strokeWidth'])),
  };
}

describe('LessonState', () => {
  // The rings reach as far as the filled discs: radius 13 plus half of the stroke of 2 gives 14.
  it.each<[LessonBadge, Shape[], Shape[]]>([
    ['todo', [{ r: 13, fill: 'none', stroke: colors.sandStrong, strokeWidth: 2 }], []],
    [
      'viewed',
      [
        { r: 13, fill: 'none', stroke: colors.textMuted, strokeWidth: 2 },
        { r: 4, fill: colors.textMuted },
      ],
      [],
    ],
    [
      'done',
      [{ r: 14, fill: colors.accentTeal }],
      [{ d: 'M9.5 15.5L13.2 19.2L20.5 11.2', fill: 'none', stroke: '#ffffff', strokeWidth: 2.2 }],
    ],
    ['next', [{ r: 14, fill: colors.accentCyan }], [{ d: 'M12.5 10.2L12.5 19.8L19.9 15Z', fill: '#ffffff' }]],
  ])('draws %s', (state, circles, paths) => {
    render(<LessonState state={state} />);
    expect(shapes()).toEqual({ circles, paths });
    expect(screen.getByTestId(`lesson-state-${state}`, { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
  });
});
