import { render } from '@testing-library/react-native';

import { DiagramStates, shownState } from './DiagramStates';

const STATES = [
  { label: 'Close-hauled', note: 'Sheets in hard.', description: 'Boat close-hauled' },
  { label: 'Reaching', note: 'Ease the sheets.', description: 'Boat on a reach' },
];

describe('DiagramStates', () => {
  it.each([
    [1, 2, 1],
    [2, 2, 0],
    [-1, 2, 0],
    [0.5, 2, 0],
    [Number.NaN, 2, 0],
  ])('selected %p of %p states shows state %p', (selected, count, shown) => {
    expect(shownState(selected, count)).toBe(shown);
  });

  it('draws the markup of the state it shows, falling back to the first', () => {
    const svg = jest.fn(() => '<svg viewBox="0 0 10 10"><rect width="10" height="10"/></svg>');
    render(
      <DiagramStates
        svg={svg}
        aspectRatio={1.6}
        states={STATES}
        stateGroup="Points of sail"
        selected={7}
        labels={{ legend: 'Key', limit: 'Limits' }}
      />,
    );
    expect(svg).toHaveBeenCalledWith(0);
  });
});
