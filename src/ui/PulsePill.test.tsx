import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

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

  it('sets its label at 12 in the accent colour, on the body line height', () => {
    render(<PulsePill label="Live" />);
    expect(StyleSheet.flatten(screen.getByText('Live').props.style)).toMatchObject({
      fontSize: 12,
      lineHeight: 24,
      fontWeight: '500',
      letterSpacing: 0.3,
      color: '#006ea6',
    });
  });

  it('pulses 1 → 0.4 → 1 over 1000 ms each way on the native driver', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<PulsePill label="Live" />);
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 0.4, duration: 1000, useNativeDriver: true }),
      expect.objectContaining({ toValue: 1, duration: 1000, useNativeDriver: true }),
    ]);
    timing.mockRestore();
  });

  it('stops the pulse when removed', () => {
    const stop = jest.fn();
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    render(<PulsePill label="Live" />);
    screen.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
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
