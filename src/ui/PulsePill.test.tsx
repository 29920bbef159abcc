import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { PulsePill } from './PulsePill';

describe('PulsePill', () => {
  it.each([
    ['the label and the live words', undefined, 'Coming soon, live indicator'],
    ['the given label alone', 'Regatta in progress', 'Regatta in progress'],
  ])('is one text element announced with %s', (_label, accessibilityLabel, name) => {
    render(<PulsePill label="Coming soon" accessibilityLabel={accessibilityLabel} />);
    const pill = screen.getByRole('text', { name });
    expect(pill.props.accessible).toBe(true);
    // the dot is hidden; the label text sits inside the one element
    expect(pill.props.accessibilityLabel).toBe(name);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with staticDot %p starts %p pulse loops', (staticDot, loops) => {
    const loop = jest.spyOn(Animated, 'loop');
    render(<PulsePill label="Live" staticDot={staticDot} />);
    expect(loop).toHaveBeenCalledTimes(loops);
    loop.mockRestore();
  });

  it('stops the pulse when the dot turns static', () => {
    const stop = jest.fn();
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    render(<PulsePill label="Live" />);
    screen.rerender(<PulsePill label="Live" staticDot />);
    expect(stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
  });
});
