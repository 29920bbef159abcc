import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { pressIn } from '@/test-utils/press';
import { DarkSurface } from '@/ui/theme';

import { Button, type ButtonProps } from './Button';

function draw(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  render(
    <Button onPress={onPress} {...props}>
      {props.children ?? 'Cast off'}
    </Button>,
  );
  return onPress;
}

const button = () => screen.getByRole('button');
const look = () => StyleSheet.flatten(button().props.style) as ViewStyle;
const label = () => StyleSheet.flatten(screen.getByText('Cast off').props.style) as TextStyle;

describe('Button disabled', () => {
  beforeEach(() => jest.useFakeTimers());

  it('ignores presses, draws at 0.4 and never dims to 0.85', () => {
    const onPress = draw({ disabled: true });
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(look().opacity).toBe(0.4);
    pressIn(button());
    expect(look().opacity).toBe(0.4);
  });

  it('dims to 0.85 while pressed when enabled, and presses through', () => {
    const onPress = draw();
    expect(look().opacity).toBeUndefined();
    pressIn(button());
    expect(look().opacity).toBe(0.85);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // props, announced disabled
  it.each<[string, Partial<ButtonProps>, boolean]>([
    ['disabled', { disabled: true }, true],
    ['a given disabled state', { accessibilityState: { disabled: true } }, true],
    ['disabled false with a selected state', { disabled: false, accessibilityState: { selected: true } }, false],
    ['nothing', {}, false],
  ])('with %s it is announced disabled: %p', (_label, props, disabled) => {
    draw(props);
    expect(button().props.accessibilityState).toMatchObject({ disabled });
  });

  it('keeps the rest of a given accessibility state', () => {
    draw({ disabled: true, accessibilityState: { selected: true } });
    expect(button().props.accessibilityState).toMatchObject({ selected: true, disabled: true });
  });
});

describe('Button look', () => {
  it.each<[string, Partial<ButtonProps>, boolean, ViewStyle, string]>([
    ['primary, light', {}, false, { backgroundColor: '#006ea6', borderRadius: 14 }, '#ffffff'],
    ['primary, dark', {}, true, { backgroundColor: '#00d4ff', borderRadius: 8 }, '#0a1628'],
    [
      'secondary, dark',
      { variant: 'secondary' },
      true,
      { backgroundColor: '#13243d', borderWidth: 1, borderColor: 'rgba(0, 212, 255, 0.25)' },
      '#00d4ff',
    ],
    [
      'secondary, light',
      { variant: 'secondary' },
      false,
      { backgroundColor: '#ffffff', borderWidth: StyleSheet.hairlineWidth, borderColor: 'rgba(18, 50, 71, 0.18)' },
      '#006ea6',
    ],
    ['ghost, light', { variant: 'ghost' }, false, { backgroundColor: 'transparent' }, '#006ea6'],
    ['ghost, dark', { variant: 'ghost' }, true, { backgroundColor: 'transparent', borderRadius: 8 }, '#00d4ff'],
  ])('%s', (_label, props, dark, container, labelColor) => {
    const el = (
      <Button onPress={() => {}} {...props}>
        Cast off
      </Button>
    );
    render(dark ? <DarkSurface>{el}</DarkSurface> : el);
    expect(look()).toMatchObject(container);
    expect(label().color).toBe(labelColor);
  });

  it.each([
    ['default', 48, 16],
    ['large', 52, 17],
  ] as const)('%s size: at least %p high, label at %p', (size, minHeight, fontSize) => {
    draw({ size });
    expect(look().minHeight).toBe(minHeight);
    expect(label()).toMatchObject({ fontSize, lineHeight: 24, fontWeight: '600' });
  });
});
