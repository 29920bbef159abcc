// The kit's labelled value control. The caller owns the value; a touch or drag on the track
// reports a continuous value, and the step only decides when the selection haptic ticks.
import * as Haptics from 'expo-haptics';
import { useMemo, useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type DimensionValue,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Text } from '@/ui/Text';
import { bySurface, spacing, useSurface } from '@/ui/theme';
import { webSlider } from '@/ui/webAria';

export type SliderOrientation = 'vertical' | 'horizontal';

export type SliderProps = {
  label: string;
  value: number;
  onChange: (value: number) => void;
  orientation?: SliderOrientation;
  min?: number;
  max?: number;
  step?: number;
  width?: number;
  height?: number;
  formatValue?: (value: number) => string;
  accessibilityLabel?: string;
};

/** Share of the range a screen-reader increment or decrement moves the value by. */
const ACCESSIBILITY_NUDGE = 0.05;
const TRACK_THICKNESS = 22;
const KNOB = 18;

/**
 * Touch bookkeeping that never drives a render: the measured track length (0 until the
 * first layout) and the last haptic step.
 */
function createTrackState(initialStep: number | null) {
  let length = 0;
  let lastStep = initialStep;
  return {
    length: () => length,
    measured: (value: number) => {
      length = value;
    },
    /** True when `k` is a step other than the last one, which it then becomes. */
    entered: (k: number | null) => {
      if (k === null || k === lastStep) return false;
      lastStep = k;
      return true;
    },
  };
}

export const SLIDER_TRACK_TEST_ID = 'slider-track';

export function defaultFormatValue(value: number): string {
  return `${Math.round(value * 100)}%`;
}

// NaN falls to the low end, so a bad value never reaches a position or the caller's state.
function clamp(v: number, lo: number, hi: number): number {
  if (v > hi) return hi;
  return v >= lo ? v : lo;
}

/** Where `value` stands on the track, 0..1. An empty or inverted range stands at 0. */
export function sliderFraction(value: number, min: number, max: number): number {
  const range = max - min;
  if (!(range > 0)) return 0;
  return clamp((value - min) / range, 0, 1);
}

/**
 * The value under a touch `position` units from the track's top (vertical) or left
 * (horizontal) edge, or null while the track has no length yet.
 */
export function valueAtPosition(
  position: number,
  length: number,
  orientation: SliderOrientation,
  min: number,
  max: number,
): number | null {
  if (!(length > 0)) return null;
  const along = clamp(position / length, 0, 1);
  // The top end of a vertical slider is its maximum.
  const t = orientation === 'vertical' ? 1 - along : along;
  if (!(max > min)) return min;
  return clamp(min + t * (max - min), min, max);
}

/** The haptic step a value falls in; null when no positive step is set, so nothing ticks. */
export function stepIndex(value: number, step: number): number | null {
  if (!(step > 0) || !Number.isFinite(value)) return null;
  return Math.round(value / step);
}

/** The value after one screen-reader increment (+1) or decrement (-1). */
export function nudgedValue(value: number, direction: 1 | -1, min: number, max: number): number {
  if (!(max > min)) return min;
  return clamp(value + direction * ACCESSIBILITY_NUDGE * (max - min), min, max);
}

// Haptics are a nicety: an unsupported device or a failed call must not disturb the drag.
function tick(run: () => Promise<void>): void {
  try {
    run().catch(() => undefined);
  } catch {
    // ignored, as above
  }
}

const selectionTick = () => tick(() => Haptics.selectionAsync());
const touchTick = () => tick(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));

const sliderStyles = bySurface((c) =>
  StyleSheet.create({
    vertical: { alignItems: 'center', justifyContent: 'flex-start', gap: spacing.xs },
    horizontal: { gap: spacing.xs },
    head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
    label: { fontSize: 10, fontWeight: '800', letterSpacing: 1, color: c.textSecondary },
    readout: {
      fontSize: 11,
      fontWeight: '800',
      fontVariant: ['tabular-nums'],
      color: c.accentCyan,
    },
    trackVertical: { width: TRACK_THICKNESS, marginTop: 2, borderRadius: 999, overflow: 'visible' },
    trackHorizontal: { height: TRACK_THICKNESS, justifyContent: 'center', borderRadius: 999, overflow: 'visible' },
    railVertical: { position: 'absolute', left: 9, width: 4, top: 0, bottom: 0, borderRadius: 999 },
    railHorizontal: { position: 'absolute', top: 9, height: 4, left: 0, right: 0, borderRadius: 999 },
    rail: { backgroundColor: c.borderCyanSoft },
    fill: { backgroundColor: c.accentCyan, opacity: 0.85 },
    fillVertical: { position: 'absolute', left: 9, width: 4, bottom: 0, borderRadius: 999 },
    fillHorizontal: { position: 'absolute', top: 9, height: 4, left: 0, borderRadius: 999 },
    knob: {
      position: 'absolute',
      width: KNOB,
      height: KNOB,
      borderRadius: KNOB / 2,
      backgroundColor: c.bgPrimary,
      borderWidth: 2,
      borderColor: c.accentCyan,
      shadowColor: c.accentCyan,
      shadowOpacity: 0.6,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 0 },
      elevation: 4,
      pointerEvents: 'none',
    },
    // Centred across the track; the knob's centre sits on the value, not its edge.
    knobVertical: { left: (TRACK_THICKNESS - KNOB) / 2, transform: [{ translateY: KNOB / 2 }] },
    knobHorizontal: { top: (TRACK_THICKNESS - KNOB) / 2, transform: [{ translateX: -KNOB / 2 }] },
  }),
);

export function Slider({
  label,
  value,
  onChange,
  orientation = 'vertical',
  min = 0,
  max = 1,
  step = 0.1,
  width,
  height = 124,
  formatValue = defaultFormatValue,
  accessibilityLabel,
}: SliderProps) {
  const s = sliderStyles[useSurface()];
  const vertical = orientation === 'vertical';
  // Only touch moves the step on, not a new value from the caller or a screen-reader nudge.
  const [track] = useState(() => createTrackState(stepIndex(value, step)));

  const gesture = useMemo(() => {
    const setFrom = (position: number) => {
      const v = valueAtPosition(position, track.length(), orientation, min, max);
      if (v === null) return;
      if (track.entered(stepIndex(v, step))) selectionTick();
      onChange(v);
    };
    const along = (e: { x: number; y: number }) => (orientation === 'vertical' ? e.y : e.x);
    return Gesture.Pan()
      .minDistance(0)
      .runOnJS(true)
      .withTestId(SLIDER_TRACK_TEST_ID)
      .onBegin((e) => {
        touchTick();
        setFrom(along(e));
      })
      .onUpdate((e) => setFrom(along(e)));
  }, [track, orientation, min, max, step, onChange]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    track.measured(vertical ? h : w);
  };

  const nudge = (direction: 1 | -1) => {
    selectionTick();
    onChange(nudgedValue(value, direction, min, max));
  };
  const onAccessibilityAction = (e: AccessibilityActionEvent) => {
    const name = e.nativeEvent.actionName;
    if (name === 'increment' || name === 'decrement') nudge(name === 'increment' ? 1 : -1);
  };

  // Fill and knob move in whole-percent steps.
  const percent = Math.round(sliderFraction(value, min, max) * 100);
  const at: DimensionValue = `${percent}%`;
  const labelText = (
    <Text style={s.label} allowFontScaling={false}>
      {label}
    </Text>
  );
  const readout = (
    <Text style={s.readout} allowFontScaling={false}>
      {formatValue(value)}
    </Text>
  );

  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...webSlider({ now: percent, text: formatValue(value), onStep: nudge })}
      style={vertical ? [s.vertical, { width: width ?? 56 }] : [s.horizontal, { width: width ?? 160 }]}
    >
      {vertical ? (
        <>
          {labelText}
          {readout}
        </>
      ) : (
        <View style={s.head}>
          {labelText}
          {readout}
        </View>
      )}
      <GestureDetector gesture={gesture}>
        <View
          testID={SLIDER_TRACK_TEST_ID}
          onLayout={onLayout}
          style={vertical ? [s.trackVertical, { height }] : [s.trackHorizontal, { width: width ?? 160 }]}
        >
          <View style={[vertical ? s.railVertical : s.railHorizontal, s.rail]} />
          <View
            testID="slider-fill"
            style={[vertical ? s.fillVertical : s.fillHorizontal, s.fill, vertical ? { height: at } : { width: at }]}
          />
          <View
            testID="slider-knob"
            style={[s.knob, vertical ? [s.knobVertical, { bottom: at }] : [s.knobHorizontal, { left: at }]]}
          />
        </View>
      </GestureDetector>
    </View>
  );
}
