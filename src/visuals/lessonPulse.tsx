// The slow pulse of a lesson drawing's one highlighted element: its opacity falls to a target
// and comes back, 750 ms each way, on the UI thread for as long as the drawing is mounted.
import { useEffect, useState, type ReactNode } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { G } from '@/ui/svgShapes';

export const PULSE_HALF_MS = 750;

/** An opacity that pulses to `target` and back; a target of 1 or more keeps it at 1. */
export function usePulse(target = 0.55): SharedValue<number> {
  // one value for the drawing's whole life, whatever the hook hands back on later renders
  const [value] = useState(useSharedValue(1));
  useEffect(() => {
    if (!(target < 1)) return;
    const half = { duration: PULSE_HALF_MS, easing: Easing.inOut(Easing.quad) };
    // from wherever the value stands now, so a new target does not jump
    value.set(withRepeat(withSequence(withTiming(target, half), withTiming(1, half)), -1, false));
    return () => cancelAnimation(value);
  }, [target, value]);
  return value;
}

const AnimatedGroup = Animated.createAnimatedComponent(G);

export function PulsingGroup({ value, children }: { value: SharedValue<number>; children: ReactNode }) {
  const animatedProps = useAnimatedProps(() => ({ opacity: value.value }));
  return <AnimatedGroup animatedProps={animatedProps}>{children}</AnimatedGroup>;
}
