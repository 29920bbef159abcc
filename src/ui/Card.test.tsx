import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { pressIn, pressOut } from '@/test-utils/press';
import { DarkSurface, type Surface } from '@/ui/theme';

import { Card, type CardAccent } from './Card';

function on(surface: Surface, el: ReactElement) {
  return surface === 'dark' ? <DarkSurface>{el}</DarkSurface> : el;
}

function look(): ViewStyle {
  return StyleSheet.flatten(screen.getByLabelText('card').props.style) as ViewStyle;
}

describe('Card roles', () => {
  it('announces a pressable card as a button when no role is given', () => {
    render(<Card onPress={() => {}} accessibilityLabel="card" />);
    expect(screen.getByRole('button', { name: 'card' })).toBeTruthy();
  });

  it('keeps a given role on a pressable card', () => {
    render(<Card onPress={() => {}} accessibilityRole="link" accessibilityLabel="card" />);
    expect(screen.getByLabelText('card').props.accessibilityRole).toBe('link');
  });

  it('gives a card without a press handler no role of its own', () => {
    render(
      <Card accessibilityLabel="card" accessibilityState={{ selected: true }}>
        <Text>Reef early</Text>
      </Card>,
    );
    const el = screen.getByLabelText('card');
    expect(el.props.accessibilityRole).toBeUndefined();
    expect(el.props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('Card colours', () => {
  beforeEach(() => jest.useFakeTimers());

  // accent, surface, tint channels
  it.each<[CardAccent, Surface, string]>([
    ['cyan', 'light', '0, 110, 166'],
    ['success', 'light', '0, 109, 112'],
    ['warning', 'light', '138, 97, 0'],
    ['cyan', 'dark', '0, 212, 255'],
    ['success', 'dark', '68, 255, 136'],
    ['warning', 'dark', '255, 170, 0'],
  ])('%s on %s: 0.08 / 0.3 at rest, 0.14 / 0.5 while pressed', (accent, surface, rgb) => {
    render(on(surface, <Card onPress={() => {}} accent={accent} accessibilityLabel="card" />));
    const rest = { backgroundColor: `rgba(${rgb}, 0.08)`, borderWidth: 1, borderColor: `rgba(${rgb}, 0.3)` };
    expect(look()).toMatchObject(rest);

    pressIn(screen.getByLabelText('card'));
    expect(look()).toMatchObject({ backgroundColor: `rgba(${rgb}, 0.14)`, borderColor: `rgba(${rgb}, 0.5)` });

    pressOut(screen.getByLabelText('card'));
    expect(look()).toMatchObject(rest);
  });

  // surface, resting look, pressed look
  it.each<[Surface, ViewStyle, ViewStyle]>([
    [
      'light',
      { backgroundColor: '#ffffff', borderRadius: 20, padding: 16, shadowOpacity: 0.07, elevation: 2 },
      { backgroundColor: '#f3f0ea', borderColor: 'rgba(0, 110, 166, 0.28)' },
    ],
    [
      'dark',
      {
        backgroundColor: '#152540',
        borderRadius: 12,
        padding: 16,
        borderWidth: 1,
        borderColor: 'rgba(0, 212, 255, 0.10)',
        shadowOpacity: 0,
        elevation: 0,
      },
      { backgroundColor: '#1a2d4d', borderColor: 'rgba(0, 212, 255, 0.25)', borderWidth: 1 },
    ],
  ])('without an accent on %s', (surface, rest, pressed) => {
    render(on(surface, <Card onPress={() => {}} accessibilityLabel="card" />));
    expect(look()).toMatchObject(rest);
    pressIn(screen.getByLabelText('card'));
    expect(look()).toMatchObject(pressed);
  });

  it('has no border on the light surface unless the caller gives one', () => {
    render(<Card accessibilityLabel="card" />);
    expect(look().borderWidth).toBeUndefined();
  });

  it('lets the caller’s style override its own', () => {
    render(<Card accent="cyan" style={{ padding: 0, backgroundColor: 'red' }} accessibilityLabel="card" />);
    expect(look()).toMatchObject({ padding: 0, backgroundColor: 'red' });
  });
});
