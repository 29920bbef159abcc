// The one pulse of the anatomy drawings' marks: a value looping 0 → 1 → 0 on the script thread
// while the app is active, stopped where it is in the background and moved on from there when the
// app comes back. Only the hotspots use it.
import { useEffect, useState } from 'react';
import { Animated, AppState, Easing } from 'react-native';

import { motion } from '@/ui/theme';

export function useAppPulse(): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    let loop: Animated.CompositeAnimation | null = null;
    const start = () => {
      if (loop) return;
      const easing = Easing.inOut(Easing.ease);
      const to = (toValue: number) => Animated.timing(value, { toValue, duration: motion.pulse, easing, useNativeDriver: false });
      // Without the reset a restarted loop goes on from where the value was stopped.
      loop = Animated.loop(Animated.sequence([to(1), to(0)]), { resetBeforeIteration: false });
      loop.start();
    };
    const stop = () => {
      loop?.stop();
      loop = null;
    };
    if (AppState.currentState === 'active') start();
    const subscription = AppState.addEventListener('change', (state) => (state === 'active' ? start() : stop()));
    return () => {
      stop();
      subscription.remove();
    };
  }, [value]);
  return value;
}
