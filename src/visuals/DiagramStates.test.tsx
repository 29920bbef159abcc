import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DarkSurface } from '@/ui/theme';

import { DiagramStates, keyRowLook, shownState, type DiagramStatesProps } from './DiagramStates';

const STATES = [
  { label: 'Close-hauled', note: 'Sheets in hard.', description: 'Boat close-hauled' },
  { label: 'Reaching', note: 'Ease the sheets.', description: 'Boat on a reach' },
  { label: 'Running', note: 'Sails right out.', description: 'Boat running' },
];
const LEGEND = ['Wind', 'Sail', 'Course', 'Tell-tale'];
const MARKUP = (i: number) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="${i + 1}"/></svg>`;

function show(props: Partial<DiagramStatesProps> = {}) {
  const svg = jest.fn(MARKUP);
  const onSelect = jest.fn();
  render(
    <DiagramStates
      svg={svg}
      aspectRatio={900 / 560}
      states={STATES}
      stateGroup="How it works"
      selected={1}
      onSelect={onSelect}
      legend={LEGEND}
      limit="The drawing leaves out the current."
      labels={{ legend: 'Key', limit: 'Limits' }}
      {...props}
    />,
  );
  return { svg, onSelect };
}

const selectedOf = (index: number) => screen.getByTestId(`diagram-state-${index}`).props.accessibilityState?.selected;
const discColour = (row: number) => {
  const disc = screen.getByTestId(`diagram-key-${row}`).children[0];
  return typeof disc === 'object' ? StyleSheet.flatten(disc?.props.style).borderColor : undefined;
};
const textWeight = (row: number) => StyleSheet.flatten(screen.getByText(LEGEND[row] ?? '').props.style).fontWeight;

describe('shownState', () => {
  it.each([
    [1, 2, 1],
    [2, 2, 0],
    [-1, 2, 0],
    [0.5, 2, 0],
    [Number.NaN, 2, 0],
  ])('selected %p of %p states shows state %p', (selected, count, shown) => {
    expect(shownState(selected, count)).toBe(shown);
  });
});

describe('keyRowLook', () => {
  it.each([
    [0, 1, false, 3, 'plain'],
    [1, 1, false, 3, 'plain'],
    [1, 1, true, 3, 'on'],
    [0, 1, true, 3, 'muted'],
    [3, 3, true, 3, 'muted'],
    [0, 5, true, 3, 'muted'],
  ] as const)('row %p with state %p selected, following %p, of %p states is %p', (row, selected, follows, count, look) => {
    expect(keyRowLook(row, selected, follows, count)).toBe(look);
  });
});

describe('DiagramStates', () => {
  it('shows the selected state: its chip, drawing, note and label', () => {
    const { svg } = show();
    expect([selectedOf(0), selectedOf(1), selectedOf(2)]).toEqual([false, true, false]);
    expect(svg).toHaveBeenCalledWith(1);
    expect(screen.getByText('Ease the sheets.')).toBeTruthy();
    expect(screen.getByTestId('diagram-image').props.accessibilityLabel).toBe('Boat on a reach');
    expect(StyleSheet.flatten(screen.getByTestId('diagram-image').props.style)).toMatchObject({ aspectRatio: 900 / 560 });
  });

  it('hands the drawing an index beyond the states as passed and falls back for the rest', () => {
    const { svg } = show({ selected: 5, legendFollowsState: true });
    expect(svg).toHaveBeenCalledWith(5);
    expect(svg).not.toHaveBeenCalledWith(0);
    expect(screen.getByText('Sheets in hard.')).toBeTruthy();
    expect(screen.getByTestId('diagram-image').props.accessibilityLabel).toBe('Boat close-hauled');
    expect([selectedOf(0), selectedOf(1), selectedOf(2)]).toEqual([false, false, false]);
    expect(LEGEND.map((_, row) => discColour(row))).toEqual(['#52636f', '#52636f', '#52636f', '#52636f']);
  });

  it('reports a press on the selected chip too', () => {
    const { onSelect } = show();
    fireEvent.press(screen.getByTestId('diagram-state-1'));
    fireEvent.press(screen.getByTestId('diagram-state-2'));
    expect(onSelect.mock.calls).toEqual([[1], [2]]);
  });

  it('lets the key follow the state, rows past the states always muted', () => {
    show({ selected: 2, legendFollowsState: true });
    expect(LEGEND.map((_, row) => discColour(row))).toEqual(['#52636f', '#52636f', '#006ea6', '#52636f']);
    expect(textWeight(2)).toBe('600');
    expect(textWeight(3)).toBe('400');
  });

  it('keeps every key row plain when the key does not follow the state', () => {
    show({ selected: 2 });
    expect(LEGEND.map((_, row) => discColour(row))).toEqual(['#006ea6', '#006ea6', '#006ea6', '#006ea6']);
    expect(screen.getByTestId('diagram-key-3')).toHaveTextContent('4Tell-tale');
  });

  it.each([[undefined], ['']])('shows no heading for the title %p', (title) => {
    show({ title });
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('shows the title as a heading', () => {
    show({ title: 'Wind position' });
    expect(screen.getByRole('header')).toHaveTextContent('Wind position');
  });

  it('keeps the key and limit headings with an empty key and limit', () => {
    show({ legend: [], limit: '' });
    expect(screen.getByText('Key')).toBeTruthy();
    expect(screen.getByText('Limits')).toBeTruthy();
    expect(screen.queryByTestId('diagram-key-0')).toBeNull();
  });

  it('follows a dark surface', () => {
    render(
      <DarkSurface>
        <DiagramStates svg={MARKUP} aspectRatio={1} states={STATES} stateGroup="g" selected={0} onSelect={jest.fn()} legend={LEGEND} limit="" labels={{ legend: 'Key', limit: 'Limits' }} />
      </DarkSurface>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('diagram-state-1').props.style)).toMatchObject({ backgroundColor: '#152540' });
    expect(discColour(0)).toBe('#00d4ff');
  });
});
