import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet, type ViewStyle } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Slider, SLIDER_TRACK_TEST_ID, type SliderProps } from './Slider';

jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

const selection = Haptics.selectionAsync as jest.Mock;
const impact = Haptics.impactAsync as jest.Mock;

beforeEach(() => jest.clearAllMocks());

type Setup = Partial<SliderProps> & { layout?: { width: number; height: number } | null };

function setup({ layout = { width: 160, height: 124 }, ...props }: Setup = {}) {
  const onChange = jest.fn();
  render(<Slider label="TRIM" value={0} onChange={onChange} {...props} />);
  if (layout) {
    fireEvent(screen.getByTestId(SLIDER_TRACK_TEST_ID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layout } } });
  }
  return onChange;
}

/** Touch down at the first point, then move through the rest, then lift. */
function drag(...points: { x?: number; y?: number }[]) {
  const [first, ...rest] = points;
  act(() => {
    fireGestureHandler(getByGestureTestId(SLIDER_TRACK_TEST_ID), [
      { state: State.BEGAN, ...first },
      { state: State.ACTIVE, ...first },
      ...rest,
      { state: State.END, ...(rest[rest.length - 1] ?? first) },
    ]);
  });
}

function reported(onChange: jest.Mock): number[] {
  return onChange.mock.calls.map(([v]) => v as number);
}

function styleOf(testID: string): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
}

describe('Slider touch', () => {
  it('ticks only when a step boundary is passed and reports every value unrounded', () => {
    const onChange = setup({
      orientation: 'horizontal',
      min: 0,
      max: 180,
      step: 5,
      width: 180,
      layout: { width: 180, height: 22 },
    });
    // x maps one to one onto 0..180; the first tick is due at 2.5
    drag({ x: 0 }, { x: 1.2 }, { x: 2.4 });
    expect(selection).not.toHaveBeenCalled();
    expect(reported(onChange)).toEqual(expect.arrayContaining([0, 1.2, 2.4]));

    onChange.mockClear();
    drag({ x: 2.4 }, { x: 2.6 }, { x: 4 });
    expect(selection).toHaveBeenCalledTimes(1);
    expect(reported(onChange)).toEqual(expect.arrayContaining([2.4, 2.6, 4]));
  });

  it('counts steps from the value it was first shown with', () => {
    // 0.5 is step 5 of 0.1; a first touch at 0.52 stays in it
    setup({ value: 0.5, orientation: 'horizontal', layout: { width: 100, height: 22 } });
    drag({ x: 52 });
    expect(selection).not.toHaveBeenCalled();
  });

  it('keeps counting steps from touches, not from a new value the caller passes', () => {
    // shown at 0.5 (step 5 of 0.1); the caller then moves it to 0 without a touch
    const onChange = jest.fn();
    render(<Slider label="TRIM" value={0.5} onChange={onChange} orientation="horizontal" />);
    screen.rerender(<Slider label="TRIM" value={0} onChange={onChange} orientation="horizontal" />);
    fireEvent(screen.getByTestId(SLIDER_TRACK_TEST_ID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 22 } },
    });
    drag({ x: 52 });
    expect(selection).not.toHaveBeenCalled();
    drag({ x: 57 });
    expect(selection).toHaveBeenCalledTimes(1);
  });

  it('gives a light impact when the touch begins', () => {
    setup({ orientation: 'horizontal' });
    drag({ x: 10 });
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
  });

  it('does nothing for a touch before the track is laid out', () => {
    const onChange = setup({ layout: null });
    drag({ y: 10 }, { y: 60 });
    expect(onChange).not.toHaveBeenCalled();
    expect(selection).not.toHaveBeenCalled();
  });

  // where on a vertical 0..1 track 124 high, value reported, touch y
  it.each([
    ['the very top', 1, 0],
    ['the very bottom', 0, 124],
    ['the middle', 0.5, 62],
    ['above the top', 1, -40],
    ['below the bottom', 0, 200],
  ])('vertical: a touch at %s reports %p', (_where, value, y) => {
    const onChange = setup();
    drag({ y });
    expect(reported(onChange).at(-1)).toBeCloseTo(value, 10);
  });

  it.each([
    ['left of the track', 10, -30],
    ['right of the track', 20, 400],
  ])('horizontal: a drag %s stays at the end, %p', (_where, value, x) => {
    const onChange = setup({ orientation: 'horizontal', min: 10, max: 20, width: 100, layout: { width: 100, height: 22 } });
    drag({ x: 50 }, { x });
    expect(reported(onChange).at(-1)).toBe(value);
  });

  it.each([
    ['an empty range', { min: 1, max: 1 }, 1],
    ['an inverted range', { min: 2, max: 1 }, 2],
  ])('%s reports its minimum, never NaN', (_label, range, value) => {
    const onChange = setup({ ...range, value: 1 });
    drag({ y: 30 }, { y: 90 });
    expect(reported(onChange).every((v) => v === value)).toBe(true);
    expect(styleOf('slider-fill').height).toBe('0%');
  });

  it.each([0, -1])('a step of %p gives no ticks', (step) => {
    const onChange = setup({ step });
    drag({ y: 0 }, { y: 40 }, { y: 124 });
    expect(onChange).toHaveBeenCalled();
    expect(selection).not.toHaveBeenCalled();
  });

  it('ignores a failing haptic and still reports the value', () => {
    impact.mockImplementationOnce(() => Promise.reject(new Error('no motor')));
    selection.mockImplementationOnce(() => {
      throw new Error('no module');
    });
    const onChange = setup();
    drag({ y: 0 });
    expect(reported(onChange)).toContain(1);
  });
});

describe('Slider accessibility', () => {
  function act11y(name: string) {
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName: name } });
  }

  // start value, action, reported value
  it.each([
    [0.5, 'increment', 0.55],
    [0.5, 'decrement', 0.45],
    [0.98, 'increment', 1],
    [0.02, 'decrement', 0],
  ])('from %p, %s reports %p', (value, action, expected) => {
    const onChange = setup({ value });
    act11y(action);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(reported(onChange)[0]).toBeCloseTo(expected, 10);
    expect(selection).toHaveBeenCalledTimes(1);
  });

  it('moves by 5 % of the range, not rounded to the step', () => {
    const onChange = setup({ value: 40, min: 0, max: 180, step: 5 });
    act11y('increment');
    expect(reported(onChange)).toEqual([49]);
  });

  it('is one adjustable element named by its label, valued in percent', () => {
    setup({ value: 0.25 });
    const el = screen.getByRole('adjustable');
    expect(el.props.accessibilityLabel).toBe('TRIM');
    expect(el.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 25 });
  });

  it('prefers an explicit accessibility label', () => {
    setup({ accessibilityLabel: 'Mainsheet' });
    expect(screen.getByRole('adjustable').props.accessibilityLabel).toBe('Mainsheet');
  });
});

describe('Slider drawing', () => {
  it.each([
    [0.5, '50%'],
    [1.2, '120%'],
    [0, '0%'],
    [0.333, '33%'],
  ])('the default readout of %p reads %s', (value, text) => {
    setup({ value });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the caller’s readout', () => {
    setup({ value: 42, min: 0, max: 180, formatValue: (v) => `${Math.round(v)}°` });
    expect(screen.getByText('42°')).toBeTruthy();
  });

  // value on 0..1, where fill and knob stand
  it.each([
    [0.5, '50%'],
    [-0.3, '0%'],
    [1.7, '100%'],
    [0.504, '50%'],
  ])('vertical: a value of %p draws at %s of the track', (value, at) => {
    setup({ value });
    expect(styleOf('slider-fill').height).toBe(at);
    expect(styleOf('slider-knob').bottom).toBe(at);
  });

  // orientation, where the knob sits across the track and how it is moved onto the value
  it.each<[SliderProps['orientation'], ViewStyle]>([
    ['vertical', { left: 2, transform: [{ translateY: 9 }] }],
    ['horizontal', { top: 2, transform: [{ translateX: -9 }] }],
  ])('%s: the knob is centred across the track with its centre on the value', (orientation, place) => {
    setup({ value: 0.5, orientation });
    expect(styleOf('slider-knob')).toMatchObject({ width: 18, height: 18, borderWidth: 2, ...place });
  });

  // text, style: both keep the body line height and neither scales with the system font
  it.each([
    ['TRIM', { fontSize: 10, lineHeight: 24, fontWeight: '800', letterSpacing: 1, color: '#526675' }],
    ['50%', { fontSize: 11, lineHeight: 24, fontWeight: '800', fontVariant: ['tabular-nums'], color: '#006ea6' }],
  ])('draws %s in its own style', (text, style) => {
    setup({ value: 0.5 });
    const el = screen.getByText(text);
    expect(StyleSheet.flatten(el.props.style)).toMatchObject(style);
    expect(el.props.allowFontScaling).toBe(false);
  });

  it('horizontal: fill and knob run from the left', () => {
    setup({ value: 0.5, orientation: 'horizontal' });
    expect(styleOf('slider-fill').width).toBe('50%');
    expect(styleOf('slider-knob').left).toBe('50%');
  });
});
