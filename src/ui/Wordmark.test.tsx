import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { DarkSurface } from '@/ui/theme';

import { BRAND, Wordmark, type WordmarkSize } from './Wordmark';

describe('Wordmark', () => {
  it.each<[WordmarkSize | undefined, number, number]>([
    [undefined, 20, 28],
    ['xl', 28, 36],
    ['s', 16, 24],
  ])('size %p draws at %p with line height %p', (size, fontSize, lineHeight) => {
    render(<Wordmark size={size} />);
    expect(StyleSheet.flatten(screen.getByText(BRAND).props.style)).toMatchObject({ fontSize, lineHeight });
  });

  it('stays in the light text colour on a dark surface', () => {
    render(
      <DarkSurface>
        <Wordmark />
      </DarkSurface>,
    );
    expect((StyleSheet.flatten(screen.getByText('Brenmoor').props.style) as TextStyle).color).toBe('#123247');
  });
});
